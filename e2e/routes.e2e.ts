import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { routeTable } from '../scripts/route-links.mjs';
import { openApp, setupFlows, signedInStore } from './harness';
import { root } from './settings';

const flow = setupFlows();

/** Every route of the table, read from its source as the link table is. */
const routes = routeTable(path.join(root, 'src')).map((route) => route.name);

const GROUP = 12;
const groups = Array.from({ length: Math.ceil(routes.length / GROUP) }, (_, i) => routes.slice(i * GROUP, (i + 1) * GROUP));

describe('every route opened bare, without its arguments', () => {
  it('the table is read whole', () => {
    expect(routes).toHaveLength(144);
  });

  it.each(groups.map((group) => [`${group[0]} …`, group] as const))('%s', async (_, group) => {
    const { page } = flow;
    await openApp(page, { store: signedInStore() });
    await page.locator('[data-route="/"]').waitFor({ timeout: 20_000 });
    const failures: string[] = [];
    for (const route of group) {
      const before = flow.consoleErrors.length + flow.pageErrors.length;
      await page.evaluate((name) => (location.hash = `#${name}`), route);
      // A screen that refuses to open without its arguments closes itself again.
      await page
        .locator(`[data-route="${route}"]`)
        .waitFor({ state: 'attached', timeout: 5_000 })
        .catch(() => undefined);
      await page.waitForTimeout(250);
      if (await page.getByTestId('route-error').count()) failures.push(`${route}: the view threw`);
      const after = [...flow.consoleErrors, ...flow.pageErrors.map((e) => e.message)].slice(before);
      for (const text of after) failures.push(`${route}: ${text}`);
    }
    // What this flow wrote is reported here, route by route, not again by the harness.
    flow.consoleErrors.length = 0;
    expect(failures).toEqual([]);
  });
});
