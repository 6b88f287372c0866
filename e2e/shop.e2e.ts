/*
 * Takes a signed-in merchant through the shop pages: application, commodity editor, management
 * list, orders and decoration. The tests press what a user sees by label, while `requests` records
 * the raw bodies sent, so screen and traffic are checked together. Within a test the mocked shop
 * data carries over from step to step, for example from saving a commodity to listing and deleting
 * it, and it is reset before the next test. Recorders and replacement handlers must be in place
 * before the action that sends the request. `clean` closes the tests that also demand no page
 * errors and no unhandled requests.
 */
import { http, HttpResponse } from 'msw';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { resetShopData, sampleStore, storedCommodityRecord } from '../mocks/shop';
import { api, fail, ok, page as pageOf } from '../mocks/reply';
import { openApp, setupFlows, shot } from './harness';

const flow = setupFlows();

// Tests change the shop data: test 3 puts 青瓷杯 on the shelf, and test 5 later looks for it under
// 已下架. Without the reset the outcome would depend on which tests ran before.
beforeEach(() => resetShopData());

const { password: _password, ...storedUser } = sampleUser;
/**
 * Consent, token and login record together, so a start goes to the address asked for and not to
 * the consent or login page.
 */
const session = {
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
};

/**
 * `first()` is needed because Playwright refuses to wait on a locator that matches several
 * elements, and many of these texts appear more than once.
 */
const shown = (locator: Locator) => locator.first().waitFor({ state: 'visible', timeout: 10_000 });
/**
 * Reads the last route wrapper in document order, once per call. Where a navigation may still be
 * going on, callers wrap it in `expect.poll`.
 */
const route = (p: Page) => p.locator('[data-route]').last().getAttribute('data-route');
const toast = (p: Page, text: string) => shown(p.getByRole('status').filter({ hasText: text }));

/** A small PNG for the pickers. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEElEQVR4nGP4z8DwHxkzoAsAOnMH+QnP1ZAAAAAASUVORK5CYII=',
  'base64',
);

/** Taps what opens the picture picker and picks the test picture. */
async function pickPicture(p: Page, tap: Locator): Promise<void> {
  // The wait starts before the tap and is awaited after it. Awaiting it first would block forever
  // on a tap that never comes, and starting it after the tap could miss the event.
  const chooser = p.waitForEvent('filechooser', { timeout: 10_000 });
  await tap.click();
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PNG });
}

/** Service requests of the flow to one path, with their raw bodies. */
function requests(p: Page, path: string): string[] {
  // The returned list is live: the listener keeps adding to it for as long as the page exists, so
  // tests read its length after each step.
  const seen: string[] = [];
  p.on('request', (request) => {
    // Comparing the end of the path lets any base path stand in front. It also keeps neighbours
    // apart: '/app/mall/updateMallGood' does not match a request to
    // '/app/mall/updateMallGoodStatus'. A request without a body is recorded as an empty text, so
    // it still counts.
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request.postData() ?? '');
  });
  return seen;
}

/** The body text the client writes: ", " between entries, ": " after each key, every value a JSON string. */
function bodyText(entries: Array<[string, string]>): string {
  // The pairs [a, 1] and [b, x] give `{"a": "1", "b": "x"}`. `JSON.stringify` on a whole object
  // would leave out the spaces, so the text is put together by hand. A value that is JSON text
  // itself gets its quotes escaped here.
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`).join(', ')}}`;
}

/** The addresses of a JSON array of `{"url": …}` texts. */
function urls(text: string): string[] {
  // Parsed twice because the array holds strings, and each string is a JSON object of its own.
  return (JSON.parse(text) as string[]).map((o) => (JSON.parse(o) as { url: string }).url);
}

/**
 * The page takes its store from the address as JSON. The encoding keeps quotes, `&` and other
 * special characters from breaking up the query.
 */
const managementPath = `#/MyShopCommodityManagementPage?shipData=${encodeURIComponent(JSON.stringify(sampleStore))}`;

/** Taps a card's button, confirms its dialog with "确定" and waits for the toast. */
async function act(p: Page, card: Locator, button: string, question: string, done: string): Promise<void> {
  // The button is searched for inside the card, since other cards carry the same one. The dialog's
  // 确定 is searched for on the whole page because the dialog lies outside the card.
  await card.getByRole('button', { name: button, exact: true }).click();
  await shown(p.getByText(question));
  await p.getByRole('button', { name: '确定' }).click();
  await toast(p, done);
}

/** Adds the groups 颜色 (红, 蓝) and 尺码 (大) in the editor. */
async function addGroups(p: Page): Promise<void> {
  // Two colours times one size make two table rows, 红,大 and 蓝,大. The order of groups and values
  // matters, since tests compare it with the body sent.
  for (const [group, values] of [['颜色', ['红', '蓝']], ['尺码', ['大']]] as const) {
    await p.getByRole('button', { name: '添加规格种类' }).click();
    await p.getByRole('textbox', { name: '请输入规格名称' }).fill(group);
    await p.getByRole('button', { name: '确认' }).click();
    for (const value of values) {
      await p.getByRole('button', { name: `${group}添加子规格` }).click();
      await p.getByRole('textbox', { name: '请输入子规格名称' }).fill(value);
      await p.getByRole('button', { name: '确认' }).click();
    }
  }
}

/** A picture comes through the image cache (a fetch, then the disk), which a loaded machine slows. */
const PICTURE_WAIT = { timeout: 15_000 };

/**
 * What a picture box shows: "drawn" once its picture came, else what it shows instead, so that a
 * picture that never comes fails with the reason (no element yet, still loading, the missing icon).
 */
function drawn(box: Locator): Promise<string> {
  // Returns a text in every case, also when no element turns up within a second. A rejected
  // promise would hide the reason, while a text lets `expect.poll` try again and print the last
  // state seen.
  return box
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => {
      // This has to come first: the icon is a picture that loads properly, so it would otherwise
      // pass as 'drawn'.
      if (img.src.includes('image_missing')) return 'the missing-picture icon';
      if (!img.complete) return `loading ${img.src.slice(0, 60)} (${img.loading || 'eager'})`;
      // `complete` is also true for a picture that failed to load; only a natural width above zero
      // shows that pixels arrived. The address is cut to 60 characters because a data address can
      // be very long.
      return img.naturalWidth > 0 ? 'drawn' : `broken ${img.src.slice(0, 60)}`;
    }, undefined, { timeout: 1_000 })
    .catch(() => 'no picture element');
}

function clean(): void {
  // Compared as messages, so a failure prints the text of each error.
  expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  expect(flow.unhandled).toEqual([]);
}

describe('the merchant shop', () => {
  it('1: applies for a personal shop from the welcome screen to the waiting result', async () => {
    const p = flow.page;
    const applications = requests(p, '/app/mall/insertMallStore');
    const sms = requests(p, '/app/sendSms');
    await openApp(p, { store: session, path: '#/MyShopOpenPage' });
    await shown(p.getByText(`Hi, ${sampleUser.nickname}`));
    await shot(p, 'shop welcome');
    await p.getByRole('button', { name: '立即开店' }).click();
    await shown(p.getByRole('heading', { name: '店铺申请' }));
    // Pressed with nothing chosen, to see the step refuse to go on until a shop type is ticked.
    await p.getByRole('button', { name: '下一步' }).click();
    await toast(p, '请选择店铺类型');
    await p.getByRole('checkbox', { name: '个人店' }).click();
    await p.getByRole('checkbox', { name: '同意商家服务协议' }).click();
    await shot(p, 'shop application step 1');
    await p.getByRole('button', { name: '下一步' }).click();
    await shown(p.getByText('默认分类'));
    await p.getByRole('button', { name: '下一步' }).click();
    // A first submit with an empty form must be turned down. The single entry expected in
    // `applications` at the end shows that this attempt sent nothing.
    await p.getByRole('button', { name: '提交' }).click();
    await toast(p, '请输入店铺名称');
    // A personal shop is not asked for a business licence, which fits the empty `businessLicense`
    // in the body further down.
    expect(await p.getByText('上传营业执照').count()).toBe(0);
    await p.getByLabel('店铺名称').fill('霁棠小铺');
    await p.getByLabel('姓名').fill('张三');
    await p.getByLabel('身份证号').fill('110101199001011234');
    await p.getByLabel('手机号').fill('13800138000');
    await p.getByRole('button', { name: '发送验证码' }).click();
    await toast(p, '验证码已发送');
    // After sending, the button's label turns into a countdown, digits followed by `s` such as
    // `59s`.
    await shown(p.getByRole('button', { name: /^\d+s$/ }));
    await p.getByLabel('验证码').fill('123456');
    await pickPicture(p, p.getByRole('button', { name: '上传店铺Logo' }));
    await pickPicture(p, p.getByRole('button', { name: '身份证人像面' }));
    await pickPicture(p, p.getByRole('button', { name: '身份证国徽面' }));
    // Each of the three picks shows a local preview with a `blob:` address. Waiting for all three
    // makes sure the pictures are in before the submit.
    await expect.poll(() => p.locator('img[src^="blob:"]').count()).toBe(3);
    await shot(p, 'shop application step 3');
    await p.getByRole('button', { name: '提交' }).click();
    await toast(p, '申请成功');
    await shown(p.getByText('申请已提交，等待审核'));
    await expect.poll(() => route(p)).toBe('/MyShopOpenDonePage');
    await shot(p, 'shop application done');
    expect(applications).toHaveLength(1);
    const body = JSON.parse(applications[0]) as Record<string, string>;
    expect(body).toMatchObject({ storeType: '1', storeName: '霁棠小铺', businessLicense: '', applyType: '1' });
    // The previews were local `blob:` addresses, so an address starting with `http` shows that the
    // logo was uploaded before the application was sent.
    expect(body.storeLogo).toMatch(/^http/);
    expect(applications[0]).not.toContain('123456');
    expect(sms.map((b) => JSON.parse(b) as unknown)).toEqual([{ phone: '13800138000' }]);
    clean();
  });

  it('2: the editor generates the table from two groups and refuses a table that does not fit them', async () => {
    const p = flow.page;
    const skus = requests(p, '/app/mall/createSku');
    await openApp(p, { store: session, path: '#/MyShopCommodityEditPage' });
    await shown(p.getByRole('heading', { name: '商品编辑' }));
    // The kinds come from the service after the page is drawn, so the test waits for the full list
    // before choosing one.
    await expect.poll(() => p.getByLabel('商品类型').locator('option').count()).toBe(3);
    await p.getByLabel('商品类型').selectOption({ label: '文创周边' });
    await p.getByLabel('商品名称').fill('青瓷杯');
    await pickPicture(p, p.getByRole('button', { name: '添加商品图片' }));
    await shown(p.getByRole('dialog', { name: '图片编辑' }));
    await shot(p, 'shop editor crop');
    await p.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => p.getByTestId('商品图片-strip').locator('img').count()).toBe(1);
    await pickPicture(p, p.getByRole('button', { name: '添加商品图片' }));
    await p.getByRole('button', { name: '完成' }).click();
    const strip = p.getByTestId('商品图片-strip').locator('img');
    await expect.poll(() => strip.count()).toBe(2);
    // The picture sources serve as identities: after each move the same two must be there in the
    // expected order.
    const before = await strip.evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    // A long press lifts the second picture; dropped left of the first, it becomes the first.
    const second = await p.getByRole('button', { name: '商品图片2', exact: true }).boundingBox();
    const first = await p.getByRole('button', { name: '商品图片1', exact: true }).boundingBox();
    await p.mouse.move(second!.x + 36, second!.y + 36);
    await p.mouse.down();
    // Holding still for this long is what makes the press a long one and lifts the picture. The
    // move then goes in five steps, so the strip receives movement along the way and not one jump.
    await p.waitForTimeout(600);
    await p.mouse.move(first!.x + 20, first!.y + 36, { steps: 5 });
    await p.mouse.up();
    await expect.poll(() => strip.evaluateAll((images) => images.map((image) => image.getAttribute('src')))).toEqual([before[1], before[0]]);
    // From the keyboard: Space lifts the first picture, the right arrow moves it, Space drops it.
    await p.getByRole('button', { name: '商品图片1', exact: true }).focus();
    // Each step waits for what the strip announces to a screen reader.
    const heard = (text: string) => p.getByText(text, { exact: true }).waitFor({ state: 'attached', timeout: 10_000 });
    await p.keyboard.press('Space');
    await heard('已拿起第 1 张商品图片');
    await p.keyboard.press('ArrowRight');
    await heard('移到第 2 位');
    await p.keyboard.press('Space');
    await heard('已放在第 2 位');
    await expect.poll(() => strip.evaluateAll((images) => images.map((image) => image.getAttribute('src')))).toEqual([before[0], before[1]]);
    await pickPicture(p, p.getByRole('button', { name: '添加商品详情页' }));
    await expect.poll(() => p.getByTestId('商品详情页-strip').locator('img').count()).toBe(1);
    await addGroups(p);
    await p.getByRole('button', { name: '生成表格' }).click();
    await expect.poll(() => p.getByTestId('sku-table').locator('tbody tr').count()).toBe(2);
    expect(skus).toHaveLength(1);
    // Checks the raw text, because parsing would lose the space after the colon that the client
    // writes. The next check then compares the content.
    expect(skus[0].startsWith('{"sku": [')).toBe(true);
    expect(JSON.parse(skus[0])).toEqual({ sku: ['{"data":"红,蓝","name":"颜色"}', '{"data":"大","name":"尺码"}'] });
    await shot(p, 'shop editor table');
    // Five rows, while the two groups yield only 2 × 1 = 2. Saving this table must be refused.
    const five = ['红,大', '蓝,大', 'a', 'b', 'c'].map((sku) => ({ sku, price: '1000', stockNum: '1', saleNum: '0', saleCnt: '0', pic: '' }));
    flow.use(http.post('*/pavo/app/mall/createSku', () => HttpResponse.json(ok(five))));
    await p.getByRole('button', { name: '生成表格' }).click();
    await expect.poll(() => p.getByTestId('sku-table').locator('tbody tr').count()).toBe(5);
    await p.getByRole('button', { name: '保存' }).click();
    await toast(p, 'sku与表格数量不匹配,请点击生成表格');
    clean();
  });

  it('the cropper frames a large photo square first and hands back at most 1080 px, also at 16:9', async () => {
    const p = flow.page;
    await openApp(p, { store: session, path: '#/MyShopCommodityEditPage' });
    await shown(p.getByRole('heading', { name: '商品编辑' }));
    // The photo is drawn on a canvas in the page, so no large file is needed. The part of the data
    // address after the comma is the base64 text, which is decoded into the bytes given to the
    // picker.
    const photo = Buffer.from(
      await p.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 2400;
        canvas.height = 1600;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#3a7';
        context.fillRect(0, 0, 2400, 1600);
        return canvas.toDataURL('image/png').split(',')[1];
      }),
      'base64',
    );
    // Gives the real pixel size of each picture, not its size on screen. One that has not finished
    // reads as 'loading', so the poll keeps trying.
    const sizes = () =>
      p.getByTestId('商品图片-strip').locator('img').evaluateAll((images) =>
        (images as HTMLImageElement[]).map((image) => (image.complete ? `${image.naturalWidth}x${image.naturalHeight}` : 'loading')),
      );
    // The pictures add up over both rounds, so the strip ends with one result per preset in this
    // order.
    for (const preset of ['1:1', '16:9']) {
      const chooser = p.waitForEvent('filechooser', { timeout: 10_000 });
      await p.getByRole('button', { name: '添加商品图片' }).click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
      const crop = p.getByRole('dialog', { name: '图片编辑' });
      await shown(crop);
      const frames = crop.getByRole('group', { name: '裁剪比例' });
      expect(await frames.getByRole('button').allTextContents()).toEqual(['原图', '1:1', '3:2', '4:3', '16:9']);
      expect(await frames.getByRole('button', { name: '1:1' }).getAttribute('aria-pressed')).toBe('true');
      await frames.getByRole('button', { name: preset }).click();
      await shot(p, `shop editor crop ${preset}`);
      await crop.getByRole('button', { name: '完成' }).click();
      // The old dialog has to be gone before the next round, or the lookup by name could find it
      // again.
      await crop.waitFor({ state: 'detached' });
    }
    // From 2400 × 1600 a square cut is 1600 wide and is reduced to 1080. At 16:9 the cut is 2400 ×
    // 1350; reduced to a width of 1080 its height is 607.5, which gives 608.
    await expect.poll(sizes).toEqual(['1080x1080', '1080x608']);
  });

  it('3: management puts an approved commodity on the shelf and reloads; its price range shows in the short form', async () => {
    const p = flow.page;
    const changes = requests(p, '/app/mall/updateMallGoodStatus');
    await openApp(p, { store: session, path: managementPath });
    await shown(p.getByRole('heading', { name: '商品管理' }));
    await shown(p.getByText('霁棠·书签'));
    await shot(p, 'shop management review');
    await p.getByRole('tab', { name: '可售卖' }).click();
    const card = p.getByTestId('commodity-card').filter({ hasText: '霁棠·青瓷杯' });
    await shown(card);
    expect(await card.getByText('￥10.0~25.5').count()).toBe(1);
    await shot(p, 'shop management off shelf');
    await card.getByRole('button', { name: '上架' }).click();
    await shown(p.getByText('确认上架吗？'));
    await p.getByRole('button', { name: '确定' }).click();
    await toast(p, '商品上架成功');
    // The commodity leaves this filter once it is on the shelf, so the list must have been brought
    // up to date after the change.
    await expect.poll(() => card.count()).toBe(0);
    expect(changes.map((b) => JSON.parse(b) as unknown)).toEqual([{ id: 'S101', status: '1' }]);
    await p.getByRole('tab', { name: '已上架' }).click();
    await shown(p.getByText('霁棠·青瓷杯'));
    clean();
  });

  it('3c: a refused page 1 under a new filter shows that filter\'s empty state, and scrolling asks for no other filter\'s page', async () => {
    const p = flow.page;
    const row = (id: string) => ({ id, name: id, img: '[]', status: '0', reviewStatus: '0', reviewReason: '', skus: [] });
    const waiting = Array.from({ length: 25 }, (_, i) => row(`待审核商品${i + 1}`));
    const lists = requests(p, '/app/mall/getMallGoodListByStoreId');
    // Only the list of commodities waiting for review is answered with rows; any other review
    // status gets a refusal. So the second filter fails on its very first page.
    flow.use(
      api('/app/mall/getMallGoodListByStoreId', ({ body }) => (body.reviewStatus === '0' ? pageOf(waiting, body) : fail('稍后再试'))),
    );
    await openApp(p, { store: session, path: managementPath });
    await shown(p.getByText('待审核商品1', { exact: true }));
    await p.getByRole('tab', { name: '审核失败' }).click();
    await toast(p, '稍后再试');
    await shown(p.getByText('暂无数据~', { exact: true }));
    // The rows of the previous filter must not remain under the new tab when its own request
    // fails.
    expect(await p.getByText(/^待审核商品/).count()).toBe(0);
    // The wheel acts on what lies under the pointer, so the pointer is first placed over the list.
    await p.mouse.move(195, 500);
    await p.mouse.wheel(0, 3000);
    await p.waitForTimeout(500);
    await shot(p, 'shop management refused filter');
    const asked = lists.map((b) => JSON.parse(b) as Record<string, string>).map((b) => `${b.pageNo}/${b.reviewStatus}`);
    // Each request is written as page/status: '1/0' is the first filter and '1/-1' the refused
    // one. An entry such as '2/0' or '2/-1' would mean that scrolling had asked for more.
    expect(asked).toEqual(['1/0', '1/-1']);
    clean();
  });

  it('3b: "编辑" of a commodity waiting for review opens the editor with its record', async () => {
    const p = flow.page;
    const lookups = requests(p, '/app/mall/getMallGoodById');
    await openApp(p, { store: session, path: managementPath });
    const card = p.getByTestId('commodity-card').filter({ hasText: '霁棠·书签' });
    await shown(card);
    await card.getByRole('button', { name: '编辑' }).click();
    await shown(p.getByRole('heading', { name: '商品编辑' }));
    await expect.poll(() => p.getByLabel('商品名称').inputValue()).toBe('霁棠·书签');
    expect(await route(p)).toBe('/MyShopCommodityEditPage');
    // The editor fetches the record anew by user and commodity id, and does so exactly once.
    expect(lookups.map((b) => JSON.parse(b) as unknown)).toEqual([{ userId: storedUser.id, id: 'S102' }]);
    await shot(p, 'shop commodity editor');
    clean();
  });

  it('5b: a virtual commodity saved unchanged stays virtual, also when its record does not say it is', async () => {
    const p = flow.page;
    const updates = requests(p, '/app/mall/updateMallGood');
    // First the record as a service may give it, without the flag; then as the stand-in keeps it.
    let withoutFlag = true;
    flow.use(
      http.post('*/pavo/app/mall/getMallGoodById', async ({ request }) => {
        // The body can be read only once. Reading a clone leaves the request whole for the handler
        // that takes over when this one returns undefined.
        const { id } = (await request.clone().json()) as { id: string };
        const record = storedCommodityRecord(id);
        // Returning undefined passes the request on to the next matching handler. `withoutFlag` is
        // read at each request, so changing it later is enough to switch to the full record.
        if (!withoutFlag || !record) return undefined;
        const { isVirtual: _isVirtual, ...rest } = record;
        return HttpResponse.json(ok(rest));
      }),
    );
    await openApp(p, { store: session, path: managementPath });
    const card = p.getByTestId('commodity-card').filter({ hasText: '霁棠·书签' });
    const virtualSwitch = p.getByRole('switch', { name: '是否未虚拟物品' });
    // Opens the editor and waits until the record has filled in the name. It does not press save
    // itself, so the test can look at the switch first.
    const saveUnchanged = async () => {
      await card.getByRole('button', { name: '编辑' }).click();
      await shown(p.getByRole('heading', { name: '商品编辑' }));
      await expect.poll(() => p.getByLabel('商品名称').inputValue()).toBe('霁棠·书签');
    };
    await saveUnchanged();
    // With no flag in the record the switch shows off, although the commodity is virtual. That is
    // why the save must not send the switch's state.
    expect(await virtualSwitch.getAttribute('aria-checked')).toBe('false');
    await p.getByRole('button', { name: '保存' }).click();
    await p.getByRole('button', { name: '确定' }).click();
    await toast(p, '保存成功');
    await expect.poll(() => route(p)).toBe('/MyShopCommodityManagementPage');
    const first = JSON.parse(updates[0]) as Record<string, string>;
    // The key has to be absent altogether: '0' would tell the service that the commodity is not
    // virtual.
    expect(Object.keys(first)).not.toContain('isVirtual');
    expect(first).toMatchObject({ id: 'S102', saleType: '1', videoUrl: '' });

    withoutFlag = false;
    await saveUnchanged();
    // Polled because the switch gets its state from the record, which may arrive after the page is
    // shown.
    await expect.poll(() => virtualSwitch.getAttribute('aria-checked')).toBe('true');
    await virtualSwitch.scrollIntoViewIfNeeded();
    await shot(p, 'shop editor virtual commodity');
    await p.getByRole('button', { name: '保存' }).click();
    await shown(p.getByRole('dialog').filter({ hasText: '确认保存吗？' }));
    await shot(p, 'shop editor save dialog');
    await p.getByRole('button', { name: '确定' }).click();
    await toast(p, '保存成功');
    await expect.poll(() => updates.length).toBe(2);
    expect(JSON.parse(updates[1])).toMatchObject({ id: 'S102', isVirtual: '1' });
    clean();
  });

  it('5: a new commodity is saved, listed, changed, moved between the filters and deleted', async () => {
    const p = flow.page;
    const inserts = requests(p, '/app/mall/insertMallGood');
    const updates = requests(p, '/app/mall/updateMallGood');
    const uploads = requests(p, '/app/upload/img');
    await openApp(p, { store: session, path: managementPath });
    await shown(p.getByText('霁棠·书签'));
    await p.getByRole('button', { name: '上传商品' }).click();
    await shown(p.getByRole('heading', { name: '商品编辑' }));
    await expect.poll(() => p.getByLabel('商品类型').locator('option').count()).toBe(3);
    await p.getByLabel('商品类型').selectOption({ label: '文创周边' });
    await p.getByLabel('商品名称').fill('霁棠·青瓷碗');
    // Each picture passes through the cropper. The count is awaited before the next pick, so the
    // second never starts while the first is still being added.
    for (let i = 0; i < 2; i++) {
      await pickPicture(p, p.getByRole('button', { name: '添加商品图片' }));
      await p.getByRole('button', { name: '完成' }).click();
      await expect.poll(() => p.getByTestId('商品图片-strip').locator('img').count()).toBe(i + 1);
    }
    // A detail picture goes straight into its strip without the cropper.
    await pickPicture(p, p.getByRole('button', { name: '添加商品详情页' }));
    await expect.poll(() => p.getByTestId('商品详情页-strip').locator('img').count()).toBe(1);
    await addGroups(p);
    await p.getByRole('button', { name: '生成表格' }).click();
    const rows = p.getByTestId('sku-table').locator('tbody tr');
    await expect.poll(() => rows.count()).toBe(2);
    // `nth` counts from zero, so the cells used are the second column for the price and the third
    // for the stock. Each opens its own input dialog.
    for (const [index, price, stock] of [[0, '12.5', '3'], [1, '20', '4']] as const) {
      await rows.nth(index).locator('td').nth(1).click();
      await p.getByRole('textbox', { name: '请输入价格' }).fill(price);
      await p.getByRole('button', { name: '确认' }).click();
      await rows.nth(index).locator('td').nth(2).click();
      await p.getByRole('textbox', { name: '请输入库存数量' }).fill(stock);
      await p.getByRole('button', { name: '确认' }).click();
    }
    await shot(p, 'shop new commodity');
    await p.getByRole('button', { name: '保存' }).click();
    await shown(p.getByText('确认保存吗？'));
    await p.getByRole('button', { name: '确定' }).click();
    await toast(p, '保存成功');
    await expect.poll(() => route(p)).toBe('/MyShopCommodityManagementPage');
    // Two commodity pictures and one detail picture make three uploads.
    expect(uploads).toHaveLength(3);
    expect(inserts).toHaveLength(1);
    const inserted = JSON.parse(inserts[0]) as Record<string, string>;
    const pictures = urls(inserted.imgList);
    const details = urls(inserted.detailList);
    expect([...pictures, ...details].every((url) => /^https:\/\/oss\.example\.com\/upload\/\d+\.jpg$/.test(url))).toBe(true);
    expect(pictures).toHaveLength(2);
    const texts = (list: string[]) => JSON.stringify(list);
    // Written out by hand because the spacing is uneven: only the first entry has spaces, which
    // `JSON.stringify` cannot produce. Prices are sent times one hundred, so 12.5 typed into the
    // table becomes 1250.
    const row = (sku: string, price: string, stock: string) => `{"saleCnt": "0", "price":"${price}","stockNum":"${stock}","pic":"","sku":"${sku}","saleNum":"0"}`;
    // Used for both the insert and the update, which differ only in the name and in what precedes
    // these entries. The order here is the order in the body.
    const saved = (name: string): Array<[string, string]> => [
      ['storeId', '31'],
      ['cid', '1'],
      ['name', name],
      ['keyValue', texts(['{"data":"红,蓝","name":"颜色"}', '{"data":"大","name":"尺码"}'])],
      ['skus', texts([row('红,大', '1250', '3'), row('蓝,大', '2000', '4')])],
      ['imgList', texts(pictures.map((url) => `{"url":"${url}"}`))],
      ['detailList', texts(details.map((url) => `{"url":"${url}"}`))],
      ['videoUrl', ''],
      ['saleType', '1'],
      ['isVirtual', '0'],
    ];
    // Compares the whole text, so a changed order, space or extra key fails, not just a wrong
    // value.
    expect(inserts[0]).toBe(bodyText([['userId', storedUser.id], ...saved('霁棠·青瓷碗')]));
    const card = (name: string) => p.getByTestId('commodity-card').filter({ hasText: name });
    await shown(card('霁棠·青瓷碗'));
    expect(await card('霁棠·青瓷碗').getByText('￥12.5~20.0').count()).toBe(1);
    // The card shows the picture just uploaded, from the address the upload answered.
    await expect.poll(() => drawn(card('霁棠·青瓷碗').getByTestId('network-image')), PICTURE_WAIT).toBe('drawn');
    await shot(p, 'shop management new commodity');

    // The editor opens it with its record; saved again unchanged but for its name, nothing is uploaded.
    await card('霁棠·青瓷碗').getByRole('button', { name: '编辑' }).click();
    await shown(p.getByRole('heading', { name: '商品编辑' }));
    await expect.poll(() => p.getByLabel('商品名称').inputValue()).toBe('霁棠·青瓷碗');
    await expect.poll(() => rows.count()).toBe(2);
    await p.getByLabel('商品名称').fill('霁棠·青瓷大碗');
    await p.getByRole('button', { name: '保存' }).click();
    await p.getByRole('button', { name: '确定' }).click();
    await toast(p, '保存成功');
    await expect.poll(() => route(p)).toBe('/MyShopCommodityManagementPage');
    // The id was given by the service, so it is taken from the update itself and only its form is
    // checked. The comparison with a list of one also shows that a single update was sent.
    const id = (JSON.parse(updates[0]) as Record<string, string>).id;
    expect(id).toMatch(/^S\d+$/);
    expect(updates).toEqual([bodyText([['userId', storedUser.id], ['id', id], ...saved('霁棠·青瓷大碗')])]);
    // Still three: pictures that already have an address are sent again by that address, not
    // uploaded a second time.
    expect(uploads).toHaveLength(3);
    await shown(card('霁棠·青瓷大碗'));
    // The old name is not part of the new one, since 大 stands in between, so this count cannot
    // match the renamed card by accident.
    expect(await card('霁棠·青瓷碗').count()).toBe(0);

    // Submitted (the stand-in approves at once), on the shelf, off it again, and deleted.
    await act(p, card('霁棠·青瓷大碗'), '提交申请', '确认提交申请吗？', '提交审核成功');
    // After each action the card must leave the current filter before the next tab is opened.
    // Otherwise the following lookup could find the card in the old list.
    await expect.poll(() => card('霁棠·青瓷大碗').count()).toBe(0);
    await p.getByRole('tab', { name: '可售卖' }).click();
    await act(p, card('霁棠·青瓷大碗'), '上架', '确认上架吗？', '商品上架成功');
    await expect.poll(() => card('霁棠·青瓷大碗').count()).toBe(0);
    await p.getByRole('tab', { name: '已上架' }).click();
    await shown(card('霁棠·青瓷大碗').getByText('正在售卖'));
    await act(p, card('霁棠·青瓷大碗'), '下架', '确认下架吗？', '商品下架成功');
    await expect.poll(() => card('霁棠·青瓷大碗').count()).toBe(0);
    await p.getByRole('tab', { name: '已下架' }).click();
    await shown(card('霁棠·青瓷大碗').getByText('已下架'));
    await act(p, card('霁棠·青瓷大碗'), '删除', '确认删除吗？', '商品删除成功');
    await expect.poll(() => card('霁棠·青瓷大碗').count()).toBe(0);
    // Its neighbour is still listed, so the delete removed only the chosen commodity.
    await shown(card('霁棠·青瓷杯'));
    await shot(p, 'shop management after delete');
    clean();
  });

  it('the sample store and its commodities show their pictures from the storage host', async () => {
    const p = flow.page;
    await openApp(p, { store: session, path: `#/MyShopPage?data=${encodeURIComponent(JSON.stringify(sampleStore))}` });
    await shown(p.getByText(sampleStore.storeName));
    // The home tab under the shop draws its own pictures first in the page: only the shop's count.
    const shop = p.locator('[data-route="/MyShopPage"]');
    await expect.poll(() => drawn(shop.getByTestId('network-image')), PICTURE_WAIT).toBe('drawn');
    await shot(p, 'shop sample store logo');
    await p.getByRole('button', { name: '商品管理' }).click();
    const card = p.getByTestId('commodity-card').filter({ hasText: '霁棠·书签' });
    await shown(card);
    await expect.poll(() => drawn(card.getByTestId('network-image')), PICTURE_WAIT).toBe('drawn');
    await shot(p, 'shop management sample pictures');
    // No request was blocked during the run, the pictures' included.
    expect(flow.blocked).toEqual([]);
    clean();
  });

  // Both rows run the same steps. `extra` is spread after the session, so the second row only adds
  // the dark setting to the store.
  it.each([
    ['light', {}],
    ['dark', { isDarkModel: true }],
  ])('4: pending orders open by route name with their tab layout (%s)', async (mode, extra) => {
    const p = flow.page;
    await openApp(p, { store: { ...session, ...extra }, path: '#/MyShopPendingOrdersPage?type=2&orderSn=VU20240603000001' });
    await shown(p.getByRole('heading', { name: '订单管理' }));
    await shown(p.getByText('统一发货'));
    await shown(p.getByText('等待发货'));
    await shot(p, `shop pending orders ${mode}`);
    // Several orders can offer this button; the first one is enough to open the dialog.
    await p.getByRole('button', { name: '发货', exact: true }).first().click();
    await shown(p.getByRole('dialog', { name: '请输入快递编号' }));
    await shot(p, `shop ship dialog ${mode}`);
    await p.getByRole('button', { name: '确定', exact: true }).click();
    await p.getByRole('button', { name: '展开' }).click();
    await shown(p.getByText('商品金额'));
    await shot(p, `shop pending orders open ${mode}`);
    await p.getByRole('button', { name: '筛选' }).click();
    await shown(p.getByText('下单时间'));
    await shot(p, `shop filter sheet ${mode}`);
    clean();
  });

  it.each([
    ['light', {}],
    ['dark', { isDarkModel: true }],
  ])('4: decoration opens by route name and shows the store\'s review row only (%s)', async (mode, extra) => {
    const p = flow.page;
    await openApp(p, { store: { ...session, ...extra }, path: `#/MyShopRenovationPage?data=${encodeURIComponent(JSON.stringify(sampleStore))}` });
    await shown(p.getByRole('heading', { name: '店铺装修' }));
    await shown(p.getByText('审核中'));
    expect(await p.getByText('审核失败').count()).toBe(0);
    // The fields stay locked until 编辑 is pressed, and the button for deleting the logo is looked
    // for only after that.
    expect(await p.getByLabel('店铺名称').isDisabled()).toBe(true);
    await p.getByRole('button', { name: '编辑' }).click();
    await shown(p.getByRole('button', { name: '删除店铺Logo' }));
    await shot(p, `shop renovation ${mode}`);
    await p.getByRole('button', { name: '删除店铺Logo' }).click();
    await p.getByRole('button', { name: '确定' }).click();
    // Once the deletion is confirmed, the empty logo box offers to add one. The test stops there
    // without saving the decoration.
    await shown(p.getByRole('button', { name: '添加店铺Logo' }));
    clean();
  });
});
