import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { act } from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server, useStandInService } from '../test/service';
import { openScreen, quiet, recordSent, type OpenScreen } from '../test/screen_requests';
import { sampleStore } from '../../mocks/shop';
import { AppUserInvoiceGetGoodOrderListGroupByFromData } from '../User_tab/model/appUserInvoiceGetGoodOrderListGroupByFromModel';

/**
 * A tap on the tab (or chip) already selected, on every screen with tabs: it sends what the
 * screen's tab handler sends for any tap, or nothing where the tab only changes on a settled
 * switch or the handler leaves the shown tab alone.
 */

useStandInService();
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

interface Row extends OpenScreen {
  /** The selected tab, as the user finds it. */
  tab: () => HTMLElement;
  /** What the re-tap sends, in order. */
  sends: string[];
  /** Selects the tab first, where none is selected at the start. */
  prepare?: () => void;
}

const isSelected = (el: HTMLElement) => el.getAttribute('aria-selected') === 'true' || el.classList.contains('adm-tabs-tab-active');
/** The selected tab (of the bar whose tab is named so, where a screen has more than one). */
const tab = (name?: string | RegExp) => () => screen.getAllByRole('tab', name === undefined ? {} : { name }).find(isSelected)!;
/** The selected chip of a row of toggle buttons. */
const pressed = (name: string) => () => screen.getByRole('button', { name, pressed: true });

/** Keyed by screen directory; a new screen with tabs must be added here. */
const RETAPS: Record<string, Row> = {
  // The antd-mobile tab bars: silent on a re-tap unless the screen reports it.
  'User_tab/my_commission': {
    route: '/MyCommissionPage',
    tab: tab('全部'),
    sends: ['/app/user/getUserYueByUserId', '/app/user/getMinCash', '/app/user/getUserYueDetailList'],
  },
  'User_tab/user_invoice_information_apply_next': {
    route: '/UserInvoiceInformationApplyNextPage',
    args: () => ({ data: AppUserInvoiceGetGoodOrderListGroupByFromData.fromJson({ userId: '5', name: '霁棠', companyName: '霁棠' }) }),
    tab: tab('未开票'),
    sends: ['/app/user/invoice/getGoodOrderListFrom'],
  },
  // These two act on a settled change of tab only.
  'User_tab/shopping_cart': { route: '/ShoppingCartPage', tab: tab(/流转/), sends: [] },
  'Home_tab/home': { route: '/Home', tab: tab(), sends: [] },
  // The shell's bar selects the tab shown, also when it is selected already; nothing reloads.
  index: { route: '/', tab: tab('首页'), sends: [] },

  'User_tab/star_coin': { route: '/StarCoinPage', tab: tab('星币记录'), sends: ['/app/user/getUserCoinDetailList'] },
  'User_tab/my_gift': { route: '/MyGiftPage', tab: tab(), sends: ['/app/good/giveGoodRecord'] },
  'User_tab/my_collection': { route: '/MyCollectionPage', tab: tab('藏品'), sends: ['/app/user/getGoodOwnerListByGroup', '/app/user/getGoodOwnerCountByUserId'] },
  'User_tab/my_panic_buying': { route: '/MyPanicBuyingPage', tab: tab('全部'), sends: ['/app/mall/getMallGoodOrderList1'] },
  'User_tab/my_order': { route: '/MyOrderPage', args: { firstType: 1 }, tab: pressed('首发'), sends: ['/app/good/order/getGoodOrderList'] },
  'User_tab/user_invoice_information_receive': {
    route: '/UserInvoiceInformationReceivePage',
    tab: pressed('等待中'),
    sends: ['/app/user/invoice/getUserInvoiceOrderListRecv'],
  },
  'Jipin_tab/my_shop_commodity_management': {
    route: '/MyShopCommodityManagementPage',
    args: { shipData: JSON.stringify(sampleStore) },
    tab: tab(),
    sends: ['/app/mall/getMallGoodListByStoreId'],
  },
  'announcement_tab/announcement': { route: '/AnnouncementPage', firstLoadMs: 600, tab: tab('全部'), sends: ['/app/good/getNoticeList'] },
  'Home_tab/home_new_activity': { route: '/HomeNewActivityPage', tab: tab('全部'), sends: ['/app/good/getGoodCalendarList1'] },
  'User_tab/my_backpack': { route: '/MyBackpackPage', tab: tab('全部'), sends: ['/app/dorezi/getDoreziMallTypeList1', '/app/dorezi/getDoreziMallOrderByGroup'] },
  'Home_tab/kingdoms_plunder_backpack': { route: '/KingdomsPlunderBackpackPage', args: { raidId: '3' }, tab: tab('全部'), sends: ['/app/dorezi/getDoreziMallOrderByGroup'] },
  'Home_tab/fierce_twilight_backpack': { route: '/FierceTwilightBackpackPage', args: { raidId: '3' }, tab: tab('全部'), sends: ['/app/dorezi/getDoreziMallOrderByGroup'] },
  'Home_tab/kingdoms_plunder_the_mall': {
    route: '/KingdomsPlunderTheMallPage',
    tab: tab('全部'),
    sends: ['/app/dorezi/getDoreziMallTypeList1', '/app/dorezi/getDoreziMallTypeList', '/app/dorezi/getDoreziMallList', '/app/dorezi/getDoreziMallActivityList'],
  },
  // A tapped area chip that is selected goes back to all areas.
  'Procure_tab/procure': {
    route: '/ProcurePage',
    firstLoadMs: 1100,
    prepare: () => void fireEvent.click(screen.getAllByRole('tab')[0]!),
    tab: tab(),
    sends: ['/app/good/getGoodSaleListByGroup'],
  },
  'Market_tab/market': {
    route: '/MarketPage',
    firstLoadMs: 600,
    tab: tab('流转'),
    sends: ['/app/good/getGoodSaleListByGroup', '/app/good/isZhaomu'],
  },
  // Tabs that only choose what is shown.
  'User_tab/empowerment': { route: '/EmpowermentPage', tab: tab(), sends: [] },
  'User_tab/my_invitation_record': { route: '/MyInvitationRecordPage', tab: tab(/全部/), sends: [] },
  'Market_tab/boss_battle_select': { route: '/BossBattleSelectPage', tab: tab('加入'), sends: [] },
  'User_tab/my_identity': { route: '/MyIdentityPage', tab: tab(), sends: [] },
  'Jipin_tab/my_shop_pending_orders': { route: '/MyShopPendingOrdersPage', args: { type: '2', orderSn: 'VU20240603000001' }, tab: tab(), sends: [] },
  'Home_tab/rank': { route: '/RankPage', tab: tab('邀请榜'), sends: [] },
};

/** Tab bars left to their screen's own tests. */
const TESTED_WITH_THE_SCREEN: string[] = [];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === 'base' ? [] : sourceFiles(path);
    return entry.name.endsWith('_page.tsx') ? [path] : [];
  });
}

/** The screen directories whose page draws a tab bar: antd-mobile's, or tabs of its own. */
function screensWithTabs(): string[] {
  const root = join(__dirname, '..');
  return sourceFiles(root)
    .filter((path) => /<Tabs[\s>]|role="tab"/.test(readFileSync(path, 'utf8')))
    .map((path) => relative(root, path).split(/[\\/]/).slice(0, -1).join('/'))
    .sort();
}

describe('a re-tap of the selected tab', () => {
  it('every screen with tabs is in the table', () => {
    const listed = [...Object.keys(RETAPS), ...TESTED_WITH_THE_SCREEN];
    expect(screensWithTabs().filter((dir) => !listed.includes(dir))).toEqual([]);
  });

  it.each(Object.entries(RETAPS))('%s', async (_dir, row) => {
    const { inflight } = await openScreen(row);
    if (row.prepare) {
      act(row.prepare);
      await quiet(inflight);
    }
    const selected = row.tab();
    const sent = recordSent();
    await act(async () => void fireEvent.click(within(selected).queryByText(/./) ?? selected));
    await quiet(inflight);
    expect(sent).toEqual(row.sends);
  });
});
