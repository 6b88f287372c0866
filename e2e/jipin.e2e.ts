/*
 * Plays whole shopping trips through the branded mall in a browser, with the service's replies
 * coming from mocks. Each test opens the app with a stored session, taps by visible label and
 * waits for the name in data-route before it goes on, since most later lookups start from the
 * current screen. A recorder collects what the app sends to one path; it has to be started before
 * the tap that sends the request, and is read after the toast or screen that follows the reply.
 * Goods and orders in the mocks are shared state, so they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, ok, page as pageOf } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { jipinMallOrders, mallGoods, resetJipinData } from '../mocks/jipin';
import { resetOrdersData } from '../mocks/orders';
import { boxSize, openApp, recorder, setupFlows, shot } from './harness';
import { serviceTime } from '../mocks/time';

const flow = setupFlows();

/**
 * The password is split off so that the user put into the app's store carries every other field
 * but not that one.
 */
const { password: _password, ...storedUser } = sampleUser;
/**
 * Handed to openApp as the app's stored state. payPwd comes after the spread, so '1' wins over
 * whatever the sample user holds.
 */
const session = {
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
};

/**
 * Several elements may carry data-route at once; the last in document order is taken as the
 * current screen. Without last() a click or read would fail in Playwright's strict mode as soon as
 * two matched.
 */
const route = (p: Page) => p.locator('[data-route]').last();

/**
 * Re-reads the attribute until it equals the name, for up to 20 seconds. Call it after each tap
 * that changes the screen: a locator built on route(p) would otherwise still look in the screen
 * being left.
 */
async function onRoute(p: Page, name: string): Promise<void> {
  await expect.poll(() => route(p).getAttribute('data-route'), { timeout: 20_000 }).toBe(name);
}

/**
 * Passes as soon as the first match is visible, so several matches are fine; it throws after 10
 * seconds without one.
 */
async function shown(locator: Locator): Promise<void> {
  await locator.first().waitFor({ timeout: 10_000 });
}

/**
 * The text is matched as a substring, so a caller may give just the fixed beginning of a message
 * whose end varies.
 */
async function toast(p: Page, text: string): Promise<void> {
  await shown(p.getByRole('status').filter({ hasText: text }));
}



/**
 * Must follow the tap on 确认购买, which opens this dialog. In the star-coin flows typePin comes next;
 * in the yuan flow the cashier opens straight after it.
 */
async function passCaptcha(p: Page): Promise<void> {
  const dialog = p.getByRole('dialog', { name: '请输入验证码' });
  await dialog.waitFor();
  await dialog.getByLabel('验证码').fill('1234');
  await dialog.getByRole('button', { name: '确认' }).click();
}

/**
 * The field is clicked first because the digits go through the keyboard to whatever has the focus.
 * The exact label keeps out elements whose label merely contains these words. The default PIN is
 * the one the mock accepts; the refusal test passes another.
 */
async function typePin(p: Page, pin = '123456'): Promise<void> {
  const dialog = p.getByRole('dialog', { name: '请输入流通密码' });
  await dialog.waitFor();
  await dialog.getByLabel('流通密码', { exact: true }).click();
  await p.keyboard.type(pin);
  await dialog.getByRole('button', { name: '确认' }).click();
}

/** From the mall grid to the detail of one goods. */
async function toGoods(p: Page, name: string): Promise<void> {
  await openApp(p, { store: session, path: '#/JipinPage' });
  await onRoute(p, '/JipinPage');
  // A drawn card shows that the goods list has arrived, so the screenshot does not catch an empty
  // grid.
  await shown(route(p).getByTestId('goods-card'));
  await shot(p, 'jipin home');
  // The name may be a part of the card's text, but it must single out one card, as click refuses
  // several matches.
  await route(p).getByTestId('goods-card').filter({ hasText: name }).click();
  await onRoute(p, '/JipinContentPage');
  // Holds the test until the delivery address is on the screen, so the purchase that follows does
  // not start on a half-loaded detail.
  await shown(route(p).getByTestId('address-text').filter({ hasText: '浙江省 杭州市 西湖区' }));
}

/** Buys the row chosen in the open sheet, whose label the order shows: the L row, sku 102 at 10.0. */
async function buyChosenRow(p: Page, label: string, buys: Array<Record<string, string>>): Promise<void> {
  // Expects the sheet to be open with its choice made, and buys to come from a recorder the caller
  // started earlier; the array fills while this function runs.
  await sheet(p).getByRole('button', { name: '立刻购买' }).click();
  await onRoute(p, '/JipinPurchaseCollectionPage');
  await shown(route(p).getByText(label));
  await route(p).getByRole('button', { name: '确认购买' }).click();
  await passCaptcha(p);
  await typePin(p);
  await toast(p, '支付成功');
  // Amounts are sent in hundredths: one piece at 10.0 gives '1000'. The skuId tells the L row from
  // the XL row even if both labels looked right on the screen.
  expect(buys[0]).toMatchObject({ skuId: '102', totalAmount: '1000' });
}

function sheet(p: Page): Locator {
  return p.getByRole('dialog', { name: '选择规格' });
}

// Tests buy, cancel and delete, so without both resets the result of one would depend on those run
// before it.
beforeEach(() => {
  resetJipinData();
  resetOrdersData();
});

describe('the branded mall', () => {
  it('buys star-coin goods: sheet, three pieces, captcha, PIN, paid', async () => {
    const p = flow.page;
    const buys = recorder(p, '/app/mall/buyGood');
    await toGoods(p, '霁棠山水书签');
    await shot(p, 'jipin goods detail');
    await route(p).getByRole('button', { name: '立刻购买' }).click();
    await shown(sheet(p));
    await sheet(p).getByRole('button', { name: '增加' }).click();
    await sheet(p).getByRole('button', { name: '增加' }).click();
    // The sheet starts at one piece, so two taps on 增加 give 3. Polling allows for the redraw after
    // the second tap.
    await expect.poll(() => sheet(p).getByTestId('quantity').textContent()).toBe('3');
    await shot(p, 'jipin spec sheet');
    await sheet(p).getByRole('button', { name: '立刻购买' }).click();
    await onRoute(p, '/JipinPurchaseCollectionPage');
    await shown(route(p).getByText('确认订单'));
    // Three pieces at 10.0 each make 30.0 here and '3000' in the request checked below.
    await expect.poll(() => route(p).getByTestId('pay-amount').textContent()).toBe('30.0');
    await shown(route(p).getByRole('radio', { name: '星币支付' }));
    await shot(p, 'jipin purchase');
    await route(p).getByRole('button', { name: '确认购买' }).click();
    await passCaptcha(p);
    await typePin(p);
    await toast(p, '支付成功');
    expect(buys).toHaveLength(1);
    expect(buys[0]).toMatchObject({ totalAmount: '3000', payAmount: '3000', goodNum: '3', payType: '3', payPwd: '123456', skuId: '201' });
    // The captcha was asked for on the screen, yet this request must not carry it under imgCode.
    expect(buys[0]).not.toHaveProperty('imgCode');
    await onRoute(p, '/JipinPage');
    // Mapping to the messages makes a failing comparison print the error texts instead of bare
    // error objects.
    expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  });

  it('refuses a star-coin purchase with a wrong PIN: its message shows, the screen stays, no order is made', async () => {
    const p = flow.page;
    const buys = recorder(p, '/app/mall/buyGood');
    // Counted before the purchase, so the check at the end holds for any number of seeded orders.
    const orders = jipinMallOrders().length;
    await toGoods(p, '霁棠山水书签');
    await route(p).getByRole('button', { name: '立刻购买' }).click();
    await sheet(p).getByRole('button', { name: '立刻购买' }).click();
    await onRoute(p, '/JipinPurchaseCollectionPage');
    await route(p).getByRole('button', { name: '确认购买' }).click();
    await passCaptcha(p);
    await typePin(p, '654321');
    await toast(p, '流通密码错误');
    await shot(p, 'jipin purchase refused');
    // One request did go out, which shows that the refusal came with the reply and not from a
    // check on the screen.
    expect(buys).toHaveLength(1);
    // An absence proves something only after the outcome is known, hence this count stands behind
    // the wait for the refusal toast.
    expect(await p.getByText('支付成功').count()).toBe(0);
    await onRoute(p, '/JipinPurchaseCollectionPage');
    expect(jipinMallOrders()).toHaveLength(orders);
    expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  });

  it('pays yuan goods in the cashier and shows the paid order, then My orders on the mall list', async () => {
    const p = flow.page;
    await toGoods(p, '青瓷茶盏');
    await route(p).getByRole('button', { name: '立刻购买' }).click();
    await sheet(p).getByRole('button', { name: '立刻购买' }).click();
    await onRoute(p, '/JipinPurchaseCollectionPage');
    await shown(route(p).getByRole('radio', { name: '杉德钱包' }));
    await route(p).getByRole('button', { name: '确认购买' }).click();
    // No PIN step follows: paying with 杉德钱包 leads from the captcha directly to the cashier screen.
    await passCaptcha(p);
    await onRoute(p, '/MyWalletWebPage');
    // Back from the cashier without finishing: the order is fetched all the same.
    const refuse = p.getByRole('button', { name: '拒绝' });
    // The 拒绝 button may or may not come up. The swallowed timeout turns its absence into a plain
    // step onward, and the visibility check below decides whether there is anything to tap.
    await refuse.waitFor({ timeout: 3_000 }).catch(() => undefined);
    if (await refuse.isVisible()) await refuse.click();
    await route(p).getByRole('button', { name: '返回' }).first().click();
    await onRoute(p, '/JipinOrderDetailsPage');
    // 已支付 has to come from the fetched order, because the cashier was left by the back button.
    await shown(route(p).getByTestId('payment-result').getByText('已支付'));
    await shot(p, 'jipin payment result');
    await route(p).getByRole('button', { name: '查看订单' }).click();
    await onRoute(p, '/MyOrderPage');
    await shown(route(p).getByTestId('vu-order-row'));
    await p.getByRole('button', { name: '返回' }).first().click();
    await onRoute(p, '/JipinPage');
    expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  });

  it('cancels, deletes and copies in the mall order detail', async () => {
    const p = flow.page;
    // The handler calls jipinMallOrders() at each request, not once here, so every answer lists
    // the orders as they stand at that moment.
    flow.use(api('/app/mall/getMallGoodOrderList', ({ body }) => pageOf(jipinMallOrders(), body)));
    // Needed for the clipboard to be read back through page.evaluate further down; without the
    // permission the browser may reject readText.
    await flow.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(p, { store: session, path: '#/MyOrderPage' });
    await onRoute(p, '/MyOrderPage');
    // Text matching is otherwise by substring and ignores case, so a loose 'vu' would also hit an
    // order number such as VU20240701000001.
    await route(p).getByText('vu', { exact: true }).first().click();
    const row = route(p).getByTestId('vu-order-row').filter({ hasText: '青瓷茶盏' });
    await shown(row);
    await row.click();
    await onRoute(p, '/JipinOrderContentPage');
    await shown(route(p).getByRole('heading', { name: '待支付' }));
    await shot(p, 'jipin order detail');
    await route(p).getByTestId('order-sn').click();
    await toast(p, '复制成功');
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('VU20240701000001');
    await route(p).getByRole('button', { name: '取消订单' }).click();
    await shown(p.getByRole('dialog', { name: '确认取消订单吗？' }));
    expect(await boxSize(p.getByRole('dialog', { name: '确认取消订单吗？' }))).toEqual([300, 145]);
    await p.getByRole('button', { name: '确定' }).click();
    await toast(p, '取消成功');
    // The new heading must be there before the next tap: deletion is tested on an order that is
    // already cancelled.
    await shown(route(p).getByRole('heading', { name: '已取消' }));
    await route(p).getByRole('button', { name: '删除订单' }).click();
    await p.getByRole('button', { name: '确定' }).click();
    await toast(p, '删除订单成功');
    await onRoute(p, '/MyOrderPage');
    expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  });

  it('shows the assistance list on a fixed clock, invites with link and QR, and buys with groupId', async () => {
    const p = flow.page;
    const fixed = new Date('2026-03-01T10:00:00+08:00');
    // Fixes what Date returns in the page while its timers go on running. It is set before openApp
    // so that the first countdown is already reckoned from this instant.
    await p.clock.setFixedTime(fixed);
    // Turns an offset in minutes from the fixed instant into the service's time format: 90 is
    // 11:30 and -60 is 09:00 in the +08:00 zone.
    const local = (minutes: number) => serviceTime(fixed.getTime() + minutes * 60_000);
    const row = (extra: Record<string, string>) => ({
      goodId: '2', img: '', details: '', video: '', priceHelp: '0', status: '1', imgList: '', detailList: '', skus: '', keyValue: '', isOver: '0',
      ...extra,
    });
    // The two rows differ in state. Row 7 starts in 90 minutes and has hasBuy '0', and it is
    // joined through 参与抢购; row 8 began an hour ago with hasBuy '1', and it supplies the 邀请好友
    // button.
    flow.use(
      api('/app/mall/getMallGoodHelpList', () =>
        ok(
          [
            row({ id: '7', name: '霁棠山水书签（助力价）', price: '500', startTime: local(90), endTime: local(180), joinNum: '12', hasBuy: '0' }),
            row({ id: '8', name: '霁棠文创帆布袋（助力价）', price: '800', startTime: local(-60), endTime: local(120), joinNum: '30', hasBuy: '1' }),
          ],
          { total: 2 },
        ),
      ),
    );
    await flow.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const helps = recorder(p, '/app/mall/buyGoodHelp');
    await openApp(p, { store: session, path: '#/JipinFriendAssistancePage' });
    await onRoute(p, '/JipinFriendAssistancePage');
    const joinRow = route(p).getByTestId('assistance-row').filter({ hasText: '书签' });
    await shown(joinRow.getByText('12人已拼'));
    // The start lies 90 minutes ahead, so the text should read 1:30:00; the pattern also takes
    // 1:29:50 to 1:29:59, which leaves room for a few seconds.
    await expect.poll(() => joinRow.getByTestId('row-countdown').textContent()).toMatch(/^1:(30:00|29:5\d) 开始$/);
    await shot(p, 'jipin assistance list');

    await route(p).getByRole('button', { name: '邀请好友' }).click();
    await onRoute(p, '/JipinFriendAssistanceContentPage');
    await route(p).getByRole('button', { name: '邀请好友' }).click();
    const dialog = p.getByRole('dialog', { name: '邀请好友助力' });
    await shown(dialog);
    const qr = await dialog.getByTestId('qr-area').locator('canvas').getAttribute('data-qr-text');
    // Only the end is compared, as the host in front depends on the build. groupId=8 shows that
    // the invitation belongs to the row whose button was tapped.
    expect(qr?.endsWith('/jitang/#/pages/mall/help?app=true&reg=3&groupId=8&userId=1')).toBe(true);
    await shot(p, 'jipin invite dialog');
    await dialog.getByRole('button', { name: '分享链接' }).click();
    await toast(p, '复制成功');
    // The copied link and the QR code must carry the same text, so both ways of inviting lead to
    // one address.
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(qr);
    await dialog.getByRole('button', { name: '保存二维码' }).click();
    await toast(p, '保存成功');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await p.getByRole('button', { name: '返回' }).first().click();
    await onRoute(p, '/JipinFriendAssistancePage');

    // joinRow was built before the invitation detour, but a locator is looked up anew at each use,
    // so it finds the redrawn row. The pattern allows for further words in the button's name.
    await joinRow.getByRole('button', { name: /参与抢购/ }).click();
    await onRoute(p, '/JipinFriendContentPage');
    await shown(route(p).getByText('好友助力抢购'));
    await shown(route(p).getByTestId('address-text').filter({ hasText: '浙江省' }));
    await shot(p, 'jipin assistance goods');
    await route(p).getByRole('button', { name: '立即购买' }).click();
    await sheet(p).getByRole('button', { name: '立即购买' }).click();
    await onRoute(p, '/JipinPurchaseCollectionPage');
    await route(p).getByRole('button', { name: '确认购买' }).click();
    await passCaptcha(p);
    await typePin(p);
    await toast(p, '支付成功');
    expect(helps).toHaveLength(1);
    // The joined row's id travels as groupId, and the request goes to buyGoodHelp instead of the
    // ordinary buyGood.
    expect(helps[0]).toMatchObject({ groupId: '7', goodNum: '1', totalAmount: '1000', payAmount: '1000' });
    await onRoute(p, '/JipinFriendAssistancePage');
    expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  });

  it('a goods list reply without total is a failure with the list\'s label', async () => {
    const p = flow.page;
    // ok is called without the second argument that carries total in the assistance list, so the
    // reply has an empty list and no count.
    flow.use(api('/app/mall/getMallGoodList', () => ok([])));
    await openApp(p, { store: session, path: '#/JipinPage' });
    await onRoute(p, '/JipinPage');
    await toast(p, '[商品列表]遇到问题:');
    await shot(p, 'jipin list without total');
  });

  it('orders the "L" row when "L" is chosen beside "XL"', async () => {
    const p = flow.page;
    const buys = recorder(p, '/app/mall/buyGood');
    await toGoods(p, '帆布袋');
    await route(p).getByRole('button', { name: '选择规格' }).click();
    await shown(sheet(p));
    // Exact is essential: a loose 'L' also matches the XL button, and the click would fail on two
    // matches.
    await sheet(p).getByRole('button', { name: 'L', exact: true }).click();
    await expect.poll(() => sheet(p).getByRole('button', { name: 'L', exact: true }).getAttribute('aria-pressed')).toBe('true');
    // One plain read is enough here, because the poll above has already waited for the choice to
    // be drawn.
    expect(await sheet(p).getByRole('button', { name: 'XL', exact: true }).getAttribute('aria-pressed')).toBe('false');
    await expect.poll(() => sheet(p).getByTestId('sheet-price').textContent()).toBe('10.0');
    await buyChosenRow(p, '米白,L', buys);
  });

  // Each case holds a name, a function that rewrites a row's label, and the label the order must
  // show. '米白,L' becomes '米白L' or '颜色:米白 尺码:L'. The XL row's label ends in L too, so matching by
  // the ending alone could order the wrong row.
  it.each([
    ['without separators', (sku: string) => sku.replace(',', ''), '米白L'],
    ['with group names', (sku: string) => sku.replace(/(.+),(.+)/, '颜色:$1 尺码:$2'), '颜色:米白 尺码:L'],
  ])('orders the L row, not the XL row, when the rows are written %s and 米白 + L is chosen', async (_, label, ordered) => {
    const p = flow.page;
    const buys = recorder(p, '/app/mall/buyGood');
    const goods = mallGoods('1')!;
    // Each row is copied before its label changes, so the shared mock goods keep their own labels
    // for other tests.
    const skus = (goods.skus as Array<Record<string, string>>).map((row) => ({ ...row, sku: label(row.sku) }));
    flow.use(api('/app/mall/getMallGoodById', () => ok({ ...goods, skus })));
    await toGoods(p, '帆布袋');
    await route(p).getByRole('button', { name: '选择规格' }).click();
    await shown(sheet(p));
    await sheet(p).getByRole('button', { name: 'L', exact: true }).click();
    await expect.poll(() => sheet(p).getByTestId('sheet-price').textContent()).toBe('10.0');
    await shot(p, `jipin sheet labels ${ordered}`);
    await buyChosenRow(p, ordered, buys);
  });

  it('opens the goods that the VR shop page names in its console', async () => {
    const p = flow.page;
    const goods = recorder(p, '/app/mall/getMallGoodById');
    await openApp(p, { store: session, path: '#/JipinTestPage' });
    await onRoute(p, '/JipinTestPage');
    const frame = p.locator('iframe[title="VR商店"]');
    const src = (await frame.getAttribute('src')) ?? '';
    // Resolving against the page's address lets a relative src count as the same origin, while an
    // absolute one keeps its own host.
    const sameOrigin = new URL(src, p.url()).origin === new URL(p.url()).origin;
    const shop = p.frameLocator('iframe[title="VR商店"]');
    await shown(shop.getByRole('button', { name: /山水折扇/ }));
    await shot(p, 'jipin vr shop');
    await shop.getByRole('button', { name: /山水折扇/ }).click();
    if (!sameOrigin) {
      // A build whose web-page host is another origin: the page's console cannot be seen from
      // the app, so nothing may open (build with VITE_WEB_HOST=/demo-web to run the bridge).
      await p.waitForTimeout(1_000);
      // The pause above gives a wrongly opened screen time to appear; checked at once, the empty
      // list would prove little.
      expect(goods).toEqual([]);
      expect(await route(p).getAttribute('data-route')).toBe('/JipinTestPage');
      return;
    }
    await onRoute(p, '/JipinContentPage');
    // The screen follows the id named in the console, not the tapped label: the button reads 山水折扇,
    // yet the goods with id 2 open, which are the 霁棠山水书签.
    expect(goods.map((b) => b.id)).toEqual(['2']);
    await shown(route(p).getByText('霁棠山水书签（三枚装）'));
    await shot(p, 'jipin vr shop goods');
    await p.getByRole('button', { name: '返回' }).first().click();
    await onRoute(p, '/JipinTestPage');
    expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  });
});
