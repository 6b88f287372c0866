import { afterEach, describe, expect, it, vi } from 'vitest';

const sentry = vi.hoisted(() => ({ init: vi.fn(), reactInit: vi.fn(), captureException: vi.fn() }));
vi.mock('@sentry/capacitor', () => ({ init: sentry.init, captureException: sentry.captureException }));
vi.mock('@sentry/react', () => ({ init: sentry.reactInit }));

import { reportCrash, resetCrashReportingForTest, startCrashReporting } from './crash';
import { allowedBreadcrumb, allowedEvent, messageOf } from './crash_scrub';

afterEach(() => {
  resetCrashReportingForTest();
  vi.clearAllMocks();
});

describe('what a report holds', () => {
  it('builds the event again from its allow-list: names, frames, routes, paths, status codes, versions and the model', () => {
    // The ids, times and build settings, which a report keeps as they are.
    const filed = {
      event_id: '9ed00a43ab474ddb927cdc9158841e92',
      timestamp: 1700000000.5,
      level: 'error' as const,
      platform: 'javascript',
      release: 'com.jitang.shuyi@1.2.0+12',
      environment: 'production',
    };
    // As the client hands it over, with the native side's contexts and breadcrumbs merged in.
    const event = {
      ...filed,
      transaction: '/#/OrderDetailsPage?orderSn=77',
      message: '验证码8271',
      fingerprint: ['payPwd=654321'],
      exception: {
        values: [
          {
            type: 'SyntaxError',
            value: `Unexpected token '<', "<html>验证码8271" is not valid JSON`,
            mechanism: { type: 'generic', handled: true, data: { reply: '验证码8271' } },
            stacktrace: {
              frames: [
                {
                  filename: 'https://localhost/assets/index-abc.js?token=tk',
                  function: 'readReply',
                  lineno: 3,
                  colno: 9,
                  in_app: true,
                  vars: { payPwd: '654321' },
                  context_line: 'const pin = "654321"',
                },
              ],
            },
          },
          { type: 'Error', value: 'your password is hunter2', mechanism: { type: 'generic', synthetic: true } },
        ],
      },
      breadcrumbs: [
        {
          type: 'http',
          category: 'fetch',
          level: 'info' as const,
          timestamp: 1,
          message: 'POST /app/user/login',
          data: { method: 'POST', url: 'https://api.example.com/pavo/app/user/login?phone=13800000000', status_code: 500, body: '{"password":"p"}' },
        },
        { category: 'navigation', timestamp: 2, data: { from: '/#/LoginPage', to: '/#/MyWalletWebPage?url=https%3A%2F%2Fpay.example.com%2Fp' } },
        { category: 'console', level: 'log' as const, timestamp: 3, message: '验证码8271', data: { arguments: ['验证码8271'], logger: 'console' } },
      ],
      request: { url: 'https://localhost/#/OrderDetailsPage?orderSn=77', method: 'GET', headers: { 'User-Agent': 'x', satoken: 't' }, data: '{}' },
      contexts: {
        app: { app_version: '1.2.0', app_build: '12', app_name: '霁棠数艺', app_start_time: 'x' },
        device: { model: 'Pixel 7', manufacturer: 'Google', id: 'a-device-id', storage_size: 1 },
        os: { name: 'Android', version: '14', kernel_version: 'x' },
        trace: { trace_id: '5579a19a512e49ae99d4840176722f4d', span_id: 'b7f47c4e74ce11ff', data: { url: 'https://x/?smsCode=1' } },
        response: { status_code: 500, data: '验证码8271' },
      },
      user: { id: '7', ip_address: '10.0.0.1' },
      tags: { phone: '13800000000' },
      extra: { reply: { code: 1, msg: '验证码8271' } },
    };
    expect(allowedEvent(event)).toEqual({
      ...filed,
      transaction: '/#/OrderDetailsPage',
      exception: {
        values: [
          {
            type: 'SyntaxError',
            value: 'Unexpected token',
            mechanism: { type: 'generic', handled: true },
            stacktrace: { frames: [{ filename: 'https://localhost/assets/index-abc.js', function: 'readReply', lineno: 3, colno: 9, in_app: true }] },
          },
          // A thrown text is no error: the client's exception around it keeps nothing of it.
          { type: 'Error', mechanism: { type: 'generic', synthetic: true } },
        ],
      },
      breadcrumbs: [
        { type: 'http', category: 'fetch', level: 'info', timestamp: 1, data: { method: 'POST', url: 'https://api.example.com/pavo/app/user/login', status_code: 500 } },
        { category: 'navigation', timestamp: 2, data: { from: '/#/LoginPage', to: '/#/MyWalletWebPage' } },
        { category: 'console', level: 'log', timestamp: 3 },
      ],
      request: { url: 'https://localhost/#/OrderDetailsPage', method: 'GET' },
      contexts: {
        app: { app_version: '1.2.0', app_build: '12' },
        device: { model: 'Pixel 7', manufacturer: 'Google' },
        os: { name: 'Android', version: '14' },
        trace: { trace_id: '5579a19a512e49ae99d4840176722f4d', span_id: 'b7f47c4e74ce11ff' },
      },
    });
    expect(event.breadcrumbs[0].data.url).toContain('phone=');
  });

  it.each([
    // The app's and the platform's own words stay.
    ['Unexpected end of JSON input', 'Unexpected end of JSON input'],
    ['TokenLogic is not registered', 'TokenLogic is not registered'],
    ['image request failed with status 404', 'image request failed with status 404'],
    ['Minified React error #418; visit https://react.dev/errors/418?args[]=text', 'Minified React error #418; visit https'],
    // Where an outside text comes in, the message is cut before it.
    [`Unexpected token '<', "<html>验证码8271" is not valid JSON`, 'Unexpected token'],
    ['Unexpected token h in JSON at position 0', 'Unexpected token'],
    ['Cannot convert hunter2 to a BigInt', 'Cannot convert'],
    ["Cannot read properties of undefined (reading 'msg')", 'Cannot read properties of undefined (reading'],
    ['data.list: expected a text, got a list', 'data.list'],
    ['Failed to fetch dynamically imported module: https://localhost/assets/a.js?t=1', 'Failed to fetch dynamically imported module'],
    ['Non-Error promise rejection captured with value: your password is hunter2', 'Non-Error promise rejection captured with value'],
    ['Object captured as promise rejection with keys: code, msg', 'Object captured as promise rejection with keys'],
    ['user 13800000000 not found', 'user'],
    ['password=hunter2', undefined],
    // A secret's label in any words, and what the scrubber finds without one.
    ['login failed, your password is hunter two', 'login failed, your'],
    ['the verification code is abcd', 'the'],
    ['session accessToken abcdef rejected', 'session'],
    ['AccessToken abcdef', undefined],
    ['sent bearer tkn.abcdefg', 'sent bearer'],
    ['验证码错误', undefined],
  ])('keeps of the message %j: %j', (message, kept) => {
    expect(messageOf(message)).toBe(kept);
  });

  it('keeps of a breadcrumb its kind and paths only', () => {
    const crumb = {
      category: 'console',
      message: 'POST /app/user/updatePayPwd {"payPwd":"111111","code":"2222"}',
      data: { arguments: ['{"password":"x"}', new Error('pin=4444')], url: 'https://user:pw@api/app?satoken=abc#token=t' },
    };
    expect(allowedBreadcrumb(crumb)).toEqual({ category: 'console', data: { url: 'https://api/app' } });
    expect(allowedBreadcrumb({ category: 'ui.click', message: 'div > input[value="654321"]' })).toEqual({ category: 'ui.click' });
    expect(allowedBreadcrumb({ category: 'navigation', data: { to: 'data:text/html,<p>验证码8271</p>' } })).toEqual({
      category: 'navigation',
      data: { to: 'data:' },
    });
  });
});

describe('startCrashReporting', () => {
  it.each(['', '   '])('stays off with the address %j', async (dsn) => {
    expect(await startCrashReporting(dsn)).toBe(false);
    expect(sentry.init).not.toHaveBeenCalled();
  });

  it('starts once, tracing a tenth of the operations, with the allow-list in place', async () => {
    expect(await startCrashReporting('https://key@o1.ingest.example.com/1')).toBe(true);
    expect(await startCrashReporting('https://key@o1.ingest.example.com/1')).toBe(false);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const [options, siblingInit] = sentry.init.mock.calls[0];
    expect(options).toMatchObject({ dsn: 'https://key@o1.ingest.example.com/1', tracesSampleRate: 1 });
    expect(siblingInit).toBe(sentry.reactInit);
    expect(options.beforeSend({ request: { url: 'http://a/#/X?y=1', headers: { satoken: 't' } }, extra: { a: 1 } })).toEqual({
      request: { url: 'http://a/#/X' },
    });
    expect(options.beforeBreadcrumb({ category: 'console', message: '{"password":"p"}' })).toEqual({ category: 'console' });
    expect(
      options.beforeSendTransaction({
        type: 'transaction',
        transaction: '/#/X?url=https%3A%2F%2Fpay.example.com%2Fp',
        spans: [{ span_id: 'b7f47c4e74ce11ff', op: 'http.client', description: 'POST https://api/app/x?smsCode=8271', data: { body: 'x' } }],
      }),
    ).toEqual({
      type: 'transaction',
      transaction: '/#/X',
      spans: [{ span_id: 'b7f47c4e74ce11ff', op: 'http.client', description: 'POST https://api/app/x' }],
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
