import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { advanceSeconds } from '../../test/timers';
import { answer, startSession, toastTexts } from '../../test/account';
import { RegisterPage } from './register_page';

useStandInService();

/**
 * Starts without a user and puts a login route beneath, so closing the screen has somewhere to
 * return to.
 */
function open() {
  startSession({ user: null });
  renderRoutes({ '/LoginPage': () => <p>login</p>, '/RegisterPage': RegisterPage }, '/LoginPage');
  act(() => void navigator.push('/RegisterPage'));
  return screen.findByPlaceholderText('请输入手机号');
}

function type(hint: string, text: string) {
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
}

/**
 * Matches all three labels the button can carry and looks it up afresh on each call, so it works
 * in any phase of the countdown.
 */
const codeButton = () => screen.getByRole('button', { name: /发送验证码|重新发送|\d+s/ });

afterEach(() => vi.useRealTimers());

describe('RegisterPage checks', () => {
  // Each row fills in one thing more than the one before, so each reaches the next check; the last
  // has every field and lacks just the agreement.
  it.each<[{ phone?: string; code?: string; password?: string }, string]>([
    [{}, '请输入手机号'],
    [{ phone: '1380013' }, '请输入正确手机号'],
    [{ phone: '13800138000' }, '请填写验证码'],
    [{ phone: '13800138000', code: '1234' }, '请输入密码'],
    [{ phone: '13800138000', code: '1234', password: '12345' }, '请输入不少于6位密码'],
    [{ phone: '13800138000', code: '1234', password: '123456' }, '请阅读并同意《用户协议》《隐私政策》'],
  ])('%j gives %j and sends nothing', async (form, toast) => {
    await open();
    const sent = answer('/app/reg', { code: 0, msg: '注册成功' });
    if (form.phone) type('请输入手机号', form.phone);
    if (form.code) type('请填写验证码', form.code);
    if (form.password) type('请输入不少于6位字符', form.password);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastTexts()).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('registers with an empty invitation code, shows the message and returns to login', async () => {
    await open();
    const sent = answer('/app/reg', { code: 0, msg: '注册成功' });
    type('请输入手机号', '13800138000');
    type('请填写验证码', '1234');
    type('请输入不少于6位字符', '123456');
    fireEvent.click(screen.getByText('已阅读并同意'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/LoginPage'));
    expect(sent).toEqual([{ phone: '13800138000', smsCode: '1234', password: '123456', parentCode: '' }]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent[0])).toEqual(['phone', 'smsCode', 'password', 'parentCode']);
    expect(toastTexts()).toEqual(['注册成功']);
  });
});

describe('RegisterPage code button', () => {
  // Only the interval functions are faked; setTimeout stays real. The faked clock also moves along
  // with real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'], shouldAdvanceTime: true }));

  it('counts down after an accepted send, ignores taps meanwhile, and is live again with "重新发送"', async () => {
    await open();
    const sent = answer('/app/regSendSms', { code: 0, msg: 'ok' });
    type('请输入手机号', '13800138000');
    fireEvent.click(codeButton());
    await waitFor(() => expect(toastTexts()).toEqual(['验证码已发送']));
    advanceSeconds(1);
    // The count starts from 60, so one second later it reads 59.
    expect(codeButton()).toHaveTextContent('59s');
    expect(codeButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(codeButton());
    // 1 + 59 seconds completes the 60, and the button is live again.
    advanceSeconds(59);
    expect(codeButton()).toHaveTextContent('重新发送');
    expect(codeButton()).toHaveAttribute('aria-disabled', 'false');
    // One request in total proves that the tap at 59s was ignored.
    expect(sent).toEqual([{ phone: '13800138000' }]);
  });

  it('stays live after a refused send, and two quick taps send twice with one countdown', async () => {
    await open();
    let refuse = true;
    // refuse is read at each request, so changing the variable later changes the following
    // answers.
    const sent = answer('/app/regSendSms', () => (refuse ? { code: 1, msg: '发送太频繁' } : { code: 0, msg: 'ok' }));
    type('请输入手机号', '13800138000');
    fireEvent.click(codeButton());
    await waitFor(() => expect(toastTexts()).toEqual(['发送太频繁']));
    // A second passes with the label unchanged, which shows that the refusal started no countdown.
    advanceSeconds(1);
    expect(codeButton()).toHaveTextContent('发送验证码');
    refuse = false;
    fireEvent.click(codeButton());
    fireEvent.click(codeButton());
    // One refused send plus two accepted ones: both taps came before a reply, while nothing was
    // counting yet.
    await waitFor(() => expect(sent).toHaveLength(3));
    await waitFor(() => expect(toastTexts()).toEqual(['验证码已发送']));
    advanceSeconds(1);
    expect(codeButton()).toHaveTextContent('59s');
    // Two accepted sends must share one interval; with two of them the seconds would drop twice as
    // fast.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops the countdown when the screen closes', async () => {
    await open();
    answer('/app/regSendSms', { code: 0, msg: 'ok' });
    type('请输入手机号', '13800138000');
    fireEvent.click(codeButton());
    await waitFor(() => expect(toastTexts()).toEqual(['验证码已发送']));
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    expect(navigator.currentRoute).toBe('/LoginPage');
    // Leaving during the countdown must clear its interval, which onClose does through cancel().
    expect(vi.getTimerCount()).toBe(0);
  });
});
