import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { ok, page } from '../../../mocks/reply';
import { resetShopData, sampleStore } from '../../../mocks/shop';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { MyShopCommodityManagementLogic } from './my_shop_commodity_management_logic';

useStandInService();

beforeEach(() => {
  resetShopData();
  startSession();
  void navigator.offAll('/TestPage');
});
afterEach(() => vi.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function management(shipData: unknown = sampleStore): Promise<MyShopCommodityManagementLogic> {
  const logic = new MyShopCommodityManagementLogic();
  logic.args = { shipData };
  logic.onInit();
  await vi.waitFor(() => expect(logic.list.loading).toBe(false));
  return logic;
}

const ids = (logic: MyShopCommodityManagementLogic) => logic.commodityList.map((row) => row.id);

/** Runs a tap whose confirmation dialog is answered with `yes`, then lets the reload arrive. */
async function confirmed(logic: MyShopCommodityManagementLogic, run: Promise<void>, yes = true): Promise<void> {
  await flush();
  navigator.closeOverlay(yes);
  await run;
  await vi.waitFor(() => expect(logic.list.loading).toBe(false));
}

const row = (id: string) => ({ id, name: id, img: '[]', status: '0', reviewStatus: '0', reviewReason: '', skus: [] });

describe('the store\'s commodity list', () => {
  it('asks for the store\'s page under the current filters, as decimal texts, from a record or its JSON text', async () => {
    const bodies = answer('/app/mall/getMallGoodListByStoreId', (body) => page([row(`R${body.reviewStatus}`)], body));
    const logic = await management(JSON.stringify(sampleStore));
    logic.tapTypeState(0);
    await flush();
    logic.tapSalesTypeState(1);
    await flush();
    logic.tapTypeState(1);
    await flush();
    logic.tapExamineTypeState(-1);
    await vi.waitFor(() => expect(ids(logic)).toEqual(['R-1']));
    const sent = (status: string, reviewStatus: string) => ({ userId: '12', storeId: '31', pageNo: '1', pageSize: '20', status, reviewStatus });
    expect(bodies).toEqual([sent('0', '0'), sent('0', '2'), sent('1', '2'), sent('0', '0'), sent('0', '-1')]);
    expect(logic.commodityListModel.data.map((r) => r.id)).toEqual(['R-1']);
    // Without a store record the merchant's own store is asked for by the session.
    await management(null);
    expect(bodies.at(-1)).toMatchObject({ storeId: '', userId: '12' });
  });

  it('replaces the rows with page 1 and appends later pages while more exist', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => row(`C${i + 1}`));
    const bodies = answer('/app/mall/getMallGoodListByStoreId', (body) => page(rows, body));
    const logic = await management();
    expect(ids(logic)).toHaveLength(20);
    expect(logic.list.hasMore).toBe(true);
    await logic.onLoad();
    expect(ids(logic)).toEqual(rows.map((r) => r.id));
    expect(logic.list.hasMore).toBe(false);
    await logic.onLoad();
    await logic.onRefresh();
    expect(ids(logic)).toHaveLength(20);
    expect(bodies.map((b) => b.pageNo)).toEqual(['1', '2', '1']);
  });

  it.each([
    [{ code: 3 }, '[店铺商品列表]遇到问题，请检查网络或重新刷新'],
    [{ code: 3, msg: '店铺已关闭' }, '店铺已关闭'],
    [ok([row('X')]), '[店铺商品列表]遇到问题:'],
    [ok([{ id: 'X', skus: 'none' }], { total: 1 }), '[店铺商品列表]遇到问题:'],
  ])('reports %j in a toast and keeps no rows', async (reply, toast) => {
    answer('/app/mall/getMallGoodListByStoreId', reply);
    const logic = await management();
    expect(ids(logic)).toEqual([]);
    expect(toastTexts().at(-1)?.startsWith(toast)).toBe(true);
  });
});

describe('acting on a commodity', () => {
  it('puts a commodity on the shelf after "确定" and reloads; "我再想想" sends nothing', async () => {
    const bodies = answer('/app/mall/updateMallGoodStatus', ok());
    const logic = await management();
    await confirmed(logic, logic.tapOffShelfButton('S104'), false);
    expect(bodies).toEqual([]);
    await confirmed(logic, logic.tapGroundingButton('S101'));
    expect(bodies).toEqual([{ id: 'S101', status: '1' }]);
    expect(toastTexts().at(-1)).toBe('商品上架成功');
  });

  it.each([
    ['1', '[商品上架]遇到问题，请检查网络或重新刷新'],
    ['0', '[商品下架]遇到问题，请检查网络或重新刷新'],
  ])('names the shelf move (%s) when a refusal has no msg', async (status, toast) => {
    answer('/app/mall/updateMallGoodStatus', { code: 2 });
    const logic = await management();
    await logic.appGetMallUpdateMallGoodStatusHttp('S101', status as '0' | '1');
    expect(toastTexts()).toEqual([toast]);
  });

  it('deletes after "确定" and the list no longer holds it; a refusal is shown and nothing reloads', async () => {
    const logic = await management();
    expect(ids(logic)).toEqual(['S102']);
    await confirmed(logic, logic.tapDelButton('S102'));
    expect(toastTexts().at(-1)).toBe('商品删除成功');
    expect(ids(logic)).toEqual([]);
    const lists = answer('/app/mall/getMallGoodListByStoreId', (body) => page([], body));
    answer('/app/mall/deleteMallGood', { code: 1, msg: '商品已售出，不能删除' });
    await confirmed(logic, logic.tapDelButton('S101'));
    expect(toastTexts().at(-1)).toBe('商品已售出，不能删除');
    expect(lists).toEqual([]);
  });

  it('cancels a review after "确定": the commodity waits to be submitted again', async () => {
    const logic = await management();
    logic.tapExamineTypeState(1);
    await vi.waitFor(() => expect(ids(logic)).toEqual(['S105']));
    await confirmed(logic, logic.tapCancelButton('S105'), false);
    expect(ids(logic)).toEqual(['S105']);
    await confirmed(logic, logic.tapCancelButton('S105'));
    expect(toastTexts().at(-1)).toBe('取消审核成功');
    expect(ids(logic)).toEqual([]);
    logic.tapExamineTypeState(0);
    await vi.waitFor(() => expect(ids(logic)).toEqual(['S102', 'S105']));
  });
});
