import { afterEach, describe, expect, it, vi } from 'vitest';

const sentry = vi.hoisted(() => ({ init: vi.fn(), reactInit: vi.fn(), captureException: vi.fn() }));
vi.mock('@sentry/capacitor', () => ({ init: sentry.init, captureException: sentry.captureException }));
vi.mock('@sentry/react', () => ({ init: sentry.reactInit }));

import { reportCrash, resetCrashReportingForTest, startCrashReporting } from './crash';
import { scrubBreadcrumb, scrubEvent } from './crash_scrub';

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
        headers: { satoken: '***', 'content-type': 'application/json', SaToken: '***' },
        data: {
          phone: '138****0000',
          password: '***',
          nested: { payPwd: '***', newPassword: '***', list: [{ smsCode: '***' }] },
        },
      },
      // A reply's numeric status stays; only a text `code` (an SMS code in a body) is secret.
      extra: { reply: { code: 0, msg: 'ok', data: { token: '***', tokenValue: '***' } } },
    });
    expect(event.request.data.password).toBe('p@ss');
  });

  it('scrubs breadcrumbs: logged lines, console arguments and navigation addresses', () => {
    const crumb = {
      category: 'console',
      message: 'POST /app/user/updatePayPwd {"payPwd":"111111","code":"2222"}',
      data: { arguments: ['{"password":"x"}', new Error('pin=4444')], url: 'https://api/app?satoken=abc' },
    };
    expect(scrubBreadcrumb(crumb)).toEqual({
      category: 'console',
      message: 'POST /app/user/updatePayPwd {"payPwd":"***","code":"***"}',
      data: {
        arguments: ['{"password":"***"}', expect.objectContaining({ name: 'Error', message: 'pin=***' })],
        url: 'https://api/app?satoken=***',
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
      request: { headers: { satoken: '***' } },
    });
    expect(options.beforeBreadcrumb({ message: '{"password":"p"}' })).toEqual({ message: '{"password":"***"}' });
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
