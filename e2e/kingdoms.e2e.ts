/*
 * Plays the kingdoms game in a browser against mocked replies: joining a camp, building,
 * activating and feeding formations, shopping, and the two backpacks. Many tests pass through
 * joinCamp, which ends on the camp screen; recorders started after it therefore count only what
 * the test itself sets off, while those that watch the join start before it. Overrides given to
 * flow.use must likewise be in place before the request they answer. Toasts that a later reply
 * closes quickly are read from a record kept in the page, the others by waiting for them. The
 * game's mock state is reset before each test.
 */
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, cashierAddress, ok } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { CAPTCHA_CODE } from '../mocks/market';
import { resetKingdoms } from '../mocks/kingdoms';
import { homeTabBuilt, openApp, PHONE, recordToasts, recorder, setupFlows, shot } from './harness';

const flow = setupFlows();

const { password: _password, ...storedUser } = sampleUser;
/**
 * payPwd is written after the spread, so the stored user has '1' there whatever the sample user
 * says.
 */
const session = {
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
};

const route = (p: Page) => p.locator('[data-route]');
/**
 * Leaves out screens marked aria-hidden, so taps and reads go to the screen in front while another
 * one stands below it.
 */
const top = (p: Page) => p.locator('[data-route]:not([aria-hidden="true"])');

/**
 * Polls for up to 20 seconds. A read that throws, as it does when two screens match for a moment,
 * is tried again like a wrong name.
 */
async function onRoute(p: Page, name: string): Promise<void> {
  await expect.poll(() => route(p).getAttribute('data-route'), { timeout: 20_000 }).toBe(name);
}



/**
 * Looks from outside at intervals, so a toast that is closed very soon can slip past it; for those
 * the tests use recordToasts.
 */
async function toast(p: Page, text: string): Promise<void> {
  await p.getByRole('status').filter({ hasText: text }).first().waitFor({ timeout: 10_000 });
}

/**
 * The default is the code the mocks accept. Passing another one lets a test reach the refusal.
 */
async function typeCaptcha(p: Page, code = CAPTCHA_CODE): Promise<void> {
  const dialog = p.getByRole('dialog', { name: '请输入验证码' });
  await dialog.waitFor();
  await dialog.getByLabel('验证码').fill(code);
  await dialog.getByRole('button', { name: '确认' }).click();
}

async function typePin(p: Page): Promise<void> {
  const dialog = p.getByRole('dialog', { name: '请输入流通密码' });
  await dialog.waitFor();
  // The keyboard types into the focused element, so the field has to be clicked before the digits
  // are sent.
  await dialog.getByLabel('流通密码', { exact: true }).click();
  await p.keyboard.type('123456');
  await dialog.getByRole('button', { name: '确认' }).click();
}

/** The camp choice of raid 9, then a join with the second card: the camp screen opens. */
async function joinCamp(p: Page): Promise<void> {
  // The raid is chosen by the query in the address, and the same '9' comes back as raidId in the
  // requests the tests check.
  await openApp(p, { store: session, path: '#/KingdomsCampPage?raidId=9' });
  await onRoute(p, '/KingdomsCampPage');
  const buttons = top(p).getByRole('button', { name: '使用阵营卡' });
  await expect.poll(() => buttons.count(), { timeout: 10_000 }).toBe(2);
  // The camp's label shows that the camp list has arrived; the join dialog takes its camp name
  // from there, so tapping earlier could meet an empty list.
  await top(p).getByLabel('魏').first().waitFor();
  await shot(p, 'kingdoms camp choice');
  // The first card is one the player lacks: the tap ends in a toast, and no dialog may open.
  await buttons.nth(0).click();
  await toast(p, '缺少阵营卡');
  expect(await p.getByRole('dialog').count()).toBe(0);
  await buttons.nth(1).click();
  const dialog = p.getByRole('dialog', { name: '确定加入魏阵营吗？' });
  await dialog.waitFor();
  await shot(p, 'kingdoms join dialog');
  // The join is refused as long as the home tab is not built, so this wait has to come before the
  // confirmation.
  await homeTabBuilt(p);
  // The home screen's reload after the join closes the toast as soon as it answers.
  const toasts = await recordToasts(p);
  await dialog.getByRole('button', { name: '确定' }).click();
  // toasts is itself the function that reads the record, so the poll calls it afresh each time and
  // also finds a toast that is already gone.
  await expect.poll(toasts, { timeout: 10_000 }).toContain('加入阵营成功');
  await onRoute(p, '/KingdomsCampSelectedPage');
  await top(p).getByText('军阵1', { exact: false }).first().waitFor();
}

describe('the kingdoms game', () => {
  // Joins, purchases and formations change the mock game, so each test has to begin from the same
  // state.
  beforeEach(() => resetKingdoms());

  it('1: joins a camp with a card and opens the camp screen', async () => {
    const p = flow.page;
    // Started before joinCamp, because the join request is sent inside it.
    const joins = recorder(p, '/app/dorezi/joinRaid');
    // A formation of each tier frame; the second has figures too long for their line.
    const team = (idx: string, level: string, exp: string, nextExp: string) => ({ idx, code1: '0', img1: 'null', img2: 'null', img3: 'null', level, exp, nextExp, items: [] });
    // In place before the join, since the camp screen asks for the formations as it opens.
    flow.use(api('/app/dorezi/getTeamList1', () => ok([team('1', '0', '0', '100'), team('2', '5', '1234567890', '9876543210'), team('3', '3', '40', '300')])));
    await joinCamp(p);
    // The full comparison also shows that the tap on the lacking card sent nothing. belong '1'
    // stands for 魏, the camp named in the dialog.
    expect(joins).toEqual([{ userId: storedUser.id, raidId: '9', belong: '1', goodId: '72' }]);
    await top(p).getByText('我的防御 12%').waitFor();
    await shot(p, 'kingdoms camp screen');
    // The measuring runs inside the page, where layout boxes and computed styles exist; only plain
    // values come back to the test.
    const cards = await top(p).getByTestId('team-card').evaluateAll((all) =>
      all.map((card) => {
        const frame = card.getBoundingClientRect();
        // The title must start to the right of the grade tab or below it; either is enough. On a
        // card 200 wide, that means at least 49 from its left edge, a little under a quarter to
        // allow for rounding.
        const title = [...card.querySelectorAll('div')].find((el) => el.textContent?.startsWith('军阵'))!.getBoundingClientRect();
        // The slash picks out the experience figures, which are shown as the current value over
        // the next one.
        const exp = [...card.querySelectorAll('span')].find((el) => el.textContent?.includes('/'))!;
        // The frame's grade tab fills its upper left corner: a quarter of the width, a tenth of the height.
        const clear = title.left >= frame.left + frame.width * 0.245 || title.top >= frame.top + frame.height * 0.1;
        return { clear, expSize: Number.parseFloat(getComputedStyle(exp).fontSize) };
      }),
    );
    expect(cards.map((c) => c.clear)).toEqual([true, true, true]);
    // The second formation's two ten-digit figures are drawn at 8 pixels to fit on the line, while
    // the short ones keep 11.
    expect(cards.map((c) => c.expSize)).toEqual([11, 8, 11]);
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
  });

  it('1b: with no camp the camp choice and the plunder backpack show the failure toast and open no join dialog', async () => {
    const p = flow.page;
    const joins = recorder(p, '/app/dorezi/joinRaid');
    const uses = recorder(p, '/app/dorezi/useBag');
    // Set before the app opens, so the very first camp request already gets an empty list.
    flow.use(api('/app/dorezi/getDoreziRaidUserListByGroup', () => ok([])));
    await openApp(p, { store: session, path: '#/KingdomsCampPage?raidId=9' });
    await onRoute(p, '/KingdomsCampPage');
    // The toast quotes the reply, whose list holds no camp.
    await toast(p, '[阵营轮播]遇到问题:');
    expect(await p.getByRole('status').filter({ hasText: '[阵营轮播]遇到问题:' }).first().textContent()).toContain('data: []');
    // Begun after the opening request has been answered, so the count is of taps alone: 1 after
    // the camp choice, 2 after the backpack.
    const asks = recorder(p, '/app/dorezi/getDoreziRaidUserListByGroup');
    const failure = p.getByRole('status').filter({ hasText: '[阵营轮播]遇到问题:' });
    // Each tap shows the toast anew: the last one is gone first.
    const tapAndSeeFailure = async (button: ReturnType<typeof top>, asked: number) => {
      // Without this wait the toast of the previous failure could satisfy the check below, and a
      // tap that shows nothing would pass.
      await failure.first().waitFor({ state: 'hidden', timeout: 10_000 });
      await button.click();
      // A growing count proves that each tap asks for the camps again instead of reusing the empty
      // list.
      await expect.poll(() => asks.length, { timeout: 10_000 }).toBe(asked);
      await failure.first().waitFor({ timeout: 10_000 });
      expect(await p.getByRole('dialog').count()).toBe(0);
    };
    const buttons = top(p).getByRole('button', { name: '使用阵营卡' });
    await expect.poll(() => buttons.count(), { timeout: 10_000 }).toBe(2);
    // The second card is the one the player owns, so it is the missing camp and not a missing card
    // that stops the join.
    await tapAndSeeFailure(buttons.nth(1), 1);
    await shot(p, 'kingdoms camp choice without camps');

    await top(p).getByRole('button', { name: '使用道具' }).click();
    await onRoute(p, '/KingdomsPlunderBackpackPage');
    await tapAndSeeFailure(top(p).getByRole('button', { name: '通用阵营卡' }), 2);
    await shot(p, 'kingdoms plunder backpack without camps');
    // Neither way of spending a card, joinRaid from the camp choice or useBag from the backpack,
    // may have been called.
    expect([joins, uses]).toEqual([[], []]);
    expect(flow.pageErrors).toEqual([]);
  });

  it('1c: a join tapped before the home tab is built spends no card; once it is built the join opens the camp', async () => {
    const p = flow.page;
    const joins = recorder(p, '/app/dorezi/joinRaid');
    const uses = recorder(p, '/app/dorezi/useBag');
    // The home tab's code is held: the tab shell stands below without its home tab.
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it; the compiler
    // cannot see that, hence the mark on its declaration.
    const released = new Promise<void>((resolve) => (release = resolve));
    // The pattern fits the file name a build gives the home tab's code, with a hash behind the
    // dash. The route has to be set before openApp loads it, and it delays the request without
    // dropping it.
    await p.route(/\/assets\/home_page-[^/]*\.js$/, async (r) => {
      await released;
      await r.continue();
    });
    await openApp(p, { store: session, path: '#/KingdomsCampPage?raidId=9' });
    await onRoute(p, '/KingdomsCampPage');
    const buttons = top(p).getByRole('button', { name: '使用阵营卡' });
    await expect.poll(() => buttons.count(), { timeout: 10_000 }).toBe(2);
    await top(p).getByLabel('魏').first().waitFor();
    await buttons.nth(1).click();
    const dialog = p.getByRole('dialog', { name: '确定加入魏阵营吗？' });
    // The dialog opens as usual; the missing home tab is noticed on confirming, before a request
    // is sent.
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(p, '请先返回首页后再进入活动');
    await shot(p, 'kingdoms join without the home tab');

    // The same refusal is checked on the second way in, the camp card in the plunder backpack.
    await top(p).getByRole('button', { name: '使用道具' }).click();
    await onRoute(p, '/KingdomsPlunderBackpackPage');
    await top(p).getByRole('button', { name: '通用阵营卡' }).click();
    await p.getByRole('dialog', { name: '请选择要加入的阵营' }).getByRole('button', { name: '确定' }).click();
    await toast(p, '请先返回首页后再进入活动');
    // Both lists are still empty after two refused joins, so no card was spent by either.
    expect([joins, uses]).toEqual([[], []]);

    // The held code may load now. homeTabBuilt must follow, as the release only starts the
    // loading.
    release();
    await homeTabBuilt(p);
    const toasts = await recordToasts(p);
    await top(p).getByRole('button', { name: '通用阵营卡' }).click();
    await p.getByRole('dialog', { name: '请选择要加入的阵营' }).getByRole('button', { name: '确定' }).click();
    await expect.poll(toasts, { timeout: 10_000 }).toContain('阵营加入成功');
    await onRoute(p, '/KingdomsCampSelectedPage');
    // No camp was tapped in this dialog, so belong '1' is its preset choice. Joining from the
    // backpack goes through useBag, and the card's goodId is the same 72.
    expect(uses).toEqual([{ goodId: '72', userId: storedUser.id, raidId: '9', belong: '1' }]);
    expect(flow.pageErrors).toEqual([]);
  });

  it('2: fills a formation with a general and two soldiers, then deletes it', async () => {
    const p = flow.page;
    await joinCamp(p);
    const adds = recorder(p, '/app/dorezi/addTeam');
    // Starts after the camp screen's own first request, so the list is fetched once for the
    // addition and a second time for the deletion.
    const lists = recorder(p, '/app/dorezi/getTeamList1');
    await top(p).getByRole('button', { name: '军阵1成员' }).click();
    const sheet = p.getByRole('dialog', { name: '请选择' });
    await sheet.waitFor();
    // Confirming with nothing chosen must only ask for a general; the single entry in adds below
    // shows that this tap sent no request.
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(p, '请选择武将');
    await sheet.getByRole('button', { name: '关羽' }).click();
    await sheet.getByRole('button', { name: '长枪兵' }).click();
    await sheet.getByRole('button', { name: '骑兵' }).click();
    await sheet.getByText('士卒(2/2)').waitFor();
    await shot(p, 'kingdoms choose formation');
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(p, '添加成功');
    expect(adds).toHaveLength(1);
    // The general goes into code1 and the soldiers fill code2 and code3 in the order they were
    // tapped.
    expect(adds[0]).toMatchObject({ idx: '1', code1: 'G-0001', code2: 'S-0001', code3: 'S-0003', teamType: '2' });
    await expect.poll(() => lists.length, { timeout: 10_000 }).toBe(1);
    const deletes = recorder(p, '/app/dorezi/delTeam');
    await top(p).getByTestId('team-card').first().getByRole('button', { name: '删除' }).click();
    const dialog = p.getByRole('dialog', { name: '是否删除该军阵？' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    // The second fetch comes after the deletion has been answered, so the recorded delete request
    // can be compared without a further wait.
    await expect.poll(() => lists.length, { timeout: 10_000 }).toBe(2);
    expect(deletes).toEqual([{ userId: storedUser.id, idx: '1', raidId: '9' }]);
    expect(flow.pageErrors).toEqual([]);
  });

  it('3: activates the formations in star coins, and through the cashier', async () => {
    const p = flow.page;
    await joinCamp(p);
    await top(p).getByText('军阵1 待激活').waitFor();
    const pays = recorder(p, '/app/dorezi/activePay');
    await top(p).getByRole('button', { name: '激活' }).click();
    const dialog = p.getByRole('dialog', { name: '激活全部军阵' });
    await dialog.getByText('需要支付19.99星币').waitFor();
    await shot(p, 'kingdoms activation');
    await dialog.getByRole('button', { name: '确定' }).click();
    await typeCaptcha(p);
    await typePin(p);
    await toast(p, '激活成功');
    expect(pays).toHaveLength(1);
    // The price of 19.99 star coins is sent in hundredths as '1999', and the PIN travels with it
    // because star coins are paid inside the app.
    expect(pays[0]).toMatchObject({ totalAmount: '1999', payAmount: '1999', payType: '3', payPwd: '123456', plat: 'android' });
    // The button's disappearance shows that the screen took in the new state and not just that the
    // toast came up.
    await expect.poll(() => top(p).getByRole('button', { name: '激活' }).count(), { timeout: 10_000 }).toBe(0);

    // Pay type "1" goes through the cashier; the camp reloads when it closes.
    flow.use(
      api('/app/dorezi/hasActive', () => ({ code: -1, msg: '未激活' })),
      api('/app/dorezi/getActivePay', () => ({ code: 0, msg: 'ok', data: { payType: '1', price: '12.5' } })),
      api('/app/dorezi/activePay', ({ request }) => ({
        code: 2,
        msg: '去支付',
        data: { payUrl: cashierAddress('?orderSn=ACT9', request) },
      })),
    );
    await flow.context.grantPermissions(['camera', 'microphone']);
    // Starts the app afresh, so the camp screen asks for its state again and gets the replies set
    // above, which say the formations are not active.
    await p.reload();
    await onRoute(p, '/');
    await joinCamp(p);
    await top(p).getByText('军阵1 待激活').waitFor();
    // Taken up after the join, so the one entry expected at the end can only be the reload after
    // the cashier closes.
    const lists = recorder(p, '/app/dorezi/getTeamList1');
    await top(p).getByRole('button', { name: '激活' }).click();
    await p.getByRole('dialog', { name: '激活全部军阵' }).getByText('需要支付12.5元人民币').waitFor();
    await p.getByRole('dialog', { name: '激活全部军阵' }).getByRole('button', { name: '确定' }).click();
    // No PIN dialog is expected on this path, which is why payPwd is empty in the request.
    await typeCaptcha(p);
    await onRoute(p, '/MyWalletWebPage');
    // pays still holds the star-coin payment from before the reload, so the latest entry is the
    // one to check. 12.5 yuan are sent as '1250'.
    expect(pays.at(-1)).toMatchObject({ totalAmount: '1250', payPwd: '' });
    await top(p).getByRole('button', { name: '返回' }).click();
    await onRoute(p, '/KingdomsCampSelectedPage');
    await expect.poll(() => lists.length, { timeout: 10_000 }).toBe(1);
    expect(flow.pageErrors).toEqual([]);
  });

  it('4: feeds a formation within the daily limit', async () => {
    const p = flow.page;
    await joinCamp(p);
    const feeds = recorder(p, '/app/dorezi/addFeed');
    await top(p).getByTestId('team-card').first().getByRole('button', { name: '喂养' }).click();
    const dialog = p.getByRole('dialog', { name: '军阵1喂养' });
    await dialog.getByText('每日剩余喂养次数:3').waitFor();
    // One feeding costs 3 star coins and the field starts at one; with 2 entered the total below
    // becomes 6.
    await dialog.getByText('共消耗3星币').waitFor();
    const input = dialog.getByLabel('喂养次数');
    // One more than the 3 feedings left today. The app has to stop this itself, and the single
    // entry in feeds confirms that nothing was sent for it.
    await input.fill('4');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(p, '超过每日喂养次数限制');
    await input.fill('2');
    await dialog.getByText('共消耗6星币').waitFor();
    await shot(p, 'kingdoms feeding');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(p, '军阵喂养2次成功');
    expect(feeds).toEqual([{ userId: storedUser.id, raidId: '9', idx: '1', num: '2' }]);
    expect(flow.pageErrors).toEqual([]);
  });

  it('4b: a feeding whose reply lands after the back key is still told, over the screen below', async () => {
    const p = flow.page;
    await joinCamp(p);
    let release!: () => void;
    // Keeps the feeding's reply back until release is called, which lets the test decide that the
    // screen is left first.
    const held = new Promise<void>((resolve) => (release = resolve));
    flow.use(
      api('/app/dorezi/addFeed', async () => {
        await held;
        return ok();
      }),
    );
    await top(p).getByTestId('team-card').first().getByRole('button', { name: '喂养' }).click();
    const dialog = p.getByRole('dialog', { name: '军阵1喂养' });
    await dialog.getByText('每日剩余喂养次数:3').waitFor();
    await dialog.getByLabel('喂养次数').fill('2');
    await dialog.getByRole('button', { name: '确定' }).click();
    // The dialog goes away while the reply is still held. Waiting for that makes the back key act
    // on the camp screen and not on the dialog.
    await dialog.waitFor({ state: 'detached' });
    await p.goBack();
    // Only leaving the camp screen matters here, so the test does not name the screen that comes
    // up.
    await expect.poll(() => top(p).getAttribute('data-route'), { timeout: 10_000 }).not.toBe('/KingdomsCampSelectedPage');
    // Released only now, so the success message has to appear although the screen that sent the
    // request is gone.
    release();
    await toast(p, '军阵喂养2次成功');
    await shot(p, 'kingdoms feeding told after back');
    expect(flow.pageErrors).toEqual([]);
  });

  it('5: buys in the plunder mall with star coins and lists the orders', async () => {
    const p = flow.page;
    await openApp(p, { store: session });
    await onRoute(p, '/');
    await p.getByTestId('tab-bar').getByRole('tab', { name: '活动' }).click();
    await top(p).getByText('神秘商店').first().click();
    await onRoute(p, '/KingdomsPlunderTheMallPage');
    const card = top(p).getByRole('button', { name: '神秘掠夺卡' });
    await card.getByText('19.9', { exact: true }).waitFor();
    // The last digit of the seconds is left open, so any countdown from 1:01:00 to 1:01:09 is
    // accepted.
    await top(p).getByText('1:01:0', { exact: false }).first().waitFor();
    await shot(p, 'kingdoms plunder mall');
    await card.click();
    await onRoute(p, '/KingdomsPlunderTheMallDetailPage');
    await top(p).getByText('可叠加数量：10张').waitFor();
    await shot(p, 'kingdoms mall detail');
    await top(p).getByRole('button', { name: '购买' }).click();
    await onRoute(p, '/KingdomsPlunderTheMallPurchasePage');
    await top(p).getByText('确认订单').waitFor();
    await top(p).getByRole('button', { name: '增加' }).click();
    await top(p).getByRole('button', { name: '增加' }).click();
    // Two taps raise the number from one to three, and 3 times 19.9 gives 59.70, sent below as
    // '5970'.
    await expect.poll(() => top(p).getByTestId('amount-due').textContent()).toBe('59.70');
    const buys = recorder(p, '/app/dorezi/buyMall');
    // The first tap is made without the agreement ticked. It must stop at the toast, and buys
    // holding one entry at the end shows that it did.
    await top(p).getByRole('button', { name: '确认购买' }).click();
    await toast(p, '请先阅读并同意用户协议');
    await top(p).getByRole('checkbox', { name: '已阅读并同意' }).click();
    await shot(p, 'kingdoms mall purchase');
    await top(p).getByRole('button', { name: '确认购买' }).click();
    await typeCaptcha(p);
    await typePin(p);
    await toast(p, '支付成功');
    expect(buys).toHaveLength(1);
    expect(buys[0]).toMatchObject({ id: '201', payType: '3', totalAmount: '5970', payAmount: '5970', buyNum: '3' });
    // A purchase in this mall belongs to no activity, so the field must be absent and not merely
    // empty.
    expect(buys[0]).not.toHaveProperty('activityId');
    await onRoute(p, '/KingdomsPlunderTheMallPage');
    await top(p).getByRole('button', { name: '订单记录' }).click();
    await onRoute(p, '/KingdomsPlunderTheMallOrderPage');
    const order = top(p).getByTestId('order-card').first();
    // Exact matters here: a loose '9.9' would also match a price of 19.9.
    await order.getByText('9.9', { exact: true }).waitFor();
    await order.getByText('已完成').waitFor();
    await shot(p, 'kingdoms mall orders');
    await order.getByRole('button', { name: /订单号/ }).click();
    await toast(p, '复制成功');
    expect(flow.pageErrors).toEqual([]);
    expect(flow.unhandled).toEqual([]);
  });

  it('5b: a wrong captcha in the plunder mall is refused: its message shows, the screen stays', async () => {
    const p = flow.page;
    await openApp(p, { store: session, path: '#/KingdomsPlunderTheMallPage' });
    await onRoute(p, '/KingdomsPlunderTheMallPage');
    await top(p).getByRole('button', { name: '神秘掠夺卡' }).click();
    await onRoute(p, '/KingdomsPlunderTheMallDetailPage');
    await top(p).getByRole('button', { name: '购买' }).click();
    await onRoute(p, '/KingdomsPlunderTheMallPurchasePage');
    const buys = recorder(p, '/app/dorezi/buyMall');
    await top(p).getByRole('checkbox', { name: '已阅读并同意' }).click();
    await top(p).getByRole('button', { name: '确认购买' }).click();
    // The PIN is still asked for after a wrong captcha, because the code is judged only in the
    // reply to the purchase.
    await typeCaptcha(p, '1357');
    await typePin(p);
    await toast(p, '验证码错误');
    await shot(p, 'kingdoms mall purchase refused');
    expect(buys).toHaveLength(1);
    // Read after the refusal toast, when a success message would have had its chance to appear.
    expect(await p.getByText('支付成功').count()).toBe(0);
    await onRoute(p, '/KingdomsPlunderTheMallPurchasePage');
    expect(flow.pageErrors).toEqual([]);
  });

  it('6: uses the horn and recycles equipment in the game backpack', async () => {
    const p = flow.page;
    await openApp(p, { store: session, path: '#/MyBackpackPage' });
    await onRoute(p, '/MyBackpackPage');
    await top(p).getByRole('button', { name: '喇叭' }).click();
    await p.getByRole('dialog', { name: '确定使用该道具吗？' }).getByRole('button', { name: '确认' }).click();
    const horn = p.getByRole('dialog', { name: '喇叭' });
    // Confirming the empty text must bring up the reminder and leave this dialog open, as the text
    // is filled in right after it.
    await horn.getByRole('button', { name: '确认' }).click();
    await toast(p, '请输入喇叭文本');
    const radios = recorder(p, '/app/dorezi/useBagRadio');
    await horn.getByLabel('喇叭文本').fill('  霁棠三国开战啦  ');
    await shot(p, 'kingdoms horn');
    await horn.getByRole('button', { name: '确认' }).click();
    await toast(p, '喇叭使用成功');
    // The blanks typed around the text are gone in the request, so the app trims it before
    // sending.
    expect(radios).toEqual([{ userId: storedUser.id, goodId: '81', content: '霁棠三国开战啦' }]);

    await top(p).getByRole('button', { name: '一键回收' }).click();
    const dialog = p.getByRole('dialog', { name: '一键回收' });
    await dialog.getByRole('checkbox', { name: '白色装备' }).click();
    await dialog.getByText('总数量:3').waitFor();
    await shot(p, 'kingdoms recycling');
    const recycles = recorder(p, '/app/dorezi/doRecycle');
    await dialog.getByRole('button', { name: '确认' }).click();
    await toast(p, '装备一键回收成功!');
    expect(recycles).toEqual([{ userId: storedUser.id, ids: '3' }]);
    expect(flow.pageErrors).toEqual([]);
  });

  it('7: the plunder backpack joins with a camp card; equipment, bonuses, rank and the plunder variant', async () => {
    const p = flow.page;
    await openApp(p, { store: session, path: '#/KingdomsCampPage?raidId=9' });
    await onRoute(p, '/KingdomsCampPage');
    await top(p).getByRole('button', { name: '使用道具' }).click();
    await onRoute(p, '/KingdomsPlunderBackpackPage');
    await top(p).getByRole('button', { name: '掠夺卡' }).waitFor();
    await top(p).getByAltText('锁定').waitFor();
    await shot(p, 'kingdoms plunder backpack');
    const sales = recorder(p, '/app/star/sale');
    await top(p).getByRole('button', { name: '青龙偃月刀' }).click();
    const recovery = p.getByRole('dialog', { name: '装备回收' });
    await recovery.getByText('12').waitFor();
    // The wait above proves that the dialog is filled, so a price line would be visible by now if
    // it were shown.
    expect(await recovery.getByText(/回收将获得¥/).count()).toBe(0);
    await recovery.getByRole('button', { name: '确定' }).click();
    await toast(p, '回收装备成功');
    expect(sales).toEqual([{ userId: storedUser.id, bagId: '403' }]);
    // Records the request whatever answers it. The handler set below returns no response when its
    // 1.5 seconds are over, so msw passes the request on to the next handler that matches.
    const uses = recorder(p, '/app/dorezi/useBag');
    // The join's reply is held, as a loaded machine holds it, then answered by the stand-in.
    flow.use(http.post('*/pavo/app/dorezi/useBag', () => delay(1500)));
    await homeTabBuilt(p);
    await top(p).getByRole('button', { name: '通用阵营卡' }).click();
    const factions = p.getByRole('dialog', { name: '请选择要加入的阵营' });
    // Replaces the preset camp: 吴 is sent as belong '3', where the untouched dialog sends '1'.
    await factions.getByRole('button', { name: '吴' }).click();
    await factions.getByText('确认要加入吴阵营吗？').waitFor();
    await shot(p, 'kingdoms camp card');
    // The camp record's reply closes the toast as soon as it answers (a tenth of a second after
    // the join's): a locator polling from here can look past it, the page's own record cannot.
    const toasts = await recordToasts(p);
    await factions.getByRole('button', { name: '确定' }).click();
    await expect.poll(toasts, { timeout: 10_000 }).toContain('阵营加入成功');
    await onRoute(p, '/KingdomsCampSelectedPage');
    expect(uses).toEqual([{ goodId: '72', userId: storedUser.id, raidId: '9', belong: '3' }]);

    await top(p).getByRole('button', { name: '我的防御 12%' }).click();
    const bonus = p.getByRole('dialog', { name: '防御总加成:12%' });
    await bonus.getByText('8%').waitFor();
    await shot(p, 'kingdoms defence bonus');
    // As wide as the screen less 100 and as high as the screen is wide.
    const bonusBox = (await bonus.boundingBox())!;
    // Rounded because the browser may report fractions of a pixel for a centred or scaled box.
    expect([Math.round(bonusBox.width), Math.round(bonusBox.height)]).toEqual([PHONE.width - 100, PHONE.width]);
    await bonus.getByRole('button', { name: '确定' }).click();
    // The second formation has an item in its first slot, so the tap offers to strengthen it; the
    // same slot of the first formation, used further down, leads to the choice of equipment.
    await top(p).getByTestId('team-card').nth(1).getByRole('button', { name: '装备位' }).first().click();
    await p.getByRole('dialog').getByRole('button', { name: '装备强化' }).click();
    await p.getByRole('dialog').getByText('需要消耗强化石*3').waitFor();
    await shot(p, 'kingdoms enhance');
    // The equipment dialogs: squares as wide as the screen less 50, centred.
    const square = (await p.getByRole('dialog').boundingBox())!;
    // Centred means half of the 50 pixels left over on each side, so x must be 25.
    expect([square.width, square.height, square.x].map(Math.round)).toEqual([PHONE.width - 50, PHONE.width - 50, 25]);
    await p.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await toast(p, '1号位装备强化成功');
    await top(p).getByTestId('team-card').nth(0).getByRole('button', { name: '装备位' }).first().click();
    await p.getByText('请选择军阵1的1号位装备').waitFor();
    await p.getByRole('button', { name: /丈八蛇矛/ }).click();
    await shot(p, 'kingdoms equip sheet');
    // Exact keeps the click to the one button that reads just 确定, should another name contain
    // those words.
    await p.getByRole('button', { name: '确定', exact: true }).click();
    await toast(p, '装备成功');

    // Only the part behind the hash changes, so the browser loads no new document and the running
    // app moves to the screen by itself.
    await p.goto(new URL('#/KingdomsCampRankPage', p.url()).href);
    await onRoute(p, '/KingdomsCampRankPage');
    await expect.poll(() => top(p).getByTestId('rank-row').count()).toBe(20);
    await shot(p, 'kingdoms camp rank');
    await p.goto(new URL('#/KingdomsCampSelectedPlunderPage?raidId=9', p.url()).href);
    await onRoute(p, '/KingdomsCampSelectedPlunderPage');
    await top(p).getByText('军阵2 待激活').waitFor();
    // The dashes must be gone once the formations are drawn, so they are counted after the wait
    // for 军阵2.
    expect(await top(p).getByText('--').count()).toBe(0);
    await shot(p, 'kingdoms plunder camp');
    expect(flow.pageErrors).toEqual([]);
  });
});
