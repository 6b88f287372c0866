import { http, type HttpHandler } from 'msw';
import { api, fail, ok, page, readBody, type Fields, type Reply } from './reply';
import { sampleUser } from './session';

/**
 * The home tab, announcements, activities, rank boards, the games' raid state and procurement.
 * Pictures are small SVG data addresses, so that the demo and the e2e suite need no picture host.
 * Every scalar is a JSON string, as the service sends them; the raid state's `status` and
 * `isSign` are integers, as the client requires.
 */

/** A sample artwork as SVG text: a gradient square with a caption. */
export function artSvg(hue: number, caption: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},65%,38%)"/>` +
    `</linearGradient></defs><rect width="300" height="300" fill="url(#g)"/>` +
    `<circle cx="220" cy="80" r="46" fill="rgba(255,255,255,0.25)"/>` +
    `<text x="150" y="170" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${caption}</text></svg>`
  );
}

/** A sample artwork as a data address. */
export function art(hue: number, caption: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(artSvg(hue, caption))}`;
}

const HASH = '0x9f3c1a7be52d48c6a0e17b3f4d2c9e8a51b6f0d37c2e4a9b8f1d6c3e5a7b9d2f4';

/**
 * A collectible record with every key that the calendar, recommendation and details replies
 * carry. The defaults are those of a first issue: no copy (`saleId` and `code` "0") and no owner
 * but the platform (`ownerUserId` "0").
 */
export function collectibleRecord(fields: Record<string, unknown> & { id: string; name: string }): Record<string, unknown> {
  return {
    saleId: '0',
    code: '0',
    cateName: '数字艺术',
    saleTotalNum: '1000',
    saleVirtualNum: '860',
    saleMaxNum: '1000',
    mtId: 'HMT20240318XQ7Z2K9F4C1B8D6E',
    txHash: HASH,
    blindBox: '0',
    buyStatus: '1',
    expiresTime: '0',
    goodDrawId: '0',
    flowList: [],
    isNewRegGood: '0',
    price: '0',
    coin: '0',
    saleType: '1',
    status: '1',
    allowTrans: '1',
    allowTransCoin: '0',
    highPrice: '100000',
    highCoin: '100000',
    ownerUserId: '0',
    ownerNickname: '',
    ownerHeadimg: '',
    createUser: '霁棠工作室',
    createHeadImg: art(260, '霁'),
    createRemark: '霁棠工作室专注东方意象的数字艺术创作。',
    content: '',
    goodRight: '[]',
    goodRightList: [],
    goodList: [],
    show3d: '0',
    d3: 'null',
    type3d: '0',
    showar: '0',
    ar: 'null',
    youxian: '0',
    purchaseId: '0',
    ...fields,
  };
}

/** A banner picture: a wide gradient with a title. */
function bannerArt(hue: number, title: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="724" height="212" viewBox="0 0 724 212">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="hsl(${hue},75%,58%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,45%)"/>` +
    `</linearGradient></defs><rect width="724" height="212" fill="url(#g)"/>` +
    `<text x="40" y="120" font-size="52" fill="#fff" font-family="sans-serif" font-weight="700">${title}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A first issue as the calendar, recommendation and details replies give it. */
export function collectible(fields: Partial<Record<string, string>> & { id: string; name: string }): Record<string, unknown> {
  return collectibleRecord({
    price: '990',
    img: art(Number(fields.id) * 37, fields.name.slice(0, 2)),
    stock: '120',
    // The interpretation is plain text, shown as it stands.
    content: '限量发行的数字藏品，以数字水墨再现东方意象。',
    ...fields,
  });
}

export const presaleCalendar = [
  collectible({ id: '1001', name: '霁色山河', buyStatus: '1', coin: '1234', price: '500', saleTotalNum: '2000' }),
  collectible({ id: '1002', name: '棠梨初雪', buyStatus: '0', expiresTime: '3725', coin: '0', price: '990' }),
  collectible({ id: '1003', name: '青瓷月影', buyStatus: '-1', coin: '800', price: '0', isNewRegGood: '1' }),
  collectible({ id: '1004', name: '云上敦煌', buyStatus: '2', coin: '0', price: '1990' }),
];

export const blindCalendar = [
  collectible({ id: '2001', name: '星河盲盒', blindBox: '1', buyStatus: '1', price: '1900', saleTotalNum: '500' }),
  collectible({ id: '2002', name: '四季盲盒', blindBox: '1', buyStatus: '0', expiresTime: '7200', coin: '2000', price: '0' }),
];

export const recommendations = Array.from({ length: 25 }, (_, i) =>
  collectible({
    id: String(3001 + i),
    name: `推荐藏品${i + 1}`,
    cateName: i % 2 ? '国潮' : '数字艺术',
    coin: i % 3 === 0 ? '1500' : '0',
    price: i % 3 === 1 ? '0' : String(600 + i * 100),
    saleTotalNum: String(300 + i * 10),
  }),
);

const calendarTypes = [
  { id: '1', name: '首发' },
  { id: '2', name: '空投' },
  { id: '3', name: '合成' },
];

export const activities = Array.from({ length: 24 }, (_, i) => {
  const type = calendarTypes[i % 3];
  const day = String(10 + (i % 18)).padStart(2, '0');
  return {
    id: String(4001 + i),
    goodName: `${['霁色山河', '棠梨初雪', '青瓷月影'][i % 3]}·第${i + 1}期`,
    goodImg: art(i * 29, `${i + 1}`),
    type: type.id,
    typeName: type.name,
    name: `活动${i + 1}`,
    startDay: `2024-05-${day}`,
    endDay: `2024-06-${day}`,
    start: '10:00',
    end: '22:00',
    status: i % 2 === 0 ? '1' : '0',
  };
});

const noticeTypes = [
  { id: '1', name: '平台公告' },
  { id: '2', name: '发售公告' },
];

const tags = ['新', '热', '荐', '热新', 'null', ''];

function sampleNotices(): Array<Record<string, string>> {
  return Array.from({ length: 23 }, (_, i) => ({
    id: String(101 + i),
    type: noticeTypes[i % 2].id,
    typeName: noticeTypes[i % 2].name,
    tag: tags[i % tags.length],
    createTime: `2024-05-${String(28 - i).padStart(2, '0')} 10:00:00`,
    title: i === 0 ? '关于《霁色山河》首发的公告：发售时间与购买须知' : `平台公告第${23 - i}期`,
    img: art(200 + i * 11, '公告'),
    isRead: i % 3 === 0 ? '1' : '0',
  }));
}

/** What changes while the demo runs: the notices' read marks. */
const live = { notices: sampleNotices() };

/** Back to the sample data as it starts (between flows). */
export function resetHomeSamples(): void {
  live.notices = sampleNotices();
}

export const teamBoard = [
  { nickname: '藏家小林', headimg: art(10, '林'), userId: '21', pay: '128' },
  { nickname: sampleUser.nickname, headimg: art(260, '霁'), userId: sampleUser.id, pay: '96' },
  { nickname: '山海客', headimg: art(120, '山'), userId: '23', pay: '64' },
  { nickname: '青柠', headimg: art(70, '青'), userId: '24', pay: '41' },
  { nickname: '云深', headimg: art(180, '云'), userId: '25', pay: '20' },
  { nickname: '一叶', headimg: art(300, '叶'), userId: '26', pay: '9' },
];

export const amountBoard = [
  { nickname: '山海客', headimg: art(120, '山'), userId: '23', payAmount: '88000' },
  { nickname: '藏家小林', headimg: art(10, '林'), userId: '21', payAmount: '56000' },
  { nickname: '云深', headimg: art(180, '云'), userId: '25', payAmount: '32000' },
  { nickname: '青柠', headimg: art(70, '青'), userId: '24', payAmount: '12800' },
  { nickname: '一叶', headimg: art(300, '叶'), userId: '26', payAmount: '6600' },
];

export const saleAreas = [
  { id: '1', name: '艺术区' },
  { id: '2', name: '国潮区' },
  { id: '3', name: '盲盒区' },
];

const initials = ['a', 'b', 'c', 'd', 'h', 'l', 'q', 's', 'x', 'y', 'z'];

export const procureGoods = Array.from({ length: 25 }, (_, i) => ({
  id: String(5001 + i),
  goodId: String(1001 + (i % 4)),
  name: i === 0 ? '霁色山河' : `采购藏品${i + 1}`,
  img: art(i * 23 + 40, `${i + 1}`),
  saleTotalNum: String(500 + i * 20),
  cateName: i % 2 ? '国潮' : '数字艺术',
  price: i === 0 ? '1200' : String(1250 + i * 137),
  soldier: i % 4 === 0 ? '1' : '0',
  area: saleAreas[i % 3].id,
  pinyin: initials[i % initials.length],
  blindBox: i === 3 ? '1' : '0',
  saleType: '1',
}));

/** A page of procurement's goods of an area, in a price order. */
export function procurePage(body: Fields): Reply {
  const rows = procureGoods
    .filter((good) => !body.area || good.area === body.area)
    .sort((a, b) => (body.priceSort === '2' ? Number(b.price) - Number(a.price) : Number(a.price) - Number(b.price)));
  return page(rows, body);
}

function pinyinGroups(body: Fields): Reply {
  const groups = new Map<string, typeof procureGoods>();
  for (const good of procureGoods) {
    if (body.area && good.area !== body.area) continue;
    groups.set(good.pinyin, [...(groups.get(good.pinyin) ?? []), good]);
  }
  return ok([...groups.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([pinyin, data]) => ({ pinyin, data })));
}

const homeGoods = [...presaleCalendar, ...blindCalendar, ...recommendations];

/**
 * Endpoints that the market's screens share: answered here only for what is ours (our goods'
 * ids, procurement's `isInvoice` "1"); anything else falls through to the market's handlers.
 */
function shared(path: `/app/${string}`, answer: (body: Fields) => Reply | undefined): HttpHandler {
  return http.post(`*/pavo${path}`, async ({ request }) => {
    const body = await readBody(request);
    const reply = body && answer(body);
    return reply ? Response.json(reply) : undefined;
  });
}

export const homeHandlers: HttpHandler[] = [
  api('/app/good/getIndexColor', () => ok({ value: '0' })),
  api('/app/good/getBgBannerList', () =>
    ok([
      { id: '1', noticeId: '101', status: '1', sort: '1', url: bannerArt(255, '霁色山河 · 首发') },
      { id: '2', noticeId: '', status: '1', sort: '2', url: bannerArt(200, '四季盲盒 限时开启') },
    ]),
  ),
  api('/app/good/getGoodCalendarList', ({ body }) => {
    if (body.blindBox === '0') return page(presaleCalendar, body);
    if (body.blindBox === '1') return page(blindCalendar, body);
    return page(recommendations, body);
  }),
  api('/app/good/getGoodCalendarList1', ({ body }) =>
    page(
      activities.filter((a) => body.type === '-1' || a.type === body.type),
      body,
    ),
  ),
  api('/app/good/getGoodCalendarTypeList', () => ok(calendarTypes)),
  shared('/app/good/getGoodById', (body) => {
    const good = homeGoods.find((g) => g.id === body.id);
    return good ? ok(good) : undefined;
  }),
  api('/app/good/getNoticeTypeList', () => ok(noticeTypes)),
  api('/app/good/getNoticeList', ({ body }) =>
    page(
      live.notices.filter((n) => body.type === '-1' || n.type === body.type),
      body,
    ),
  ),
  api('/app/good/getNoticeById', ({ body }) => {
    const notice = live.notices.find((n) => n.id === body.id);
    if (!notice) return fail('公告不存在');
    notice.isRead = '1';
    return ok({ ...notice });
  }),
  api('/app/good/setAllRead', () => {
    for (const notice of live.notices) notice.isRead = '1';
    return ok();
  }),
  api('/app/user/getUserTeamCount', () => ok(teamBoard)),
  api('/app/user/getGoodOrderAmountCount', () => ok(amountBoard)),
  api('/app/star/hasStarRaid', () => fail('暂无星球活动', -1)),
  api('/app/dorezi/hasDoreziRaid', () => ok({ status: 1, isSign: 1, id: '9', type: '1' })),
  api('/app/good/getGoodSaleArea', () => ok(saleAreas)),
  shared('/app/good/getGoodSaleListByGroup', (body) => (body.isInvoice === '1' ? procurePage(body) : undefined)),
  shared('/app/good/getGoodSaleListByPinyin', (body) => (body.isInvoice === '1' ? pinyinGroups(body) : undefined)),
  shared('/app/good/getGoodSaleById', (body) => {
    const good = procureGoods.find((g) => g.id === body.id);
    return good ? ok(collectible({ ...good, buyStatus: '1', coin: '0' })) : undefined;
  }),
];
