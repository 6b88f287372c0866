import { afterEach, expect, it, vi } from 'vitest';
import { HttpRequest } from '../base/http_request';
import type { TextOrLeftOut } from '../base/request_body';
import type { RequestModuleName } from '../base/request_kinds';
import * as home from '../Home_tab/home_http_request';
import * as jipin from '../Jipin_tab/jipin_http_request';
import * as market from '../Market_tab/market_http_request';
import * as procure from '../Procure_tab/procure_http_request';
import * as user from '../User_tab/user_http_request';

/** Shared checks of the five request modules: each sends its exact body through the transport. */

export type RequestFn = (args?: unknown) => Promise<unknown>;

/** One request: the function, what it is called with, and the exact call the transport gets. */
export type RequestRow<Name extends string = string> = [
  name: Name,
  args: Record<string, TextOrLeftOut> | undefined,
  method: 'POST' | 'GETBODY',
  path: string,
  body: string,
];

export const REPLY = { code: 0, msg: 'ok', data: null };

/** The five request modules, by file name. */
export const requestModules: Record<RequestModuleName, Record<string, unknown>> = {
  home_http_request: home,
  jipin_http_request: jipin,
  market_http_request: market,
  procure_http_request: procure,
  user_http_request: user,
};

/** Quotes, backslashes, a line break, a tab, a control character and Chinese. */
export const TRICKY = '他说"你好" \\ C:\\盘\n第二行\t\u0001}';

/** Every key read from it gives `v-<key>`, so a body shows which argument landed under which key. */
export const everyKey: Record<string, string> = new Proxy(
  {},
  { get: (_target, key) => (typeof key === 'string' ? `v-${key}` : undefined) },
);

export function watchTransport() {
  return {
    post: vi.spyOn(HttpRequest, 'httpHeader').mockResolvedValue(REPLY),
    upload: vi.spyOn(HttpRequest, 'httpUploadHeader').mockResolvedValue(REPLY),
  };
}

/** The name a path gives: "app", then each segment with its first letter in upper case. */
export function ruleName(path: string): string {
  return `app${path
    .slice('/app/'.length)
    .split('/')
    .map((s) => s[0].toUpperCase() + s.slice(1))
    .join('')}`;
}

interface ModuleChecks {
  /** How many requests the module holds. */
  count: number;
  /** Names that depart from their paths (the DorEzi and ZhaoMu spellings aside), by name. */
  departures: Record<string, string>;
  /** The argument object every request is called with (default: `everyKey`). */
  args?: unknown;
}

/**
 * The checks every request module shares, inside its `describe`: the rows' exact calls, and that
 * every export reaches the transport once with each argument under its own key (any other value
 * is a fixed text, which a row must pin), hands back the reply, and is named after its path.
 */
export function checkRequestModule(
  api: Record<string, unknown>,
  rows: RequestRow[],
  { count, departures, args = everyKey }: ModuleChecks,
): void {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(rows)('%s sends its exact body', async (name, rowArgs, method, path, body) => {
    const { post } = watchTransport();
    await (api[name] as RequestFn)(rowArgs);
    expect(post.mock.calls).toEqual([method === 'POST' ? [path, body] : [path, body, { httpTypes: method }]]);
  });

  it(`sends each of its ${count} requests once, every argument under its own key, and hands back the reply`, async () => {
    const { post, upload } = watchTransport();
    const withRow = new Set<string>(rows.map(([name]) => name));
    const paths = new Map<string, string>();
    for (const [name, request] of Object.entries(api)) {
      post.mockClear();
      upload.mockClear();
      expect(await (request as RequestFn)(args), name).toBe(REPLY);
      const calls: unknown[][] = [...post.mock.calls, ...upload.mock.calls];
      expect(calls, name).toHaveLength(1);
      const [path, body] = calls[0] as [string, unknown];
      paths.set(name, path);
      if (typeof body !== 'string') continue; // an upload's form
      for (const [key, value] of Object.entries(JSON.parse(body) as Record<string, unknown>)) {
        if (value === `v-${key}`) continue;
        expect(value, `${name}: ${key}`).toBeTypeOf('string');
        expect(value, `${name}: ${key}`).not.toMatch(/^v-/);
        expect(withRow, `${name} has a row`).toContain(name);
      }
    }
    expect(paths.size).toBe(count);
    expect(new Set(paths.values()).size).toBe(count);
    const found = [...paths].filter(
      ([name, path]) => name.replaceAll('DorEzi', 'Dorezi').replace('ZhaoMu', 'Zhaomu') !== ruleName(path),
    );
    expect(Object.fromEntries(found)).toEqual(departures);
  });
}
