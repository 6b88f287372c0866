import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../base/http_request';
import * as api from './procure_http_request';

type Request = (args?: unknown) => Promise<unknown>;
type Row = [
  name: keyof typeof api,
  args: Record<string, string> | undefined,
  method: 'POST' | 'GETBODY',
  path: string,
  body: string,
];

const REPLY = { code: 0, msg: 'ok', data: null };

function watchTransport() {
  return {
    post: vi.spyOn(HttpRequest, 'httpHeader').mockResolvedValue(REPLY),
    upload: vi.spyOn(HttpRequest, 'httpUploadHeader').mockResolvedValue(REPLY),
  };
}

/** Every key read from it gives `v-<key>`, so a body shows which argument landed under which key. */
const everyKey = new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? `v-${key}` : undefined) });

/** The name a path gives: "app", then each segment with its first letter in upper case. */
function ruleName(path: string): string {
  return `app${path
    .slice('/app/'.length)
    .split('/')
    .map((s) => s[0].toUpperCase() + s.slice(1))
    .join('')}`;
}

afterEach(() => {
  vi.restoreAllMocks();
});

// Every request with a fixed, defaulted or raw value or an empty body (a defaulted one left out and
// given), and a few plain ones.
const ROWS: Row[] = [
  ['appGoodGetGoodSaleArea', undefined, 'POST', '/app/good/getGoodSaleArea', '{}'],
];

describe('procure_http_request', () => {
  it.each(ROWS)('%s sends its exact body', async (name, args, method, path, body) => {
    const { post } = watchTransport();
    await (api[name] as Request)(args);
    expect(post.mock.calls).toEqual([method === 'POST' ? [path, body] : [path, body, { httpTypes: method }]]);
  });

  it('sends each of its 1 requests once, every argument under its own key, and hands back the reply', async () => {
    const { post, upload } = watchTransport();
    const withRow = new Set<string>(ROWS.map(([name]) => name));
    const paths = new Map<string, string>();
    for (const [name, request] of Object.entries(api)) {
      post.mockClear();
      upload.mockClear();
      expect(await (request as Request)(everyKey), name).toBe(REPLY);
      const calls: unknown[][] = [...post.mock.calls, ...upload.mock.calls];
      expect(calls, name).toHaveLength(1);
      const [path, body] = calls[0] as [string, unknown];
      paths.set(name, path);
      if (typeof body !== 'string') continue; // an upload's form
      for (const [key, value] of Object.entries(JSON.parse(body) as Record<string, unknown>)) {
        if (value === `v-${key}`) continue;
        // Not this key's argument, so a fixed text: the rows above must pin it.
        expect(value, `${name}: ${key}`).toBeTypeOf('string');
        expect(value, `${name}: ${key}`).not.toMatch(/^v-/);
        expect(withRow, `${name} has a row`).toContain(name);
      }
    }
    expect(paths.size).toBe(1);
    expect(new Set(paths.values()).size).toBe(1);
    // Names follow their paths (the DorEzi and ZhaoMu spellings aside), but for these.
    const departures = [...paths].filter(
      ([name, path]) => name.replaceAll('DorEzi', 'Dorezi').replace('ZhaoMu', 'Zhaomu') !== ruleName(path),
    );
    expect(Object.fromEntries(departures)).toEqual({});
  });
});
