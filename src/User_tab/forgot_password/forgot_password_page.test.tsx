/*
 * Drives the reset form through its visible fields and buttons, with the service answered by the
 * test. The cases cover the title per route type, the order of the form checks together with the
 * request body, and the toast for a failed SMS request. Each one starts with `open`, which lays
 * the form over a plain page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { ForgotPasswordPage } from './forgot_password_page';

useStandInService();

/**
 * Puts the form on top of "/Below", so that its closing can be seen as a return to that route.
 * Without a type the arguments are an empty object, not a `type` key holding undefined.
 */
async function open(type?: string) {
  startSession();
  renderRoutes({ '/Below': () => <p>below</p>, '/ForgotPasswordPage': ForgotPasswordPage }, '/Below');
  act(() => void navigator.push('/ForgotPasswordPage', type === undefined ? {} : { type }));
  await screen.findByPlaceholderText('请输入账号/手机号');
}

function type(hint: string, text: string) {
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
}

describe('ForgotPasswordPage', () => {
  it.each([
    ['setting', '修改密码'],
    ['login', '忘记密码'],
    [undefined, '忘记密码'],
  ])('type %j is titled %j', async (routeType, title) => {
    await open(routeType);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('asks for the new password by its own words, then sends phone, password and code in that order', async () => {
    await open('setting');
    const sent = answer('/app/editPwd', { code: 0, msg: '密码修改成功' });
    type('请输入账号/手机号', '13800138000');
    type('请填写验证码', '8888');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The agreement is still unticked at this point, but the password check comes earlier, so its
    // message is the one expected.
    expect(toastTexts()).toEqual(['请输入新密码']);
    // Five characters are one short of the limit; the six typed further down are the shortest
    // accepted password.
    type('请输入不少于6位字符', '12345');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastTexts()).toEqual(['请输入不少于6位密码']);
    type('请输入不少于6位字符', '123456');
    fireEvent.click(screen.getByText('已阅读并同意'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/Below'));
    // Comparing entries instead of objects makes the key order count, which `toEqual` ignores on
    // objects. The single outer item also shows that the two rejected taps sent nothing.
    expect(sent.map((b) => Object.entries(b))).toEqual([
      [
        ['phone', '13800138000'],
        ['password', '123456'],
        ['smsCode', '8888'],
      ],
    ]);
    expect(toastTexts()).toEqual(['密码修改成功']);
  });

  it('sends the code to the typed number and labels a failure', async () => {
    await open('login');
    server.use(http.post('*/pavo/app/sendSms', () => new HttpResponse(null, { status: 503 })));
    // With the phone still empty the tap ends at the local check, so the 503 answer comes into
    // play only at the second tap.
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(toastTexts()).toEqual(['请输入手机号']);
    type('请输入账号/手机号', '13800138000');
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    await waitFor(() => expect(toastTexts()).toEqual(['[发送忘记密码短信]遇到问题:请检查网络与服务状况或重新登录']));
  });
});
