import type { HttpHandler } from 'msw';
import { api, fail, ok, page } from './reply';
import { art } from './home';
import { marketRecord } from './market';
import { TRANSFER_PHONE } from './wallet';

/**
 * My collection and assets: the owned works by kind, the copies of one work and their detail
 * records, locking, opening a blind box, the blind-box record, consigning and withdrawing,
 * giving (to the user the wallet's phone lookup knows), and the group-buying orders. Every scalar is a JSON string.
 */

const CHAIN_HASH = '0x5be1c07d9a3f42e68b1d0c7a93f5e2b4d6a8c0e1f3b5d7a9c2e4f6a8b0d1c3e5';

/** One owned work of a group, as the grouped lists send it. */
function work(fields: Record<string, string>): Record<string, string> {
  return { id: fields.goodId, blindBox: '0', img: art(Number(fields.goodId) * 37, fields.name.slice(0, 1)), ...fields };
}

export const ownedGroups = [
  {
    cateId: '1',
    cateName: '数字艺术',
    count: '3',
    list: [
      work({ goodId: '101', name: '青绿山水', count: '2' }),
      work({ goodId: '102', name: '霁月', count: '1' }),
    ],
  },
  { cateId: '2', cateName: '典藏', count: '1', list: [work({ goodId: '103', name: '松风' })] },
];

export const ownedBlindBoxes = [
  { cateId: '3', cateName: '盲盒', count: '1', list: [work({ goodId: '201', name: '青鸾秘匣', blindBox: '1', count: '1' })] },
];

export const castGroups = [
  {
    cateId: '4',
    cateName: '我的铸造',
    count: '1',
    list: [
      work({
        goodId: '301',
        name: '自绘·远山',
        num: '1',
        nickname: '霁棠藏家',
        content: '以自己拍摄的远山为底，铸成这件作品。',
        txHash: CHAIN_HASH,
        d3: 'model-301',
        showModel: '1',
        type3d: '1',
      }),
    ],
  },
];

/** One owned copy, as the copies list sends it. */
function copy(fields: Record<string, string>): Record<string, string> {
  return {
    saleTotalNum: '1000',
    status: '0',
    lockType: '0',
    lockDays: '0',
    createTime: '2024-05-01 12:30:00',
    fromType: '1',
    buyType: '1',
    buyPrice: '9900',
    price: '0',
    allowTrans: '1',
    allowTransCoin: '0',
    ...fields,
  };
}

export const ownedCopies: Record<string, Record<string, string>[]> = {
  '101': [
    copy({ id: 'c-101-12', goodId: '101', code: '12' }),
    copy({ id: 'c-101-57', goodId: '101', code: '57', status: '5', lockType: '1', lockDays: '7', fromType: '3' }),
  ],
  '102': [copy({ id: 'c-102-8', goodId: '102', code: '8', status: '3', price: '12800', createTime: '2024-06-12 09:00:00' })],
  '103': [copy({ id: 'c-103-3', goodId: '103', code: '3', fromType: '2', buyType: '2', buyPrice: '1250' })],
  '201': [copy({ id: 'c-201-77', goodId: '201', code: '77', buyPrice: '1990' })],
};

const boxPrizes = [
  { name: '青鸾·羽', img: art(200, '羽'), price: '1990', per: '60' },
  { name: '青鸾·翎', img: art(150, '翎'), price: '4990', per: '30' },
  { name: '青鸾·凤', img: art(40, '凤'), price: '9900', per: '10' },
];

/** The detail record of each owned copy, by the copy's id. */
export const copyRecords: Record<string, Record<string, unknown>> = {
  'c-101-12': marketRecord({
    id: '101',
    saleId: 'o-101-12',
    name: '青绿山水',
    code: '12',
    img: art(101 * 37, '青'),
    status: '0',
    ownerUserId: '1',
    ownerNickname: '霁棠藏家',
    show3d: '1',
    d3: 'model-101',
    type3d: '1',
    showar: '1',
    ar: 'ar-101',
    content: '青绿设色，千里江山尽在方寸。',
    highPrice: '100000',
  }),
  'c-101-57': marketRecord({ id: '101', saleId: 'o-101-57', name: '青绿山水', code: '57', status: '5', ownerUserId: '1' }),
  'c-102-8': marketRecord({ id: '102', saleId: 'o-102-8', name: '霁月', code: '8', status: '3', price: '12800', ownerUserId: '1' }),
  'c-103-3': marketRecord({
    id: '103',
    saleId: 'o-103-3',
    name: '松风',
    code: '3',
    status: '0',
    ownerUserId: '1',
    allowTrans: '0',
    allowTransCoin: '1',
    highCoin: '50000',
  }),
  'c-201-77': marketRecord({
    id: '201',
    saleId: 'o-201-77',
    name: '青鸾秘匣',
    code: '77',
    blindBox: '1',
    status: '0',
    ownerUserId: '1',
    goodList: boxPrizes,
    content: '开启后随机获得青鸾系列作品之一。',
    show3d: '1',
    d3: 'model-201',
    type3d: '1',
  }),
};

/** What the sample blind box holds. */
export const blindBoxPrize = marketRecord({ id: '31', saleId: 'o-31-5', name: '青鸾·羽', code: '5', img: art(200, '羽') });

export const blindBoxRecords = Array.from({ length: 3 }, (_, index) => ({
  id: String(index + 1),
  name: ['青鸾·羽', '青鸾·翎', '青鸾·凤'][index],
  img: art([200, 150, 40][index], ['羽', '翎', '凤'][index]),
  code: String(5 + index * 11),
  saleTotalNum: '1000',
  createTime: `2024-0${index + 4}-18 20:15:00`,
}));

function goodsLine(id: string, name: string, hue: number, status: string, price = '19900'): Record<string, string> {
  return { id, goodImg: art(hue, name.slice(0, 1)), goodName: name, goodNum: '1', goodPrice: price, status };
}

/** Group-buying orders in detail, by order number. */
export const groupOrders: Record<string, Record<string, unknown>> = {
  JT2024051800001: {
    id: '1',
    orderSn: 'JT2024051800001',
    payType: '1',
    totalAmount: '19900',
    payAmount: '19900',
    createTime: '2024-05-18 10:20:00',
    payTime: '2024-05-18 10:21:00',
    endTime: 'null',
    consignee: '霁棠藏家',
    consigneePhone: '13800000000',
    consigneeAddress: '浙江省杭州市西湖区',
    consigneeAddressDetail: '龙井路1号',
    groupId: '88',
    groupStatus: '0',
    groupNum: '2',
    isOver: '0',
    status: '2',
    dlist: [goodsLine('l-1', '青瓷茶盏', 180, '0')],
  },
  JT2024051800002: {
    id: '2',
    orderSn: 'JT2024051800002',
    payType: '3',
    totalAmount: '50000',
    payAmount: '50000',
    createTime: '2024-05-10 09:00:00',
    payTime: '2024-05-10 09:01:00',
    endTime: '2024-05-15 18:00:00',
    consignee: '霁棠藏家',
    consigneePhone: '13800000000',
    consigneeAddress: '浙江省杭州市西湖区',
    consigneeAddressDetail: '龙井路1号',
    groupId: '89',
    groupStatus: '2',
    groupNum: '5',
    isOver: '1',
    status: '3',
    dlist: [goodsLine('l-2', '宋锦书签', 30, '1', '50000')],
  },
  JT2024051800003: {
    id: '3',
    orderSn: 'JT2024051800003',
    payType: '1',
    totalAmount: '9900',
    payAmount: '9900',
    createTime: '2024-05-01 12:00:00',
    payTime: '2024-05-01 12:01:00',
    endTime: 'null',
    consignee: '霁棠藏家',
    consigneePhone: '13800000000',
    consigneeAddress: '浙江省杭州市西湖区',
    consigneeAddressDetail: '龙井路1号',
    groupId: '90',
    groupStatus: '1',
    groupNum: '1',
    isOver: '1',
    status: '2',
    dlist: [goodsLine('l-3', '竹编香囊', 100, '0', '9900')],
  },
};

function groupRows(groupStatus: string): Record<string, unknown>[] {
  const rows = Object.values(groupOrders);
  return groupStatus === '-1' ? rows : rows.filter((row) => row.groupStatus === groupStatus);
}

export const collectionHandlers: HttpHandler[] = [
  api('/app/user/getGoodOwnerCountByUserId', () => ok({ count: '6' })),
  api('/app/user/getGoodOwnerListByGroup', ({ body }) => page(body.blindBox === '1' ? ownedBlindBoxes : ownedGroups, body)),
  api('/app/user/getGoodOwnerListByGroup1', ({ body }) => page(castGroups, body)),
  api('/app/user/getGoodOwnerListByGoodId', ({ body }) => ok(ownedCopies[body.goodId] ?? [])),
  api('/app/user/getGoodOwnerById', ({ body }) => {
    const record = copyRecords[body.id];
    return record ? ok(record) : fail('藏品不存在');
  }),
  api('/app/good/lockGood', ({ body }) => (/^\d+$/.test(body.days) && Number(body.days) > 0 ? ok() : fail('锁仓天数有误'))),
  api('/app/good/openBlindBox', ({ body }) => (body.id === 'o-201-77' ? ok(blindBoxPrize) : fail('盲盒已开启'))),
  api('/app/good/openBlindBoxListByUserId', ({ body }) => page(blindBoxRecords, body)),
  api('/app/good/getGoodSaleFee', () => ok({ value: '0.05' })),
  api('/app/good/getGoodSaleFee1', () => ok({ value: '0.045' })),
  api('/app/good/addGoodSale', ({ body }) => (body.payPwd.length === 6 ? ok() : fail('流通密码错误'))),
  api('/app/good/unSale', () => ok()),
  api('/app/good/goodGiveCoin', () => ok({ value: '1' })),
  api('/app/good/giveGood', ({ body }) => {
    // The phone lookup is the wallet's: its one known user receives gifts too.
    if (body.phone !== TRANSFER_PHONE) return fail('受赠用户不存在');
    return body.payPwd.length === 6 ? ok() : fail('流通密码错误');
  }),
  api('/app/mall/getMallGoodOrderList1', ({ body }) => page(groupRows(body.groupStatus), body)),
  api('/app/mall/getMallGoodOrderByOrderSn1', ({ body }) => {
    const order = groupOrders[body.orderSn];
    return order ? ok(order) : fail('订单不存在');
  }),
  api('/app/mall/receiveGood', () => ok()),
];
