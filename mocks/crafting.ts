import type { HttpHandler } from 'msw';
import { api, cashierAddress, fail, ok, page, refuse, type Reply } from './reply';
import { art } from './home';
import { CAPTCHA_CODE, SAMPLE_PIN } from './market';
import { serviceTime } from './time';

/**
 * The pagoda's crafting: make-up activities (synthesis, displacement, upgrade), hatching,
 * smelting and casting. Every scalar is a JSON string, except `skillGoodId`, which the service
 * sends as an integer.
 */

/** A date-time text as the service writes it, in China time ("2024-05-01 12:30:00"). */
export const localTime = (millis: number): string => serviceTime(millis);

const HOUR = 3_600_000;

const product = (name: string, hue: number, per: string) => ({
  id: String(hue),
  name,
  img: art(hue, name.slice(0, 2)),
  price: '0',
  per,
  num: '1',
  myNum: '0',
  maxNum: '0',
});

const material = (id: string, name: string, hue: number, myNum: string, num: string) => ({
  id,
  name,
  img: art(hue, name.slice(0, 1)),
  price: '0',
  per: '0',
  num,
  myNum,
  maxNum: '0',
});

/** A make-up activity in the shape of the list and by-id replies. */
export function makeUpActivity(fields: Record<string, unknown> & { id: string; type: string }): Record<string, unknown> {
  return {
    name: '霁棠合成活动',
    goods1: '',
    goods2: '',
    coin: '0',
    gold: '0',
    status: '1',
    buyNum: '0',
    makeNum: '0',
    makeArr: '',
    createTime: '2024-03-18 10:00:00',
    startTime: '2024-03-18 10:00:00',
    endTime: '2099-12-31 23:59:59',
    canMakeUp: '1',
    canMakeUpNum: '1',
    isOver: '0',
    skillGoodId: 0,
    goodList1: [product('青鸾·星河', 250, '35'), product('白泽·月影', 200, '65')],
    goodList2: [material('88', '青鸾羽', 30, '3', '3'), material('89', '星砂', 60, '2', '3')],
    ...fields,
  };
}

export const makeUpActivities: Readonly<Record<string, Record<string, unknown>[]>> = {
  '1': [
    makeUpActivity({ id: '7', type: '1', coin: '150', skillGoodId: 5 }),
    makeUpActivity({
      id: '8',
      type: '1',
      canMakeUp: '0',
      coin: '100',
      gold: '3',
      goodList1: [product('玄武·山岳', 120, '100')],
      goodList2: [material('90', '玄甲片', 140, '1', '4')],
    }),
  ],
  '2': [
    makeUpActivity({ id: '17', type: '2', gold: '2', goodList1: [product('朱雀·炎羽', 10, '100')] }),
    makeUpActivity({ id: '18', type: '2', canMakeUp: '0', isOver: '1' }),
  ],
  '3': [makeUpActivity({ id: '27', type: '3', coin: '0', gold: '0', goodList1: [product('麒麟·金鳞', 45, '50')] })],
};

function makeUpById(id: string): Record<string, unknown> | undefined {
  return Object.values(makeUpActivities)
    .flat()
    .find((activity) => activity.id === id);
}

/** The received collectible of a crafting or an opened hatch. */
export function gainedWork(name: string, hue: number): Record<string, string> {
  return { id: String(900 + hue), name, img: art(hue, name.slice(0, 2)), code: '0', status: '1' };
}

/** Hatching activities around a clock: one starting in 2:05:09, one running, one ended. */
export function incubationActivities(now: number): Record<string, unknown>[] {
  const base = {
    goods1: '',
    goods2: '',
    coin: '1050',
    status: '1',
    makeNum: '0',
    makeArr: '',
    createTime: localTime(now - 48 * HOUR),
    canMakeUpNum: '1',
    canMakeUp: '1',
    goodList1: [product('灵狐·初生', 300, '60'), product('灵狐·九尾', 320, '40')],
    goodList2: [material('70', '灵狐蛋', 300, '1', '1'), material('71', '星砂', 60, '2', '3')],
  };
  return [
    {
      ...base,
      id: '31',
      name: '灵狐孵化',
      days: '7',
      startTime: localTime(now + 2 * HOUR + 5 * 60_000 + 9_000),
      endTime: localTime(now + 72 * HOUR),
      resultTime: localTime(now + 3 * HOUR),
    },
    {
      ...base,
      id: '32',
      name: '青龙孵化',
      days: '3',
      startTime: localTime(now - HOUR),
      endTime: localTime(now + 26 * HOUR + 3 * 60_000 + 9_000),
      resultTime: localTime(now - 30 * 60_000),
    },
    { ...base, id: '33', name: '往期孵化', days: '5', startTime: localTime(now - 72 * HOUR), endTime: localTime(now - HOUR), resultTime: localTime(now - HOUR) },
  ];
}

/** The user's hatch records of an activity: one unopened, one opened. */
export function incubationRecords(now: number): Record<string, string>[] {
  return [
    { id: '501', incubationId: '32', goodName: 'null', status: '0', createTime: localTime(now - 2 * HOUR), resultTime: '', days: '3', count: '1' },
    { id: '502', incubationId: '32', goodName: '青龙·幼鳞', status: '1', createTime: localTime(now - 30 * HOUR), resultTime: '', days: '3', count: '1' },
  ];
}

export const resolveEntries = [
  { id: '41', goodId: '141', goodName: '星辰碎片', goodImg: art(210, '碎片'), coin: '40', exp: '0', count: '3', status: '1' },
  { id: '42', goodId: '142', goodName: '月华石', goodImg: art(270, '月华'), coin: '0', exp: '50', count: '5', status: '1' },
  { id: '43', goodId: '143', goodName: '旧藏·残卷', goodImg: art(20, '残卷'), coin: '10', exp: '20', count: 'null', status: '1' },
];

/** Casting activities around a clock: money, star coins, and one that has ended. */
export function castActivities(now: number): Record<string, string>[] {
  const base = { createTime: localTime(now - 48 * HOUR), status: '1', type: '1', typeName: '个人铸造' };
  return [
    { ...base, id: '61', name: '星币铸造·春', payType: '2', price: '1050', highPrice: '1999', startTime: localTime(now - HOUR), endTime: localTime(now + 48 * HOUR) },
    { ...base, id: '62', name: '霁棠铸造·夏', payType: '1', price: '1000', highPrice: '5000', startTime: localTime(now + 90 * 60_000), endTime: localTime(now + 96 * HOUR) },
    { ...base, id: '63', name: '往期铸造', payType: '1', price: '1000', highPrice: '2000', startTime: localTime(now - 96 * HOUR), endTime: localTime(now - HOUR) },
  ];
}

export const castOrders = [
  { id: '71', status: '1', name: '山间晨雾', content: '清晨的山谷被薄雾轻轻笼住，远处的塔影若隐若现，是我最喜欢的一张照片。' },
  { id: '72', status: '2', name: '塔影', content: '玲珑宝塔的一角' },
  { id: '73', status: '3', name: '落霞', content: '傍晚的江边' },
  { id: '74', status: '4', name: '审核中的作品', content: '等待审核' },
].map((row, i) => ({
  ...row,
  castId: '61',
  img: art(30 + i * 70, row.name.slice(0, 2)),
  userId: '1',
  createTime: `2024-05-0${i + 1} 12:00:00`,
  orderSn: `CAST2024050${i + 1}`,
  payType: '3',
  totalAmount: '1050',
  payAmount: '1050',
}));

function makeUpReply(body: Record<string, string>): Reply {
  const activity = makeUpById(body.id);
  if (!activity) return fail('活动不存在');
  if (activity.isOver !== '0') return fail('活动已结束');
  if (activity.canMakeUp === '0') return fail('材料不足');
  return ok(gainedWork(activity.type === '2' ? '朱雀·炎羽' : activity.type === '3' ? '麒麟·金鳞' : '青鸾·星河', 250));
}

export const craftingHandlers: HttpHandler[] = [
  api('/app/good/getGoodMakeUpList', ({ body }) => ok(makeUpActivities[body.type] ?? [])),
  api('/app/good/getGoodMakeUpById', ({ body }) => {
    const activity = makeUpById(body.id);
    return activity ? ok(activity) : fail('活动不存在');
  }),
  api('/app/good/doGoodMakeUp', ({ body }) => makeUpReply(body)),
  api('/app/good/getGoodIncubationList', ({ body }) => page(incubationActivities(Date.now()), body)),
  api('/app/good/getGoodIncubationById', ({ body }) => {
    const activity = incubationActivities(Date.now()).find((a) => a.id === body.id);
    return activity ? ok(activity) : fail('活动不存在');
  }),
  api('/app/good/getGoodIncubationUserList', ({ body }) => page(body.id === '32' ? incubationRecords(Date.now()) : [], body)),
  api('/app/good/doGoodIncubation', ({ body }) => (body.id === '33' ? fail('活动已结束') : ok())),
  api('/app/good/openIncubation', () => ok(gainedWork('青龙·幼鳞', 160))),
  api('/app/good/getGoodResolveList', () => ok(resolveEntries)),
  api('/app/good/doResolve', ({ body }) => {
    const entry = resolveEntries.find((e) => e.id === body.resolveId);
    const num = Number(body.num);
    if (!entry || !Number.isInteger(num) || num < 1) return fail('熔炼数量有误');
    const data: Record<string, string> = {};
    if (entry.coin !== '0') data.coin = String(Number(entry.coin) * num);
    if (entry.exp !== '0') data.exp = String(Number(entry.exp) * num);
    return ok(data);
  }),
  api('/app/good/getGoodCastList', () => ok(castActivities(Date.now()))),
  api('/app/good/getGoodCastOrderList', ({ body }) => page(castOrders, body)),
  api('/app/good/payCast', ({ body, request }) => {
    if (body.imgCode !== '' && body.imgCode !== CAPTCHA_CODE) return refuse('验证码错误');
    if (!body.img || !body.name || !body.content) return refuse('请完善铸造信息');
    // Star coins are settled at once (after the PIN); money goes through the web cashier.
    if (body.payType === '3') return body.payPwd === SAMPLE_PIN ? ok(undefined, { msg: '铸造成功' }) : refuse('流通密码错误');
    return { code: 2, msg: '请前往支付', data: { payUrl: cashierAddress(`?orderSn=CAST${body.castId}`, request), orderSn: `CAST${body.castId}` } };
  }),
];
