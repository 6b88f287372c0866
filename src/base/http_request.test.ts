// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest, NETWORK_FAILURE, onSessionEnded } from './http_request';
import { JsonReal } from './json';
import { storage } from '../platform/store';
import { navigator } from '../platform/navigator';
import { MyTextToast } from './my_text_toast';
import { toastBus } from './toast_bus';
import { handleReply } from './reply';
import { appUserUpdateAvataImg, appUserUpdateImg, appUserUpdateImg1 } from '../User_tab/user_http_request';

/**
 * One request as the local service received it, kept so that a test can check what really went
 * over the wire.
 */
interface Seen {
  method: string;
  /**
   * Path and query without the host, so it starts with the `/pavo` of the base address.
   */
  url: string;
  /**
   * Node gives header names in lower case, so the tests look them up that way.
   */
  headers: IncomingMessage['headers'];
  body: string;
}

/** A real local service: each test sets what it answers. */
let answer: (seen: Seen) => { status: number; type?: string; body: string; headers?: Record<string, string> };
/**
 * Requests since the last `beforeEach`, in order of arrival. `seen[0]` is therefore the test's
 * first request, and an empty list proves that nothing was sent.
 */
let seen: Seen[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The answer waits for the end of the request, since the body comes in chunks and is complete
    // only here. The entry is recorded before `answer` runs.
    req.on('end', () => {
      const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString() };
      seen.push(entry);
      const reply = answer(entry);
      // The reply's own headers are spread last, so a case can add one such as `location` or
      // replace the content type.
      res.writeHead(reply.status, { 'content-type': reply.type ?? 'application/json', ...reply.headers });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port. The address can be read only once listening has
  // begun, hence the wait before the base address is set.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  vi.stubEnv('VITE_BASE_URL', `http://127.0.0.1:${(server.address() as AddressInfo).port}/pavo`);
});

afterAll(() => {
  vi.unstubAllEnvs();
  server.close();
});

// Puts back the default reply and the shell route `/`, on which the session tests depend. Storage
// is not reset here: a test whose result depends on stored values sets them itself.
beforeEach(() => {
  seen = [];
  answer = () => ({ status: 200, body: '{"code":0,"msg":"ok"}' });
  navigator.configure(() => true);
  void navigator.offAll('/');
});

describe('httpHeader', () => {
  it('posts the body unchanged to the base address with the three headers', async () => {
    storage.resetForTest({ kUserDefaultsKeyToken: 'tok-1' });
    const reply = await HttpRequest.httpHeader('/app/user/getUserInfo', '{"userId": "7"}');
    expect(reply).toEqual({ code: 0, msg: 'ok' });
    // The space after the colon matters: had the body been parsed and written again by
    // `JSON.stringify`, it would arrive as `{"userId":"7"}` and fail here.
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/pavo/app/user/getUserInfo', body: '{"userId": "7"}' });
    expect(seen[0].headers).toMatchObject({ satoken: 'tok-1', 'content-type': 'application/json' });
    expect(seen[0].headers['user-agent']).toBeDefined();
  });

  // The header is sent even without a token, as empty text; a stored text "null" counts as no
  // token.
  it.each([
    ['no token stored', {}],
    ['a stored "null"', { kUserDefaultsKeyToken: 'null' }],
  ])('sends an empty satoken with %s', async (_case, store) => {
    storage.resetForTest(store);
    await HttpRequest.httpHeader('/app/x', '{}');
    expect(seen[0].headers.satoken).toBe('');
  });

  // A status of 500 or more gives the failure text even when the body is good JSON. Below that the
  // status is ignored: the body is read as JSON whatever its content type, and text that does not
  // parse comes back as it is.
  it.each([
    ['status 503', { status: 503, body: '{"code":0}' }, NETWORK_FAILURE],
    ['status 500', { status: 500, body: 'oops', type: 'text/plain' }, NETWORK_FAILURE],
    ['status 404 with JSON', { status: 404, body: '{"code":1,"msg":"x"}' }, { code: 1, msg: 'x' }],
    ['status 401 with JSON', { status: 401, body: '{"code":2,"msg":"y"}' }, { code: 2, msg: 'y' }],
    ['a redirect with JSON, not followed', { status: 302, body: '{"code":3}', headers: { location: '/elsewhere' } }, { code: 3 }],
    ['a redirect with text', { status: 302, body: 'moved', type: 'text/plain', headers: { location: '/elsewhere' } }, 'moved'],
    ['plain Base64 text', { status: 200, body: 'iVBORw0KGgo=', type: 'text/plain' }, 'iVBORw0KGgo='],
    ['a JSON list', { status: 200, body: '[1,2]' }, [1, 2]],
    ['JSON sent as text', { status: 200, body: '{"code":0}', type: 'text/html' }, { code: 0 }],
  ])('%s', async (_case, reply, expected) => {
    answer = () => reply;
    expect(await HttpRequest.httpHeader('/app/x', '{}')).toEqual(expected);
    // The redirect target is relative, so a followed redirect would reach this same service and
    // show up in `seen`.
    expect(seen.filter((s) => s.url === '/elsewhere')).toHaveLength(0);
  });

  // `JSON.parse` would turn 3.0 into 3 and round 12345678901234567890, which is beyond the exact
  // range of a double. Here the first becomes a `JsonReal` and the second a bigint.
  it('keeps integers and reals apart', async () => {
    answer = () => ({ status: 200, body: '{"code":0,"a":3,"b":3.0,"c":12345678901234567890}' });
    const reply = (await HttpRequest.httpHeader('/app/x', '{}')) as Record<string, unknown>;
    expect(reply.a).toBe(3);
    expect(reply.b).toBeInstanceOf(JsonReal);
    expect(reply.c).toBe(12345678901234567890n);
  });

  it.each([
    ['a repeated code', '{"code":1,"msg":"x","code":0}', { code: 0, msg: 'x' }],
    ['a repeated list, in the first place of its key', '{"data":[1],"code":0,"data":[]}', { data: [], code: 0 }],
    ['a repeated key of a nested record', '{"code":0,"data":{"id":"1","id":"2"}}', { code: 0, data: { id: '2' } }],
  ])('reads %s as the standard reader does: the last value wins', async (_case, body, expected) => {
    answer = () => ({ status: 200, body });
    const reply = await HttpRequest.httpHeader('/app/x', '{}');
    expect(reply).toEqual(expected);
    expect(reply).toEqual(JSON.parse(body));
    // `toEqual` ignores the order of keys, so it is compared separately: in the second row `data`
    // keeps its first place but takes its last value, giving `data`, `code`.
    expect(Object.keys(reply as object)).toEqual(Object.keys(JSON.parse(body) as object));
  });

  // The last occurrence also decides the kind of number: `a` goes from the integer 1 to the real
  // 3.0, and `c` from a plain number to a bigint.
  it('keeps the exact number that a repeated key ends with', async () => {
    answer = () => ({ status: 200, body: '{"code":0,"a":1,"a":3.0,"c":1,"c":12345678901234567890}' });
    const reply = (await HttpRequest.httpHeader('/app/x', '{}')) as Record<string, unknown>;
    expect(reply.a).toBeInstanceOf(JsonReal);
    expect(reply.c).toBe(12345678901234567890n);
  });

  it('gives the failure text when nothing answers', async () => {
    vi.stubEnv('VITE_BASE_URL', 'http://127.0.0.1:1/pavo');
    try {
      expect(await HttpRequest.httpHeader('/app/x', '{}')).toBe(NETWORK_FAILURE);
    } finally {
      // The service's address must be put back even if the check fails, because `beforeEach` does
      // not set it and the later tests still send to it.
      vi.stubEnv('VITE_BASE_URL', `http://127.0.0.1:${(server.address() as AddressInfo).port}/pavo`);
    }
  });

  it('sends nothing for a body that held a value that is no text, and the reply road shows its label', async () => {
    const { appUserGetUserInfo } = await import('../User_tab/user_http_request');
    const shown = vi.spyOn(MyTextToast, 'showMyCustomText');
    // A screen opened without its record: the field never came.
    const reply = await appUserGetUserInfo({ userId: undefined as unknown as string });
    expect(seen).toEqual([]);
    // The success callback throws, so the test fails if the reply to the unsent request is ever
    // taken for a success.
    handleReply(reply, '[用户信息]', () => {
      throw new Error('not a success');
    });
    expect(shown).toHaveBeenLastCalledWith('[用户信息]遇到问题:遇到错误,请检查数据或重新打开');
    shown.mockRestore();
  });

  // The JSON body is turned into a query, `{"userId": "7"}` becoming `?userId=7`. The Base64 reply
  // comes back undecoded.
  it('GETBODY sends the object as the query and no body', async () => {
    answer = () => ({ status: 200, body: 'QUJD', type: 'text/plain' });
    expect(await HttpRequest.httpHeader('/app/good/order/captcha1', '{"userId": "7"}', { httpTypes: 'GETBODY' })).toBe('QUJD');
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/pavo/app/good/order/captcha1?userId=7', body: '' });
  });

  // A list is valid JSON but has no named fields to make a query from. The promise rejects instead
  // of resolving to the failure text, and that happens before anything is sent.
  it('GETBODY with a body that is no object fails in the caller', async () => {
    await expect(HttpRequest.httpHeader('/app/x', '[1]', { httpTypes: 'GETBODY' })).rejects.toThrow(TypeError);
    expect(seen).toHaveLength(0);
  });

  // The type is matched exactly: `GET` drops the body, while `PUT` and the lower-case `post` both
  // go out as POST with the body unchanged.
  it.each(['GET', 'PUT', 'post'])('httpTypes %s', async (type) => {
    await HttpRequest.httpHeader('/app/x', '{"a": "1"}', { httpTypes: type });
    expect(seen[0].method).toBe(type === 'GET' ? 'GET' : 'POST');
    expect(seen[0].body).toBe(type === 'GET' ? '' : '{"a": "1"}');
  });
});

describe('session expiry', () => {
  const session = { appLoginByPwdModel: { code: 0, data: { id: '1' } }, kUserDefaultsKeyToken: 't', isDarkModel: true };
  let announced = 0;
  let stop: () => void = () => {};
  beforeEach(() => {
    announced = 0;
    stop = onSessionEnded(() => announced++);
  });
  // Without this, listeners would pile up across tests, and one ended session would raise
  // `announced` several times. The last test has already called `stop`, so a second call must do
  // no harm.
  afterEach(() => stop());

  // The code inside the body counts here, not the HTTP status, which is 200; number and text are
  // treated alike. The caller still receives the reply.
  it.each([
    ['the number 500', '{"code":500,"msg":"m"}'],
    ['the text "500"', '{"code":"500","msg":"m"}'],
  ])('%s on the shell closes toasts and announces the ended session once', async (_case, body) => {
    storage.resetForTest(session);
    MyTextToast.showMyCustomLoading();
    void navigator.push('/OrderDetailsPage');
    answer = () => ({ status: 200, body });
    const reply = await HttpRequest.httpHeader('/app/x', '{}');
    expect(reply).toMatchObject({ msg: 'm' });
    expect(toastBus.items).toHaveLength(0);
    expect(announced).toBe(1);
    // Logging out belongs to the session holder, which listens.
    expect(storage.has('kUserDefaultsKeyToken')).toBe(true);
  });

  // Each row breaks one condition: the route is the login screen, the code is another, it stands
  // in `msg` instead, or it is the real 500.0, which is read as a `JsonReal` and does not equal
  // 500.
  it.each([
    ['on the login screen', '{"code":500}', '/LoginPage'],
    ['for code 0', '{"code":0}', '/'],
    ['without a code', '{"msg":"500"}', '/'],
    ['for the real 500.0', '{"code":500.0}', '/'],
  ])('does nothing %s', async (_case, body, route) => {
    storage.resetForTest(session);
    void navigator.offAll(route);
    answer = () => ({ status: 200, body });
    await HttpRequest.httpHeader('/app/x', '{}');
    expect(announced).toBe(0);
    // The stack still holds just the starting route, so no screen was opened or replaced.
    expect(navigator.stack.map((e) => e.name)).toEqual([route]);
  });

  it('stops telling a listener that has stopped listening', async () => {
    stop();
    answer = () => ({ status: 200, body: '{"code":500}' });
    await HttpRequest.httpHeader('/app/x', '{}');
    expect(announced).toBe(0);
  });
});

describe('httpUploadHeader', () => {
  it('posts the form as multipart with the token', async () => {
    storage.resetForTest({ kUserDefaultsKeyToken: 'tok' });
    answer = () => ({ status: 200, body: '{"code":0,"data":"http://x/a.jpg"}' });
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'file.jpg');
    expect(await HttpRequest.httpUploadHeader('/app/upload/img', form)).toEqual({ code: 0, data: 'http://x/a.jpg' });
    expect(seen[0].method).toBe('POST');
    // The boundary is generated when the form is encoded, so only its presence can be checked. A
    // content type set by hand would lack it, and the service could not split the parts.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].headers.satoken).toBe('tok');
    expect(seen[0].body).toContain('name="file"; filename="file.jpg"');
  });

  // Unlike `httpHeader`, which gives the failure text for a 503, an upload gives null.
  it('gives null for a status of 500 or more and applies no session expiry', async () => {
    answer = () => ({ status: 503, body: '{"code":500}' });
    expect(await HttpRequest.httpUploadHeader('/app/upload/img', new FormData())).toBeNull();
    answer = () => ({ status: 200, body: '{"code":500}' });
    await HttpRequest.httpUploadHeader('/app/upload/img', new FormData());
    expect(navigator.currentRoute).toBe('/');
  });

  // No answer at all is told apart from a bad status: it gives the failure text, not null. The
  // toast is the label, the fixed middle part and that text; its wording is spelled out here.
  it('gives the transport failure text when nothing answers, which the reply road shows as a failure', async () => {
    vi.stubEnv('VITE_BASE_URL', 'http://127.0.0.1:1/pavo');
    try {
      const res = await HttpRequest.httpUploadHeader('/app/upload/img', new FormData());
      expect(res).toBe(NETWORK_FAILURE);
      handleReply(res, '[上传商品图片]', () => {});
      expect(toastBus.items.map((t) => t.text)).toEqual(['[上传商品图片]遇到问题:请检查网络与服务状况或重新登录']);
    } finally {
      vi.stubEnv('VITE_BASE_URL', `http://127.0.0.1:${(server.address() as AddressInfo).port}/pavo`);
    }
  });
});

describe('an upload without a connection', () => {
  const file = new Blob([new Uint8Array([1])]);
  // Every upload site hands the result to its reply road with its own label.
  it.each([
    ['a picture', () => appUserUpdateImg({ file }), '[上传商品图片]'],
    ['a video', () => appUserUpdateImg1({ file }), '[上传视频]'],
    ['a file under its name', () => appUserUpdateAvataImg({ fileName: 'a.pdf', file }), '[上传文件]'],
  ])('%s is a transport failure with the label', async (_, upload, label) => {
    // `fetch` reports a lost connection by rejecting with a TypeError. The rejected promise is
    // made on each call, not beforehand, so none is left unhandled.
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    try {
      handleReply(await upload(), label, () => {});
      expect(toastBus.items.map((t) => t.text)).toEqual([`${label}遇到问题:${NETWORK_FAILURE}`]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

// The limits are 20 seconds for a request and 60 for an upload, run on a faked clock so that the
// tests do not really wait.
describe('time limits', () => {
  // A reply that never comes: the request sees only its abort.
  function hangingFetch() {
    return vi.fn((_url: string, init?: RequestInit) => new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))));
  }

  it.each([
    ['a request', () => HttpRequest.httpHeader('/app/x', '{}'), 20_000],
    ['an upload', () => HttpRequest.httpUploadHeader('/app/upload/img', new FormData()), 60_000],
  ])('%s without a reply fails as a transport failure when its limit is up, not before', async (_, send, limit) => {
    // Must come before the request is sent: the limit's timer has to be created on the faked
    // clock, or advancing it would have no effect.
    vi.useFakeTimers();
    const fetch = hangingFetch();
    vi.stubGlobal('fetch', fetch);
    try {
      let result: unknown = 'pending';
      void send().then((r) => (result = r));
      // Stops one millisecond short, at 19,999 for a request, where the result must still be
      // pending; the next single millisecond completes the limit.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(NETWORK_FAILURE);
      expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(true);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  // This promise never settles, not even on abort, so the reply must be settled by the limit
  // itself and not by waiting for `fetch` to reject.
  it('holds even where fetch ignores the abort', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => {})));
    try {
      const reply = HttpRequest.httpHeader('/app/x', '{}');
      await vi.advanceTimersByTimeAsync(20_000);
      await expect(reply).resolves.toBe(NETWORK_FAILURE);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
