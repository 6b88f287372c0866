/*
 * Drives six paying screens to a point where one dialog replaces another, then taps the first
 * button and the new one in quick or slow succession, checking that no request leaves without the
 * typed PIN. A start function opens a screen and returns a `Road`: the array of sent bodies plus
 * the two dialogs to answer. The shared test body runs that road once for every tap gap, first
 * with the second tap and then, if nothing was sent, with a real answer. Taps meant to count come
 * after a wait of `TAP_GUARD_MS`, so the order of sleeps and taps is part of what is tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAPTCHA_CODE, marketRecord } from '../../../mocks/market';
import { castActivities } from '../../../mocks/crafting';
import { TRANSFER_PHONE } from '../../../mocks/wallet';
import { ok, type Fields } from '../../../mocks/reply';
import { HttpRequest } from '../http_request';
import { navigator } from '../../platform/navigator';
import { TAP_GUARD_MS } from '../../platform/tap_guard';
import { renderPage, renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession } from '../../test/account';
import { tap } from '../../test/tap';
import { AppGoodGetGoodCalendarListData } from '../../Home_tab/model/appGoodGetGoodCalendarListModel';
import { AppGoodGetGoodCastListData } from '../../User_tab/model/appGoodGetGoodCastListModel';
import { PurchaseCollectionPage } from '../../Market_tab/purchase_collection/purchase_collection_page';
import { LingLongPagodaFoundryContentPage } from '../../User_tab/linglong_pagoda_foundry_content/linglong_pagoda_foundry_content_page';
import { StarCoinTransferPage } from '../../User_tab/star_coin_transfer/star_coin_transfer_page';
import { MyCollectionGivenPage } from '../../User_tab/my_collection_given/my_collection_given_page';
import { MyCollectionConsignmentPage } from '../../User_tab/my_collection_consignment/my_collection_consignment_page';

// Cropping hands the picked file straight back, so casting gets from the album to its preview
// without a crop screen to answer.
vi.mock('../picture_crop', () => ({ cropPicture: vi.fn(async (file: File) => file) }));

useStandInService();

/**
 * Six characters, the length `PayPasswordDialog` gives its field; the same value is later expected
 * as `payPwd` in the request body.
 */
const PIN = '246810';
const PIN_DIALOG = '请输入流通密码';
const picture = new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });

beforeEach(() => {
  // jsdom's fetch cannot send a multipart file; casting's upload is answered here.
  vi.spyOn(HttpRequest, 'httpUploadHeader').mockResolvedValue({ code: 0, msg: 'ok', data: 'http://service.test/upload/1.jpg' });
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picked');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

// Spies are put back after each row, so what casting replaces on `URL` and `HttpRequest` does not
// reach the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The wait runs inside `act`, so state changes that happen during it are applied before the next
 * assertion.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
/**
 * Looks inside the given dialog instead of the whole screen, because the page below may have
 * inputs of its own.
 */
const typePin = (dialog: HTMLElement) => fireEvent.change(dialog.querySelector('input')!, { target: { value: PIN } });

/**
 * `sent` must be the live array that `answer` returns, not a copy: the test first expects it empty
 * and later expects one body in it.
 */
interface Road {
  /** The move's request bodies as they are sent. */
  sent: Fields[];
  /** The dialog the first tap answers, with what the user typed into it. */
  first: { name: string; button: string; fill?: (dialog: HTMLElement) => void };
  /** The dialog that opens under the finger, and how the user then answers it for real. */
  next: { name: string; button: string; fill?: (dialog: HTMLElement) => void };
  /** Dialogs that still stand between the second one and the request, answered for real. */
  rest?: () => Promise<void>;
}

/** Brings a screen to the first of two dialogs in a row; gives what the row watches. */
type Start = () => Road | Promise<Road>;

/**
 * Both dialogs have a button named "确认", which is why the test looks buttons up within a dialog
 * and not on the whole screen.
 */
const captchaThenPin = (fill = true) => ({
  first: {
    name: '请输入验证码',
    button: '确认',
    fill: fill ? (dialog: HTMLElement) => fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: CAPTCHA_CODE } }) : undefined,
  },
  next: { name: PIN_DIALOG, button: '确认', fill: typePin },
});

/**
 * The first dialog only asks a question, so it has no `fill`; the test's optional call then does
 * nothing.
 */
const confirmThenPin = (name: string, button = '确认') => ({
  first: { name, button },
  next: { name: PIN_DIALOG, button: '确认', fill: typePin },
});

const purchase: Start = () => {
  // A non-empty `payPwd` is needed on these roads: without it `askPayPassword` shows a hint toast
  // and the PIN dialog never opens.
  startSession({ user: { payPwd: '1' } });
  const sent = answer('/app/good/order/buyGood', { code: 0, msg: '' });
  const data = AppGoodGetGoodCalendarListData.fromJson({ id: '3', saleId: 's-1', name: '青鸾', ownerUserId: '7', coin: '150', price: '0' });
  renderRoutes({ '/Base': () => null, '/PurchaseCollectionPage': PurchaseCollectionPage }, '/Base');
  // The page is pushed instead of being the first route, so it receives its record as route
  // arguments and has a route beneath it.
  act(() => void navigator.push('/PurchaseCollectionPage', { type: 'home_list', data }));
  fireEvent.click(screen.getByRole('checkbox', { name: '已阅读并同意' }));
  fireEvent.click(screen.getByRole('button', { name: '确认购买' }));
  return { sent, ...captchaThenPin() };
};

/**
 * Casting has a confirmation of its own before the captcha. It is answered here, so the pair under
 * test is again captcha, then PIN.
 */
const casting: Start = async () => {
  const main = startSession({ user: { payPwd: '1' } });
  vi.spyOn(main, 'needPhotosPermissionRequired').mockResolvedValue('true');
  vi.spyOn(main, 'openAlbum').mockResolvedValue([picture]);
  vi.spyOn(main, 'imageCompressAndGetFile').mockImplementation(async (file) => file);
  const sent = answer('/app/good/payCast', { code: 0, msg: '铸造成功' });
  const data = AppGoodGetGoodCastListData.fromJson(castActivities(Date.now())[0]);
  renderRoutes({ '/Below': () => null, '/LingLongPagodaFoundryContentPage': LingLongPagodaFoundryContentPage }, '/Below');
  act(() => void navigator.push('/LingLongPagodaFoundryContentPage', { data }));
  fireEvent.click(screen.getByRole('button', { name: '选择藏品图片' }));
  // The picture passes through several asynchronous steps, so the form is filled in only once the
  // preview is there.
  await waitFor(() => expect(screen.getByRole('button', { name: '选择藏品图片' }).querySelector('img')).not.toBeNull());
  type('请输入藏品名称', '山间晨雾');
  type('请输入藏品简介', '清晨的山谷');
  fireEvent.click(screen.getByRole('button', { name: '铸造' }));
  fireEvent.click(await screen.findByRole('button', { name: '确认' }));
  return { sent, ...captchaThenPin() };
};

const transfer: Start = async () => {
  startSession({ user: { payPwd: '1' } });
  const sent = answer('/app/user/giveCoin', { code: 0, msg: '' });
  renderPage(StarCoinTransferPage, { myCoin: '12345' });
  // Waits for the fee text to be drawn before typing, so the form is not submitted while the page
  // is still loading.
  await screen.findByText('0(5.0%)');
  type('请填写手机号', TRANSFER_PHONE);
  type('请填写转赠数量', '3');
  fireEvent.click(screen.getByRole('button', { name: '转赠' }));
  return { sent, ...confirmThenPin('确定转赠吗？') };
};

/**
 * `fields` is spread last, so a caller's value wins over the default of the same name.
 */
const collectible = (fields: Record<string, string> = {}) =>
  AppGoodGetGoodCalendarListData.fromJson(
    marketRecord({ id: '101', name: '青绿山水', saleId: 'o-1', highPrice: '100000', allowTrans: '1', allowTransCoin: '0', ...fields }),
  );

const gift: Start = async () => {
  startSession({ user: { payPwd: '1' } });
  // The fee answered here is what the page shows: value "1.5" becomes "本次转赠手续费:1.5", and the start
  // waits for that text before it fills in the form.
  answer('/app/good/goodGiveCoin', { code: 0, msg: '', data: { value: '1.5' } });
  answer('/app/user/selectByPhone', ok({ nickname: '小明' }));
  const sent = answer('/app/good/giveGood', { code: 0, msg: '' });
  renderPage(MyCollectionGivenPage, { data: collectible(), type: 'my_collection', sellState: '0' });
  await screen.findByText('本次转赠手续费:1.5');
  type('请填写受赠人手机号', '13900000000');
  fireEvent.click(screen.getByRole('button', { name: '转赠' }));
  return { sent, ...confirmThenPin('确定转赠吗？') };
};

/**
 * `stage` is returned as the reply code of the stage request and decides which dialog comes first:
 * -1 brings up the plunder question, 0 goes directly to the PIN.
 */
async function openConsignment(stage: number): Promise<Fields[]> {
  startSession({ user: { payPwd: '1' } });
  answer('/app/good/isZhaomu', { code: stage, msg: '' });
  const sent = answer('/app/good/addGoodSale', { code: 0, msg: '' });
  renderPage(MyCollectionConsignmentPage, { data: collectible(), type: 'my_collection', sellState: '0' });
  await waitFor(() => expect(screen.getByTestId('service-fee')).toHaveTextContent('(5.0%)'));
  type('请填写价格', '100');
  fireEvent.click(screen.getByRole('button', { name: '确认寄售' }));
  return sent;
}

/**
 * Three dialogs stand in a row here: the stage question, the PIN, then the price check. Only the
 * first two are the watched pair, so `rest` has to answer the third before a request can go out.
 */
const consignmentInPlunderStage: Start = async () => ({
  sent: await openConsignment(-1),
  ...confirmThenPin('当前为可掠夺阶段', '确定'),
  rest: async () => {
    const check = await screen.findByRole('dialog', { name: '确认寄售吗？' });
    await sleep(TAP_GUARD_MS);
    tap(within(check).getByRole('button', { name: '确定' }));
  },
});

/**
 * The one road where the PIN is typed in the first dialog. The second needs no input, so a tap on
 * it past the guard does send the request, and the test has a separate branch for that.
 */
const consignmentPriceCheck: Start = async () => ({
  sent: await openConsignment(0),
  first: { name: PIN_DIALOG, button: '确认', fill: typePin },
  next: { name: '确认寄售吗？', button: '确定' },
});

/**
 * Rows hold functions, not finished roads, so every gap starts from a freshly opened screen and an
 * empty `sent`.
 */
const roads: Array<[string, Start]> = [
  ['a first issue in star coins: captcha, then PIN', purchase],
  ['casting in star coins: captcha, then PIN', casting],
  ['the star-coin transfer: recipient, then PIN', transfer],
  ['a gift: recipient, then PIN', gift],
  ['a consignment in the plunder stage: the stage question, then PIN', consignmentInPlunderStage],
  ['a consignment: PIN, then the price check', consignmentPriceCheck],
];

const gaps: Array<[string, number]> = [
  ['a double tap', 0],
  ['two taps 150 ms apart', 150],
  ['two taps 300 ms apart', 300],
  ['a slow second tap 600 ms later', 600],
  ['a slow second tap 1000 ms later', 1000],
];

/**
 * How long to wait for the second tap, `gap` after the first. A late one also comes past the guard
 * of the dialog just found, however slowly a busy machine drew it.
 */
function secondTapIn(gap: number, firstTapAt: number, pastGuard: boolean): number {
  // The time spent finding the second dialog counts towards the gap. With a gap of 300 and 120 ms
  // gone the wait is 180; with 400 ms gone it is 0, not negative.
  const now = performance.now();
  return Math.max(0, gap - (now - firstTapAt), pastGuard ? TAP_GUARD_MS + 50 : 0);
}

describe('a dialog that opens another under the finger', () => {
  describe.each(roads)('%s', (_road, start) => {
    it.each(gaps)('%s: nothing goes out without the typed PIN', async (_taps, gap) => {
      const road = await start();
      const first = await screen.findByRole('dialog', { name: road.first.name });
      road.first.fill?.(first);
      // The user read the first dialog before the taps.
      await sleep(TAP_GUARD_MS);
      // Taken before the tap, so the time needed to draw the second dialog is part of the measured
      // gap.
      const firstTapAt = performance.now();
      tap(within(first).getByRole('button', { name: road.first.button }));
      const next = await screen.findByRole('dialog', { name: road.next.name });
      // Strictly greater: a gap equal to the guard still counts as an early tap.
      const pastGuard = gap > TAP_GUARD_MS;
      await sleep(secondTapIn(gap, firstTapAt, pastGuard));
      tap(within(next).getByRole('button', { name: road.next.button }));
      // Gives a wrongly started request time to show up in `sent`; checked at once, the empty
      // array would prove nothing.
      await sleep(50);
      if (pastGuard && road.next.name !== PIN_DIALOG) {
        // Past the guard the tap is the user's own: the check after the typed PIN is answered.
        await road.rest?.();
        // Exactly one body: the two taps together must not send the operation twice.
        await waitFor(() => expect(road.sent).toHaveLength(1));
        expect(road.sent[0].payPwd).toBe(PIN);
        return;
      }
      expect(road.sent).toEqual([]);
      // Compares the element itself, so a dialog that closed and opened again under the same name
      // would fail.
      expect(screen.getByRole('dialog', { name: road.next.name })).toBe(next);
      // The PIN dialog took the late tap but had nothing to send: it waits, its field focused.
      if (pastGuard) expect(next.contains(document.activeElement)).toBe(true);

      // From here the user answers properly, which shows that the stray tap left the dialog
      // usable. The price check has nothing to fill in and carries on with the PIN typed earlier.
      road.next.fill?.(next);
      // Waits out the guard once more, so the tap that follows counts as deliberate.
      await sleep(TAP_GUARD_MS);
      tap(within(next).getByRole('button', { name: road.next.button }));
      await road.rest?.();
      await waitFor(() => expect(road.sent).toHaveLength(1));
      expect(road.sent[0].payPwd).toBe(PIN);
    });
  });
});
