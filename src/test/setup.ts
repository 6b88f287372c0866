import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetToasts } from '../base/toast_bus';
import { shownPictures } from '../base/network_image';
import { setVirtualRows } from '../base/virtual_rows';
import { navigator } from '../platform/navigator';
import { registry } from '../platform/logic';
import { storage } from '../platform/store';

// A loaded machine (CI runs every test file at once) can take seconds to draw a screen.
configure({ asyncUtilTimeout: 5000 });

// Without layout no row is ever in view: the lists draw all their rows.
setVirtualRows(false);

// jsdom lays nothing out and has no scrolling into view; a focused PIN field asks for it.
if (typeof Element !== 'undefined') Element.prototype.scrollIntoView ??= function scrollIntoView() {};

// The app loads modules in the background (a user refresh, a page a tap opened, the picture
// viewer). One still loading when a test file ends fails the run after the environment is gone,
// and only on a machine slow enough to lose the race: every test waits for its imports first.
afterEach(async () => {
  await vi.dynamicImportSettled();
  cleanup();
  navigator.reset();
  registry.reset();
  resetToasts();
  storage.resetForTest();
  shownPictures.resetForTest();
});

// What the last clean-up started to load.
afterAll(() => vi.dynamicImportSettled());
