import { describe, expect, it } from 'vitest';
import { server, useStandInService } from '../src/test/service';
import { api, apiGet, ok, page, webAddress } from './reply';

// A test-file setup helper, not a React hook; the lint rule goes by the name alone.
 
useStandInService();

const base = import.meta.env.VITE_BASE_URL;
const rows = Array.from({ length: 45 }, (_, i) => i + 1);

function post(path: string, body: string): Promise<Response> {
  return fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
}

describe('page', () => {
  it.each([
    ['first page', { pageNo: '1', pageSize: '20' }, 1, 20],
    ['last, short page', { pageNo: '3', pageSize: '20' }, 41, 5],
    ['past the end', { pageNo: '4', pageSize: '20' }, undefined, 0],
    ['size 50', { pageNo: '1', pageSize: '50' }, 1, 45],
    ['no paging fields: page 1 of 20', {}, 1, 20],
    ['texts that are no page numbers', { pageNo: '0', pageSize: 'x' }, 1, 20],
  ])('%s', (_, body, first, length) => {
    const reply = page(rows, body);
    const data = reply.data as number[];
    expect(reply).toMatchObject({ code: 0, total: 45 });
    expect(data).toHaveLength(length);
    expect(data[0]).toBe(first);
  });
});

describe('api', () => {
  it('hands the resolver the body as texts and writes the envelope as JSON', async () => {
    server.use(api('/app/test/echo', ({ body }) => ok(body)));
    const response = await post('/app/test/echo', '{"userId": "12", "sku": [{"a": 1}], "n": 3}');
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({
      code: 0,
      msg: '操作成功',
      data: { userId: '12', sku: '[{"a":1}]', n: '3' },
    });
  });

  it.each(['', 'not json', '[1, 2]', '"text"'])('answers a body that is no JSON object (%j) with 400', async (body) => {
    server.use(api('/app/test/echo', () => ok()));
    expect((await post('/app/test/echo', body)).status).toBe(400);
  });

  it('matches the endpoint under any origin', async () => {
    server.use(api('/app/test/echo', () => ok('here')));
    const response = await fetch('https://elsewhere.test/pavo/app/test/echo', { method: 'POST', body: '{}' });
    expect(await response.json()).toMatchObject({ data: 'here' });
  });
});

describe('apiGet', () => {
  it('reads the query and sends a text answer as plain text', async () => {
    server.use(apiGet('/app/test/captcha', ({ query }) => `base64-for-${query.userId}`));
    const response = await fetch(`${base}/app/test/captcha?userId=7`);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toBe('base64-for-7');
  });
});

describe('webAddress', () => {
  it('puts a path on the web-page host', () => {
    const request = new Request(`${base}/app/x`);
    expect(webAddress('/cashier?orderSn=9', request)).toBe(`${import.meta.env.VITE_WEB_HOST}/cashier?orderSn=9`);
  });
});
