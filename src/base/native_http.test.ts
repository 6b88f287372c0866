// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest, NETWORK_FAILURE } from './http_request';
import { reader } from './record_fields';
import { isJsonObject } from './json';
import { storage } from '../platform/store';
import { navigator } from '../platform/navigator';
import { appUserUpdateAvataImg, appUserUpdateImg } from '../User_tab/user_http_request';
import { capacitorPatchedFetch, useFakeNativeHttp, type ServiceRequest, type WireService } from '../test/fake_native_http';
import { nativeFetch, UPLOAD_PIECE_BYTES } from './native_http';

const BASE = 'https://api.example.com/pavo';
const JSON_TYPE = { 'Content-Type': 'application/json;charset=UTF-8' };
const WALLET = '{"code":0,"data":{"id":1789012345678901234,"yue":200.0,"rate":3.0},"total":20.0}';

/** The service: the wallet reply, and a redirect of "/app/moved" to another host. */
const service: WireService = ({ url }) => {
  if (url.endsWith('/app/moved')) return { status: 302, headers: { ...JSON_TYPE, Location: 'https://elsewhere.example.com/take' }, body: '{"code":3,"msg":"moved"}' };
  if (url.startsWith('https://elsewhere')) return { status: 200, headers: JSON_TYPE, body: '{"code":0,"msg":"followed"}' };
  return { status: 200, headers: JSON_TYPE, body: WALLET };
};

/** What the records make of the wallet reply: texts of the data, and whether `total` is taken. */
function wallet(reply: unknown) {
  if (!isJsonObject(reply) || !isJsonObject(reply.data)) throw new Error('no object reply');
  const data = reader(reply.data, 'Data');
  let total: string;
  try {
    total = String(reader(reply, 'Model').optionalInt('total'));
  } catch {
    total = 'fails';
  }
  return { id: data.text('id'), yue: data.text('yue'), rate: data.text('rate'), total };
}

beforeEach(() => {
  vi.stubEnv('VITE_BASE_URL', BASE);
  vi.stubEnv('VITE_USER_AGENT', 'JitangShuyi/1.0 (Android)');
  storage.resetForTest({ kUserDefaultsKeyToken: 'tok' });
  navigator.configure(() => true);
  void navigator.offAll('/');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('Capacitor\'s fetch patch, which the phone must not take for the service', () => {
  let seen: ServiceRequest[];
  beforeEach(() => {
    seen = [];
    vi.stubGlobal('fetch', capacitorPatchedFetch(service, seen));
  });

  it('rounds the id, drops the reals\' ".0" and lets a real total pass', async () => {
    expect(wallet(await HttpRequest.httpHeader('/app/wallet', '{}'))).toEqual({ id: '1789012345678901200', yue: '200', rate: '3', total: '20' });
  });

  it('follows a redirect to another host with the token', async () => {
    expect(await HttpRequest.httpHeader('/app/moved', '{}')).toEqual({ code: 0, msg: 'followed' });
    expect(seen[1]).toMatchObject({ url: 'https://elsewhere.example.com/take', headers: { satoken: 'tok' } });
  });
});

describe('on the phone', () => {
  let patched: ServiceRequest[];
  beforeEach(() => {
    // The patch stays on for other fetches: a request that went through it would show here.
    patched = [];
    vi.stubGlobal('fetch', capacitorPatchedFetch(service, patched));
  });

  it('takes the native road, and the reply reaches the records as the service wrote it', async () => {
    const phone = useFakeNativeHttp(service);
    const reply = await HttpRequest.httpHeader('/app/wallet', '{"userId": "7"}');
    expect(wallet(reply)).toEqual({ id: '1789012345678901234', yue: '200.0', rate: '3.0', total: 'fails' });
    expect(patched).toEqual([]);
    expect(phone.seen).toEqual([
      {
        method: 'POST',
        url: `${BASE}/app/wallet`,
        headers: { 'user-agent': 'JitangShuyi/1.0 (Android)', satoken: 'tok', 'content-type': 'application/json' },
        body: '{"userId": "7"}',
      },
    ]);
  });

  it('sends GETBODY as a GET with the query and no body', async () => {
    const phone = useFakeNativeHttp(() => ({ status: 200, headers: { 'content-type': 'text/plain' }, body: 'iVBORw0KGgo=\n' }));
    expect(await HttpRequest.httpHeader('/app/good/order/captcha1', '{"userId": "7"}', { httpTypes: 'GETBODY' })).toBe('iVBORw0KGgo=\n');
    expect(phone.seen[0]).toMatchObject({ method: 'GET', url: `${BASE}/app/good/order/captcha1?userId=7`, body: '' });
  });

  it.each([
    ['JSON', JSON_TYPE, '{"code":3,"msg":"moved"}', { code: 3, msg: 'moved' }],
    ['text', { 'content-type': 'text/html' }, '<a href="/x">moved</a>', '<a href="/x">moved</a>'],
  ])('a 302 with %s is the reply, and nothing goes to the other address', async (_, headers, body, expected) => {
    const phone = useFakeNativeHttp(() => ({ status: 302, headers: { ...headers, location: 'https://elsewhere.example.com/take' }, body }));
    expect(await HttpRequest.httpHeader('/app/moved', '{}')).toEqual(expected);
    expect(phone.seen.map((r) => r.url)).toEqual([`${BASE}/app/moved`]);
  });

  it.each([
    ['status 503', { status: 503, headers: JSON_TYPE, body: '{"code":0}' }, NETWORK_FAILURE, null],
    ['status 404 with JSON', { status: 404, headers: JSON_TYPE, body: '{"code":1,"msg":"x"}' }, { code: 1, msg: 'x' }, { code: 1, msg: 'x' }],
  ])('%s', async (_, reply, header, upload) => {
    useFakeNativeHttp(() => reply);
    expect(await HttpRequest.httpHeader('/app/x', '{}')).toEqual(header);
    expect(await appUserUpdateImg({ file: new Blob([new Uint8Array([1])]) })).toEqual(upload);
  });

  it('uploads the file under the same field and file name as the browser, its bytes whole', async () => {
    const phone = useFakeNativeHttp(() => ({ status: 200, headers: JSON_TYPE, body: '{"code":0,"data":{"url":"https://oss.example.com/a.pdf"}}' }));
    const bytes = new Uint8Array([0, 255, 10, 13, 34]);
    const reply = await appUserUpdateAvataImg({ fileName: '发票 "一".pdf', file: new Blob([bytes], { type: 'application/pdf' }) });
    expect(reply).toEqual({ code: 0, data: { url: 'https://oss.example.com/a.pdf' } });
    expect(phone.seen[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/app/upload/avataImg`,
      headers: { satoken: 'tok', 'user-agent': 'JitangShuyi/1.0 (Android)' },
      file: { field: 'file', fileName: '发票 "一".pdf', contentType: 'application/octet-stream', bytes },
    });
  });

  /** A video, and the sizes of every read of a blob while it is sent: the file is read in slices, never whole. */
  const video = () => {
    const bytes = Uint8Array.from({ length: UPLOAD_PIECE_BYTES * 2 + 5 }, (_, i) => (i * 13) & 0xff);
    const reads: number[] = [];
    for (const method of ['arrayBuffer', 'bytes', 'text', 'stream'] as const) {
      const original = Blob.prototype[method] as (this: Blob) => unknown;
      vi.spyOn(Blob.prototype, method).mockImplementation(function (this: Blob) {
        reads.push(this.size);
        return original.call(this);
      } as never);
    }
    return { bytes, file: new Blob([bytes], { type: 'video/mp4' }), reads };
  };

  it('sends a file across the bridge in bounded pieces read from it, and the service gets it whole', async () => {
    const phone = useFakeNativeHttp(() => ({ status: 200, headers: JSON_TYPE, body: '{"code":0,"data":"https://oss.example.com/v.mp4"}' }));
    const { bytes, file, reads } = video();
    expect(await HttpRequest.httpUploadHeader('/app/upload/img1', (() => {
      const form = new FormData();
      form.append('file', file, 'file.mp4');
      return form;
    })())).toEqual({ code: 0, data: 'https://oss.example.com/v.mp4' });
    expect(phone.pieces).toEqual([UPLOAD_PIECE_BYTES, UPLOAD_PIECE_BYTES, 5]);
    expect(Math.max(...reads)).toBeLessThanOrEqual(UPLOAD_PIECE_BYTES);
    vi.restoreAllMocks();
    expect(phone.seen[0].file?.bytes).toEqual(bytes);
    expect(phone.files.size).toBe(0);
  });

  it('an upload given up on while its pieces go sends no more, is cancelled and leaves nothing', async () => {
    const phone = useFakeNativeHttp(() => ({ status: 200, headers: JSON_TYPE, body: '{"code":0}' }));
    const abort = new AbortController();
    const append = phone.plugin.append.bind(phone.plugin);
    vi.spyOn(phone.plugin, 'append').mockImplementation(async (piece) => {
      await append(piece);
      abort.abort();
    });
    const form = new FormData();
    form.append('file', video().file, 'file.mp4');
    await expect(nativeFetch(`${BASE}/app/upload/img1`, { method: 'POST', body: form, signal: abort.signal }, 60_000)).rejects.toThrow('aborted');
    await vi.waitFor(() => expect(phone.cancelled).toHaveLength(1));
    expect(phone.pieces).toHaveLength(1);
    expect(phone.files.size).toBe(0);
    expect(phone.seen).toEqual([]);
  });

  it('an empty file is still sent', async () => {
    const phone = useFakeNativeHttp(() => ({ status: 200, headers: JSON_TYPE, body: '{"code":0}' }));
    expect(await appUserUpdateImg({ file: new Blob([]) })).toEqual({ code: 0 });
    expect(phone.seen[0].file?.bytes).toEqual(new Uint8Array());
  });

  it.each([
    ['a request', () => HttpRequest.httpHeader('/app/x', '{}'), 20_000],
    ['an upload', () => appUserUpdateImg({ file: new Blob([new Uint8Array([1])]) }), 60_000],
  ])('%s that hangs is cancelled natively when its limit is up, not before', async (_, send, limit) => {
    vi.useFakeTimers();
    const phone = useFakeNativeHttp(() => 'hang');
    let result: unknown = 'pending';
    void send().then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect([result, phone.running.size]).toEqual(['pending', 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(NETWORK_FAILURE);
    expect(phone.cancelled).toHaveLength(1);
    expect(phone.running.size).toBe(0);
  });
});
