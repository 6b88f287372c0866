import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { MyTextToast } from '../base/my_text_toast';

/**
 * The app's key-value store: loaded whole before the first screen, read synchronously,
 * written without waiting. Values keep their JSON type (texts, booleans, objects).
 * Secret keys (the session token) live in the phone's Keystore-backed storage instead of the
 * plain preferences file; in the browser there is no such place and they share the web store.
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['kUserDefaultsKeyToken']);

/** Told when the phone's secure storage refuses the session token: the next start will ask for a login. */
export const SECRET_WRITE_FAILED = '登录信息未能保存到本机,下次打开需重新登录';

type Value = unknown;

interface Backend {
  loadAll(): Promise<Map<string, Value>>;
  set(key: string, value: Value): Promise<void>;
  remove(key: string): Promise<void>;
}

function decode(raw: string | null): Value {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/**
 * The plugin's own web store, made at once in the browser: the plugin would otherwise fetch it
 * as a file of its own when the store is first opened, and the first screen would wait for it.
 * On the phone, the native preferences.
 */
const preferences: Pick<typeof Preferences, 'keys' | 'get' | 'set' | 'remove'> = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

const preferencesBackend: Backend = {
  async loadAll() {
    const map = new Map<string, Value>();
    const { keys } = await preferences.keys();
    for (const key of keys) {
      const { value } = await preferences.get({ key });
      if (value !== null) map.set(key, decode(value));
    }
    if (Capacitor.isNativePlatform()) {
      const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
      for (const key of SECRET_KEYS) {
        const value = await SecureStorage.get(key).catch(() => null);
        if (value !== null && value !== undefined) map.set(key, value);
      }
    }
    return map;
  },
  async set(key, value) {
    if (SECRET_KEYS.has(key) && Capacitor.isNativePlatform()) {
      const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
      await SecureStorage.set(key, value as string);
      return;
    }
    await preferences.set({ key, value: JSON.stringify(value) });
  },
  async remove(key) {
    if (SECRET_KEYS.has(key) && Capacitor.isNativePlatform()) {
      const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
      await SecureStorage.remove(key);
      return;
    }
    await preferences.remove({ key });
  },
};

export class KeyValueStore {
  private values = new Map<string, Value>();
  private backend: Backend | undefined;

  /** Loads every stored value; until then the store reads as empty. */
  async load(backend: Backend = preferencesBackend): Promise<void> {
    this.backend = backend;
    try {
      this.values = await backend.loadAll();
    } catch {
      this.values = new Map();
    }
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  read(key: string): Value {
    return this.values.get(key);
  }

  /** The stored value as text; an absent key reads "null", as the stored text form does. */
  readText(key: string): string {
    const value = this.values.get(key);
    if (value === undefined || value === null) return 'null';
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  /**
   * Writes at once in memory; the disk write is not awaited. A failed write of a secret (the
   * Keystore refusing the token) is told, so that the lost session does not surprise the user
   * at the next start; other failures are not reported.
   */
  write(key: string, value: Value): void {
    this.values.set(key, value);
    this.backend?.set(key, value).catch(() => {
      if (SECRET_KEYS.has(key)) MyTextToast.showMyCustomText(SECRET_WRITE_FAILED);
    });
  }

  remove(key: string): void {
    this.values.delete(key);
    this.backend?.remove(key).catch(() => undefined);
  }

  /** Test helper: replace the contents without touching any disk. */
  resetForTest(entries: Record<string, Value> = {}): void {
    this.backend = undefined;
    this.values = new Map(Object.entries(entries));
  }

  snapshot(): Record<string, Value> {
    return Object.fromEntries(this.values);
  }
}

export const storage = new KeyValueStore();
