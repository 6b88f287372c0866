import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../platform/navigator';
import type { Logic } from '../../platform/logic';
import { ok } from '../../../mocks/reply';
import { sampleStore } from '../../../mocks/shop';
import { useStandInService } from '../../test/service';
import { answer, startSession, toastTexts } from '../../test/account';
import { AppMallGetMallGoodOrderByOrderSnData } from '../model/appMallGetMallGoodOrderByOrderSnModel';
import { MyShopOpenLogic } from '../my_shop_open/my_shop_open_logic';
import { MyShopOpenDoneLogic } from '../my_shop_open_done/my_shop_open_done_logic';
import { MyShopPendingOrdersLogic } from '../my_shop_pending_orders/my_shop_pending_orders_logic';
import { shortOrderNumber } from '../my_shop_pending_orders/my_shop_pending_orders_page';
import { MyShopRenovationLogic } from './my_shop_renovation_logic';

useStandInService();

beforeEach(() => {
  startSession();
  void navigator.offAll('/TestPage');
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:logo');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function build<T extends Logic>(Cls: new () => T, args: Record<string, unknown>): T {
  const logic = new Cls();
  logic.args = args;
  logic.onInit();
  return logic;
}

describe('the application loop', () => {
  it('hands the welcome screen\'s applyType to the form, "1" without arguments', () => {
    const replace = vi.spyOn(navigator, 'replace');
    build(MyShopOpenLogic, {}).tapOpen();
    build(MyShopOpenLogic, { applyType: '2' }).tapOpen();
    build(MyShopOpenLogic, { applyType: 2 }).tapOpen();
    expect(replace.mock.calls.map((c) => c[1])).toEqual([{ applyType: '1' }, { applyType: '2' }, { applyType: '1' }]);
  });

  it.each([
    [{ type: '1' }, 'assets/icons/icon_order_wait.png', ''],
    [{ type: '2', data: { reviewReason: '营业执照不清晰' } }, 'assets/icons/icon_order_error.png', '营业执照不清晰'],
    [{ type: '2' }, 'assets/icons/icon_order_wait.png', ''],
  ])('the result screen opened with %j', (args, icon, reason) => {
    const logic = build(MyShopOpenDoneLogic, args);
    expect(logic.state).toMatchObject({ type: args.type, iconPath: icon, failReason: reason });
  });
});

describe('the decoration', () => {
  it('fills name and logo from the store record and shows only its review row', () => {
    const logic = build(MyShopRenovationLogic, { data: sampleStore });
    expect(logic.nameInput).toBe('霁棠小铺');
    expect(logic.state.logoPath).toBe(sampleStore.storeLogo);
    expect(logic.review).toBe('review');
    expect(build(MyShopRenovationLogic, { data: { reviewStatus: '-1' } }).review).toBe('failed');
    expect(build(MyShopRenovationLogic, {}).review).toBe('none');
  });

  it('picks without the photo gate, keeps what was typed when leaving edit mode, and removes only after "确定"', async () => {
    const logic = build(MyShopRenovationLogic, {});
    const gate = vi.spyOn(logic.main, 'needPhotosPermissionRequired').mockResolvedValue('false');
    const album = vi.spyOn(logic.main, 'openAlbum').mockResolvedValueOnce(undefined).mockResolvedValue([new File(['l'], 'logo.png')]);
    await logic.pickCommodityNamePic1();
    expect(logic.state.logoPath).toBe('');
    await logic.pickCommodityNamePic1();
    expect(logic.state.logoPath).toBe('blob:logo');
    expect(album).toHaveBeenCalledTimes(2);
    expect(gate).not.toHaveBeenCalled();
    logic.setName('ignored while viewing');
    logic.toggleEdit();
    logic.setName('新名字');
    logic.toggleEdit();
    expect(logic.nameInput).toBe('新名字');
    await logic.removeCommodityNamePic1();
    expect(logic.state.logoPath).toBe('blob:logo');
    logic.toggleEdit();
    for (const [yes, path] of [[false, 'blob:logo'], [true, '']] as const) {
      const run = logic.removeCommodityNamePic1();
      await flush();
      navigator.closeOverlay(yes);
      await run;
      expect(logic.state.logoPath).toBe(path);
    }
  });
});

describe('the pending orders', () => {
  it('shows the handed-over order without loading it, and loads by number otherwise', async () => {
    const bodies = answer('/app/mall/getMallGoodOrderByOrderSn', ok({ orderSn: 'VU1', dlist: [] }));
    const order = AppMallGetMallGoodOrderByOrderSnData.fromJson({ orderSn: 'VU9', dlist: [] });
    const given = build(MyShopPendingOrdersLogic, { type: 2, data: order, orderSn: 'VU9' });
    expect(given.state.type).toBe(2);
    expect(given.order).toBe(order);
    const loaded = build(MyShopPendingOrdersLogic, { type: '3', orderSn: 'VU1' });
    await vi.waitFor(() => expect(loaded.order.orderSn).toBe('VU1'));
    expect(loaded.state.type).toBe(3);
    expect(bodies).toEqual([{ orderSn: 'VU1', userId: '12' }]);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['VU20240603000001000000000000000A', 'VU202....000000000A'],
    ['VU2024060300001', 'VU202....4060300001'],
    ['SHORT', 'SHORT'],
  ])('shortens the order number %s', (orderSn, shown) => {
    expect(shortOrderNumber(orderSn)).toBe(shown);
  });

  it('the ship dialog starts empty and sends nothing', async () => {
    const logic = build(MyShopPendingOrdersLogic, { type: 2, data: AppMallGetMallGoodOrderByOrderSnData.fromJson({ dlist: [] }), orderSn: '' });
    logic.setCourier('courierCompanyField', '顺丰');
    const run = logic.sendOutGoods();
    expect(logic.courierCompanyField).toBe('');
    await flush();
    navigator.closeOverlay();
    await run;
    expect(toastTexts()).toEqual([]);
  });
});
