import type { Database, SqlJsStatic } from 'sql.js';

/**
 * The disk cache of network pictures. Its index is a small SQLite database (sql.js): one row
 * per address with the size of its bytes and a use counter; it is bounded in bytes and evicts
 * the least recently used pictures first. The bytes live in the Cache Storage API and the index
 * is saved to IndexedDB, so both survive a restart. Where any of these is missing (jsdom, old
 * web views, an insecure page, a failed WASM load), pictures load straight from the network.
 */

export const DEFAULT_MAX_BYTES = 50 * 1024 * 1024;

export interface PutResult {
  /** False when the picture alone is larger than the bound: it is then not kept. */
  stored: boolean;
  /** Addresses dropped to make room; their bytes must go too. */
  evicted: string[];
}

/** The index: pure bookkeeping over a sql.js database, every statement with bound parameters. */
export class ImageCacheIndex {
  constructor(
    readonly db: Database,
    private maxBytes = DEFAULT_MAX_BYTES,
  ) {
    db.run(
      'CREATE TABLE IF NOT EXISTS entries (address TEXT PRIMARY KEY NOT NULL, size INTEGER NOT NULL, used INTEGER NOT NULL)',
    );
    db.run('CREATE INDEX IF NOT EXISTS entries_by_use ON entries (used)');
  }

  get bound(): number {
    return this.maxBytes;
  }

  private one(sql: string, params: (string | number)[] = []): (string | number | null)[] | undefined {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      return statement.step() ? (statement.get() as (string | number | null)[]) : undefined;
    } finally {
      statement.free();
    }
  }

  private nextUse(): number {
    return Number(this.one('SELECT COALESCE(MAX(used), 0) + 1 FROM entries')?.[0] ?? 1);
  }

  has(address: string): boolean {
    return this.one('SELECT 1 FROM entries WHERE address = ?', [address]) !== undefined;
  }

  /** Marks a picture as just used; false when it is not in the index. */
  touch(address: string): boolean {
    this.db.run('UPDATE entries SET used = ? WHERE address = ?', [this.nextUse(), address]);
    return this.db.getRowsModified() > 0;
  }

  /** Records a picture of `size` bytes as the most recently used, evicting others beyond the bound. */
  put(address: string, size: number): PutResult {
    if (size > this.maxBytes) {
      this.remove(address);
      return { stored: false, evicted: [] };
    }
    this.db.run(
      'INSERT INTO entries (address, size, used) VALUES (?, ?, ?) ON CONFLICT(address) DO UPDATE SET size = excluded.size, used = excluded.used',
      [address, size, this.nextUse()],
    );
    return { stored: true, evicted: this.evict() };
  }

  remove(address: string): void {
    this.db.run('DELETE FROM entries WHERE address = ?', [address]);
  }

  totalBytes(): number {
    return Number(this.one('SELECT COALESCE(SUM(size), 0) FROM entries')?.[0] ?? 0);
  }

  addresses(): string[] {
    const rows = this.db.exec('SELECT address FROM entries ORDER BY used');
    return rows.length ? rows[0].values.map((row) => String(row[0])) : [];
  }

  /** Changes the bound; answers the addresses evicted to fit the new one. */
  setBound(maxBytes: number): string[] {
    this.maxBytes = Math.max(0, maxBytes);
    return this.evict();
  }

  private evict(): string[] {
    const evicted: string[] = [];
    while (this.totalBytes() > this.maxBytes) {
      const oldest = this.one('SELECT address FROM entries ORDER BY used ASC LIMIT 1');
      if (!oldest) break;
      const address = String(oldest[0]);
      this.remove(address);
      evicted.push(address);
    }
    return evicted;
  }
}

/** Where the bytes of the pictures are kept. */
export interface ByteStore {
  read(address: string): Promise<Blob | undefined>;
  write(address: string, blob: Blob): Promise<void>;
  delete(address: string): Promise<void>;
  addresses(): Promise<string[]>;
}

/** Where the index database is saved between runs. */
export interface IndexFile {
  load(): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array): Promise<void>;
}

/** A reply that is no picture (404, 500, or a web page in its place). */
export class ImageHttpError extends Error {
  constructor(readonly status: number) {
    super(`image request failed with status ${status}`);
  }
}

export type ProgressListener = (received: number, total: number | undefined) => void;

async function readBody(response: Response, onProgress: ProgressListener): Promise<Blob> {
  const header = Number(response.headers.get('content-length'));
  const total = Number.isFinite(header) && header > 0 ? header : undefined;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as Uint8Array<ArrayBuffer>);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks, { type });
}

/** The cache proper: the index, the byte store and the saving of the index. */
export class ImageDiskCache {
  private saveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly index: ImageCacheIndex,
    private readonly bytes: ByteStore,
    private readonly file: IndexFile,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly saveDelayMs = 500,
  ) {}

  /** Opens the index saved by an earlier run (a damaged one is started afresh) and drops stray bytes. */
  static async open(
    sql: SqlJsStatic,
    bytes: ByteStore,
    file: IndexFile,
    maxBytes = DEFAULT_MAX_BYTES,
    fetcher?: typeof fetch,
  ): Promise<ImageDiskCache> {
    const saved = await file.load().catch(() => undefined);
    let index: ImageCacheIndex;
    try {
      index = new ImageCacheIndex(saved ? new sql.Database(saved) : new sql.Database(), maxBytes);
    } catch {
      index = new ImageCacheIndex(new sql.Database(), maxBytes);
    }
    const cache = new ImageDiskCache(index, bytes, file, fetcher);
    const known = new Set(index.addresses());
    const stored = await bytes.addresses().catch(() => [] as string[]);
    await Promise.all(stored.filter((a) => !known.has(a)).map((a) => bytes.delete(a).catch(() => undefined)));
    const evicted = index.setBound(maxBytes);
    await cache.dropBytes(evicted);
    return cache;
  }

  /** The picture's bytes: from the disk when kept there, else fetched and kept. */
  async load(address: string, onProgress: ProgressListener = () => {}): Promise<Blob> {
    if (this.index.touch(address)) {
      const blob = await this.bytes.read(address).catch(() => undefined);
      if (blob) {
        this.scheduleSave();
        return blob;
      }
      // The bytes went missing (the browser cleared them): fetch again.
      this.index.remove(address);
    }
    const response = await this.fetcher(address, { credentials: 'omit' });
    // A page instead of a picture (a captive portal, a fallback page) is not kept as one.
    if (!response.ok || /^text\//i.test(response.headers.get('content-type') ?? '')) {
      throw new ImageHttpError(response.status);
    }
    const blob = await readBody(response, onProgress);
    const { stored, evicted } = this.index.put(address, blob.size);
    await this.dropBytes(evicted);
    if (stored) {
      try {
        await this.bytes.write(address, blob);
      } catch {
        // Out of quota: keep the index true to what is on the disk.
        this.index.remove(address);
      }
    }
    this.scheduleSave();
    return blob;
  }

  async setBound(maxBytes: number): Promise<void> {
    await this.dropBytes(this.index.setBound(maxBytes));
    this.scheduleSave();
  }

  private async dropBytes(addresses: string[]): Promise<void> {
    await Promise.all(addresses.map((a) => this.bytes.delete(a).catch(() => undefined)));
  }

  private scheduleSave(): void {
    if (this.saveTimer !== undefined) return;
    this.saveTimer = setTimeout(() => void this.flush(), this.saveDelayMs);
  }

  /** Saves the index now. */
  async flush(): Promise<void> {
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    await this.file.save(this.index.db.export()).catch(() => undefined);
  }
}

// ---------------------------------------------------------------------------------------------
// The browser's stores

const CACHE_NAME = 'network-images-v1';
const DB_NAME = 'network-image-cache';
const DB_STORE = 'files';
const INDEX_KEY = 'index';

/** Cache Storage wants request addresses as keys: each picture gets one under our own origin. */
function keyFor(address: string): string {
  return new URL(`/__image_cache/${encodeURIComponent(address)}`, location.origin).href;
}

function addressOfKey(key: string): string | undefined {
  const path = new URL(key).pathname;
  const prefix = '/__image_cache/';
  if (!path.startsWith(prefix)) return undefined;
  try {
    return decodeURIComponent(path.slice(prefix.length));
  } catch {
    return undefined;
  }
}

export const cacheStorageBytes: ByteStore = {
  async read(address) {
    const cache = await caches.open(CACHE_NAME);
    const hit = await cache.match(keyFor(address));
    return hit ? hit.blob() : undefined;
  },
  async write(address, blob) {
    const cache = await caches.open(CACHE_NAME);
    await cache.put(keyFor(address), new Response(blob, { headers: { 'content-type': blob.type } }));
  },
  async delete(address) {
    const cache = await caches.open(CACHE_NAME);
    await cache.delete(keyFor(address));
  },
  async addresses() {
    const cache = await caches.open(CACHE_NAME);
    const keys = await cache.keys();
    return keys.map((r) => addressOfKey(r.url)).filter((a): a is string => a !== undefined);
  },
};

function openIdb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openIdb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(DB_STORE, mode);
        const request = run(tx.objectStore(DB_STORE));
        tx.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        tx.onerror = tx.onabort = () => {
          db.close();
          reject(tx.error ?? request.error);
        };
      }),
  );
}

export const indexedDbIndexFile: IndexFile = {
  async load() {
    const value = await idbRequest<unknown>('readonly', (store) => store.get(INDEX_KEY));
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : undefined;
  },
  async save(bytes) {
    await idbRequest('readwrite', (store) => store.put(bytes, INDEX_KEY));
  },
};

// ---------------------------------------------------------------------------------------------
// The app's cache

/** What a view shows: the kept bytes, or (when the cache cannot serve) the address itself. */
export type ImageSource = { kind: 'blob'; blob: Blob } | { kind: 'direct'; src: string };

function diskCacheAvailable(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.isSecureContext === true &&
    typeof caches !== 'undefined' &&
    typeof indexedDB !== 'undefined' &&
    typeof WebAssembly === 'object'
  );
}

async function loadSqlJs(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}

export interface NetworkImageCacheDeps {
  available: () => boolean;
  openDisk: (maxBytes: number) => Promise<ImageDiskCache>;
}

const browserDeps: NetworkImageCacheDeps = {
  available: diskCacheAvailable,
  openDisk: async (maxBytes) => ImageDiskCache.open(await loadSqlJs(), cacheStorageBytes, indexedDbIndexFile, maxBytes),
};

interface Pending {
  promise: Promise<ImageSource>;
  listeners: Set<ProgressListener>;
}

/**
 * The cache the views use. It opens lazily on the first picture; a second request for an
 * address that is still loading shares the first one's download.
 */
export class NetworkImageCache {
  private disk: Promise<ImageDiskCache | undefined> | undefined;
  private pending = new Map<string, Pending>();
  private maxBytes = DEFAULT_MAX_BYTES;
  /** Hosts whose pictures script could not read (no CORS headers): loaded directly from then on. */
  private unreadable = new Set<string>();

  constructor(private readonly deps: NetworkImageCacheDeps = browserDeps) {}

  private openDisk(): Promise<ImageDiskCache | undefined> {
    this.disk ??= this.deps.available()
      ? this.deps.openDisk(this.maxBytes).catch((error: unknown) => {
          console.warn('image cache unavailable, loading pictures from the network', error);
          return undefined;
        })
      : Promise.resolve(undefined);
    return this.disk;
  }

  /** The bound of the kept bytes (default 50 MB); lowering it evicts at once. */
  async setMaxBytes(maxBytes: number): Promise<void> {
    this.maxBytes = maxBytes;
    const disk = await this.disk;
    await disk?.setBound(maxBytes);
  }

  /** Rejects only when the server answered with an error status. */
  load(address: string, onProgress?: ProgressListener): Promise<ImageSource> {
    let pending = this.pending.get(address);
    if (!pending) {
      const listeners = new Set<ProgressListener>();
      const promise = this.fetchSource(address, (r, t) => listeners.forEach((l) => l(r, t))).finally(() =>
        this.pending.delete(address),
      );
      pending = { promise, listeners };
      this.pending.set(address, pending);
    }
    if (onProgress) pending.listeners.add(onProgress);
    return pending.promise;
  }

  private async fetchSource(address: string, onProgress: ProgressListener): Promise<ImageSource> {
    const direct: ImageSource = { kind: 'direct', src: address };
    if (!/^https?:\/\//i.test(address)) return direct;
    const origin = new URL(address).origin;
    if (this.unreadable.has(origin)) return direct;
    const disk = await this.openDisk();
    if (!disk) return direct;
    try {
      return { kind: 'blob', blob: await disk.load(address, onProgress) };
    } catch (error) {
      if (error instanceof ImageHttpError) throw error;
      // Not readable by script (no CORS headers) or offline: let the picture element try, and
      // spare this host the doomed request next time.
      this.unreadable.add(origin);
      return direct;
    }
  }

  /** Test helper. */
  resetForTest(): void {
    this.disk = undefined;
    this.pending.clear();
    this.unreadable.clear();
    this.maxBytes = DEFAULT_MAX_BYTES;
  }
}

export const imageCache = new NetworkImageCache();
