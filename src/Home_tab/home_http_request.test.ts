import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../base/http_request';
import * as api from './home_http_request';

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
const everyKey = new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? `v-${key}` : undefined) });

/** The name a path gives: "app", then each segment with its first letter in upper case. */
function ruleName(path: string): string {
  return `app${path
    .slice('/app/'.length)
    .split('/')
    .map((s) => s[0].toUpperCase() + s.slice(1))
    .join('')}`;
}

/** Quotes, backslashes, a line break, a tab, a control character and Chinese. */
const TRICKY = '他说"你好" \\ C:\\盘\n第二行\t\u0001}';

afterEach(() => {
  vi.restoreAllMocks();
});

// Every request with a fixed, defaulted or raw value or an empty body (a defaulted one left out and
// given), and a few plain ones.
const ROWS: Row[] = [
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

describe('home_http_request', () => {
  it.each(ROWS)('%s sends its exact body', async (name, args, method, path, body) => {
    const { post } = watchTransport();
    await (api[name] as Request)(args);
    expect(post.mock.calls).toEqual([method === 'POST' ? [path, body] : [path, body, { httpTypes: method }]]);
  });

  it('sends each of its 72 requests once, every argument under its own key, and hands back the reply', async () => {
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
    expect(paths.size).toBe(72);
    expect(new Set(paths.values()).size).toBe(72);
    // Names follow their paths (the DorEzi and ZhaoMu spellings aside), but for these.
    const departures = [...paths].filter(
      ([name, path]) => name.replaceAll('DorEzi', 'Dorezi').replace('ZhaoMu', 'Zhaomu') !== ruleName(path),
    );
    expect(Object.fromEntries(departures)).toEqual({});
  });

  it('sends the typed loudspeaker text as a JSON string after the fixed goodId', async () => {
    const { post } = watchTransport();
    await api.appDorEziUseBagRadio({ userId: '12', content: TRICKY });
    expect(Object.entries(JSON.parse(post.mock.calls[0][1]))).toEqual([
      ['userId', '12'],
      ['goodId', '81'],
      ['content', TRICKY],
    ]);
  });

  it('writes the calendar page size after the page number, given or not', async () => {
    const { post } = watchTransport();
    await api.appGoodGetGoodCalendarList1({ type: '2', pageNo: '1' });
    await api.appGoodGetGoodCalendarList1({ type: '2', pageNo: '1', pageSize: '5' });
    expect(post.mock.calls.map(([, body]) => body)).toEqual([
      '{"type": "2", "pageNo": "1", "pageSize": "20"}',
      '{"type": "2", "pageNo": "1", "pageSize": "5"}',
    ]);
  });
});
