import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetToasts } from '../base/toast_bus';
import { navigator } from '../platform/navigator';
import { registry } from '../platform/logic';
import { storage } from '../platform/store';

afterEach(() => {
  cleanup();
  navigator.reset();
  registry.reset();
  resetToasts();
  storage.resetForTest();
});
