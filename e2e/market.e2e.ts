/*
 * Walks the market from browsing to payment in a browser page with mocked replies: tabs and letter
 * mode, purchases in yuan and star coins, the cashier, a sale countdown, a lottery and stacked
 * details screens. openMarket or openFirstIssue brings the app to a loaded starting point, and
 * typeCaptcha and then typePin answer the purchase dialogs in the order they appear. onRoute
 * between steps keeps the next tap from landing on the screen being left. Recorders collect
 * request bodies from the moment they are attached, so each is attached before the action it
 * counts and read once a toast, route or wait shows that the action is over.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, fail, ok, page as pageOf } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { CAPTCHA_CODE, letterGroups, listing, marketRecord, starLetterGroups } from '../mocks/market';
import { openApp, pastTapGuard, recorder, setupFlows, shot, TAP_GUARD_MS, touchDrag, untilSecondTap } from './harness';

const flow = setupFlows();

// The login record as the app keeps it: no password, only whether a payment PIN is set.
const { password: _password, ...storedUser } = sampleUser;
/**
 * '1' stands for a PIN that is set; test 3b passes an empty string for a user without one.
 */
function session(payPwd = '1') {
  return {
    appFirstLaunch: 'true',
    kUserDefaultsKeyToken: sampleToken,
    appLoginByPwdModel: sessionReply({ ...storedUser, payPwd }),
  };
}

/**
 * Unlike top, this also matches a screen hidden under another, which onRoute relies on.
 */
const route = (p: Page) => p.locator('[data-route]');
const top = (p: Page) => p.locator('[data-route]:not([aria-hidden="true"])');

async function onRoute(p: Page, name: string): Promise<void> {
  // Reading the attribute throws while two routes are in the page, and the poll retries, so this
  // passes once the named route is the single one left.
  await expect.poll(() => route(p).getAttribute('data-route'), { timeout: 20_000 }).toBe(name);
}



async function toast(p: Page, text: string): Promise<void> {
  // first() is needed because Playwright refuses to wait on a locator that matches two elements,
  // and the same text may be on the screen as well.
  await p.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
}

async function openMarket(p: Page, store = session()): Promise<void> {
  await openApp(p, { store, path: '#/MarketPage' });
  await onRoute(p, '/MarketPage');
  // This card comes from the sample listings. A test that replaces the list reply, such as 1b, has
  // to open the app itself, or this wait would time out.
  await top(p).getByText('青鸾秘匣').first().waitFor();
}

async function typeCaptcha(p: Page): Promise<void> {
  const dialog = p.getByRole('dialog', { name: '请输入验证码' });
  await dialog.waitFor();
  // The code the mocked service accepts; test 2b types another one to be refused.
  await dialog.getByLabel('验证码').fill(CAPTCHA_CODE);
  await dialog.getByRole('button', { name: '确认' }).click();
}

async function typePin(p: Page): Promise<void> {
  const dialog = p.getByRole('dialog', { name: '请输入流通密码' });
  await dialog.waitFor();
  // The keys typed next go to whatever has focus, so the field is clicked first.
  await dialog.getByLabel('流通密码', { exact: true }).click();
  await p.keyboard.type('123456');
  await dialog.getByRole('button', { name: '确认' }).click();
}

/** From the market's first tab to the purchase screen of the blind box's consignment. */
async function toBlindBoxPurchase(p: Page): Promise<void> {
  await top(p).getByText('青鸾秘匣').first().click();
  await onRoute(p, '/BlindBoxDetailsPage');
  // The route shows before its record has loaded. Waiting for the price, 1999 in hundredths, makes
  // sure the purchase starts from a loaded consignment.
  await expect.poll(() => top(p).getByTestId('price').textContent(), { timeout: 10_000 }).toBe('￥19.99');
  await top(p).getByRole('button', { name: '立刻购买' }).click();
  await onRoute(p, '/PurchaseCollectionPage');
}

/** A first issue reached the way users reach it: a calendar card of the home tab. */
async function openFirstIssue(p: Page, record: Record<string, unknown>, store = session()): Promise<void> {
  // Registered before the app opens, since the home tab asks for the calendar at its start. The
  // record is returned just for requests with blindBox '0' and other requests get an empty list,
  // so the card isn't repeated under both.
  flow.use(
    api('/app/good/getGoodCalendarList', ({ body }) => pageOf(body.blindBox === '0' ? [record] : [], body)),
    api('/app/good/getGoodById', () => ok(record)),
  );
  await openApp(p, { store });
  await onRoute(p, '/');
  await p.getByText(String(record.name)).first().click();
  await onRoute(p, '/CollectionDetailsPage');
}

describe('collectibles market', () => {
  it('1: tabs, letter mode with its index, delisted details without the bar, a locked consignment', async () => {
    const p = flow.page;
    const lists = recorder(p, '/app/good/getGoodSaleListByGroup');
    await openMarket(p);
    await shot(p, 'market list');
    await top(p).getByRole('tab', { name: '星市' }).click();
    // The tab must send its own request from page 1 rather than go on from the page count of the
    // tab before it.
    await expect.poll(() => lists.some((b) => b.saleType === '2' && b.pageNo === '1'), { timeout: 10_000 }).toBe(true);
    await top(p).getByText('星河入梦').waitFor();
    await top(p).getByRole('tab', { name: '流转' }).click();
    await top(p).getByText('春山如笑').first().waitFor();

    await top(p).getByRole('button', { name: '字母模式' }).click();
    const list = top(p).getByTestId('letter-list');
    await list.getByRole('heading', { name: 'Q' }).waitFor();
    await shot(p, 'market letters');
    await top(p).getByRole('option', { name: 'L' }).click();
    await expect.poll(() => top(p).getByRole('option', { name: 'L' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // Being selected in the index isn't enough: the heading itself must stand within 40 px of the
    // list's top edge.
    const headTop = await list.getByRole('heading', { name: 'L' }).evaluate(
      (el) => el.getBoundingClientRect().top - el.closest('[data-testid="letter-list"]')!.getBoundingClientRect().top,
    );
    expect(Math.abs(headTop)).toBeLessThan(40);
    await shot(p, 'market letters jumped');
    await top(p).getByRole('button', { name: '列表模式' }).click();

    await top(p).getByRole('button', { name: '退市', exact: true }).click();
    await top(p).getByText('旧岁烟花').click();
    await onRoute(p, '/CollectionDetailsPage');
    await top(p).getByText('链上信息').waitFor();
    // count() doesn't wait, so the check for a missing bar means something only after the details
    // text above has shown.
    expect(await top(p).getByTestId('bottom-bar').count()).toBe(0);
    await shot(p, 'delisted details');
    await top(p).getByRole('button', { name: '返回' }).click();
    await onRoute(p, '/MarketPage');

    // The first tap on this button brought up the delisted listings; after this second one the
    // blind box on sale is there to open.
    await top(p).getByRole('button', { name: '退市', exact: true }).click();
    await top(p).getByText('青鸾秘匣').first().click();
    await onRoute(p, '/BlindBoxDetailsPage');
    await top(p).getByText('您有几率获得').waitFor();
    await shot(p, 'blind box details');
    await top(p).getByRole('button', { name: '其他寄售>' }).click();
    await onRoute(p, '/OtherConsignmentPage');
    await top(p).getByText('#233').waitFor();
    await shot(p, 'other consignments');
    // Attached this late so that the details request made for the blind box itself isn't counted.
    const details = recorder(p, '/app/good/getGoodSaleById');
    await top(p).getByText('#233').click();
    await toast(p, '锁定中,无法点击');
    // The toast comes from the tap alone: no details request was sent for the locked consignment.
    expect(details).toEqual([]);
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
  });

  it('1b: "星市" with page 1 refused shows its own empty state, never the yuan listings; pulled down, it pages on its own', async () => {
    const p = flow.page;
    // 25 rows fill one page and part of a second, so the last row can be reached only by paging.
    // The two names and prices tell the tabs' rows apart.
    const rows = (name: string, price: string) => Array.from({ length: 25 }, (_, i) => listing(`${name}${i + 1}`, String(i + 1), `${name}${i + 1}`, price));
    // Read at each request, so setting it to false later changes the next reply without
    // registering a new one.
    let refuse = true;
    flow.use(
      api('/app/good/getGoodSaleListByGroup', ({ body }) => {
        if (body.saleType !== '2') return pageOf(rows('元市组', '4250'), body);
        return refuse ? fail('服务繁忙') : pageOf(rows('星市组', '880'), body);
      }),
    );
    const lists = recorder(p, '/app/good/getGoodSaleListByGroup');
    await openApp(p, { store: session(), path: '#/MarketPage' });
    await onRoute(p, '/MarketPage');
    await top(p).getByText('元市组1', { exact: true }).waitFor();
    await top(p).getByRole('tab', { name: '星市' }).click();
    await toast(p, '服务繁忙');
    await top(p).getByText('暂无寄售商品').waitFor();
    expect(await top(p).getByText(/^元市组/).count()).toBe(0);
    await shot(p, 'market star tab refused');
    // The wheel scrolls what is under the pointer, so the pointer is put over the list first. The
    // half second after it leaves time for a wrong request to go out.
    await p.mouse.move(195, 500);
    await p.mouse.wheel(0, 3000);
    await p.waitForTimeout(500);
    // Written as page/saleType: 流转's first page, then the refused first page of 星市. Scrolling the
    // empty state must not ask for a page 2 or go back to the yuan list.
    expect(lists.map((b) => `${b.pageNo}/${b.saleType}`)).toEqual(['1/1', '1/2']);

    refuse = false;
    // A pull of 300 px downwards asks for page 1 again, this time answered with rows.
    await touchDrag(p, { x: 195, y: 500 }, { x: 195, y: 800 });
    await top(p).getByText('星市组1', { exact: true }).waitFor();
    const last = top(p).getByText('星市组25', { exact: true });
    for (let i = 0; i < 20 && !(await last.isVisible()); i++) {
      await p.mouse.move(195, 500);
      await p.mouse.wheel(0, 3000);
      await p.waitForTimeout(200);
    }
    await last.waitFor();
    // 880 in hundredths shows as 8.80. The next line checks that neither a yuan row nor its 42.50
    // is mixed in.
    expect(await top(p).getByText('8.80起').count()).toBeGreaterThan(0);
    expect(await top(p).getByText(/^元市组|42\.50起/).count()).toBe(0);
    await shot(p, 'market star tab paged');
    // The refused page 1 is asked for once more by the pull, then page 2 follows. A refusal must
    // not move the page count on.
    expect(lists.map((b) => `${b.pageNo}/${b.saleType}`)).toEqual(['1/1', '1/2', '1/2', '2/2']);
  });

  it('1c: letter mode on "星市" never shows 流转\'s groups, held or refused; a tap on 星市 again asks again', async () => {
    const p = flow.page;
    let release: (() => void) | undefined;
    let refuse = true;
    // Three outcomes: 流转 gets its groups at once, 星市 stays unanswered until release is called and
    // is then refused, and once refuse is false it gets its own groups.
    flow.use(
      api('/app/good/getGoodSaleListByPinyin', ({ body }) => {
        if (body.saleType !== '2') return ok(letterGroups);
        if (!refuse) return ok(starLetterGroups);
        return new Promise((resolve) => (release = () => resolve(fail('服务繁忙'))));
      }),
    );
    const letters = recorder(p, '/app/good/getGoodSaleListByPinyin');
    await openMarket(p);
    await top(p).getByRole('button', { name: '字母模式' }).click();
    const list = top(p).getByTestId('letter-list');
    await list.getByText('青鸾秘匣').waitFor();
    const prices = top(p).getByTestId('card-price');

    await top(p).getByRole('tab', { name: '星市' }).click();
    // release is set when the held request reaches the mock, so this also proves that the request
    // is on its way.
    await expect.poll(() => release !== undefined, { timeout: 10_000 }).toBe(true);
    // Still unanswered here: the groups of 流转 must already be gone, not left up until the reply
    // comes.
    expect([await list.count(), await prices.count()]).toEqual([0, 0]);
    await shot(p, 'market star letters held');
    release!();
    await toast(p, '服务繁忙');
    expect([await list.count(), await prices.count()]).toEqual([0, 0]);
    await shot(p, 'market star letters refused');

    refuse = false;
    // 星市 is already the selected tab, so this tap is a retry and not a change of tab.
    await top(p).getByRole('tab', { name: '星市' }).click();
    await list.getByText('星河入梦').waitFor();
    // allTextContents doesn't wait for elements, so the text wait above has to come first.
    expect(await prices.allTextContents()).toEqual(['125.5起', '125.5起']);
    expect(await prices.locator('img[alt="星币"]').count()).toBe(2);
    await shot(p, 'market star letters');
    // One request for 流转, the refused one for 星市 and its retry; opening letter mode and each tap
    // send one apiece.
    expect(letters.map((b) => b.saleType)).toEqual(['1', '2', '2']);

    const details = recorder(p, '/app/good/getGoodSaleById');
    await list.getByText('星河入梦').click();
    await onRoute(p, '/CollectionDetailsPage');
    // The tapped card must open the star consignment's own id, not that of a row held from the
    // other tab.
    expect(details.map((b) => b.id)).toEqual(['s-star-1']);
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
  });

  it('2: a consignment bought in yuan with its discount; a double tap sends one purchase', async () => {
    const p = flow.page;
    const buys = recorder(p, '/app/good/order/buyGoodSale');
    const captchas = recorder(p, '/app/good/order/captcha1');
    await openMarket(p);
    await toBlindBoxPurchase(p);
    // 1999 less a discount of 100 leaves 1899, shown as 18.99. Both amounts are checked again in
    // the request body below.
    await expect.poll(() => top(p).getByTestId('amounts').textContent(), { timeout: 10_000 }).toContain('需付款￥18.99');
    await top(p).getByRole('checkbox', { name: '已阅读并同意' }).click();
    await shot(p, 'purchase consignment');
    // Two quick clicks on the same button; the single captcha request counted below shows that the
    // second one started nothing.
    await top(p).getByRole('button', { name: '确认购买' }).dblclick();
    await shot(p, 'purchase captcha');
    await typeCaptcha(p);
    await toast(p, '支付成功');
    await onRoute(p, '/MarketPage');
    expect(captchas).toHaveLength(1);
    expect(buys).toHaveLength(1);
    // Paid in yuan without the PIN dialog, so payPwd goes out empty. toMatchObject ignores other
    // fields in the body.
    expect(buys[0]).toMatchObject({ id: 's-box-1', totalAmount: '1999', payAmount: '1899', payType: '1', saleType: '1', payPwd: '' });
    expect(flow.pageErrors).toEqual([]);
  });

  it('2b: a wrong captcha is refused: its message shows, the screen stays, nothing is bought', async () => {
    const p = flow.page;
    const buys = recorder(p, '/app/good/order/buyGoodSale');
    const lookups = recorder(p, '/app/good/order/getGoodOrderByOrderSn1');
    await openMarket(p);
    await toBlindBoxPurchase(p);
    await top(p).getByRole('checkbox', { name: '已阅读并同意' }).click();
    await top(p).getByRole('button', { name: '确认购买' }).click();
    const dialog = p.getByRole('dialog', { name: '请输入验证码' });
    await dialog.getByLabel('验证码').fill('1357');
    await dialog.getByRole('button', { name: '确认' }).click();
    await toast(p, '验证码错误');
    await shot(p, 'purchase refused');
    // The recorder counts requests, not completed purchases: the one attempt went out and was
    // refused, and no second one followed by itself.
    expect(buys).toHaveLength(1);
    expect(await p.getByText('支付成功').count()).toBe(0);
    // The order lookup has no place after a refusal, because there is no order to look up.
    expect(lookups).toEqual([]);
    await onRoute(p, '/PurchaseCollectionPage');
    expect(flow.pageErrors).toEqual([]);
  });

  // A coin amount with a zero price leaves star coins as the one way to pay, which is what brings
  // up the PIN dialog. 150 is in hundredths and shows as 1.50.
  const starIssue = marketRecord({ id: '71', name: '星屿初启', coin: '150', price: '0', buyStatus: '1', goodDrawId: '0' });

  it('3: a first issue in star coins asks for the circulation password', async () => {
    const p = flow.page;
    const buys = recorder(p, '/app/good/order/buyGood');
    await openFirstIssue(p, starIssue);
    await expect.poll(() => top(p).getByTestId('price').textContent(), { timeout: 10_000 }).toBe('1.50');
    await shot(p, 'first issue details');
    await top(p).getByRole('button', { name: '立刻购买' }).click();
    await onRoute(p, '/PurchaseCollectionPage');
    // Polled because the ways to pay appear after the route does. The whole list is compared, so
    // an extra yuan option would fail.
    await expect.poll(() => top(p).getByRole('radio').allTextContents(), { timeout: 10_000 }).toEqual(['星币支付']);
    await top(p).getByRole('checkbox', { name: '已阅读并同意' }).click();
    await top(p).getByRole('button', { name: '确认购买' }).click();
    await typeCaptcha(p);
    await shot(p, 'purchase pin');
    await typePin(p);
    await toast(p, '支付成功');
    expect(buys).toHaveLength(1);
    // The captcha code and the PIN come from two dialogs but travel in one request, sent after the
    // second is confirmed.
    expect(buys[0]).toMatchObject({ goodId: '71', payType: '3', coin: '150', payPwd: '123456', imgCode: CAPTCHA_CODE, plat: 'android' });
    expect(flow.pageErrors).toEqual([]);
  });

  // The second tap lands where the first did, on the PIN dialog's own "确认": within the guard it
  // is refused, past it the dialog takes it but has nothing to send and waits for the PIN.
  it.each([0, 150, 300, 600, 1000])(
    '3a: a second tap %i ms after the captcha\'s "确认" buys nothing until the PIN is typed',
    async (gap) => {
      const p = flow.page;
      const buys = recorder(p, '/app/good/order/buyGood');
      await openFirstIssue(p, starIssue);
      await top(p).getByRole('button', { name: '立刻购买' }).click();
      await onRoute(p, '/PurchaseCollectionPage');
      await expect.poll(() => top(p).getByRole('radio').allTextContents(), { timeout: 10_000 }).toEqual(['星币支付']);
      await top(p).getByRole('checkbox', { name: '已阅读并同意' }).click();
      await top(p).getByRole('button', { name: '确认购买' }).click();
      const captcha = p.getByRole('dialog', { name: '请输入验证码' });
      await captcha.getByLabel('验证码').fill(CAPTCHA_CODE);
      const confirm = captcha.getByRole('button', { name: '确认' });
      // Waits until the dialog takes taps, as a user who typed the code would.
      await pastTapGuard(confirm);
      // Measured now because the captcha dialog is gone after the first tap, and the second must
      // use exactly the same point.
      const box = (await confirm.boundingBox())!;
      const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Taken just before the tap, so the gap counts from the first touch and not from when the
      // PIN dialog appeared.
      const firstAt = Date.now();
      // A raw touch at coordinates goes to whatever is there, without the checks a locator click
      // makes first. That is what lets the second tap hit the new dialog as a finger would.
      await p.touchscreen.tap(finger.x, finger.y);
      const pin = p.getByRole('dialog', { name: '请输入流通密码' });
      await pin.waitFor();
      await untilSecondTap(pin.getByRole('button', { name: '确认' }), firstAt, gap);
      await p.touchscreen.tap(finger.x, finger.y);
      // The second tap fell on the PIN dialog's own button.
      const under = (await pin.getByRole('button', { name: '确认' }).boundingBox())!;
      // Guards the test itself: if the layout moved the button away from the finger, the second
      // tap would hit nothing and the checks below would pass for the wrong reason.
      expect(finger.x >= under.x && finger.x <= under.x + under.width && finger.y >= under.y && finger.y <= under.y + under.height).toBe(true);
      // Leaves time for a purchase wrongly sent by the second tap to reach the recorder before it
      // is checked to be empty.
      await p.waitForTimeout(600);
      expect(buys).toEqual([]);
      expect(await p.getByText('流通密码错误').count()).toBe(0);
      // The PIN dialog must still be open, neither closed nor submitted by the stray tap.
      await pin.waitFor();
      // A tap the dialog took leaves its field focused for the PIN.
      if (gap > TAP_GUARD_MS) expect(await pin.evaluate((d) => d.contains(document.activeElement))).toBe(true);
      if (gap === 0 || gap === 1000) await shot(p, `purchase pin after a second tap ${gap} ms later`);
      await typePin(p);
      await toast(p, '支付成功');
      // Exactly one purchase over the whole run, so the stray tap wasn't queued and sent along
      // with the real confirmation.
      expect(buys).toHaveLength(1);
      expect(buys[0]).toMatchObject({ goodId: '71', payType: '3', payPwd: '123456', imgCode: CAPTCHA_CODE });
      expect(flow.pageErrors).toEqual([]);
    },
  );

  it('3b: without a circulation password the purchase stops with where to set one', async () => {
    const p = flow.page;
    const buys = recorder(p, '/app/good/order/buyGood');
    // The service too says that no circulation password is set.
    flow.use(api('/app/user/getUserInfo', () => sessionReply({ ...sampleUser, payPwd: '' })));
    // The stored login says the same as the service's reply, so the result doesn't depend on which
    // of the two the app reads.
    await openFirstIssue(p, starIssue, session(''));
    await top(p).getByRole('button', { name: '立刻购买' }).click();
    await onRoute(p, '/PurchaseCollectionPage');
    await top(p).getByRole('checkbox', { name: '已阅读并同意' }).click();
    await top(p).getByRole('button', { name: '确认购买' }).click();
    await typeCaptcha(p);
    await toast(p, '请先前往我的-设置-个人中心-修改流通密码设置流通密码');
    // The purchase stops after the captcha is accepted: the toast takes the place of the PIN
    // dialog, and nothing is sent.
    expect(await p.getByRole('dialog', { name: '请输入流通密码' }).count()).toBe(0);
    expect(buys).toEqual([]);
  });

  it('4: the cashier, then the unpaid order with its countdown, cancelled', async () => {
    const p = flow.page;
    // The cashier's pages may run a real-name check; the permissions are granted beforehand.
    await flow.context.grantPermissions(['camera', 'microphone']);
    await openMarket(p);
    await top(p).getByText('春山如笑').first().click();
    await onRoute(p, '/CollectionDetailsPage');
    await top(p).getByText('藏品权益').waitFor();
    await shot(p, 'collection details market');
    await top(p).getByRole('button', { name: '立刻购买' }).click();
    await onRoute(p, '/PurchaseCollectionPage');
    await top(p).getByRole('checkbox', { name: '已阅读并同意' }).click();
    await top(p).getByRole('button', { name: '确认购买' }).click();
    await typeCaptcha(p);
    // This purchase isn't settled on the spot as the blind box's was: after the captcha it goes on
    // to a payment page in a frame.
    await onRoute(p, '/MyWalletWebPage');
    await top(p).locator('iframe').waitFor();
    await top(p).getByRole('button', { name: '返回' }).click();
    // Leaving the cashier without paying leads to the order it was opened for, which still waits
    // for payment.
    await onRoute(p, '/OrderDetailsPage');
    await top(p).getByText('待支付').waitFor();
    // count() reads just once, so 30, 29 and 28 are all accepted to allow for the seconds that may
    // pass before the text is read.
    expect(await top(p).getByText(/^支付剩余时间 0:01:(30|29|28)$/).count()).toBe(1);
    await shot(p, 'order details unpaid');
    await top(p).getByRole('button', { name: '取消订单' }).click();
    await p.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await toast(p, '取消成功');
    await onRoute(p, '/MarketPage');
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
  });

  it('5: a sale countdown opens the purchase; a lottery issue signs up', async () => {
    const p = flow.page;
    // Three seconds to the sale: long enough to see the countdown, short enough to wait for its
    // end.
    await openFirstIssue(p, marketRecord({ id: '72', name: '棠梨将至', buyStatus: '0', expiresTime: '3', price: '1990' }));
    const button = top(p).getByTestId('bottom-bar').getByRole('button');
    // Matches 3 or 2 seconds left, since one may have passed while the screen opened; the short
    // timeout fits a text that soon changes.
    await expect.poll(() => button.textContent(), { timeout: 2000 }).toMatch(/^未开售0:00:0[23]$/);
    await shot(p, 'first issue countdown');
    // Nothing is tapped or reloaded in between: the button has to change by itself when the
    // countdown ends.
    await top(p).getByRole('button', { name: '立刻购买' }).waitFor({ timeout: 8000 });
    await top(p).getByRole('button', { name: '返回' }).click();
    await onRoute(p, '/');

    const signs = recorder(p, '/app/good/order/buySign');
    // Replaces the details reply alone. The calendar still lists the first record, so the card
    // tapped next is named 棠梨将至 while the screen it opens gets record 73.
    flow.use(
      api('/app/good/getGoodById', () =>
        ok(
          marketRecord({
            id: '73',
            name: '云上敦煌',
            buyStatus: '2',
            goodDrawId: '5',
            price: '1990',
            flowList: [
              { name: '报名', value: '2024-06-01 10:00', status: '1' },
              { name: '抽签', value: '2024-06-02 10:00', status: '0' },
              { name: '购买', value: '2024-06-03 10:00', status: '0' },
            ],
          }),
        ),
      ),
    );
    await p.getByText('棠梨将至').first().click();
    await onRoute(p, '/CollectionDetailsPage');
    await top(p).getByText('申购流程').waitFor();
    await shot(p, 'first issue lottery');
    await top(p).getByRole('button', { name: '抽签报名' }).click();
    await toast(p, '报名成功');
    // toEqual compares whole bodies: one sign-up, with these three fields and no others.
    expect(signs).toEqual([{ goodId: '73', userId: sampleUser.id, goodDrawId: '5' }]);
  });

  it('6: two blind-box details on the stack buy their own records', async () => {
    const p = flow.page;
    const buys = recorder(p, '/app/good/order/buyGoodSale');
    await openMarket(p);
    await top(p).getByText('青鸾秘匣').first().click();
    await onRoute(p, '/BlindBoxDetailsPage');
    await top(p).getByRole('button', { name: '其他寄售>' }).click();
    await onRoute(p, '/OtherConsignmentPage');
    // Opens a second details screen on top of the first, the same route with another record, so
    // the two could be mixed up if they shared state.
    await top(p).getByText('#342').click();
    await onRoute(p, '/BlindBoxDetailsPage');
    await expect.poll(() => top(p).getByTestId('price').textContent(), { timeout: 10_000 }).toBe('￥26.00');
    await top(p).getByRole('button', { name: '立刻购买' }).click();
    await onRoute(p, '/PurchaseCollectionPage');
    await top(p).getByRole('checkbox', { name: '已阅读并同意' }).click();
    await top(p).getByRole('button', { name: '确认购买' }).click();
    await typeCaptcha(p);
    await toast(p, '支付成功');
    // Paying closes the purchase and the details it came from, back to the list of consignments.
    await onRoute(p, '/OtherConsignmentPage');
    await top(p).getByRole('button', { name: '返回' }).click();
    await onRoute(p, '/BlindBoxDetailsPage');
    // Read once without polling: the first details screen must show its own price straight away,
    // not the 26.00 of the one opened above it.
    expect(await top(p).getByTestId('price').textContent()).toBe('￥19.99');
    await top(p).getByRole('button', { name: '立刻购买' }).click();
    await onRoute(p, '/PurchaseCollectionPage');
    await top(p).getByRole('checkbox', { name: '已阅读并同意' }).click();
    await top(p).getByRole('button', { name: '确认购买' }).click();
    await typeCaptcha(p);
    await toast(p, '支付成功');
    // Each request carries the id and amount of the screen it was sent from, the upper one first.
    expect(buys.map((b) => [b.id, b.totalAmount])).toEqual([
      ['s-box-3', '2600'],
      ['s-box-1', '1999'],
    ]);
    expect(flow.pageErrors).toEqual([]);
  });
});


