/*
 * Drives the collection and group-buying screens in a browser page, from a stored signed-in
 * session, and checks both what is drawn and what is sent. The tests open a hash route and tap on
 * from there. Recorders made with `spy` collect request bodies while other handlers answer. A
 * handler added later sees a request first, so where a test replaces a reply and also records the
 * same endpoint, the recorder has to be added after the replacement. Both go in before the step
 * that triggers the request.
 */
import { delay, http, HttpResponse } from 'msw';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { TRANSFER_PHONE } from '../mocks/wallet';
import { groupOrders } from '../mocks/collection';
import { boxSize, openApp, pastTapGuard, PHONE, pinch, setupFlows, shot, touchDrag, touchDragHeld } from './harness';

const flow = setupFlows();

/**
 * The password is split off so that the stored user does not carry it.
 */
const { password: _password, ...storedUser } = sampleUser;
/**
 * What the app finds in its store at start, so that the tests open their routes signed in. The
 * user's `payPwd` is '1' here, while the requests below carry the PIN that `typePin` enters,
 * '123456'.
 */
const session = {
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
};

/**
 * Serves as an assertion too: it rejects after 10 seconds. The locator must match a single
 * element, which is why texts that occur more than once are narrowed with `first()`.
 */
const shown = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: 10_000 });
/**
 * Waits until the element has left the DOM; one that is merely hidden does not count as gone.
 */
const gone = (locator: Locator) => locator.waitFor({ state: 'detached', timeout: 10_000 });
/**
 * Several pages can stand in the DOM at once, and the last is taken as the current one. It reads
 * the value at that moment, so checks after a navigation poll it.
 */
const route = () => flow.page.locator('[data-route]').last().getAttribute('data-route');
const text = (value: string) => flow.page.getByText(value, { exact: true });
/**
 * The exact name matters: without it '开启' would also match '开启盲盒', and '锁仓' would match '确认锁仓'.
 */
const button = (name: string) => flow.page.getByRole('button', { name, exact: true });
const dialog = (name: string) => flow.page.getByRole('dialog', { name });
const toast = (value: string) => flow.page.getByRole('status').filter({ hasText: value });

/** Keeps the bodies an endpoint is sent in this flow; the shared handlers still answer. */
function spy(path: string): Record<string, string>[] {
  // The array is handed out while still empty and grows as requests come in, so a test polls its
  // length or reads it once the screen shows that the request is done.
  const bodies: Record<string, string>[] = [];
  flow.use(
    http.post(`*/pavo${path}`, async ({ request }) => {
      // A body can be read once, so the clone is read here and the original is left for the
      // handler that answers.
      bodies.push((await request.clone().json()) as Record<string, string>);
      // Returning nothing passes the request on to the next matching handler.
      return undefined;
    }),
  );
  return bodies;
}

/** The copies of the first sample work, opened from My collection. */
async function openCopies(): Promise<void> {
  await openApp(flow.page, { store: session, path: '#/MyCollectionPage' });
  await shown(text('青绿山水'));
  await text('青绿山水').click();
  await shown(text('已有2份'));
}

/**
 * Matches part of the tile's text. The leading # keeps '#12/1000' from matching '#112/1000'.
 */
const tile = (serial: string) => flow.page.getByTestId('copy-tile').filter({ hasText: serial });

/**
 * Fills in the PIN dialog that both the gift and the consignment bring up. The keys go to whatever
 * has focus, so the field is clicked first. The six digits arrive in the request as `payPwd`.
 */
async function typePin(): Promise<void> {
  await shown(dialog('请输入流通密码'));
  await dialog('请输入流通密码').getByLabel('流通密码', { exact: true }).click();
  await flow.page.keyboard.type('123456');
  await dialog('请输入流通密码').getByRole('button', { name: '确认' }).click();
}

describe('my collection', () => {
  it('shows the holdings count, a work, its copies and a copy with the 3D, AR and magnifier icons', async () => {
    // Recorded from before the app opens, because the count is asked for as the page loads.
    const counts = spy('/app/user/getGoodOwnerCountByUserId');
    await openApp(flow.page, { store: session, path: '#/MyCollectionPage' });
    await shown(flow.page.getByRole('heading', { name: /^数字资产/ }));
    await expect.poll(() => flow.page.getByTestId('holdings-count').textContent()).toBe('6');
    // The badge is drawn whole: inside the title's box, which clips what sticks out, and above its text.
    const [badge, heading] = await Promise.all([
      flow.page.getByTestId('holdings-count').boundingBox(),
      flow.page.getByRole('heading', { name: /^数字资产/ }).boundingBox(),
    ]);
    expect(badge!.y).toBeGreaterThanOrEqual(heading!.y);
    expect(badge!.y + badge!.height).toBeLessThanOrEqual(heading!.y + heading!.height);
    expect(badge!.x + badge!.width).toBeLessThanOrEqual(heading!.x + heading!.width);
    await shown(text('青绿山水'));
    await shot(flow.page, 'collection my collection');
    await text('青绿山水').click();
    await shown(text('已有2份'));
    await shown(tile('#12/1000'));
    // Either lock label will do, but just one may be on the page: two matches would fail the wait.
    await shown(text('武将技锁仓').or(text('普通锁仓')));
    await shot(flow.page, 'collection copies');
    await tile('#12/1000').click();
    await expect.poll(route).toBe('/CollectionDetailsPage');
    for (const name of ['3D', 'AR', '放大']) await shown(button(name));
    await shot(flow.page, 'collection copy details');
    // The picture opens alone over the details, which stay visible behind it; a tap closes it.
    await button('放大').click();
    const viewer = flow.page.getByTestId('picture-viewer');
    await shown(viewer);
    // A fully transparent background is what lets the details show through behind the picture.
    expect(await viewer.evaluate((m) => getComputedStyle(m).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    await shot(flow.page, 'collection picture viewer');
    // Two fingers pinch the picture to half its fitted size, and it stays so; a tap then closes.
    const picture = viewer.locator('img').first();
    // The first entry of the transform matrix is the horizontal scale, so matrix(0.9, 0, 0, 0.9,
    // 0, 0) reads as 0.9.
    const scale = () => picture.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
    expect(await scale()).toBeCloseTo(0.9);
    await pastTapGuard(viewer);
    // The fingers close from 240 to 20, a twelfth of the distance. Followed freely, that would
    // take the scale from 0.9 to 0.075, so the 0.5 expected next is the lower limit and not the
    // pinch's own result.
    await pinch(flow.page, { x: 195, y: 420 }, 240, 20);
    await expect.poll(scale).toBeCloseTo(0.5);
    // Leaves time for a spring back to the fitted size to show, which the poll above could have
    // passed too early to notice.
    await flow.page.waitForTimeout(300);
    expect(await scale()).toBeCloseTo(0.5);
    await shot(flow.page, 'collection picture viewer shrunk');
    await flow.page.touchscreen.tap(195, 700);
    await gone(flow.page.getByTestId('gallery-page'));
    // One request for the whole walk: opening the copies, the details and the viewer does not ask
    // for the count again.
    expect(counts).toHaveLength(1);
    expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  });

  it('an enlarged picture pans until its drawn edge meets the screen\'s, and no further', async () => {
    await openCopies();
    await tile('#12/1000').click();
    await expect.poll(route).toBe('/CollectionDetailsPage');
    await button('放大').click();
    const picture = flow.page.getByTestId('picture-viewer').locator('img').first();
    await shown(picture);
    await pastTapGuard(picture);
    // Enlarged to about twice the size at which it fits: a square picture is then wider than the
    // screen, and still shorter.
    await pinch(flow.page, { x: 195, y: 420 }, 100, 222);
    // Works out where the picture itself is drawn, since the element's box may be larger than the
    // picture fitted in it. `offsetWidth` and `offsetHeight` ignore the transform, so the fit is
    // computed from them and then multiplied by the scale. A 1000 by 1000 picture in a 390 by 800
    // box fits at 0.39, and at scale 2 it is 780 wide. The centre comes from the transformed box,
    // which already includes the panning.
    const drawn = () =>
      picture.evaluate((img: HTMLImageElement) => {
        const box = img.getBoundingClientRect();
        const { a: scale } = new DOMMatrix(getComputedStyle(img).transform);
        const fit = Math.min(img.offsetWidth / img.naturalWidth, img.offsetHeight / img.naturalHeight);
        const [width, height] = [img.naturalWidth * fit * scale, img.naturalHeight * fit * scale];
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        return { left: x - width / 2, right: x + width / 2, top: y - height / 2, bottom: y + height / 2 };
      });
    const enlarged = await drawn();
    // The drags below prove something only under these two conditions: there is room to pan
    // sideways and none to pan up or down.
    expect(enlarged.right - enlarged.left).toBeGreaterThan(PHONE.width);
    expect(enlarged.bottom - enlarged.top).toBeLessThan(PHONE.height);
    // Dragged far down and to the right, its left edge stops at the screen's; it does not move down.
    await touchDrag(flow.page, { x: 60, y: 300 }, { x: 380, y: 700 });
    const moved = await drawn();
    // Zero digits of precision means within half a pixel.
    expect(moved.left).toBeCloseTo(0, 0);
    expect(moved.top).toBeCloseTo(enlarged.top, 0);
    await shot(flow.page, 'collection picture viewer panned');
    // And back the other way, until its right edge meets the screen's.
    for (let stroke = 0; stroke < 2; stroke++) await touchDrag(flow.page, { x: 380, y: 300 }, { x: 10, y: 100 });
    expect((await drawn()).right).toBeCloseTo(PHONE.width, 0);
  });

  it('locks a copy for 7 days without a confirmation and reloads the copies', async () => {
    const copies = spy('/app/user/getGoodOwnerListByGoodId');
    const locks = spy('/app/good/lockGood');
    await openCopies();
    await button('锁仓').click();
    await tile('#12/1000').click();
    await shown(button('确认锁仓'));
    await button('7天').click();
    // The 7-day button fills in the days field, and that value is what the request carries.
    await expect.poll(() => flow.page.getByLabel('锁定天数').inputValue()).toBe('7');
    await shot(flow.page, 'collection lock sheet');
    await button('确认锁仓').click();
    await gone(button('确认锁仓'));
    expect(locks).toEqual([{ userId: '1', id: 'o-101-12', days: '7' }]);
    // The first request came from opening the copies, the second is the reload after the lock. It
    // is polled because the sheet may be gone before the reload is sent.
    await expect.poll(() => copies.length).toBe(2);
  });

  it('the lock sheet follows a downward drag, springs back from a short one and closes past half its height', async () => {
    const locks = spy('/app/good/lockGood');
    await openCopies();
    await button('锁仓').click();
    await tile('#12/1000').click();
    // The sheet's moving panel is the direct child of the overlay, and its box is what the drag
    // shifts.
    const sheet = flow.page.locator('[data-overlay="sheet"] > div').last();
    await shown(button('确认锁仓'));
    // The resting position is measured before any touch, as both the offset during the drag and
    // the return after it are compared with it.
    const rest = (await sheet.boundingBox())!;
    const from = { x: 195, y: rest.y + 20 };
    // The sheet takes no touch for a moment after it shows.
    await pastTapGuard(button('确认锁仓'));
    // Held in the middle of a drag, the sheet stands where the finger is.
    const lift = await touchDragHeld(flow.page, from, { x: from.x, y: from.y + 60 }, 6);
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y - rest.y)).toBe(60);
    await shot(flow.page, 'collection lock sheet dragged');
    // The finger is still down until this call. Let go after 60 px, the sheet returns to its
    // resting place.
    await lift();
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y)).toBe(Math.round(rest.y));
    await shown(button('确认锁仓'));
    // 0.7 of the height is clearly past the half: a 400 px sheet is dragged 280 px, where 200 is
    // the middle.
    await touchDrag(flow.page, from, { x: from.x, y: from.y + rest.height * 0.7 }, 20);
    await gone(button('确认锁仓'));
    expect(await route()).toBe('/MyCollectionContentPage');
    // Dragging the sheet shut is a cancel, so no lock request may have gone out.
    expect(locks).toEqual([]);
  });

  it('gives a copy to the confirmed user and reloads the copies and My collection', async () => {
    flow.use(http.post('*/pavo/app/user/selectByPhone', () => HttpResponse.json({ code: 0, msg: '', data: { nickname: '小明' } })));
    const gifts = spy('/app/good/giveGood');
    const copies = spy('/app/user/getGoodOwnerListByGoodId');
    const counts = spy('/app/user/getGoodOwnerCountByUserId');
    await openCopies();
    await button('转赠').click();
    await tile('#12/1000').click();
    await expect.poll(route).toBe('/MyCollectionGivenPage');
    await shown(text('本次转赠手续费:1'));
    await flow.page.getByLabel('请填写受赠人手机号').fill(TRANSFER_PHONE);
    await shot(flow.page, 'collection gift');
    // Limited to the gift page because the copies page has a button with the same name.
    await flow.page.locator('[data-route="/MyCollectionGivenPage"]').getByRole('button', { name: '转赠' }).click();
    await shown(dialog('确定转赠吗？'));
    await shown(text('昵称:小明'));
    await shot(flow.page, 'collection gift recipient');
    await dialog('确定转赠吗？').getByRole('button', { name: '确认' }).click();
    await typePin();
    await expect.poll(route).toBe('/MyCollectionContentPage');
    expect(gifts).toEqual([{ id: 'o-101-12', userId: '1', phone: TRANSFER_PHONE, payPwd: '123456' }]);
    await expect.poll(() => copies.length).toBe(2);
    await flow.page.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(route).toBe('/MyCollectionPage');
    // Going back to My collection asks for the count a second time, since the gift changed the
    // holdings.
    await expect.poll(() => counts.length).toBe(2);
  });

  it('shows "未识别到用户" for a refused lookup', async () => {
    await openCopies();
    await button('转赠').click();
    await tile('#12/1000').click();
    await flow.page.getByLabel('请填写受赠人手机号').fill('13700000000');
    await flow.page.locator('[data-route="/MyCollectionGivenPage"]').getByRole('button', { name: '转赠' }).click();
    await shown(dialog('未识别到用户'));
    await shown(text('请检查后重新输入'));
    await shot(flow.page, 'collection gift not found');
  });

  it('gives to the number that was looked up, whatever the field holds when the reply comes', async () => {
    flow.use(
      http.post('*/pavo/app/user/selectByPhone', async () => {
        // Holds the reply back long enough to change the field and tap again while the first
        // lookup is still under way.
        await delay(800);
        return HttpResponse.json({ code: 0, msg: '', data: { nickname: '小明', wallet: '0x5c2e8b1f4a7d9e3c6b0a2f5d8e1c4b7a9f3e6d2c' } });
      }),
    );
    // Added after the delayed handler on the same path; the other way round that handler would
    // answer first and nothing would be recorded.
    const lookups = spy('/app/user/selectByPhone');
    const gifts = spy('/app/good/giveGood');
    await openCopies();
    await button('转赠').click();
    await tile('#12/1000').click();
    const field = flow.page.getByLabel('请填写受赠人手机号');
    const give = flow.page.locator('[data-route="/MyCollectionGivenPage"]').getByRole('button', { name: '转赠' });
    await field.fill(TRANSFER_PHONE);
    await give.click();
    await field.fill('13711112222');
    // A tap while a lookup is pending sends no second one, as the single recorded number at the
    // end confirms.
    await give.click();
    await shown(dialog('确定转赠吗？'));
    // The address is shortened to its first six characters, three dots and its last ten.
    await shown(text('钱包地址:0x5c2e...7a9f3e6d2c'));
    await dialog('确定转赠吗？').getByRole('button', { name: '确认' }).click();
    await typePin();
    await expect.poll(() => gifts.length).toBe(1);
    expect(gifts[0].phone).toBe(TRANSFER_PHONE);
    expect(lookups.map((b) => b.phone)).toEqual([TRANSFER_PHONE]);
  });

  it('opens a blind box and comes back to the copies', async () => {
    const opened = spy('/app/good/openBlindBox');
    await openApp(flow.page, { store: session, path: '#/MyCollectionPage' });
    await shown(text('青绿山水'));
    await flow.page.getByRole('tab', { name: '盲盒' }).click();
    await shown(button('盲盒记录'));
    await shown(text('青鸾秘匣'));
    await text('青鸾秘匣').click();
    await shown(text('已有1份'));
    // `count()` does not wait, so this relies on the copies having been shown just before.
    expect(await button('锁仓').count()).toBe(0);
    await tile('#77/1000').click();
    await expect.poll(route).toBe('/MyCollectionBlindBoxPage');
    await shown(text('原价:').first());
    await shot(flow.page, 'collection blind box');
    await button('开启盲盒').click();
    await shown(text('确定开启盲盒吗？'));
    expect(await boxSize(flow.page.getByRole('dialog', { name: '确定开启盲盒吗？' }))).toEqual([300, 150]);
    await shot(flow.page, 'collection blind box open dialog');
    // Reads border, background and text colour in that order. The cancel button is outlined on a
    // transparent ground, the confirming one is filled with white text.
    const colours = (name: string) =>
      button(name).evaluate((b) => {
        const style = getComputedStyle(b);
        return [style.borderTopColor, style.backgroundColor, style.color];
      });
    expect(await colours('我再想想')).toEqual(['rgb(153, 164, 255)', 'rgba(0, 0, 0, 0)', 'rgb(153, 164, 255)']);
    expect(await colours('开启')).toEqual(['rgb(153, 164, 255)', 'rgb(153, 164, 255)', 'rgb(255, 255, 255)']);
    await button('开启').click();
    await shown(text('恭喜获得青鸾·羽'));
    await shot(flow.page, 'collection blind box prize');
    await button('确定').click();
    await expect.poll(route).toBe('/MyCollectionContentPage');
    expect(opened).toEqual([{ userId: '1', id: 'o-201-77' }]);
  });

  it('tells the prize of a blind box opened while the user went back', async () => {
    const prize = { name: '青鸾·羽', img: '', code: '3', saleTotalNum: '1000' };
    flow.use(
      http.post('*/pavo/app/good/openBlindBox', async () => {
        // The reply has to arrive after the user has gone back, so it is held for longer than the
        // steps up to `goBack` should take.
        await delay(1500);
        return HttpResponse.json({ code: 0, msg: '', data: prize });
      }),
    );
    await openApp(flow.page, { store: session, path: '#/MyCollectionPage' });
    await flow.page.getByRole('tab', { name: '盲盒' }).click();
    await text('青鸾秘匣').click();
    await tile('#77/1000').click();
    await expect.poll(route).toBe('/MyCollectionBlindBoxPage');
    await button('开启盲盒').click();
    await button('开启').click();
    await flow.page.goBack();
    await expect.poll(route).toBe('/MyCollectionContentPage');
    await shown(text('恭喜获得青鸾·羽'));
    await shot(flow.page, 'collection blind box prize after leaving');
    await button('确定').click();
    await gone(text('恭喜获得青鸾·羽'));
    expect(await route()).toBe('/MyCollectionContentPage');
  });

  it('closes the owned blind box opened without its box, and sends nothing', async () => {
    const opened = spy('/app/good/openBlindBox');
    // Opened straight from its address, the page has no box handed over from the list of copies.
    await openApp(flow.page, { store: session, path: '#/MyCollectionBlindBoxPage' });
    await shown(toast('遇到错误,请检查数据或重新打开'));
    await expect.poll(route).not.toBe('/MyCollectionBlindBoxPage');
    expect(await flow.page.getByText(/undefined/).count()).toBe(0);
    expect(opened).toEqual([]);
  });

  it('shows the blind-box record', async () => {
    await openApp(flow.page, { store: session, path: '#/BlindBoxRecordPage' });
    await shown(text('青鸾·凤'));
    await shown(text('(#5/1000)'));
    await shot(flow.page, 'collection blind box record');
  });

  // Page 1 refused: the empty state shows once, and a pull below it tries again.
  it.each([
    ['#/MyCollectionPage', '/app/user/getGoodOwnerListByGroup', '暂无藏品数据～'],
    ['#/BlindBoxRecordPage', '/app/good/openBlindBoxListByUserId', '暂无盲盒记录～'],
    ['#/MyPanicBuyingPage', '/app/mall/getMallGoodOrderList1', '暂无抢购订单~'],
  ])('%s with page 1 refused shows its empty state once', async (path, request, emptyText) => {
    flow.use(http.post(`*/pavo${request}`, () => HttpResponse.json({ code: 1, msg: '服务繁忙' })));
    // Recorded in front of the refusing handler, so refused requests are counted too.
    const pages = spy(request);
    await openApp(flow.page, { store: session, path });
    await shown(toast('服务繁忙'));
    expect(await text(emptyText).count()).toBe(1);
    await shot(flow.page, `collection refused ${path.slice(2)}`);
    // The retry is refused as well; what counts is that the pull sends a second request.
    await touchDrag(flow.page, { x: 195, y: 600 }, { x: 195, y: 840 });
    await expect.poll(() => pages.length).toBe(2);
  });

  it('"盲盒" with page 1 refused shows its own empty state, never the other tab\'s groups; pulled down, it pages on its own', async () => {
    // 25 groups make two pages of the 20 that the handler serves: page 1 holds groups 1 to 20 and
    // page 2 the last five.
    const groups = (name: string) => Array.from({ length: 25 }, (_, i) => ({ cateId: `${name}${i + 1}`, cateName: `${name}${i + 1}`, count: '0', list: [] }));
    // Read by the handler at the time of the request, so changing it later turns the refusal off
    // without a new handler.
    let refuse = true;
    flow.use(
      http.post('*/pavo/app/user/getGoodOwnerListByGroup', async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, string>;
        const rows = body.blindBox === '1' ? groups('盲盒组') : groups('藏品组');
        if (body.blindBox === '1' && refuse) return HttpResponse.json({ code: 1, msg: '服务繁忙' });
        // Page numbers start at 1: page 2 gives (2 - 1) * 20 = 20, the index of the 21st group.
        const from = (Number(body.pageNo) - 1) * 20;
        return HttpResponse.json({ code: 0, msg: '', data: rows.slice(from, from + 20), total: rows.length });
      }),
    );
    const pages = spy('/app/user/getGoodOwnerListByGroup');
    // Turns the wheel until the wanted row is visible, 20 times at most. It gives up silently, so
    // a separate `shown` after it makes the test fail if the row did not come.
    const scrollOn = async (last: Locator) => {
      for (let i = 0; i < 20 && !(await last.isVisible()); i++) {
        await flow.page.mouse.move(195, 500);
        await flow.page.mouse.wheel(0, 3000);
        await flow.page.waitForTimeout(200);
      }
    };
    await openApp(flow.page, { store: session, path: '#/MyCollectionPage' });
    await shown(text('藏品组1'));
    await flow.page.getByRole('tab', { name: '盲盒' }).click();
    await shown(toast('服务繁忙'));
    await shown(text('暂无藏品数据～'));
    expect(await flow.page.getByText(/^藏品组/).count()).toBe(0);
    await shot(flow.page, 'collection blind box tab refused');
    await flow.page.mouse.move(195, 500);
    await flow.page.mouse.wheel(0, 3000);
    await flow.page.waitForTimeout(500);
    // Written as page/blindBox. Scrolling the refused list must not ask for page 2, nor for more
    // of the other tab's groups, so just the first load of both tabs is here.
    expect(pages.map((b) => `${b.pageNo}/${b.blindBox}`)).toEqual(['1/0', '1/1']);

    refuse = false;
    await touchDrag(flow.page, { x: 195, y: 600 }, { x: 195, y: 840 });
    // The exact match matters, as '盲盒组1' is also the start of '盲盒组10' to '盲盒组19'.
    await shown(text('盲盒组1'));
    await scrollOn(text('盲盒组25'));
    await shown(text('盲盒组25'));
    expect(await flow.page.getByText(/^藏品组/).count()).toBe(0);
    await shot(flow.page, 'collection blind box tab paged');
    // The pull adds a fresh page 1 and the scrolling adds page 2, both for the blind boxes.
    expect(pages.map((b) => `${b.pageNo}/${b.blindBox}`)).toEqual(['1/0', '1/1', '1/1', '2/1']);
  });

  it('consigns a copy at 100 with the rate 0.05: fee 5.0, income 95.0, price and fee in fen', async () => {
    flow.use(http.post('*/pavo/app/good/isZhaomu', () => HttpResponse.json({ code: 0, msg: '' })));
    const sales = spy('/app/good/addGoodSale');
    await openCopies();
    await tile('#12/1000').click();
    await expect.poll(route).toBe('/CollectionDetailsPage');
    await button('立刻寄售').click();
    await expect.poll(route).toBe('/MyCollectionConsignmentPage');
    await flow.page.getByLabel('请填写价格').fill('100');
    // 100 * 0.05 = 5.0 is the fee, and 100 - 5.0 = 95.0 is left as income.
    await expect.poll(() => flow.page.getByTestId('service-fee').textContent()).toBe('¥5.0(5.0%)');
    await expect.poll(() => flow.page.getByTestId('income').textContent()).toBe('¥95.0');
    await shown(text('(限价1000.00)'));
    await shot(flow.page, 'collection consignment');
    await button('确认寄售').click();
    // Here the PIN comes before the confirmation dialog; for a gift it comes after.
    await typePin();
    await shown(dialog('确认寄售吗？'));
    await shown(text('当前输入价格:100'));
    await shot(flow.page, 'collection consignment confirm');
    await dialog('确认寄售吗？').getByRole('button', { name: '确定' }).click();
    await expect.poll(route).toBe('/MyCollectionContentPage');
    // Amounts go out as strings in fen: 100 becomes '10000' and the fee of 5.0 becomes '500'.
    expect(sales).toEqual([{ id: 'o-101-12', userId: '1', price: '10000', payPwd: '123456', fee: '500' }]);
  });
});

describe('group buying', () => {
  it('filters by "失败", confirms a receipt and copies the share link with its values encoded', async () => {
    const pages = spy('/app/mall/getMallGoodOrderList1');
    const receipts = spy('/app/mall/receiveGood');
    // Without the read permission the page could not read back below what the share button copied.
    await flow.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(flow.page, { store: session, path: '#/MyPanicBuyingPage' });
    await shown(text('宋锦书签'));
    await shot(flow.page, 'collection group buying');
    await flow.page.getByRole('tab', { name: '失败' }).click();
    await expect.poll(() => pages.at(-1)?.groupStatus).toBe('1');
    // Changing the filter starts the list from page 1 again.
    expect(pages.at(-1)?.pageNo).toBe('1');
    await gone(text('宋锦书签'));
    await shown(text('竹编香囊'));
    await flow.page.getByRole('tab', { name: '全部' }).click();
    await shown(text('宋锦书签'));
    await text('宋锦书签').click();
    await expect.poll(route).toBe('/MyPanicBuyingContentPage');
    await button('确认收货').click();
    await shown(text('确认收货吗？'));
    expect(await boxSize(flow.page.getByRole('dialog').filter({ hasText: '确认收货吗？' }))).toEqual([300, 145]);
    await shot(flow.page, 'collection receipt dialog');
    await button('确定').click();
    await shown(toast('收货成功'));
    expect(receipts).toEqual([{ id: 'l-2', userId: '1', orderSn: 'JT2024051800002' }]);
    await shot(flow.page, 'collection group order');

    // Put in place midway, so that it answers for the order opened next. The group id holds a
    // space, an ampersand and an equals sign: unencoded, '8 8&x=1' would be cut at the ampersand
    // and add a parameter x to the link. Encoded it is '8%208%26x%3D1'.
    flow.use(
      http.post('*/pavo/app/mall/getMallGoodOrderByOrderSn1', () =>
        HttpResponse.json({ code: 0, msg: '', data: { ...groupOrders.JT2024051800001, groupId: '8 8&x=1' } }),
      ),
    );
    await flow.page.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(route).toBe('/MyPanicBuyingPage');
    await text('青瓷茶盏').click();
    await expect.poll(route).toBe('/MyPanicBuyingContentPage');
    await button('邀请好友助力').click();
    await shown(dialog('邀请好友助力'));
    await shot(flow.page, 'collection group invite');
    const expected = `${new URL(flow.page.url()).origin}/demo-web/jitang/#/pages/mall/help?app=true&reg=3&groupId=8%208%26x%3D1&userId=1`;
    // The canvas holds pixels, so the encoded text is read from its attribute.
    const qr = await flow.page.getByTestId('qr-area').locator('canvas').getAttribute('data-qr-text');
    expect(qr?.endsWith('/jitang/#/pages/mall/help?app=true&reg=3&groupId=8%208%26x%3D1&userId=1')).toBe(true);
    await button('分享链接').click();
    await shown(toast('复制成功'));
    const copied = await flow.page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(qr);
    // Compared from '/jitang/' on, which leaves the host and the path before it open.
    expect(copied.endsWith(expected.slice(expected.indexOf('/jitang/')))).toBe(true);
    await shown(dialog('邀请好友助力'));
    expect(flow.pageErrors.map((e) => e.message)).toEqual([]);
  });
});
