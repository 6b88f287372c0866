import { describe, expect, it } from 'vitest';
import { ownedGroups } from '../mocks/collection';
import { api, page as pageOf } from '../mocks/reply';
import { buildEnv } from './settings';
import { openApp, setupFlows, shot, signedInStore } from './harness';

const flow = setupFlows();

describe('a picture from a host that never sends it', () => {
  it('shows the missing picture once the time limit has passed from when the element asked for it', async () => {
    const { page } = flow;
    const slow = `${buildEnv.VITE_OSS_HOST.replace(/\/$/, '')}/slow/101.png`;
    const [first, ...rest] = ownedGroups[0].list;
    const groups = [{ ...ownedGroups[0], list: [{ ...first, img: slow }, ...rest] }, ...ownedGroups.slice(1)];
    flow.use(api('/app/user/getGoodOwnerListByGroup', ({ body }) => pageOf(groups, body)));
    // A host without CORS headers: the picture store's read fails as a refused one does, the
    // request that does not read the reply is answered, and so the element fetches the address
    // itself. The element's own request is never answered.
    let askedAt: number | undefined;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(slow, async (route) => {
      const request = route.request();
      if (request.resourceType() !== 'image') {
        // The store's read names the app's origin; the request that reads nothing does not.
        if ((await request.allHeaders()).origin) return route.abort('failed');
        return route.fulfill({ status: 200, contentType: 'image/png', body: 'x' });
      }
      askedAt ??= Date.now();
      await held;
      await route.abort().catch(() => undefined);
    });
    try {
      await openApp(page, { store: signedInStore(), path: '#/MyCollectionPage' });
      const picture = page.locator(`img[src="${slow}"]`);
      await picture.waitFor({ state: 'attached', timeout: 15_000 });
      await expect.poll(() => askedAt, { timeout: 15_000 }).toBeDefined();
      const box = page.getByTestId('network-image').filter({ has: picture });
      const failed = page.getByTestId('network-image').filter({ has: page.locator('img[src$="image_missing.png"]') });
      const before = await failed.count();
      await shot(page, 'picture from a hung host while it loads');
      await page.waitForTimeout(Math.max(0, 15_000 - (Date.now() - askedAt!)));
      expect(await box.count()).toBe(1);
      await expect.poll(() => failed.count(), { timeout: 15_000 }).toBe(before + 1);
      const after = Date.now() - askedAt!;
      expect(after).toBeGreaterThanOrEqual(19_000);
      expect(after).toBeLessThan(26_000);
      expect(await picture.count()).toBe(0);
      await shot(page, 'picture from a hung host after the time limit');
      expect(flow.pageErrors).toEqual([]);
    } finally {
      release();
    }
  });
});
