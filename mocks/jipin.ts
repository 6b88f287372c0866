import dayjs from 'dayjs';
import { serviceTime } from './time';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { art } from './home';
import { SAMPLE_PIN } from './market';
import { api, cashierAddress, fail, ok, readBody, refuse, type Fields, type Reply } from './reply';

/**
 * The vu mall of the stand-in service: the goods grid, goods with specification rows, the
 * friend-assistance goods, mall purchases and the orders they create. Orders made here are
 * kept (a cancelled order stays cancelled); orders this module does not hold are left to the
 * orders area. `resetJipinData()` lays the data out anew.
 */

type Row = Record<string, unknown>;

const NOW_FORMAT = 'YYYY-MM-DD HH:mm:ss';

function at(secondsFromNow: number): string {
  return serviceTime(Date.now() + secondsFromNow * 1000, NOW_FORMAT);
}

function sku(id: string, goodId: string, text: string, price: string, stock: string): Row {
  return { id, good_id: goodId, sku: text, price, stock_num: stock, sale_num: '0', sale_cnt: '12', pic: '' };
}

/** One goods record of the mall by id, for flows that answer with a changed copy of it. */
export function mallGoods(id: string): Row | undefined {
  return goodsRecords().find((g) => g.id === id);
}

/** The goods of the mall, each with every field the records read. */
function goodsRecords(): Row[] {
  return [
    {
      id: '1',
      cid: '1',
      cname: '文创',
      name: '霁棠文创帆布袋',
      price: '1000',
      img: art(260, '帆布袋'),
      video: '',
      details: '',
      status: '1',
      saleType: '2',
      saleUserId: '0',
      createTime: '2024-06-01 10:00:00',
      groupId: '0',
      endTime: 'null',
      isOver: '0',
      imgList: [art(260, '帆布袋'), art(280, '细节'), art(300, '背面')],
      detailList: [],
      keyValue: [
        { id: '11', good_id: '1', name: '颜色', arrs: '米白,黛青', enable: '1' },
        { id: '12', good_id: '1', name: '尺码', arrs: 'XL,L', enable: '1' },
      ],
      skus: [
        sku('101', '1', '米白,XL', '1200', '2'),
        sku('102', '1', '米白,L', '1000', '5'),
        sku('103', '1', '黛青,XL', '1200', '4'),
        sku('104', '1', '黛青,L', '1000', '3'),
      ],
    },
    {
      id: '2',
      cid: '1',
      cname: '文创',
      name: '霁棠山水书签（三枚装）',
      price: '1000',
      img: art(190, '书签'),
      video: 'null',
      details: '',
      status: '1',
      saleType: '2',
      saleUserId: '0',
      createTime: '2024-06-02 10:00:00',
      groupId: '0',
      endTime: 'null',
      isOver: '0',
      imgList: [art(190, '书签'), art(210, '包装')],
      detailList: [],
      keyValue: [{ id: '21', good_id: '2', name: '颜色', arrs: '青色,朱红', enable: '1' }],
      skus: [sku('201', '2', '青色', '1000', '9'), sku('202', '2', '朱红', '1000', '9')],
    },
    {
      id: '3',
      cid: '2',
      cname: '器物',
      name: '青瓷茶盏',
      price: '12800',
      img: art(170, '茶盏'),
      video: '',
      details: '',
      status: '1',
      saleType: '1',
      saleUserId: '0',
      createTime: '2024-06-03 10:00:00',
      groupId: '0',
      endTime: 'null',
      isOver: '0',
      imgList: [art(170, '茶盏')],
      detailList: [],
      keyValue: [{ id: '31', good_id: '3', name: '规格', arrs: '单只', enable: '1' }],
      skus: [sku('301', '3', '单只', '12800', '20')],
    },
    {
      id: '4',
      cid: '2',
      cname: '器物',
      name: '锦鲤摆件',
      price: '19900',
      img: art(20, '锦鲤'),
      video: '',
      details: '',
      status: '1',
      saleType: '1',
      saleUserId: '0',
      createTime: '2024-06-04 10:00:00',
      groupId: '0',
      endTime: 'null',
      isOver: '0',
      imgList: [art(20, '锦鲤'), art(40, '侧面')],
      detailList: [],
      keyValue: [{ id: '41', good_id: '4', name: '规格', arrs: '小号,大号', enable: '1' }],
      skus: [sku('401', '4', '小号', '19900', '6'), sku('402', '4', '大号', '29900', '2')],
    },
  ];
}

/** The goods grid's rows: the goods fields, with the SKU texts as the list sends them. */
function listRow(goods: Row): Row {
  return { ...goods, detailList: '[]', skus: '[]', keyValue: '[]' };
}

/** The friend-assistance items, with start and end times around now. */
export function helpRows(): Row[] {
  const base = { details: '', video: '', priceHelp: '0', status: '1', imgList: '', detailList: '', skus: '', keyValue: '', isOver: '0' };
  return [
    { ...base, id: '7', goodId: '2', name: '霁棠山水书签（助力价）', img: art(190, '书签'), price: '500', startTime: at(90 * 60), endTime: at(3 * 3600), joinNum: '12', hasBuy: '0' },
    { ...base, id: '8', goodId: '1', name: '霁棠文创帆布袋（助力价）', img: art(260, '帆布袋'), price: '800', startTime: at(-3600), endTime: at(2 * 3600), joinNum: '30', hasBuy: '1' },
    { ...base, id: '9', goodId: '3', name: '青瓷茶盏（助力价）', img: art(170, '茶盏'), price: '6400', startTime: at(-7200), endTime: at(-600), joinNum: '58', hasBuy: '0' },
    { ...base, id: '10', goodId: '4', name: '锦鲤摆件（助力价）', img: art(20, '锦鲤'), price: '9900', startTime: at(50 * 3600), endTime: at(60 * 3600), joinNum: '3', hasBuy: '0' },
  ];
}

/** The assistance goods of an item: its goods with the item's group and end time. */
function helpGoods(itemId: string): Row | undefined {
  const item = helpRows().find((row) => row.id === itemId);
  const goods = item && goodsRecords().find((g) => g.id === item.goodId);
  if (!item || !goods) return undefined;
  return { ...goods, name: item.name, price: item.price, groupId: item.id, endTime: item.endTime };
}

interface Data {
  orders: Map<string, Row>;
  nextOrder: number;
}

function freshData(): Data {
  const orders = new Map<string, Row>();
  const pending = mallOrder('VU20240701000001', {
    status: '1',
    payType: '1',
    totalAmount: '12800',
    payAmount: '12800',
    payTime: 'null',
    endTime: 'null',
    dlist: [item('5001', '青瓷茶盏', '单只', '12800', '1', { status: '0' })],
  });
  const shipped = mallOrder('VU20240701000002', {
    status: '3',
    payType: '3',
    totalAmount: '2000',
    payAmount: '2000',
    dlist: [item('5002', '霁棠山水书签（三枚装）', '青色', '1000', '2', { status: '1', deliverySn: 'SF1234567890', deliveryCompany: '顺丰速运' })],
  });
  orders.set(String(pending.orderSn), pending);
  orders.set(String(shipped.orderSn), shipped);
  return { orders, nextOrder: 3 };
}

/** One goods line of a mall order, with its delivery. */
export function item(id: string, goodName: string, goodSku: string, goodPrice: string, goodNum: string, extra: Row = {}): Row {
  return {
    id,
    orderId: '0',
    goodId: '0',
    goodNum,
    goodPrice,
    goodName,
    goodImg: art(200, goodName.slice(0, 2)),
    goodSku,
    groupPrice: '0',
    deliverySn: 'null',
    deliveryCompany: 'null',
    status: '0',
    ...extra,
  };
}

/** A mall order with every field its records read: consignee, address and times included. */
export function mallOrder(orderSn: string, extra: Row): Row {
  return {
    id: orderSn.slice(-4),
    orderSn,
    userId: '1',
    isCart: '0',
    status: '2',
    payType: '1',
    totalAmount: '0',
    payAmount: '0',
    createTime: '2024-07-01 09:30:00',
    payTime: '2024-07-01 09:31:10',
    endTime: 'null',
    consignee: '林知远',
    consigneePhone: '13800138000',
    consigneeAddress: '浙江省 杭州市 西湖区',
    consigneeAddressDetail: '文三路 90 号',
    dlist: [],
    ...extra,
  };
}

let data = freshData();

/** Lays the sample data out anew (each test starts from the same data). */
export function resetJipinData(): void {
  data = freshData();
}

/** The mall orders this module holds, newest first, as a list reply's rows. */
export function jipinMallOrders(): Row[] {
  return [...data.orders.values()].reverse();
}

/** A POST endpoint answered only for the orders held here; any other order goes to the next handler. */
function mine(path: `/app/${string}`, resolver: (body: Fields, request: Request) => Reply | undefined): HttpHandler {
  return http.post(`*/pavo${path}`, async ({ request }) => {
    const body = await readBody(request);
    const reply = body && resolver(body, request);
    return reply ? HttpResponse.json(reply) : undefined;
  });
}

function placeOrder(body: Fields, status: string): Row {
  const goods = goodsRecords().find((g) => (g.skus as Row[]).some((s) => s.id === body.skuId));
  const row = (goods?.skus as Row[] | undefined)?.find((s) => s.id === body.skuId);
  const orderSn = `VU${dayjs().format('YYYYMMDD')}${String(100000 + data.nextOrder++)}`;
  const order = mallOrder(orderSn, {
    status,
    payType: body.payType,
    totalAmount: body.totalAmount,
    payAmount: body.payAmount,
    createTime: at(0),
    payTime: status === '2' ? at(1) : 'null',
    dlist: [item(String(6000 + data.nextOrder), String(goods?.name ?? ''), String(row?.sku ?? ''), String(row?.price ?? '0'), body.goodNum)],
  });
  data.orders.set(orderSn, order);
  return order;
}

function checkPurchase(body: Fields): Reply | undefined {
  if (body.addressId === '') return refuse('请选择收货地址');
  if (body.payType === '3' && body.payPwd !== SAMPLE_PIN) return refuse('流通密码错误');
  return undefined;
}

export const jipinHandlers: HttpHandler[] = [
  api('/app/mall/getMallGoodList', ({ body }) => {
    const rows = goodsRecords().map(listRow);
    const pageNo = Math.max(1, Number(body.pageNo) || 1);
    return ok(rows.slice((pageNo - 1) * 20, pageNo * 20), { total: rows.length });
  }),
  api('/app/mall/getMallGoodById', ({ body }) => {
    const goods = mallGoods(body.id ?? '');
    return goods ? ok(goods) : fail('商品不存在');
  }),
  api('/app/mall/getMallGoodHelpList', ({ body }) => {
    const rows = helpRows();
    const pageNo = Math.max(1, Number(body.pageNo) || 1);
    return ok(rows.slice((pageNo - 1) * 20, pageNo * 20), { total: rows.length });
  }),
  api('/app/mall/getMallGoodHelpById', ({ body }) => {
    const goods = helpGoods(body.id);
    return goods ? ok(goods) : fail('助力商品不存在');
  }),
  api('/app/mall/buyGood', ({ body, request }) => {
    const refused = checkPurchase(body);
    if (refused) return refused;
    if (body.payType === '3') {
      placeOrder(body, '2');
      return ok(null);
    }
    // The web wallet: the order waits in the cashier; the stand-in cashier always pays it.
    const order = placeOrder(body, '2');
    const orderSn = String(order.orderSn);
    return { code: 2, msg: '请前往收银台支付', data: { payUrl: cashierAddress(`?orderSn=${encodeURIComponent(orderSn)}`, request), orderSn } };
  }),
  api('/app/mall/buyGoodHelp', ({ body }) => {
    const refused = checkPurchase(body);
    if (refused) return refused;
    if (!helpRows().some((row) => row.id === body.groupId)) return refuse('助力活动不存在');
    placeOrder(body, '2');
    return ok(null);
  }),
  mine('/app/mall/getMallGoodOrderByOrderSn', (body) => {
    const order = data.orders.get(body.orderSn);
    return order ? ok(order) : undefined;
  }),
  api('/app/mall/cancelMallGoodOrder', ({ body }) => {
    const order = data.orders.get(body.orderSn);
    if (!order) return ok();
    if (order.status !== '1') return fail('订单状态已变更，无法取消');
    order.status = '-1';
    return ok();
  }),
  api('/app/mall/deleteMallGoodOrder', ({ body }) => {
    data.orders.delete(body.orderSn);
    return ok();
  }),
  api('/app/mall/confirmBuy', ({ body, request }) => {
    const order = data.orders.get(body.orderSn);
    if (order && order.status !== '1') return fail('订单已失效', -1);
    if (order) {
      order.status = '2';
      order.payTime = at(0);
    }
    return ok({ payUrl: cashierAddress(`?orderSn=${encodeURIComponent(body.orderSn)}`, request) });
  }),
  mine('/app/mall/receiveGood', (body) => {
    const order = data.orders.get(body.orderSn);
    if (!order) return undefined;
    const found = (order.dlist as Row[]).find((entry) => entry.id === body.id);
    if (!found || found.status !== '1') return fail('该商品暂不可签收');
    found.status = '2';
    if ((order.dlist as Row[]).every((entry) => entry.status === '2')) order.status = '4';
    return ok();
  }),
];
