import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, type Reply } from '../mocks/reply';
import { resetOrdersData } from '../mocks/orders';
import { LEASE_QUOTA, SAMPLE_GOLD, sampleCoin, sampleYue } from '../mocks/wallet';
import { openApp, recorder, setupFlows, shot, signedInStore, touchDrag } from './harness';

const flow = setupFlows();

const top = (p: Page) => p.locator('[data-route]');
const none = () => ({ code: 0, msg: '操作成功', total: 0, data: [] });
const oneAddress = () => ({
  code: 0,
  msg: '操作成功',
  data: [{ id: '9', name: '林知远', phone: '13800138000', provinceName: '江苏省', cityName: '南京市', areaName: '玄武区', detail: '中山路 1 号', address: '江苏省-南京市-玄武区', isDefault: '0' }],
});

/** A finger's pull that starts low on the screen (at `y`), under whatever the list draws. */
const pullFrom = (p: Page, y: number) => touchDrag(p, { x: 195, y }, { x: 195, y: y + 240 });

interface PullCase {
  path: string;
  request: `/app/${string}`;
  /** The list's reply, where the sample data is not the case. */
  reply?: () => Reply;
  /** What the list shows before the pull, all of it above the pull's start. */
  shows: string;
  /** Gets the screen to the list under test (a chip). */
  prepare?: (p: Page) => Promise<void>;
  /** Where the finger lands, below what the list shows (560 unless a case says otherwise). */
  startY?: number;
}

const cancelledOrders = async (p: Page) => {
  await top(p).getByTestId('order-row').first().waitFor({ timeout: 10_000 });
  await top(p).getByRole('button', { name: '已取消', exact: true }).click();
  await expect.poll(() => top(p).getByTestId('order-row').count()).toBe(1);
};

// A pull reloads from anywhere in a list's area: under a single row, and under the empty state.
const CASES: Array<[string, PullCase]> = [
  [
    'my orders, "已取消" with one row',
    {
      path: '#/MyOrderPage',
      request: '/app/good/order/getGoodOrderList',
      shows: '霁棠·朱雀',
      prepare: cancelledOrders,
    },
  ],
  // The room under the rows, at the foot of the screen, is part of the list's area.
  [
    'my orders, "已取消", in the room at the foot',
    { path: '#/MyOrderPage', request: '/app/good/order/getGoodOrderList', shows: '霁棠·朱雀', prepare: cancelledOrders, startY: 834 },
  ],
  ['my orders with none', { path: '#/MyOrderPage', request: '/app/good/order/getGoodOrderList', reply: none, shows: '暂无订单记录～' }],
  ['the address list with none', { path: '#/ShippingAddressPage', request: '/app/user/getUserAddressList', reply: none, shows: '暂无收货地址' }],
  ['the address list with one', { path: '#/ShippingAddressPage', request: '/app/user/getUserAddressList', reply: oneAddress, shows: '林知远' }],
  ['the cart with none', { path: '#/ShoppingCartPage', request: '/app/good/order/getGoodCartList', reply: none, shows: '暂无订单～' }],
  // Screens that draw their own box around the pull-down header.
  ['the message centre', { path: '#/MessageCenterPage', request: '/app/msg/getSysMsgList', shows: '星币通知' }],
  [
    'the raid\'s planets with none',
    { path: '#/FierceTwilightAttackPage?raidId=3', request: '/app/star/getStarPowerRaidList', reply: none, shows: '暂无可攻击的星球~' },
  ],
  // The tabs above the rooms share the box with the pull-down header.
  [
    'the boss rooms with none, under the tabs',
    { path: '#/BossBattleSelectPage', request: '/app/good/getGoodSaleBossActiveList', reply: none, shows: '暂无可加入的房间~' },
  ],
  [
    'a shop\'s order',
    {
      path: '#/MyShopPendingOrdersPage?type=2&orderSn=VU20240603000001',
      request: '/app/mall/getMallGoodOrderByOrderSn',
      shows: '霁棠文创帆布袋',
    },
  ],
];

describe('pull to refresh', () => {
  it.each(CASES)('reloads on a pull under the list: %s', async (name, { path, request, reply, shows, prepare, startY = 560 }) => {
    resetOrdersData();
    const { page } = flow;
    if (reply) flow.use(api(request, reply));
    const sent = recorder(page, request);
    await openApp(page, { store: signedInStore(), path });
    await prepare?.(page);
    const shown = top(page).getByText(shows).first();
    await shown.waitFor({ timeout: 10_000 });
    // The list's content ends above where the finger lands.
    expect((await shown.boundingBox())!.y).toBeLessThan(startY - 60);
    await page.waitForTimeout(300);
    const before = sent.length;
    await pullFrom(page, startY);
    await expect.poll(() => sent.length).toBeGreaterThan(before);
    await shot(page, `pull-below-${name}`);
    expect(flow.pageErrors).toEqual([]);
  });
});

interface WalletPull {
  path: string;
  /** A row of the records list, where the finger lands. */
  row: string;
  /** The figure above the list, as the screen first shows it and after the service changed it. */
  figure: { testId: string; before: string; after: string };
  /** The service's new figure, answered from the pull on. */
  changed: ReturnType<typeof api>;
  /** What one pull sends, in order. */
  sends: string[];
}

const WALLET_PULLS: Array<[string, WalletPull]> = [
  [
    'commission',
    {
      path: '#/MyCommissionPage',
      row: '邀请佣金',
      figure: { testId: 'commission-yue', before: '200.0', after: '345.6' },
      changed: api('/app/user/getUserYueByUserId', () => ({ code: 0, msg: '操作成功', data: { ...sampleYue, yue: '34560' } })),
      sends: ['/app/user/getUserYueByUserId', '/app/user/getMinCash', '/app/user/getUserYueDetailList'],
    },
  ],
  [
    'diamonds',
    {
      path: '#/MyDiamondPage',
      row: '兑换藏品',
      figure: { testId: 'diamond-gold', before: SAMPLE_GOLD, after: '1346' },
      changed: api('/app/user/getUserGoldByUserId', () => ({ code: 0, msg: '操作成功', data: { gold: '1346' } })),
      sends: ['/app/user/getUserGoldByUserId', '/app/user/getUserGoldDetailList'],
    },
  ],
  [
    'star coins',
    {
      path: '#/StarCoinPage',
      row: '每日签到',
      figure: { testId: 'star-coin-balance', before: '123.45', after: '99.00' },
      changed: api('/app/user/getUserCoinByUserId', () => ({ code: 0, msg: '操作成功', data: { ...sampleCoin, coin: '9900' } })),
      sends: ['/app/user/getUserCoinByUserId', '/app/user/getUserCoinDetailList'],
    },
  ],
  [
    'leasing',
    {
      path: '#/StarCoinLeasingPage',
      row: '已租赁300星币',
      figure: { testId: 'leasing-quota', before: LEASE_QUOTA, after: '0' },
      changed: api('/app/good/skill/getGoodSkillYuanShu', () => ({ code: 0, msg: '操作成功', data: '0' })),
      sends: ['/app/good/skill/getGoodSkillYuanShu', '/app/good/skill/getGoodSkillUsedRecord'],
    },
  ],
];

describe('a wallet screen\'s pull', () => {
  it.each(WALLET_PULLS)('%s: reloads the figures above the records with them', async (name, { path, row, figure, changed, sends }) => {
    const { page } = flow;
    const sent: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.includes('/app/')) sent.push(pathname.replace(/^.*(?=\/app\/)/, ''));
    });
    await openApp(page, { store: signedInStore({ appFirstOpenDiamond: 'true', appFirstOpenStarCoin: 'true' }), path });
    const shown = top(page).getByTestId(figure.testId);
    await expect.poll(() => shown.textContent(), { timeout: 10_000 }).toBe(figure.before);
    const rowShown = top(page).getByText(row).first();
    await rowShown.waitFor({ timeout: 10_000 });
    // The tab shell under the route loads its own tabs at their delayed starts: the pull comes
    // once nothing has been asked for a while.
    let count = -1;
    while (count !== sent.length) {
      count = sent.length;
      await page.waitForTimeout(2000);
    }
    await shot(page, `pull-wallet-${name}-before`);
    flow.use(changed);
    sent.length = 0;
    const box = (await rowShown.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(page, { x: 195, y }, { x: 195, y: Math.min(y + 240, 840) });
    await expect.poll(() => shown.textContent(), { timeout: 10_000 }).toBe(figure.after);
    await expect.poll(() => sent.length).toBeGreaterThanOrEqual(sends.length);
    expect(sent).toEqual(sends);
    await shot(page, `pull-wallet-${name}`);
    expect(flow.pageErrors).toEqual([]);
  });
});
