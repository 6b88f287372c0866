import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import type { Logic } from '../platform/logic';
import { page, type Fields } from '../../mocks/reply';
import { sampleStore } from '../../mocks/shop';
import { useStandInService } from '../test/service';
import { answer, startSession, toastTexts } from '../test/account';
import type { ShownList } from './paged_list';
import { KingdomsPlunderTheMallLogic } from '../Home_tab/kingdoms_plunder_the_mall/kingdoms_plunder_the_mall_logic';
import { HomeNewActivityLogic } from '../Home_tab/home_new_activity/home_new_activity_logic';
import { MyShopCommodityManagementLogic } from '../Jipin_tab/my_shop_commodity_management/my_shop_commodity_management_logic';
import { MarketLogic } from '../Market_tab/market/market_logic';
import { ProcureLogic } from '../Procure_tab/procure/procure_logic';
import { EmpowermentLogic } from '../User_tab/empowerment/empowerment_logic';
import { MyCollectionLogic } from '../User_tab/my_collection/my_collection_logic';
import { MyCommissionLogic } from '../User_tab/my_commission/my_commission_logic';
import { MyGiftLogic } from '../User_tab/my_gift/my_gift_logic';
import { MyOrderLogic } from '../User_tab/my_order/my_order_logic';
import { MyPanicBuyingLogic } from '../User_tab/my_panic_buying/my_panic_buying_logic';
import { StarCoinLogic } from '../User_tab/star_coin/star_coin_logic';
import { UserInvoiceInformationApplyNextLogic } from '../User_tab/user_invoice_information_apply_next/user_invoice_information_apply_next_logic';
import { UserInvoiceInformationReceiveLogic } from '../User_tab/user_invoice_information_receive/user_invoice_information_receive_logic';
import { AppUserInvoiceGetGoodOrderListGroupByFromData } from '../User_tab/model/appUserInvoiceGetGoodOrderListGroupByFromModel';

useStandInService();

beforeEach(() => {
  startSession({ store: { appFirstOpenStarCoin: 'true' } });
  void navigator.offAll('/TestPage');
});

/** 25 rows of a tab, each naming it in every field a list shows ("B-3" is row 3 of the new tab). */
const rows = (tab: 'A' | 'B') =>
  Array.from({ length: 25 }, (_, i) => {
    const id = `${tab}-${i + 1}`;
    return { id, name: id, goodName: id, cateName: id, orderSn: id, title: id, list: [], dlist: [], skus: [] };
  });

interface Screen<L extends Logic> {
  name: string;
  /** The list requests of the screen (a tab may have its own path). */
  paths: Array<`/app/${string}`>;
  /** Builds the screen on its first tab and asks for page 1. */
  open: () => L;
  list: (logic: L) => ShownList<unknown>;
  /** Taps the other tab or filter. */
  tap: (logic: L) => void;
  /** Whether a request belongs to the tapped tab. */
  isNew: (path: string, body: Fields) => boolean;
}

function screen<L extends Logic>(s: Screen<L>): Screen<Logic> {
  return s as unknown as Screen<Logic>;
}

function opened<L extends Logic>(logic: L, args: Record<string, unknown>, start: (logic: L) => void = (l) => l.onInit()): L {
  logic.args = args;
  start(logic);
  return logic;
}

const seller = () => AppUserInvoiceGetGoodOrderListGroupByFromData.fromJson({ userId: '31', name: '卖家', companyName: '公司' });

const screens: Array<Screen<Logic>> = [
  screen({
    name: 'My collection, 藏品 to 盲盒',
    paths: ['/app/user/getGoodOwnerListByGroup'],
    open: () => opened(new MyCollectionLogic(), {}),
    list: (l) => l.list,
    tap: (l) => l.tapListType(1),
    isNew: (_, b) => b.blindBox === '1',
  }),
  screen({
    name: 'the market, 寄售 to 星市',
    paths: ['/app/good/getGoodSaleListByGroup'],
    open: () => opened(new MarketLogic(), {}, (l) => void l.onRefresh()),
    list: (l) => l.list,
    tap: (l) => l.tapTab(1),
    isNew: (_, b) => b.saleType === '2',
  }),
  screen({
    name: 'My orders, first-issue chips',
    paths: ['/app/good/order/getGoodOrderList'],
    open: () => opened(new MyOrderLogic(), { firstType: 1 }),
    list: (l) => l.goodOrders,
    tap: (l) => l.tapSellState(1),
    isNew: (_, b) => b.status === '1',
  }),
  screen({
    name: 'My orders, vu chips',
    paths: ['/app/mall/getMallGoodOrderList'],
    open: () => opened(new MyOrderLogic(), { firstType: 3 }),
    list: (l) => l.mallOrders,
    tap: (l) => l.tapJiPinState(2),
    isNew: (_, b) => b.status === '2',
  }),
  screen({
    name: 'the shop\'s commodity management, a review filter',
    paths: ['/app/mall/getMallGoodListByStoreId'],
    open: () => opened(new MyShopCommodityManagementLogic(), { shipData: sampleStore }),
    list: (l) => l.list,
    tap: (l) => l.tapExamineTypeState(-1),
    isNew: (_, b) => b.reviewStatus === '-1',
  }),
  screen({
    name: 'the mall\'s group-buying orders',
    paths: ['/app/mall/getMallGoodOrderList1'],
    open: () => opened(new MyPanicBuyingLogic(), {}),
    list: (l) => l.list,
    tap: (l) => l.tapJiPinState(1),
    isNew: (_, b) => b.groupStatus === '1',
  }),
  screen({
    name: 'the kingdoms mall, a category',
    paths: ['/app/dorezi/getDoreziMallList'],
    open: () => opened(new KingdomsPlunderTheMallLogic(), {}),
    list: (l) => l.goods,
    tap: (l) => l.onTapPid('3'),
    isNew: (_, b) => b.pid === '3',
  }),
  screen({
    name: 'the generals and planets of empowerment',
    paths: ['/app/good/skill/getGoodSkillList'],
    open: () => opened(new EmpowermentLogic(), {}),
    list: (l) => l.state.list,
    tap: (l) => l.tapSelectIndex(2),
    isNew: (_, b) => b.type === '2',
  }),
  screen({
    name: 'gifts given to gifts received',
    paths: ['/app/good/giveGoodRecord', '/app/good/receiveGoodRecord'],
    open: () => opened(new MyGiftLogic(), {}),
    list: (l) => l.state.list,
    tap: (l) => l.tapGiveState(2),
    isNew: (path) => path === '/app/good/receiveGoodRecord',
  }),
  screen({
    name: 'star-coin records to frozen ones',
    paths: ['/app/user/getUserCoinDetailList'],
    open: () => opened(new StarCoinLogic(), {}),
    list: (l) => l.state.list,
    tap: (l) => l.tapTab(2),
    isNew: (_, b) => b.isFrozen === '2',
  }),
  screen({
    name: 'commission records, 收入',
    paths: ['/app/user/getUserYueDetailList'],
    open: () => opened(new MyCommissionLogic(), {}),
    list: (l) => l.state.list,
    tap: (l) => l.tapTabBar(1),
    isNew: (_, b) => b.type === '2',
  }),
  screen({
    name: 'new activities, a type chip',
    paths: ['/app/good/getGoodCalendarList1'],
    open: () => opened(new HomeNewActivityLogic(), {}),
    list: (l) => l.state.calendarList,
    tap: (l) => l.onTapType('5'),
    isNew: (_, b) => b.type === '5',
  }),
  screen({
    name: 'procurement, an area chip',
    paths: ['/app/good/getGoodSaleListByGroup'],
    open: () => opened(new ProcureLogic(), {}, (l) => void l.onRefresh()),
    list: (l) => l.state.saleList,
    tap: (l) => l.tapArea('7'),
    isNew: (_, b) => b.area === '7',
  }),
  screen({
    name: 'received invoice applications, 已开票',
    paths: ['/app/user/invoice/getUserInvoiceOrderListRecv'],
    open: () => opened(new UserInvoiceInformationReceiveLogic(), {}),
    list: (l) => l.applications,
    tap: (l) => l.tapStatus('1'),
    isNew: (_, b) => b.status === '1',
  }),
  screen({
    name: 'a seller\'s sent applications, 等待中 to 已开票',
    paths: ['/app/user/invoice/getUserInvoiceOrderListSend'],
    open: () =>
      opened(new UserInvoiceInformationApplyNextLogic(), { data: seller() }, (l) => {
        l.onInit();
        l.tapTab(1);
      }),
    list: (l) => l.applications,
    tap: (l) => l.tapTab(2),
    isNew: (_, b) => b.status === '1',
  }),
];

describe('the rows on screen belong to the tab or filter shown', () => {
  it.each(screens)('$name', async ({ paths, open, list, tap, isNew }) => {
    let refuse = true;
    const asked: string[] = [];
    for (const path of paths) {
      answer(path, (body) => {
        const tab = isNew(path, body) ? 'B' : 'A';
        asked.push(`${tab}${body.pageNo}`);
        if (tab === 'B' && refuse) return { code: 3, msg: '稍后再试' };
        return page(rows(tab), body);
      });
    }
    const tabs = () => [...new Set(shown.rows.map((row) => JSON.stringify(row).match(/"([AB])-\d+"/)?.[1]))];
    const logic = open();
    const shown = list(logic);
    await vi.waitFor(() => expect(shown.loaded && !shown.loading).toBe(true));
    expect([shown.rows.length, tabs()]).toEqual([20, ['A']]);

    tap(logic);
    expect(shown.rows).toEqual([]);
    await vi.waitFor(() => expect(toastTexts()).toContain('稍后再试'));
    await vi.waitFor(() => expect(shown.loading).toBe(false));
    expect([shown.rows, shown.isEmpty, shown.hasMore]).toEqual([[], true, false]);
    await shown.loadMore();

    // Pulled down once the tab answers, it pages on its own.
    refuse = false;
    await shown.refresh();
    await shown.loadMore();
    expect([shown.rows.length, tabs()]).toEqual([25, ['B']]);
    expect(asked.filter((a) => a !== 'A1')).toEqual(['B1', 'B1', 'B2']);
  });
});

/** A screen whose list has a price order beside its selection. */
interface Ordered<L extends Logic> {
  name: string;
  path: `/app/${string}`;
  open: () => L;
  list: (logic: L) => ShownList<unknown>;
  /** Taps the price order. */
  sort: (logic: L) => void;
}

function ordered<L extends Logic>(s: Ordered<L>): Ordered<Logic> {
  return s as unknown as Ordered<Logic>;
}

const orderedScreens: Array<Ordered<Logic>> = [
  ordered({
    name: 'the market\'s 价格排序',
    path: '/app/good/getGoodSaleListByGroup',
    open: () => opened(new MarketLogic(), {}, (l) => void l.onRefresh()),
    list: (l) => l.list,
    sort: (l) => l.tapPriceSortType(),
  }),
  ordered({
    name: 'procurement\'s 价格排序',
    path: '/app/good/getGoodSaleListByGroup',
    open: () => opened(new ProcureLogic(), {}, (l) => void l.onRefresh()),
    list: (l) => l.state.saleList,
    sort: (l) => l.tapPriceSortType(),
  }),
];

describe('a new price order keeps the goods it only reorders', () => {
  it.each(orderedScreens)('$name, held and then refused', async ({ path, open, list, sort }) => {
    let hold: (() => void) | undefined;
    answer(path, (body) => {
      if (body.priceSort === '1') return page(rows('A'), body);
      return new Promise((resolve) => (hold = () => resolve({ code: 3, msg: '稍后再试' })));
    });
    const logic = open();
    const shown = list(logic);
    await vi.waitFor(() => expect(shown.loaded && !shown.loading).toBe(true));

    sort(logic);
    await vi.waitFor(() => expect(hold).toBeDefined());
    expect([shown.rows.length, shown.isEmpty]).toEqual([20, false]);
    hold!();
    await vi.waitFor(() => expect(toastTexts()).toContain('稍后再试'));
    await vi.waitFor(() => expect(shown.loading).toBe(false));
    expect([shown.rows.length, shown.isEmpty, shown.hasMore]).toEqual([20, false, true]);
  });
});
