import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { ok, type Fields } from '../../../mocks/reply';
import { HttpRequest } from '../../base/http_request';
import { server, useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppMallGetMallGoodByIdData } from '../model/appMallGetMallGoodByIdModel';
import { AppGetMallCreateSkuData } from '../model/appGetMallCreateSkuModel';
import { MyShopCommodityManagementLogic } from '../my_shop_commodity_management/my_shop_commodity_management_logic';
import { MyShopCommodityEditLogic } from './my_shop_commodity_edit_logic';
import { CommodityKeyValue } from './my_shop_commodity_edit_state';
import { cropPicture } from '../../base/picture_crop';

vi.mock('../../base/picture_crop', async (original) => ({
  ...(await original<typeof import('../../base/picture_crop')>()),
  cropPicture: vi.fn(async (file: File) => file),
}));

useStandInService();

let urls = 0;
beforeEach(() => {
  startSession();
  // A page below, so that the dialogs these calls open can be closed again.
  void navigator.offAll('/TestPage');
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picked-${++urls}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function editor(args: Record<string, unknown> = {}): MyShopCommodityEditLogic {
  const logic = new MyShopCommodityEditLogic();
  logic.args = args;
  logic.onInit();
  return logic;
}

function record(fields: Record<string, unknown>): AppMallGetMallGoodByIdData {
  return AppMallGetMallGoodByIdData.fromJson({ imgList: [], detailList: [], skus: [], keyValue: [], ...fields });
}

const row = (sku: string, price: string) => Object.assign(AppGetMallCreateSkuData.empty(), { sku, price, stockNum: '1', saleCnt: '0', saleNum: '0', pic: '' });

/** Answers the confirmation dialog that a call opens. */
async function confirm(run: Promise<unknown>, yes = true): Promise<void> {
  await flush();
  navigator.closeOverlay(yes);
  await run;
}

/** A form that passes every check, with local pictures waiting for upload. */
function readyForm(logic: MyShopCommodityEditLogic): void {
  logic.state.cid = '1';
  logic.nameInput = '杯子';
  for (const list of [logic.state.commodityNamePicList, logic.state.commodityDetailPicList]) {
    list.push(logic.picked.add(new File(['a'], 'a.jpg')), logic.picked.add(new File(['b'], 'b.jpg')));
  }
  logic.state.commodityKeyValueList = [new CommodityKeyValue('颜色', ['红'])];
  logic.skuList = [row('红', '1000')];
}

describe('placing an existing commodity', () => {
  it('keeps its currency and its prices in fen, so an unchanged save sends what it had', async () => {
    const data = record({
      id: '7', cid: '1', name: '杯子', saleType: '2',
      imgList: ['https://oss.example.com/a.jpg'], detailList: ['https://oss.example.com/d.jpg'],
      keyValue: [{ name: '颜色', arrs: '红,蓝' }],
      skus: [{ sku: '红', price: '1999', stock_num: '3', sale_num: '1', sale_cnt: '2' }, { sku: '蓝', price: '150', stock_num: '0', sale_num: '0', sale_cnt: '0' }],
    });
    const logic = editor({ shipData: { id: '31' }, id: '7', data });
    await vi.waitFor(() => expect(logic.skuList).toHaveLength(2));
    expect(logic.state.saleType).toBe('2');
    expect(logic.skuList.map((r) => r.price)).toEqual(['1999', '150']);
    expect(logic.state.commodityKeyValueList).toEqual([new CommodityKeyValue('颜色', ['红', '蓝'])]);
    expect(logic.state.video).toBe('');
    const updates = answer('/app/mall/updateMallGood', ok());
    await confirm(logic.tapUpDataButton());
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    expect(JSON.parse(updates[0].skus)).toEqual([
      '{"saleCnt": "2", "price":"1999","stockNum":"3","pic":"","sku":"红","saleNum":"1"}',
      '{"saleCnt": "0", "price":"150","stockNum":"0","pic":"","sku":"蓝","saleNum":"0"}',
    ]);
    // Everything was stored already: nothing is uploaded, and the addresses go as they were.
    expect(updates[0]).toMatchObject({ id: '7', storeId: '31', saleType: '2', imgList: '["{\\"url\\":\\"https://oss.example.com/a.jpg\\"}"]' });
  });

  // The record may lack the virtual flag, the video or the currency: an update sends what the
  // record gave and what the user set, never the form's default in place of the service's value.
  it.each([
    ['gives none of them', {}, () => {}, { videoUrl: undefined, saleType: undefined, isVirtual: undefined }, false],
    ['gives them', { isVirtual: '1', video: '', saleType: '1' }, () => {}, { videoUrl: '', saleType: '1', isVirtual: '1' }, true],
    [
      'gives none, and the user sets both switches',
      {},
      (logic: MyShopCommodityEditLogic) => {
        logic.tapIsVirtual(true);
        logic.tapIsVirtual(false);
        logic.tapSaleType(false);
      },
      { videoUrl: undefined, saleType: '2', isVirtual: '0' },
      false,
    ],
  ])('a record that %s, saved unchanged but for the switches the user set', async (_, fields, touch, sent, switchOn) => {
    const data = record({
      id: '7', cid: '1', name: '书签', ...fields,
      imgList: ['https://oss.example.com/a.jpg'], detailList: ['https://oss.example.com/d.jpg'],
      keyValue: [{ name: '颜色', arrs: '红' }], skus: [{ sku: '红', price: '990', stock_num: '3', sale_num: '0', sale_cnt: '0' }],
    });
    const logic = editor({ shipData: { id: '31' }, id: '7', data });
    await vi.waitFor(() => expect(logic.skuList).toHaveLength(1));
    expect(logic.state.isVirtual !== '0').toBe(switchOn);
    touch(logic);
    const updates = answer('/app/mall/updateMallGood', ok());
    await confirm(logic.tapUpDataButton());
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    const { videoUrl, saleType, isVirtual } = updates[0];
    expect({ videoUrl, saleType, isVirtual }).toEqual(sent);
    expect(updates[0]).toMatchObject({ userId: '12', id: '7', cid: '1', name: '书签' });
  });

  it('opens as a new commodity without arguments', async () => {
    const logic = editor();
    await vi.waitFor(() => expect(logic.cateItemList).toHaveLength(2));
    expect(logic.state).toMatchObject({ id: '', saleType: '1', isVirtual: '0', commodityNamePicList: [] });
  });
});

describe('the SKU table', () => {
  it('sends the groups raw as `sku` and keeps only the reply to the newest request', async () => {
    const bodies: string[] = [];
    let answerFirst!: () => void;
    const first = new Promise<void>((resolve) => (answerFirst = resolve));
    server.use(
      http.post('*/pavo/app/mall/createSku', async ({ request }) => {
        const text = await request.text();
        bodies.push(text);
        if (bodies.length === 1) {
          await first;
          return HttpResponse.json(ok([{ sku: 'stale', price: '0', stockNum: '0', saleNum: '0', saleCnt: '0' }]));
        }
        return HttpResponse.json(ok([{ sku: '红,大', price: '0', stockNum: '0', saleNum: '0', saleCnt: '0' }]));
      }),
    );
    const logic = editor();
    logic.state.commodityKeyValueList = [new CommodityKeyValue('颜色', ['红', '蓝']), new CommodityKeyValue('尺码', ['大'])];
    logic.generateTable();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    logic.generateTable();
    await vi.waitFor(() => expect(logic.skuList.map((r) => r.sku)).toEqual(['红,大']));
    answerFirst();
    await flush();
    await flush();
    expect(logic.skuList.map((r) => r.sku)).toEqual(['红,大']);
    expect(bodies[0].startsWith('{"sku": [')).toBe(true);
    expect(JSON.parse(bodies[0])).toEqual({ sku: ['{"data":"红,蓝","name":"颜色"}', '{"data":"大","name":"尺码"}'] });
  });

  it('refuses a table with a group without values, and a value with a comma', () => {
    const logic = editor();
    const steps: Array<[() => void, string]> = [
      [() => logic.generateTable(), '规格种类存在未添加小类,请补充完整或删除'],
      [() => logic.addCommodityKeyValue('颜色'), '规格种类存在未添加小类,请补充完整或删除'],
      [() => logic.addCommodityKeyValue('颜色'), '该大类已存在'],
      [() => logic.addCommodityValue('红,蓝', 0), '子规格名称不可包含,'],
      [() => logic.addCommodityValue('红', 0), '子规格名称不可包含,'],
      [() => logic.addCommodityValue('红', 0), '该小类已存在'],
    ];
    for (const [step, toast] of steps) {
      step();
      expect(toastTexts().at(-1)).toBe(toast);
    }
    expect(logic.state.commodityKeyValueList).toEqual([new CommodityKeyValue('颜色', ['红'])]);
  });

  it.each([
    ['12.5', '1250'],
    ['0.01', '1'],
  ])('a typed price %s yuan is kept as %s fen', async (typed, fen) => {
    const logic = editor();
    logic.skuList = [row('红', '0')];
    const run = logic.modifyTablePrice('红', '0', 0);
    await flush();
    navigator.closeOverlay(typed);
    await run;
    expect(logic.skuList[0].price).toBe(fen);
  });
});

describe('saving', () => {
  it.each([
    ['a row count that does not fit the groups', (l: MyShopCommodityEditLogic) => l.skuList.push(row('蓝', '100')), 'sku与表格数量不匹配,请点击生成表格'],
    ['a zero price', (l: MyShopCommodityEditLogic) => (l.skuList[0].price = '0'), '请修改红项的价格，价格不能为0'],
    ['no category', (l: MyShopCommodityEditLogic) => (l.state.cid = ''), '请选择商品类型'],
  ])('stops at %s', async (_, spoil, toast) => {
    const logic = editor();
    readyForm(logic);
    spoil(logic);
    await logic.tapUpDataButton();
    expect(toastTexts()).toEqual([toast]);
  });

  it('uploads main then detail pictures in order, and a failed picture stops the save', async () => {
    const uploads: number[] = [];
    vi.spyOn(HttpRequest, 'httpUploadHeader').mockImplementation(() => {
      uploads.push(uploads.length + 1);
      return Promise.resolve(uploads.length === 2 ? { code: 1, msg: '图片过大' } : ok(`https://store/${uploads.length}.jpg`));
    });
    const inserts = answer('/app/mall/insertMallGood', ok());
    const logic = editor();
    readyForm(logic);
    await confirm(logic.tapUpDataButton());
    await vi.waitFor(() => expect(toastTexts()).toContain('图片过大'));
    await flush();
    expect(uploads).toEqual([1, 2]);
    expect(inserts).toEqual([]);
    expect(logic.state.saving).toBe(false);
  });

  it('ignores a second save while the first one uploads', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let uploads = 0;
    vi.spyOn(HttpRequest, 'httpUploadHeader').mockImplementation(async () => {
      const n = ++uploads;
      await gate;
      return ok(`https://store/${n}.jpg`);
    });
    const inserts = answer('/app/mall/insertMallGood', ok());
    const logic = editor();
    readyForm(logic);
    const first = logic.upDataHandle();
    await vi.waitFor(() => expect(uploads).toBe(1));
    await logic.tapUpDataButton();
    await logic.upDataHandle();
    release();
    await first;
    expect(uploads).toBe(4);
    expect(inserts).toHaveLength(1);
    expect(inserts[0].imgList).toBe(JSON.stringify(['{"url":"https://store/1.jpg"}', '{"url":"https://store/2.jpg"}']));
  });

  it('inserts a new commodity with its uploaded addresses in picture order, the body\'s fields in their order', async () => {
    let n = 0;
    vi.spyOn(HttpRequest, 'httpUploadHeader').mockImplementation(() => Promise.resolve(ok(`https://oss.example.com/u${++n}.jpg`)));
    const inserts = answer('/app/mall/insertMallGood', ok());
    const logic = editor({ shipData: { id: '31' }, id: '', data: null });
    readyForm(logic);
    logic.state.commodityNamePicList.splice(1, 0, 'https://oss.example.com/kept.jpg');
    logic.tapSaleType(false);
    logic.tapIsVirtual(true);
    await confirm(logic.tapUpDataButton());
    await vi.waitFor(() => expect(inserts).toHaveLength(1));
    const body: Fields = inserts[0];
    expect(Object.keys(body)).toEqual(['userId', 'storeId', 'cid', 'name', 'keyValue', 'skus', 'imgList', 'detailList', 'videoUrl', 'saleType', 'isVirtual']);
    const urls = (text: string) => (JSON.parse(text) as string[]).map((o) => (JSON.parse(o) as { url: string }).url);
    expect(urls(body.imgList)).toEqual(['https://oss.example.com/u1.jpg', 'https://oss.example.com/kept.jpg', 'https://oss.example.com/u2.jpg']);
    expect(urls(body.detailList)).toEqual(['https://oss.example.com/u3.jpg', 'https://oss.example.com/u4.jpg']);
    expect(body).toMatchObject({
      userId: '12', storeId: '31', cid: '1', name: '杯子', videoUrl: '', saleType: '2', isVirtual: '1',
      keyValue: JSON.stringify(['{"data":"红","name":"颜色"}']),
      skus: JSON.stringify(['{"saleCnt": "0", "price":"1000","stockNum":"1","pic":"","sku":"红","saleNum":"0"}']),
    });
  });

  it.each([
    [ok(undefined, { msg: '商品已提交' }), '商品已提交'],
    [{ code: 0 }, '保存成功'],
    [{ code: 0, msg: '' }, '保存成功'],
  ])('after a saved commodity (%j) says so, goes back and reloads the management list', async (reply, text) => {
    answer('/app/mall/insertMallGood', reply);
    const management = new MyShopCommodityManagementLogic();
    const reload = vi.spyOn(management, 'onRefresh').mockResolvedValue();
    const back = vi.spyOn(navigator, 'back');
    const logic = editor();
    logic.managementLogic = management;
    await logic.appGetMallInsertMallGoodHttp({
      storeId: '31', cid: '1', name: 'n', keyValue: '[]', skus: '[]', imgList: '[]', detailList: '[]', videoUrl: '', saleType: '1', isVirtual: '0',
    });
    expect(toastTexts()).toEqual([text]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ code: 1, msg: '商品名称重复' }, '商品名称重复'],
    [{ code: 1 }, '[商品保存]遇到问题，请检查网络或重新刷新'],
    ['请检查网络与服务状况或重新登录', '[商品保存]遇到问题:请检查网络与服务状况或重新登录'],
  ])('a save that fails (%j) is told and leaves the form where it is', async (reply, text) => {
    const back = vi.spyOn(navigator, 'back');
    const logic = editor({ shipData: { id: '31' }, id: '7', data: record({ id: '7' }) });
    if (typeof reply === 'string') vi.spyOn(HttpRequest, 'httpHeader').mockResolvedValue(reply);
    else answer('/app/mall/updateMallGood', reply);
    await logic.appGetMallUpdateMallGoodHttp({
      storeId: '31', cid: '1', name: 'n', keyValue: '[]', skus: '[]', imgList: '[]', detailList: '[]', videoUrl: '', saleType: '1', isVirtual: '0',
    });
    expect(toastTexts()).toEqual([text]);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('pictures', () => {
  it('goes through the photo gate, refuses a new picture over 2 MB and crops a new main picture', async () => {
    const logic = editor();
    const gate = vi.spyOn(logic.main, 'needPhotosPermissionRequired').mockResolvedValue('false');
    const album = vi.spyOn(logic.main, 'openAlbum');
    await logic.pickCommodityNamePic1(-1);
    expect(album).not.toHaveBeenCalled();
    gate.mockResolvedValue('true');
    logic.encodePicture = (file) => Promise.resolve(file);
    logic.cropPicture = (file) => Promise.resolve(new File([file], 'cropped.jpg'));
    album.mockResolvedValue([new File([new Uint8Array(2 * 1024 * 1024 + 1)], 'big.jpg')]);
    await logic.pickCommodityNamePic1(-1);
    expect(toastTexts()).toEqual(['图片超过2M,请压缩']);
    album.mockResolvedValue([new File([new Uint8Array(2 * 1024 * 1024)], 'edge.jpg')]);
    await logic.pickCommodityNamePic1(-1);
    await vi.waitFor(() => expect(logic.state.commodityNamePicList).toHaveLength(1));
    expect(logic.picked.file(logic.state.commodityNamePicList[0])?.name).toBe('cropped.jpg');
  });

  it('crops a new main picture into a JPEG at quality 100', async () => {
    const picture = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    await editor().cropPicture(picture);
    expect(cropPicture).toHaveBeenCalledWith(picture, { quality: 1 });
  });
});
