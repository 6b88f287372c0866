import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { CirculationPasswordPage } from './circulation_password_page';

useStandInService();

async function open() {
  const main = startSession();
  renderRoutes({ '/PersonalCenterPage': () => <p>centre</p>, '/CirculationPasswordPage': CirculationPasswordPage }, '/PersonalCenterPage');
  act(() => void navigator.push('/CirculationPasswordPage'));
  await screen.findByText('身份验证');
  return main;
}

function type(hint: string, text: string) {
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
}

const pin = () => screen.getByLabelText('新流通密码');

async function toNewPasswordStep() {
  type('请填写手机号', '13800138000');
  type('请填写验证码', '2468');
  fireEvent.click(screen.getByRole('button', { name: '下一步' }));
  await screen.findByText('设置新密码');
}

describe('CirculationPasswordPage', () => {
  it('checks the number before the code and moves on with any code, sending nothing yet', async () => {
    await open();
    const sent = answer('/app/user/updatePayPwd', { code: 0, msg: 'ok' });
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(toastTexts()).toEqual(['请输入正确的手机号']);
    type('请填写手机号', '13800138000');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(toastTexts()).toEqual(['请输入验证码']);
    type('请填写验证码', 'x');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('请输入新流通密码')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends on the sixth character of any kind, refreshes the user record and closes', async () => {
    await open();
    const sent = answer('/app/user/updatePayPwd', { code: 0, msg: 'ok' });
    const refreshed = answer('/app/user/getUserInfo', { code: 0, msg: 'ok', data: { id: '12', payPwd: 'x' } });
    await toNewPasswordStep();
    const before = refreshed.length;
    fireEvent.change(pin(), { target: { value: 'a1b2c' } });
    expect(sent).toEqual([]);
    expect(screen.getAllByText('●')).toHaveLength(5);
    fireEvent.change(pin(), { target: { value: 'a1b2c3' } });
    await waitFor(() => expect(navigator.currentRoute).toBe('/PersonalCenterPage'));
    expect(sent.map((b) => Object.entries(b))).toEqual([
      [
        ['phone', '13800138000'],
        ['smsCode', '2468'],
        ['payPwd', 'a1b2c3'],
      ],
    ]);
    expect(toastTexts()).toEqual(['流通密码修改成功']);
    await waitFor(() => expect(refreshed.slice(before)).toEqual([{ userId: '12' }]));
  });

  it('stays on the new-password step after a refusal and sends again when completed again', async () => {
    await open();
    const sent = answer('/app/user/updatePayPwd', { code: 1, msg: '验证码错误' });
    await toNewPasswordStep();
    fireEvent.change(pin(), { target: { value: '123456' } });
    await waitFor(() => expect(toastTexts()).toEqual(['验证码错误']));
    expect(screen.getByText('设置新密码')).toBeInTheDocument();
    fireEvent.change(pin(), { target: { value: '12345' } });
    fireEvent.change(pin(), { target: { value: '123457' } });
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toMatchObject({ phone: '13800138000', smsCode: '2468', payPwd: '123457' });
  });
});
