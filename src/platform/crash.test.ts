import { afterEach, describe, expect, it, vi } from 'vitest';

const sentry = vi.hoisted(() => ({ init: vi.fn(), reactInit: vi.fn(), captureException: vi.fn() }));
vi.mock('@sentry/capacitor', () => ({ init: sentry.init, captureException: sentry.captureException }));
vi.mock('@sentry/react', () => ({ init: sentry.reactInit }));

import { reportCrash, resetCrashReportingForTest, scrubBreadcrumb, scrubEvent, scrubText, scrubValue, startCrashReporting } from './crash';

afterEach(() => {
  resetCrashReportingForTest();
  vi.clearAllMocks();
});

describe('scrubbing', () => {
  it('blanks the token header and secret fields of a request body, however deep', () => {
    const event = {
      request: {
        url: 'https://api.example.com/pavo/app/login',
        headers: { satoken: 'abc123', 'content-type': 'application/json', SaToken: 'x' },
        data: { phone: '13800000000', password: 'p@ss', nested: { payPwd: '123456', newPassword: 'n', list: [{ smsCode: '9' }] } },
      },
      extra: { reply: { code: 0, msg: 'ok', data: { token: 't', tokenValue: 'tv' } } },
    };
    expect(scrubEvent(event)).toEqual({
      request: {
        url: 'https://api.example.com/pavo/app/login',
        headers: { satoken: '[Filtered]', 'content-type': 'application/json', SaToken: '[Filtered]' },
        data: {
          phone: '138****0000',
          password: '[Filtered]',
          nested: { payPwd: '[Filtered]', newPassword: '[Filtered]', list: [{ smsCode: '[Filtered]' }] },
        },
      },
      // A reply's numeric status stays; only a text `code` (an SMS code in a body) is secret.
      extra: { reply: { code: 0, msg: 'ok', data: { token: '[Filtered]', tokenValue: '[Filtered]' } } },
    });
    expect(event.request.data.password).toBe('p@ss');
  });

  // Every shape a secret was seen in: fields in any casing, texts where the pair starts the text,
  // log lines, JSON inside JSON, addresses, numbers of people.
  const SECRET_SHAPES: Array<[string, unknown, string]> = [
    ['tokenValue of the login reply', { data: { TOKENVALUE: 'tv-1' } }, 'tv-1'],
    ['satoken in another casing', { headers: { SATOKEN: 'st-1' } }, 'st-1'],
    ['pin and payPwd', { pin: '246810', PayPwd: '135791' }, '246810|135791'],
    ['code of an SMS request', { phone: '13800000000', code: '864209', type: '1' }, '864209'],
    ['idcard fields', { idcard: '110101199003071234', idcardFront: 'https://oss.example.com/id/front.jpg' }, '199003071234|front\\.jpg'],
    ['snake-case keys', { sms_code: '5566', pay_pwd: '7788', access_token: 'at-1' }, '5566|7788|at-1'],
    ['a text that starts with a pair', 'smsCode=1234&phone=x', '1234'],
    ['a log line with a colon', 'password: hunter2 (retry)', 'hunter2'],
    ['a log line with quotes', "{'payPwd': '999000'}", '999000'],
    ['JSON inside a JSON text', '{"body":"{\\"password\\":\\"inner-pw\\"}"}', 'inner-pw'],
    ['a JSON number', '{"payPwd":123456}', '123456'],
    ['an authorization header', 'Authorization: Bearer eyJhbGciOi.abc', 'eyJhbGciOi'],
    ['an SMS code in an address', 'https://api.example.com/pavo/app/sms?smsCode=4321', '4321'],
    ['a phone number in a text', '用户 13912345678 登录失败', '13912345678'],
    ['a phone number with +86', 'tel +8613912345678', '13912345678'],
    ['an identity-card number in a text', 'idcard 11010119900307123X 校验失败', '19900307123X'],
    ['a cashier address in a route argument', 'http://127.0.0.1/#/MyWalletWebPage?url=https%3A%2F%2Fpay.example.com%2Fp%3ForderSn%3D77%26sign%3Ds1gn', 'orderSn|s1gn'],
    ['a same-origin address in a route argument', '#/GeneralWebPage?url=%2Fdemo-web%2Fcashier%3ForderSn%3D88', 'orderSn|88'],
    ['an Error message', new Error('login failed: {"password":"err-pw"} satoken=err-tk'), 'err-pw|err-tk'],
    ['an Error stack and cause', Object.assign(new Error('x', { cause: { payPwd: 'cause-pin' } }), { stack: 'Error: x token=stack-tk' }), 'cause-pin|stack-tk'],
    ['a class instance', new (class Session { constructor(readonly tokenValue = 'cls-tk', readonly phone = '13700001111') {} })(), 'cls-tk|13700001111'],
    ['a Map', new Map([['password', 'map-pw']]), 'map-pw'],
    ['a query as pairs', { query_string: [['smsCode', 'pair-code'], ['a', '1']] }, 'pair-code'],
  ];

  /** What a report would show: errors and maps are written out the way the client's serialiser does. */
  const shown = (event: unknown) =>
    JSON.stringify(event, (_key, v: unknown) =>
      v instanceof Error ? { ...v, name: v.name, message: v.message, stack: v.stack, cause: v.cause } : v instanceof Map ? [...v] : v,
    );

  it.each(SECRET_SHAPES)('%s: nothing of the secret survives scrubEvent', (_what, value, secret) => {
    const sent = shown(scrubEvent({ extra: { value }, breadcrumbs: [{ message: typeof value === 'string' ? value : '' }] }));
    expect(sent).not.toMatch(new RegExp(secret));
  });

  it('scrubs a value met a second time, and survives cycles', () => {
    const body: Record<string, unknown> = { password: 'shared-pw' };
    body.self = body;
    const out = scrubEvent({ request: { data: body }, extra: { again: body } });
    expect(out.extra.again).toBe(out.request.data);
    expect(out.extra.again).toMatchObject({ password: '[Filtered]' });
    expect((out.extra.again as Record<string, unknown>).self).toBe(out.extra.again);
  });

  it('turns errors into plain records with their message scrubbed', () => {
    const out = scrubValue(new TypeError('satoken: abc')) as unknown as Record<string, string>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(out).toMatchObject({ name: 'TypeError', message: 'satoken: [Filtered]' });
  });

  it.each([
    ['{"phone":"138","code":"654321"}', '{"phone":"138","code":"[Filtered]"}'],
    ['{"code":0,"msg":"ok"}', '{"code":0,"msg":"ok"}'],
    ['{"code":"500","msg":"未登录"}', '{"code":"500","msg":"未登录"}'],
    ['body: {"payPwd": "123456", "goodId": "9"}', 'body: {"payPwd": "[Filtered]", "goodId": "9"}'],
    ['{"oldPassword":"a\\"b","loginPwd":123}', '{"oldPassword":"[Filtered]","loginPwd":"[Filtered]"}'],
    ['{"parentCode":"110000","imgCode":"ab12"}', '{"parentCode":"110000","imgCode":"[Filtered]"}'],
    ['https://x.com/cb?code=1234&state=9', 'https://x.com/cb?code=[Filtered]&state=9'],
    ['https://x.com/a?goodCode=7', 'https://x.com/a?goodCode=7'],
    ['headers satoken: 0f9e-11 user-agent: x', 'headers satoken: [Filtered] user-agent: x'],
    ['smsCode=1234&phone=x', 'smsCode=[Filtered]&phone=x'],
    ['{"token":null,"password":""}', '{"token":null,"password":""}'],
    ['手机号 13812348000', '手机号 138****8000'],
    ['身份证 110101199003071234', '身份证 110***********1234'],
    ['订单 202401011234567890 与 goodId=13812348000123', '订单 202401011234567890 与 goodId=13812348000123'],
    ['#/MyWalletWebPage?url=https%3A%2F%2Fpay.example.com%2Fp%3Fsign%3D1&title=x', '#/MyWalletWebPage?url=https%3A%2F%2Fpay.example.com&title=x'],
    ['#/GeneralWebPage?url=%2F', '#/GeneralWebPage?url=[Filtered]'],
    ['#/OrderDetailsPage?orderSn=77&type=1', '#/OrderDetailsPage?orderSn=77&type=1'],
  ])('in a text: %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('scrubs breadcrumbs: logged lines, console arguments and navigation addresses', () => {
    const crumb = {
      category: 'console',
      message: 'POST /app/user/updatePayPwd {"payPwd":"111111","code":"2222"}',
      data: { arguments: ['{"password":"x"}', new Error('pin=4444')], url: 'https://api/app?satoken=abc' },
    };
    expect(scrubBreadcrumb(crumb)).toEqual({
      category: 'console',
      message: 'POST /app/user/updatePayPwd {"payPwd":"[Filtered]","code":"[Filtered]"}',
      data: {
        arguments: ['{"password":"[Filtered]"}', expect.objectContaining({ name: 'Error', message: 'pin=[Filtered]' })],
        url: 'https://api/app?satoken=[Filtered]',
      },
    });
    const navigation = { category: 'navigation', data: { from: '/#/MyDiamondRechargePage', to: '/#/MyWalletWebPage?url=https%3A%2F%2Fpay.example.com%2Fcashier%3Ftk%3D9' } };
    expect(scrubBreadcrumb(navigation).data.to).toBe('/#/MyWalletWebPage?url=https%3A%2F%2Fpay.example.com');
  });
});

describe('startCrashReporting', () => {
  it.each(['', '   '])('stays off with the address %j', async (dsn) => {
    expect(await startCrashReporting(dsn)).toBe(false);
    expect(sentry.init).not.toHaveBeenCalled();
  });

  it('starts once, tracing a tenth of the operations, with the scrubbers in place', async () => {
    expect(await startCrashReporting('https://key@o1.ingest.example.com/1')).toBe(true);
    expect(await startCrashReporting('https://key@o1.ingest.example.com/1')).toBe(false);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const [options, siblingInit] = sentry.init.mock.calls[0];
    expect(options).toMatchObject({ dsn: 'https://key@o1.ingest.example.com/1', tracesSampleRate: 0.1 });
    expect(siblingInit).toBe(sentry.reactInit);
    expect(options.beforeSend({ request: { headers: { satoken: 't' } } })).toEqual({
      request: { headers: { satoken: '[Filtered]' } },
    });
    expect(options.beforeBreadcrumb({ message: '{"password":"p"}' })).toEqual({ message: '{"password":"[Filtered]"}' });
    expect(options.beforeSendTransaction({ request: { url: 'http://a/#/X?url=https%3A%2F%2Fpay.example.com%2Fp' } })).toEqual({
      request: { url: 'http://a/#/X?url=https%3A%2F%2Fpay.example.com' },
    });
  });

  it('hands a crash to the client only once it runs', async () => {
    const crash = new Error('bad view');
    reportCrash(crash);
    expect(sentry.captureException).not.toHaveBeenCalled();
    await startCrashReporting('https://key@o1.ingest.example.com/1');
    reportCrash(crash);
    expect(sentry.captureException).toHaveBeenCalledWith(crash);
  });
});
