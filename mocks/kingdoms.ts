import { http, type HttpHandler } from 'msw';
import { api, cashierAddress, fail, ok, page, readBody, refuse, type Fields, type Reply } from './reply';
import { CAPTCHA_CODE, SAMPLE_PIN } from './market';
import { art } from './home';
import { sampleUser } from './session';

/**
 * The kingdoms game of the stand-in service: camps and camp cards, formations with their
 * equipment, activation, feeding, the two game backpacks and the plunder mall.
 */

const camps = [
  { id: '1', name: '魏', img: art(210, '魏'), count: '128' },
  { id: '2', name: '蜀', img: art(10, '蜀'), count: '96' },
  { id: '3', name: '吴', img: art(120, '吴'), count: '102' },
];

const cards = [
  { id: '1', goodId: '71', goodName: '魏阵营卡', img: art(210, '魏卡'), num: '1', status: '1', myNum: '0' },
  { id: '2', goodId: '72', goodName: '通用阵营卡', img: art(40, '通用卡'), num: '1', status: '1', myNum: '2' },
];

const generals = [
  { goodId: '501', code: 'G-0001', name: '关羽', img: art(0, '关羽'), doreziType: '2', typeNickname: '猛将' },
  { goodId: '502', code: 'G-0002', name: '诸葛亮', img: art(260, '孔明'), doreziType: '3', typeNickname: '谋士' },
];

const soldiers = [
  { goodId: '601', code: 'S-0001', name: '长枪兵', img: art(30, '枪兵'), doreziType: '1', typeNickname: '' },
  { goodId: '602', code: 'S-0002', name: '弓箭手', img: art(90, '弓手'), doreziType: '1', typeNickname: '' },
  { goodId: '603', code: 'S-0003', name: '骑兵', img: art(150, '骑兵'), doreziType: '1', typeNickname: '' },
];

function emptySlots(idx: string) {
  return ['1', '2', '3', '4'].map((type) => ({
    id: '0',
    userId: '',
    idx,
    goodId: '0',
    goodName: 'null',
    goodImg: 'null',
    type,
    level: '0',
    grade: '0',
    attack: '0',
    defense: '0',
    attackLevel: '0',
    defenseLevel: '0',
    attackGrade: '0',
    defenseGrade: '0',
  }));
}

function emptyTeam(idx: string) {
  return {
    id: idx,
    raidId: '9',
    idx,
    code1: '0',
    code2: '0',
    code3: '0',
    img1: 'null',
    img2: 'null',
    img3: 'null',
    teamType: '1',
    level: '0',
    exp: '0',
    nextExp: '100',
    items: emptySlots(idx),
  };
}

function sampleTeams() {
  const second = {
    ...emptyTeam('2'),
    code1: 'G-0002',
    code2: 'S-0002',
    code3: 'S-0003',
    img1: art(260, '孔明'),
    img2: art(90, '弓手'),
    img3: art(150, '骑兵'),
    level: '3',
    exp: '40',
    nextExp: '300',
  };
  second.items[0] = {
    ...second.items[0],
    id: '801',
    goodId: '901',
    goodName: '青龙偃月刀',
    goodImg: art(330, '青龙'),
    level: '2',
    grade: '3',
  };
  return [emptyTeam('1'), second];
}

/** The camp the sample user is in before joining one here. */
const FIRST_CAMP = '2';

const live = {
  teams: sampleTeams(),
  active: false,
  feedUsed: 2,
  /** The camp last joined, by the camp choice or a camp card: the user's camp record follows it. */
  belong: FIRST_CAMP,
};

/** Back to the sample data (tests that change the formations or the activation). */
export function resetKingdoms(): void {
  live.teams = sampleTeams();
  live.active = false;
  live.feedUsed = 2;
  live.belong = FIRST_CAMP;
}

/** Joins the camp when the id names one; an empty or unknown id changes nothing. */
function joinCamp(belong: string | undefined): void {
  if (camps.some((camp) => camp.id === belong)) live.belong = String(belong);
}

const mallTypes = [
  { id: '1', name: '道具' },
  { id: '5', name: '装备' },
];

const mallSubTypes: Record<string, { id: string; name: string }[]> = {
  '-1': [],
  '1': [
    { id: '11', name: '掠夺卡' },
    { id: '12', name: '阵营卡' },
  ],
  '5': [
    { id: '51', name: '武器' },
    { id: '52', name: '防具' },
  ],
};

function mallItem(id: string, fields: Record<string, string>) {
  return {
    id,
    activityId: '0',
    pid: '1',
    cid: '11',
    name: '掠夺卡',
    content: '使用后本周掠夺加成+5%。',
    price: '1990',
    img: art(Number(id) * 37, '道具'),
    saleType: '2',
    limitTime: '7',
    limitNum: '10',
    expiresTime: '0',
    ...fields,
  };
}

const goods = [
  mallItem('201', { name: '神秘掠夺卡', price: '1990', saleType: '2' }),
  mallItem('202', { name: '通用阵营卡', price: '990', saleType: '1', cid: '12' }),
  mallItem('203', { name: '钻石宝箱', price: '1234', saleType: '3', cid: '12' }),
  mallItem('204', { name: '玄铁剑', price: '5000', saleType: '2', pid: '5', cid: '51', limitTime: '0', limitNum: '0' }),
];

const offers = [
  {
    id: '301',
    goodName: '限时掠夺礼包',
    goodImg: art(300, '礼包'),
    price: '9900',
    saleType: '2',
    expiresTime: '3661',
    status: '1',
    name: '限时',
    limitNum: '1',
    goodId: '201',
    startTime: '',
    endTime: '',
  },
];

const mallOrders = [
  {
    id: '1',
    goodName: '通用阵营卡',
    goodImg: art(40, '阵营卡'),
    payAmount: '990',
    payType: '3',
    status: '2',
    createTime: '2026-12-20 10:00:00',
    orderSn: 'DZ202612200001',
    buyNum: '1',
  },
  {
    id: '2',
    goodName: '神秘掠夺卡',
    goodImg: art(74, '掠夺卡'),
    payAmount: '3980',
    payType: '1',
    status: '1',
    createTime: '2026-12-21 09:30:00',
    orderSn: 'DZ202612210002',
    buyNum: '2',
  },
];

/** Held items of the game backpacks; `pid` "1" is the kingdoms group. */
const bag = [
  { id: '401', cid: '1', pid: '1', goodId: '72', name: '通用阵营卡', img: art(40, '阵营卡'), count: '2', fromType: '0' },
  { id: '402', cid: '11', pid: '1', goodId: '201', name: '掠夺卡', img: art(74, '掠夺卡'), count: '3', fromType: '0' },
  { id: '403', cid: '5', pid: '1', goodId: '901', name: '青龙偃月刀', img: art(330, '青龙'), count: '1', fromType: '0' },
  { id: '404', cid: '5', pid: '1', goodId: '902', name: '绑定铠甲', img: art(200, '铠甲'), count: '1', fromType: '1' },
  { id: '405', cid: '2', pid: '2', goodId: '81', name: '喇叭', img: art(50, '喇叭'), count: '5', fromType: '0' },
];

const equipment = [
  { id: '403', cid: '5', typeName: '武器', goodId: '901', name: '青龙偃月刀', img: art(330, '青龙'), count: '1' },
  { id: '406', cid: '5', typeName: '武器', goodId: '903', name: '丈八蛇矛', img: art(280, '蛇矛'), count: '2' },
];

const recycleTypes = [
  { id: '3', name: '白色装备' },
  { id: '7', name: '绿色装备' },
];

/** How many pieces each recycling type covers, and the coins each yields. */
const recycleTotals: Record<string, { num: number; coin: number }> = { '3': { num: 3, coin: 30 }, '7': { num: 0, coin: 0 } };

/** The game backpack's group "5" is the equipment of every game. */
function inGroup(item: (typeof bag)[number], pid: string): boolean {
  return pid === '-1' || item.pid === pid || (pid === '5' && item.cid === '5');
}

function bagFor(body: Fields) {
  return bag.filter((item) => inGroup(item, body.pid) && (body.cid === '-1' || item.cid === body.cid));
}

/** Answers only what this module knows, so that another game's handler can answer the rest. */
function ours(path: `/app/${string}`, answer: (body: Fields) => Reply | undefined): HttpHandler {
  return http.post(`*/pavo${path}`, async ({ request }) => {
    const body = await readBody(request);
    const reply = body && answer(body);
    return reply ? Response.json(reply) : undefined;
  });
}

export const kingdomsHandlers: HttpHandler[] = [
  // Camp choice
  api('/app/dorezi/getDoreziRaidUserListByGroup', () => ok(camps)),
  api('/app/dorezi/getGoodOwnerCountByUserIdGoodId', () => ok(cards)),
  api('/app/dorezi/joinRaid', ({ body }) => {
    if (body.belong === '') return fail('请选择阵营');
    joinCamp(body.belong);
    return ok();
  }),
  // The user's camp record: the camp joined, as the camp list draws it.
  api('/app/dorezi/getDoreziRaidById1', ({ body }) => {
    const camp = camps.find((c) => c.id === live.belong) ?? camps[0];
    return ok({
      id: '31',
      raidId: body.id,
      userId: body.userId,
      nickname: sampleUser.nickname,
      phone: sampleUser.phone,
      belong: camp.id,
      name: camp.name,
      img: camp.img,
      createTime: '2024-05-20 12:00:00',
    });
  }),
  // Camp screen
  api('/app/dorezi/hasActive', () => (live.active ? ok() : fail('军阵未激活', -1))),
  api('/app/dorezi/getPer', () => ok('15')),
  api('/app/dorezi/getPerDetail', () =>
    ok([
      { name: '军阵加成', value: '10' },
      { name: '装备加成', value: '5' },
      { name: '总计', value: '15' },
    ]),
  ),
  api('/app/dorezi/getPerDetail1', () =>
    ok([
      { name: '军阵加成', value: '8' },
      { name: '总计', value: '12' },
    ]),
  ),
  api('/app/dorezi/getTeamExp', () => ok('120')),
  api('/app/dorezi/getTeamList1', () => ok(live.teams)),
  api('/app/dorezi/getFeedCount', () => ok({ max: 5, used: live.feedUsed })),
  api('/app/dorezi/getFeedCoin', () => ok({ coin: '3' })),
  api('/app/dorezi/addFeed', ({ body }) => {
    const num = Number(body.num);
    if (!Number.isFinite(num) || num <= 0) return fail('喂养次数错误');
    live.feedUsed += Math.ceil(num);
    return ok();
  }),
  api('/app/dorezi/addFeed1', ({ body }) => (Number(body.exp) > 120 ? fail('经验不足') : ok())),
  api('/app/dorezi/selectGood', () => ok(generals)),
  api('/app/dorezi/selectGood2', () => ok(soldiers)),
  api('/app/dorezi/addTeam', ({ body }) => {
    const team = live.teams.find((t) => t.idx === body.idx);
    if (!team) return fail('军阵不存在');
    Object.assign(team, { code1: body.code1, code2: body.code2, code3: body.code3, img1: body.img1, img2: body.img2, img3: body.img3 });
    return ok();
  }),
  api('/app/dorezi/delTeam', ({ body }) => {
    live.teams = live.teams.map((t) => (t.idx === body.idx ? emptyTeam(t.idx) : t));
    return ok();
  }),
  api('/app/dorezi/getActivePay', () => ok({ payType: '3', price: '19.99' })),
  api('/app/dorezi/activePay', ({ body, request }) => {
    if (body.imgCode !== CAPTCHA_CODE) return refuse('验证码错误');
    if (body.payType === '3') {
      if (body.payPwd !== SAMPLE_PIN) return refuse('流通密码错误');
      live.active = true;
      return ok();
    }
    return { code: 2, msg: '请前往支付', data: { payUrl: cashierAddress(`?orderSn=ACT${body.raidId}`, request) } };
  }),
  // Formation equipment
  api('/app/dorezi/getDoreziMallOrderByGroup2', () => ok(equipment)),
  api('/app/dorezi/useBag1', () => ok()),
  api('/app/dorezi/getEqGrade', () => ok({ id: '1', goodId: '950', goodName: '强化石', goodImg: art(60, '强化石'), num: '3', myNum: '5' })),
  api('/app/dorezi/getEqLevel', () => ok({ id: '2', goodId: '951', goodName: '升级石', goodImg: art(100, '升级石'), num: '10', myNum: '3' })),
  api('/app/dorezi/doEqGrade', () => ok()),
  api('/app/dorezi/doEqLevel', () => ok()),
  // Backpacks
  ours('/app/dorezi/getDoreziMallTypeList', (body) => ok(mallSubTypes[body.pid] ?? [])),
  api('/app/dorezi/getDoreziMallTypeList1', () => ok(mallTypes)),
  ours('/app/dorezi/getDoreziMallOrderByGroup', (body) => (body.pid === '8' ? undefined : ok(bagFor(body)))),
  ours('/app/dorezi/useBag', (body) => {
    if (body.activeId !== undefined) return undefined;
    // A camp card names the camp it joins.
    joinCamp(body.belong);
    return ok();
  }),
  ours('/app/star/getBagGoodPrice', (body) => (body.bagId === '403' ? ok({ price: '0', coin: '12' }) : undefined)),
  ours('/app/star/sale', (body) => (body.bagId === '403' ? ok() : undefined)),
  api('/app/dorezi/useBagRadio', ({ body }) => (body.goodId === '81' ? ok() : fail('道具错误'))),
  api('/app/dorezi/getSelectRecycleType', () => ok(recycleTypes)),
  api('/app/dorezi/getSelectRecycleCoin', ({ body }) => {
    let num = 0;
    let coin = 0;
    for (const id of body.ids.split(',')) {
      num += recycleTotals[id]?.num ?? 0;
      coin += recycleTotals[id]?.coin ?? 0;
    }
    return ok({ num: String(num), coin: String(coin) });
  }),
  api('/app/dorezi/doRecycle', () => ok()),
  // Plunder mall
  api('/app/dorezi/getDoreziMallList', ({ body }) =>
    page(
      goods.filter((g) => (body.pid === '-1' || g.pid === body.pid) && (body.cid === '-1' || g.cid === body.cid)),
      body,
    ),
  ),
  api('/app/dorezi/getDoreziMallActivityList', () => ok(offers, { total: offers.length })),
  api('/app/dorezi/getDoreziMallById', ({ body }) => {
    const good = goods.find((g) => g.id === body.id);
    return good ? ok(good) : fail('商品不存在');
  }),
  api('/app/dorezi/getDoreziMallByActivityId', ({ body }) => {
    const offer = offers.find((o) => o.id === body.id);
    return offer
      ? ok(mallItem('201', { activityId: offer.id, name: offer.goodName, price: offer.price, expiresTime: offer.expiresTime }))
      : fail('活动已结束');
  }),
  api('/app/dorezi/getMaxBuyNum', () => ok(5)),
  api('/app/dorezi/buyMall', ({ body, request }) => buyReply(body, request)),
  api('/app/dorezi/buyMallActivity', ({ body, request }) => buyReply(body, request)),
  api('/app/dorezi/getDoreziMallOrderList', ({ body }) => page(mallOrders, body)),
];

function buyReply(body: Fields, request: Request): Reply {
  if (body.imgCode !== CAPTCHA_CODE) return refuse('验证码错误');
  if (body.payType === '1') {
    return { code: 2, msg: '请前往支付', data: { payUrl: cashierAddress(`?orderSn=DZ${body.id}`, request) } };
  }
  if (body.payPwd !== SAMPLE_PIN) return refuse('流通密码错误');
  return ok();
}
