import { describe, expect, it } from 'vitest';
import * as api from './jipin_http_request';
import { checkRequestModule, watchTransport, type RequestRow } from '../test/request_module';

/** Every key read from it gives `v-<key>`, so a body shows which argument landed under which key. */
const jipinArgs = new Proxy({}, {
  get: (_target, key) => {
    // The goods specification table is JSON text: a JSON string keeps it one value.
    if (typeof key !== 'string') return undefined;
    return key === 'sku' ? JSON.stringify(`v-${key}`) : `v-${key}`;
  },
});

// Every request with a fixed, defaulted or raw value or an empty body (a defaulted one left out and
// given), and a few plain ones.
const ROWS: RequestRow<keyof typeof api>[] = [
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
  checkRequestModule(api, ROWS, { count: 17, departures: {
      appGetMallGetMallGoodCateList: '/app/mall/getMallGoodCateList',
      appGetMallCreateSku: '/app/mall/createSku',
      appGetMallUpdateMallGoodStatus: '/app/mall/updateMallGoodStatus',
      appGetMallUpdateMallGoodReview: '/app/mall/updateMallGoodReview',
      appInsertMallStore: '/app/mall/insertMallStore',
    }, args: jipinArgs });

  it.each([
    [{ userId: '3', pageNo: '2' }, '{"userId": "3", "pageNo": "2", "pageSize": "20", "sortBy": ""}'],
  ])('lists the mall goods of a page', async (args, body) => {
    const { post } = watchTransport();
    await api.appMallGetMallGoodList(args);
    expect(post.mock.calls).toEqual([['/app/mall/getMallGoodList', body]]);
  });

  it('writes the goods specification table unquoted, as the array its caller encoded', async () => {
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
