import { describe, expect, it } from 'vitest';
import * as api from './user_http_request';
import { UNSENT_BODY } from '../base/request_body';
import { checkRequestModule, watchTransport, REPLY, TRICKY, type RequestRow, type RequestFn } from '../test/request_module';


// Every request with a fixed, defaulted or raw value or an empty body (a defaulted one left out and
// given), and a few plain ones.
const ROWS: RequestRow<keyof typeof api>[] = [
  ['appUserGetUserInfo', { userId: '12' }, 'POST', '/app/user/getUserInfo', '{"userId": "12"}'],
  ['appUserGetAgreementListByType', undefined, 'POST', '/app/user/getAgreementListByType', '{"type": "1"}'],
  [
    'appUserGetUserYueDetailList',
    { userId: '12', pageNo: '2', type: '3' },
    'POST',
    '/app/user/getUserYueDetailList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20", "type": "3"}',
  ],
  [
    'appUserGetUserGoldDetailList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/user/getUserGoldDetailList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  ['appUserGetPayTypeList', undefined, 'POST', '/app/user/getPayTypeList', '{}'],
  [
    'appUserDoRecharge',
    { userId: '12', rechargeId: 'rechargeId-1', payType: '2', imgCode: 'a7k2' },
    'POST',
    '/app/user/doRecharge',
    '{"userId": "12", "rechargeId": "rechargeId-1", "payType": "2", "imgCode": "a7k2", "plat": "android"}',
  ],
  [
    'appUserGetUserGoldOrderList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/user/getUserGoldOrderList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appUserGetUserCoinDetailList',
    { userId: '12', pageNo: '2', isFrozen: 'isFrozen-1' },
    'POST',
    '/app/user/getUserCoinDetailList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20", "isFrozen": "isFrozen-1"}',
  ],
  [
    'appUserGetUserFrozenCoinDetailList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/user/getUserFrozenCoinDetailList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appUserGetUserTeamByUserId',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/user/getUserTeamByUserId',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appUserGetGoodOwnerListByGroup',
    { userId: '12', pageNo: '2', blindBox: 'blindBox-1' },
    'POST',
    '/app/user/getGoodOwnerListByGroup',
    '{"userId": "12", "pageNo": "2", "pageSize": "20", "blindBox": "blindBox-1"}',
  ],
  [
    'appUserGetGoodOwnerListByGroup1',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/user/getGoodOwnerListByGroup1',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appUserGetGoodOwnerById',
    { id: '305', userId: '12' },
    'POST',
    '/app/user/getGoodOwnerById',
    '{"id": "305", "userId": "12"}',
  ],
  [
    'appUserInsertUserAddress',
    {
      name: 'name-1',
      phone: '13800138000',
      provinceName: 'provinceName-1',
      cityName: 'cityName-1',
      areaName: 'areaName-1',
      detail: 'detail-1',
      isDefault: 'isDefault-1',
      userId: '12',
      address: 'address-1',
    },
    'POST',
    '/app/user/insertUserAddress',
    '{"name": "name-1", "phone": "13800138000", "provinceName": "provinceName-1", "cityName": "cityName-1", "areaName": "areaName-1", "detail": "detail-1", "isDefault": "isDefault-1", "userId": "12", "address": "address-1"}',
  ],
  [
    'appUserInvoiceGetGoodOrderListGroupByFrom',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/user/invoice/getGoodOrderListGroupByFrom',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appUserInvoiceGetGoodOrderListFrom',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/user/invoice/getGoodOrderListFrom',
    '{"userId": "12", "pageNo": "2", "pageSize": "20", "invoiceStatus": "", "fromUserId": ""}',
  ],
  [
    'appUserInvoiceGetGoodOrderListFrom',
    { userId: '12', pageNo: '2', invoiceStatus: '1', fromUserId: '34' },
    'POST',
    '/app/user/invoice/getGoodOrderListFrom',
    '{"userId": "12", "pageNo": "2", "pageSize": "20", "invoiceStatus": "1", "fromUserId": "34"}',
  ],
  [
    'appUserInvoiceGetUserInvoiceOrderListSend',
    { userId: '12', pageNo: '2', status: '5', fromUserId: 'fromUserId-1' },
    'POST',
    '/app/user/invoice/getUserInvoiceOrderListSend',
    '{"userId": "12", "pageNo": "2", "pageSize": "20", "status": "5", "fromUserId": "fromUserId-1"}',
  ],
  [
    'appUserInvoiceGetUserInvoiceOrderListRecv',
    { fromUserId: 'fromUserId-1', pageNo: '2', status: '5' },
    'POST',
    '/app/user/invoice/getUserInvoiceOrderListRecv',
    '{"fromUserId": "fromUserId-1", "pageNo": "2", "pageSize": "20", "status": "5"}',
  ],
  [
    'appGoodOpenBlindBoxListByUserId',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/good/openBlindBoxListByUserId',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGoodAddGoodSale',
    { id: '305', userId: '12', price: 'price-1', payPwd: '123456', fee: 'fee-1' },
    'POST',
    '/app/good/addGoodSale',
    '{"id": "305", "userId": "12", "price": "price-1", "payPwd": "123456", "fee": "fee-1"}',
  ],
  [
    'appGoodGiveGoodRecord',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/good/giveGoodRecord',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGoodReceiveGoodRecord',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/good/receiveGoodRecord',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGoodGetGoodMakeUpList',
    { userId: '12', pageNo: '2', type: '3' },
    'POST',
    '/app/good/getGoodMakeUpList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20", "type": "3"}',
  ],
  [
    'appGoodDoGoodMakeUp',
    { userId: '12', id: '305' },
    'POST',
    '/app/good/doGoodMakeUp',
    '{"userId": "12", "id": "305", "skillGoodId": "0", "decreaseGoodId": "0"}',
  ],
  [
    'appGoodDoGoodMakeUp',
    { userId: '12', id: '305', skillGoodId: '88', decreaseGoodId: '89' },
    'POST',
    '/app/good/doGoodMakeUp',
    '{"userId": "12", "id": "305", "skillGoodId": "88", "decreaseGoodId": "89"}',
  ],
  [
    'appGoodGetGoodIncubationList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/good/getGoodIncubationList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGoodGetGoodIncubationUserList',
    { userId: '12', id: '305', pageNo: '2' },
    'POST',
    '/app/good/getGoodIncubationUserList',
    '{"userId": "12", "id": "305", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGoodGetGoodCastOrderList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/good/getGoodCastOrderList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGoodPayCast',
    {
      userId: '12',
      castId: 'castId-1',
      img: 'img-1',
      name: 'name-1',
      content: 'content-1',
      payType: '2',
      totalAmount: '1990',
      payAmount: '1890',
      payPwd: '123456',
      imgCode: 'a7k2',
    },
    'POST',
    '/app/good/payCast',
    '{"userId": "12", "castId": "castId-1", "img": "img-1", "name": "name-1", "content": "content-1", "payType": "2", "totalAmount": "1990", "payAmount": "1890", "plat": "android", "payPwd": "123456", "imgCode": "a7k2"}',
  ],
  [
    'appGoodOrderBuyGoodSaleCart',
    {
      userId: '12',
      ids: 'ids-1',
      saleType: '6',
      totalAmount: '1990',
      payAmount: '1890',
      imgCode: 'a7k2',
      payType: '2',
      payPwd: '123456',
    },
    'POST',
    '/app/good/order/buyGoodSaleCart',
    '{"userId": "12", "ids": "ids-1", "saleType": "6", "totalAmount": "1990", "payAmount": "1890", "plat": "android", "imgCode": "a7k2", "payType": "2", "payPwd": "123456"}',
  ],
  [
    'appGoodOrderGetGoodOrderList',
    { status: '5', userId: '12', pageNo: '2', type: '3' },
    'POST',
    '/app/good/order/getGoodOrderList',
    '{"status": "5", "userId": "12", "goodId": "", "pageNo": "2", "pageSize": "20", "type": "3"}',
  ],
  [
    'appGoodOrderGetGoodOrderListBuy',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/good/order/getGoodOrderListBuy',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGoodSkillGetGoodSkillList',
    { userId: '12', type: '3', pageNo: '2' },
    'POST',
    '/app/good/skill/getGoodSkillList',
    '{"userId": "12", "type": "3", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGoodSkillGetGoodSkillUsedRecord',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/good/skill/getGoodSkillUsedRecord',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGameGetGameWheelRecordList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/game/getGameWheelRecordList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGameGetUserMatchList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/game/getUserMatchList',
    '{"userId": "12", "pageNo": "2", "pageSize": "50"}',
  ],
  [
    'appGameApplyMatch',
    { userId: '12', phone: '13800138000' },
    'POST',
    '/app/game/applyMatch',
    '{"userId": "12", "phone": "13800138000"}',
  ],
  [
    'appMsgGetOrderMsgList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/msg/getOrderMsgList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appMsgGetOrderMsgList',
    { userId: '12', pageNo: '2', pageSize: '1' },
    'POST',
    '/app/msg/getOrderMsgList',
    '{"userId": "12", "pageNo": "2", "pageSize": "1"}',
  ],
  [
    'appMsgGetSysMsgList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/msg/getSysMsgList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appMsgGetSysMsgList',
    { userId: '12', pageNo: '2', pageSize: '1' },
    'POST',
    '/app/msg/getSysMsgList',
    '{"userId": "12", "pageNo": "2", "pageSize": "1"}',
  ],
  [
    'appMsgGetCoinMsgList',
    { userId: '12', pageNo: '2' },
    'POST',
    '/app/msg/getCoinMsgList',
    '{"userId": "12", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appMsgGetCoinMsgList',
    { userId: '12', pageNo: '2', pageSize: '1' },
    'POST',
    '/app/msg/getCoinMsgList',
    '{"userId": "12", "pageNo": "2", "pageSize": "1"}',
  ],
  ['appDorEziGetSelectRecycleType', undefined, 'POST', '/app/dorezi/getSelectRecycleType', '{}'],
  [
    'appMallGetMallGoodOrderList1',
    { userId: '12', pageNo: '2', groupStatus: 'groupStatus-1' },
    'POST',
    '/app/mall/getMallGoodOrderList1',
    '{"userId": "12", "pageNo": "2", "pageSize": "20", "groupStatus": "groupStatus-1"}',
  ],
];

describe('user_http_request', () => {
  checkRequestModule(api, ROWS, { count: 143, departures: {
      appUserUpdateImg: '/app/upload/img',
      appUserUpdateImg1: '/app/upload/img1',
      appUserUpdateAvataImg: '/app/upload/avataImg',
    } });

  it('writes typed texts as JSON strings, so the body keeps exactly its keys', async () => {
    const { post } = watchTransport();
    await api.appUserUpdateNicknameApply({ userId: '12', nickname: TRICKY });
    await api.appUserInvoiceInsertUserInvoiceOrder({
      userId: '12',
      titleId: '3',
      fromUserId: '34',
      orderIds: '1,2',
      totalMoney: '9900',
      remark: `${TRICKY}", "userId": "99`,
    });
    expect(JSON.parse(post.mock.calls[0][1])).toEqual({ userId: '12', nickname: TRICKY });
    expect(Object.entries(JSON.parse(post.mock.calls[1][1]))).toEqual([
      ['userId', '12'],
      ['titleId', '3'],
      ['fromUserId', '34'],
      ['orderIds', '1,2'],
      ['totalMoney', '9900'],
      ['remark', `${TRICKY}", "userId": "99`],
    ]);
  });

  it('lets a transport error reach the caller', async () => {
    const { post } = watchTransport();
    post.mockRejectedValue(new TypeError('not sent'));
    await expect(api.appUserGetUserInfo({ userId: '12' })).rejects.toThrow(TypeError);
  });

  it('checks its argument keys when compiling', async () => {
    const { post } = watchTransport();
    // @ts-expect-error a screen that forgets userId does not compile, nor is a body written for it
    await api.appUserGetUserInfo({});
    expect(post).toHaveBeenLastCalledWith('/app/user/getUserInfo', UNSENT_BODY);
    // @ts-expect-error nor one that passes a key the request does not send
    await api.appUserGetUserInfo({ userId: '12', pageNo: '1' });
    // @ts-expect-error a request without keys takes no argument
    await api.appUserGetPayTypeList({ userId: '12' });
    // Defaulted keys may be left out.
    await api.appUserInvoiceGetGoodOrderListFrom({ userId: '12', pageNo: '1' });
  });

  it.each([
    ['appUserUpdateImg', {}, '/app/upload/img', 'file.jpg'],
    ['appUserUpdateImg1', {}, '/app/upload/img1', 'file.mp4'],
    ['appUserUpdateAvataImg', { fileName: '发票 2024.pdf' }, '/app/upload/avataImg', '发票 2024.pdf'],
  ] as const)('%s uploads the one part "file" as raw bytes', async (name, extra, path, fileName) => {
    const { post, upload } = watchTransport();
    const file = new File(['%PDF-1.7 bytes'], 'picked.pdf', { type: 'application/pdf' });
    expect(await (api[name] as RequestFn)({ ...extra, file })).toBe(REPLY);
    expect(post).not.toHaveBeenCalled();
    expect(upload).toHaveBeenCalledTimes(1);
    const [calledPath, form] = upload.mock.calls[0];
    expect(calledPath).toBe(path);
    expect([...form.keys()]).toEqual(['file']);
    const part = form.get('file') as File;
    expect(part.name).toBe(fileName);
    expect(part.type).toBe('application/octet-stream');
    expect(await part.text()).toBe('%PDF-1.7 bytes');
  });
});
