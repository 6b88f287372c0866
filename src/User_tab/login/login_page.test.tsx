import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { navigator } from '../../platform/navigator';
import { storage } from '../../platform/store';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { LoginPage } from './login_page';

useStandInService();

/**
 * The record carries password and payPwd on purpose, so that the login test can prove they do not
 * reach the store.
 */
const reply = {
  code: 0,
  msg: '登录成功',
  tokenName: 'satoken',
  tokenValue: 'tok-new',
  data: { id: '7', phone: '13800138000', nickname: 'n', password: 'pw-hash', payPwd: 'pay-hash' },
};

/**
 * Returns the session holder, so that a test can read the token and user id after the login.
 */
function open() {
  const main = startSession({ user: null });
  renderRoutes(
    { '/LoginPage': LoginPage, '/': () => <p>tab shell</p>, '/RegisterPage': () => <p>register</p>, '/ForgotPasswordPage': () => <p>reset</p> },
    '/LoginPage',
  );
  return main;
}

/**
 * The tick is a toggle: a second call with tick left true would take the consent back.
 */
function fill(phone: string, password: string, tick = true) {
  fireEvent.change(screen.getByPlaceholderText('请输入账号/手机号'), { target: { value: phone } });
  fireEvent.change(screen.getByPlaceholderText('请输入登录密码'), { target: { value: password } });
  if (tick) fireEvent.click(screen.getByText('已阅读并同意'));
}

/**
 * A function rather than a constant, so the button is looked up afresh after each redraw.
 */
const loginButton = () => screen.getByRole('button', { name: '登录' });

describe('LoginPage', () => {
  it('stays dimmed until both fields and the tick are set; an empty field makes the tap silent', () => {
    open();
    const sent = answer('/app/loginByPwd', reply);
    fill('13800138000', '', true);
    expect(loginButton()).toHaveAttribute('data-dimmed', 'true');
    fireEvent.click(loginButton());
    // tapLogin returns on an empty field before any of its messages, hence no toast at all.
    expect(toastTexts()).toEqual([]);
    fireEvent.change(screen.getByPlaceholderText('请输入登录密码'), { target: { value: 'secret1' } });
    expect(loginButton()).not.toHaveAttribute('data-dimmed');
    // Unticking dims it again; the eye changes only the masking.
    fireEvent.click(screen.getByText('已阅读并同意'));
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(screen.getByPlaceholderText('请输入登录密码')).toHaveAttribute('type', 'text');
    expect(loginButton()).toHaveAttribute('data-dimmed', 'true');
    // Dimming does not disable the button: the tap still runs tapLogin, which gets past the field
    // checks and stops at the missing tick.
    fireEvent.click(loginButton());
    expect(toastTexts()).toEqual(['请阅读并同意《用户协议》《隐私政策》']);
    expect(sent).toEqual([]);
  });

  // The cases are 8 digits, 17 digits, and 11 characters of which three are letters.
  it.each(['13800138', '13800138000123456', 'abc13800138'])('refuses the phone text %j without a request', (phone) => {
    open();
    const sent = answer('/app/loginByPwd', reply);
    fill(phone, 'secret1');
    fireEvent.click(loginButton());
    expect(toastTexts()).toEqual(['请输入正确的手机号']);
    expect(sent).toEqual([]);
  });

  it('logs in: the session holder and the store get the record without secrets, the stack only the shell', async () => {
    const main = open();
    const sent = answer('/app/loginByPwd', reply);
    // The spaces pass the phone check and go out as typed; nothing strips them on the way.
    fill('138 0013 8000', 'secret1');
    fireEvent.click(loginButton());
    await waitFor(() => expect(navigator.currentRoute).toBe('/'));
    expect(sent).toEqual([{ phone: '138 0013 8000', password: 'secret1' }]);
    // toEqual ignores the order of keys, so their order in the body is checked separately.
    expect(Object.keys(sent[0])).toEqual(['phone', 'password']);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
    expect(main.token).toBe('tok-new');
    expect(main.userId).toBe('7');
    expect(storage.read('kUserDefaultsKeyToken')).toBe('tok-new');
    const stored = JSON.stringify(storage.read('appLoginByPwdModel'));
    expect(stored).toContain('"id":"7"');
    // Neither the two hashes, the token nor the typed password may appear in the stored record;
    // the token lives under its own key.
    expect(stored).not.toMatch(/pw-hash|pay-hash|tok-new|secret1/);
    expect(toastTexts()).toEqual([]);
  });

  // The first case is an answer whose code is not 0, the second a failing HTTP status, where the
  // toast starts with the label given to handleReply.
  it.each([
    ['a refusal shows its message', () => HttpResponse.json({ code: 1, msg: '密码错误' }), '密码错误'],
    ['an unreachable service shows the label', () => new HttpResponse(null, { status: 502 }), '[登录]遇到问题:请检查网络与服务状况或重新登录'],
  ])('%s and keeps the form', async (_case, resolver, toast) => {
    open();
    server.use(http.post('*/pavo/app/loginByPwd', resolver));
    fill('13800138000', 'secret1');
    fireEvent.click(loginButton());
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(navigator.currentRoute).toBe('/LoginPage');
    expect(screen.getByPlaceholderText('请输入账号/手机号')).toHaveValue('13800138000');
    expect(storage.has('kUserDefaultsKeyToken')).toBe(false);
  });

  // The reset page is told it was opened from login; a push without arguments arrives as an empty
  // object.
  it.each([
    ['忘记密码', '/ForgotPasswordPage', { type: 'login' }],
    ['立即注册', '/RegisterPage', {}],
  ])('%s opens %s', (link, route, args) => {
    open();
    fireEvent.click(screen.getByRole('button', { name: link }));
    expect(navigator.currentRoute).toBe(route);
    expect(navigator.top?.args).toEqual(args);
  });
});
