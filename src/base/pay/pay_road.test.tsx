/*
 * Checks the payment flow from the captcha text to the order lookup, along with the pieces it is
 * built on: the Base64 test, the reply routing and the guard against a second run. The flow tests
 * start `runPayRoad` with recording callbacks, answer its dialogs as a user would, then compare
 * what was sent and which callbacks ran. Since a run ends only after its dialogs and cashier have
 * closed, the tests keep its promise and await it last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { registry } from '../../platform/logic';
import { navigator } from '../../platform/navigator';
import { MainLogic } from '../../main/main_logic';
import { AppLoginByPwdModel } from '../../User_tab/model/appLoginByPwdModel';
import { renderPage, renderRoutes } from '../../test/render';
import { toastTexts } from '../../test/account';
import { server, useStandInService } from '../../test/service';
import { CAPTCHA_BASE64, CAPTCHA_CODE } from '../../../mocks/market';
import { isStrictBase64 } from './captcha';
import { PayGuard, routeBuyReply, runPayRoad, type PayRoadOptions } from './pay_road';

useStandInService();

/**
 * Only whether `payPwd` is empty matters to `askPayPassword`, so "x" stands for an account with a
 * PIN set.
 */
function signIn(payPwd: boolean): void {
  const main = registry.register(new MainLogic(), null);
  main.loginModel = AppLoginByPwdModel.fromJson({ code: 0, data: { id: '1', payPwd: payPwd ? 'x' : '' } });
}

/**
 * A screen that stays open: both wrappers pass the promise through untouched.
 */
const owner = { alive: <T,>(p: Promise<T>) => p, aliveMoney: <T,>(p: Promise<T>) => p, closed: false };

/**
 * `calls` holds the captcha and PIN of each purchase sent, `events` the callbacks in the order
 * they ran. Overrides are spread last, so a test that supplies its own `send` leaves `calls`
 * empty.
 */
function road(overrides: Partial<PayRoadOptions> = {}) {
  const calls: Array<[string, string]> = [];
  const events: string[] = [];
  const options: PayRoadOptions = {
    owner,
    needPin: false,
    send: async (imgCode, payPwd) => {
      calls.push([imgCode, payPwd]);
      return { code: 0, msg: 'ok' };
    },
    label: '[购买藏品]',
    codes: { 0: 'paid', 2: 'cashier' },
    onPaid: () => events.push('paid'),
    // `void` drops the number `push` returns, which the type `Promise<void> | void` would not
    // accept; `onPaid` returns plain `void` and needs no such step.
    afterCashier: (orderSn) => void events.push(`after ${orderSn}`),
    ...overrides,
  };
  return { calls, events, run: () => runPayRoad(options) };
}

/**
 * The field appears only after the captcha has been fetched, hence the waiting lookup. Searching
 * the whole screen for "确认" works while this is the only dialog open.
 */
async function typeCaptcha(code = CAPTCHA_CODE) {
  const input = await screen.findByLabelText('验证码');
  fireEvent.change(input, { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
}

describe('captcha text', () => {
  // The empty text matches the pattern, whose groups are all optional, and is refused by the
  // length check alone. "QUJ" has three characters where groups of four are needed, and "QUJD\n"
  // fails because `$` without the `m` flag does not match before a final newline.
  it.each([
    [CAPTCHA_BASE64, true],
    ['QUJD', true],
    ['QUI=', true],
    ['', false],
    ['QUJ', false],
    ['QU JD', false],
    ['QUJD\n', false],
    ['{"code":1}', false],
  ])('%j is a picture: %s', (text, picture) => {
    expect(isStrictBase64(text)).toBe(picture);
  });
});

describe('reply routing', () => {
  const https = { payUrl: 'https://pay.example.com/c?o=1', orderSn: 'JT1' };
  // The undefined rows end in different places: the unlisted code 7 goes to `showRefusal`, the
  // incomplete cashier replies fail in `cashierTarget`, and the plain text is turned away at the
  // start for not being an object.
  it.each([
    ['code 0 is paid', { code: 0 }, { step: 'paid' }],
    ['a cashier code with its data', { code: 2, data: https }, { step: 'cashier', ...https }],
    ['a code the caller does not list', { code: 7, msg: '库存不足' }, undefined],
    ['a cashier code without data', { code: 2, msg: 'x' }, undefined],
    ['a cashier code with a plain-http address', { code: 2, data: { ...https, payUrl: 'http://pay.example.com/' } }, undefined],
    ['a cashier code without an order number', { code: 2, data: { payUrl: https.payUrl } }, undefined],
    ['the transport failure text', '请检查网络与服务状况或重新登录', undefined],
  ])('%s', (_name, reply, next) => {
    expect(routeBuyReply(reply, '[购买藏品]', { 0: 'paid', 2: 'cashier' })).toEqual(next);
  });
});

describe('the payment road', () => {
  it('sends the typed captcha once and without a PIN for non-star payments', async () => {
    signIn(true);
    renderPage(() => null);
    const { calls, events, run } = road();
    let done!: Promise<void>;
    // Only starts the run. Awaiting it inside this `act` would hang, as it cannot finish before
    // the captcha is typed.
    act(() => {
      done = run();
    });
    await typeCaptcha();
    await act(() => done);
    // Without `needPin` the PIN argument is an empty string, even though this account has one set.
    expect(calls).toEqual([[CAPTCHA_CODE, '']]);
    expect(events).toEqual(['paid']);
  });

  it('keeps the captcha dialog open on an empty code', async () => {
    signIn(true);
    renderPage(() => null);
    const { calls, run } = road();
    // The promise is left alone on purpose: the dialog stays open, so this run does not end within
    // the test.
    act(() => void run());
    await typeCaptcha('');
    expect(screen.getByRole('dialog', { name: '请输入验证码' })).toBeInTheDocument();
    expect(calls).toEqual([]);
  });

  it('goes on with an empty code for a service that takes none', async () => {
    signIn(true);
    renderPage(() => null);
    const { calls, events, run } = road({ allowEmptyCaptcha: true });
    let done!: Promise<void>;
    act(() => {
      done = run();
    });
    await typeCaptcha('');
    await act(() => done);
    expect(calls).toEqual([['', '']]);
    expect(events).toEqual(['paid']);
  });

  it('asks for the PIN for star coins and sends it; without a PIN set it stops with the hint', async () => {
    signIn(true);
    renderPage(() => null);
    const first = road({ needPin: true });
    let done!: Promise<void>;
    act(() => {
      done = first.run();
    });
    await typeCaptcha();
    const dialog = await screen.findByRole('dialog', { name: '请输入流通密码' });
    // Letters are included to show that the field's text reaches `send` unchanged, not reduced to
    // digits.
    fireEvent.change(dialog.querySelector('input')!, { target: { value: '12ab56' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await act(() => done);
    expect(first.calls).toEqual([[CAPTCHA_CODE, '12ab56']]);

    // Clears the first `MainLogic` before another is registered, so the second run sees the
    // account without a PIN.
    registry.reset();
    signIn(false);
    const second = road({ needPin: true });
    act(() => {
      done = second.run();
    });
    await typeCaptcha();
    await act(() => done);
    expect(await screen.findByText('请先前往我的-设置-个人中心-修改流通密码设置流通密码')).toBeInTheDocument();
    expect(second.calls).toEqual([]);
  });

  it('shows the label toast for a captcha reply that is not a picture', async () => {
    signIn(true);
    // A JSON object instead of Base64 text fails `isStrictBase64`, so `fetchCaptcha` shows the
    // label toast and gives undefined.
    server.use(http.get('*/pavo/app/good/order/captcha1', () => HttpResponse.json({ code: 1, msg: '频繁' })));
    renderPage(() => null);
    const { calls, run } = road();
    // This run can be awaited directly, because it stops before any dialog opens.
    await act(() => run());
    expect(screen.getByText('[购买验证码]遇到问题:{code: 1, msg: 频繁}')).toBeInTheDocument();
    expect(calls).toEqual([]);
  });

  it('opens the cashier and runs the lookup once it closes', async () => {
    signIn(true);
    renderRoutes({ '/TestPage': () => null, '/MyWalletWebPage': () => null }, '/TestPage');
    const { events, run } = road({
      send: async () => ({ code: 2, data: { payUrl: 'https://pay.example.com/c', orderSn: 'JT9' } }),
    });
    let done!: Promise<void>;
    act(() => {
      done = run();
    });
    await typeCaptcha();
    await waitFor(() => expect(navigator.currentRoute).toBe('/MyWalletWebPage'));
    expect(navigator.top?.args).toEqual({ url: 'https://pay.example.com/c' });
    // The cashier is still open, so the lookup must not have run yet; going back is what resolves
    // the `push` that `openCashier` awaits.
    expect(events).toEqual([]);
    act(() => void navigator.back());
    await act(() => done);
    expect(events).toEqual(['after JT9']);
  });
});

describe('a purchase reply after its screen closed', () => {
  it.each([
    ['paid: the success toast, nothing of the screen runs', { code: 0 }, ['激活成功'], '/TestPage'],
    ['refused: its msg', { code: 7, msg: '库存不足' }, ['库存不足'], '/TestPage'],
    ['the cashier: it still opens, with no lookup after it', { code: 2, data: { payUrl: 'https://pay.example.com/c', orderSn: 'JT9' } }, [], '/MyWalletWebPage'],
  ])('%s', async (_name, reply, toasts, route) => {
    signIn(true);
    renderRoutes({ '/TestPage': () => null, '/MyWalletWebPage': () => null }, '/TestPage');
    let answer!: (r: unknown) => void;
    // Once closed, `alive` never settles, while `aliveMoney` still delivers. A purchase sent
    // through `alive` would therefore leave `done` pending and the test would time out.
    const closing = { ...owner, alive: <T,>(p: Promise<T>) => p.then((v) => (closing.closed ? new Promise<T>(() => {}) : v)) };
    const { events, run } = road({ owner: closing, paidText: '激活成功', send: () => new Promise((r) => (answer = r)) });
    let done!: Promise<void>;
    act(() => {
      done = run();
    });
    await typeCaptcha();
    // `answer` is set when `send` is called. Closing the screen any earlier would end the run at
    // one of its `owner.closed` checks, before the purchase.
    await waitFor(() => expect(answer).toBeDefined());
    closing.closed = true;
    answer(reply);
    await waitFor(() => expect(navigator.currentRoute).toBe(route));
    // The cashier row is still waiting for its route to close, so `done` can resolve only after
    // this step back.
    if (route === '/MyWalletWebPage') act(() => void navigator.back());
    await act(() => done);
    expect(toastTexts()).toEqual(toasts);
    // Neither `onPaid` nor `afterCashier` may run for a closed screen, whatever the reply was.
    expect(events).toEqual([]);
  });
});

describe('PayGuard', () => {
  it('ignores a second run while the first is under way, and runs again after it', async () => {
    const guard = new PayGuard();
    let finish!: () => void;
    let runs = 0;
    const task = () =>
      new Promise<void>((resolve) => {
        runs++;
        finish = resolve;
      });
    // `run` reaches the task without awaiting anything first, so `runs` is already 1 when the
    // second call arrives and finds `busy` set.
    const first = guard.run(task);
    void guard.run(task);
    expect(runs).toBe(1);
    finish();
    // `busy` is cleared in the `finally` after the task settles. Without this await the third call
    // would still be ignored and `runs` would stay at 1.
    await first;
    void guard.run(task);
    expect(runs).toBe(2);
  });
});
