/*
 * Drives the mine tab and the screens around it in a browser and checks both what is shown and
 * what is sent to the service. A test first sets its replies with `flow.use` and attaches its
 * recorders, then opens the app with a stored session, since start-up already sends requests.
 * `onRoute` and `top` keep the steps on the uppermost screen, and the arrays from `recorder` fill
 * while the test runs. `clean` closes nearly all tests by checking the errors gathered in the
 * shared `flow`.
 */
import QRCode from 'qrcode';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { api, ok } from '../mocks/reply';
import { profileBadges, profileVip } from '../mocks/profile';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { buildEnv } from './settings';
import { openApp, setupFlows, shot } from './harness';

const flow = setupFlows();

const { password: _password, ...storedUser } = sampleUser;
/** The stored login record, which the start-up refresh of the user record answers unchanged. */
function signedIn(user: Record<string, string> = {}) {
  // The same merge as in `session`, with the test's fields last so that they win. Keep the two
  // alike: otherwise the start-up refresh would answer with other values than the stored ones.
  const record = { ...storedUser, payPwd: '1', ...user };
  flow.use(api('/app/user/getUserInfo', () => sessionReply(record)));
  return session(user);
}

const session = (user: Record<string, string> = {}) => ({
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1', ...user }),
});

const route = (p: Page) => p.locator('[data-route]');
/**
 * Leaves out routes marked as hidden, so a text or button that also exists on a covered screen
 * does not match twice.
 */
const top = (p: Page) => p.locator('[data-route]:not([aria-hidden="true"])');

async function onRoute(p: Page, name: string): Promise<void> {
  // The last route element in the document is taken as the uppermost one. Polling covers the time
  // a screen needs to open or close.
  await expect.poll(() => route(p).last().getAttribute('data-route'), { timeout: 20_000 }).toBe(name);
}

/**
 * Returns the array at once and adds to it with each later request, so it has to be called before
 * the action it should witness. Entries are made when a request is sent, not when it is answered,
 * and a request without a body is kept as an empty object.
 */
function recorder(p: Page, path: string): Array<Record<string, string>> {
  const seen: Array<Record<string, string>> = [];
  p.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(JSON.parse(request.postData() ?? '{}') as Record<string, string>);
  });
  return seen;
}

async function toast(p: Page, text: string): Promise<void> {
  await p.getByRole('status').filter({ hasText: text }).first().waitFor({ timeout: 10_000 });
}

/** Opens a route above the current one, as an address typed by hand does. */
async function goTo(p: Page, name: string): Promise<void> {
  // Setting the hash inside the page keeps the running app and its open screens, which loading the
  // address anew would not.
  await p.evaluate((hash) => {
    location.hash = hash;
  }, `#${name}`);
  await onRoute(p, name);
}

function clean(): void {
  // Compares messages instead of error objects, so a failure prints the texts.
  expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  expect(flow.unhandled).toEqual([]);
}

describe('the mine tab and its screens', () => {
  it('1: mine tab: Lv3, 88 diamonds, 123.45 star coins after 1.5 s; the address copies whole; a newer build shows the dots', async () => {
    const p = flow.page;
    // Without these permissions the page could not be relied on to read the clipboard back further
    // down.
    await flow.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    flow.use(
      api('/app/user/getUserExpByUserId', () => ok({ exp: '30', myLevel: '3', nextExp: '100' })),
      api('/app/user/getUserGoldByUserId', () => ok({ gold: '88' })),
      api('/app/user/getUserCoinByUserId', () => ok({ coin: '12345', frozenCoin: '0' })),
    );
    const wallet = '0x7a1c4e9b2d6f8a3c5e0b1d4f7a9c2e6b8d0f3a5c';
    await openApp(p, { store: signedIn({ androidVersion: '99', wallet }) });
    await onRoute(p, '/');
    await p.getByTestId('tab-bar').getByRole('tab', { name: '我的' }).click();
    // Two levels up from the wallet text is the box that also holds its copy button; a change in
    // that nesting breaks the lookup.
    const mine = p.getByTestId('wallet').locator('..').locator('..');
    // The level is the figure that gets polled. Gold and coin are read once right after it, so
    // they must have reached their final values by then. The coin reply counts hundredths: 12345
    // is shown as 123.45.
    await expect.poll(() => p.getByTestId('level').textContent(), { timeout: 5_000 }).toBe('Lv3');
    expect(await p.getByTestId('gold').textContent()).toBe('88');
    expect(await p.getByTestId('coin').textContent()).toBe('123.45');
    // The screen shortens the 42 characters to the first 20 and the last 6, while the clipboard
    // must hold all of them.
    expect(await p.getByTestId('wallet').textContent()).toBe(`${wallet.slice(0, 20)}...${wallet.slice(-6)}`);
    await expect.poll(() => p.getByTestId('update-dot').count()).toBe(3);
    await shot(p, 'profile-mine');
    await mine.getByRole('button', { name: '复制' }).first().click();
    await toast(p, '复制成功');
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(wallet);
    clean();
  });

  it('1b: mine tab: a build the service does not announce as newer shows no dots', async () => {
    const p = flow.page;
    await openApp(p, { store: signedIn({ androidVersion: '0' }) });
    await onRoute(p, '/');
    await p.getByTestId('tab-bar').getByRole('tab', { name: '我的' }).click();
    // Zero dots would also be counted on a tab that has not loaded yet, so the gold figure has to
    // leave 0 first.
    await expect.poll(() => p.getByTestId('gold').textContent()).not.toBe('0');
    expect(await p.getByTestId('update-dot').count()).toBe(0);
  });

  it('2: grade on a Wednesday: sign in, claim a finished task, the wheel task opens the lottery', async () => {
    const p = flow.page;
    // Set before the app opens, so that its first reading of the date is already this Wednesday.
    // Timers go on running under a fixed time, which the waits and animations need.
    await p.clock.setFixedTime(new Date('2026-05-06T10:00:00'));
    const signs = recorder(p, '/app/user/toSign');
    const claims = recorder(p, '/app/task/receiveTask');
    await openApp(p, { store: session(), path: '#/MyGradePage' });
    await onRoute(p, '/MyGradePage');
    const tiles = top(p).getByTestId('day-tile');
    await expect.poll(() => tiles.count()).toBe(7);
    await shot(p, 'profile-grade');
    // Index 2 is Wednesday in a week starting on Monday, and index 1 the day before. Both are
    // tapped, yet one sign-in request is expected, so one of the taps must send nothing.
    await tiles.nth(1).click();
    await tiles.nth(2).click();
    await p.getByRole('dialog', { name: '签到成功' }).waitFor();
    await p.getByRole('dialog', { name: '签到成功' }).getByText('经验值×20').waitFor();
    expect(signs).toHaveLength(1);
    await shot(p, 'profile-grade-signed');
    await p.getByRole('dialog', { name: '签到成功' }).getByRole('button', { name: '确认' }).click();
    // A click needs exactly one match, so this also fails if a second button on the screen
    // contains the same text.
    await top(p).getByRole('button', { name: '领取' }).click();
    await p.getByRole('dialog', { name: '领取成功' }).waitFor();
    expect(claims).toEqual([{ userId: '1', taskId: '1' }]);
    await p.getByRole('dialog', { name: '领取成功' }).getByRole('button', { name: '确认' }).click();
    const wheel = top(p).getByTestId('task-row').filter({ hasText: '参与星币抽奖' });
    await wheel.getByRole('button', { name: '前往' }).click();
    await onRoute(p, '/StarCoinLotteryPage');
    clean();
  });

  it('3: gifts: a pending received gift is refused after the confirmation and the list reloads', async () => {
    const p = flow.page;
    const received = recorder(p, '/app/good/receiveGoodRecord');
    const refusals = recorder(p, '/app/good/refuseGiveGood');
    await openApp(p, { store: session(), path: '#/MyGiftPage' });
    await onRoute(p, '/MyGiftPage');
    await top(p).getByTestId('gift-row').first().waitFor();
    await top(p).getByRole('tab', { name: '接收' }).click();
    const pending = top(p).getByTestId('gift-row').filter({ hasText: '待接收' });
    await pending.click();
    await onRoute(p, '/MyGiftContentPage');
    await top(p).getByText('转赠详情').waitFor();
    await top(p).getByText('墨竹(138***5678)').waitFor();
    await shot(p, 'profile-gift-detail');
    await top(p).getByRole('button', { name: '拒绝' }).click();
    const confirm = p.getByRole('dialog', { name: '确认拒绝转赠接收吗？' });
    await confirm.getByRole('button', { name: '确定' }).click();
    await toast(p, '转赠拒绝成功');
    await onRoute(p, '/MyGiftPage');
    // One request comes from opening the detail list and one from the return after the refusal; a
    // count of 1 would mean the old rows are still shown.
    await expect.poll(() => received.length).toBe(2);
    expect(refusals).toEqual([{ userId: '1', id: '21' }]);
    clean();
  });

  it('4: messages: order notices lead to the orders screen', async () => {
    const p = flow.page;
    await openApp(p, { store: session(), path: '#/MessageCenterPage' });
    await onRoute(p, '/MessageCenterPage');
    await top(p).getByText('订单支付成功：', { exact: false }).first().waitFor();
    await shot(p, 'profile-messages');
    await top(p).getByRole('button', { name: /订单通知/ }).click();
    await onRoute(p, '/MessageContentPage');
    await top(p).getByTestId('message-row').first().waitFor();
    await shot(p, 'profile-message-list');
    await top(p).getByRole('button', { name: '查看详情>' }).first().click();
    await onRoute(p, '/MyOrderPage');
    clean();
  });

  it('5: medal: an obtained badge is worn after the confirmation and the mine tab reloads its badges', async () => {
    const p = flow.page;
    const shows = recorder(p, '/app/badge/showBadge');
    const badgeLists = recorder(p, '/app/badge/getUserBadgeShowList');
    await openApp(p, { store: session() });
    await onRoute(p, '/');
    await p.getByTestId('tab-bar').getByRole('tab', { name: '我的' }).click();
    // Fixes the starting count at one request, so that the second one further down can be put down
    // to wearing the badge.
    await expect.poll(() => badgeLists.length, { timeout: 5_000 }).toBe(1);
    await goTo(p, '/MyMedalPage');
    await top(p).getByTestId('badge-cell').first().waitFor();
    await shot(p, 'profile-medals');
    await top(p).getByTestId('badge-cell').filter({ hasText: '收藏达人' }).click();
    await onRoute(p, '/MyMedalContentPage');
    await top(p).getByRole('button', { name: '佩戴勋章' }).click();
    await p.getByRole('dialog', { name: '确认佩戴此徽章吗？' }).getByRole('button', { name: '确认' }).click();
    await top(p).getByRole('button', { name: '已佩戴' }).waitFor();
    expect(shows).toEqual([{ userId: '1', badgeId: '72' }]);
    await expect.poll(() => badgeLists.length).toBe(2);
    await shot(p, 'profile-medal-worn');
    clean();
  });

  it('7: dark mode: a picture that cannot be had stands on white; the figures have their icons beside them', async () => {
    const p = flow.page;
    const missing = `${buildEnv.VITE_BASE_URL}/upload/badge-missing.png`;
    const [firstGroup] = profileBadges;
    // The picture's address answers 404, and each badge of the first group points to it, so every
    // cell of the list has to fall back.
    flow.use(
      http.get(missing, () => new HttpResponse(null, { status: 404 })),
      api('/app/badge/getBadgeList', () => ok([{ ...firstGroup, data: firstGroup.data.map((badge) => ({ ...badge, img: missing })) }])),
      api('/app/user/getUserGoldByUserId', () => ok({ gold: '88' })),
    );
    await openApp(p, { store: { ...signedIn({ headimg: '' }), isDarkModel: true } });
    await onRoute(p, '/');
    await p.getByTestId('tab-bar').getByRole('tab', { name: '我的' }).click();
    await expect.poll(() => p.getByTestId('gold').textContent(), { timeout: 5_000 }).toBe('88');
    const background = (box: ReturnType<Page['locator']>) => box.evaluate((el) => getComputedStyle(el).backgroundColor);
    const avatar = top(p).getByAltText('头像').locator('..');
    expect(await background(avatar)).toBe('rgb(255, 255, 255)');
    for (const id of ['gold', 'coin']) {
      const figure = await top(p).getByTestId(id).boundingBox();
      // The icon is looked up among the siblings after the figure, so it must stay in the same
      // parent and follow it in the markup.
      const icon = await top(p).getByTestId(id).locator('xpath=following-sibling::img').boundingBox();
      // Beside, not under: the icon starts right of the figure, on the same line.
      expect(icon!.x).toBeGreaterThanOrEqual(figure!.x + figure!.width);
      // Compares the vertical centres, as the two heights may differ. A figure at y 100 with
      // height 20 has its centre at 110, an icon at y 103 with height 16 at 111: 1 px apart,
      // within the limit.
      expect(Math.abs(icon!.y + icon!.height / 2 - (figure!.y + figure!.height / 2))).toBeLessThan(4);
    }
    await shot(p, 'profile-mine-dark-missing-avatar');
    await goTo(p, '/MyMedalPage');
    const cell = top(p).getByTestId('badge-cell').first();
    // The fallback appears after the load has failed, so the source is polled before the backing
    // colour is read.
    await expect.poll(() => cell.getByTestId('network-image').locator('img').first().getAttribute('src'), { timeout: 10_000 }).toBe('assets/images/image_missing.png');
    expect(await background(cell.getByTestId('network-image'))).toBe('rgb(255, 255, 255)');
    await shot(p, 'profile-medals-dark-missing');
    await top(p).getByTestId('badge-cell').filter({ hasText: '收藏达人' }).click();
    await onRoute(p, '/MyMedalContentPage');
    const detail = top(p).getByTestId('network-image');
    await expect.poll(() => detail.locator('img').first().getAttribute('src'), { timeout: 10_000 }).toBe('assets/images/image_missing.png');
    expect(await background(detail)).toBe('rgb(255, 255, 255)');
    await shot(p, 'profile-medal-dark-missing');
    clean();
  });

  it('6: invitation: the QR carries the registration address; the poster saves; the records count', async () => {
    const p = flow.page;
    await openApp(p, { store: signedIn({ code: 'AB12' }), path: '#/MyInvitationPage' });
    await onRoute(p, '/MyInvitationPage');
    const canvas = top(p).getByRole('img', { name: '二维码' });
    await canvas.waitFor();
    await shot(p, 'profile-invitation');
    const expected = `${buildEnv.VITE_LANDING_HOST}/reg.html?code=AB12`;
    expect(await canvas.getAttribute('data-qr-text')).toBe(expected);
    // Read the drawn modules back and compare them with the code of the expected address.
    const { modules } = QRCode.create(expected, { errorCorrectionLevel: 'M' });
    // The function runs in the browser and cannot see the test's variables, hence the module count
    // is passed in as `count`.
    const drawn = await canvas.evaluate((element, count) => {
      const c = element as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      const border = Math.round(6 * 3);
      // Whole pixels per module, with the remainder shared between both sides. A canvas 300 px
      // wide with 29 modules gives floor(264 / 29) = 9 px a module and an offset of floor(39 / 2)
      // = 19. This must match how the code was drawn, or the samples land in the wrong modules.
      const cell = Math.max(1, Math.floor((c.width - 2 * border) / count));
      const offset = Math.floor((c.width - cell * count) / 2);
      const dark: boolean[] = [];
      for (let row = 0; row < count; row++) {
        for (let col = 0; col < count; col++) {
          // Samples the middle of a module, away from its edges: with an offset of 19 and 9 px
          // modules, column 2 is read at 19 + 18 + 4 = 41.
          const x = offset + col * cell + Math.floor(cell / 2);
          const y = offset + row * cell + Math.floor(cell / 2);
          // Each pixel takes four bytes, so the index points at its red value, which is enough to
          // tell dark from light.
          dark.push(data[(y * c.width + x) * 4] < 128);
        }
      }
      return dark;
    }, modules.size);
    expect(drawn).toEqual(Array.from({ length: modules.size * modules.size }, (_, i) => Boolean(modules.data[i])));
    // Starts listening before the click and is awaited later; a listener added after the click
    // could miss the download.
    const download = p.waitForEvent('download');
    await top(p).getByRole('button', { name: '保存图片' }).click();
    await toast(p, '保存成功');
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await top(p).getByRole('button', { name: '邀请记录' }).click();
    await onRoute(p, '/MyInvitationRecordPage');
    await top(p).getByRole('tab', { name: '全部(2)' }).waitFor();
    await top(p).getByRole('tab', { name: '有效用户(1)' }).click();
    await expect.poll(() => top(p).getByTestId('invitee').count()).toBe(1);
    await shot(p, 'profile-invitees');
    clean();
  });

  it('8: member centre: 64.07 spent of 1000 leaves 935.93 to go; the claimed reward shows its dialog and the row reloads', async () => {
    const p = flow.page;
    // Shared by both replies below: the claim sets it, and the member reply reads it anew on each
    // request, so the reload after the claim gets `received` as 1.
    let claimed = false;
    flow.use(
      api('/app/user/getUserVipByUserId', () => ok({ ...profileVip, money: '64.07', nextMoney: '1000', received: claimed ? '1' : '0' })),
      api('/app/user/getUserVipCoin', () => {
        claimed = true;
        return ok();
      }),
    );
    await openApp(p, { store: session(), path: '#/MemberCenterPage' });
    await onRoute(p, '/MemberCenterPage');
    const card = top(p).getByTestId('level-card');
    await card.getByText('升级还需消费935.93元').waitFor();
    await card.getByText('64.07/1000').waitFor();
    await shot(p, 'profile-member-centre');
    await top(p).getByRole('button', { name: /星币奖励/ }).getByText('可领取').click();
    await p.getByRole('dialog').getByText('已领取500星币').waitFor();
    await p.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    // Waits for the row's new text, which follows from the changed reply once the dialog has been
    // confirmed.
    await top(p).getByRole('button', { name: /星币奖励/ }).getByText('已领取').waitFor();
    clean();
  });
});
