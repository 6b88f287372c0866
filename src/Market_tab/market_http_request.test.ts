/*
 * Pins down what the market's request functions send: method, path and body text. Each row of the
 * table holds a function name, its arguments, the method, the path and the expected body, and the
 * shared checker receives the table together with the module. Bodies are written as text, so key
 * order and the spaces after colons and commas are part of the expectation. The separate tests
 * cover what a row cannot express: the captcha seen from `fetch`, two functions sharing one path,
 * and values that need JSON escaping.
 */
import { describe, expect, it, vi } from 'vitest';
import { appDorEziUseBag } from '../Home_tab/home_http_request';
import * as api from './market_http_request';
import { checkRequestModule, watchTransport, TRICKY, type RequestRow } from '../test/request_module';


// Every request with a fixed, defaulted or raw value or an empty body (a defaulted one left out and
// given), and a few plain ones.
const ROWS: RequestRow<keyof typeof api>[] = [
  [
    'appGoodAttackUser',
    { userId: '12', toUserId: 'toUserId-1', id: '305', type: '3' },
    'POST',
    '/app/good/attackUser',
    '{"userId": "12", "toUserId": "toUserId-1", "id": "305", "type": "3"}',
  ],
  ['appGoodGetCoinDuiHuan', undefined, 'POST', '/app/good/getCoinDuiHuan', '{"userId": "", "id": ""}'],
  [
    'appGoodGetGoodSaleListByGoodId',
    { goodId: '41', pageNo: '2' },
    'POST',
    '/app/good/getGoodSaleListByGoodId',
    '{"goodId": "41", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGoodGetGoodSaleListByGroup',
    { pageNo: '2', priceSort: '0', saleType: '6', zone: '11' },
    'POST',
    '/app/good/getGoodSaleListByGroup',
    '{"cateId": "", "pageNo": "2", "pageSize": "20", "blindBox": "", "priceSort": "0", "saleType": "6", "pinyin": "", "zone": "11", "isInvoice": "0", "area": ""}',
  ],
  [
    'appGoodGetGoodSaleListByGroup',
    { pageNo: '2', priceSort: '0', saleType: '6', zone: '11', isInvoice: '1', area: '华东' },
    'POST',
    '/app/good/getGoodSaleListByGroup',
    '{"cateId": "", "pageNo": "2", "pageSize": "20", "blindBox": "", "priceSort": "0", "saleType": "6", "pinyin": "", "zone": "11", "isInvoice": "1", "area": "华东"}',
  ],
  [
    'appGoodGetGoodSaleListByGroup2',
    { pageNo: '2' },
    'POST',
    '/app/good/getGoodSaleListByGroup2',
    '{"cateId": "", "pageNo": "2", "pageSize": "20", "blindBox": "", "saleType": "1"}',
  ],
  [
    'appGoodGetGoodSaleListByPinyin',
    { pageNo: '2', saleType: '6', zone: '11' },
    'POST',
    '/app/good/getGoodSaleListByPinyin',
    '{"cateId": "", "pageNo": "2", "pageSize": "20", "blindBox": "", "priceSort": "1", "saleType": "6", "pinyin": "", "zone": "11", "isInvoice": "0", "area": ""}',
  ],
  [
    'appGoodGetGoodSaleListByPinyin',
    { pageNo: '2', saleType: '6', zone: '11', isInvoice: '1', area: '华东' },
    'POST',
    '/app/good/getGoodSaleListByPinyin',
    '{"cateId": "", "pageNo": "2", "pageSize": "20", "blindBox": "", "priceSort": "1", "saleType": "6", "pinyin": "", "zone": "11", "isInvoice": "1", "area": "华东"}',
  ],
  [
    'appGoodGetGoodSaleUserActiveByUserId',
    { userId: '12', id: '305' },
    'POST',
    '/app/good/getGoodSaleUserActiveByUserId',
    '{"userId": "12", "id": "305", "type": "1"}',
  ],
  [
    'appGoodGetGoodSaleUserActiveByUserId',
    { userId: '12', id: '305', type: '2' },
    'POST',
    '/app/good/getGoodSaleUserActiveByUserId',
    '{"userId": "12", "id": "305", "type": "2"}',
  ],
  ['appGoodIsZhaoMu', undefined, 'POST', '/app/good/isZhaomu', '{}'],
  [
    'appGoodOrderBuyGood',
    {
      userId: '12',
      goodId: '41',
      totalAmount: '1990',
      payAmount: '1890',
      payType: '2',
      coin: '500',
      payPwd: '123456',
      youxian: 'youxian-1',
      purchaseId: 'purchaseId-1',
      goodDrawId: 'goodDrawId-1',
      imgCode: 'a7k2',
    },
    'POST',
    '/app/good/order/buyGood',
    '{"userId": "12", "goodId": "41", "consignee": "", "consigneePhone": "", "consigneeAddress": "", "consigneeAddressDetail": "", "totalAmount": "1990", "payAmount": "1890", "coupon": "0", "payType": "2", "coin": "500", "payPwd": "123456", "plat": "android", "youxian": "youxian-1", "purchaseId": "purchaseId-1", "goodDrawId": "goodDrawId-1", "imgCode": "a7k2"}',
  ],
  [
    'appGoodOrderBuyGoodSale',
    {
      userId: '12',
      id: '305',
      totalAmount: '1990',
      payAmount: '1890',
      payType: '2',
      coin: '500',
      imgCode: 'a7k2',
      saleType: '6',
      payPwd: '123456',
    },
    'POST',
    '/app/good/order/buyGoodSale',
    '{"userId": "12", "id": "305", "totalAmount": "1990", "payAmount": "1890", "coupon": "0", "payType": "2", "coin": "500", "imgCode": "a7k2", "saleType": "6", "payPwd": "123456"}',
  ],
  [
    'appGoodOrderBuySign',
    { goodId: '41', userId: '12', goodDrawId: 'goodDrawId-1' },
    'POST',
    '/app/good/order/buySign',
    '{"goodId": "41", "userId": "12", "goodDrawId": "goodDrawId-1"}',
  ],
  ['appGoodOrderCaptcha', { userId: '12' }, 'GETBODY', '/app/good/order/captcha1', '{"userId": "12"}'],
  [
    'appGoodOrderGetGoodOrderByCode',
    { goodId: '41', code: 'code-1', pageNo: '2' },
    'POST',
    '/app/good/order/getGoodOrderByCode',
    '{"goodId": "41", "code": "code-1", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appDoreziGetPer1',
    { userId: '12', price: 'price-1', saleUserId: 'saleUserId-1' },
    'POST',
    '/app/dorezi/getPer1',
    '{"userId": "12", "price": "price-1", "saleUserId": "saleUserId-1"}',
  ],
  [
    'appDorEziUseBossBag',
    { goodId: '41', userId: '12' },
    'POST',
    '/app/dorezi/useBag',
    '{"goodId": "41", "userId": "12", "raidId": "", "belong": "", "activeId": ""}',
  ],
  [
    'appDorEziUseBossBag',
    { goodId: '41', userId: '12', activeId: '66' },
    'POST',
    '/app/dorezi/useBag',
    '{"goodId": "41", "userId": "12", "raidId": "", "belong": "", "activeId": "66"}',
  ],
];

describe('market_http_request', () => {
  // `count` equals the 26 functions the module exports; keep the two in step. `departures` holds
  // the functions whose path differs from their name by more than letter case:
  // `appGoodOrderCaptcha` goes to captcha1 and `appDorEziUseBossBag` to useBag. `appGoodIsZhaoMu`,
  // sent to isZhaomu, differs in case alone and is not listed.
  checkRequestModule(api, ROWS, { count: 26, departures: {
      appGoodOrderCaptcha: '/app/good/order/captcha1',
      appDorEziUseBossBag: '/app/dorezi/useBag',
    } });

  // The table row for this function lists a JSON body under the method GETBODY. Only at the level
  // of `fetch` can it be seen that this body becomes a query, so `fetch` is replaced here instead
  // of the transport being watched.
  it('fetches the captcha as a GET with userId in the query and hands back its Base64 text', async () => {
    // The reply text is not valid JSON, so the expectation below holds only if a text/plain reply
    // comes back as it is, without being parsed.
    const fetchMock = vi.fn(async () => new Response('iVBORw0KGgo=', { headers: { 'content-type': 'text/plain' } }));
    vi.stubGlobal('fetch', fetchMock);
    try {
      expect(await api.appGoodOrderCaptcha({ userId: '7' })).toBe('iVBORw0KGgo=');
      // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
      // the cast through `unknown` gives access to the arguments that were really passed.
      const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
      // Only the end of the address is compared, which keeps the test independent of the server's
      // base address. The body {"userId": "7"} has to arrive as ?userId=7.
      expect(url.endsWith('/app/good/order/captcha1?userId=7')).toBe(true);
      expect(init.method).toBe('GET');
      // `fetch` rejects a GET that carries a body, so the JSON text must be gone once it has been
      // turned into the query.
      expect(init.body).toBeUndefined();
    } finally {
      // Runs even when an expectation above throws; otherwise the fake `fetch` would stay in place
      // for the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  // The bodies differ in their keys as well as their values: the boss request carries `activeId`
  // even when it is empty, while the raid request has no such key.
  it('shares its boss backpack endpoint with the raid backpack, each with its own body', async () => {
    const { post } = watchTransport();
    await api.appDorEziUseBossBag({ goodId: '41', userId: '12' });
    await appDorEziUseBag({ goodId: '41', userId: '12', raidId: '7', belong: '1' });
    // The calls are compared in the order they were made, and each body as exact text, so a
    // changed key order fails here too.
    expect(post.mock.calls).toEqual([
      ['/app/dorezi/useBag', '{"goodId": "41", "userId": "12", "raidId": "", "belong": "", "activeId": ""}'],
      ['/app/dorezi/useBag', '{"goodId": "41", "userId": "12", "raidId": "7", "belong": "1"}'],
    ]);
  });

  // `payPwd` is two characters, a quote and a backslash. As a JSON string both must be escaped,
  // which makes six characters with the outer quotes; pasted in raw, the quote would end the
  // string early and the parse below would throw.
  it('sends a typed captcha and password as JSON strings', async () => {
    const { post } = watchTransport();
    await api.appGoodOrderBuyGoodSale({
      userId: '12',
      id: '305',
      totalAmount: '1990',
      payAmount: '1890',
      payType: '1',
      coin: '0',
      imgCode: TRICKY,
      saleType: '1',
      payPwd: '"\\',
    });
    // The second argument of the first post is the body text. Parsing it back compares the values
    // themselves, whatever way they were escaped.
    const sent = JSON.parse(post.mock.calls[0][1]);
    // Nine arguments plus the fixed `coupon` make ten keys. The count is needed because
    // `toMatchObject` ignores extra keys.
    expect(Object.keys(sent)).toHaveLength(10);
    expect(sent).toMatchObject({ imgCode: TRICKY, payPwd: '"\\', coupon: '0' });
  });
});
