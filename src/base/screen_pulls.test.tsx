import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { act, useEffect, useRef, type ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server, useStandInService } from '../test/service';
import { holdReplies, openScreen, quiet, recordSent, type OpenScreen } from '../test/screen_requests';
import { registry, type RouteArgs } from '../platform/logic';
import { incubationActivities } from '../../mocks/crafting';
import { mallGoods } from '../../mocks/jipin';
import { GeneralWebLogic } from '../User_tab/general_web/general_web_logic';
import { sampleStore } from '../../mocks/shop';
import { AppMallGetMallGoodByIdData } from '../Jipin_tab/model/appMallGetMallGoodByIdModel';
import { AppGoodGetGoodSaleBossActiveListData } from '../Market_tab/model/appGoodGetGoodSaleBossActiveListModel';
import { AppGoodGetGoodCalendarListData } from '../Home_tab/model/appGoodGetGoodCalendarListModel';
import { AppUserInvoiceGetGoodOrderListGroupByFromData } from '../User_tab/model/appUserInvoiceGetGoodOrderListGroupByFromModel';

/**
 * Every screen with a pull-down, and what one pull sends: the service paths in the order they
 * go out, and whether the pull's header waits for all of them. The pull-down component is
 * stood in for by one that keeps the reload it was given, so the test runs the very reload a
 * finger would, through the same `startPull`.
 */

interface PullProps {
  onRefresh: () => unknown;
  haptic?: boolean;
  waitForReply?: boolean;
  children?: ReactNode;
}

const mounted = vi.hoisted(() => new Set<{ readonly props: PullProps }>());

function usePullStandIn(props: PullProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = {
      get props() {
        return latest.current;
      },
    };
    mounted.add(entry);
    return () => void mounted.delete(entry);
  }, []);
  return props.children;
}

vi.mock('./refresh_header', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./refresh_header')>()),
  AppPullToRefresh: usePullStandIn,
}));
// The web page's pull-down is antd-mobile's own (it reloads the page, not a list).
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('antd-mobile')>()),
  PullToRefresh: usePullStandIn,
}));

useStandInService();
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

interface Row extends OpenScreen {
  /** What one pull sends, in order; `null` where the screen draws no pull-down. */
  sends: string[] | null;
  /**
   * What the pull's header stays for: every reply of the pull (`true`), none (`false`), or only
   * the replies of these paths (a reload that starts the others without waiting for them).
   */
  waits: boolean | string[];
  /** Gets the screen to the state the row is about (a mode, a tab). */
  prepare?: () => Promise<void> | void;
  /** What ends a pull that waits on something other than the service (a web page's load). */
  afterPull?: () => void;
}

/** Keyed by screen directory; a new screen with a pull-down must be added here. */
const PULLS: Record<string, Row | Row[]> = {
  // The wallet screens: the figures above the records come again with them.
  'User_tab/my_commission': {
    route: '/MyCommissionPage',
    sends: ['/app/user/getUserYueByUserId', '/app/user/getMinCash', '/app/user/getUserYueDetailList'],
    waits: true,
  },
  'User_tab/my_diamond': { route: '/MyDiamondPage', sends: ['/app/user/getUserGoldByUserId', '/app/user/getUserGoldDetailList'], waits: true },
  'User_tab/star_coin': { route: '/StarCoinPage', sends: ['/app/user/getUserCoinByUserId', '/app/user/getUserCoinDetailList'], waits: true },
  'User_tab/star_coin_leasing': {
    route: '/StarCoinLeasingPage',
    sends: ['/app/good/skill/getGoodSkillYuanShu', '/app/good/skill/getGoodSkillUsedRecord'],
    waits: true,
  },
  'User_tab/my_collection': { route: '/MyCollectionPage', sends: ['/app/user/getGoodOwnerListByGroup', '/app/user/getGoodOwnerCountByUserId'], waits: true },
  'User_tab/user': {
    route: '/UserPage',
    firstLoadMs: 1600,
    sends: ['/app/badge/getUserBadgeShowList', '/app/user/getUserCoinByUserId', '/app/user/getUserGoldByUserId', '/app/user/getUserExpByUserId', '/app/user/getUserInfo'],
    waits: false,
  },
  'Home_tab/home': {
    route: '/Home',
    // Colour, banners, the settled tab's calendar, the recommendations' page 1, the latest activities.
    sends: ['/app/good/getIndexColor', '/app/good/getBgBannerList', '/app/good/getGoodCalendarList', '/app/good/getGoodCalendarList', '/app/good/getGoodCalendarList1'],
    waits: false,
  },
  'Market_tab/market': [
    { route: '/MarketPage', firstLoadMs: 600, sends: ['/app/good/getGoodSaleListByGroup', '/app/good/isZhaomu'], waits: false },
    {
      route: '/MarketPage',
      firstLoadMs: 600,
      prepare: () => void fireEvent.click(screen.getByRole('button', { name: '字母模式' })),
      sends: ['/app/good/getGoodSaleListByPinyin', '/app/good/isZhaomu'],
      waits: false,
    },
  ],
  'Procure_tab/procure': [
    { route: '/ProcurePage', firstLoadMs: 1100, sends: ['/app/good/getGoodSaleListByGroup'], waits: false },
    {
      route: '/ProcurePage',
      firstLoadMs: 1100,
      prepare: () => void fireEvent.click(screen.getByRole('button', { name: '切换到字母' })),
      sends: ['/app/good/getGoodSaleListByPinyin'],
      waits: false,
    },
  ],
  'Home_tab/kingdoms_plunder_the_mall': {
    route: '/KingdomsPlunderTheMallPage',
    sends: ['/app/dorezi/getDoreziMallTypeList1', '/app/dorezi/getDoreziMallTypeList', '/app/dorezi/getDoreziMallList', '/app/dorezi/getDoreziMallActivityList'],
    waits: false,
  },
  'Home_tab/kingdoms_plunder_backpack': { route: '/KingdomsPlunderBackpackPage', args: { raidId: '3' }, sends: ['/app/dorezi/getDoreziMallOrderByGroup'], waits: false },
  'Home_tab/kingdoms_plunder_the_mall_order': { route: '/KingdomsPlunderTheMallOrderPage', sends: ['/app/dorezi/getDoreziMallOrderList'], waits: false },
  'User_tab/my_backpack': { route: '/MyBackpackPage', sends: ['/app/dorezi/getDoreziMallTypeList1', '/app/dorezi/getDoreziMallOrderByGroup'], waits: false },
  'Home_tab/fierce_twilight_attack': {
    route: '/FierceTwilightAttackPage',
    args: { raidId: '3' },
    sends: ['/app/star/getStarPowerInfo', '/app/star/attackNum', '/app/star/getStarPowerRaidList'],
    waits: false,
  },
  'Home_tab/fierce_twilight_attack_combat_log': { route: '/FierceTwilightAttackCombatLogPage', args: { raidId: '3' }, sends: ['/app/star/getStarRaidAttackRecordList'], waits: true },
  'Home_tab/fierce_twilight_backpack': { route: '/FierceTwilightBackpackPage', args: { raidId: '3' }, sends: ['/app/dorezi/getDoreziMallOrderByGroup'], waits: false },
  'Home_tab/fierce_twilight_my_planet': {
    route: '/FierceTwilightMyPlanetPage',
    args: { raidId: '3' },
    sends: ['/app/star/getStarPowerInfo', '/app/star/getTeamList1', '/app/star/getStarRaidUserSkillList', '/app/star/attackNum'],
    waits: false,
  },
  'Market_tab/boss_battle': {
    route: '/BossBattlePage',
    args: () => ({ id: '1', data: AppGoodGetGoodSaleBossActiveListData.fromJson({ id: '1' }) }),
    sends: ['/app/dorezi/getUserBagPill1', '/app/good/getBossAttackSumGroup', '/app/good/getGoodSaleUserActiveByUserId', '/app/good/getUserSkillCd'],
    waits: false,
  },
  'Market_tab/boss_battle_rank': { route: '/BossBattleRankPage', args: { id: '1' }, sends: ['/app/good/getBossAttackSumGroup'], waits: false },
  'Market_tab/boss_battle_reward': { route: '/BossBattleRewardPage', args: { id: '1' }, sends: ['/app/good/getGoodSaleBossDropList'], waits: false },
  'Market_tab/boss_battle_select': { route: '/BossBattleSelectPage', sends: ['/app/good/getGoodSaleBossActiveList', '/app/good/getGoodSaleRaidList'], waits: false },
  'Home_tab/home_new_activity': { route: '/HomeNewActivityPage', sends: ['/app/good/getGoodCalendarList1'], waits: false },
  'announcement_tab/announcement': { route: '/AnnouncementPage', firstLoadMs: 600, sends: ['/app/good/getNoticeList'], waits: false },
  // The activity tab's pull gives its haptic and reloads nothing.
  'activity_tab/activity': { route: '/ActivityPage', sends: [], waits: true },
  'Jipin_tab/jipin': { route: '/JipinPage', sends: ['/app/mall/getMallGoodList'], waits: false },
  'Jipin_tab/jipin_content': { route: '/JipinContentPage', args: () => goodsArgs(), sends: ['/app/mall/getMallGoodById'], waits: true },
  'Jipin_tab/jipin_friend_content': { route: '/JipinFriendContentPage', args: () => goodsArgs(), sends: ['/app/mall/getMallGoodHelpById'], waits: true },
  'Jipin_tab/jipin_friend_assistance': { route: '/JipinFriendAssistancePage', sends: ['/app/mall/getMallGoodHelpList'], waits: true },
  'Jipin_tab/my_shop_commodity_management': {
    route: '/MyShopCommodityManagementPage',
    args: { shipData: JSON.stringify(sampleStore) },
    sends: ['/app/mall/getMallGoodListByStoreId'],
    waits: true,
  },
  'Jipin_tab/my_shop_pending_orders': {
    route: '/MyShopPendingOrdersPage',
    args: { type: '2', orderSn: 'VU20240603000001' },
    sends: ['/app/mall/getMallGoodOrderByOrderSn'],
    waits: true,
  },
  'Market_tab/consignment_record': {
    route: '/ConsignmentRecordPage',
    args: () => ({ goodId: '1', data: AppGoodGetGoodCalendarListData.fromJson({ id: '1', code: '1' }) }),
    sends: ['/app/good/order/getGoodOrderByCode'],
    waits: true,
  },
  'Market_tab/other_consignment': {
    route: '/OtherConsignmentPage',
    args: () => ({ goodId: '1', data: AppGoodGetGoodCalendarListData.fromJson({ id: '1' }) }),
    sends: ['/app/good/getGoodSaleListByGoodId'],
    waits: true,
  },
  'User_tab/blind_box_record': { route: '/BlindBoxRecordPage', sends: ['/app/good/openBlindBoxListByUserId'], waits: true },
  'User_tab/empowerment': { route: '/EmpowermentPage', sends: ['/app/good/skill/getGoodSkillList'], waits: true },
  // The web page's pull reloads the page and ends when it has loaded.
  'User_tab/general_web': {
    route: '/GeneralWebPage',
    args: { url: 'https://example.com/' },
    afterPull: () => registry.find(GeneralWebLogic)!.progressChange(100),
    sends: [],
    waits: true,
  },
  // The displacement list has no pull-down (its logic has no reload).
  'User_tab/linglong_pagoda_displace': { route: '/LingLongPagodaDisplacePage', sends: null, waits: false },
  'User_tab/linglong_pagoda_synthesis': { route: '/LingLongPagodaSynthesisPage', sends: ['/app/good/getGoodMakeUpList'], waits: true },
  'User_tab/linglong_pagoda_upgradation': { route: '/LingLongPagodaUpgradationPage', sends: ['/app/good/getGoodMakeUpList'], waits: true },
  'User_tab/linglong_pagoda_foundry': { route: '/LingLongPagodaFoundryPage', sends: ['/app/good/getGoodCastList'], waits: true },
  'User_tab/linglong_pagoda_foundry_order': { route: '/LingLongPagodaFoundryOrderPage', sends: ['/app/good/getGoodCastOrderList'], waits: true },
  'User_tab/linglong_pagoda_hatch': { route: '/LingLongPagodaHatchPage', sends: ['/app/good/getGoodIncubationList'], waits: true },
  'User_tab/linglong_pagoda_hatch_content': {
    route: '/LingLongPagodaHatchContentPage',
    args: () => ({ data: incubationActivities(Date.now())[0]! }),
    sends: ['/app/good/getGoodIncubationById', '/app/good/getGoodIncubationUserList'],
    // The activity comes again without being waited for.
    waits: ['/app/good/getGoodIncubationUserList'],
  },
  // The star-coin messages are asked for once the order messages are in.
  'User_tab/message_center': { route: '/MessageCenterPage', sends: ['/app/msg/getSysMsgList', '/app/msg/getOrderMsgList', '/app/msg/getCoinMsgList'], waits: true },
  'User_tab/message_content': [
    { route: '/MessageContentPage', args: { messageType: '系统通知', image: 'x.png' }, sends: ['/app/msg/getSysMsgList'], waits: true },
    { route: '/MessageContentPage', args: { messageType: '订单通知', image: 'x.png' }, sends: ['/app/msg/getOrderMsgList'], waits: true },
    { route: '/MessageContentPage', args: { messageType: '星币通知', image: 'x.png' }, sends: ['/app/msg/getCoinMsgList'], waits: true },
  ],
  'User_tab/my_diamond_recharge_record': { route: '/MyDiamondRechargeRecordPage', sends: ['/app/user/getUserGoldOrderList'], waits: true },
  'User_tab/my_gift': { route: '/MyGiftPage', sends: ['/app/good/giveGoodRecord'], waits: true },
  'User_tab/my_invitation_record': { route: '/MyInvitationRecordPage', sends: ['/app/user/getUserTeamByUserId'], waits: true },
  'User_tab/my_order': [
    { route: '/MyOrderPage', args: { firstType: 1 }, sends: ['/app/good/order/getGoodOrderList'], waits: false },
    { route: '/MyOrderPage', args: { firstType: 2 }, sends: ['/app/good/order/getGoodOrderListBuy'], waits: false },
    { route: '/MyOrderPage', args: { firstType: 3 }, sends: ['/app/mall/getMallGoodOrderList'], waits: false },
  ],
  'User_tab/my_panic_buying': { route: '/MyPanicBuyingPage', sends: ['/app/mall/getMallGoodOrderList1'], waits: true },
  'User_tab/shipping_address': { route: '/ShippingAddressPage', sends: ['/app/user/getUserAddressList'], waits: false },
  'User_tab/shopping_cart': { route: '/ShoppingCartPage', sends: ['/app/good/order/getGoodCartList'], waits: false },
  'User_tab/star_coin_atm_notes': { route: '/StarCoinAtmNotesPage', sends: ['/app/user/getUserFrozenCoinDetailList'], waits: true },
  'User_tab/user_invoice_information_apply': { route: '/UserInvoiceInformationApplyPage', sends: ['/app/user/invoice/getGoodOrderListGroupByFrom'], waits: false },
  'User_tab/user_invoice_information_apply_next': [
    { route: '/UserInvoiceInformationApplyNextPage', args: () => sellerArgs(), sends: ['/app/user/invoice/getGoodOrderListFrom'], waits: false },
    {
      route: '/UserInvoiceInformationApplyNextPage',
      args: () => sellerArgs(),
      prepare: () => void fireEvent.click(screen.getByRole('tab', { name: '等待中' })),
      sends: ['/app/user/invoice/getUserInvoiceOrderListSend'],
      waits: false,
    },
  ],
  'User_tab/user_invoice_information_receive': { route: '/UserInvoiceInformationReceivePage', sends: ['/app/user/invoice/getUserInvoiceOrderListRecv'], waits: false },
  'User_tab/user_invoice_information_record': { route: '/UserInvoiceInformationRecordPage', sends: ['/app/user/invoice/getGoodOrderListFrom'], waits: false },
};

const sellerArgs = (): RouteArgs => ({
  data: AppUserInvoiceGetGoodOrderListGroupByFromData.fromJson({ userId: '5', name: '霁棠', companyName: '霁棠' }),
});

/** A goods record as the mall list hands it to its detail. */
const goodsArgs = (): RouteArgs => ({ id: '1', data: AppMallGetMallGoodByIdData.fromJson(mallGoods('1')) });

/**
 * The pull-downs everything else is built on (antd-mobile's and the app's header over it);
 * the shared views that draw them (the paged list, the grids, the dark games' header) are
 * found from the sources.
 */
const PULL_COMPONENTS = ['PullToRefresh', 'AppPullToRefresh'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

/**
 * The screen directories whose pages draw a pull-down, directly or through a view shared
 * between screens (a file that is not a route's page and draws one itself).
 */
function screensWithPulls(): string[] {
  const root = join(__dirname, '..');
  const files = sourceFiles(root).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
  const pulls = new Set(PULL_COMPONENTS);
  const draws = (text: string) => [...pulls].some((name) => new RegExp(`<${name}[\\s>/]`).test(text));
  let grew = true;
  while (grew) {
    grew = false;
    for (const { path, text } of files) {
      if (path.endsWith('_page.tsx') || !draws(text)) continue;
      for (const [, name] of text.matchAll(/export function ([A-Z]\w*)/g)) {
        if (!pulls.has(name!) && new RegExp(`function ${name}[^]*?<(${[...pulls].join('|')})[\\s>/]`).test(text)) {
          pulls.add(name!);
          grew = true;
        }
      }
    }
  }
  const dirs = files
    .filter(({ path, text }) => path.endsWith('_page.tsx') && draws(text))
    .map(({ path }) => relative(root, path).split(/[\\/]/).slice(0, -1).join('/'));
  return [...new Set(dirs)].filter((dir) => !dir.startsWith('base')).sort();
}

describe('pull-downs', () => {
  it('every screen that draws a pull-down is in the table, and only those', () => {
    expect(Object.keys(PULLS).sort()).toEqual(screensWithPulls());
  });

  const cases = Object.entries(PULLS).flatMap(([dir, rows]) =>
    (Array.isArray(rows) ? rows : [rows]).map((row, mode) => [Array.isArray(rows) ? `${dir} (mode ${mode + 1})` : dir, row] as const),
  );

  it.each(cases)('%s: one pull sends what the screen\'s reload sends', async (_name, row) => {
    mounted.clear();
    const { inflight } = await openScreen(row);
    await act(async () => row.prepare?.());
    await quiet(inflight);
    if (row.sends === null) {
      expect(mounted.size).toBe(0);
      return;
    }
    expect(mounted.size).toBe(1);
    const [pull] = [...mounted];

    const { startPull } = await vi.importActual<typeof import('./refresh_header')>('./refresh_header');
    /**
     * One pull with every reply held, then let go one at a time (the last sent first, or the
     * first sent first):
     * what it sent, whether the header closed at once, and which replies were in by the time it
     * closed. A header that waits for one reply alone shows in one of the two orders.
     */
    const sentInAll = recordSent();
    const pullOnce = async (newestFirst: boolean) => {
      const from = sentInAll.length;
      const { held, stop } = holdReplies();
      let settled = false;
      let done!: Promise<void>;
      act(() => {
        done = startPull(pull!.props.onRefresh, { haptic: false, waitForReply: pull!.props.waitForReply ?? true }).then(() => {
          settled = true;
        });
      });
      const waiting = () => inflight() - held.length;
      await quiet(waiting, 30);
      const settledAtOnce = settled;
      const released: string[] = [];
      let inWhenSettled: string[] | undefined = settled ? [] : undefined;
      // The replies go in the order of the paths sent, or its reverse, whatever order they came in.
      const order = newestFirst ? [...sentInAll.slice(from)].reverse() : sentInAll.slice(from);
      while (held.length > 0) {
        const at = held.findIndex((reply) => reply.path === order[released.length]);
        const [next] = held.splice(at === -1 ? 0 : at, 1);
        released.push(next.path);
        next.release();
        await quiet(waiting, 30);
        if (settled) inWhenSettled ??= [...released];
      }
      const settledBeforeAfterPull = settled;
      act(() => row.afterPull?.());
      await act(() => done);
      stop();
      return { sent: sentInAll.slice(from), settledAtOnce, settledBeforeAfterPull, inWhenSettled: inWhenSettled ?? released };
    };

    const first = await pullOnce(true);
    expect(first.sent).toEqual(row.sends);
    if (row.waits === false) {
      // A header that does not wait closes at once.
      expect(first.settledAtOnce).toBe(true);
      return;
    }
    if (row.afterPull) expect(first.settledBeforeAfterPull).toBe(false);
    const second = await pullOnce(false);
    const waited = row.waits === true ? row.sends : row.waits;
    // A header that waits stays until the replies it waits for are in, whichever comes first.
    for (const pulled of [first, second]) expect(pulled.inWhenSettled).toEqual(expect.arrayContaining(waited));
    // One that starts other loads without waiting for them closes before they are all in, in some order.
    if (row.waits !== true) expect(Math.min(first.inWhenSettled.length, second.inWhenSettled.length)).toBeLessThan(row.sends.length);
  });
});
