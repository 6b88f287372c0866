import { afterEach, describe, expect, it, vi } from 'vitest';

const sentry = vi.hoisted(() => ({ init: vi.fn(), reactInit: vi.fn() }));
vi.mock('@sentry/capacitor', () => ({ init: sentry.init }));
vi.mock('@sentry/react', () => ({ init: sentry.reactInit }));

import { resetCrashReportingForTest, scrubBreadcrumb, scrubEvent, scrubText, startCrashReporting } from './crash';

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
      extra: { reply: { code: 0, msg: 'ok', data: { token: 't' } } },
    };
    expect(scrubEvent(event)).toEqual({
      request: {
        url: 'https://api.example.com/pavo/app/login',
        headers: { satoken: '[Filtered]', 'content-type': 'application/json', SaToken: '[Filtered]' },
        data: {
          phone: '13800000000',
          password: '[Filtered]',
          nested: { payPwd: '[Filtered]', newPassword: '[Filtered]', list: [{ smsCode: '[Filtered]' }] },
        },
      },
      // A reply's numeric status stays; only a text `code` (an SMS code in a body) is secret.
      extra: { reply: { code: 0, msg: 'ok', data: { token: '[Filtered]' } } },
    });
    expect(event.request.data.password).toBe('p@ss');
  });

  it.each([
    ['{"phone":"138","code":"654321"}', '{"phone":"138","code":"[Filtered]"}'],
    ['{"code":0,"msg":"ok"}', '{"code":0,"msg":"ok"}'],
    ['body: {"payPwd": "123456", "goodId": "9"}', 'body: {"payPwd": "[Filtered]", "goodId": "9"}'],
    ['{"oldPassword":"a\\"b","loginPwd":123}', '{"oldPassword":"[Filtered]","loginPwd":"[Filtered]"}'],
    ['{"parentCode":"110000","imgCode":"ab12"}', '{"parentCode":"110000","imgCode":"[Filtered]"}'],
    ['https://x.com/cb?code=1234&state=9', 'https://x.com/cb?code=[Filtered]&state=9'],
    ['https://x.com/a?goodCode=7', 'https://x.com/a?goodCode=7'],
    ['headers satoken: 0f9e-11 user-agent: x', 'headers satoken: [Filtered] user-agent: x'],
  ])('in a text: %s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('scrubs breadcrumbs: logged lines and request data', () => {
    const crumb = {
      category: 'console',
      message: 'POST /app/user/updatePayPwd {"payPwd":"111111","code":"2222"}',
      data: { arguments: ['{"password":"x"}'], url: 'https://api/app?satoken=abc' },
    };
    expect(scrubBreadcrumb(crumb)).toEqual({
      category: 'console',
      message: 'POST /app/user/updatePayPwd {"payPwd":"[Filtered]","code":"[Filtered]"}',
      data: { arguments: ['{"password":"[Filtered]"}'], url: 'https://api/app?satoken=[Filtered]' },
    });
  });
});

describe('startCrashReporting', () => {
  it.each(['', '   '])('stays off with the address %j', async (dsn) => {
    expect(await startCrashReporting(dsn)).toBe(false);
    expect(sentry.init).not.toHaveBeenCalled();
  });

  it('starts once, with full tracing and the scrubbers in place', async () => {
    expect(await startCrashReporting('https://key@o1.ingest.example.com/1')).toBe(true);
    expect(await startCrashReporting('https://key@o1.ingest.example.com/1')).toBe(false);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const [options, siblingInit] = sentry.init.mock.calls[0];
    expect(options).toMatchObject({ dsn: 'https://key@o1.ingest.example.com/1', tracesSampleRate: 1.0 });
    expect(siblingInit).toBe(sentry.reactInit);
    expect(options.beforeSend({ request: { headers: { satoken: 't' } } })).toEqual({
      request: { headers: { satoken: '[Filtered]' } },
    });
    expect(options.beforeBreadcrumb({ message: '{"password":"p"}' })).toEqual({ message: '{"password":"[Filtered]"}' });
  });
});
