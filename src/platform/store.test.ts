import { afterEach, describe, expect, it } from 'vitest';
import { KeyValueStore, SECRET_WRITE_FAILED } from './store';
import { toastTexts } from '../test/account';

// The browser's store is the preferences' own web records ("CapacitorStorage.<key>" = JSON text):
// values saved by earlier starts must read back as they were written.
describe('KeyValueStore in the browser', () => {
  afterEach(() => localStorage.clear());

  it('loads the saved records with their JSON types, and leaves other keys of the page alone', async () => {
    localStorage.setItem('CapacitorStorage.appFirstLaunch', JSON.stringify('true'));
    localStorage.setItem('CapacitorStorage.user', JSON.stringify({ id: 7 }));
    localStorage.setItem('CapacitorStorage.legacy', 'plain text');
    localStorage.setItem('somethingElse', '"x"');
    const store = new KeyValueStore();
    await store.load();
    expect(store.snapshot()).toEqual({ appFirstLaunch: 'true', user: { id: 7 }, legacy: 'plain text' });
  });

  it('writes and removes the same records', async () => {
    const store = new KeyValueStore();
    await store.load();
    store.write('kUserDefaultsKeyPhone', '13800000000');
    store.write('flags', { dark: true });
    await expect.poll(() => localStorage.getItem('CapacitorStorage.flags')).toBe('{"dark":true}');
    expect(localStorage.getItem('CapacitorStorage.kUserDefaultsKeyPhone')).toBe('"13800000000"');
    store.remove('flags');
    await expect.poll(() => localStorage.getItem('CapacitorStorage.flags')).toBeNull();
    const again = new KeyValueStore();
    await again.load();
    expect(again.snapshot()).toEqual({ kUserDefaultsKeyPhone: '13800000000' });
  });
});

describe('KeyValueStore on a disk that refuses writes', () => {
  const refusing = {
    loadAll: async () => new Map(),
    set: async () => {
      throw new Error('keystore unavailable');
    },
    remove: async () => undefined,
  };

  it('tells the user that the token was not kept, and keeps it for this run', async () => {
    const store = new KeyValueStore();
    await store.load(refusing);
    store.write('isDarkModel', true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toastTexts()).toEqual([]);
    store.write('kUserDefaultsKeyToken', 'secret-token');
    await expect.poll(() => toastTexts()).toEqual([SECRET_WRITE_FAILED]);
    expect(store.readText('kUserDefaultsKeyToken')).toBe('secret-token');
  });
});
