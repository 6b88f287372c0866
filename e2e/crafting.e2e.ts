/*
 * Plays the synthesis, hatching, smelting and casting screens of the built app in Chromium, with
 * the service's replies coming from the mocks. A flow seeds a signed-in store, opens a route, taps
 * its way through the dialogs and then compares what the screen shows with the request bodies
 * caught by a recorder. Recorders, reply overrides and a fixed clock have to be in place before
 * the app opens, because they only affect what happens afterwards. Browser, page and error lists
 * come from one shared flow object that is renewed for each test.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, ok, page as pageOf } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { CAPTCHA_BASE64, CAPTCHA_CODE } from '../mocks/market';
import { gainedWork, incubationActivities, localTime, resolveEntries } from '../mocks/crafting';
import { openApp, recorder, setupFlows, shot } from './harness';

/**
 * Called at module level because it registers the hooks that start the browser and renew the page.
 * The page getter throws outside a running test, so each test reads flow.page inside its own body.
 */
const flow = setupFlows();

// The login record as the app keeps it: no password, only whether a payment PIN is set.
const { password: _password, ...storedUser } = sampleUser;
/**
 * In the login record payPwd comes after the spread, so the flag '1' replaces whatever the sample
 * user carries there. Moving it in front of the spread would let the sample's own value through.
 */
const session = {
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
};

/**
 * Matches every route element in the page. Playwright refuses a tap or a read on a locator with
 * several matches, so the helpers built on this expect a single route element by the time they
 * act.
 */
const top = (p: Page) => p.locator('[data-route]');

/**
 * Polls because a route change finishes some time after the tap that caused it. The 20 s replace
 * the short default of expect.poll, which a cold start could exceed.
 */
async function onRoute(p: Page, name: string): Promise<void> {
  await expect.poll(() => top(p).getAttribute('data-route'), { timeout: 20_000 }).toBe(name);
}



/**
 * Takes the first match because several toasts can carry the same text, and a wait on more than
 * one element would throw.
 */
async function toast(p: Page, text: string | RegExp): Promise<void> {
  await p.getByRole('status').filter({ hasText: text }).first().waitFor({ timeout: 10_000 });
}

/**
 * A name given as a string matches any part of the accessible name, ignoring case. That is why
 * short button names such as "铸造" are asked for with exact elsewhere: "铸造记录" and "开始铸造" contain
 * them too.
 */
const dialog = (p: Page, name: string) => p.getByRole('dialog', { name });

/**
 * Meant as the last step of a flow, since it judges only what has been collected so far. Errors
 * are reduced to their messages so that a failure prints readable text. Console errors and policy
 * refusals need no check here: the harness looks at them after each test.
 */
function clean(): void {
  expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  expect(flow.unhandled).toEqual([]);
}

/** From the casting list: a row's form with a picture, a name and a text, up to "铸造". */
async function castOn(p: Page, row: string, name: string): Promise<void> {
  // Must start on the casting list. The button is looked up inside the row that holds the given
  // text, since the other rows offer a button of the same name.
  await top(p).getByTestId('foundry-row').filter({ hasText: row }).getByRole('button', { name: '开始铸造' }).click();
  await onRoute(p, '/LingLongPagodaFoundryContentPage');
  // The wait is set up before the tap and awaited after it. The chooser event fires during the
  // tap, so a wait begun later would miss it and time out.
  const chooser = p.waitForEvent('filechooser');
  await top(p).getByRole('button', { name: '选择藏品图片' }).click();
  // The mock captcha picture doubles as the photo, which gives the crop editor real image bytes
  // without a file on disk.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(CAPTCHA_BASE64, 'base64') });
  await dialog(p, '图片编辑').waitFor();
  await shot(p, 'crafting-foundry-crop');
  await dialog(p, '图片编辑').getByRole('button', { name: '完成' }).click();
  // The cropped picture arrives after the editor's button is pressed. Going on before the button
  // shows a blob: address could submit the form without its picture.
  await expect.poll(() => top(p).getByRole('button', { name: '选择藏品图片' }).locator('img').getAttribute('src')).toMatch(/^blob:/);
  await top(p).getByPlaceholder('请输入藏品名称').fill(name);
  await top(p).getByPlaceholder('请输入藏品简介').fill('清晨的山谷被薄雾轻轻笼住');
  // The row is part of the name, so two different castings keep separate pictures. shot turns
  // other characters into "_": "星币铸造·春" is saved as crafting-foundry-form-星币铸造_春.png.
  await shot(p, `crafting-foundry-form-${row}`);
  await top(p).getByRole('button', { name: '铸造', exact: true }).click();
}

/** The captcha and, for star coins, the PIN of a casting. */
async function passCastDialogs(p: Page, pin: boolean): Promise<void> {
  // The captcha box comes first and the PIN box only after it is confirmed, so the two cannot be
  // filled in another order.
  await dialog(p, '请输入验证码').getByLabel('验证码').fill(CAPTCHA_CODE);
  await dialog(p, '请输入验证码').getByRole('button', { name: '确认' }).click();
  // A casting paid with money asks for no PIN. Waiting for that dialog would run into a timeout,
  // and the order is later expected with an empty payPwd.
  if (!pin) return;
  // The keyboard types into whatever has the focus, so the field is tapped before the digits are
  // sent.
  await dialog(p, '请输入流通密码').getByLabel('流通密码', { exact: true }).click();
  await p.keyboard.type('123456');
  await dialog(p, '请输入流通密码').getByRole('button', { name: '确认' }).click();
}

describe('collection crafting', () => {
  it('1: synthesis from the activity tab: a material spared, the fee, the gain, and the list reloads', async () => {
    const p = flow.page;
    // Both recorders hear only requests made after this point, so they stand before openApp.
    // Otherwise the first load of the list could be missing from the count at the end.
    const lists = recorder(p, '/app/good/getGoodMakeUpList');
    const crafts = recorder(p, '/app/good/doGoodMakeUp');
    await openApp(p, { store: session });
    await onRoute(p, '/');
    await p.getByTestId('tab-bar').getByRole('tab', { name: '活动' }).click();
    await p.getByRole('button', { name: '玲珑宝塔' }).click();
    await onRoute(p, '/LingLongPagodaPage');
    await top(p).getByRole('button', { name: '铸造', exact: true }).waitFor();
    await shot(p, 'crafting-hub');
    await top(p).getByRole('button', { name: '合成', exact: true }).click();
    await onRoute(p, '/LingLongPagodaSynthesisPage');
    const tile = top(p).getByTestId('make-up-tile').filter({ hasText: '3/3' }).first();
    await tile.waitFor();
    await shot(p, 'crafting-synthesis-list');
    await tile.click();
    await onRoute(p, '/LingLongPagodaSynthesisContentPage');
    await top(p).getByText('合成概率35%').first().waitFor();
    await shot(p, 'crafting-synthesis-detail');
    await top(p).getByRole('button', { name: '合成', exact: true }).click();
    await dialog(p, '请选择一个材料进行减免').waitFor();
    await shot(p, 'crafting-synthesis-picker');
    await dialog(p, '请选择一个材料进行减免').getByRole('button', { name: '青鸾羽' }).click();
    // Found by the question it contains, not by an accessible name as with the other dialogs.
    const confirm = p.getByRole('dialog').filter({ hasText: '确定进行合成吗？' });
    await confirm.waitFor();
    expect(await confirm.getByTestId('fee-row').textContent()).toBe('合成费用:1.5');
    await confirm.getByText('本次合成减免:青鸾羽').waitFor();
    await shot(p, 'crafting-synthesis-confirm');
    await confirm.getByRole('button', { name: '确认' }).click();
    await dialog(p, '恭喜获得').getByText('恭喜获得青鸾·星河').waitFor();
    // Comparing the whole array checks three things at once: one request was sent, its ids are the
    // expected ones, and it holds no further field. The spared material travels as decreaseGoodId.
    expect(crafts).toEqual([{ userId: '1', id: '7', skillGoodId: '5', decreaseGoodId: '88' }]);
    await shot(p, 'crafting-synthesis-gain');
    await dialog(p, '恭喜获得').getByRole('button', { name: '确定' }).click();
    await top(p).getByRole('button', { name: '返回' }).click();
    await onRoute(p, '/LingLongPagodaSynthesisPage');
    // One request from the first visit and one after the gain make 2. It is polled because the
    // route can be back before the second request leaves.
    await expect.poll(() => lists.length).toBe(2);
    clean();
  });

  it('2: hatching with a fixed clock: the countdown, the fee, "孵化成功", then after the result time the opening', async () => {
    const p = flow.page;
    // A date and time without a zone is read in the test process's local zone. From here on T is a
    // plain number of milliseconds, shared by the page's clock and the mock data.
    const T = new Date('2026-05-06T10:00:00').getTime();
    // Only the date stands still; timers in the page go on running, so the app still works while
    // its countdown keeps one value. The clock is first 10:00 and later 14:00, four hours on.
    await p.clock.setFixedTime(T);
    // The service's side of the flow: the records grow with the hatch and change with the opening.
    const records: Array<Record<string, string>> = [];
    const activities = incubationActivities(T);
    // The handlers read the two arrays at each request, not when they are registered. A hatch or
    // an opening therefore shows up in the next records reply without a new override.
    flow.use(
      api('/app/good/getGoodIncubationList', ({ body }) => pageOf(activities, body)),
      api('/app/good/getGoodIncubationById', ({ body }) => ok(activities.find((a) => a.id === body.id))),
      api('/app/good/getGoodIncubationUserList', ({ body }) => pageOf(records, body)),
      api('/app/good/doGoodIncubation', () => {
        // The newest record goes to the front, where the opening handler expects it. The name is
        // the text 'null', not a null value, until the opening supplies one. Its time comes from T
        // because the clock of this process is not frozen like the page's.
        records.unshift({ id: '601', goodName: 'null', status: '0', createTime: localTime(T) });
        return ok();
      }),
      api('/app/good/openIncubation', () => {
        // Index 0 is the hatch added above. The copy keeps its id and createTime and changes only
        // the status and the name.
        records[0] = { ...records[0], status: '1', goodName: '灵狐·九尾' };
        return ok(gainedWork('灵狐·九尾', 320));
      }),
    );
    const hatches = recorder(p, '/app/good/doGoodIncubation');
    await openApp(p, { store: session, path: '#/LingLongPagodaHatchPage' });
    await onRoute(p, '/LingLongPagodaHatchPage');
    // A locator is looked up anew at each use, so the same constant still works after the list has
    // been left and opened again.
    const tile = top(p).getByTestId('hatch-tile').filter({ hasText: '灵狐孵化' });
    // The exact seconds can be matched because the page's date is fixed: the end lies 7,509 s
    // after T, which is 2 h, 5 min and 9 s.
    await tile.getByText('倒计时 2:05:09').waitFor();
    await shot(p, 'crafting-hatch-list');
    await tile.click();
    await onRoute(p, '/LingLongPagodaHatchContentPage');
    await top(p).getByText('孵化概率60%').first().waitFor();
    await shot(p, 'crafting-hatch-detail');
    await top(p).getByRole('button', { name: '立刻孵化' }).click();
    await dialog(p, '孵化').getByText('孵化后不可取消,本次孵化需要10.50星币').waitFor();
    await shot(p, 'crafting-hatch-confirm');
    await dialog(p, '孵化').getByRole('button', { name: '确定' }).click();
    await toast(p, '孵化成功');
    // Read after the success toast, when the request has certainly been sent, so no polling is
    // needed.
    expect(hatches).toEqual([{ userId: '1', id: '31' }]);
    await top(p).getByText('孵化中').waitFor();
    await top(p).getByText('孵化×1').waitFor();
    await shot(p, 'crafting-hatch-hatching');

    // Past the result time: the detail opened again reads it anew.
    await p.clock.setFixedTime(T + 4 * 3_600_000);
    await top(p).getByRole('button', { name: '返回' }).click();
    await onRoute(p, '/LingLongPagodaHatchPage');
    await tile.click();
    await onRoute(p, '/LingLongPagodaHatchContentPage');
    await top(p).getByRole('button', { name: '立即领取' }).click();
    await dialog(p, '恭喜获得').getByText('恭喜获得灵狐·九尾').waitFor();
    await shot(p, 'crafting-hatch-gain');
    await dialog(p, '恭喜获得').getByRole('button', { name: '确定' }).click();
    // Follows from the opening handler, which set the record's status to '1'. A screen still
    // holding the old record would not show this text.
    await top(p).getByText('已领取').waitFor();
    clean();
  });

  it('3: smelting: "+" stops at the copies held; "确定" sends num "3" and shows the star coins', async () => {
    const p = flow.page;
    const smelts = recorder(p, '/app/good/doResolve');
    await openApp(p, { store: session, path: '#/LingLongPagodaSmeltPage' });
    await onRoute(p, '/LingLongPagodaSmeltPage');
    await top(p).getByRole('button', { name: '星辰碎片' }).click();
    const box = dialog(p, '星辰碎片');
    // Four presses would go beyond 3 from any starting quantity of zero or more, so reading 3
    // afterwards shows that the button stopped at the limit.
    for (let i = 0; i < 4; i++) await box.getByRole('button', { name: '增加' }).click();
    expect(await box.getByTestId('smelt-quantity').textContent()).toBe('3');
    await shot(p, 'crafting-smelt-quantity');
    await box.getByRole('button', { name: '确定' }).click();
    await dialog(p, '熔炼成功').getByText('120星币').waitFor();
    // The quantity leaves as text and equals the number shown in the box. goodId names the piece
    // and resolveId the smelting entry, and both must be sent.
    expect(smelts).toEqual([{ userId: '1', goodId: '141', num: '3', resolveId: '41' }]);
    await shot(p, 'crafting-smelt-result');
    clean();
  });

  it('3b: a picture that cannot be drawn stands as the faint icon on a white box, on the hatch detail and the smelting screen', async () => {
    const p = flow.page;
    // Limits the search to the route that stands last in the document. evaluateAll accepts any
    // number of matches, so without this the pictures of a list below could be counted with the
    // detail's.
    const onTop = () => p.locator('[data-route]').last();
    // Bytes that no browser decodes: the picture arrives and then fails.
    const broken = 'data:image/png;base64,bm90IGEgcGljdHVyZQ==';
    // Copies a reply and swaps the pictures at any depth; other values, null and undefined
    // included, pass unchanged. For example { img: 'a', goods: [{ goodImg: 'b', num: '2' }] }
    // comes back with both pictures broken and num still '2'.
    const breakPictures = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(breakPictures)
        : value && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === 'img' || k === 'goodImg' ? broken : breakPictures(v)]))
          : value;
    // The activities are built from the current time at each request, because this flow leaves the
    // page's clock running.
    flow.use(
      api('/app/good/getGoodIncubationById', ({ body }) => ok(breakPictures(incubationActivities(Date.now()).find((a) => a.id === body.id)))),
      api('/app/good/getGoodResolveList', () => ok(breakPictures(resolveEntries))),
    );
    // Reads address and background of each box in one pass through the page, so a pair belongs to
    // the same moment. getAttribute gives the address as written, not resolved against the page.
    const failedBoxes = (where: Locator) =>
      where.getByTestId('network-image').evaluateAll((boxes) =>
        boxes.map((box) => [box.querySelector('img')?.getAttribute('src'), getComputedStyle(box).backgroundColor]),
      );
    // Works in two steps: wait until each picture has failed over to the icon, then check the
    // colours. Failing takes time, so an early look would still find the broken address.
    const allWhite = async (where: Locator) => {
      await expect
        .poll(async () => {
          const boxes = await failedBoxes(where);
          // The length check matters because every() is true for an empty list, which would let a
          // screen without any picture pass.
          return boxes.length > 0 && boxes.every(([src]) => src === 'assets/images/image_missing.png');
        })
        .toBe(true);
      // Computed colours come back in rgb() form, so white is compared in that notation. The
      // expected list has one entry for each box found.
      expect((await failedBoxes(where)).map(([, colour]) => colour)).toEqual((await failedBoxes(where)).map(() => 'rgb(255, 255, 255)'));
    };
    await openApp(p, { store: session, path: '#/LingLongPagodaHatchPage' });
    await top(p).getByTestId('hatch-tile').filter({ hasText: '灵狐孵化' }).click();
    await onRoute(p, '/LingLongPagodaHatchContentPage');
    await allWhite(onTop());
    await shot(p, 'crafting-hatch-detail-failed-pictures');
    await top(p).getByRole('button', { name: '立刻孵化' }).click();
    await allWhite(dialog(p, '孵化'));
    await shot(p, 'crafting-hatch-confirm-failed-pictures');

    // Needs no store: the session seeded by the first opening is still in the browser's storage,
    // and seeding happens only once per page.
    await openApp(p, { path: '#/LingLongPagodaSmeltPage' });
    await onRoute(p, '/LingLongPagodaSmeltPage');
    await top(p).getByRole('button', { name: '星辰碎片' }).waitFor();
    await allWhite(onTop());
    await top(p).getByRole('button', { name: '星辰碎片' }).click();
    await allWhite(dialog(p, '星辰碎片'));
    await shot(p, 'crafting-smelt-failed-pictures');
    clean();
  });

  it('3c: in the dark look the hatch\'s gain shows a readable title and a failed picture on a white box', async () => {
    const p = flow.page;
    const T = new Date('2026-05-06T10:00:00').getTime();
    // The record below was created at 10:00 and the page believes it is 14:00, so the hatch is
    // past its result time from the start and can be collected without hatching first.
    await p.clock.setFixedTime(T + 4 * 3_600_000);
    const activities = incubationActivities(T);
    const records = [{ id: '601', goodName: 'null', status: '0', createTime: localTime(T) }];
    flow.use(
      api('/app/good/getGoodIncubationList', ({ body }) => pageOf(activities, body)),
      api('/app/good/getGoodIncubationById', ({ body }) => ok(activities.find((a) => a.id === body.id))),
      api('/app/good/getGoodIncubationUserList', ({ body }) => pageOf(records, body)),
      // Bytes that no browser decodes: the picture arrives and then fails.
      api('/app/good/openIncubation', () => ok({ ...gainedWork('灵狐·九尾', 320), img: 'data:image/png;base64,bm90IGEgcGljdHVyZQ==' })),
    );
    await openApp(p, { store: { ...session, isDarkModel: true }, path: '#/LingLongPagodaHatchPage' });
    await top(p).getByTestId('hatch-tile').filter({ hasText: '灵狐孵化' }).click();
    await onRoute(p, '/LingLongPagodaHatchContentPage');
    await top(p).getByRole('button', { name: '立即领取' }).click();
    const gain = dialog(p, '恭喜获得');
    const picture = gain.getByTestId('network-image');
    // The colours are read only after the icon has replaced the picture; before that the box would
    // not yet be in its failed state.
    await expect.poll(() => picture.locator('img').getAttribute('src')).toBe('assets/images/image_missing.png');
    expect(await picture.evaluate((box) => getComputedStyle(box).backgroundColor)).toBe('rgb(255, 255, 255)');
    expect(await gain.getByText('恭喜获得灵狐·九尾').evaluate((title) => getComputedStyle(title).color)).toBe('rgb(255, 255, 255)');
    await shot(p, 'crafting-hatch-gain-dark');
    clean();
  });

  it('4: casting: picture, crop, texts, fee 10.5, captcha, PIN, upload, order; money goes to the cashier', async () => {
    const p = flow.page;
    const orders = recorder(p, '/app/good/payCast');
    // Serves for counting only. bodyOf gives {} for a body that is not JSON, so an upload's
    // contents cannot be relied on here.
    const uploads = recorder(p, '/app/upload/img');
    await openApp(p, { store: session, path: '#/LingLongPagodaFoundryPage' });
    await onRoute(p, '/LingLongPagodaFoundryPage');
    await top(p).getByTestId('foundry-row').first().waitFor();
    await shot(p, 'crafting-foundry-list');


    await castOn(p, '星币铸造·春', '山间晨雾');
    const confirm = p.getByRole('dialog').filter({ hasText: '确定进行铸造吗？' });
    expect(await confirm.getByTestId('cast-fee').textContent()).toBe('本次铸造费用:10.5');
    await shot(p, 'crafting-foundry-confirm');
    await confirm.getByRole('button', { name: '确认' }).click();
    await passCastDialogs(p, true);
    await toast(p, '铸造成功');
    await onRoute(p, '/LingLongPagodaFoundryPage');
    expect(uploads).toHaveLength(1);
    expect(orders).toHaveLength(1);
    // Amounts are sent as text in hundredths: the fee of 10.5 shown in the dialog becomes '1050'.
    // toMatchObject leaves other fields unchecked, and the picture gets its own check next.
    expect(orders[0]).toMatchObject({ castId: '61', payType: '3', totalAmount: '1050', payAmount: '1050', payPwd: '123456', imgCode: CAPTCHA_CODE, plat: 'android' });
    // The chosen photo.png must appear as an uploaded .jpg with a numeric name, which shows that
    // the order carries the upload's address and not the local blob: one.
    expect(orders[0].img).toMatch(/\/upload\/\d+\.jpg$/);

    // Money: code 2 hands the user to the cashier; the form closes when the cashier does.
    await castOn(p, '霁棠铸造·夏', '塔影');
    await p.getByRole('dialog').filter({ hasText: '确定进行铸造吗？' }).getByRole('button', { name: '确认' }).click();
    await passCastDialogs(p, false);
    await onRoute(p, '/MyWalletWebPage');
    // Index 1 because the recorder runs across both castings. This one has payType '1' where star
    // coins had '3', and no PIN was asked for.
    expect(orders[1]).toMatchObject({ castId: '62', payType: '1', totalAmount: '1000', payPwd: '' });
    // The cashier first explains its camera and microphone use (the browser reports them as not granted).
    await p.getByText('需求权限').waitFor();
    await p.getByRole('button', { name: '拒绝' }).click();
    // Waits until the box has left the page, so that it cannot cover the cashier's link.
    await p.getByText('需求权限').waitFor({ state: 'detached' });
    // The cashier runs in a frame of its own, which the page's ordinary locators do not reach
    // into.
    await p.frameLocator('iframe').getByRole('link', { name: '完成' }).click();
    await onRoute(p, '/LingLongPagodaFoundryPage');
    clean();
  });

  it('4b: casting without a connection for the upload: the upload label and the transport text, no order', async () => {
    const p = flow.page;
    const orders = recorder(p, '/app/good/payCast');
    // A route set on the page goes before the one the harness set on the context, so the mock
    // never sees the upload. Aborting gives a network failure, not a reply with an error status.
    await p.route('**/pavo/app/upload/img', (r) => r.abort('internetdisconnected'));
    await openApp(p, { store: session, path: '#/LingLongPagodaFoundryPage' });
    await onRoute(p, '/LingLongPagodaFoundryPage');
    await castOn(p, '星币铸造·春', '山间晨雾');
    await p.getByRole('dialog').filter({ hasText: '确定进行铸造吗？' }).getByRole('button', { name: '确认' }).click();
    await passCastDialogs(p, true);
    await toast(p, '[上传商品图片]遇到问题:请检查网络与服务状况或重新登录');
    await shot(p, 'crafting-foundry-upload-offline');
    // The upload comes before the order, so its failure must end the casting there, with the form
    // still open for another try.
    expect(orders).toEqual([]);
    expect(await top(p).getAttribute('data-route')).toBe('/LingLongPagodaFoundryContentPage');
  });

  it('5: casting records show their status badges', async () => {
    const p = flow.page;
    await openApp(p, { store: session, path: '#/LingLongPagodaFoundryPage' });
    await onRoute(p, '/LingLongPagodaFoundryPage');
    await top(p).getByRole('button', { name: '铸造记录' }).click();
    await onRoute(p, '/LingLongPagodaFoundryOrderPage');
    const rows = top(p).getByTestId('cast-order');
    await rows.first().waitFor();
    for (const badge of ['未支付', '支付完成', '铸造成功']) await rows.filter({ hasText: badge }).first().waitFor();
    // count() does not wait, so it stands after the waits for the rows. Four rows against three
    // badges: the loop asks for at least one row of each, not for one each.
    expect(await rows.count()).toBe(4);
    await shot(p, 'crafting-foundry-orders');
    clean();
  });
});
