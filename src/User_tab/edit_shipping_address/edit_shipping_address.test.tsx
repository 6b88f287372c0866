/*
 * Checks the region table, the address form and the region picker against the real table loader,
 * with the service's replies set up by each test. The first group walks the loaded divisions
 * directly through startPath and namesOf. The form group opens the page over a route below, works
 * it as a user would, and reads the bodies collected by answer. The last group times two taps on
 * the region row against the guard that keeps the second one from closing the picker. The page
 * group reaches the wheels through openPicker and pick, which wait for the picker to be drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession } from '../../test/account';
import { AppUserGetUserAddressListHttpData } from '../model/appUserGetUserAddressListModel';
import { EditShippingAddressPage } from './edit_shipping_address_page';
import { loadDivisions, namesOf, startPath } from './regions';
import { TAP_GUARD_MS } from '../../platform/tap_guard';
import { tap } from '../../test/tap';

useStandInService();

/**
 * Holds the 31 mainland names only. arrayContaining ignores order and extra entries, so this list
 * and the length of 34 together leave room for exactly three more.
 */
const MAINLAND = [
  '北京市', '天津市', '河北省', '山西省', '内蒙古自治区', '辽宁省', '吉林省', '黑龙江省', '上海市', '江苏省',
  '浙江省', '安徽省', '福建省', '江西省', '山东省', '河南省', '湖北省', '湖南省', '广东省', '广西壮族自治区',
  '海南省', '重庆市', '四川省', '贵州省', '云南省', '西藏自治区', '陕西省', '甘肃省', '青海省', '宁夏回族自治区',
  '新疆维吾尔自治区',
];

describe('the division table', () => {
  it('offers every province-level division, each with cities that all have districts', async () => {
    const provinces = await loadDivisions();
    // The 31 of the mainland and 香港, 澳门, 台湾.
    expect(provinces).toHaveLength(34);
    expect(provinces.map((p) => p.label)).toEqual(expect.arrayContaining(MAINLAND));
    // The label passed as the second argument of expect is printed on failure, which tells which
    // province or city has an empty level.
    for (const province of provinces) {
      expect(province.children?.length, province.label).toBeGreaterThan(0);
      for (const city of province.children ?? []) expect(city.children?.length, city.label).toBeGreaterThan(0);
    }
  });

  it.each([
    ['新疆维吾尔自治区', '乌鲁木齐市', '天山区'],
    ['江苏省', '南京市', '玄武区'],
    ['天津市', '天津市', '和平区'],
    ['北京市', '北京市', '东城区'],
  ])('finds %s / %s / %s and names its codes back', async (...names) => {
    const divisions = await loadDivisions();
    // startPath fills in a default for a name it can't find, so three codes alone prove little.
    // Only turning the codes back into the same names shows that each one was found.
    const codes = startPath(divisions, names);
    expect(codes).toHaveLength(3);
    expect(namesOf(divisions, codes)).toEqual(names);
  });

  it('starts on 北京市 / 北京市 / 东城区 for unknown names, and on a known province’s first city past an unknown one', async () => {
    const divisions = await loadDivisions();
    expect(namesOf(divisions, startPath(divisions, ['某某省', '某市', '某区']))).toEqual(['北京市', '北京市', '东城区']);
    expect(namesOf(divisions, startPath(divisions, []))).toEqual(['北京市', '北京市', '东城区']);
    // 江苏省 matches, 某市 does not, and from there matching stops: the first city 南京市 and its first
    // district 玄武区 are taken, without trying 某区 at all.
    expect(namesOf(divisions, startPath(divisions, ['江苏省', '某市', '某区']))).toEqual(['江苏省', '南京市', '玄武区']);
    // Both codes exist, but the walk ends at a city. Two names are not a full region, so the
    // result is undefined.
    expect(namesOf(divisions, ['320000', '320100'])).toBeUndefined();
  });
});

/**
 * Without a record the page gets no arguments and its id stays empty, so saving inserts. With one,
 * the record must go through fromJson, because onInit takes only an instance of the model and
 * ignores a plain object.
 */
function open(record?: Record<string, string>) {
  startSession({ user: { id: '1' } });
  renderRoutes({ '/Below': () => <p>below</p>, '/EditShippingAddressPage': EditShippingAddressPage }, '/Below');
  const args = record ? { data: AppUserGetUserAddressListHttpData.fromJson(record) } : undefined;
  act(() => void navigator.push('/EditShippingAddressPage', args));
}

/**
 * The sheet appears only after the division table has loaded, so the dialog is awaited and not
 * read right after the click.
 */
async function openPicker() {
  fireEvent.click(await screen.findByTestId('region-row'));
  return screen.findByRole('dialog', { name: '所在地区' });
}

/** Taps one entry in each of the picker's three wheels, each once the wheel before has settled. */
async function pick(picker: HTMLElement, names: string[]) {
  for (const [column, name] of names.entries()) {
    // A function and not a fixed element: a choice in one wheel changes the options of the wheels
    // after it, so the column is looked up afresh at each use.
    const wheel = () => picker.querySelectorAll<HTMLElement>('.adm-picker-view-column')[column];
    fireEvent.click(await within(wheel()).findByText(name, { selector: '.adm-picker-view-column-item-label' }));
    await waitFor(() => expect(within(wheel()).getByLabelText(`当前选择的是：${name}`)).toBeInTheDocument());
  }
}

/**
 * An address whose three names are not in the table, with its region text joined by hyphens. The
 * id sends a save down the update path, and the form shows the region with blanks between the
 * names.
 */
const stored = {
  id: '7',
  name: '林知远',
  phone: '13800138000',
  provinceName: '某某省',
  cityName: '旧市',
  areaName: '旧区',
  address: '某某省-旧市-旧区',
  detail: '文三路 90 号',
  isDefault: '0',
};

describe('EditShippingAddressPage', () => {
  it('sends the picked names, and the region as the three names joined by blanks', async () => {
    open();
    // The reply is set up before anything can be sent. The returned array then fills with the
    // request bodies, so its length also shows that the save went out once.
    const inserts = answer('/app/user/insertUserAddress', { code: 0, msg: 'ok' });
    fireEvent.change(await screen.findByPlaceholderText('请填写收货人'), { target: { value: '林知远' } });
    fireEvent.change(screen.getByPlaceholderText('请填写手机号码'), { target: { value: '13800138000' } });
    fireEvent.change(screen.getByPlaceholderText('请填写详细地址'), { target: { value: '中山路 1 号' } });
    const picker = await openPicker();
    await pick(picker, ['江苏省', '南京市', '玄武区']);
    fireEvent.click(within(picker).getByText('确定'));
    await waitFor(() => expect(screen.getByPlaceholderText('点击选择')).toHaveValue('江苏省 南京市 玄武区'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(inserts).toHaveLength(1));
    expect(inserts[0]).toMatchObject({ provinceName: '江苏省', cityName: '南京市', areaName: '玄武区', address: '江苏省 南京市 玄武区' });
  });

  it('keeps the stored names the table does not know when the picker is closed without a pick', async () => {
    open(stored);
    const updates = answer('/app/user/updateUserAddress', { code: 0, msg: 'ok' });
    const picker = await openPicker();
    // 取消 closes the sheet without codes, so pickRegion leaves the three names and the region text
    // as onInit set them. Falling back to the picker's start would have sent 北京市 here.
    fireEvent.click(within(picker).getByText('取消'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toMatchObject({ id: '7', provinceName: '某某省', cityName: '旧市', areaName: '旧区', address: '某某省 旧市 旧区' });
  });

  it('opens the picker on the stored region when the table knows it', async () => {
    open({ ...stored, provinceName: '新疆维吾尔自治区', cityName: '乌鲁木齐市', areaName: '天山区', address: '新疆维吾尔自治区-乌鲁木齐市-天山区' });
    const updates = answer('/app/user/updateUserAddress', { code: 0, msg: 'ok' });
    const picker = await openPicker();
    // No wheel is turned, so 确定 returns the codes the sheet was opened with. Had startPath missed
    // the stored names, the saved region would be 北京市 / 北京市 / 东城区.
    fireEvent.click(within(picker).getByText('确定'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toMatchObject({ provinceName: '新疆维吾尔自治区', cityName: '乌鲁木齐市', areaName: '天山区', address: '新疆维吾尔自治区 乌鲁木齐市 天山区' });
  });
});

describe('the region picker under a second tap', () => {
  // The wait runs inside act, so state changes made by timers in the meantime are applied before
  // the next check.
  const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  // The table is loaded once, as after the picker's first opening: the picker then shows at once.
  beforeAll(() => loadDivisions());

  it.each([
    ['a double tap', 0],
    ['two taps 150 ms apart', 150],
    ['two taps 300 ms apart', 300],
    ['a slow second tap 600 ms later', 600],
    ['a slow second tap 1000 ms later', 1000],
  ])('%s on "所在地区": the second lands on the mask, which closes the picker only past the guard', async (_taps, gap) => {
    open(stored);
    const row = await screen.findByTestId('region-row');
    // Measured before the tap, so that the time spent finding the picker counts towards the gap.
    // With a gap of 150 and 40 ms already gone, 110 ms are left to wait; with 200 ms gone, the
    // wait is 0 and not negative.
    const firstTapAt = performance.now();
    tap(row);
    const picker = await screen.findByRole('dialog', { name: '所在地区' });
    // A late tap also comes past the guard of the picker just found, however slowly it was drawn.
    await sleep(Math.max(0, gap - (performance.now() - firstTapAt), gap > TAP_GUARD_MS ? TAP_GUARD_MS + 50 : 0));
    // The tap goes to the first child of the overlay around the dialog, which is the mask, and not
    // to the dialog itself.
    tap(picker.closest('[data-overlay]')!.firstElementChild!);
    await sleep(50);
    if (gap > TAP_GUARD_MS) {
      // A deliberate tap beside the picker dismisses it, and nothing is chosen.
      expect(screen.queryByRole('dialog', { name: '所在地区' })).toBeNull();
      expect(screen.getByPlaceholderText('点击选择')).toHaveValue('某某省 旧市 旧区');
    } else {
      // Comparing with the element found earlier shows that the same picker stayed open, and not
      // that it closed and a new one was drawn.
      expect(screen.getByRole('dialog', { name: '所在地区' })).toBe(picker);
    }
  });
});
