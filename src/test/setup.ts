import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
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

afterEach(() => {
  cleanup();
  navigator.reset();
  registry.reset();
  resetToasts();
  storage.resetForTest();
  shownPictures.resetForTest();
});
