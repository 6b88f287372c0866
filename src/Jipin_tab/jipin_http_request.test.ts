import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../base/http_request';
import * as api from './jipin_http_request';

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
const everyKey = new Proxy({}, {
  get: (_target, key) => {
    // The specification table is JSON text: a JSON string keeps it one value.
    if (typeof key !== 'string') return undefined;
    return key === 'sku' ? JSON.stringify(`v-${key}`) : `v-${key}`;
  },
});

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
  [
    'appMallGetMallGoodList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/mall/getMallGoodList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20", "sortBy": ""}',
  ],
  ['appGetMallGetMallGoodCateList', undefined, 'POST', '/app/mall/getMallGoodCateList', '{}'],
  [
    'appMallGetMallGoodHelpList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/mall/getMallGoodHelpList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appMallGetMallGoodHelpById',
    { id: '305', userId: '12' },
    'POST',
    '/app/mall/getMallGoodHelpById',
    '{"id": "305", "userId": "12"}',
  ],
  [
    'appMallBuyGood',
    {
      userId: '12',
      addressId: 'addressId-1',
      payType: '2',
      totalAmount: '1990',
      payAmount: '1890',
      goodId: '41',
      goodNum: 'goodNum-1',
      payPwd: '123456',
      skuId: 'skuId-1',
    },
    'POST',
    '/app/mall/buyGood',
    '{"userId": "12", "addressId": "addressId-1", "payType": "2", "totalAmount": "1990", "payAmount": "1890", "goodId": "41", "goodNum": "goodNum-1", "payPwd": "123456", "skuId": "skuId-1", "plat": "android"}',
  ],
  [
    'appMallBuyGoodHelp',
    {
      userId: '12',
      groupId: 'groupId-1',
      addressId: 'addressId-1',
      totalAmount: '1990',
      payAmount: '1890',
      payType: '2',
      goodId: '41',
      goodNum: 'goodNum-1',
      payPwd: '123456',
      skuId: 'skuId-1',
    },
    'POST',
    '/app/mall/buyGoodHelp',
    '{"userId": "12", "groupId": "groupId-1", "plat": "android", "addressId": "addressId-1", "totalAmount": "1990", "payAmount": "1890", "payType": "2", "goodId": "41", "goodNum": "goodNum-1", "payPwd": "123456", "skuId": "skuId-1"}',
  ],
  [
    'appMallGetMallGoodOrderList',
    { userId: '12', pageNo: '2', status: '5' },
    'POST',
    '/app/mall/getMallGoodOrderList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20", "status": "5", "payType": "0"}',
  ],
  [
    'appMallReceiveGood',
    { id: '305', userId: '12', orderSn: 'JT20240501001' },
    'POST',
    '/app/mall/receiveGood',
    '{"id": "305", "userId": "12", "orderSn": "JT20240501001"}',
  ],
  ['appGetMallCreateSku', { sku: '[]' }, 'POST', '/app/mall/createSku', '{"sku": []}'],
  [
    'appInsertMallStore',
    {
      userId: '12',
      name: 'name-1',
      phone: '13800138000',
      idcard: 'idcard-1',
      storeLogo: 'storeLogo-1',
      storeName: 'storeName-1',
      storeType: 'storeType-1',
      businessLicense: 'businessLicense-1',
      idcardFront: 'idcardFront-1',
      idcardBack: 'idcardBack-1',
      applyType: 'applyType-1',
    },
    'POST',
    '/app/mall/insertMallStore',
    '{"userId": "12", "name": "name-1", "phone": "13800138000", "idcard": "idcard-1", "storeLogo": "storeLogo-1", "storeName": "storeName-1", "storeType": "storeType-1", "storeTrade": "0", "businessLicense": "businessLicense-1", "idcardFront": "idcardFront-1", "idcardBack": "idcardBack-1", "applyType": "applyType-1"}',
  ],
];

describe('jipin_http_request', () => {
  it.each(ROWS)('%s sends its exact body', async (name, args, method, path, body) => {
    const { post } = watchTransport();
    await (api[name] as Request)(args);
    expect(post.mock.calls).toEqual([method === 'POST' ? [path, body] : [path, body, { httpTypes: method }]]);
  });

  it('sends each of its 17 requests once, every argument under its own key, and hands back the reply', async () => {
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
    expect(paths.size).toBe(17);
    expect(new Set(paths.values()).size).toBe(17);
    // Names follow their paths (the DorEzi and ZhaoMu spellings aside), but for these.
    const departures = [...paths].filter(
      ([name, path]) => name.replaceAll('DorEzi', 'Dorezi').replace('ZhaoMu', 'Zhaomu') !== ruleName(path),
    );
    expect(Object.fromEntries(departures)).toEqual({
      appGetMallGetMallGoodCateList: '/app/mall/getMallGoodCateList',
      appGetMallCreateSku: '/app/mall/createSku',
      appGetMallUpdateMallGoodStatus: '/app/mall/updateMallGoodStatus',
      appGetMallUpdateMallGoodReview: '/app/mall/updateMallGoodReview',
      appInsertMallStore: '/app/mall/insertMallStore',
    });
  });

  it.each([
    [{ userId: '3', pageNo: '2' }, '{"userId": "3", "pageNo": "2", "pageSize": "20", "sortBy": ""}'],
  ])('lists the mall goods of a page', async (args, body) => {
    const { post } = watchTransport();
    await api.appMallGetMallGoodList(args);
    expect(post.mock.calls).toEqual([['/app/mall/getMallGoodList', body]]);
  });

  it('writes the specification table unquoted, as the array its caller encoded', async () => {
    const { post } = watchTransport();
    const sku = JSON.stringify([JSON.stringify({ data: '红,蓝', name: '颜色' })]);
    await api.appGetMallCreateSku({ sku });
    expect(post.mock.calls[0][1]).toBe('{"sku": ["{\\"data\\":\\"红,蓝\\",\\"name\\":\\"颜色\\"}"]}');
    expect(JSON.parse(post.mock.calls[0][1])).toEqual({ sku: ['{"data":"红,蓝","name":"颜色"}'] });
  });

  it.each(['[], "userId": "5"', '', '["a"'])('refuses a specification text that is no JSON value: %j', async (sku) => {
    const { post } = watchTransport();
    await expect(api.appGetMallCreateSku({ sku })).rejects.toThrow(SyntaxError);
    expect(post).not.toHaveBeenCalled();
  });
});
