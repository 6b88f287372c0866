/*
 * Drives the order, cart, shipping-address and invoice screens of the app in a real browser page
 * and checks both what they show and what they send. Each test opens one screen through openApp
 * with the same stored session, waits until data-route names the expected screen, and then acts by
 * role, text or test id. Replies come from mocks; a test lays its own reply over them with
 * flow.use, at the point in the flow from which it should hold. A recorder collects the requests
 * to one path, so it has to be set before the request it is meant to catch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, fail } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { CAPTCHA_CODE } from '../mocks/market';
import { resetOrdersData } from '../mocks/orders';
import { attachInvoice, boxSize, openApp, pinBoxSizes, pullDown, recorder, setupFlows, shot, TAP_GUARD_MS, touchDrag, untilSecondTap } from './harness';

const flow = setupFlows();

/**
 * The rest pattern copies the fields of sampleUser without its password, so the stored session
 * below does not carry it; sampleUser itself stays as it was.
 */
const { password: _password, ...storedUser } = sampleUser;
/**
 * These are the entries openApp puts in the store before a screen opens. payPwd comes after the
 * spread, so '1' wins over any value sampleUser may hold.
 */
const session = {
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
};

const route = (p: Page) => p.locator('[data-route]');
/**
 * The selector is the same as in route. Searches that start here stay inside the screen's own
 * element, while dialogs and toasts are looked up from the page.
 */
const top = (p: Page) => p.locator('[data-route]');

/**
 * Polls, because a tap returns before the app has finished moving to the next screen. It returns
 * on the first match, so a check that a screen has stayed needs some other signal awaited first.
 */
async function onRoute(p: Page, name: string): Promise<void> {
  await expect.poll(() => route(p).getAttribute('data-route'), { timeout: 20_000 }).toBe(name);
}

/**
 * Waits for visibility, not mere presence. first() lets the locator match several elements, such
 * as a list of rows, where Playwright's strict mode would otherwise throw; the other matches are
 * not looked at.
 */
async function shown(locator: Locator): Promise<void> {
  await locator.first().waitFor({ timeout: 10_000 });
}

/**
 * hasText matches part of the text, so a longer message that contains these words passes as well.
 */
async function toast(p: Page, text: string): Promise<void> {
  await shown(p.getByRole('status').filter({ hasText: text }));
}



/** The cashier may first explain the camera and microphone; then its page finishes. */
async function finishCashier(p: Page): Promise<void> {
  await onRoute(p, '/MyWalletWebPage');
  const refuse = p.getByRole('button', { name: '拒绝' });
  const done = p.frameLocator('iframe').getByRole('link', { name: '完成' });
  // Whichever control shows first ends the wait. A missing explanation is no failure, hence the
  // catch on refuse; without it, its timeout could reject the race. The link has no such catch,
  // because the flow cannot go on without it.
  await Promise.race([refuse.waitFor({ timeout: 10_000 }).catch(() => undefined), done.waitFor({ timeout: 10_000 })]);
  // isVisible answers at once without waiting, which is enough after the race: if the link won,
  // there is usually nothing to refuse and the click is skipped.
  if (await refuse.isVisible()) await refuse.click();
  await done.click();
  // The cashier closes itself ("支付状态完成" may be replaced at once by the next screen's toast).
  await expect.poll(() => route(p).getAttribute('data-route'), { timeout: 20_000 }).not.toBe('/MyWalletWebPage');
}

/** A reply held back until `release`, so that the flow can act while it is on its way. */
function holdBack(): { held: Promise<void>; release: () => void } {
  // The promise executor runs synchronously, so release is assigned before holdBack returns; the
  // exclamation mark tells the type checker so. A handler awaiting held does not answer until the
  // test calls release.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

// The mock's orders are shared by the tests and changed by them, for example by cancelling.
// Resetting here keeps one test's changes from reaching the next.
beforeEach(async () => {
  resetOrdersData();
});

describe('orders', () => {
  it('pays a pending order through the cashier and comes back to a reloaded list', async () => {
    const { page } = flow;
    // Set before openApp, so that the first load of the list is recorded too.
    const lists = recorder(page, '/app/good/order/getGoodOrderList');
    await openApp(page, { store: session, path: '#/MyOrderPage' });
    await onRoute(page, '/MyOrderPage');
    const pending = top(page).getByTestId('order-row').filter({ hasText: '待支付' });
    await shown(pending);
    // Accepts 1:02:05 down to 1:02:00. The clock runs down, so once it shows 1:01:59 no later poll
    // can match. The locator has no first(), so just one pending row may exist here.
    await expect.poll(() => pending.getByTestId('row-countdown').textContent()).toMatch(/^1:02:0[0-5]$/);
    expect(await pending.textContent()).toContain('¥ 9.90');
    await shot(page, 'orders-list');
    await pending.click();
    await onRoute(page, '/MyOrderDetailsPage');
    // Looser than the check in the list, since time has passed by now: anything from 1:09:59 to
    // 1:00:00 matches, for instance 1:01:48.
    await shown(top(page).getByText(/^支付剩余时间 1:0\d:\d\d$/));
    await shot(page, 'orders-details-pending');
    // Taken right before paying, so the loads made so far do not count. If one list request has
    // gone out, before is 1 and the return from the cashier must bring it to at least 2.
    const before = lists.length;
    await top(page).getByRole('button', { name: '去付款' }).click();
    await finishCashier(page);
    await onRoute(page, '/MyOrderPage');
    await expect.poll(() => lists.length).toBeGreaterThan(before);
    // Compared at the end, so errors raised on any screen along the way fail the test.
    expect(flow.pageErrors).toEqual([]);
  });

  it('closes the pull-down at once, page 1 coming in under the list', async () => {
    const { page } = flow;
    const lists = recorder(page, '/app/good/order/getGoodOrderList');
    await openApp(page, { store: session, path: '#/MyOrderPage' });
    await onRoute(page, '/MyOrderPage');
    await shown(top(page).getByTestId('order-row'));
    const { held, release } = holdBack();
    // Laid over the usual reply once the first rows are visible, so the first load is not held up.
    // The empty answer makes its arrival easy to tell: the old rows stay until release, then the
    // empty text takes their place.
    flow.use(
      api('/app/good/order/getGoodOrderList', async () => {
        await held;
        return { code: 0, msg: '操作成功', total: 0, data: [] };
      }),
    );
    const before = lists.length;
    await pullDown(page, 195, 300);
    // Waiting for the extra request proves that the pull did start a reload before the header is
    // measured.
    await expect.poll(() => lists.length).toBe(before + 1);
    // The reply is still held back, and the header has already closed.
    const head = top(page).locator('.adm-pull-to-refresh-head');
    await expect.poll(() => head.evaluate((h) => h.getBoundingClientRect().height)).toBe(0);
    expect(await top(page).getByText('正在刷新数据..').count()).toBe(0);
    expect(await top(page).getByTestId('order-row').count()).toBeGreaterThan(0);
    release();
    await shown(top(page).getByText('暂无订单记录～'));
  });

  it('shows the sample mall order with its consignee, address and times', async () => {
    const { page } = flow;
    await openApp(page, { store: session, path: '#/MyOrderPage' });
    await onRoute(page, '/MyOrderPage');
    // exact is needed because getByText otherwise matches any text that contains these letters, in
    // either case.
    await top(page).getByText('vu', { exact: true }).first().click();
    await top(page).getByTestId('vu-order-row').filter({ hasText: '霁棠文创帆布袋' }).click();
    await onRoute(page, '/JipinOrderContentPage');
    await top(page).getByRole('button', { name: '展开' }).click();
    // The \s* lets the phone number and the address follow each other with or without white space
    // between them.
    await shown(top(page).getByText(/林知远 13800138000\s*浙江省 杭州市 西湖区 文三路 90 号/));
    await shown(top(page).getByText('2024-06-03 14:05:00'));
    await shown(top(page).getByText('2024-06-03 14:06:12'));
    // Looks for the word itself anywhere on the screen, which is how an absent field would show if
    // it were put into a text unchecked.
    expect(await top(page).getByText('null').count()).toBe(0);
    await shot(page, 'orders-mall-order');
  });

  it('cancels a pending order, and shows the refusal of another', async () => {
    const { page } = flow;
    await openApp(page, { store: session, path: '#/MyOrderPage' });
    await onRoute(page, '/MyOrderPage');
    await top(page).getByTestId('order-row').filter({ hasText: '待支付' }).first().click();
    await onRoute(page, '/MyOrderDetailsPage');
    await top(page).getByRole('button', { name: '取消订单' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: '确认取消订单吗？' });
    await shown(dialog);
    expect(await boxSize(dialog)).toEqual([300, 145]);
    await shot(page, 'orders-cancel-dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(page, '取消成功');
    await onRoute(page, '/MyOrderPage');
    await shown(top(page).getByTestId('order-row').filter({ hasText: '已取消' }));

    // The service refuses the next one with its own message; the screen stays.
    flow.use(api('/app/good/order/cancelOrder', () => fail('每日取消次数已用完')));
    // Puts the orders back so that a pending one can be cancelled again. The tab is tapped after
    // this, so whatever it loads comes from the restored data.
    resetOrdersData();
    await top(page).getByRole('button', { name: '全部' }).click();
    await top(page).getByTestId('order-row').filter({ hasText: '待支付' }).first().click();
    await onRoute(page, '/MyOrderDetailsPage');
    await top(page).getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await toast(page, '每日取消次数已用完');
    // Read after the toast, because before the refusal arrives the screen is this one in any case.
    await onRoute(page, '/MyOrderDetailsPage');
  });

  it('settles the star-coin cart with captcha and PIN, once however often it is tapped', async () => {
    const { page } = flow;
    const buys = recorder(page, '/app/good/order/buyGoodSaleCart');
    await openApp(page, { store: session, path: '#/ShoppingCartPage' });
    await onRoute(page, '/ShoppingCartPage');
    await shown(top(page).getByTestId('cart-entry'));
    // The markets' pages follow a sideways swipe, as a finger does it.
    await touchDrag(page, { x: 320, y: 400 }, { x: 80, y: 405 });
    // The total and the entries are read after this, since before the switch they could still
    // belong to the other market.
    await expect.poll(() => top(page).getByRole('tab', { name: '星市' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => top(page).getByTestId('cart-total').textContent()).toBe('合计:3.50');
    expect(await top(page).getByTestId('cart-entry').count()).toBe(2);
    await shot(page, 'cart-star');
    await top(page).getByRole('button', { name: '结算' }).click();
    await onRoute(page, '/ShoppingCartSettlementPage');
    // The first tap comes before the agreement is ticked and must bring the reminder; the same
    // button opens the captcha once it is ticked.
    await top(page).getByRole('button', { name: '确认购买' }).click();
    await toast(page, '请先阅读并同意用户协议');
    await top(page).getByTestId('agreement').click();
    await shot(page, 'cart-settlement-star');
    await top(page).getByRole('button', { name: '确认购买' }).click();
    const captcha = page.getByRole('dialog', { name: '请输入验证码' });
    await shown(captcha);
    await captcha.getByLabel('验证码').fill(CAPTCHA_CODE);
    await captcha.getByRole('button', { name: '确认' }).click();
    const pin = page.getByRole('dialog', { name: '请输入流通密码' });
    await shown(pin);
    // The keys typed next go to whatever has the focus, so the field is clicked first. exact keeps
    // out longer labels that contain the same words.
    await pin.getByLabel('流通密码', { exact: true }).click();
    await page.keyboard.type('123456');
    await shot(page, 'cart-pin');
    // Comparing whole lists pins the number of boxes as well as their size: five or seven pairs
    // would fail.
    expect(await pinBoxSizes(pin)).toEqual(Array(6).fill([38, 42]));
    // The reply is held back so that a second tap falls while the purchase is on its way.
    const { held, release } = holdBack();
    flow.use(
      api('/app/good/order/buyGoodSaleCart', async () => {
        await held;
        return { code: 1, msg: '支付成功' };
      }),
    );
    await pin.getByRole('button', { name: '确认' }).click();
    // The second tap must wait until the first purchase has left, or it would not fall within the
    // time under test.
    await expect.poll(() => buys.length).toBe(1);
    // force skips Playwright's check that the button can receive the tap. Without it, the click
    // would wait for anything lying over the button to go away.
    await top(page).getByRole('button', { name: '确认购买' }).click({ force: true });
    release();
    await toast(page, '支付成功');
    await onRoute(page, '/ShoppingCartPage');
    // Counted once the purchase has ended and the cart is back, so a second request sent by the
    // extra tap would be in the list by now.
    expect(buys).toHaveLength(1);
    // The amounts go out in hundredths and as strings: the 3.50 shown in the cart is sent as
    // '350'. The two ids stand for the two entries counted above. toMatchObject ignores further
    // fields in the request.
    expect(buys[0]).toMatchObject({ ids: 'a,b', totalAmount: '350', payAmount: '350', payType: '3', saleType: '2', payPwd: '123456' });
  });

  it('keeps the cart when the settlement is refused for a wrong captcha', async () => {
    const { page } = flow;
    const buys = recorder(page, '/app/good/order/buyGoodSaleCart');
    await openApp(page, { store: session, path: '#/ShoppingCartPage' });
    await onRoute(page, '/ShoppingCartPage');
    await shown(top(page).getByTestId('cart-entry'));
    await top(page).getByRole('button', { name: '结算' }).click();
    await onRoute(page, '/ShoppingCartSettlementPage');
    await top(page).getByTestId('agreement').click();
    await top(page).getByRole('button', { name: '确认购买' }).click();
    const captcha = page.getByRole('dialog', { name: '请输入验证码' });
    await captcha.getByLabel('验证码').fill('1357');
    await captcha.getByRole('button', { name: '确认' }).click();
    await toast(page, '验证码错误');
    await shot(page, 'cart-settlement-refused');
    // One recorded request shows that the code was sent and turned down by the reply, not stopped
    // on the screen beforehand.
    expect(buys).toHaveLength(1);
    expect(await page.getByText('支付成功').count()).toBe(0);
    await onRoute(page, '/ShoppingCartSettlementPage');
    await page.goBack();
    await onRoute(page, '/ShoppingCartPage');
    // The count is polled because the cart may still be loading after the step back.
    await expect.poll(() => top(page).getByTestId('cart-entry').count()).toBe(2);
  });

  it('settles the money cart through the cashier and shows the cart order', async () => {
    const { page } = flow;
    await openApp(page, { store: session, path: '#/ShoppingCartPage' });
    await onRoute(page, '/ShoppingCartPage');
    await shown(top(page).getByTestId('cart-entry'));
    await expect.poll(() => top(page).getByTestId('cart-total').textContent()).toBe('合计:¥ 130.00');
    // Five minutes from the order, less what a loaded machine took to show it.
    await shown(top(page).getByText(/^支付剩余时间:0:04:[0-5]\d$/));
    await shot(page, 'cart-money');
    await top(page).getByRole('button', { name: '结算' }).click();
    await onRoute(page, '/ShoppingCartSettlementPage');
    await top(page).getByTestId('agreement').click();
    await top(page).getByRole('button', { name: '确认购买' }).click();
    const captcha = page.getByRole('dialog', { name: '请输入验证码' });
    await captcha.getByLabel('验证码').fill(CAPTCHA_CODE);
    await captcha.getByRole('button', { name: '确认' }).click();
    await finishCashier(page);
    await onRoute(page, '/ShoppingCartOrderDetailsPage');
    await shown(top(page).getByRole('button', { name: '查看订单' }));
    await shown(top(page).getByRole('button', { name: '完成' }));
    await shown(top(page).getByText('¥ 130.00'));
    await shot(page, 'cart-order-details');
    await top(page).getByRole('button', { name: '完成' }).click();
    await onRoute(page, '/ShoppingCartPage');
    await shown(top(page).getByText('暂无订单～'));
  });

  it('adds a shipping address after the editor\'s checks', async () => {
    const { page } = flow;
    // The list starts empty for this test, so the address seen at the end can come only from the
    // reply laid over this one before saving.
    flow.use(api('/app/user/getUserAddressList', () => ({ code: 0, msg: '操作成功', data: [] })));
    await openApp(page, { store: session, path: '#/ShippingAddressPage' });
    await onRoute(page, '/ShippingAddressPage');
    await shown(top(page).getByText('暂无收货地址'));
    await shot(page, 'address-empty');
    await top(page).getByRole('button', { name: '添加收货地址' }).click();
    await onRoute(page, '/EditShippingAddressPage');
    // Saving the blank form must name the consignee first. With that filled in and a phone number
    // of 7 digits instead of 11, the next save must complain about the number, although region and
    // detail are still blank.
    await top(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '请输入收货人');
    await top(page).getByPlaceholder('请填写收货人').fill('林知远');
    await top(page).getByPlaceholder('请填写手机号码').fill('1380013');
    await top(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '请输入正确格式手机号');
    await top(page).getByPlaceholder('请填写手机号码').fill('13800138000');
    await top(page).getByTestId('region-row').click();
    await page.waitForTimeout(800);
    await shot(page, 'address-picker');
    // Each wheel takes a tap on its entry; the next wheel follows the choice before it.
    const wheels = page.locator('.adm-picker-view-column');
    for (const [column, name] of ['江苏省', '南京市', '玄武区'].entries()) {
      // dispatchEvent sends the click straight to the entry, without the checks for visibility and
      // position that click makes, so an entry outside the wheel's window can be chosen too.
      await wheels.nth(column).locator('.adm-picker-view-column-item', { hasText: name }).first().dispatchEvent('click');
      // Waits until the wheel reports the new choice. The cities depend on the province and the
      // districts on the city, so going on earlier could search a column that still lists the old
      // entries.
      await shown(wheels.nth(column).getByRole('button', { name: `当前选择的是：${name}` }));
    }
    await page.waitForTimeout(600);
    await shot(page, 'address-picker-jiangsu');
    await page.getByText('确定', { exact: true }).last().click();
    await expect.poll(() => top(page).getByPlaceholder('点击选择').inputValue()).toBe('江苏省 南京市 玄武区');
    await top(page).getByPlaceholder('请填写详细地址').fill('中山路 1 号');
    await shot(page, 'address-editor');
    // Set before saving, so that the list screen finds the new address on its return. The address
    // field here is joined with hyphens, while the screen must show the parts with spaces, so the
    // visible line cannot be that field as it stands.
    flow.use(api('/app/user/getUserAddressList', () => ({ code: 0, msg: '操作成功', data: [{ id: '9', name: '林知远', phone: '13800138000', provinceName: '江苏省', cityName: '南京市', areaName: '玄武区', detail: '中山路 1 号', address: '江苏省-南京市-玄武区', isDefault: '0' }] })));
    const inserts = recorder(page, '/app/user/insertUserAddress');
    await top(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '地址添加成功');
    await onRoute(page, '/ShippingAddressPage');
    await shown(top(page).getByText('江苏省 南京市 玄武区 中山路 1 号'));
    // The request carries the region twice, as three names and as one text joined with spaces; the
    // street stays apart in detail.
    expect(inserts[0]).toMatchObject({ provinceName: '江苏省', cityName: '南京市', areaName: '玄武区', address: '江苏省 南京市 玄武区', detail: '中山路 1 号', isDefault: '0' });
  });

  // Two taps on "所在地区": the second lands on the picker's mask. Within the guard the picker
  // stays; past it the tap is the user's own and dismisses the picker, choosing nothing.
  it.each([0, 150, 300, 600, 1000])('a second tap %i ms after the one that opened the region picker', async (gap) => {
    const { page } = flow;
    await openApp(page, { store: session, path: '#/EditShippingAddressPage' });
    await onRoute(page, '/EditShippingAddressPage');
    const row = top(page).getByTestId('region-row');
    const picker = page.getByRole('dialog', { name: '所在地区' });
    // The division table is loaded by the first opening; the taps meet a picker that shows at once.
    await row.click();
    await picker.getByRole('button', { name: '取消' }).click();
    // The closed picker must be gone from the page before the measured taps, or the later wait for
    // it could be met by this first one.
    await picker.waitFor({ state: 'detached' });
    // Measured while the picker is closed and used for both taps, so the second one hits whatever
    // has come to lie over the row. The centre is the start plus half the size: x 20 and width 350
    // would give 195.
    const box = (await row.boundingBox())!;
    const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Taken before the tap, so the time spent on tapping and on waiting for the picker counts
    // towards the gap.
    const firstAt = Date.now();
    await page.touchscreen.tap(finger.x, finger.y);
    await shown(picker);
    await untilSecondTap(picker, firstAt, gap);
    await page.touchscreen.tap(finger.x, finger.y);
    // A fixed pause, because a picker that ought to stay cannot be polled for: the check would
    // pass at once, before a late dismissal could show.
    await page.waitForTimeout(400);
    // The comparison is strict, so a gap equal to the guard still counts as inside it and the
    // picker must stay.
    if (gap > TAP_GUARD_MS) {
      expect(await picker.count()).toBe(0);
    } else {
      expect(await picker.isVisible()).toBe(true);
      if (gap === 150) await shot(page, 'address-picker-after-two-taps');
      await picker.getByRole('button', { name: '取消' }).click();
    }
    // Holds for both outcomes: neither the dismissal nor the cancel button may fill in a region.
    expect(await top(page).getByPlaceholder('点击选择').inputValue()).toBe('');
    expect(flow.pageErrors).toEqual([]);
  });

  it('applies for an invoice over two orders, and the seller issues one', async () => {
    const { page } = flow;
    await openApp(page, { store: session, path: '#/UserInvoiceInformationPage' });
    await onRoute(page, '/UserInvoiceInformationPage');
    await shot(page, 'invoice-hub');
    await top(page).getByText('申请开发票').click();
    await onRoute(page, '/UserInvoiceInformationApplyPage');
    await top(page).getByTestId('seller-card').first().click();
    await onRoute(page, '/UserInvoiceInformationApplyNextPage');
    const orders = top(page).getByTestId('invoice-order');
    await shown(orders);
    // The selected tab's title in the text colour, the others grey.
    const titleColour = (name: string) => top(page).getByRole('tab', { name }).evaluate((t) => getComputedStyle(t).color);
    expect(await titleColour('未开票')).toBe('rgba(0, 0, 0, 0.9)');
    expect(await titleColour('等待中')).toBe('rgba(0, 0, 0, 0.4)');
    // Every title is bold, the selected one and the others alike.
    for (const name of ['未开票', '等待中', '已开票']) {
      expect(await top(page).getByRole('tab', { name }).evaluate((t) => getComputedStyle(t).fontWeight)).toBe('700');
    }
    // A pull reloads page 1 and clears the ticks.
    await orders.nth(0).click();
    await shown(top(page).getByRole('button', { name: '已选1，去开票' }));
    await pullDown(page, 195, 300);
    // The pattern leaves out the number, so a button with any count left over would keep this from
    // passing.
    await expect.poll(() => top(page).getByRole('button', { name: /去开票/ }).count()).toBe(0);
    // The ticks start again from none after the pull, so these two taps must give exactly 已选2.
    await orders.nth(0).click();
    await orders.nth(1).click();
    await shown(top(page).getByRole('button', { name: '已选2，去开票' }));
    await shot(page, 'invoice-ticked');
    await top(page).getByRole('button', { name: '已选2，去开票' }).click();
    await onRoute(page, '/UserInvoiceInformationApplyInvoicingHeaderPage');
    await top(page).getByTestId('title-card').first().click();
    await onRoute(page, '/UserInvoiceInformationApplyInvoicingPage');
    await shown(top(page).getByText('￥12.4'));
    await top(page).getByPlaceholder('可输入备注').fill('请开具普通发票');
    await shot(page, 'invoice-form');
    await top(page).getByRole('button', { name: '提交发票' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await toast(page, '申请开票成功,请等待对方审核');
    await onRoute(page, '/UserInvoiceInformationApplyNextPage');
    await top(page).getByRole('tab', { name: '等待中' }).click();
    await shown(top(page).getByTestId('application-card').filter({ hasText: '等待通过' }));

    // The seller's side: a waiting application sent to this user.
    await top(page).getByRole('button', { name: '返回' }).click();
    await onRoute(page, '/UserInvoiceInformationApplyPage');
    await top(page).getByRole('button', { name: '返回' }).click();
    await onRoute(page, '/UserInvoiceInformationPage');
    await top(page).getByText('收到的申请').click();
    await onRoute(page, '/UserInvoiceInformationReceivePage');
    await top(page).getByTestId('received-card').first().click();
    await onRoute(page, '/UserInvoiceInformationReceiveDetailsPage');
    await shown(top(page).getByText('等待确认信息'));
    await attachInvoice(page, top(page));
    await shot(page, 'invoice-issue-attached');
    await top(page).getByRole('button', { name: '确定' }).click();
    await page.getByRole('dialog').filter({ hasText: '确定完成开票吗？' }).getByRole('button', { name: '确认' }).click();
    await toast(page, '开票完成');
    await shown(top(page).getByText('已开发票'));
    await shot(page, 'invoice-issued');
    expect(flow.pageErrors).toEqual([]);
  });
});

describe('invoice titles', () => {
  it('"添加发票信息" and the editor\'s "保存" end 36 above the lower edge', async () => {
    const page = flow.page;
    // Gives the distance from the button's lower edge to the bottom of the viewport. In a viewport
    // 844 high, a button at y 760 and 48 high ends at 808, which gives 36. Rounding absorbs
    // fractions of a pixel, and shown comes first because an invisible button has no box.
    const gapBelow = async (name: string) => {
      const button = top(page).getByRole('button', { name, exact: true });
      await shown(button);
      const box = (await button.boundingBox())!;
      return Math.round(page.viewportSize()!.height - (box.y + box.height));
    };
    await openApp(page, { store: session, path: '#/PersonalCenterInvoicePage' });
    await onRoute(page, '/PersonalCenterInvoicePage');
    await shown(top(page).getByTestId('invoice-title'));
    expect(await gapBelow('添加发票信息')).toBe(36);
    await top(page).getByRole('button', { name: '添加发票信息' }).click();
    await onRoute(page, '/PersonalCenterInvoiceEditPage');
    expect(await gapBelow('保存')).toBe(36);
    await shot(page, 'invoice-title-editor');
    expect(flow.pageErrors).toEqual([]);
  });
});
