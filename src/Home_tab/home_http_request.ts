// Requests of the home tab's screens, the star-power raid and the kingdoms game.
//
// Every function sends its values as JSON texts in a fixed key order and hands back the transport's
// result unchanged: the calling logic reads `code`, `msg` and `data`.

import { HttpRequest, type HttpReply } from '../base/http_request';
import { jsonBody } from '../base/request_body';

// Home page, release calendar and announcements

export async function appGoodGetBgBannerList(): Promise<HttpReply> {
  // A request without values still has a body: the empty pair list becomes `{}`. As in the other
  // functions here, nothing is caught, so a rejected transport call rejects the promise the caller
  // holds.
  return HttpRequest.httpHeader('/app/good/getBgBannerList', jsonBody([]));
}

/**
 * The page size is fixed at "20" and is not a parameter, so a caller moves through the list by
 * changing `pageNo` alone. The pair list, not the order of the arguments, decides the order of the
 * keys: `pageNo` "2", `userId` "12" and `blindBox` "blindBox-1" give `{"pageNo": "2", "pageSize":
 * "20", "userId": "12", "blindBox": "blindBox-1"}`.
 */
export async function appGoodGetGoodCalendarList({
  pageNo,
  userId,
  blindBox,
}: {
  pageNo: string;
  userId: string;
  blindBox: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/good/getGoodCalendarList',
    jsonBody([['pageNo', pageNo], ['pageSize', '20'], ['userId', userId], ['blindBox', blindBox]]),
  );
}

/** Calendar activities; `pageSize` defaults to "20". */
export async function appGoodGetGoodCalendarList1({
  type,
  pageNo,
  pageSize = '20',
}: {
  type: string;
  pageNo: string;
  /**
   * The default steps in only when the value is left out or undefined; an empty string would be
   * sent as it is.
   */
  pageSize?: string;
}): Promise<HttpReply> {
  // `type` leads here and there is no `userId`, unlike the body of `appGoodGetGoodCalendarList`.
  return HttpRequest.httpHeader(
    '/app/good/getGoodCalendarList1',
    jsonBody([['type', type], ['pageNo', pageNo], ['pageSize', pageSize]]),
  );
}

export async function appGoodGetGoodCalendarTypeList(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getGoodCalendarTypeList', jsonBody([]));
}

export async function appGoodGetIndexColor(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getIndexColor', jsonBody([]));
}

/**
 * Needs the user as well as the notice id, and sends the id first.
 */
export async function appGoodGetNoticeById({
  id,
  userId,
}: {
  id: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getNoticeById', jsonBody([['id', id], ['userId', userId]]));
}

export async function appGoodGetNoticeList({
  type,
  pageNo,
  userId,
}: {
  type: string;
  pageNo: string;
  userId: string;
}): Promise<HttpReply> {
  // The fixed page size sits between `pageNo` and `userId`, not at the end: type "3", page "2" and
  // user "12" give `{"type": "3", "pageNo": "2", "pageSize": "20", "userId": "12"}`.
  return HttpRequest.httpHeader(
    '/app/good/getNoticeList',
    jsonBody([['type', type], ['pageNo', pageNo], ['pageSize', '20'], ['userId', userId]]),
  );
}

export async function appGoodGetNoticeTypeList(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/getNoticeTypeList', jsonBody([]));
}

/**
 * The body names neither a notice nor a notice type, so a caller cannot narrow the request to some
 * of them.
 */
export async function appGoodSetAllRead({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/good/setAllRead', jsonBody([['userId', userId]]));
}

// Star-power raid

/** The keys of `appStarAddTeam` in another order. */
export async function appStarAddSkill({
  userId,
  code,
  goodId,
  raidId,
  starId,
  img,
}: {
  userId: string;
  code: string;
  goodId: string;
  raidId: string;
  starId: string;
  img: string;
}): Promise<HttpReply> {
  // `code` and `goodId` come before the raid and star ids. The order is spelled out here and in
  // `appStarAddTeam` separately, because sharing one pair list would change the text that one of
  // them sends.
  return HttpRequest.httpHeader(
    '/app/star/addSkill',
    jsonBody([
      ['userId', userId],
      ['code', code],
      ['goodId', goodId],
      ['raidId', raidId],
      ['starId', starId],
      ['img', img],
    ]),
  );
}

/**
 * Takes the same six values as `appStarAddSkill`. Since they are passed by name, a call written
 * for one also compiles for the other; only the function chosen decides the endpoint.
 */
export async function appStarAddTeam({
  userId,
  raidId,
  starId,
  code,
  goodId,
  img,
}: {
  userId: string;
  raidId: string;
  starId: string;
  code: string;
  goodId: string;
  img: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/star/addTeam',
    jsonBody([
      ['userId', userId],
      ['raidId', raidId],
      ['starId', starId],
      ['code', code],
      ['goodId', goodId],
      ['img', img],
    ]),
  );
}

export async function appStarAttack({
  userId,
  raidId,
  starId,
  attack,
}: {
  userId: string;
  raidId: string;
  starId: string;
  /**
   * A string like the other values, so a caller holding a number has to convert it first.
   */
  attack: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/star/attack',
    jsonBody([['userId', userId], ['raidId', raidId], ['starId', starId], ['attack', attack]]),
  );
}

/**
 * The user and raid pair sent here is the body of several star requests below, which differ from
 * one another only in their path.
 */
export async function appStarAttackNum({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/star/attackNum', jsonBody([['userId', userId], ['raidId', raidId]]));
}

/**
 * Identifies the entry by `bagId` alone, whereas `appStarSale` also sends the user.
 */
export async function appStarGetBagGoodPrice({ bagId }: { bagId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/star/getBagGoodPrice', jsonBody([['bagId', bagId]]));
}

/**
 * Keyed by star, with no `raidId`, so the request is not tied to one raid.
 */
export async function appStarGetStarGoodSkillList({
  userId,
  starId,
}: {
  userId: string;
  starId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/star/getStarGoodSkillList',
    jsonBody([['userId', userId], ['starId', starId]]),
  );
}

export async function appStarGetStarGuessList({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/star/getStarGuessList',
    jsonBody([['userId', userId], ['raidId', raidId]]),
  );
}

export async function appStarGetStarPowerInfo({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/star/getStarPowerInfo',
    jsonBody([['userId', userId], ['raidId', raidId]]),
  );
}

/**
 * Takes no raid or user; `appStarGetStarPowerInfo` and `appStarGetStarPowerRaidList` are the
 * variants that send both.
 */
export async function appStarGetStarPowerList(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/star/getStarPowerList', jsonBody([]));
}

export async function appStarGetStarPowerRaidList({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/star/getStarPowerRaidList',
    jsonBody([['userId', userId], ['raidId', raidId]]),
  );
}

export async function appStarGetStarRaidAttackRecordList({
  userId,
  raidId,
  pageNo,
}: {
  userId: string;
  raidId: string;
  pageNo: string;
}): Promise<HttpReply> {
  // The page values close the body here, after the user and raid, while the home lists put
  // `userId` behind them. Page "2" of raid "7" for user "12" gives `{"userId": "12", "raidId":
  // "7", "pageNo": "2", "pageSize": "20"}`.
  return HttpRequest.httpHeader(
    '/app/star/getStarRaidAttackRecordList',
    jsonBody([['userId', userId], ['raidId', raidId], ['pageNo', pageNo], ['pageSize', '20']]),
  );
}

/**
 * Unlike `appStarGetStarRaidAttackRecordList`, it has no page values: one call per user and raid.
 */
export async function appStarGetStarRaidAttackSumGroup({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/star/getStarRaidAttackSumGroup',
    jsonBody([['userId', userId], ['raidId', raidId]]),
  );
}

export async function appStarGetStarRaidUserSkillList({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/star/getStarRaidUserSkillList',
    jsonBody([['userId', userId], ['raidId', raidId]]),
  );
}

export async function appStarGetStarRuleList({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/star/getStarRuleList',
    jsonBody([['userId', userId], ['raidId', raidId]]),
  );
}

/**
 * Same arguments as `appDoreziGetTeamList1` in the kingdoms part, but under `/app/star/`; the
 * types do not tell the two apart, so check which game the caller belongs to.
 */
export async function appStarGetTeamList1({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/star/getTeamList1', jsonBody([['userId', userId], ['raidId', raidId]]));
}

/**
 * Needs no `raidId`, so it can be called before the caller has one.
 */
export async function appStarHasStarRaid({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/star/hasStarRaid', jsonBody([['userId', userId]]));
}

/**
 * Sends no price: a value obtained through `appStarGetBagGoodPrice` is not part of this request.
 */
export async function appStarSale({ userId, bagId }: { userId: string; bagId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/star/sale', jsonBody([['userId', userId], ['bagId', bagId]]));
}

export async function appStarSelectGood({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/star/selectGood', jsonBody([['userId', userId]]));
}

/** The body of `appStarSelectGood`, another endpoint. */
export async function appStarSelectGood1({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/star/selectGood1', jsonBody([['userId', userId]]));
}

export async function appStarStarGuess({
  userId,
  goodId,
  raidId,
  starId,
}: {
  userId: string;
  goodId: string;
  raidId: string;
  starId: string;
}): Promise<HttpReply> {
  // `goodId` stands before `raidId` and `starId`, as in `appStarAddSkill` and unlike
  // `appStarAddTeam`.
  return HttpRequest.httpHeader(
    '/app/star/starGuess',
    jsonBody([['userId', userId], ['goodId', goodId], ['raidId', raidId], ['starId', starId]]),
  );
}

// Rank lists

/** The consumption rank list. */
export async function appUserGetGoodOrderAmountCount(): Promise<HttpReply> {
  // Neither rank list request carries a user or a page, so the arguments cannot select a part of
  // the list.
  return HttpRequest.httpHeader('/app/user/getGoodOrderAmountCount', jsonBody([]));
}

/** The invitation rank list. */
export async function appUserGetUserTeamCount(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/user/getUserTeamCount', jsonBody([]));
}

// Kingdoms game

export async function appDorEziActivePay({
  userId,
  raidId,
  totalAmount,
  payAmount,
  payType,
  payPwd,
  imgCode,
}: {
  userId: string;
  raidId: string;
  /**
   * Both amounts are passed on as the texts given, with no arithmetic or formatting here: "1990"
   * and "1890" reach the body as exactly those strings.
   */
  totalAmount: string;
  payAmount: string;
  payType: string;
  payPwd: string;
  imgCode: string;
}): Promise<HttpReply> {
  // `plat` is no parameter but the constant "android". It stands between `payPwd` and `imgCode`
  // here, whereas the two mall purchases put it straight after `userId`.
  return HttpRequest.httpHeader(
    '/app/dorezi/activePay',
    jsonBody([
      ['userId', userId],
      ['raidId', raidId],
      ['totalAmount', totalAmount],
      ['payAmount', payAmount],
      ['payType', payType],
      ['payPwd', payPwd],
      ['plat', 'android'],
      ['imgCode', imgCode],
    ]),
  );
}

/**
 * Differs from `appDorEziAddFeed1` in more than the path: this one sends `num` and puts `raidId`
 * before `idx`, the other sends `exp` and puts `idx` first.
 */
export async function appDorEziAddFeed({
  userId,
  raidId,
  idx,
  num,
}: {
  userId: string;
  raidId: string;
  idx: string;
  num: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/addFeed',
    jsonBody([['userId', userId], ['raidId', raidId], ['idx', idx], ['num', num]]),
  );
}

export async function appDorEziAddFeed1({
  userId,
  idx,
  raidId,
  exp,
}: {
  userId: string;
  idx: string;
  raidId: string;
  /**
   * Takes the place that `num` has in `appDorEziAddFeed`; the two functions do not accept each
   * other's arguments.
   */
  exp: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/addFeed1',
    jsonBody([['userId', userId], ['idx', idx], ['raidId', raidId], ['exp', exp]]),
  );
}

/**
 * The number at the end of a name ties three values together: `code1`, `goodId1` and `img1` form
 * one set, and likewise for 2 and 3. All nine are required strings, so a caller with fewer sets
 * must still decide what to pass for the rest.
 */
export async function appDoreziAddTeam({
  userId,
  idx,
  raidId,
  code1,
  code2,
  code3,
  goodId1,
  goodId2,
  goodId3,
  img1,
  img2,
  img3,
  teamType,
}: {
  userId: string;
  idx: string;
  raidId: string;
  code1: string;
  code2: string;
  code3: string;
  goodId1: string;
  goodId2: string;
  goodId3: string;
  img1: string;
  img2: string;
  img3: string;
  teamType: string;
}): Promise<HttpReply> {
  // The body is grouped by field, not by set: the three codes, then the three good ids, then the
  // three images, with `teamType` last. A caller that mixes up the numbers gets no type error, as
  // every value is a string.
  return HttpRequest.httpHeader(
    '/app/dorezi/addTeam',
    jsonBody([
      ['userId', userId],
      ['idx', idx],
      ['raidId', raidId],
      ['code1', code1],
      ['code2', code2],
      ['code3', code3],
      ['goodId1', goodId1],
      ['goodId2', goodId2],
      ['goodId3', goodId3],
      ['img1', img1],
      ['img2', img2],
      ['img3', img3],
      ['teamType', teamType],
    ]),
  );
}

export async function appDorEziBuyMall({
  id,
  userId,
  payType,
  totalAmount,
  payAmount,
  payPwd,
  buyNum,
  imgCode,
}: {
  id: string;
  userId: string;
  payType: string;
  totalAmount: string;
  payAmount: string;
  payPwd: string;
  buyNum: string;
  imgCode: string;
}): Promise<HttpReply> {
  // `plat` is filled in here, so callers pass eight values and nine are sent. The payment fields
  // follow it in another order than in `appDorEziActivePay`, with `payType` ahead of the amounts.
  return HttpRequest.httpHeader(
    '/app/dorezi/buyMall',
    jsonBody([
      ['id', id],
      ['userId', userId],
      ['plat', 'android'],
      ['payType', payType],
      ['totalAmount', totalAmount],
      ['payAmount', payAmount],
      ['payPwd', payPwd],
      ['buyNum', buyNum],
      ['imgCode', imgCode],
    ]),
  );
}

/** The body of `appDorEziBuyMall` with `activityId` after `id`. */
export async function appDorEziBuyMallActivity({
  id,
  activityId,
  userId,
  payType,
  totalAmount,
  payAmount,
  payPwd,
  buyNum,
  imgCode,
}: {
  id: string;
  /**
   * Required, so a purchase outside an activity goes through `appDorEziBuyMall` instead.
   */
  activityId: string;
  userId: string;
  payType: string;
  totalAmount: string;
  payAmount: string;
  payPwd: string;
  buyNum: string;
  imgCode: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/buyMallActivity',
    jsonBody([
      ['id', id],
      ['activityId', activityId],
      ['userId', userId],
      ['plat', 'android'],
      ['payType', payType],
      ['totalAmount', totalAmount],
      ['payAmount', payAmount],
      ['payPwd', payPwd],
      ['buyNum', buyNum],
      ['imgCode', imgCode],
    ]),
  );
}

/**
 * Names a team by the same `userId`, `idx` and `raidId` that open the body of `appDoreziAddTeam`;
 * its members are not sent.
 */
export async function appDoreziDelTeam({
  userId,
  idx,
  raidId,
}: {
  userId: string;
  idx: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/delTeam',
    jsonBody([['userId', userId], ['idx', idx], ['raidId', raidId]]),
  );
}

/** Kingdoms equipment grade; another endpoint than the character sheet's. */
export async function appDorEziDoEqGrade({
  userId,
  idx,
  type,
  grade,
}: {
  userId: string;
  idx: string;
  type: string;
  grade: string;
}): Promise<HttpReply> {
  // `idx` and `type` together say which piece is meant, and `grade` comes last.
  // `appDorEziGetEqGrade` sends only the user and the grade, so it is not tied to one piece.
  return HttpRequest.httpHeader(
    '/app/dorezi/doEqGrade',
    jsonBody([['userId', userId], ['idx', idx], ['type', type], ['grade', grade]]),
  );
}

/** Kingdoms equipment level; another endpoint than the character sheet's. */
export async function appDorEziDoEqLevel({
  userId,
  idx,
  type,
  level,
}: {
  userId: string;
  idx: string;
  type: string;
  level: string;
}): Promise<HttpReply> {
  // Built like `appDorEziDoEqGrade`, with `level` as the last key instead of `grade`.
  return HttpRequest.httpHeader(
    '/app/dorezi/doEqLevel',
    jsonBody([['userId', userId], ['idx', idx], ['type', type], ['level', level]]),
  );
}

/**
 * Sends no user or raid; `appDorEziHasActive` is the request that asks about a given pair.
 */
export async function appDorEziGetActivePay(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getActivePay', jsonBody([]));
}

export async function appDorEziGetEqGrade({
  userId,
  grade,
}: {
  userId: string;
  grade: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getEqGrade', jsonBody([['userId', userId], ['grade', grade]]));
}

export async function appDorEziGetEqLevel({
  userId,
  level,
}: {
  userId: string;
  level: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getEqLevel', jsonBody([['userId', userId], ['level', level]]));
}

/**
 * Bound to a raid, while `appDorEziGetFeedCount` sends the user alone.
 */
export async function appDorEziGetFeedCoin({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getFeedCoin',
    jsonBody([['userId', userId], ['raidId', raidId]]),
  );
}

export async function appDorEziGetFeedCount({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getFeedCount', jsonBody([['userId', userId]]));
}

/** Sends no `goodId`, whatever the endpoint's name says. */
export async function appDoreziGetGoodOwnerCountByUserIdGoodId({
  userId,
}: {
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getGoodOwnerCountByUserIdGoodId',
    jsonBody([['userId', userId]]),
  );
}

/**
 * `activityId` is a required string here, so a caller must supply one even when it has only a good
 * in hand.
 */
export async function appDorEziGetMaxBuyNum({
  goodId,
  activityId,
  userId,
}: {
  goodId: string;
  activityId: string;
  userId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getMaxBuyNum',
    jsonBody([['goodId', goodId], ['activityId', activityId], ['userId', userId]]),
  );
}

export async function appDoreziGetPer({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getPer', jsonBody([['userId', userId], ['raidId', raidId]]));
}

/**
 * Has the same body as `appDoreziGetPer` and `appDorEziGetPerDetail1`. Three separate endpoints
 * stand behind them, so swapping one for another compiles but asks a different question.
 */
export async function appDorEziGetPerDetail({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getPerDetail',
    jsonBody([['userId', userId], ['raidId', raidId]]),
  );
}

export async function appDorEziGetPerDetail1({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getPerDetail1',
    jsonBody([['userId', userId], ['raidId', raidId]]),
  );
}

/** Always the first page of 20. */
export async function appDorEziGetDorEziMallActivityList({ userId }: { userId: string }): Promise<HttpReply> {
  // The page values are constants and come before `userId`: user "12" gives `{"pageNo": "1",
  // "pageSize": "20", "userId": "12"}`.
  return HttpRequest.httpHeader(
    '/app/dorezi/getDoreziMallActivityList',
    jsonBody([['pageNo', '1'], ['pageSize', '20'], ['userId', userId]]),
  );
}

/**
 * The key is plain `id` although the path speaks of an activity id. `appDorEziGetDorEziMallById`
 * has the same signature, so the compiler will not notice an id handed to the wrong one.
 */
export async function appDorEziGetDorEziMallByActivityId({ id }: { id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getDoreziMallByActivityId', jsonBody([['id', id]]));
}

export async function appDorEziGetDorEziMallById({ id }: { id: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getDoreziMallById', jsonBody([['id', id]]));
}

/** `isHot` is always "0". */
export async function appDorEziGetDorEziMallList({
  pageNo,
  userId,
  cid,
  pid,
}: {
  pageNo: string;
  userId: string;
  cid: string;
  pid: string;
}): Promise<HttpReply> {
  // `isHot` is added last, after the two category filters, and callers have no parameter for it.
  return HttpRequest.httpHeader(
    '/app/dorezi/getDoreziMallList',
    jsonBody([
      ['pageNo', pageNo],
      ['pageSize', '20'],
      ['userId', userId],
      ['cid', cid],
      ['pid', pid],
      ['isHot', '0'],
    ]),
  );
}

/**
 * Takes the arguments of `appDorEziGetDorEziMallList` and sends the same keys in the same order,
 * except that `isHot` is left out.
 */
export async function appDorEziGetDoreziMallOrderByGroup({
  pageNo,
  userId,
  cid,
  pid,
}: {
  pageNo: string;
  userId: string;
  cid: string;
  pid: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getDoreziMallOrderByGroup',
    jsonBody([['pageNo', pageNo], ['pageSize', '20'], ['userId', userId], ['cid', cid], ['pid', pid]]),
  );
}

/**
 * Not a paged variant of `appDorEziGetDoreziMallOrderByGroup`: it replaces the page and category
 * values with a single `type`.
 */
export async function appDorEziGetDorEziMallOrderByGroup2({
  userId,
  type,
}: {
  userId: string;
  type: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getDoreziMallOrderByGroup2',
    jsonBody([['userId', userId], ['type', type]]),
  );
}

export async function appDorEziGetDorEziMallOrderList({
  pageNo,
  userId,
}: {
  pageNo: string;
  userId: string;
}): Promise<HttpReply> {
  // The general order list: paged by twenty like the grouped one, but without `cid` and `pid`.
  return HttpRequest.httpHeader(
    '/app/dorezi/getDoreziMallOrderList',
    jsonBody([['pageNo', pageNo], ['pageSize', '20'], ['userId', userId]]),
  );
}

/**
 * Takes a parent `pid` and the user, whereas `appDorEziGetDorEziMallTypeList1` sends an empty
 * body.
 */
export async function appDorEziGetDoreziMallTypeList({
  userId,
  pid,
}: {
  userId: string;
  pid: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getDoreziMallTypeList',
    jsonBody([['userId', userId], ['pid', pid]]),
  );
}

export async function appDorEziGetDorEziMallTypeList1(): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getDoreziMallTypeList1', jsonBody([]));
}

/**
 * The raid goes out under the key `id` here, not `raidId` as in most kingdoms requests, so the
 * caller has to rename the value.
 */
export async function appDoreziGetDoreziRaidById1({
  userId,
  id,
}: {
  userId: string;
  id: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getDoreziRaidById1', jsonBody([['userId', userId], ['id', id]]));
}

/**
 * Asks for a whole raid, so no `userId` is sent.
 */
export async function appDoreziGetDoreziRaidUserListByGroup({
  raidId,
}: {
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getDoreziRaidUserListByGroup', jsonBody([['raidId', raidId]]));
}

/** Planet tickets: `cid` is always "8". */
export async function appDorEziGetSignQuan({ userId }: { userId: string }): Promise<HttpReply> {
  // The constant fills the same `cid` key that the mall lists take from their callers, and no page
  // values go with it.
  return HttpRequest.httpHeader('/app/dorezi/getSignQuan', jsonBody([['userId', userId], ['cid', '8']]));
}

/**
 * Sends the user only, with no `idx` or `raidId` to pick out one team.
 */
export async function appDorEziGetTeamExp({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/getTeamExp', jsonBody([['userId', userId]]));
}

export async function appDoreziGetTeamList1({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/getTeamList1',
    jsonBody([['userId', userId], ['raidId', raidId]]),
  );
}

export async function appDorEziHasActive({
  userId,
  raidId,
}: {
  userId: string;
  raidId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/hasActive', jsonBody([['userId', userId], ['raidId', raidId]]));
}

/**
 * Like `appStarHasStarRaid`, it needs no raid id, so it can come before the calls that do.
 */
export async function appDoreziHasDoreziRaid({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/hasDoreziRaid', jsonBody([['userId', userId]]));
}

export async function appDoreziJoinRaid({
  userId,
  raidId,
  belong,
  goodId,
}: {
  userId: string;
  raidId: string;
  belong: string;
  goodId: string;
}): Promise<HttpReply> {
  // `goodId` closes the body here, while `appDorEziUseBag` sends the same four values with
  // `goodId` first.
  return HttpRequest.httpHeader(
    '/app/dorezi/joinRaid',
    jsonBody([['userId', userId], ['raidId', raidId], ['belong', belong], ['goodId', goodId]]),
  );
}

export async function appDoreziSelectGood({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/selectGood', jsonBody([['userId', userId]]));
}

/** The body of `appDoreziSelectGood`, another endpoint. */
export async function appDoreziSelectGood2({ userId }: { userId: string }): Promise<HttpReply> {
  return HttpRequest.httpHeader('/app/dorezi/selectGood2', jsonBody([['userId', userId]]));
}

/** Uses a backpack item in a raid; `appDorEziUseBossBag` posts to the same endpoint. */
export async function appDorEziUseBag({
  goodId,
  userId,
  raidId,
  belong,
}: {
  goodId: string;
  userId: string;
  raidId: string;
  belong: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/useBag',
    jsonBody([['goodId', goodId], ['userId', userId], ['raidId', raidId], ['belong', belong]]),
  );
}

/**
 * Not a superset of `appDorEziUseBag`: it adds `idx`, `type` and `bagId` but has no `belong`, so
 * neither function can stand in for the other.
 */
export async function appDorEziUseBag1({
  userId,
  goodId,
  raidId,
  idx,
  type,
  bagId,
}: {
  userId: string;
  goodId: string;
  raidId: string;
  idx: string;
  type: string;
  bagId: string;
}): Promise<HttpReply> {
  return HttpRequest.httpHeader(
    '/app/dorezi/useBag1',
    jsonBody([
      ['userId', userId],
      ['goodId', goodId],
      ['raidId', raidId],
      ['idx', idx],
      ['type', type],
      ['bagId', bagId],
    ]),
  );
}

/** The loudspeaker: `goodId` is always "81", `content` the typed text. */
export async function appDorEziUseBagRadio({
  userId,
  content,
}: {
  userId: string;
  content: string;
}): Promise<HttpReply> {
  // `content` goes through `jsonBody` like any other value, so callers pass the text as typed and
  // must not escape it themselves, or the escapes would become part of the message.
  return HttpRequest.httpHeader(
    '/app/dorezi/useBagRadio',
    jsonBody([['userId', userId], ['goodId', '81'], ['content', content]]),
  );
}
