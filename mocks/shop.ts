import { http, HttpResponse, type HttpHandler } from 'msw';
import { api, fail, ok, readBody, webAddress } from './reply';

/**
 * The merchant shop's side of the stand-in service: the shop application, the goods categories,
 * the SKU table, shelf changes, review submissions, the video upload, and the
 * commodities of the sample store for the editor. The service lists no store's commodities:
 * the sample store record below carries them, as the screens read it from their route.
 */

/** A commodity of the sample store, in the row form the management screen reads. */
function commodity(id: string, name: string, status: string, reviewStatus: string, prices: string[], extra: Record<string, string> = {}) {
  return {
    id,
    name,
    img: JSON.stringify([{ url: `https://oss.example.com/shop/${id}.jpg` }]),
    status,
    reviewStatus,
    reviewReason: reviewStatus === '-1' ? '商品图片不清晰，请重新上传' : '',
    skus: prices.map((price, index) => ({ id: `${id}-${index}`, price, stock_num: String(5 + index), sale_num: String(index), sale_cnt: '0', sku: `规格${index + 1}` })),
    ...extra,
  };
}

/** The sample merchant's store record (the route argument `data` / `shipData` of the shop screens). */
export const sampleStore = {
  id: '31',
  storeName: '霁棠小铺',
  storeLogo: 'https://oss.example.com/shop/logo.jpg',
  reviewStatus: '1',
  reviewReason: '',
  goodList: [
    commodity('S101', '霁棠·青瓷杯', '0', '2', ['1000', '2550']),
    commodity('S102', '霁棠·书签', '0', '0', ['990']),
    commodity('S103', '霁棠·帆布袋', '0', '-1', ['3900', '4900']),
    commodity('S104', '霁棠·徽章', '1', '2', ['1250']),
    commodity('S105', '霁棠·明信片', '0', '1', ['500']),
  ],
};

const categories = [
  { id: '1', name: '文创周边', status: '1' },
  { id: '2', name: '数码配件', status: '1' },
];

/** The editor's record of a sample commodity, as "/app/mall/getMallGoodById" gives it. */
function commodityRecord(id: string) {
  const row = sampleStore.goodList.find((c) => c.id === id);
  if (!row) return undefined;
  return {
    id: row.id,
    cid: '1',
    name: row.name,
    price: row.skus[0]?.price ?? '0',
    img: `https://oss.example.com/shop/${id}.jpg`,
    video: '',
    saleType: '1',
    imgList: [`https://oss.example.com/shop/${id}.jpg`],
    detailList: [`https://oss.example.com/shop/${id}-detail.jpg`],
    skus: row.skus.map((s, index) => ({ ...s, good_id: id, pic: '', sku: index === 0 ? '红' : '蓝' })).slice(0, 2),
    keyValue: [{ id: `${id}-k`, good_id: id, name: '颜色', arrs: row.skus.length > 1 ? '红,蓝' : '红', enable: '1' }],
    groupId: '0',
  };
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
  api('/app/mall/updateMallGoodStatus', ({ body }) =>
    body.id && (body.status === '0' || body.status === '1') ? ok() : fail('参数错误'),
  ),
  api('/app/mall/updateMallGoodReview', ({ body }) => (body.id ? ok() : fail('参数错误'))),
  // Only the sample store's commodities; other goods are the mall's.
  http.post('*/pavo/app/mall/getMallGoodById', async ({ request }) => {
    const body = await readBody(request);
    const record = body?.id ? commodityRecord(body.id) : undefined;
    return record ? HttpResponse.json(ok(record)) : undefined;
  }),
  // A video upload answers with the stored video's address.
  http.post('*/pavo/app/upload/img1', async ({ request }) => {
    const form = await request.formData().catch(() => undefined);
    const file = form?.get('file');
    if (!(file instanceof Blob) || file.size === 0) return HttpResponse.json(fail('请选择视频'));
    return HttpResponse.json(ok(webAddress(`/upload/${Date.now()}.mp4`, request)));
  }),
];
