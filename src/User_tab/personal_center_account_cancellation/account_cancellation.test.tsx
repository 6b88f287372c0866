import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { storage } from '../../platform/store';
import { renderRoutes } from '../../test/render';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { PersonalCenterAccountCancellationInspectPage } from '../personal_center_account_cancellation_inspect/personal_center_account_cancellation_inspect_page';
import { PersonalCenterAccountCancellationPage } from './personal_center_account_cancellation_page';

useStandInService();

/**
 * The personal centre lies at the bottom of the stack and the identity check is pushed on it, as
 * in real use. The wait for the title makes sure the page is drawn before a test touches it.
 */
async function open() {
  startSession();
  renderRoutes(
    {
      '/LoginPage': () => <p>login</p>,
      '/PersonalCenterPage': () => <p>centre</p>,
      '/PersonalCenterAccountCancellationInspectPage': PersonalCenterAccountCancellationInspectPage,
      '/PersonalCenterAccountCancellationPage': PersonalCenterAccountCancellationPage,
    },
    '/PersonalCenterPage',
  );
  act(() => void navigator.push('/PersonalCenterAccountCancellationInspectPage'));
  await screen.findByText('身份确认');
}

// Runs after a failed test too, so faked intervals cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('identity check', () => {
  it('shows the masked number, sends the code to it and stops the countdown when left', async () => {
    // Only the interval functions are faked, so the timer count below is the number of running
    // intervals. Timeouts stay real, and the fake clock moves along with real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'], shouldAdvanceTime: true });
    await open();
    const sent = answer('/app/sendSms', { code: 0, msg: 'ok' });
    expect(screen.getByText('账号绑定手机号 138****8000')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    await waitFor(() => expect(toastTexts()).toEqual(['验证码已发送']));
    // Masking is for display only: the page shows 138****8000 while the request carries all eleven
    // digits.
    expect(sent).toEqual([{ phone: '13800138000' }]);
    expect(vi.getTimerCount()).toBe(1);
    act(() => void navigator.back());
    // Leaving the page has to clear the interval, or it would go on ticking for a closed page.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks for a code, then any code replaces it with the notice; back leads to the personal centre', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastTexts()).toEqual(['请输入验证码']);
    // A single letter is enough, since the field is only tested for being empty.
    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('注销账号注意事项！');
    // The check was replaced, not covered: two entries remain, so back skips it and lands on the
    // personal centre.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/PersonalCenterPage', '/PersonalCenterAccountCancellationPage']);
    fireEvent.click(screen.getByText('返回'));
    expect(navigator.currentRoute).toBe('/PersonalCenterPage');
  });
});

describe('cancellation notice', () => {
  async function toNotice() {
    await open();
    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('注销账号注意事项！');
  }

  it('needs the tick, then sends the user id alone and ends the session', async () => {
    await toNotice();
    const sent = answer('/app/user/cancelAccount', { code: 0, msg: 'ok' });
    fireEvent.click(screen.getByRole('button', { name: '确定注销' }));
    expect(toastTexts()).toEqual(['请阅读并同意协议']);
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByText('已阅读并同意'));
    fireEvent.click(screen.getByRole('button', { name: '确定注销' }));
    // The whole stack is compared: after logging out no signed-in page is left under the login
    // page to go back to.
    await waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/LoginPage']));
    // Exact equality also shows that the code typed on the check, 1234, is not part of this
    // request.
    expect(sent).toEqual([{ userId: '12' }]);
    expect(toastTexts()).toEqual(['注销账号申请成功']);
    expect(storage.has('appLoginByPwdModel')).toBe(false);
    expect(storage.has('kUserDefaultsKeyToken')).toBe(false);
  });

  it('keeps the user signed in on the notice after a refusal', async () => {
    await toNotice();
    answer('/app/user/cancelAccount', { code: 1, msg: '存在未完成的订单' });
    fireEvent.click(screen.getByText('已阅读并同意'));
    fireEvent.click(screen.getByRole('button', { name: '确定注销' }));
    await waitFor(() => expect(toastTexts()).toEqual(['存在未完成的订单']));
    expect(navigator.currentRoute).toBe('/PersonalCenterAccountCancellationPage');
    expect(storage.has('kUserDefaultsKeyToken')).toBe(true);
    // The refusal leaves the tick in place, so the user can try again without agreeing anew.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});
