import { serviceTime } from './time';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, cashierAddress, fail, ok, page, readBody, refuse, webAddress, type Fields, type Reply } from './reply';
import { CAPTCHA_CODE, SAMPLE_PIN } from './market';
import { item, mallOrder } from './jipin';

/**
 * The orders area of the stand-in service: orders of collectibles and of the vu mall, the
 * shopping cart and its settlement, shipping addresses, invoice titles and the invoice
 * applications between buyers and sellers. The data changes as the client acts on it (a
 * cancelled order stays cancelled, a settled cart is empty); `resetOrdersData()` lays it out
 * anew for each test.
 */

const USER_ID = '1';
const SELLER_ID = '9';
const PIC = 'assets/images/home_none.png';

type Row = Record<string, string>;

function at(secondsFromNow: number): string {
  return serviceTime(Date.now() + secondsFromNow * 1000);
}

/** A collectible order with every field the records read; `extra` sets what differs. */
function order(extra: Row): Row {
  return {
    id: '0',
    orderSn: 'JT0',
    isCart: '0',
    status: '3',
    expiresTime: '0',
    name: '霁棠·青鸾',
    img: PIC,
    code: '12',
    saleTotalNum: '1000',
    createTime: '2024-06-01 10:20:30',
    payTime: '2024-06-01 10:21:05',
    endTime: '2024-06-01 10:35:30',
    totalAmount: '990',
    payAmount: '990',
    payCoin: '0',
    nickname: '霁棠藏家',
    fromUserId: SELLER_ID,
    fromNickname: '青禾工作室',
    fromPhone: '13912345678',
    userId: USER_ID,
    ...extra,
  };
}

interface CartOrder {
  order: Row;
  details: Row[];
}

interface Data {
  orders: Row[];
  buys: Row[];
  cartOrders: Map<string, CartOrder>;
  cart: Row[];
  addresses: Row[];
  titles: Row[];
  sellers: Row[];
  invoiceOrders: Row[];
  applications: Row[];
  nextId: number;
}

function cartDetail(extra: Row): Row {
  return { img: PIC, name: '霁棠·白泽', code: '7', fromNickname: '青禾工作室', saleType: '1', price: '1000', ...extra };
}

function freshData(): Data {
  const cartOrderSn = 'JTC20240601000104';
  return {
    orders: [
      order({ id: '101', orderSn: 'JT20240601000101', status: '1', expiresTime: '3725', payTime: 'null', endTime: at(3725) }),
      order({ id: '102', orderSn: 'JT20240601000102', name: '霁棠·玄鹿', payAmount: '0', payCoin: '1234', totalAmount: '1234' }),
      order({ id: '103', orderSn: 'JT20240601000103', name: '霁棠·朱雀', status: '-1', payTime: 'null' }),
      order({ id: '104', orderSn: cartOrderSn, isCart: '1', status: '2', name: '购物车订单', payAmount: '2500' }),
    ],
    buys: [
      order({ id: '111', orderSn: 'JT20240602000111', name: '寄售·青鸾', code: '88', status: '3' }),
      order({ id: '112', orderSn: 'JT20240602000112', name: '寄售·白泽', code: '90', status: '1', expiresTime: '899', endTime: at(899), payTime: 'null' }),
    ],
    cartOrders: new Map([
      [
        cartOrderSn,
        {
          order: order({ id: '104', orderSn: cartOrderSn, isCart: '1', status: '2', payAmount: '2500', payCoin: '0' }),
          details: [cartDetail({ name: '霁棠·白泽', code: '7', price: '1000' }), cartDetail({ name: '霁棠·麒麟', code: '8', price: '1500' })],
        },
      ],
    ]),
    cart: [
      { id: 'c1', saleType: '1', saleId: 'm1', price: '12345', code: '21', name: '流转·青鸾', img: PIC, endTime: at(299) },
      { id: 'c2', saleType: '1', saleId: 'm2', price: '655', code: '22', name: '流转·白泽', img: PIC, endTime: at(90061) },
      { id: 'c3', saleType: '2', saleId: 'a', price: '100', code: '31', name: '星市·玄鹿', img: PIC, endTime: at(3600) },
      { id: 'c4', saleType: '2', saleId: 'b', price: '250', code: '32', name: '星市·朱雀', img: PIC, endTime: at(-60) },
    ],
    addresses: [
      {
        id: '1',
        userId: USER_ID,
        name: '林知远',
        phone: '13800138000',
        provinceName: '浙江省',
        cityName: '杭州市',
        areaName: '西湖区',
        detail: '文三路 90 号',
        address: '浙江省-杭州市-西湖区',
        isDefault: '1',
      },
    ],
    titles: [{ id: '1', userId: USER_ID, companyName: '霁棠文化科技有限公司', companyNo: '91330106MA2KXXXX7Q', phone: '13800138000', createTime: '2024-04-02 09:15:00' }],
    sellers: [
      { id: '1', userId: SELLER_ID, name: '青禾工作室', companyName: '青禾数字艺术有限公司', companyNo: '91330100MA27XXXX1A', img: PIC, phone: '13912345678', status: '1', createTime: '2024-01-01 00:00:00', invoiceAble: '3' },
    ],
    invoiceOrders: [
      order({ id: '201', orderSn: 'JT20240605000201', name: '霁棠·青鸾', totalAmount: '990', payAmount: '990', invoiceStatus: '0' }),
      order({ id: '202', orderSn: 'JT20240605000202', name: '霁棠·玄鹿', totalAmount: '250', payAmount: '0', payCoin: '250', invoiceStatus: '0' }),
      order({ id: '203', orderSn: 'JT20240605000203', name: '霁棠·朱雀', totalAmount: '1200', payAmount: '1200', invoiceStatus: '0' }),
    ],
    applications: [
      // One that a buyer sent to the session user, waiting to be issued.
      {
        id: '301',
        titleId: '7',
        titleName: '远山贸易有限公司',
        titleNo: '91310000MA1FXXXX3B',
        userId: '5',
        fromUserId: USER_ID,
        fromName: '霁棠藏家',
        totalMoney: '12300',
        companyName: '远山贸易有限公司',
        companyNo: '91310000MA1FXXXX3B',
        orderIds: '401',
        remark: '请尽快开具',
        status: '0',
        createTime: '2024-06-06 14:00:00',
        invoiceUrl: 'null',
        invoiceNo: 'null',
        invoiceName: 'null',
      },
    ],
    nextId: 1000,
  };
}

let data = freshData();

/** Lays the sample data out anew (each test starts from the same data). */
export function resetOrdersData(): void {
  data = freshData();
  cashierHost = undefined;
}

function mallOrderRows(): unknown[] {
  return [
    mallOrder('VU20240603000001', {
      status: '2',
      payType: '1',
      totalAmount: '1250',
      payAmount: '1250',
      createTime: '2024-06-03 14:05:00',
      payTime: '2024-06-03 14:06:12',
      dlist: [item('5101', '霁棠文创帆布袋', '米白', '1250', '1', { goodImg: PIC })],
    }),
    mallOrder('VU20240603000002', {
      isCart: '1',
      status: '1',
      payType: '3',
      totalAmount: '2400',
      payAmount: '2400',
      createTime: '2024-06-03 16:40:00',
      payTime: 'null',
      dlist: [item('5102', '霁棠书签', '青色', '1200', '2', { goodImg: PIC })],
    }),
  ];
}

function applicationRecord(application: Row): Record<string, unknown> {
  const ids = application.orderIds.split(',');
  const orderList = [...data.invoiceOrders, ...data.orders].filter((o) => ids.includes(o.id));
  const list =
    orderList.length > 0
      ? orderList
      : [order({ id: '401', orderSn: 'JT20240604000401', name: '霁棠·麒麟', totalAmount: '12300', payAmount: '12300' })];
  return { ...application, orderList: list };
}

/** A test may move the cashier onto another host (undefined: the stand-in cashier beside the app). */
let cashierHost: string | undefined;

export function setCashierHost(host: string | undefined): void {
  cashierHost = host;
}

function cashierUrl(orderSn: string, request: Request): string {
  const query = `?orderSn=${encodeURIComponent(orderSn)}`;
  return cashierHost ? `${cashierHost}/cashier${query}` : cashierAddress(query, request);
}

/** A POST endpoint answered only for what this module holds; anything else goes to the next handler. */
function mine(path: `/app/${string}`, resolver: (body: Fields, request: Request) => Reply | undefined): HttpHandler {
  return http.post(`*/pavo${path}`, async ({ request }) => {
    const body = await readBody(request);
    const reply = body && resolver(body, request);
    return reply ? HttpResponse.json(reply) : undefined;
  });
}

function goodOrders(body: Fields): Row[] {
  return body.status === '' ? data.orders : data.orders.filter((o) => o.status === body.status);
}

export const ordersHandlers: HttpHandler[] = [
  // Orders
  api('/app/good/order/getGoodOrderList', ({ body }) => page(goodOrders(body), body)),
  api('/app/good/order/getGoodOrderListBuy', ({ body }) => page(data.buys, body)),
  api('/app/good/order/getGoodOrderById', ({ body }) => {
    const found = [...data.orders, ...data.buys].find((o) => o.id === body.id);
    return found ? ok(found) : fail('订单不存在');
  }),
  api('/app/good/order/getGoodOrderCartByOrderSn', ({ body }) => {
    const found = data.cartOrders.get(body.orderSn);
    return found ? ok(found) : fail('订单不存在');
  }),
  // The market's stand-in answers these two for its own orders: an order this module does not
  // hold is passed on to it.
  mine('/app/good/order/confirmOrder', (body, request) => {
    const found = [...data.orders, ...data.buys].find((o) => o.id === body.id);
    if (!found) return undefined;
    if (found.status !== '1') return fail('订单已失效', -1);
    return ok({ payUrl: cashierUrl(found.orderSn, request), orderSn: found.orderSn });
  }),
  mine('/app/good/order/cancelOrder', (body) => {
    const found = [...data.orders, ...data.buys].find((o) => o.id === body.id);
    const target = found ?? [...data.cartOrders.values()].find((c) => c.order.id === body.id)?.order;
    if (!target) return undefined;
    if (target.status !== '1') return fail('订单状态已变更，无法取消');
    target.status = '-1';
    return ok();
  }),
  api('/app/mall/getMallGoodOrderList', ({ body }) => {
    const rows = mallOrderRows().filter((row) => body.status === '0' || (row as Row).status === body.status);
    return page(rows, body);
  }),
  api('/app/mall/getMallGoodOrderByOrderSn', ({ body }) => {
    const found = mallOrderRows().find((row) => (row as Row).orderSn === body.orderSn);
    return found ? ok(found) : fail('订单不存在');
  }),

  // The shopping cart
  api('/app/good/order/getGoodCartList', ({ body }) => ok(data.cart.filter((entry) => entry.saleType === body.saleType))),
  api('/app/good/order/deleteGoodCart', ({ body }) => {
    const before = data.cart.length;
    data.cart = data.cart.filter((entry) => entry.id !== body.id);
    return data.cart.length < before ? ok() : fail('购物车记录不存在');
  }),
  api('/app/good/order/buyGoodSaleCart', ({ body, request }) => {
    const ids = body.ids.split(',');
    const entries = data.cart.filter((entry) => ids.includes(entry.saleId));
    if (entries.length === 0) return refuse('购物车为空');
    if (body.imgCode !== CAPTCHA_CODE) return refuse('验证码错误');
    if (body.payType === '3' && body.payPwd !== SAMPLE_PIN) return refuse('流通密码错误');
    data.cart = data.cart.filter((entry) => !ids.includes(entry.saleId));
    // The cart reads 1 as paid (and 0 too, so that a paid cart is never offered again).
    if (body.payType === '3') return { code: 1, msg: '支付成功' };
    const orderSn = `JTC${Date.now()}`;
    const id = String(data.nextId++);
    data.cartOrders.set(orderSn, {
      order: order({
        id,
        orderSn,
        isCart: '1',
        status: '2',
        payAmount: body.payAmount,
        payCoin: '0',
        createTime: at(0),
        payTime: at(5),
        endTime: at(900),
      }),
      details: entries.map((entry) => cartDetail({ name: entry.name, code: entry.code, price: entry.price, saleType: entry.saleType })),
    });
    return { code: 2, msg: '请前往收银台支付', data: { payUrl: cashierUrl(orderSn, request), orderSn } };
  }),

  // Shipping addresses
  api('/app/user/getUserAddressList', () => ok(data.addresses)),
  api('/app/user/insertUserAddress', ({ body }) => {
    if (body.isDefault === '1') for (const a of data.addresses) a.isDefault = '0';
    data.addresses = [...data.addresses, { ...body, id: String(data.nextId++) }];
    return ok();
  }),
  api('/app/user/updateUserAddress', ({ body }) => {
    const found = data.addresses.find((a) => a.id === body.id);
    if (!found) return fail('地址不存在');
    if (body.isDefault === '1') for (const a of data.addresses) a.isDefault = '0';
    Object.assign(found, body);
    return ok();
  }),
  api('/app/user/deleteUserAddress', ({ body }) => {
    const before = data.addresses.length;
    data.addresses = data.addresses.filter((a) => a.id !== body.id);
    return data.addresses.length < before ? ok() : fail('地址不存在');
  }),

  // Invoice titles
  api('/app/user/invoice/getUserInvoiceTitleByUserId', () => ok(data.titles)),
  api('/app/user/invoice/insertUserInvoiceTitle', ({ body }) => {
    data.titles = [...data.titles, { ...body, id: String(data.nextId++), phone: '', createTime: at(0) }];
    return ok();
  }),
  api('/app/user/invoice/updateUserInvoiceTitle', ({ body }) => {
    const found = data.titles.find((t) => t.id === body.id);
    if (!found) return fail('发票抬头不存在');
    Object.assign(found, body);
    return ok();
  }),
  api('/app/user/invoice/deleteUserInvoiceTitle', ({ body }) => {
    data.titles = data.titles.filter((t) => t.id !== body.id);
    return ok();
  }),

  // Invoice applications
  api('/app/user/invoice/getGoodOrderListGroupByFrom', ({ body }) => {
    const sellers = data.sellers.map((s) => ({
      ...s,
      invoiceAble: String(data.invoiceOrders.filter((o) => o.fromUserId === s.userId && o.invoiceStatus === '0').length),
    }));
    return page(sellers, body);
  }),
  api('/app/user/invoice/getGoodOrderListFrom', ({ body }) => {
    const rows = data.invoiceOrders.filter(
      (o) => (body.fromUserId === '' || o.fromUserId === body.fromUserId) && (body.invoiceStatus === '' || o.invoiceStatus === body.invoiceStatus),
    );
    return page(rows, body);
  }),
  api('/app/user/invoice/getUserInvoiceOrderListSend', ({ body }) =>
    page(
      data.applications.filter((a) => a.userId === body.userId && a.fromUserId === body.fromUserId && a.status === body.status),
      body,
    ),
  ),
  api('/app/user/invoice/getUserInvoiceOrderListRecv', ({ body }) =>
    page(
      data.applications.filter((a) => a.fromUserId === body.fromUserId && a.status === body.status),
      body,
    ),
  ),
  api('/app/user/invoice/getUserInvoiceOrderById', ({ body }) => {
    const found = data.applications.find((a) => a.id === body.id);
    return found ? ok(applicationRecord(found)) : fail('申请不存在');
  }),
  api('/app/user/invoice/insertUserInvoiceOrder', ({ body }) => {
    const ids = body.orderIds.split(',');
    const title = data.titles.find((t) => t.id === body.titleId);
    const seller = data.sellers.find((s) => s.userId === body.fromUserId);
    if (!title || !seller || ids.length === 0) return fail('申请信息不完整');
    for (const o of data.invoiceOrders) if (ids.includes(o.id)) o.invoiceStatus = '1';
    data.applications = [
      ...data.applications,
      {
        id: String(data.nextId++),
        titleId: title.id,
        titleName: title.companyName,
        titleNo: title.companyNo,
        userId: body.userId,
        fromUserId: body.fromUserId,
        fromName: seller.name,
        totalMoney: body.totalMoney,
        companyName: title.companyName,
        companyNo: title.companyNo,
        orderIds: body.orderIds,
        remark: body.remark,
        status: '0',
        createTime: at(0),
        invoiceUrl: 'null',
        invoiceNo: 'null',
        invoiceName: 'null',
      },
    ];
    return ok();
  }),
  api('/app/user/invoice/updateUserInvoiceOrder', ({ body }) => {
    const found = data.applications.find((a) => a.id === body.id);
    if (!found) return fail('申请不存在');
    Object.assign(found, { status: '1', invoiceUrl: body.invoiceUrl, invoiceNo: body.invoiceNo, invoiceName: body.invoiceName });
    return ok();
  }),
  // The invoice file: stored under its own name; the address is `data.url`.
  http.post('*/pavo/app/upload/avataImg', async ({ request }) => {
    const form = await request.formData().catch(() => undefined);
    const file = form?.get('file');
    if (!(file instanceof File) || file.size === 0) return HttpResponse.json(fail('请选择文件'));
    return HttpResponse.json(ok({ url: webAddress(`/upload/${encodeURIComponent(file.name)}`, request), name: file.name }));
  }),
];
