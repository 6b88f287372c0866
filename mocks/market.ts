import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, apiGet, fail, ok, page, refuse, webAddress, type Reply } from './reply';
import { art, collectibleRecord } from './home';

/**
 * The collectibles market: consignment lists (by group, by letter, delisted), the consignments
 * of one work, a copy's consignment record, the details records, and the purchase road
 * (captcha, discount, buy, order, pay, cancel). Every scalar is a JSON string.
 */

/** The captcha picture ("2468") as the service sends it: bare Base64 text. */
export const CAPTCHA_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAF8AAAAlCAIAAACrl6IFAAABqklEQVR42uWaTW4DIQyFfcJeIkfNpifpJlEOkFWzqqYBzLP9MDCRRpGiAf98GGNg5HF/Is/39Qa2PNMj65gSGYBBgycfGBGT6cRH8ihBkdZ9dfx1GCaZ+SUnebm1lB3FMWLrMBqNe628E/SWDmvLrIxkorKNgx1K5/L103ocLln7Vg1IsFl0on9vrZp0sce++oKiGNAdDAKdtNhp0dFpuulwYsfqhqnNm88RD93oq9xBsQKOGMWBKXT0SeeMnZcIUMpcOmVoILHspwOufLimsoGjCzF2ojMLSZMRV9ek09lJ+Eqys9J5/fXTiXiI942synn1Tsm4pamMqchkXJEOkpjpsVPdamwWOxTjuuZWtxqgJRlrVrX8mULH6uEEOqY6fSM6+h5YwMCJLLEOxFY61uMRcuxQ6CglUmu/SowdxwFTKh1uNdilo5T7HDqR3EE5G1TUdcuOvPMdSgHCpbPQ6de56bSO6GW7jwhMpgb9khw1G93wvdOxHned6f6LWSuvD4h4if6PDsVzRMhGMShp4zBC1GhFAq5tc+eI+wOcsV8ZJJvF0tKVAyr6BRmrFB3omfnFAAAAAElFTkSuQmCC';

/** The code the sample captcha shows. */
export const CAPTCHA_CODE = '2468';

/** The sample user's circulation password, which the spend endpoints check. */
export const SAMPLE_PIN = '123456';

/** A collectible record in the shape of the details replies. */
export function marketRecord(fields: Record<string, string | unknown[]> & { id: string; name: string }): Record<string, unknown> {
  return collectibleRecord({
    img: art(Number.parseInt(fields.id.replace(/\D/g, '') || '7', 10) * 41, String(fields.name).slice(0, 2)),
    ...fields,
  });
}

const boxWorks = [
  { id: '31', name: '青鸾·羽', img: art(200, '羽'), price: '1990', per: '60', num: '600', myNum: '0', maxNum: '600' },
  { id: '32', name: '青鸾·翎', img: art(150, '翎'), price: '4990', per: '30', num: '300', myNum: '0', maxNum: '300' },
  { id: '33', name: '青鸾·凤', img: art(40, '凤'), price: '19990', per: '10', num: '100', myNum: '0', maxNum: '100' },
];

const boxFields = {
  id: '3',
  name: '青鸾秘匣',
  blindBox: '1',
  cateName: '盲盒',
  saleTotalNum: '1000',
  saleVirtualNum: '820',
  goodList: boxWorks,
  content: '开启后随机获得青鸾系列作品之一。',
  ownerUserId: '7',
  ownerNickname: '听雨',
};

/** Consignments on sale, by their consignment id (`saleId`). */
export const consignments: Record<string, Record<string, unknown>> = {
  's-box-1': marketRecord({ ...boxFields, saleId: 's-box-1', code: '128', price: '1999', saleType: '1' }),
  's-box-3': marketRecord({ ...boxFields, saleId: 's-box-3', code: '342', price: '2600', saleType: '1', ownerUserId: '8', ownerNickname: '南风' }),
  's-box-4': marketRecord({ ...boxFields, saleId: 's-box-4', code: '515', price: '12550', saleType: '2', allowTrans: '0', allowTransCoin: '1' }),
  's-col-1': marketRecord({
    id: '5',
    name: '春山如笑',
    saleId: 's-col-1',
    code: '18',
    price: '8800',
    saleType: '1',
    ownerUserId: '7',
    ownerNickname: '听雨',
    ownerHeadimg: art(300, '听'),
    content: '春山淡冶而如笑，以数字水墨再现山色四时。',
    goodRight: '[1]',
    goodRightList: [
      { name: '线下展览优先入场', status: '0' },
      { name: '作者签名数字证书', status: '1' },
    ],
  }),
  's-star-1': marketRecord({ id: '6', name: '星河入梦', saleId: 's-star-1', code: '66', price: '12550', saleType: '2', allowTrans: '0', allowTransCoin: '1', ownerUserId: '9' }),
};

/** Delisted works, by their collectible id. */
export const delistedGoods: Record<string, Record<string, unknown>> = {
  '8': marketRecord({ id: '8', name: '旧岁烟花', code: '0', buyStatus: '-1', highPrice: '50000' }),
  '9': marketRecord({ id: '9', name: '雪夜归舟', code: '0', buyStatus: '-1', allowTrans: '0', highCoin: '88800' }),
};

/** A consignment row of the market lists. */
export function listing(id: string, goodId: string, name: string, price: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    id,
    goodId,
    name,
    img: art(Number.parseInt(goodId, 10) * 41, name.slice(0, 2)),
    cateName: '数字艺术',
    saleTotalNum: '1000',
    price,
    soldier: '0',
    allowTrans: '1',
    highPrice: '0',
    highCoin: '0',
    status: '1',
    ...extra,
  };
}

const fillerNames = ['松风', '竹影', '梅雪', '兰亭', '菊篱', '荷塘', '柳岸', '枫桥', '桂月', '杏雨', '桃源', '梨云', '芦荻', '蓬莱', '沧浪', '洞庭', '潇湘', '巫峡', '瑶池', '昆仑', '天山', '洱海'];

/** Tab "流转": yuan consignments, more than one page. */
export const yuanListings = [
  listing('s-box-1', '3', '青鸾秘匣', '1999', { soldier: '1', cateName: '盲盒' }),
  listing('s-col-1', '5', '春山如笑', '8800'),
  listing('s-gone', '10', '已售出的寄售', '1250'),
  ...fillerNames.map((name, i) => listing(`s-fill-${i}`, String(20 + i), name, String(1000 + i * 250))),
];

/** Tab "星市": star-coin consignments. */
export const starListings = [
  listing('s-star-1', '6', '星河入梦', '12550'),
  listing('s-box-4', '3', '青鸾秘匣', '12550', { cateName: '盲盒' }),
];

/** Tab "和平". */
export const peaceListings = [listing('s-col-1', '5', '春山如笑', '8800', { soldier: '1' })];

export const delistedListings = [
  listing('d-8', '8', '旧岁烟花', '0', { highPrice: '50000', allowTrans: '1' }),
  listing('d-9', '9', '雪夜归舟', '0', { highCoin: '88800', allowTrans: '0' }),
];

/** One good of a letter group (a listing with its sale type). */
export function letterItem(id: string, goodId: string, name: string, price: string, saleType = '1'): Record<string, string> {
  return { ...listing(id, goodId, name, price), saleType };
}

/** Letter mode: the service's own groups, in its order. */
export const letterGroups = [
  { pinyin: 'c', data: [letterItem('s-col-1', '5', '春山如笑', '8800'), letterItem('s-fill-7', '27', '沧浪', '2750')] },
  { pinyin: 'h', data: [letterItem('s-fill-5', '25', '荷塘', '2250')] },
  { pinyin: 'l', data: [letterItem('s-fill-3', '23', '兰亭', '1750'), letterItem('s-fill-6', '26', '柳岸', '2500')] },
  { pinyin: 'q', data: [letterItem('s-box-1', '3', '青鸾秘匣', '1999')] },
  { pinyin: 's', data: [letterItem('s-fill-0', '20', '松风', '1000')] },
  { pinyin: 't', data: [letterItem('s-fill-10', '30', '桃源', '3500'), letterItem('s-fill-21', '41', '天山', '6250')] },
  { pinyin: 'x', data: [letterItem('s-fill-17', '37', '潇湘', '5250')] },
  { pinyin: 'z', data: [letterItem('s-fill-1', '21', '竹影', '1250')] },
];

/** Letter mode of tab "星市": its star-coin consignments' own groups. */
export const starLetterGroups = [
  { pinyin: 'q', data: [letterItem('s-box-4', '3', '青鸾秘匣', '12550', '2')] },
  { pinyin: 'x', data: [letterItem('s-star-1', '6', '星河入梦', '12550', '2')] },
];

/** The consignments of one work (the blind box "3"). */
export const boxConsignments = [
  { id: 's-box-1', status: '1', price: '1999', code: '128', belongImg: art(30, '属'), enableRobCoin: '15', saleType: '1' },
  { id: 's-box-2', status: '2', price: '2200', code: '233', belongImg: 'null', enableRobCoin: 'null', saleType: '1' },
  { id: 's-box-3', status: '1', price: '2600', code: '342', belongImg: 'null', enableRobCoin: '0', saleType: '1' },
  { id: 's-box-4', status: '1', price: '12550', code: '515', belongImg: 'null', enableRobCoin: 'null', saleType: '2' },
];

export const consignmentRecords = [
  { nickname: '听雨', createTime: '2024-05-02 10:21:09', totalAmount: '150000' },
  { nickname: '南风', createTime: '2024-04-18 19:02:44', totalAmount: '98800' },
  { nickname: '霁棠藏家', createTime: '2024-03-30 08:15:00', totalAmount: '66600' },
];

// Orders made by the purchases of this run, by order number.
const orders = new Map<string, { paid: boolean; cancelled: boolean; firstIssue: boolean; payCoin: string; payAmount: string; name: string }>();
let nextOrder = 1;

function newOrder(firstIssue: boolean, payAmount: string, payCoin: string, name: string): string {
  const orderSn = `JT${String(20240600000 + nextOrder++)}`;
  orders.set(orderSn, { paid: false, cancelled: false, firstIssue, payCoin, payAmount, name });
  return orderSn;
}

/** An order record: unpaid with 90 seconds to pay until it is paid or cancelled. */
export function orderRecord(orderSn: string): Record<string, string> {
  const order = orders.get(orderSn) ?? { paid: false, cancelled: false, firstIssue: false, payCoin: '0', payAmount: '1899', name: '青鸾秘匣' };
  const status = order.cancelled ? '-1' : order.paid ? '2' : '1';
  return {
    id: `o-${orderSn}`,
    orderSn,
    status,
    expiresTime: status === '1' ? '90' : '0',
    name: order.name,
    img: art(120, order.name.slice(0, 2)),
    code: '128',
    saleTotalNum: '1000',
    nickname: '霁棠藏家',
    fromUserId: order.firstIssue ? '0' : '7',
    fromNickname: order.firstIssue ? '霁棠数艺' : '听雨',
    createTime: '2024-06-01 12:00:00',
    endTime: order.cancelled ? '2024-06-01 12:03:00' : 'null',
    payTime: order.paid ? '2024-06-01 12:01:30' : 'null',
    payAmount: order.payAmount,
    payCoin: order.payCoin,
  };
}

function cashier(orderSn: string, request: Request): Reply {
  return { payUrl: webAddress(`/cashier?orderSn=${encodeURIComponent(orderSn)}`, request), orderSn };
}

const arPage = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>AR</title></head>
<body style="margin:0;display:flex;align-items:center;justify-content:center;height:100vh;font:14px system-ui;color:#fff;background:#222">AR 展示（演示）</body></html>`;

export const marketHandlers: HttpHandler[] = [
  api('/app/good/getGoodSaleListByGroup', ({ body }) => {
    if (body.zone === '1') return page(peaceListings, body);
    const rows = body.saleType === '2' ? starListings : yuanListings;
    return page(body.priceSort === '2' ? [...rows].reverse() : rows, body);
  }),
  api('/app/good/getGoodSaleListByGroup2', ({ body }) => page(delistedListings, body)),
  api('/app/good/getGoodSaleListByPinyin', ({ body }) => {
    if (body.zone === '1') return ok([]);
    return ok(body.saleType === '2' ? starLetterGroups : letterGroups);
  }),
  // The market's stage: the plunder window is open.
  api('/app/good/isZhaomu', () => ({ code: -1, msg: '' })),
  api('/app/good/getGoodSaleById', ({ body }) => {
    const record = consignments[body.id];
    return record ? ok(record) : fail('该寄售已下架');
  }),
  api('/app/good/getGoodById1', ({ body }) => {
    const record = delistedGoods[body.id];
    return record ? ok(record) : fail('藏品不存在');
  }),
  api('/app/good/getGoodSaleListByGoodId', ({ body }) => page(body.goodId === '3' ? boxConsignments : [], body)),
  api('/app/good/order/getGoodOrderByCode', ({ body }) => page(consignmentRecords, body)),
  api('/app/good/order/buySign', () => ok()),
  api('/app/dorezi/getPer1', ({ body }) => ok(Number(body.price) >= 1000 && body.saleUserId !== '0' ? '100' : '0')),
  apiGet('/app/good/order/captcha1', () => CAPTCHA_BASE64),
  api('/app/good/order/buyGood', ({ body, request }) => {
    if (body.imgCode !== CAPTCHA_CODE) return refuse('验证码错误');
    if (body.payType === '3' && body.payPwd !== SAMPLE_PIN) return refuse('流通密码错误');
    const orderSn = newOrder(true, body.payAmount, body.payType === '3' ? body.coin : '0', '首发藏品');
    // 数字人民币 and 快捷支付 go through the cashier.
    if (body.payType === '2') return { code: 1, msg: '请完成支付', data: cashier(orderSn, request) };
    if (body.payType === '5') return { code: 2, msg: '请完成支付', data: cashier(orderSn, request) };
    orders.get(orderSn)!.paid = true;
    return ok({ orderSn, payUrl: '' });
  }),
  api('/app/good/order/buyGoodSale', ({ body, request }) => {
    if (body.imgCode !== CAPTCHA_CODE) return refuse('验证码错误');
    if (body.saleType === '2' && body.payPwd !== SAMPLE_PIN) return refuse('流通密码错误');
    const record = Object.values(consignments).find((r) => r.saleId === body.id);
    if (!record) return refuse('该寄售已下架');
    const orderSn = newOrder(false, body.payAmount, body.saleType === '2' ? body.payAmount : '0', String(record.name));
    if (body.id === 's-col-1') return { code: 2, msg: '请完成支付', data: cashier(orderSn, request) };
    orders.get(orderSn)!.paid = true;
    return ok({ orderSn, payUrl: '' });
  }),
  api('/app/good/order/getGoodOrderByOrderSn1', ({ body }) => ok(orderRecord(body.orderSn))),
  api('/app/good/order/confirmOrder', ({ body, request }) => {
    const orderSn = body.id.replace(/^o-/, '');
    const order = orders.get(orderSn);
    if (!order || order.cancelled) return fail('订单已失效', -1);
    // The sample cashier pays at once.
    order.paid = true;
    return ok(cashier(orderSn, request));
  }),
  api('/app/good/order/cancelOrder', ({ body }) => {
    const order = orders.get(body.id.replace(/^o-/, ''));
    if (!order) return fail('订单不存在');
    order.cancelled = true;
    return ok();
  }),
  http.get('*/artest/doreziar.html', () => HttpResponse.html(arPage)),
];
