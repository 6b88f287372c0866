/*
 * Opens the invitation, cultivation and path choice screens, once in light and once in dark mode,
 * and checks that texts drawn over pictures stay readable. For each text, `look` reads the
 * computed style in the browser and `legible` judges it, while the colour is compared with a fixed
 * value that must not follow the mode. The path choice screen is reached by a tap, so it depends
 * on the cultivation screen being open.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';
import { openApp, setupFlows, shot } from './harness';

const flow = setupFlows();

const { password: _password, ...storedUser } = sampleUser;
const session = (dark: boolean) => ({
  appFirstLaunch: 'true',
  kUserDefaultsKeyToken: sampleToken,
  appLoginByPwdModel: sessionReply({ ...storedUser, payPwd: '1' }),
  isDarkModel: dark,
});

async function onRoute(p: Page, name: string): Promise<void> {
  await expect.poll(() => p.locator('[data-route]').last().getAttribute('data-route'), { timeout: 20_000 }).toBe(name);
}

/** What keeps a text apart from the picture under it: its colour, and a shadow or a backing. */
function look(text: Locator) {
  return text.evaluate((el) => {
    let backing = 'rgba(0, 0, 0, 0)';
    // Climbs from the text to the first ancestor with a background colour. A picture on the way
    // ends the climb with the backing still transparent, because a colour behind the picture
    // cannot help the text.
    for (let node: Element | null = el; node && backing === 'rgba(0, 0, 0, 0)'; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.backgroundImage.includes('url(')) break;
      backing = style.backgroundColor;
    }
    const style = getComputedStyle(el);
    return { color: style.color, shadow: style.textShadow, backing };
  });
}

/**
 * Just the fully transparent value counts as no backing; a half-transparent colour passes.
 */
const legible = (seen: { shadow: string; backing: string }) => seen.shadow !== 'none' || seen.backing !== 'rgba(0, 0, 0, 0)';

describe('texts on pictures', () => {
  it.each([false, true])('keep their colour and a shadow or backing (dark %s)', async (dark) => {
    const p = flow.page;
    const mode = dark ? 'dark' : 'light';
    await openApp(p, { store: session(dark), path: '#/MyInvitationPage' });
    await onRoute(p, '/MyInvitationPage');
    const records = p.getByRole('button', { name: '邀请记录' });
    await records.waitFor();
    const invite = await look(records);
    expect(invite.color).toBe('rgb(131, 115, 240)');
    expect(legible(invite)).toBe(true);
    await shot(p, `picture texts invitation ${mode}`);

    // No store is given here: the tab keeps the session and mode seeded by the first opening.
    await openApp(p, { path: '#/XiuLianPage' });
    await onRoute(p, '/XiuLianPage');
    const title = p.getByRole('heading', { name: '我的修炼' });
    const button = p.getByRole('button', { name: '切换职业' });
    await button.waitFor();
    for (const text of [title, button]) {
      const seen = await look(text);
      expect(seen.color).toBe('rgb(255, 255, 255)');
      expect(legible(seen)).toBe(true);
    }
    await shot(p, `picture texts cultivation ${mode}`);

    await button.click();
    await onRoute(p, '/XiuLianSwitchPage');
    const switchTitle = await look(p.getByRole('heading', { name: '切换职业' }));
    expect(switchTitle.color).toBe('rgb(255, 255, 255)');
    expect(legible(switchTitle)).toBe(true);
    await shot(p, `picture texts path choice ${mode}`);
    expect(flow.pageErrors).toEqual([]);
  });
});
