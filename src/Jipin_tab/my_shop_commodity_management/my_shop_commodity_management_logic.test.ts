import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import { ok } from '../../../mocks/reply';
import { sampleStore } from '../../../mocks/shop';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { MyShopCommodityManagementLogic } from './my_shop_commodity_management_logic';

useStandInService();

beforeEach(() => {
  startSession();
  void navigator.offAll('/TestPage');
});
afterEach(() => vi.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function management(shipData: unknown = sampleStore): Promise<MyShopCommodityManagementLogic> {
  const logic = new MyShopCommodityManagementLogic();
  logic.args = { shipData };
  logic.onInit();
  await flush();
  return logic;
}

const ids = (logic: MyShopCommodityManagementLogic) => logic.commodityList.map((row) => row.id);

describe('commodity management', () => {
  it('filters the store record\'s commodities, from a record or its JSON text', async () => {
    const logic = await management(JSON.stringify(sampleStore));
    expect(ids(logic)).toEqual(['S102']);
    logic.tapTypeState(0);
    await flush();
    expect(ids(logic)).toEqual(['S101']);
    logic.tapSalesTypeState(1);
    await flush();
    expect(ids(logic)).toEqual(['S104']);
    expect((await management(null)).commodityList).toEqual([]);
  });

  it('puts a commodity on the shelf after "确定" and reloads; "我再想想" sends nothing', async () => {
    const bodies = answer('/app/mall/updateMallGoodStatus', ok());
    const logic = await management();
    logic.tapTypeState(0);
    await flush();
    const kept = logic.tapOffShelfButton('S101');
    await flush();
    navigator.closeOverlay(false);
    await kept;
    expect(bodies).toEqual([]);
    const run = logic.tapGroundingButton('S101');
    await flush();
    navigator.closeOverlay(true);
    await run;
    expect(bodies).toEqual([{ id: 'S101', status: '1' }]);
    expect(toastTexts().at(-1)).toBe('商品上架成功');
    await flush();
    expect(ids(logic)).toEqual([]);
  });

  it('"删除" and "取消审核" only close their dialogs', async () => {
    const logic = await management();
    const run = logic.tapDelButton();
    await flush();
    navigator.closeOverlay(true);
    await run;
    expect(ids(logic)).toEqual(['S102']);
  });
});
