import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, fail, ok, page, readBody, type Fields, type Reply } from './reply';
import { keepUpload, samplePicture } from './storage';

/**
 * The merchant shop's side of the stand-in service: the shop application, the goods categories,
 * the SKU table, the video upload, and the commodities of the sample store, kept in memory. A
 * saved commodity appears in the store's list under its sale and review state, an update changes
 * it (and sends it back to wait for review), shelf changes and reviews move it between the
 * filters, and a delete removes it. The stand-in's review approves a submitted commodity at once
 * (off the shelf), so that a flow can go on to put it on sale. `resetShopData()` lays the sample
 * commodities out anew.
 */

interface Row {
  saleCnt: string;
  price: string;
  stockNum: string;
  sku: string;
  saleNum: string;
}

interface Commodity {
  id: string;
  cid: string;
  name: string;
  imgList: string[];
  detailList: string[];
  video: string;
  /** Groups as the service keeps them: a name and its values joined by ",". */
  keyValue: Array<{ name: string; arrs: string }>;
  skus: Row[];
  saleType: string;
  isVirtual: string;
  status: string;
  reviewStatus: string;
  reviewReason: string;
}

/** The sample merchant's store record (the route argument `data` / `shipData` of the shop screens). */
export const sampleStore = {
  id: '31',
  storeName: '霁棠小铺',
  storeLogo: samplePicture('/shop/logo.svg', 280, '霁棠'),
  reviewStatus: '1',
  reviewReason: '',
};

const categories = [
  { id: '1', name: '文创周边', status: '1' },
  { id: '2', name: '数码配件', status: '1' },
];

const COLOURS = ['红', '蓝'];

/** A sample commodity with one colour per price; its pictures are on the storage host. */
function sample(id: string, name: string, status: string, reviewStatus: string, prices: string[], isVirtual = '0'): Commodity {
  const values = COLOURS.slice(0, prices.length);
  const hue = (Number(id.slice(1)) * 47) % 360;
  const caption = name.replace(/^霁棠·/, '');
  return {
    id,
    cid: '1',
    name,
    imgList: [samplePicture(`/shop/${id}.svg`, hue, caption)],
    detailList: [samplePicture(`/shop/${id}-detail.svg`, hue + 30, `${caption}详情`)],
    video: '',
    keyValue: [{ name: '颜色', arrs: values.join(',') }],
    skus: prices.map((price, index) => ({ saleCnt: '0', price, stockNum: String(5 + index), sku: values[index], saleNum: String(index) })),
    saleType: '1',
    isVirtual,
    status,
    reviewStatus,
    reviewReason: reviewStatus === '-1' ? '商品图片不清晰，请重新上传' : '',
  };
}

function freshCommodities(): Commodity[] {
  return [
    sample('S101', '霁棠·青瓷杯', '0', '2', ['1000', '2550']),
    sample('S102', '霁棠·书签', '0', '0', ['990'], '1'),
    sample('S103', '霁棠·帆布袋', '0', '-1', ['3900', '4900']),
    sample('S104', '霁棠·徽章', '1', '2', ['1250']),
    sample('S105', '霁棠·明信片', '0', '1', ['500']),
  ];
}

let commodities = freshCommodities();
let nextId = 106;

/** Lays the sample commodities out anew (each test starts from the same store). */
export function resetShopData(): void {
  commodities = freshCommodities();
  nextId = 106;
}

/** The stand-in has one merchant: its store, named by id or (no store id) by the merchant's session. */
function isSampleStore(storeId: string | undefined): boolean {
  return storeId === sampleStore.id || storeId === '';
}

function skuRecords(c: Commodity) {
  return c.skus.map((s, index) => ({
    id: `${c.id}-${index}`,
    good_id: c.id,
    price: s.price,
    stock_num: s.stockNum,
    sale_num: s.saleNum,
    sale_cnt: s.saleCnt,
    sku: s.sku,
    pic: '',
  }));
}

/** A commodity as a row of the store's list. */
function listRow(c: Commodity) {
  return {
    id: c.id,
    name: c.name,
    img: JSON.stringify(c.imgList.map((url) => ({ url }))),
    status: c.status,
    reviewStatus: c.reviewStatus,
    reviewReason: c.reviewReason,
    skus: skuRecords(c),
  };
}

/** The editor's record of a commodity, as "/app/mall/getMallGoodById" gives it. */
function commodityRecord(c: Commodity) {
  return {
    id: c.id,
    cid: c.cid,
    cname: categories.find((k) => k.id === c.cid)?.name ?? '',
    name: c.name,
    price: c.skus[0]?.price ?? '0',
    img: c.imgList[0] ?? '',
    video: c.video,
    details: '',
    status: c.status,
    saleType: c.saleType,
    isVirtual: c.isVirtual,
    saleUserId: '12',
    createTime: '2024-06-01 10:00:00',
    imgList: c.imgList,
    detailList: c.detailList,
    skus: skuRecords(c),
    keyValue: c.keyValue.map((k, index) => ({ id: `${c.id}-k${index}`, good_id: c.id, name: k.name, arrs: k.arrs, enable: '1' })),
    groupId: '0',
  };
}

/** The objects of a JSON array of object texts, as the editor sends them; undefined when malformed. */
function objects(text: string | undefined): Array<Record<string, unknown>> | undefined {
  try {
    const list: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(list)) return undefined;
    const parsed = list.map((element) => JSON.parse(String(element)) as unknown);
    return parsed.every((o) => typeof o === 'object' && o !== null && !Array.isArray(o)) ? (parsed as Array<Record<string, unknown>>) : undefined;
  } catch {
    return undefined;
  }
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

type Saved = Omit<Commodity, 'id' | 'status' | 'reviewStatus' | 'reviewReason'>;

/**
 * What a save sends, read as the service would; the refusal's text when something is missing or
 * malformed. An update that leaves out the video, the currency or the virtual flag keeps the
 * commodity's own; an insert without them takes the defaults.
 */
function savedValues(body: Fields, stored?: Commodity): Saved | string {
  if (!isSampleStore(body.storeId)) return '店铺不存在';
  const groups = objects(body.keyValue);
  const rows = objects(body.skus);
  const pictures = objects(body.imgList);
  const details = objects(body.detailList);
  if (!groups || !rows || !pictures || !details) return '商品信息格式错误';
  if (!body.cid || !body.name || pictures.length === 0 || details.length === 0 || rows.length === 0) return '商品信息不完整';
  return {
    cid: body.cid,
    name: body.name,
    imgList: pictures.map((o) => str(o.url)),
    detailList: details.map((o) => str(o.url)),
    video: body.videoUrl ?? stored?.video ?? '',
    keyValue: groups.map((o) => ({ name: str(o.name), arrs: str(o.data) })),
    skus: rows.map((o) => ({ saleCnt: str(o.saleCnt), price: str(o.price), stockNum: str(o.stockNum), sku: str(o.sku), saleNum: str(o.saleNum) })),
    saleType: body.saleType ?? stored?.saleType ?? '1',
    isVirtual: body.isVirtual ?? stored?.isVirtual ?? '0',
  };
}

/** The editor's record of a stored commodity, for flows that answer with a changed copy of it. */
export function storedCommodityRecord(id: string): ReturnType<typeof commodityRecord> | undefined {
  const found = commodities.find((c) => c.id === id);
  return found && commodityRecord(found);
}

/** Runs `change` on the commodity with the body's `id`; "商品不存在" when there is none. */
function withCommodity(body: Fields, change: (c: Commodity) => Reply): Reply {
  const found = commodities.find((c) => c.id === body.id);
  return found ? change(found) : fail('商品不存在');
}

/** The rows of every combination of the groups' values, in group order. */
export function skuRows(sku: string): Array<Record<string, string>> | undefined {
  let groups: Array<{ data: string; name: string }>;
  try {
    const list: unknown = JSON.parse(sku);
    if (!Array.isArray(list)) return undefined;
    groups = list.map((text) => JSON.parse(String(text)) as { data: string; name: string });
  } catch {
    return undefined;
  }
  let combos: string[][] = [[]];
  for (const group of groups) {
    const values = String(group.data).split(',');
    combos = combos.flatMap((combo) => values.map((value) => [...combo, value]));
  }
  return combos.map((combo) => ({ saleCnt: '0', price: '0', stockNum: '0', pic: '', sku: combo.join(','), saleNum: '0' }));
}

export const shopHandlers: HttpHandler[] = [
  api('/app/mall/insertMallStore', ({ body }) =>
    body.storeName && body.idcardFront && body.idcardBack && body.storeLogo ? ok(undefined, { msg: '申请成功' }) : fail('申请资料不完整'),
  ),
  api('/app/mall/getMallGoodCateList', () => ok(categories)),
  api('/app/mall/createSku', ({ body }) => {
    const rows = body.sku === undefined ? undefined : skuRows(body.sku);
    return rows ? ok(rows) : fail('规格格式错误');
  }),
  api('/app/mall/getMallGoodListByStoreId', ({ body }) => {
    const rows = isSampleStore(body.storeId)
      ? commodities.filter((c) => c.status === body.status && c.reviewStatus === body.reviewStatus)
      : [];
    return page(rows.map(listRow), body);
  }),
  api('/app/mall/insertMallGood', ({ body }) => {
    const values = savedValues(body);
    if (typeof values === 'string') return fail(values);
    const id = `S${nextId++}`;
    commodities = [{ id, ...values, status: '0', reviewStatus: '0', reviewReason: '' }, ...commodities];
    return ok({ id }, { msg: '保存成功' });
  }),
  api('/app/mall/updateMallGood', ({ body }) =>
    withCommodity(body, (c) => {
      const values = savedValues(body, c);
      if (typeof values === 'string') return fail(values);
      // A changed commodity waits to be submitted for review again.
      Object.assign(c, values, { status: '0', reviewStatus: '0', reviewReason: '' });
      return ok(undefined, { msg: '保存成功' });
    }),
  ),
  api('/app/mall/updateMallGoodStatus', ({ body }) =>
    withCommodity(body, (c) => {
      if (body.status !== '0' && body.status !== '1') return fail('参数错误');
      if (body.status === '1' && c.reviewStatus !== '2') return fail('商品未通过审核');
      c.status = body.status;
      return ok();
    }),
  ),
  api('/app/mall/updateMallGoodReview', ({ body }) =>
    withCommodity(body, (c) => {
      if (c.reviewStatus !== '0' && c.reviewStatus !== '-1') return fail('商品无需提交审核');
      Object.assign(c, { status: '0', reviewStatus: '2', reviewReason: '' });
      return ok();
    }),
  ),
  api('/app/mall/cancelMallGoodReview', ({ body }) =>
    withCommodity(body, (c) => {
      if (c.reviewStatus !== '1') return fail('商品不在审核中');
      c.reviewStatus = '0';
      return ok();
    }),
  ),
  api('/app/mall/deleteMallGood', ({ body }) =>
    withCommodity(body, (c) => {
      commodities = commodities.filter((other) => other !== c);
      return ok();
    }),
  ),
  // Only the store's commodities; other goods are the mall's.
  http.post('*/pavo/app/mall/getMallGoodById', async ({ request }) => {
    const body = await readBody(request);
    const record = storedCommodityRecord(body?.id ?? '');
    return record ? HttpResponse.json(ok(record)) : undefined;
  }),
  // A video upload answers with the stored video's address, which serves it.
  http.post('*/pavo/app/upload/img1', async ({ request }) => {
    const form = await request.formData().catch(() => undefined);
    const file = form?.get('file');
    if (!(file instanceof Blob) || file.size === 0) return HttpResponse.json(fail('请选择视频'));
    return HttpResponse.json(ok(keepUpload(file, 'mp4', request)));
  }),
];
