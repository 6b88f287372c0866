// Requests of the vu mall of physical goods and its merchant shops.
//
// Every function sends its values as JSON texts in a fixed key order and hands back the transport's
// result unchanged: the calling logic reads `code`, `msg` and `data`.

import { HttpRequest, type HttpReply } from '../base/http_request';
import { jsonBody, rawJson, type BodyEntry, type TextOrLeftOut } from '../base/request_body';

/** The mall's goods list. */
export async function appMallGetMallGoodList({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/getMallGoodList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20'], ['sortBy', '']]),
  );
}

/** The goods categories. */
export async function appGetMallGetMallGoodCateList(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/mall/getMallGoodCateList', jsonBody([]));
}

export async function appMallGetMallGoodById({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/mall/getMallGoodById', jsonBody([['userId', userId], ['id', id]]));
}

/** The group-buying (friend assistance) list. */
export async function appMallGetMallGoodHelpList({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/getMallGoodHelpList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

export async function appMallGetMallGoodHelpById({
  id,
  userId,
}: {
  id: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/mall/getMallGoodHelpById', jsonBody([['id', id], ['userId', userId]]));
}

/** The mall purchase; `plat` "android" comes last. */
export async function appMallBuyGood({
  userId,
  addressId,
  payType,
  totalAmount,
  payAmount,
  goodId,
  goodNum,
  payPwd,
  skuId,
}: {
  userId: string;
  addressId: string;
  payType: string;
  totalAmount: string;
  payAmount: string;
  goodId: string;
  goodNum: string;
  payPwd: string;
  skuId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/buyGood',
    jsonBody([
      ['userId', userId],
      ['addressId', addressId],
      ['payType', payType],
      ['totalAmount', totalAmount],
      ['payAmount', payAmount],
      ['goodId', goodId],
      ['goodNum', goodNum],
      ['payPwd', payPwd],
      ['skuId', skuId],
      ['plat', 'android'],
    ]),
  );
}

/** The purchase with friend assistance; `plat` "android" comes third. */
export async function appMallBuyGoodHelp({
  userId,
  groupId,
  addressId,
  totalAmount,
  payAmount,
  payType,
  goodId,
  goodNum,
  payPwd,
  skuId,
}: {
  userId: string;
  groupId: string;
  addressId: string;
  totalAmount: string;
  payAmount: string;
  payType: string;
  goodId: string;
  goodNum: string;
  payPwd: string;
  skuId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/buyGoodHelp',
    jsonBody([
      ['userId', userId],
      ['groupId', groupId],
      ['plat', 'android'],
      ['addressId', addressId],
      ['totalAmount', totalAmount],
      ['payAmount', payAmount],
      ['payType', payType],
      ['goodId', goodId],
      ['goodNum', goodNum],
      ['payPwd', payPwd],
      ['skuId', skuId],
    ]),
  );
}

export async function appMallGetMallGoodOrderList({
  userId,
  pageNo,
  status,
}: {
  userId: string;
  pageNo: string;
  status: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/getMallGoodOrderList',
    jsonBody([
      ['userId', userId],
      ['pageNo', pageNo],
      ['pageSize', '20'],
      ['status', status],
      ['payType', '0'],
    ]),
  );
}

export async function appMallGetMallGoodOrderByOrderSn({
  orderSn,
  userId,
}: {
  orderSn: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/getMallGoodOrderByOrderSn',
    jsonBody([['orderSn', orderSn], ['userId', userId]]),
  );
}

/** Pays an unpaid mall order. */
export async function appMallConfirmBuy({
  orderSn,
  userId,
}: {
  orderSn: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/mall/confirmBuy', jsonBody([['orderSn', orderSn], ['userId', userId]]));
}

export async function appMallCancelMallGoodOrder({
  orderSn,
  userId,
}: {
  orderSn: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/cancelMallGoodOrder',
    jsonBody([['orderSn', orderSn], ['userId', userId]]),
  );
}

export async function appMallDeleteMallGoodOrder({
  orderSn,
  userId,
}: {
  orderSn: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/deleteMallGoodOrder',
    jsonBody([['orderSn', orderSn], ['userId', userId]]),
  );
}

/** Confirms receipt of a shipped order. */
export async function appMallReceiveGood({
  id,
  userId,
  orderSn,
}: {
  id: string;
  userId: string;
  orderSn: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/receiveGood',
    jsonBody([['id', id], ['userId', userId], ['orderSn', orderSn]]),
  );
}

/** Builds a commodity's specification table; `sku` is JSON array text, sent as it is. */
export async function appGetMallCreateSku({ sku }: { sku: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/mall/createSku', jsonBody([['sku', rawJson(sku)]]));
}

/** Puts a commodity on sale ("1") or takes it off ("0"). */
export async function appGetMallUpdateMallGoodStatus({
  id,
  status,
}: {
  id: string;
  status: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/mall/updateMallGoodStatus', jsonBody([['id', id], ['status', status]]));
}

/** Submits a commodity for review. */
export async function appGetMallUpdateMallGoodReview({ id }: { id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/mall/updateMallGoodReview', jsonBody([['id', id]]));
}

/** Applies to open a shop; `storeTrade` is always "0". */
export async function appInsertMallStore({
  userId,
  name,
  phone,
  idcard,
  storeLogo,
  storeName,
  storeType,
  businessLicense,
  idcardFront,
  idcardBack,
  applyType,
}: {
  userId: string;
  name: string;
  phone: string;
  idcard: string;
  storeLogo: string;
  storeName: string;
  storeType: string;
  businessLicense: string;
  idcardFront: string;
  idcardBack: string;
  applyType: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/insertMallStore',
    jsonBody([
      ['userId', userId],
      ['name', name],
      ['phone', phone],
      ['idcard', idcard],
      ['storeLogo', storeLogo],
      ['storeName', storeName],
      ['storeType', storeType],
      ['storeTrade', '0'],
      ['businessLicense', businessLicense],
      ['idcardFront', idcardFront],
      ['idcardBack', idcardBack],
      ['applyType', applyType],
    ]),
  );
}

// The merchant's own commodities. These five are the client's own requests, not the service's
// published table: the table has none that saves, lists, deletes or withdraws a store's commodity.
// They are made like the table's functions (every value a text, the "/app/mall/" prefix, the path
// named as the function is), so that a service team can match them: see docs/SHOP_REQUESTS.md.

/**
 * What the insert and the update send of a commodity, in this order. `keyValue`, `skus`, `imgList`
 * and `detailList` are JSON arrays of object texts, sent as texts; `videoUrl` is the stored video's
 * address or empty. An update may leave `videoUrl`, `saleType` and `isVirtual` out (`LEFT_OUT`):
 * the editor had no value for them, so the service keeps the commodity's own.
 */
export interface MallGoodValues {
  storeId: string;
  cid: string;
  name: string;
  keyValue: string;
  skus: string;
  imgList: string;
  detailList: string;
  videoUrl: string;
  saleType: string;
  isVirtual: string;
}

export type MallGoodUpdate = Omit<MallGoodValues, 'videoUrl' | 'saleType' | 'isVirtual'> & {
  videoUrl: TextOrLeftOut;
  saleType: TextOrLeftOut;
  isVirtual: TextOrLeftOut;
};

function mallGoodEntries(v: MallGoodUpdate): BodyEntry[] {
  return [
    ['storeId', v.storeId],
    ['cid', v.cid],
    ['name', v.name],
    ['keyValue', v.keyValue],
    ['skus', v.skus],
    ['imgList', v.imgList],
    ['detailList', v.detailList],
    ['videoUrl', v.videoUrl],
    ['saleType', v.saleType],
    ['isVirtual', v.isVirtual],
  ];
}

/** A new commodity of the merchant's store. */
export async function appGetMallInsertMallGood(args: { userId: string } & MallGoodValues): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/mall/insertMallGood', jsonBody([['userId', args.userId], ...mallGoodEntries(args)]));
}

/** Changes an existing commodity (`id`). */
export async function appGetMallUpdateMallGood(args: { userId: string; id: string } & MallGoodUpdate): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/updateMallGood',
    jsonBody([['userId', args.userId], ['id', args.id], ...mallGoodEntries(args)]),
  );
}

/**
 * One page of a store's commodities whose sale state is `status` ("1" on the shelf, "0" off it)
 * and whose review state is `reviewStatus` ("0", "1", "-1" or "2").
 */
export async function appGetMallGetMallGoodListByStoreId({
  userId,
  storeId,
  pageNo,
  status,
  reviewStatus,
}: {
  userId: string;
  storeId: string;
  pageNo: string;
  status: string;
  reviewStatus: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/getMallGoodListByStoreId',
    jsonBody([
      ['userId', userId],
      ['storeId', storeId],
      ['pageNo', pageNo],
      ['pageSize', '20'],
      ['status', status],
      ['reviewStatus', reviewStatus],
    ]),
  );
}

/** Deletes a commodity of the merchant's store. */
export async function appGetMallDeleteMallGood({ id }: { id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/mall/deleteMallGood', jsonBody([['id', id]]));
}

/** Withdraws a commodity from review: it waits to be submitted again. */
export async function appGetMallCancelMallGoodReview({ id }: { id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/mall/cancelMallGoodReview', jsonBody([['id', id]]));
}
