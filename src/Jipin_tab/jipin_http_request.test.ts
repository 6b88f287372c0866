import { describe, expect, it } from 'vitest';
import * as api from './jipin_http_request';
import { checkRequestModule, watchTransport, type RequestRow } from '../test/request_module';
import { LEFT_OUT } from '../base/request_body';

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
  // The merchant's own commodity requests.
  [
    'appGetMallInsertMallGood',
    {
      userId: '12', storeId: '31', cid: '1', name: '青瓷杯', keyValue: 'kv', skus: 'rows',
      imgList: 'imgs', detailList: 'details', videoUrl: '', saleType: '1', isVirtual: '0',
    },
    'POST',
    '/app/mall/insertMallGood',
    '{"userId": "12", "storeId": "31", "cid": "1", "name": "青瓷杯", "keyValue": "kv", "skus": "rows", "imgList": "imgs", "detailList": "details", "videoUrl": "", "saleType": "1", "isVirtual": "0"}',
  ],
  [
    'appGetMallUpdateMallGood',
    {
      userId: '12', id: 'S106', storeId: '31', cid: '2', name: '青瓷杯', keyValue: 'kv', skus: 'rows',
      imgList: 'imgs', detailList: 'details', videoUrl: 'https://oss.example.com/v.mp4', saleType: '2', isVirtual: '1',
    },
    'POST',
    '/app/mall/updateMallGood',
    '{"userId": "12", "id": "S106", "storeId": "31", "cid": "2", "name": "青瓷杯", "keyValue": "kv", "skus": "rows", "imgList": "imgs", "detailList": "details", "videoUrl": "https://oss.example.com/v.mp4", "saleType": "2", "isVirtual": "1"}',
  ],
  // An update leaves out what the editor never had.
  [
    'appGetMallUpdateMallGood',
    {
      userId: '12', id: 'S106', storeId: '31', cid: '2', name: '青瓷杯', keyValue: 'kv', skus: 'rows',
      imgList: 'imgs', detailList: 'details', videoUrl: LEFT_OUT, saleType: '2', isVirtual: LEFT_OUT,
    },
    'POST',
    '/app/mall/updateMallGood',
    '{"userId": "12", "id": "S106", "storeId": "31", "cid": "2", "name": "青瓷杯", "keyValue": "kv", "skus": "rows", "imgList": "imgs", "detailList": "details", "saleType": "2"}',
  ],
  [
    'appGetMallGetMallGoodListByStoreId',
    { userId: '12', storeId: '31', pageNo: '2', status: '0', reviewStatus: '-1' },
    'POST',
    '/app/mall/getMallGoodListByStoreId',
    '{"userId": "12", "storeId": "31", "pageNo": "2", "pageSize": "20", "status": "0", "reviewStatus": "-1"}',
  ],
  ['appGetMallDeleteMallGood', { id: 'S106' }, 'POST', '/app/mall/deleteMallGood', '{"id": "S106"}'],
  ['appGetMallCancelMallGoodReview', { id: 'S105' }, 'POST', '/app/mall/cancelMallGoodReview', '{"id": "S105"}'],
];

describe('jipin_http_request', () => {
  checkRequestModule(api, ROWS, { count: 22, departures: {
      appGetMallGetMallGoodCateList: '/app/mall/getMallGoodCateList',
      appGetMallCreateSku: '/app/mall/createSku',
      appGetMallUpdateMallGoodStatus: '/app/mall/updateMallGoodStatus',
      appGetMallUpdateMallGoodReview: '/app/mall/updateMallGoodReview',
      appInsertMallStore: '/app/mall/insertMallStore',
      appGetMallInsertMallGood: '/app/mall/insertMallGood',
      appGetMallUpdateMallGood: '/app/mall/updateMallGood',
      appGetMallGetMallGoodListByStoreId: '/app/mall/getMallGoodListByStoreId',
      appGetMallDeleteMallGood: '/app/mall/deleteMallGood',
      appGetMallCancelMallGoodReview: '/app/mall/cancelMallGoodReview',
    }, args: jipinArgs });

  it.each([
    [{ userId: '3', pageNo: '2' }, '{"userId": "3", "pageNo": "2", "pageSize": "20", "sortBy": ""}'],
  ])('lists the mall goods of a page', async (args, body) => {
    const { post } = watchTransport();
    await api.appMallGetMallGoodList(args);
    expect(post.mock.calls).toEqual([['/app/mall/getMallGoodList', body]]);
  });

  it('sends a commodity\'s JSON texts as strings, so the body stays one object of texts', async () => {
    const { post } = watchTransport();
    const keyValue = JSON.stringify(['{"data":"红,蓝","name":"颜色 \\"大\\""}']);
    await api.appGetMallInsertMallGood({
      userId: '12', storeId: '31', cid: '1', name: '杯"子', keyValue, skus: '[]', imgList: '[]', detailList: '[]', videoUrl: '', saleType: '1', isVirtual: '0',
    });
    const body = JSON.parse(post.mock.calls[0][1]) as Record<string, unknown>;
    expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
    expect(body).toMatchObject({ name: '杯"子', keyValue });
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
