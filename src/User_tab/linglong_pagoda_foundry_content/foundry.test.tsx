import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { castActivities, castOrders } from '../../../mocks/crafting';
import { CAPTCHA_CODE } from '../../../mocks/market';
import { fail, ok } from '../../../mocks/reply';
import { HttpRequest } from '../../base/http_request';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppGoodGetGoodCastListData } from '../model/appGoodGetGoodCastListModel';
import { LingLongPagodaFoundryPage } from '../linglong_pagoda_foundry/linglong_pagoda_foundry_page';
import { LingLongPagodaFoundryOrderPage } from '../linglong_pagoda_foundry_order/linglong_pagoda_foundry_order_page';
import { LingLongPagodaFoundryContentPage } from './linglong_pagoda_foundry_content_page';
import { LinglongPagodaFoundryContentLogic } from './linglong_pagoda_foundry_content_logic';
import { cropPicture } from '../../base/picture_crop';

vi.mock('../../base/picture_crop', () => ({ cropPicture: vi.fn(async (file: File) => file) }));

useStandInService();

const NOW = Date.now();
const picture = new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' });
const pages = {
  '/Below': () => <p>below</p>,
  '/LingLongPagodaFoundryPage': LingLongPagodaFoundryPage,
  '/LingLongPagodaFoundryContentPage': LingLongPagodaFoundryContentPage,
  '/LingLongPagodaFoundryOrderPage': LingLongPagodaFoundryOrderPage,
  '/MyWalletWebPage': () => <p>cashier</p>,
};

let upload: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // jsdom's fetch cannot send a multipart file; the upload's own road is the transport's.
  upload = vi.spyOn(HttpRequest, 'httpUploadHeader').mockResolvedValue({ code: 0, msg: 'ok', data: 'http://service.test/upload/1.jpg' });
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picked');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

function activity(index: number, fields: Record<string, string> = {}) {
  return AppGoodGetGoodCastListData.fromJson({ ...castActivities(NOW)[index], ...fields });
}

/** Opens the form over a screen below, with the picture picker and the compressor stubbed. */
function openForm(data: AppGoodGetGoodCastListData, user: Record<string, string> = {}) {
  const main = startSession({ user });
  vi.spyOn(main, 'needPhotosPermissionRequired').mockResolvedValue('true');
  vi.spyOn(main, 'openAlbum').mockResolvedValue([picture]);
  vi.spyOn(main, 'imageCompressAndGetFile').mockImplementation(async (file) => file);
  renderRoutes(pages, '/Below');
  act(() => void navigator.push('/LingLongPagodaFoundryContentPage', { data }));
  return registry.find(LinglongPagodaFoundryContentLogic);
}

async function fillForm() {
  fireEvent.click(screen.getByRole('button', { name: '选择藏品图片' }));
  await waitFor(() => expect(screen.getByRole('button', { name: '选择藏品图片' }).querySelector('img')).toHaveAttribute('src', 'blob:picked'));
  fireEvent.change(screen.getByPlaceholderText('请输入藏品名称'), { target: { value: '山间晨雾' } });
  fireEvent.change(screen.getByPlaceholderText('请输入藏品简介'), { target: { value: '清晨的山谷' } });
}

async function passCaptcha(code = CAPTCHA_CODE) {
  const dialog = await screen.findByRole('dialog', { name: '请输入验证码' });
  fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: code } });
  fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
}

describe('casting form', () => {
  it('crops the picked picture into a JPEG at quality 100', async () => {
    openForm(activity(1));
    fireEvent.click(screen.getByRole('button', { name: '选择藏品图片' }));
    await waitFor(() => expect(cropPicture).toHaveBeenCalledWith(picture, { quality: 1 }));
  });

  it.each([
    ['no picture', false, '', '', '请选择藏品图片'],
    ['no name', true, '', '简介', '请输入藏品名称'],
    ['no introduction', true, '名称', '', '请输入藏品简介'],
  ])('%s stops before any request', async (_case, pick, name, content, toast) => {
    const captchas: string[] = [];
    server.use(http.get('*/pavo/app/good/order/captcha1', () => (captchas.push('x'), HttpResponse.text(''))));
    openForm(activity(1));
    if (pick) {
      fireEvent.click(screen.getByRole('button', { name: '选择藏品图片' }));
      await waitFor(() => expect(screen.getByRole('button', { name: '选择藏品图片' }).querySelector('img')).toHaveAttribute('src', 'blob:picked'));
    }
    fireEvent.change(screen.getByPlaceholderText('请输入藏品名称'), { target: { value: name } });
    fireEvent.change(screen.getByPlaceholderText('请输入藏品简介'), { target: { value: content } });
    fireEvent.click(screen.getByRole('button', { name: '铸造' }));
    await waitFor(() => expect(toastTexts()).toContain(toast));
    expect(screen.queryByText('确定进行铸造吗？')).toBeNull();
    expect(captchas).toHaveLength(0);
  });

  it('star coins: fee, captcha, PIN, upload and the order with payType "3" and the client amounts', async () => {
    const orders = answer('/app/good/payCast', ok(undefined, { msg: '铸造成功' }));
    openForm(activity(0), { payPwd: 'set' });
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: '铸造' }));
    expect(await screen.findByText('确定进行铸造吗？')).toBeInTheDocument();
    expect(screen.getByTestId('cast-fee').textContent).toBe('本次铸造费用:10.5');
    expect(screen.getByTestId('cast-fee').querySelector('img')).toHaveAttribute('src', 'assets/icons/icon_staricon.png');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await passCaptcha();
    const pin = await screen.findByRole('dialog', { name: '请输入流通密码' });
    fireEvent.change(pin.querySelector('input')!, { target: { value: '135790' } });
    fireEvent.click(within(pin).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(toastTexts()).toContain('铸造成功'));
    expect(orders).toHaveLength(1);
    expect(Object.keys(orders[0])).toEqual(['userId', 'castId', 'img', 'name', 'content', 'payType', 'totalAmount', 'payAmount', 'plat', 'payPwd', 'imgCode']);
    expect(orders[0]).toMatchObject({ castId: '61', name: '山间晨雾', content: '清晨的山谷', payType: '3', totalAmount: '1050', payAmount: '1050', plat: 'android', payPwd: '135790', imgCode: CAPTCHA_CODE });
    expect(orders[0].img).toBe('http://service.test/upload/1.jpg');
    expect(upload).toHaveBeenCalledWith('/app/upload/img', expect.any(FormData));
    await waitFor(() => expect(navigator.currentRoute).toBe('/Below'));
  });

  it('star coins without a circulation password stop with the no-PIN toast', async () => {
    const orders = answer('/app/good/payCast', ok());
    openForm(activity(0), { payPwd: '' });
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: '铸造' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await passCaptcha();
    await waitFor(() => expect(toastTexts()).toContain('请先前往我的-设置-个人中心-修改流通密码设置流通密码'));
    expect(orders).toHaveLength(0);
  });

  it('money with the model: "￥" and highPrice, no PIN, code 2 opens the cashier and the form closes after it', async () => {
    const orders = answer('/app/good/payCast', { code: 2, msg: '', data: { payUrl: 'https://pay.example/c?o=1' } });
    openForm(activity(1));
    await fillForm();
    fireEvent.click(screen.getByRole('switch', { name: '藏品模型' }));
    fireEvent.click(screen.getByRole('button', { name: '铸造' }));
    expect(await screen.findByTestId('cast-fee')).toHaveTextContent('本次铸造费用:￥50.0');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await passCaptcha();
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyWalletWebPage'));
    expect(navigator.top?.args).toEqual({ url: 'https://pay.example/c?o=1' });
    expect(orders[0]).toMatchObject({ payType: '1', totalAmount: '5000', payPwd: '' });
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.currentRoute).toBe('/Below'));
  });

  it.each([
    [{ code: 5, msg: '', data: { payUrl: 'javascript:alert(1)' } }, '[我要铸造]遇到问题:'],
    [{ code: 2, msg: '' }, '[我要铸造]遇到问题:'],
    [fail('活动未开始', 3), '活动未开始'],
  ])('reply %j shows %s and keeps the form', async (reply, toast) => {
    answer('/app/good/payCast', reply);
    openForm(activity(1));
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: '铸造' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await passCaptcha();
    await waitFor(() => expect(toastTexts().some((t) => t.startsWith(toast))).toBe(true));
    expect(navigator.currentRoute).toBe('/LingLongPagodaFoundryContentPage');
    expect(screen.getByPlaceholderText('请输入藏品名称')).toHaveValue('山间晨雾');
  });

  it('a refused upload shows its message and sends no order', async () => {
    upload.mockResolvedValue(fail('图片过大'));
    const orders = answer('/app/good/payCast', ok());
    openForm(activity(1));
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: '铸造' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await passCaptcha();
    await waitFor(() => expect(toastTexts()).toContain('图片过大'));
    expect(orders).toHaveLength(0);
  });

  it('taps are ignored while the chain runs: a second "铸造" opens no second confirmation', async () => {
    openForm(activity(1));
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: '铸造' }));
    await screen.findByText('确定进行铸造吗？');
    fireEvent.click(screen.getByRole('button', { name: '铸造' }));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getAllByText('确定进行铸造吗？')).toHaveLength(1);
  });

  it('a missing highPrice counts as 0 in the dialog and the amounts', async () => {
    openForm(activity(1, { highPrice: 'null' }));
    fireEvent.click(screen.getByRole('switch', { name: '藏品模型' }));
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: '铸造' }));
    expect(await screen.findByTestId('cast-fee')).toHaveTextContent('本次铸造费用:￥0.0');
  });
});

describe('casting list and records', () => {
  it('rows show their time state; "开始铸造" opens even an ended activity', async () => {
    answer('/app/good/getGoodCastList', ok(castActivities(Date.now())));
    startSession();
    renderRoutes(pages, '/LingLongPagodaFoundryPage');
    const rows = await screen.findAllByTestId('foundry-row');
    expect(rows[0].textContent).toMatch(/进行中 4[78]:\d\d:\d\d/);
    expect(rows[1].textContent).toMatch(/倒计时 1:(30:00|29:5\d)/);
    expect(rows[2].textContent).toContain('已结束');
    fireEvent.click(within(rows[2]).getByRole('button', { name: '开始铸造' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/LingLongPagodaFoundryContentPage'));
    expect((navigator.top?.args.data as AppGoodGetGoodCastListData).id).toBe('63');
  });

  it('an empty list says so; the records action opens the records', async () => {
    answer('/app/good/getGoodCastList', ok([]));
    startSession();
    renderRoutes(pages, '/LingLongPagodaFoundryPage');
    expect(screen.getByText('暂无铸造~')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '铸造记录' }));
    expect(navigator.currentRoute).toBe('/LingLongPagodaFoundryOrderPage');
  });

  it('records show the status badges; an unknown status shows none', async () => {
    answer('/app/good/getGoodCastOrderList', ok(castOrders, { total: castOrders.length }));
    startSession();
    renderRoutes(pages, '/LingLongPagodaFoundryOrderPage');
    const rows = await screen.findAllByTestId('cast-order');
    expect(rows.map((r) => r.querySelector('span + span')?.textContent ?? null)).toEqual(['未支付', '支付完成', '铸造成功', null]);
    expect(within(rows[0]).getByText('未支付')).toHaveStyle({ color: 'rgb(255, 81, 57)' });
    expect(rows[0].textContent).toContain('藏品简介:清晨的山谷');
    expect(rows[0].textContent).toContain('创作时间:2024-05-01 12:00:00');
  });
});
