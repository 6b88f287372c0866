import { afterEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from './store';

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
