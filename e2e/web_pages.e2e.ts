import { describe, expect, it } from 'vitest';
import { openApp, setupFlows, signedInStore } from './harness';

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
