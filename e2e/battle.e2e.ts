/*
 * Plays the boss fight, the planet raid, the guessing and the character sheet in a browser, as
 * numbered tests that each start the app anew with a stored session. Besides what the screen
 * shows, they compare the bodies of the requests the app sends, which recorder collects from the
 * page. The battle mocks keep state between requests, so they are reset before each test. Replies
 * are swapped in the middle of a test to reach cool-downs, empty lists and used-up attacks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { api, ok } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { resetBattle } from '../mocks/battle';
import { homeTabBuilt, openApp, PHONE, setupFlows, shot } from './harness';

const flow = setupFlows();

const { password: _password, ...storedUser } = sampleUser;
const session = {
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
};

/**
 * Matches each route layer in the page. Playwright refuses to read an attribute when a locator
 * matches several elements, so onRoute keeps polling until a single layer is left and that one has
 * the wanted name.
 */
const route = (p: Page) => p.locator('[data-route]');
/**
 * Leaves out layers marked as hidden from assistive technology, so a button of the same name on a
 * covered screen is not picked up.
 */
const top = (p: Page) => p.locator('[data-route]:not([aria-hidden="true"])');
const dialog = (p: Page, text: string) => p.getByRole('dialog').filter({ hasText: text });

async function onRoute(p: Page, name: string): Promise<void> {
  await expect.poll(() => route(p).getAttribute('data-route'), { timeout: 20_000 }).toBe(name);
}

async function toast(p: Page, text: string): Promise<void> {
  await p.getByRole('status').filter({ hasText: text }).first().waitFor({ timeout: 10_000 });
}

function recorder(p: Page, path: string): Array<Record<string, string>> {
  const seen: Array<Record<string, string>> = [];
  p.on('request', (request: Request) => {
    // Comparing the end of the path ignores any prefix before it and still keeps /app/good/attack
    // apart from /app/good/attackUser. A request without a body is recorded as an empty object.
    // The array fills up after it is returned, so recorder has to be called before the action
    // whose requests are wanted.
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(JSON.parse(request.postData() ?? '{}') as Record<string, string>);
  });
  return seen;
}

/** From the activity tab into room 501 ("炎魔", 800/1000). */
async function enterRoom(p: Page): Promise<void> {
  await openApp(p, { store: session });
  await onRoute(p, '/');
  await p.getByTestId('tab-bar').getByRole('tab', { name: '活动' }).click();
  await top(p).getByText('BOSS副本').first().click();
  await onRoute(p, '/BossBattleSelectPage');
  await top(p).getByText('加入房间').first().waitFor();
  await top(p).getByText('800/1000').waitFor();
  await shot(p, 'battle boss rooms');
  await top(p).getByRole('button', { name: '加入房间' }).first().click();
  await onRoute(p, '/BossBattlePage');
  await top(p).getByText('800/1000').waitFor();
}

describe('the battle games', () => {
  // An attack takes the boss from 800 to 680, and enterRoom waits for 800/1000, so without the
  // reset the next test to enter the room could wait in vain.
  beforeEach(() => resetBattle());

  it('1: boss fight: attack, cool-down, attack a player', async () => {
    const p = flow.page;
    const attacks = recorder(p, '/app/good/attack');
    await enterRoom(p);
    await top(p).getByText('剑影').waitFor();
    await shot(p, 'battle boss fight');
    await top(p).getByRole('button', { name: '攻击Boss' }).click();
    await toast(p, '攻击成功,造成120点伤害');
    // 800 less the 120 points of damage named in the toast.
    await top(p).getByText('680/1000').waitFor();
    expect(attacks).toEqual([{ userId: storedUser.id, id: '501' }]);

    await top(p).getByRole('button', { name: '剑影' }).click();
    await top(p).getByTestId('target-panel').waitFor();
    await top(p).getByRole('button', { name: '攻击用户' }).click();
    await toast(p, '攻击用户成功');
    await shot(p, 'battle boss target');

    // Replaces the cool-down reply from here on. The 65 seconds appear as 0:01:05, one minute and
    // five seconds, once the player has been clicked again.
    flow.use(api('/app/good/getUserSkillCd', () => ok({ cd: '65' })));
    // Started after the successful attack on the player above, so this list begins empty and can
    // prove that the cool-down lets no further attack through.
    const userAttacks = recorder(p, '/app/good/attackUser');
    await p.mouse.move(195, 200);
    await top(p).getByRole('button', { name: '剑影' }).click();
    await top(p).getByRole('button', { name: '剑影' }).click();
    await top(p).getByText('冷却:0:01:05').first().waitFor();
    await shot(p, 'battle boss cool-down');
    // Every text of the room is white, the cool-downs too, and each cool-down fits its round button.
    const coloured = await top(p).evaluate((screen) => {
      // Walks the text nodes rather than the elements, so a colour counts where text is actually
      // drawn with it. Blank nodes are skipped, and an offender is kept with its text and colour,
      // which makes a failed comparison with the empty list readable.
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      const found: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const color = getComputedStyle(node.parentElement!).color;
        if (node.textContent!.trim() !== '' && color !== 'rgb(255, 255, 255)') found.push(`${node.textContent!.trim()}: ${color}`);
      }
      return found;
    });
    expect(coloured).toEqual([]);
    const shades = await top(p).getByTestId('cool-down').evaluateAll((all) =>
      all.map((shade) => {
        const text = shade.firstElementChild as HTMLElement;
        const button = shade.parentElement!.getBoundingClientRect();
        const box = text.getBoundingClientRect();
        // The text's corners stay inside the button's circle.
        const r = button.width / 2;
        // dx and dy are the larger distances from the button's centre to the text's edges, so
        // their hypotenuse reaches the farthest corner. A centred text of 48 by 20 in a button 60
        // wide gives 24 and 10, hence 26, which is within the radius of 30.
        const dx = Math.max(Math.abs(box.left - (button.left + r)), Math.abs(box.right - (button.left + r)));
        const dy = Math.max(Math.abs(box.top - (button.top + button.height / 2)), Math.abs(box.bottom - (button.top + button.height / 2)));
        // scrollWidth above clientWidth would mean that the text is cut off inside its own box,
        // which the circle check alone would miss.
        return { whole: text.scrollWidth <= text.clientWidth, inside: Math.hypot(dx, dy) <= r };
      }),
    );
    // Two entries are expected, so a missing cool-down fails here as well as one that does not
    // fit.
    expect(shades).toEqual([
      { whole: true, inside: true },
      { whole: true, inside: true },
    ]);
    const before = attacks.length;
    await top(p).getByRole('button', { name: '攻击Boss' }).click();
    await top(p).getByRole('button', { name: '攻击用户' }).click();
    // That no request is sent cannot be awaited, so the test gives a wrong one half a second to
    // appear before it compares the counts.
    await p.waitForTimeout(500);
    expect(attacks.length).toBe(before);
    expect(userAttacks).toEqual([]);
    expect(flow.pageErrors).toEqual([]);
  });

  it('2: boss rank and an empty reward preview', async () => {
    const p = flow.page;
    await enterRoom(p);
    await top(p).getByRole('button', { name: '排行榜' }).click();
    await onRoute(p, '/BossBattleRankPage');
    const rows = top(p).getByTestId('boss-rank-row');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(5);
    // nth counts from 0, so this is the fourth row and its number must be 4.
    expect(await rows.nth(3).getByTestId('rank-number').textContent()).toBe('4');
    await shot(p, 'battle boss rank');
    await p.goBack();
    await onRoute(p, '/BossBattlePage');
    // Registered before the preview is opened, so that the screen's first load already gets the
    // empty list.
    flow.use(api('/app/good/getGoodSaleBossDropList', () => ok([])));
    await top(p).getByRole('button', { name: '奖励预览' }).click();
    await onRoute(p, '/BossBattleRewardPage');
    await top(p).getByText('暂无奖励预览~').waitFor();
    await shot(p, 'battle boss reward empty');
  });

  it('3: raid: join a planet with a ticket, then attack', async () => {
    const p = flow.page;
    const joins = recorder(p, '/app/dorezi/useBag');
    await openApp(p, { store: session, path: '#/FierceTwilightPage?raidId=3' });
    await onRoute(p, '/FierceTwilightPage');
    await expect.poll(() => top(p).getByTestId('planet-card').count(), { timeout: 10_000 }).toBe(4);
    await shot(p, 'battle raid hub');
    // Two square cells a row, each within its column of the screen, on a small phone too.
    for (const width of [PHONE.width, 360]) {
      await p.setViewportSize({ width, height: PHONE.height });
      const cards = await Promise.all((await top(p).getByTestId('planet-card').all()).map(async (card) => (await card.boundingBox())!));
      // Three gaps of 12 come off the width, one at either side and one between the cells. At 360
      // this leaves 324, so a cell is 162 wide and, being square, 162 high.
      const column = (width - 12 * 3) / 2;
      for (const card of cards) {
        // Rounded because layout can give fractions of a pixel.
        expect([Math.round(card.width), Math.round(card.height)]).toEqual([Math.round(column), Math.round(column)]);
        expect(card.x + card.width).toBeLessThanOrEqual(width);
      }
      if (width === 360) await shot(p, 'battle raid hub 360');
    }
    // Back to the usual size, since the width of the join dialog is measured against PHONE further
    // down.
    await p.setViewportSize(PHONE);
    await top(p).getByRole('button', { name: '加入' }).first().click();
    await onRoute(p, '/FierceTwilightBackpackPage');
    await top(p).getByText('星球道具').first().waitFor();
    await shot(p, 'battle raid backpack');
    await homeTabBuilt(p);
    await top(p).getByRole('button', { name: /星球券/ }).last().click();
    const join = dialog(p, '加入星球');
    await join.waitFor();
    await join.getByRole('button', { name: '确定' }).click();
    await toast(p, '请选择星球');
    // Confirming without a planet still sends one request, so the refusal is seen in the toast and
    // not in silence on the network.
    expect(joins).toEqual([{ goodId: '80', userId: storedUser.id, raidId: '3', belong: '' }]);
    await top(p).getByRole('button', { name: /星球券/ }).last().click();
    await dialog(p, '加入星球').getByRole('button', { name: '寒霜星' }).click();
    await shot(p, 'battle raid join dialog');
    // As wide as the screen less 50, centred.
    const joinBox = (await dialog(p, '加入星球').boundingBox())!;
    // 50 less than the screen with 25 to the left leaves 25 to the right as well.
    expect([Math.round(joinBox.width), Math.round(joinBox.x)]).toEqual([PHONE.width - 50, 25]);
    await dialog(p, '加入星球').getByRole('button', { name: '确定' }).click();
    await toast(p, '星球加入成功');
    await onRoute(p, '/FierceTwilightMyPlanetPage');
    // The last entry is compared because the refused attempt above is still first in the list. 32
    // is the planet picked in the dialog, the same id the guessing test sends for it.
    expect(joins.at(-1)).toEqual({ goodId: '80', userId: storedUser.id, raidId: '3', belong: '32' });
    await top(p).getByText('我的星球').first().waitFor();
    await top(p).getByText('生命值:4000/9999').waitFor();
    await shot(p, 'battle raid my planet');

    await top(p).getByRole('button', { name: '攻击', exact: true }).click();
    await onRoute(p, '/FierceTwilightAttackPage');
    await expect.poll(() => top(p).getByTestId('attack-card').count(), { timeout: 10_000 }).toBe(3);
    await shot(p, 'battle raid attack');
    await top(p).getByRole('button', { name: '进攻' }).first().click();
    const ask = dialog(p, '确认攻击寒霜星吗？');
    await ask.waitFor();
    await ask.getByText('剩余次数:5').waitFor();
    await ask.getByRole('button', { name: '确定' }).click();
    await dialog(p, '造成300点伤害并掉落道具').waitFor();
    await shot(p, 'battle raid drop');
    await dialog(p, '造成300点伤害并掉落道具').getByRole('button', { name: '确定' }).click();

    // The new reply takes effect when the attack screen is opened again, which is why the test
    // goes back to the planet first and comes in once more.
    flow.use(api('/app/star/attackNum', () => ok({ num: '0', hit: '0' })));
    await p.goBack();
    await onRoute(p, '/FierceTwilightMyPlanetPage');
    await top(p).getByRole('button', { name: '攻击', exact: true }).click();
    await onRoute(p, '/FierceTwilightAttackPage');
    await expect.poll(() => top(p).getByTestId('attack-card').count(), { timeout: 10_000 }).toBe(3);
    // The cards can be there before the number of attacks has arrived, and nothing on the screen
    // tells when it has, so a short pause comes before the click.
    await p.waitForTimeout(300);
    await top(p).getByRole('button', { name: '进攻' }).first().click();
    await toast(p, '攻击次数不足');
    // With no attacks left the toast takes the place of the confirmation, so no dialog may be
    // open.
    expect(await p.getByRole('dialog').count()).toBe(0);
    expect(flow.pageErrors).toEqual([]);
  });

  it('4: guessing: refuses a collection with too few copies, sends a valid guess', async () => {
    const p = flow.page;
    const guesses = recorder(p, '/app/star/starGuess');
    await openApp(p, { store: session, path: '#/FierceTwilightGuessingPage?raidId=3' });
    await onRoute(p, '/FierceTwilightGuessingPage');
    const goods = top(p).getByTestId('guess-good');
    await expect.poll(() => goods.count(), { timeout: 10_000 }).toBe(3);
    await shot(p, 'battle guessing');
    // The text shows copies held against copies needed: 4 of 5 is refused, while 7 of 5 further
    // down can be chosen.
    await goods.filter({ hasText: '4/5份' }).click();
    await toast(p, '数量不足,无法选择该藏品');
    await top(p).getByRole('button', { name: '寒霜星' }).click();
    await goods.filter({ hasText: '7/5份' }).click();
    await top(p).getByText('已选择:银河碎片').waitFor();
    await top(p).getByRole('button', { name: '提交' }).click();
    const ask = dialog(p, '确认竞猜吗？');
    await ask.waitFor();
    await shot(p, 'battle guessing confirm');
    await ask.getByRole('button', { name: '确认' }).click();
    await toast(p, '竞猜成功');
    await top(p).getByText('已选择:-').waitFor();
    // One entry in all, so neither the refused choice nor the open confirmation sent a guess.
    expect(guesses).toEqual([{ userId: storedUser.id, goodId: '72', raidId: '3', starId: '32' }]);
  });

  it('5: character sheet: points, break-through, equipment, a pill', async () => {
    const p = flow.page;
    const points = recorder(p, '/app/user/setPoint');
    await openApp(p, { store: session, path: '#/MyIdentityPage' });
    await onRoute(p, '/MyIdentityPage');
    await top(p).getByText('属性点:3').waitFor();
    await shot(p, 'battle identity');
    await top(p).getByRole('button', { name: '加点力量' }).click();
    await top(p).getByRole('button', { name: '加点幸运' }).click();
    await top(p).getByRole('button', { name: '确定分配' }).click();
    await toast(p, '分配属性点成功');
    // The body carries the new totals of the six attributes, not the increments, and num says how
    // many points were spent. Two of the three available points are used, one for each button
    // pressed.
    expect(points).toEqual([{ userId: storedUser.id, p1: '11', p2: '11', p3: '12', p4: '13', p5: '14', p6: '16', num: '2' }]);

    await top(p).getByRole('button', { name: '等级突破' }).click();
    const breakDialog = dialog(p, '等级突破');
    await breakDialog.waitFor();
    await shot(p, 'battle identity break-through');
    // Looked up inside the dialog because names match in part: the button that opened it also
    // contains these two characters.
    await breakDialog.getByRole('button', { name: '突破' }).click();
    await toast(p, '等级突破成功!');

    await top(p).getByRole('button', { name: '1号位装备' }).click();
    await p.getByText('请选择1号位装备').waitFor();
    await shot(p, 'battle identity equipment sheet');
    // The button 确定分配 on the sheet of attributes matches this name in part too, so last() is
    // needed to reach the one in the equipment sheet. Pressed first with nothing chosen, it must
    // refuse.
    await p.getByRole('button', { name: '确定' }).last().click();
    await toast(p, '请选择装备');
    await p.getByTestId('equip-tile').first().click();
    await p.getByRole('button', { name: '确定' }).last().click();
    await toast(p, '装备成功');

    // The pattern allows white space between the two characters of the tab's label, which a plain
    // name would not match.
    await top(p).getByRole('tab', { name: /道\s*具/ }).click();
    await top(p).getByRole('button', { name: /回血丹X3/ }).click();
    const ask = dialog(p, '确认使用回血丹？');
    await ask.waitFor();
    await ask.getByRole('button', { name: '确定' }).click();
    await toast(p, '背包丹药使用成功');
    await shot(p, 'battle identity props');
    expect(flow.pageErrors).toEqual([]);
  });
});
