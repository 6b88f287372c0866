import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigator } from '../../platform/navigator';
import { setPaySdksForTest } from '../../platform/pay/pay_sdk';
import { fakePaySdks } from '../../platform/pay/fake_pay_sdk';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { MyTextToast } from '../../base/my_text_toast';
import { answer, startSession, toastTexts } from '../../test/account';
import { CAPTCHA_CODE } from '../../../mocks/market';
import { sampleWeChatParams } from '../../../mocks/wallet';
import { api, apiGet, type Reply } from '../../../mocks/reply';
import { MyDiamondRechargePage } from './my_diamond_recharge_page';

useStandInService();

let sdks: ReturnType<typeof fakePaySdks>;

beforeEach(() => {
  sdks = fakePaySdks();
  setPaySdksForTest(sdks);
});

afterEach(() => setPaySdksForTest(undefined));

/** The recharge screen over a diamond screen over a first one; gives what the diamond screen got back. */
async function open(reply?: Reply) {
  startSession();
  const bodies = reply ? answer('/app/user/doRecharge', reply) : [];
  const Stub = () => <p>stub</p>;
  renderRoutes({ '/': Stub, '/MyDiamondPage': Stub, '/MyDiamondRechargePage': MyDiamondRechargePage, '/MyWalletWebPage': Stub }, '/');
  let diamondResult!: Promise<unknown>;
  let rechargeResult!: Promise<unknown>;
  act(() => {
    diamondResult = navigator.push('/MyDiamondPage');
    rechargeResult = navigator.push('/MyDiamondRechargePage');
  });
  await screen.findByText('充60赠6');
  return { bodies, diamondResult, rechargeResult };
}

async function buy(tier = '充60赠6') {
  fireEvent.click(screen.getByText(tier));
  fireEvent.click(screen.getByRole('button', { name: '充值' }));
  const dialog = await screen.findByRole('dialog', { name: '请输入验证码' });
  fireEvent.change(dialog.querySelector('input')!, { target: { value: CAPTCHA_CODE } });
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
}

const WECHAT_PAID = '支付成功,钻石到账可能略有延迟,请耐心等待';
const routes = () => navigator.stack.filter((e) => e.kind === 'page').map((e) => e.name);

describe('MyDiamondRechargePage', () => {
  it('refuses without a tier and sends the tier, the first pay type, the captcha and "android"', async () => {
    const { bodies } = await open({ code: 0, msg: 'ok' });
    const captchas = answer('/app/user/getUserGoldRechargeList', { code: 0, data: [{ id: '1', price: '6', gold: '60', giveGold: '6' }] });
    fireEvent.click(screen.getByRole('button', { name: '充值' }));
    expect(toastTexts()).toContain('请选择充值档位');
    await buy();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({ userId: '12', rechargeId: '1', payType: '2', imgCode: CAPTCHA_CODE, plat: 'android' });
    expect(captchas).toHaveLength(0);
  });

  it('ignores a second "充值" while the first recharge is on its way', async () => {
    await open({ code: 0, msg: 'ok' });
    const captchas: string[] = [];
    server.use(
      apiGet('/app/good/order/captcha1', ({ query }) => {
        captchas.push(query.userId);
        return { code: 1, msg: 'busy' };
      }),
    );
    fireEvent.click(screen.getByText('充60赠6'));
    fireEvent.click(screen.getByRole('button', { name: '充值' }));
    fireEvent.click(screen.getByRole('button', { name: '充值' }));
    await waitFor(() => expect(toastTexts()).toEqual([expect.stringMatching(/^\[购买验证码\]遇到问题:/)]));
    expect(captchas).toHaveLength(1);
  });

  it('code 5: hands the order string to Alipay, shows msg, and hands "need" back', async () => {
    const { rechargeResult } = await open({ code: 5, msg: '正在跳转支付宝', data: 'order-string' });
    await buy();
    await waitFor(() => expect(toastTexts()).toContain('正在跳转支付宝'));
    expect(sdks.alipay.orders).toEqual(['order-string']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(rechargeResult).resolves.toBe('need');
  });

  it('code 5 whose hand-over fails at once: "支付失败,请重试", then msg once the first has been read', async () => {
    sdks.alipay.fails = true;
    const shown = vi.spyOn(MyTextToast, 'showMyCustomText');
    await open({ code: 5, msg: '正在跳转支付宝', data: 'order-string' });
    await buy();
    await waitFor(() => expect(toastTexts()).toEqual(['支付失败,请重试']));
    await new Promise((r) => setTimeout(r, 2500));
    expect(toastTexts()).toEqual(['支付失败,请重试']);
    await waitFor(() => expect(toastTexts()).toEqual(['正在跳转支付宝']), { timeout: 1500 });
    expect(shown.mock.calls.map(([text]) => text)).toEqual(['支付失败,请重试', '正在跳转支付宝']);
  });

  it('code 6: registers, checks WeChat, pays with the reply parameters and reports a successful payment', async () => {
    const { rechargeResult } = await open({ code: 6, msg: 'wx', data: sampleWeChatParams });
    await buy();
    await waitFor(() => expect(toastTexts()).toContain('支付成功,钻石到账可能略有延迟,请耐心等待'));
    expect(sdks.weChat.registrations).toBe(1);
    expect(sdks.weChat.payments).toEqual([
      {
        appId: sampleWeChatParams.appid,
        partnerId: sampleWeChatParams.partnerid,
        prepayId: sampleWeChatParams.prepayid,
        packageValue: sampleWeChatParams.package,
        nonceStr: sampleWeChatParams.noncestr,
        timeStamp: sampleWeChatParams.timestamp,
        sign: sampleWeChatParams.sign,
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(rechargeResult).resolves.toBe('need');
    // Closed: the subscription is gone, so a late response shows nothing.
    expect(sdks.weChat.subscribers).toBe(0);
  });

  it('a payment left without a result stops listening once the screen is opened again: the next result is told once', async () => {
    sdks.weChat.outcome = null;
    await open({ code: 6, msg: 'wx', data: sampleWeChatParams });
    await buy();
    await waitFor(() => expect(sdks.weChat.payments).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Closed while WeChat has not answered: its result would still be told.
    await waitFor(() => expect(routes()).toEqual(['/', '/MyDiamondPage']));
    expect(sdks.weChat.subscribers).toBe(1);
    act(() => void navigator.push('/MyDiamondRechargePage'));
    await screen.findByText('充60赠6');
    expect(sdks.weChat.subscribers).toBe(1);
    act(() => sdks.weChat.emit({ kind: 'pay', errCode: 0 }));
    expect(toastTexts().filter((t) => t === '支付成功,钻石到账可能略有延迟,请耐心等待')).toHaveLength(1);
  });

  it('a payment that a closed screen starts on a late reply is told once, while a screen opened since waits too', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let sent = false;
    server.use(
      api('/app/user/doRecharge', async () => {
        sent = true;
        await gate;
        return { code: 6, msg: 'wx', data: sampleWeChatParams };
      }),
    );
    sdks.weChat.outcome = null;
    const shown = vi.spyOn(MyTextToast, 'showMyCustomText');
    await open();
    await buy();
    await waitFor(() => expect(sent).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routes()).toEqual(['/', '/MyDiamondPage']));
    act(() => void navigator.push('/MyDiamondRechargePage'));
    await screen.findByText('充60赠6');
    release();
    await waitFor(() => expect(sdks.weChat.payments).toHaveLength(1));
    act(() => sdks.weChat.emit({ kind: 'pay', errCode: 0 }));
    expect(shown.mock.calls.filter(([text]) => text === WECHAT_PAID)).toHaveLength(1);
    // The closed screen's wait has ended; the open one still listens.
    expect(sdks.weChat.subscribers).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(sdks.weChat.subscribers).toBe(0));
  });

  it.each([
    ['WeChat missing', { code: 6, data: sampleWeChatParams }, false, ['未安装微信或拉起支付遇到问题,请重试']],
    ['code 6 without data', { code: 6, msg: 'wx' }, true, [expect.stringMatching(/^\[钻石充值\]遇到问题:/)]],
    ['another code', { code: 7, msg: '充值通道维护中' }, true, ['充值通道维护中']],
  ])('%s: no payment starts', async (_name, reply, installed, toasts) => {
    sdks.weChat.installed = installed;
    await open(reply);
    await buy();
    await waitFor(() => expect(toastTexts()).toEqual(expect.arrayContaining(toasts)));
    expect(sdks.weChat.payments).toEqual([]);
  });

  it('code 1 with a pay type other than "2": "支付成功", both screens close handing "need" down', async () => {
    const { diamondResult, rechargeResult } = await open({ code: 1, msg: 'paid' });
    fireEvent.click(await screen.findByText('支付宝'));
    await buy();
    await waitFor(() => expect(routes()).toEqual(['/']));
    expect(toastTexts()).toContain('支付成功');
    await expect(rechargeResult).resolves.toBe('need');
    await expect(diamondResult).resolves.toBe('need');
  });

  it('code 1 with pay type "2": the cashier, then the tiers again', async () => {
    await open({ code: 1, msg: 'pay', data: { payUrl: 'https://pay.example.com/c?1' } });
    const tiers = answer('/app/user/getUserGoldRechargeList', { code: 0, data: [] });
    await buy();
    await waitFor(() => expect(routes()).toContain('/MyWalletWebPage'));
    expect(navigator.top?.args).toEqual({ url: 'https://pay.example.com/c?1' });
    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(tiers).toHaveLength(1));
  });

  it('refuses a cashier address that is not secure', async () => {
    await open({ code: 2, msg: 'pay', data: { payUrl: 'javascript:alert(1)' } });
    await buy();
    await waitFor(() => expect(toastTexts().some((t) => t.startsWith('[钻石充值]遇到问题:'))).toBe(true));
    expect(routes()).not.toContain('/MyWalletWebPage');
  });
});
