import { describe, expect, it } from 'vitest';
import { openApp, setupFlows, shot, signedInStore } from './harness';

const flow = setupFlows();

describe('a page of the app\'s own origin in the web view', () => {
  it('runs none of its scripts, so the app inside the frame never starts nor reads the token', async () => {
    const p = flow.page;
    // The browser says so when it blocks the framed page's scripts: that is the point here.
    flow.expectRefusals(/^Blocked script execution in .* because the document's frame is sandboxed/);
    await openApp(p, { store: signedInStore(), path: '#/GeneralWebPage?url=/' });
    const frame = p.locator('iframe');
    await frame.waitFor({ timeout: 20_000 });
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const inner = p.frameLocator('iframe');
    await inner.locator('#root').waitFor({ state: 'attached', timeout: 10_000 });
    // The app's own page, loaded in the frame, stays an empty shell: no script of it ran.
    await p.waitForTimeout(1_000);
    expect(await inner.locator('#root > *').count()).toBe(0);
  });
});

describe('the ground of a service page', () => {
  it('is white under a page that sets no background, also in dark mode', async () => {
    const p = flow.page;
    flow.expectRefusals(/^Blocked script execution in .* because the document's frame is sandboxed/);
    await openApp(p, { store: signedInStore({ isFollowSystem: false, isDarkModel: true }), path: '#/GeneralWebPage?url=/' });
    const frame = p.locator('iframe');
    await frame.waitFor({ timeout: 20_000 });
    expect(await frame.evaluate((f) => getComputedStyle(f).backgroundColor)).toBe('rgb(255, 255, 255)');
    await shot(p, 'web page ground in dark mode');
  });
});
