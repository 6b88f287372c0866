// Requests of the market: lists, details, purchases and the boss battle.
//
// Every function sends its values as JSON texts in a fixed key order and hands back the transport's
// result unchanged: the calling logic reads `code`, `msg` and `data`.

import { HttpRequest, type HttpReply } from '../base/http_request';
import { jsonBody } from '../base/request_body';

// Market lists, collectible details and the boss battle

export async function appGoodAttack({ userId, id }: { userId: string; id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/attack', jsonBody([['userId', userId], ['id', id]]));
}

export async function appGoodAttackUser({
  userId,
  toUserId,
  id,
  type,
}: {
  userId: string;
  toUserId: string;
  id: string;
  type: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/attackUser',
    jsonBody([['userId', userId], ['toUserId', toUserId], ['id', id], ['type', type]]),
  );
}

export async function appGoodGetBossAttackSumGroup({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getBossAttackSumGroup',
    jsonBody([['userId', userId], ['id', id]]),
  );
}

/** The star-coin rate; `userId` and `id` are always sent empty. */
export async function appGoodGetCoinDuiHuan(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getCoinDuiHuan', jsonBody([['userId', ''], ['id', '']]));
}

export async function appGoodGetGoodById({ userId, id }: { userId: string; id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodById', jsonBody([['userId', userId], ['id', id]]));
}

export async function appGoodGetGoodById1({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodById1', jsonBody([['userId', userId], ['id', id]]));
}

export async function appGoodGetGoodSaleBossActiveById({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodSaleBossActiveById',
    jsonBody([['userId', userId], ['id', id]]),
  );
}

export async function appGoodGetGoodSaleBossActiveList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodSaleBossActiveList', jsonBody([['userId', userId]]));
}

export async function appGoodGetGoodSaleBossDropList({
  userId,
  id,
  type,
}: {
  userId: string;
  id: string;
  type: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodSaleBossDropList',
    jsonBody([['userId', userId], ['id', id], ['type', type]]),
  );
}

export async function appGoodGetGoodSaleById({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodSaleById', jsonBody([['userId', userId], ['id', id]]));
}

export async function appGoodGetGoodSaleListByGoodId({
  goodId,
  pageNo,
}: {
  goodId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodSaleListByGoodId',
    jsonBody([['goodId', goodId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

/** The market list; `isInvoice` defaults to "0" and `area` to empty. */
export async function appGoodGetGoodSaleListByGroup({
  pageNo,
  priceSort,
  saleType,
  zone,
  isInvoice = '0',
  area = '',
}: {
  pageNo: string;
  priceSort: string;
  saleType: string;
  zone: string;
  isInvoice?: string;
  area?: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodSaleListByGroup',
    jsonBody([
      ['cateId', ''],
      ['pageNo', pageNo],
      ['pageSize', '20'],
      ['blindBox', ''],
      ['priceSort', priceSort],
      ['saleType', saleType],
      ['pinyin', ''],
      ['zone', zone],
      ['isInvoice', isInvoice],
      ['area', area],
    ]),
  );
}

/** The market list of sale type "1", by page alone. */
export async function appGoodGetGoodSaleListByGroup2({ pageNo }: { pageNo: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodSaleListByGroup2',
    jsonBody([['cateId', ''], ['pageNo', pageNo], ['pageSize', '20'], ['blindBox', ''], ['saleType', '1']]),
  );
}

/** The market list in letter groups, price sort "1"; `isInvoice` defaults to "0" and `area` to empty. */
export async function appGoodGetGoodSaleListByPinyin({
  pageNo,
  saleType,
  zone,
  isInvoice = '0',
  area = '',
}: {
  pageNo: string;
  saleType: string;
  zone: string;
  isInvoice?: string;
  area?: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodSaleListByPinyin',
    jsonBody([
      ['cateId', ''],
      ['pageNo', pageNo],
      ['pageSize', '20'],
      ['blindBox', ''],
      ['priceSort', '1'],
      ['saleType', saleType],
      ['pinyin', ''],
      ['zone', zone],
      ['isInvoice', isInvoice],
      ['area', area],
    ]),
  );
}

export async function appGoodGetGoodSaleRaidList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodSaleRaidList', jsonBody([['userId', userId]]));
}

/** A player's boss-battle stats; `type` defaults to "1". */
export async function appGoodGetGoodSaleUserActiveByUserId({
  userId,
  id,
  type = '1',
}: {
  userId: string;
  id: string;
  type?: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodSaleUserActiveByUserId',
    jsonBody([['userId', userId], ['id', id], ['type', type]]),
  );
}

/** The boss-battle skill cool-down. */
export async function appGoodGetUserSkillCd({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getUserSkillCd', jsonBody([['userId', userId], ['id', id]]));
}

/** The market's stage, read from the reply's `code`. */
export async function appGoodIsZhaoMu(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/isZhaomu', jsonBody([]));
}

// Purchases, the order captcha and order records

/** Buys at issue; the consignee keys are always empty and `coupon` always "0". */
export async function appGoodOrderBuyGood({
  userId,
  goodId,
  totalAmount,
  payAmount,
  payType,
  coin,
  payPwd,
  youxian,
  purchaseId,
  goodDrawId,
  imgCode,
}: {
  userId: string;
  goodId: string;
  totalAmount: string;
  payAmount: string;
  payType: string;
  coin: string;
  payPwd: string;
  youxian: string;
  purchaseId: string;
  goodDrawId: string;
  imgCode: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/buyGood',
    jsonBody([
      ['userId', userId],
      ['goodId', goodId],
      ['consignee', ''],
      ['consigneePhone', ''],
      ['consigneeAddress', ''],
      ['consigneeAddressDetail', ''],
      ['totalAmount', totalAmount],
      ['payAmount', payAmount],
      ['coupon', '0'],
      ['payType', payType],
      ['coin', coin],
      ['payPwd', payPwd],
      ['plat', 'android'],
      ['youxian', youxian],
      ['purchaseId', purchaseId],
      ['goodDrawId', goodDrawId],
      ['imgCode', imgCode],
    ]),
  );
}

/** Buys a consignment; `coupon` is always "0". */
export async function appGoodOrderBuyGoodSale({
  userId,
  id,
  totalAmount,
  payAmount,
  payType,
  coin,
  imgCode,
  saleType,
  payPwd,
}: {
  userId: string;
  id: string;
  totalAmount: string;
  payAmount: string;
  payType: string;
  coin: string;
  imgCode: string;
  saleType: string;
  payPwd: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/buyGoodSale',
    jsonBody([
      ['userId', userId],
      ['id', id],
      ['totalAmount', totalAmount],
      ['payAmount', payAmount],
      ['coupon', '0'],
      ['payType', payType],
      ['coin', coin],
      ['imgCode', imgCode],
      ['saleType', saleType],
      ['payPwd', payPwd],
    ]),
  );
}

export async function appGoodOrderBuySign({
  goodId,
  userId,
  goodDrawId,
}: {
  goodId: string;
  userId: string;
  goodDrawId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/buySign',
    jsonBody([['goodId', goodId], ['userId', userId], ['goodDrawId', goodDrawId]]),
  );
}

/** The purchase captcha: a GET with `userId` as query; the reply is the picture as Base64 text. */
export async function appGoodOrderCaptcha({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/captcha1',
    jsonBody([['userId', userId]]),
    { httpTypes: 'GETBODY' },
  );
}

export async function appGoodOrderGetGoodOrderByCode({
  goodId,
  code,
  pageNo,
}: {
  goodId: string;
  code: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/getGoodOrderByCode',
    jsonBody([['goodId', goodId], ['code', code], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

// Kingdoms endpoints: the purchase discount and the boss battle's backpack

/** The discount allowance of a consignment purchase. */
export async function appDoreziGetPer1({
  userId,
  price,
  saleUserId,
}: {
  userId: string;
  price: string;
  saleUserId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getPer1',
    jsonBody([['userId', userId], ['price', price], ['saleUserId', saleUserId]]),
  );
}

export async function appDorEziGetUserBagPill1({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getUserBagPill1', jsonBody([['userId', userId]]));
}

/** Uses a boss-battle backpack item: the endpoint of `appDorEziUseBag`, with `raidId` and `belong` always empty. */
export async function appDorEziUseBossBag({
  goodId,
  userId,
  activeId = '',
}: {
  goodId: string;
  userId: string;
  activeId?: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/useBag',
    jsonBody([
      ['goodId', goodId],
      ['userId', userId],
      ['raidId', ''],
      ['belong', ''],
      ['activeId', activeId],
    ]),
  );
}
