/*
 * Checks the exact method, path and body text that the home request functions send, without a real
 * server. Each row of `ROWS` gives a function name, its arguments, then the expected method, path
 * and body, and the shared `checkRequestModule` helper takes the whole table. Two further tests
 * call the functions directly and read the bodies from the watched transport: one for free text,
 * one for a defaulted value. Typing the names as `keyof typeof api` makes a renamed or misspelled
 * function a type error.
 */
import { describe, expect, it } from 'vitest';
import * as api from './home_http_request';
import { checkRequestModule, watchTransport, TRICKY, type RequestRow } from '../test/request_module';


// Every request with a fixed, defaulted or raw value or an empty body (a defaulted one left out and
// given), and a few plain ones.
const ROWS: RequestRow<keyof typeof api>[] = [
  ['appGoodGetBgBannerList', undefined, 'POST', '/app/good/getBgBannerList', '{}'],
  [
    'appGoodGetGoodCalendarList',
    { pageNo: '2', userId: '12', blindBox: 'blindBox-1' },
    'POST',
    '/app/good/getGoodCalendarList',
    '{"pageNo": "2", "pageSize": "20", "userId": "12", "blindBox": "blindBox-1"}',
  ],
  [
    'appGoodGetGoodCalendarList1',
    { type: '3', pageNo: '2' },
    'POST',
    '/app/good/getGoodCalendarList1',
    '{"type": "3", "pageNo": "2", "pageSize": "20"}',
  ],
  [
    'appGoodGetGoodCalendarList1',
    { type: '3', pageNo: '2', pageSize: '1' },
    'POST',
    '/app/good/getGoodCalendarList1',
    '{"type": "3", "pageNo": "2", "pageSize": "1"}',
  ],
  ['appGoodGetGoodCalendarTypeList', undefined, 'POST', '/app/good/getGoodCalendarTypeList', '{}'],
  ['appGoodGetIndexColor', undefined, 'POST', '/app/good/getIndexColor', '{}'],
  [
    'appGoodGetNoticeList',
    { type: '3', pageNo: '2', userId: '12' },
    'POST',
    '/app/good/getNoticeList',
    '{"type": "3", "pageNo": "2", "pageSize": "20", "userId": "12"}',
  ],
  ['appGoodGetNoticeTypeList', undefined, 'POST', '/app/good/getNoticeTypeList', '{}'],
  [
    'appStarAddSkill',
    { userId: '12', code: 'code-1', goodId: '41', raidId: '7', starId: '9', img: 'img-1' },
    'POST',
    '/app/star/addSkill',
    '{"userId": "12", "code": "code-1", "goodId": "41", "raidId": "7", "starId": "9", "img": "img-1"}',
  ],
  [
    'appStarAddTeam',
    { userId: '12', raidId: '7', starId: '9', code: 'code-1', goodId: '41', img: 'img-1' },
    'POST',
    '/app/star/addTeam',
    '{"userId": "12", "raidId": "7", "starId": "9", "code": "code-1", "goodId": "41", "img": "img-1"}',
  ],
  ['appStarGetStarPowerList', undefined, 'POST', '/app/star/getStarPowerList', '{}'],
  [
    'appStarGetStarRaidAttackRecordList',
    { userId: '12', raidId: '7', pageNo: '2' },
    'POST',
    '/app/star/getStarRaidAttackRecordList',
    '{"userId": "12", "raidId": "7", "pageNo": "2", "pageSize": "20"}',
  ],
  ['appUserGetGoodOrderAmountCount', undefined, 'POST', '/app/user/getGoodOrderAmountCount', '{}'],
  ['appUserGetUserTeamCount', undefined, 'POST', '/app/user/getUserTeamCount', '{}'],
  [
    'appDorEziActivePay',
    {
      userId: '12',
      raidId: '7',
      totalAmount: '1990',
      payAmount: '1890',
      payType: '2',
      payPwd: '123456',
      imgCode: 'a7k2',
    },
    'POST',
    '/app/dorezi/activePay',
    '{"userId": "12", "raidId": "7", "totalAmount": "1990", "payAmount": "1890", "payType": "2", "payPwd": "123456", "plat": "android", "imgCode": "a7k2"}',
  ],
  [
    'appDorEziAddFeed1',
    { userId: '12', idx: '4', raidId: '7', exp: 'exp-1' },
    'POST',
    '/app/dorezi/addFeed1',
    '{"userId": "12", "idx": "4", "raidId": "7", "exp": "exp-1"}',
  ],
  [
    'appDoreziAddTeam',
    {
      userId: '12',
      idx: '4',
      raidId: '7',
      code1: 'code1-1',
      code2: 'code2-1',
      code3: 'code3-1',
      goodId1: 'goodId1-1',
      goodId2: 'goodId2-1',
      goodId3: 'goodId3-1',
      img1: 'img1-1',
      img2: 'img2-1',
      img3: 'img3-1',
      teamType: 'teamType-1',
    },
    'POST',
    '/app/dorezi/addTeam',
    '{"userId": "12", "idx": "4", "raidId": "7", "code1": "code1-1", "code2": "code2-1", "code3": "code3-1", "goodId1": "goodId1-1", "goodId2": "goodId2-1", "goodId3": "goodId3-1", "img1": "img1-1", "img2": "img2-1", "img3": "img3-1", "teamType": "teamType-1"}',
  ],
  [
    'appDorEziBuyMall',
    {
      id: '305',
      userId: '12',
      payType: '2',
      totalAmount: '1990',
      payAmount: '1890',
      payPwd: '123456',
      buyNum: 'buyNum-1',
      imgCode: 'a7k2',
    },
    'POST',
    '/app/dorezi/buyMall',
    '{"id": "305", "userId": "12", "plat": "android", "payType": "2", "totalAmount": "1990", "payAmount": "1890", "payPwd": "123456", "buyNum": "buyNum-1", "imgCode": "a7k2"}',
  ],
  [
    'appDorEziBuyMallActivity',
    {
      id: '305',
      activityId: 'activityId-1',
      userId: '12',
      payType: '2',
      totalAmount: '1990',
      payAmount: '1890',
      payPwd: '123456',
      buyNum: 'buyNum-1',
      imgCode: 'a7k2',
    },
    'POST',
    '/app/dorezi/buyMallActivity',
    '{"id": "305", "activityId": "activityId-1", "userId": "12", "plat": "android", "payType": "2", "totalAmount": "1990", "payAmount": "1890", "payPwd": "123456", "buyNum": "buyNum-1", "imgCode": "a7k2"}',
  ],
  ['appDorEziGetActivePay', undefined, 'POST', '/app/dorezi/getActivePay', '{}'],
  [
    'appDorEziGetDorEziMallActivityList',
    { userId: '12' },
    'POST',
    '/app/dorezi/getDoreziMallActivityList',
    '{"pageNo": "1", "pageSize": "20", "userId": "12"}',
  ],
  [
    'appDorEziGetDorEziMallList',
    { pageNo: '2', userId: '12', cid: 'cid-1', pid: 'pid-1' },
    'POST',
    '/app/dorezi/getDoreziMallList',
    '{"pageNo": "2", "pageSize": "20", "userId": "12", "cid": "cid-1", "pid": "pid-1", "isHot": "0"}',
  ],
  [
    'appDorEziGetDoreziMallOrderByGroup',
    { pageNo: '2', userId: '12', cid: 'cid-1', pid: 'pid-1' },
    'POST',
    '/app/dorezi/getDoreziMallOrderByGroup',
    '{"pageNo": "2", "pageSize": "20", "userId": "12", "cid": "cid-1", "pid": "pid-1"}',
  ],
  [
    'appDorEziGetDorEziMallOrderList',
    { pageNo: '2', userId: '12' },
    'POST',
    '/app/dorezi/getDoreziMallOrderList',
    '{"pageNo": "2", "pageSize": "20", "userId": "12"}',
  ],
  ['appDorEziGetDorEziMallTypeList1', undefined, 'POST', '/app/dorezi/getDoreziMallTypeList1', '{}'],
  [
    'appDoreziGetDoreziRaidUserListByGroup',
    { raidId: '7' },
    'POST',
    '/app/dorezi/getDoreziRaidUserListByGroup',
    '{"raidId": "7"}',
  ],
  [
    'appDorEziGetSignQuan',
    { userId: '12' },
    'POST',
    '/app/dorezi/getSignQuan',
    '{"userId": "12", "cid": "8"}',
  ],
  [
    'appDorEziUseBag',
    { goodId: '41', userId: '12', raidId: '7', belong: 'belong-1' },
    'POST',
    '/app/dorezi/useBag',
    '{"goodId": "41", "userId": "12", "raidId": "7", "belong": "belong-1"}',
  ],
  [
    'appDorEziUseBagRadio',
    { userId: '12', content: 'content-1' },
    'POST',
    '/app/dorezi/useBagRadio',
    '{"userId": "12", "goodId": "81", "content": "content-1"}',
  ],
];

// The expected bodies are written out as text rather than built from the arguments, so a changed
// constant or key order shows up as a difference. For example, `pageNo` "2" with no page size must
// give `"pageNo": "2", "pageSize": "20"`, in that order.
describe('home_http_request', () => {
  // 72 is the number of functions `home_http_request.ts` exports, so it has to change whenever a
  // request is added or removed. The rows cover 28 of them, with `appGoodGetGoodCalendarList1`
  // listed twice, once without a page size and once with "1".
  checkRequestModule(api, ROWS, { count: 72, departures: {} });

  // The loudspeaker's `content` is what a user typed, so unlike ids and page numbers it can hold
  // characters that JSON must escape. The table row uses the plain "content-1"; this test sends
  // `TRICKY` instead.
  it('sends the typed loudspeaker text as a JSON string after the fixed goodId', async () => {
    // Taken before the request is made, so that the call lands in this `post` mock.
    const { post } = watchTransport();
    await api.appDorEziUseBagRadio({ userId: '12', content: TRICKY });
    // `calls[0][1]` is the second argument of the first post, the body text. Parsing it proves
    // that it is valid JSON and that the text survives the round trip. Comparing the entries as an
    // array also checks the key order, which `toEqual` on two plain objects would ignore.
    expect(Object.entries(JSON.parse(post.mock.calls[0][1]))).toEqual([
      ['userId', '12'],
      ['goodId', '81'],
      ['content', TRICKY],
    ]);
  });

  // The same request is sent twice, differing only in `pageSize`, to show that a given value takes
  // the default's place without moving the key.
  it('writes the calendar page size after the page number, given or not', async () => {
    const { post } = watchTransport();
    await api.appGoodGetGoodCalendarList1({ type: '2', pageNo: '1' });
    // The given "5" must replace the default "20" rather than be added beside it.
    await api.appGoodGetGoodCalendarList1({ type: '2', pageNo: '1', pageSize: '5' });
    // Here the raw strings are compared, so spacing counts too: one space after each colon and
    // comma, which a plain `JSON.stringify` would not write. The destructuring skips each call's
    // first argument and keeps the body.
    expect(post.mock.calls.map(([, body]) => body)).toEqual([
      '{"type": "2", "pageNo": "1", "pageSize": "20"}',
      '{"type": "2", "pageNo": "1", "pageSize": "5"}',
    ]);
  });
});
