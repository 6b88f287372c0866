import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { HttpRequest } from '../../base/http_request';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import type { MainLogic } from '../../main/main_logic';
import { PersonalCenterPage } from './personal_center_page';

useStandInService();

afterEach(() => vi.restoreAllMocks());

const pages = {
  '/UserSetPage': () => <p>settings</p>,
  '/PersonalCenterPage': PersonalCenterPage,
  '/ShippingAddressPage': () => <p>addresses</p>,
  '/PersonalCenterInvoicePage': () => <p>invoices</p>,
  '/PersonalCenterEnterpriseCertificationPage': () => <p>form</p>,
  '/personalCenterEnterpriseCertificationDonePage': () => <p>certified</p>,
  '/ForgotPasswordPage': () => <p>reset</p>,
  '/CirculationPasswordPage': () => <p>pin</p>,
  '/PersonalCenterAccountCancellationInspectPage': () => <p>cancel</p>,
};

async function open(user: Record<string, string> = {}): Promise<MainLogic> {
  const main = startSession({ user });
  renderRoutes(pages, '/UserSetPage');
  act(() => void navigator.push('/PersonalCenterPage'));
  await screen.findByText('个人中心');
  return main;
}

function row(label: string): HTMLElement {
  return screen.getByText(label).closest('.row') as HTMLElement;
}

describe('PersonalCenterPage rows', () => {
  it('shows the record: masked phone, nickname, and redraws when the refreshed record arrives', async () => {
    const main = await open({ nickname: '旧昵称' });
    expect(within(row('绑定手机')).getByText('138****8000')).toBeInTheDocument();
    expect(row('绑定手机').tagName).not.toBe('BUTTON');
    server.use(http.post('*/pavo/app/user/getUserInfo', () => HttpResponse.json({ code: 0, msg: 'ok', data: { id: '12', nickname: '新昵称' } })));
    await act(() => main.appUserGetUserInfoHttp());
    expect(within(row('昵称')).getByText('新昵称')).toBeInTheDocument();
  });

  it.each([
    ['2', '已实名', []],
    ['null', '未实名', ['请前往衫得钱包认证']],
    ['1', '未实名', ['请前往衫得钱包认证']],
  ])('isReal %j shows %j and its tap gives %j', async (isReal, text, toasts) => {
    await open({ isReal });
    expect(within(row('实名认证')).getByText(text)).toBeInTheDocument();
    fireEvent.click(row('实名认证'));
    expect(toastTexts()).toEqual(toasts);
    expect(navigator.currentRoute).toBe('/PersonalCenterPage');
  });

  it.each([
    ['1', '/personalCenterEnterpriseCertificationDonePage'],
    ['0', '/PersonalCenterEnterpriseCertificationPage'],
    ['null', '/PersonalCenterEnterpriseCertificationPage'],
  ])('companyAuto %j opens %s', async (companyAuto, route) => {
    await open({ companyAuto });
    fireEvent.click(row('企业认证'));
    expect(navigator.currentRoute).toBe(route);
  });

  it.each([
    ['收货地址', '/ShippingAddressPage', { isBuyNeed: false }],
    ['修改账户密码', '/ForgotPasswordPage', { type: 'setting' }],
    ['修改流通密码', '/CirculationPasswordPage', {}],
    ['注销账户', '/PersonalCenterAccountCancellationInspectPage', {}],
  ])('%s opens %s with %j', async (label, route, args) => {
    await open();
    fireEvent.click(screen.getByText(label));
    expect(navigator.currentRoute).toBe(route);
    expect(navigator.top?.args).toEqual(args);
  });
});

describe('nickname change', () => {
  it('keeps the dialog open for an unchanged name, then sends the new one after the second question', async () => {
    const main = await open({ nickname: '旧昵称' });
    const sent = answer('/app/user/updateNicknameApply', { code: 0, msg: 'ok' });
    fireEvent.click(row('昵称'));
    const first = await screen.findByRole('dialog', { name: '修改昵称' });
    expect(within(first).getByText('原昵称:旧昵称')).toBeInTheDocument();
    fireEvent.click(within(first).getByRole('button', { name: '确认' }));
    expect(toastTexts()).toEqual(['没有修改昵称']);
    fireEvent.click(document.querySelector('[data-overlay="dialog"] > div')!);
    expect(screen.getByRole('dialog', { name: '修改昵称' })).toBeInTheDocument();
    fireEvent.change(within(first).getByPlaceholderText('请输入昵称'), { target: { value: '' } });
    fireEvent.click(within(first).getByRole('button', { name: '确认' }));
    const second = await screen.findByRole('dialog', { name: '确定修改昵称吗？' });
    expect(within(second).getByText('每个账号七天内可更换一次')).toBeInTheDocument();
    fireEvent.click(within(second).getByRole('button', { name: '确认' }));
    const done = await screen.findByRole('dialog', { name: '已提交审核' });
    expect(sent).toEqual([{ userId: '12', nickname: '' }]);
    fireEvent.click(within(done).getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(main.loginModel?.data?.nickname).toBe('旧昵称');
  });

  it('"我再想想" on the second question sends nothing', async () => {
    await open({ nickname: '旧昵称' });
    const sent = answer('/app/user/updateNicknameApply', { code: 0, msg: 'ok' });
    fireEvent.click(row('昵称'));
    fireEvent.change(await screen.findByPlaceholderText('请输入昵称'), { target: { value: '新名字' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(await screen.findByRole('button', { name: '我再想想' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});

// jsdom's files cannot travel through the test's fetch: the upload's transport answers here.
function uploadAnswers(reply: unknown) {
  return vi.spyOn(HttpRequest, 'httpUploadHeader').mockResolvedValue(reply);
}

describe('avatar change', () => {
  const picture = new File([new Uint8Array(10)], 'a.png', { type: 'image/png' });

  async function pick(main: MainLogic, allowed: 'true' | 'false' = 'true') {
    vi.spyOn(main, 'needPhotosPermissionRequired').mockResolvedValue(allowed);
    vi.spyOn(main, 'openAlbum').mockResolvedValue([picture]);
    vi.spyOn(main, 'imageCompressAndGetFile').mockImplementation(async (file) => file);
    fireEvent.click(row('头像'));
  }

  it('uploads the picture and sends its address for review, leaving the avatar as it was', async () => {
    const main = await open({ headimg: 'http://service.test/old.png' });
    const upload = uploadAnswers({ code: 0, msg: 'ok', data: 'http://service.test/new.jpg' });
    const sent = answer('/app/user/updateHeadimgApply', { code: 0, msg: 'ok' });
    await pick(main);
    await waitFor(() => expect(toastTexts()).toEqual(['头像上传成功,审核后即可展现']));
    expect(upload.mock.calls.map(([path, form]) => [path, (form.get('file') as File).name])).toEqual([['/app/upload/img', 'file.jpg']]);
    expect(sent.map((b) => Object.entries(b))).toEqual([
      [
        ['userId', '12'],
        ['headimg', 'http://service.test/new.jpg'],
      ],
    ]);
    expect(main.loginModel?.data?.headimg).toBe('http://service.test/old.png');
  });

  it.each([
    ['a refusal', { code: 1, msg: '图片过大' }, '图片过大'],
    ['an address that is no text', { code: 0, msg: 'ok', data: 5 }, '[上传图片]遇到问题:{code: 0, msg: ok, data: 5}'],
  ])('%s of the upload closes the loading box and sends no review', async (_case, reply, toast) => {
    const main = await open();
    uploadAnswers(reply);
    const sent = answer('/app/user/updateHeadimgApply', { code: 0, msg: 'ok' });
    await pick(main);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(screen.queryByTestId('loading-toast')).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('stops silently when photo access is refused', async () => {
    const main = await open();
    await pick(main, 'false');
    await waitFor(() => expect(main.needPhotosPermissionRequired).toHaveBeenCalled());
    expect(main.openAlbum).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });
});
