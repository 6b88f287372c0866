import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, type Reply } from '../mocks/reply';
import { resetOrdersData } from '../mocks/orders';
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
