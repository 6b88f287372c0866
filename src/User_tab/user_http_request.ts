// Requests of the user tab's screens: account, wallet, collections, orders, invoices, messages and
// several game calls.
//
// Every function sends its values as JSON texts in a fixed key order and hands back the transport's
// result unchanged: the calling logic reads `code`, `msg` and `data`.

import { HttpRequest, type HttpReply } from '../base/http_request';
import { jsonBody } from '../base/request_body';

/** A form with the one part `file`; the service expects the generic byte type, whatever the file is. */
function fileForm(file: Blob, fileName: string): FormData {
  const form = new FormData();
  form.append('file', new Blob([file], { type: 'application/octet-stream' }), fileName);
  return form;
}

// The session

/** The signed-in user's current record (the same shape as the login reply). */
export async function appUserGetUserInfo({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserInfo', jsonBody([['userId', userId]]));
}

// Sign-in, registration, SMS codes and passwords

/** Login with mobile number and password; the reply carries the session token. */
export async function appLoginByPwd({
  phone,
  password,
}: {
  phone: string;
  password: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/loginByPwd', jsonBody([['phone', phone], ['password', password]]));
}

/** Sends the SMS code for registration. */
export async function appRegSendSms({ phone }: { phone: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/regSendSms', jsonBody([['phone', phone]]));
}

/** Registers an account; `parentCode` is the invitation code as typed (empty when none). */
export async function appReg({
  phone,
  smsCode,
  password,
  parentCode,
}: {
  phone: string;
  smsCode: string;
  password: string;
  parentCode: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/reg',
    jsonBody([['phone', phone], ['smsCode', smsCode], ['password', password], ['parentCode', parentCode]]),
  );
}

/** Sends an SMS code outside registration (password reset, circulation password, cancellation, shop application). */
export async function appSendSms({ phone }: { phone: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/sendSms', jsonBody([['phone', phone]]));
}

/** Sets a new login password (forgotten password). */
export async function appEditPwd({
  phone,
  password,
  smsCode,
}: {
  phone: string;
  password: string;
  smsCode: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/editPwd',
    jsonBody([['phone', phone], ['password', password], ['smsCode', smsCode]]),
  );
}

/** Sets the circulation password. */
export async function appUserUpdatePayPwd({
  phone,
  smsCode,
  payPwd,
}: {
  phone: string;
  smsCode: string;
  payPwd: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/updatePayPwd',
    jsonBody([['phone', phone], ['smsCode', smsCode], ['payPwd', payPwd]]),
  );
}

// Account and profile

export async function appUserUpdateNicknameApply({
  userId,
  nickname,
}: {
  userId: string;
  nickname: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/updateNicknameApply',
    jsonBody([['userId', userId], ['nickname', nickname]]),
  );
}

/** `headimg` is the address that a picture upload returned. */
export async function appUserUpdateHeadimgApply({
  userId,
  headimg,
}: {
  userId: string;
  headimg: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/updateHeadimgApply',
    jsonBody([['userId', userId], ['headimg', headimg]]),
  );
}

export async function appUserUpdateUserPersonalized({
  userId,
  personalized,
}: {
  userId: string;
  personalized: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/updateUserPersonalized',
    jsonBody([['userId', userId], ['personalized', personalized]]),
  );
}

export async function appUserCancelAccount({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/cancelAccount', jsonBody([['userId', userId]]));
}

/** Finds another user by mobile number (gift or transfer receiver, pairing partner). */
export async function appUserSelectByPhone({ phone }: { phone: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/selectByPhone', jsonBody([['phone', phone]]));
}

/** The first-open terms of the diamond and star-coin screens; `type` is always "1". */
export async function appUserGetAgreementListByType(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getAgreementListByType', jsonBody([['type', '1']]));
}

// Commission balance

export async function appUserGetUserYueByUserId({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserYueByUserId', jsonBody([['userId', userId]]));
}

export async function appUserGetUserYueDetailList({
  userId,
  pageNo,
  type,
}: {
  userId: string;
  pageNo: string;
  type: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/getUserYueDetailList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20'], ['type', type]]),
  );
}

export async function appUserGetMinCash({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getMinCash', jsonBody([['userId', userId]]));
}

export async function appUserCashout({
  userId,
  money,
}: {
  userId: string;
  money: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/cashout', jsonBody([['userId', userId], ['money', money]]));
}

// Diamonds

export async function appUserGetUserGoldByUserId({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserGoldByUserId', jsonBody([['userId', userId]]));
}

export async function appUserGetUserGoldDetailList({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/getUserGoldDetailList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

export async function appUserGetGoldTrade({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getGoldTrade', jsonBody([['userId', userId]]));
}

export async function appUserDoGoldTrade({
  userId,
  num,
}: {
  userId: string;
  num: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/doGoldTrade', jsonBody([['userId', userId], ['num', num]]));
}

export async function appUserGetPayTypeList(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getPayTypeList', jsonBody([]));
}

export async function appUserGetUserGoldRechargeList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserGoldRechargeList', jsonBody([['userId', userId]]));
}

/** Diamond recharge; always sent with `plat` "android". */
export async function appUserDoRecharge({
  userId,
  rechargeId,
  payType,
  imgCode,
}: {
  userId: string;
  rechargeId: string;
  payType: string;
  imgCode: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/doRecharge',
    jsonBody([
      ['userId', userId],
      ['rechargeId', rechargeId],
      ['payType', payType],
      ['imgCode', imgCode],
      ['plat', 'android'],
    ]),
  );
}

export async function appUserGetUserGoldOrderList({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/getUserGoldOrderList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

// Star coins and the vault

export async function appUserGetUserCoinByUserId({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserCoinByUserId', jsonBody([['userId', userId]]));
}

export async function appUserGetUserCoinDetailList({
  userId,
  pageNo,
  isFrozen,
}: {
  userId: string;
  pageNo: string;
  isFrozen: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/getUserCoinDetailList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20'], ['isFrozen', isFrozen]]),
  );
}

export async function appUserGetCoinFee({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getCoinFee', jsonBody([['userId', userId]]));
}

/** Transfers star coins to the user with that mobile number. */
export async function appUserGiveCoin({
  userId,
  phone,
  payPwd,
  coin,
  fee,
  currentCoin,
}: {
  userId: string;
  phone: string;
  payPwd: string;
  coin: string;
  fee: string;
  currentCoin: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/giveCoin',
    jsonBody([
      ['userId', userId],
      ['phone', phone],
      ['payPwd', payPwd],
      ['coin', coin],
      ['fee', fee],
      ['currentCoin', currentCoin],
    ]),
  );
}

export async function appUserGetUserFrozenCoinMax({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserFrozenCoinMax', jsonBody([['userId', userId]]));
}

/** Deposits star coins into the vault. */
export async function appUserAddFrozenCoin({
  userId,
  coin,
}: {
  userId: string;
  coin: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/addFrozenCoin', jsonBody([['userId', userId], ['coin', coin]]));
}

/** Withdraws star coins from the vault. */
export async function appUserCashOutFrozenCoin({
  userId,
  coin,
}: {
  userId: string;
  coin: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/cashOutFrozenCoin',
    jsonBody([['userId', userId], ['coin', coin]]),
  );
}

export async function appUserGetUserFrozenCoinDetailList({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/getUserFrozenCoinDetailList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

// Member level, grade, sign-in and team

export async function appUserGetUserVipByUserId({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserVipByUserId', jsonBody([['userId', userId]]));
}

export async function appUserGetUserVipCoin({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserVipCoin', jsonBody([['userId', userId]]));
}

export async function appUserGetUserExpByUserId({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserExpByUserId', jsonBody([['userId', userId]]));
}

export async function appUserGetThisWeekDate({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getThisWeekDate', jsonBody([['userId', userId]]));
}

export async function appUserToSign({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/toSign', jsonBody([['userId', userId]]));
}

/** The user's invitation record. */
export async function appUserGetUserTeamByUserId({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/getUserTeamByUserId',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

// Character sheet

export async function appUserGetUserPointByUserId({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserPointByUserId', jsonBody([['userId', userId]]));
}

/** Distributes attribute points; `p1` to `p6` are the six attributes. */
export async function appUserSetPoint({
  userId,
  p1,
  p2,
  p3,
  p4,
  p5,
  p6,
  num,
}: {
  userId: string;
  p1: string;
  p2: string;
  p3: string;
  p4: string;
  p5: string;
  p6: string;
  num: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/setPoint',
    jsonBody([
      ['userId', userId],
      ['p1', p1],
      ['p2', p2],
      ['p3', p3],
      ['p4', p4],
      ['p5', p5],
      ['p6', p6],
      ['num', num],
    ]),
  );
}

export async function appUserGetUserEquipmentPve({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserEquipmentPve', jsonBody([['userId', userId]]));
}

/** Character-sheet equipment grade; another endpoint than the kingdoms one. */
export async function appUserDoEqGrade({
  userId,
  type,
  grade,
}: {
  userId: string;
  type: string;
  grade: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/doEqGrade',
    jsonBody([['userId', userId], ['type', type], ['grade', grade]]),
  );
}

/** Character-sheet equipment level; another endpoint than the kingdoms one. */
export async function appUserDoEqLevel({
  userId,
  type,
  level,
}: {
  userId: string;
  type: string;
  level: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/doEqLevel',
    jsonBody([['userId', userId], ['type', type], ['level', level]]),
  );
}

export async function appUserCanLevelUp({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/canLevelUp', jsonBody([['userId', userId]]));
}

export async function appUserGetUserLevelUpInfo({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserLevelUpInfo', jsonBody([['userId', userId]]));
}

export async function appUserDoUserLevelUp({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/doUserLevelUp', jsonBody([['userId', userId]]));
}

// Owned collectibles

export async function appUserGetGoodOwnerCountByUserId({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getGoodOwnerCountByUserId', jsonBody([['userId', userId]]));
}

export async function appUserGetGoodOwnerListByGroup({
  userId,
  pageNo,
  blindBox,
}: {
  userId: string;
  pageNo: string;
  blindBox: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/getGoodOwnerListByGroup',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20'], ['blindBox', blindBox]]),
  );
}

export async function appUserGetGoodOwnerListByGroup1({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/getGoodOwnerListByGroup1',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

export async function appUserGetGoodOwnerListByGoodId({
  goodId,
  userId,
}: {
  goodId: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/getGoodOwnerListByGoodId',
    jsonBody([['goodId', goodId], ['userId', userId]]),
  );
}

export async function appUserGetGoodOwnerById({
  id,
  userId,
}: {
  id: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getGoodOwnerById', jsonBody([['id', id], ['userId', userId]]));
}

// Shipping addresses

export async function appUserGetUserAddressList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserAddressList', jsonBody([['userId', userId]]));
}

export async function appUserInsertUserAddress({
  name,
  phone,
  provinceName,
  cityName,
  areaName,
  detail,
  isDefault,
  userId,
  address,
}: {
  name: string;
  phone: string;
  provinceName: string;
  cityName: string;
  areaName: string;
  detail: string;
  isDefault: string;
  userId: string;
  address: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/insertUserAddress',
    jsonBody([
      ['name', name],
      ['phone', phone],
      ['provinceName', provinceName],
      ['cityName', cityName],
      ['areaName', areaName],
      ['detail', detail],
      ['isDefault', isDefault],
      ['userId', userId],
      ['address', address],
    ]),
  );
}

export async function appUserUpdateUserAddress({
  id,
  name,
  phone,
  provinceName,
  cityName,
  areaName,
  detail,
  isDefault,
  userId,
  address,
}: {
  id: string;
  name: string;
  phone: string;
  provinceName: string;
  cityName: string;
  areaName: string;
  detail: string;
  isDefault: string;
  userId: string;
  address: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/updateUserAddress',
    jsonBody([
      ['id', id],
      ['name', name],
      ['phone', phone],
      ['provinceName', provinceName],
      ['cityName', cityName],
      ['areaName', areaName],
      ['detail', detail],
      ['isDefault', isDefault],
      ['userId', userId],
      ['address', address],
    ]),
  );
}

export async function appUserDeleteUserAddress({ id }: { id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/deleteUserAddress', jsonBody([['id', id]]));
}

// Invoices: headers, certification, applications and records

export async function appUserInvoiceGetUserInvoiceTitleByUserId({
  userId,
}: {
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/getUserInvoiceTitleByUserId',
    jsonBody([['userId', userId]]),
  );
}

export async function appUserInvoiceInsertUserInvoiceTitle({
  userId,
  companyName,
  companyNo,
}: {
  userId: string;
  companyName: string;
  companyNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/insertUserInvoiceTitle',
    jsonBody([['userId', userId], ['companyName', companyName], ['companyNo', companyNo]]),
  );
}

export async function appUserInvoiceUpdateUserInvoiceTitle({
  userId,
  id,
  companyName,
  companyNo,
}: {
  userId: string;
  id: string;
  companyName: string;
  companyNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/updateUserInvoiceTitle',
    jsonBody([['userId', userId], ['id', id], ['companyName', companyName], ['companyNo', companyNo]]),
  );
}

export async function appUserInvoiceDeleteUserInvoiceTitle({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/deleteUserInvoiceTitle',
    jsonBody([['userId', userId], ['id', id]]),
  );
}

export async function appUserInvoiceGetUserInvoiceListByUserId({
  userId,
}: {
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/getUserInvoiceListByUserId',
    jsonBody([['userId', userId]]),
  );
}

/** Enterprise certification; `img` is the address that a picture upload returned. */
export async function appUserInvoiceInsertUserInvoice({
  userId,
  companyName,
  companyNo,
  img,
  name,
}: {
  userId: string;
  companyName: string;
  companyNo: string;
  img: string;
  name: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/insertUserInvoice',
    jsonBody([
      ['userId', userId],
      ['companyName', companyName],
      ['companyNo', companyNo],
      ['img', img],
      ['name', name],
    ]),
  );
}

export async function appUserInvoiceGetGoodOrderListGroupByFrom({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/getGoodOrderListGroupByFrom',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

/** The invoice record leaves both named keys out; they are then sent as empty texts. */
export async function appUserInvoiceGetGoodOrderListFrom({
  userId,
  pageNo,
  invoiceStatus = '',
  fromUserId = '',
}: {
  userId: string;
  pageNo: string;
  invoiceStatus?: string;
  fromUserId?: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/getGoodOrderListFrom',
    jsonBody([
      ['userId', userId],
      ['pageNo', pageNo],
      ['pageSize', '20'],
      ['invoiceStatus', invoiceStatus],
      ['fromUserId', fromUserId],
    ]),
  );
}

export async function appUserInvoiceGetUserInvoiceOrderListSend({
  userId,
  pageNo,
  status,
  fromUserId,
}: {
  userId: string;
  pageNo: string;
  status: string;
  fromUserId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/getUserInvoiceOrderListSend',
    jsonBody([
      ['userId', userId],
      ['pageNo', pageNo],
      ['pageSize', '20'],
      ['status', status],
      ['fromUserId', fromUserId],
    ]),
  );
}

/** The caller passes the signed-in user's id as `fromUserId`. */
export async function appUserInvoiceGetUserInvoiceOrderListRecv({
  fromUserId,
  pageNo,
  status,
}: {
  fromUserId: string;
  pageNo: string;
  status: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/getUserInvoiceOrderListRecv',
    jsonBody([['fromUserId', fromUserId], ['pageNo', pageNo], ['pageSize', '20'], ['status', status]]),
  );
}

/** Applies for an invoice. */
export async function appUserInvoiceInsertUserInvoiceOrder({
  userId,
  titleId,
  fromUserId,
  orderIds,
  totalMoney,
  remark,
}: {
  userId: string;
  titleId: string;
  fromUserId: string;
  orderIds: string;
  totalMoney: string;
  remark: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/insertUserInvoiceOrder',
    jsonBody([
      ['userId', userId],
      ['titleId', titleId],
      ['fromUserId', fromUserId],
      ['orderIds', orderIds],
      ['totalMoney', totalMoney],
      ['remark', remark],
    ]),
  );
}

export async function appUserInvoiceGetUserInvoiceOrderById({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/getUserInvoiceOrderById',
    jsonBody([['userId', userId], ['id', id]]),
  );
}

/** `invoiceUrl` is the address that `appUserUpdateAvataImg` returned. */
export async function appUserInvoiceUpdateUserInvoiceOrder({
  userId,
  id,
  invoiceUrl,
  invoiceNo,
  invoiceName,
}: {
  userId: string;
  id: string;
  invoiceUrl: string;
  invoiceNo: string;
  invoiceName: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/user/invoice/updateUserInvoiceOrder',
    jsonBody([
      ['userId', userId],
      ['id', id],
      ['invoiceUrl', invoiceUrl],
      ['invoiceNo', invoiceNo],
      ['invoiceName', invoiceName],
    ]),
  );
}

// Uploads

/** Uploads a picture as "file.jpg"; the reply's `data` is its stored address. */
export async function appUserUpdateImg({ file }: { file: Blob }): Promise<unknown> {
  return HttpRequest.httpUploadHeader('/app/upload/img', fileForm(file, 'file.jpg'));
}

/** Uploads a video as "file.mp4"; the reply's `data` is its stored address. */
export async function appUserUpdateImg1({ file }: { file: Blob }): Promise<unknown> {
  return HttpRequest.httpUploadHeader('/app/upload/img1', fileForm(file, 'file.mp4'));
}

/** Uploads a file (the invoice PDF) under the caller's file name; the stored address is `data.url`. */
export async function appUserUpdateAvataImg({ fileName, file }: { fileName: string; file: Blob }): Promise<unknown> {
  return HttpRequest.httpUploadHeader('/app/upload/avataImg', fileForm(file, fileName));
}

// Blind boxes, consignment, locking and gifts of owned copies

/** Opens an owned blind box. */
export async function appGoodOpenBlindBox({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/openBlindBox', jsonBody([['userId', userId], ['id', id]]));
}

export async function appGoodOpenBlindBoxListByUserId({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/openBlindBoxListByUserId',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

/** Consignment fee rate for a sale in yuan. */
export async function appGoodGetGoodSaleFee({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodSaleFee', jsonBody([['userId', userId]]));
}

/** Consignment fee rate for a sale in star coins. */
export async function appGoodGetGoodSaleFee1({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodSaleFee1', jsonBody([['userId', userId]]));
}

/** Consigns an owned copy. */
export async function appGoodAddGoodSale({
  id,
  userId,
  price,
  payPwd,
  fee,
}: {
  id: string;
  userId: string;
  price: string;
  payPwd: string;
  fee: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/addGoodSale',
    jsonBody([['id', id], ['userId', userId], ['price', price], ['payPwd', payPwd], ['fee', fee]]),
  );
}

/** Withdraws a consignment. */
export async function appGoodUnSale({ id, userId }: { id: string; userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/unSale', jsonBody([['id', id], ['userId', userId]]));
}

/** Locks an owned copy for the typed number of days. */
export async function appGoodLockGood({
  userId,
  id,
  days,
}: {
  userId: string;
  id: string;
  days: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/lockGood',
    jsonBody([['userId', userId], ['id', id], ['days', days]]),
  );
}

/** The gift fee of an owned copy. */
export async function appGoodGoodGiveCoin({
  id,
  userId,
}: {
  id: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/goodGiveCoin', jsonBody([['id', id], ['userId', userId]]));
}

/** Gives an owned copy to the user with that mobile number. */
export async function appGoodGiveGood({
  id,
  userId,
  phone,
  payPwd,
}: {
  id: string;
  userId: string;
  phone: string;
  payPwd: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/giveGood',
    jsonBody([['id', id], ['userId', userId], ['phone', phone], ['payPwd', payPwd]]),
  );
}

export async function appGoodGiveGoodRecord({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/giveGoodRecord',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

export async function appGoodReceiveGoodRecord({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/receiveGoodRecord',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

export async function appGoodGetGoodGiveRecordByIdFrom({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodGiveRecordByIdFrom',
    jsonBody([['userId', userId], ['id', id]]),
  );
}

export async function appGoodGetGoodGiveRecordByIdTo({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodGiveRecordByIdTo',
    jsonBody([['userId', userId], ['id', id]]),
  );
}

/** Accepts a gift. */
export async function appGoodCheckGiveGood({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/checkGiveGood', jsonBody([['userId', userId], ['id', id]]));
}

/** Refuses a gift. */
export async function appGoodRefuseGiveGood({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/refuseGiveGood', jsonBody([['userId', userId], ['id', id]]));
}

// Crafting

/** `type` "1" synthesis, "2" displacement, "3" upgrade. */
export async function appGoodGetGoodMakeUpList({
  userId,
  pageNo,
  type,
}: {
  userId: string;
  pageNo: string;
  type: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodMakeUpList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20'], ['type', type]]),
  );
}

export async function appGoodGetGoodMakeUpById({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodMakeUpById', jsonBody([['userId', userId], ['id', id]]));
}

/** Synthesis, displacement or upgrade; both named ids default to "0". */
export async function appGoodDoGoodMakeUp({
  userId,
  id,
  skillGoodId = '0',
  decreaseGoodId = '0',
}: {
  userId: string;
  id: string;
  skillGoodId?: string;
  decreaseGoodId?: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/doGoodMakeUp',
    jsonBody([
      ['userId', userId],
      ['id', id],
      ['skillGoodId', skillGoodId],
      ['decreaseGoodId', decreaseGoodId],
    ]),
  );
}

export async function appGoodGetGoodIncubationList({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodIncubationList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

export async function appGoodGetGoodIncubationById({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodIncubationById',
    jsonBody([['userId', userId], ['id', id]]),
  );
}

export async function appGoodGetGoodIncubationUserList({
  userId,
  id,
  pageNo,
}: {
  userId: string;
  id: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodIncubationUserList',
    jsonBody([['userId', userId], ['id', id], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

/** Starts hatching. */
export async function appGoodOpenIncubation({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/openIncubation', jsonBody([['userId', userId], ['id', id]]));
}

/** Hatches. */
export async function appGoodDoGoodIncubation({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/doGoodIncubation', jsonBody([['userId', userId], ['id', id]]));
}

export async function appGoodGetGoodResolveList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodResolveList', jsonBody([['userId', userId]]));
}

/** Smelting. */
export async function appGoodDoResolve({
  userId,
  goodId,
  num,
  resolveId,
}: {
  userId: string;
  goodId: string;
  num: string;
  resolveId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/doResolve',
    jsonBody([['userId', userId], ['goodId', goodId], ['num', num], ['resolveId', resolveId]]),
  );
}

export async function appGoodGetGoodCastList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodCastList', jsonBody([['userId', userId]]));
}

export async function appGoodGetGoodCastOrderList({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodCastOrderList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

/** Casting with payment; `img` is the address that `appUserUpdateImg` returned. */
export async function appGoodPayCast({
  userId,
  castId,
  img,
  name,
  content,
  payType,
  totalAmount,
  payAmount,
  payPwd,
  imgCode,
}: {
  userId: string;
  castId: string;
  img: string;
  name: string;
  content: string;
  payType: string;
  totalAmount: string;
  payAmount: string;
  payPwd: string;
  imgCode: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/payCast',
    jsonBody([
      ['userId', userId],
      ['castId', castId],
      ['img', img],
      ['name', name],
      ['content', content],
      ['payType', payType],
      ['totalAmount', totalAmount],
      ['payAmount', payAmount],
      ['plat', 'android'],
      ['payPwd', payPwd],
      ['imgCode', imgCode],
    ]),
  );
}

// Orders and the shopping cart

export async function appGoodOrderGetGoodCartList({
  userId,
  saleType,
}: {
  userId: string;
  saleType: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/getGoodCartList',
    jsonBody([['userId', userId], ['saleType', saleType]]),
  );
}

export async function appGoodOrderDeleteGoodCart({ id }: { id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/order/deleteGoodCart', jsonBody([['id', id]]));
}

/** Settles the shopping cart. */
export async function appGoodOrderBuyGoodSaleCart({
  userId,
  ids,
  saleType,
  totalAmount,
  payAmount,
  imgCode,
  payType,
  payPwd,
}: {
  userId: string;
  ids: string;
  saleType: string;
  totalAmount: string;
  payAmount: string;
  imgCode: string;
  payType: string;
  payPwd: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/buyGoodSaleCart',
    jsonBody([
      ['userId', userId],
      ['ids', ids],
      ['saleType', saleType],
      ['totalAmount', totalAmount],
      ['payAmount', payAmount],
      ['plat', 'android'],
      ['imgCode', imgCode],
      ['payType', payType],
      ['payPwd', payPwd],
    ]),
  );
}

export async function appGoodOrderGetGoodOrderCartByOrderSn({
  userId,
  orderSn,
}: {
  userId: string;
  orderSn: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/getGoodOrderCartByOrderSn',
    jsonBody([['userId', userId], ['orderSn', orderSn]]),
  );
}

/** `goodId` is always sent empty. */
export async function appGoodOrderGetGoodOrderList({
  status,
  userId,
  pageNo,
  type,
}: {
  status: string;
  userId: string;
  pageNo: string;
  type: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/getGoodOrderList',
    jsonBody([
      ['status', status],
      ['userId', userId],
      ['goodId', ''],
      ['pageNo', pageNo],
      ['pageSize', '20'],
      ['type', type],
    ]),
  );
}

export async function appGoodOrderGetGoodOrderListBuy({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/getGoodOrderListBuy',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

export async function appGoodOrderGetGoodOrderById({ id }: { id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/order/getGoodOrderById', jsonBody([['id', id]]));
}

export async function appGoodOrderGetGoodOrderByOrderSn1({
  orderSn,
  userId,
}: {
  orderSn: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/order/getGoodOrderByOrderSn1',
    jsonBody([['orderSn', orderSn], ['userId', userId]]),
  );
}

export async function appGoodOrderConfirmOrder({
  id,
  userId,
}: {
  id: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/order/confirmOrder', jsonBody([['id', id], ['userId', userId]]));
}

export async function appGoodOrderCancelOrder({
  id,
  userId,
}: {
  id: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/order/cancelOrder', jsonBody([['id', id], ['userId', userId]]));
}

// Empowerment and star-coin leasing

export async function appGoodSkillGetGoodSkillList({
  userId,
  type,
  pageNo,
}: {
  userId: string;
  type: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/skill/getGoodSkillList',
    jsonBody([['userId', userId], ['type', type], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

export async function appGoodSkillGetGoodSkillById({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/skill/getGoodSkillById',
    jsonBody([['userId', userId], ['id', id]]),
  );
}

/** The camps that are still open. */
export async function appGoodSkillGetCanJoinPower({
  userId,
  goodId,
}: {
  userId: string;
  goodId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/skill/getCanJoinPower',
    jsonBody([['userId', userId], ['goodId', goodId]]),
  );
}

export async function appGoodSkillUseSkill({
  userId,
  id,
  lose,
  copyGoodId,
}: {
  userId: string;
  id: string;
  lose: string;
  copyGoodId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/skill/useSkill',
    jsonBody([['userId', userId], ['id', id], ['lose', lose], ['copyGoodId', copyGoodId]]),
  );
}

export async function appGoodSkillGetMyGoodSkillUsedList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/skill/getMyGoodSkillUsedList', jsonBody([['userId', userId]]));
}

/** The star-coin leasing record. */
export async function appGoodSkillGetGoodSkillUsedRecord({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/skill/getGoodSkillUsedRecord',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

/** The star-coin leasing quota. */
export async function appGoodSkillGetGoodSkillYuanShu({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/skill/getGoodSkillYuanShu', jsonBody([['userId', userId]]));
}

/** Leases star coins. */
export async function appGoodSkillJie({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/skill/jie', jsonBody([['userId', userId]]));
}

// Lottery wheel and pairing

/** The lottery wheel's prizes. */
export async function appGameGetGameWheelList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/game/getGameWheelList', jsonBody([['userId', userId]]));
}

/** Whether the user may draw now. */
export async function appGameIsStart({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/game/isStart', jsonBody([['userId', userId]]));
}

/** Draws once. */
export async function appGameStartChoujiang({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/game/startChoujiang', jsonBody([['userId', userId]]));
}

/** The prizes won. */
export async function appGameGetGameWheelRecordList({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/game/getGameWheelRecordList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

/** Pairing lists page by 50. */
export async function appGameGetUserMatchList({
  userId,
  pageNo,
}: {
  userId: string;
  pageNo: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/game/getUserMatchList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '50']]),
  );
}

/** Sends a pairing application to the user with that mobile number. */
export async function appGameApplyMatch({
  userId,
  phone,
}: {
  userId: string;
  phone: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/game/applyMatch', jsonBody([['userId', userId], ['phone', phone]]));
}

export async function appGameAgreeMatch({ userId, id }: { userId: string; id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/game/agreeMatch', jsonBody([['userId', userId], ['id', id]]));
}

export async function appGameRefuseMatch({ userId, id }: { userId: string; id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/game/refuseMatch', jsonBody([['userId', userId], ['id', id]]));
}

export async function appGameGetUserMatchSuccess({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/game/getUserMatchSuccess', jsonBody([['userId', userId]]));
}

// Messages, daily tasks and medals

/** The message centre asks for one message (`pageSize` "1"); the message list leaves `pageSize` out. */
export async function appMsgGetOrderMsgList({
  userId,
  pageNo,
  pageSize = '20',
}: {
  userId: string;
  pageNo: string;
  pageSize?: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/msg/getOrderMsgList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', pageSize]]),
  );
}

/** The message centre asks for one message (`pageSize` "1"); the message list leaves `pageSize` out. */
export async function appMsgGetSysMsgList({
  userId,
  pageNo,
  pageSize = '20',
}: {
  userId: string;
  pageNo: string;
  pageSize?: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/msg/getSysMsgList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', pageSize]]),
  );
}

/** The message centre asks for one message (`pageSize` "1"); the message list leaves `pageSize` out. */
export async function appMsgGetCoinMsgList({
  userId,
  pageNo,
  pageSize = '20',
}: {
  userId: string;
  pageNo: string;
  pageSize?: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/msg/getCoinMsgList',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', pageSize]]),
  );
}

export async function appTaskGetDailyTaskList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/task/getDailyTaskList', jsonBody([['userId', userId]]));
}

/** Claims a daily task's reward. */
export async function appTaskReceiveTask({
  userId,
  taskId,
}: {
  userId: string;
  taskId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/task/receiveTask', jsonBody([['userId', userId], ['taskId', taskId]]));
}

export async function appBadgeGetBadgeList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/badge/getBadgeList', jsonBody([['userId', userId]]));
}

/** The medals that the user wears. */
export async function appBadgeGetUserBadgeShowList({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/badge/getUserBadgeShowList', jsonBody([['userId', userId]]));
}

/** Wears a medal. */
export async function appBadgeShowBadge({
  userId,
  badgeId,
}: {
  userId: string;
  badgeId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/badge/showBadge', jsonBody([['userId', userId], ['badgeId', badgeId]]));
}

/** Takes a medal off. */
export async function appBadgeUnShowBadge({
  userId,
  badgeId,
}: {
  userId: string;
  badgeId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/badge/unShowBadge',
    jsonBody([['userId', userId], ['badgeId', badgeId]]),
  );
}

// Game bag and group-buying records

export async function appDorEziGetUserBagPill({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getUserBagPill', jsonBody([['userId', userId]]));
}

/** Puts on equipment from the bag (character sheet). */
export async function appDorEziUseBag2({
  userId,
  goodId,
  type,
  bagId,
}: {
  userId: string;
  goodId: string;
  type: string;
  bagId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/useBag2',
    jsonBody([['userId', userId], ['goodId', goodId], ['type', type], ['bagId', bagId]]),
  );
}

export async function appDorEziGetSelectRecycleType(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getSelectRecycleType', jsonBody([]));
}

export async function appDorEziGetSelectRecycleCoin({
  userId,
  ids,
}: {
  userId: string;
  ids: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getSelectRecycleCoin',
    jsonBody([['userId', userId], ['ids', ids]]),
  );
}

/** Recycles the chosen equipment in one step. */
export async function appDorEziDoRecycle({
  userId,
  ids,
}: {
  userId: string;
  ids: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/doRecycle', jsonBody([['userId', userId], ['ids', ids]]));
}

/** The user's group-buying orders. */
export async function appMallGetMallGoodOrderList1({
  userId,
  pageNo,
  groupStatus,
}: {
  userId: string;
  pageNo: string;
  groupStatus: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/getMallGoodOrderList1',
    jsonBody([['userId', userId], ['pageNo', pageNo], ['pageSize', '20'], ['groupStatus', groupStatus]]),
  );
}

export async function appMallGetMallGoodOrderByOrderSn1({
  userId,
  orderSn,
}: {
  userId: string;
  orderSn: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/mall/getMallGoodOrderByOrderSn1',
    jsonBody([['userId', userId], ['orderSn', orderSn]]),
  );
}
