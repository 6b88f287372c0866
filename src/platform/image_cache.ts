/**
 * The disk cache of network pictures. Its index holds one record per address with the size of
 * its bytes and when it was last used; it is bounded in bytes and evicts the least recently used
 * pictures first. The bytes live in the Cache Storage API and the index records in IndexedDB, each
 * change written as the one record it touches, so both survive a restart. Where either store is
 * missing (jsdom, old web views, an insecure page), or has hung once, pictures load straight from
 * the network. A download has the transport's time limit.
 */

import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './time_limit';

export const DEFAULT_MAX_BYTES = 50 * 1024 * 1024;

/**
 * How long the stores may take to answer before a picture goes on without them. The cache only
 * saves downloads: a store that hangs (a locked database, storage under pressure) must not keep
 * a picture from showing, and once it has failed this limit it is left aside for the run.
 */
export const STORE_WAIT_MS = 4000;

class StoreTimeout extends Error {
  constructor() {
    super('the picture store did not answer in time');
  }
}

/** The store's answer, or a StoreTimeout once it took longer than STORE_WAIT_MS. */
function inTime<T>(work: Promise<T>): Promise<T> {
  return withTimeLimit(STORE_WAIT_MS, () => work, () => new StoreTimeout());
}

export interface PutResult {
  /** False when the picture alone is larger than the bound: it is then not kept. */
  stored: boolean;
  /** Addresses dropped to make room; their bytes must go too. */
  evicted: string[];
}

/** One picture of the index; `used` orders the pictures by their last use. */
export interface IndexEntry {
  address: string;
  size: number;
  used: number;
}

/** The index in memory: pure bookkeeping, least recently used first. */
export class ImageCacheIndex {
  /** In order of use: a Map keeps insertion order, so the first entry is the oldest. */
  private entries = new Map<string, IndexEntry>();
  private total = 0;
  private lastUse = 0;

  constructor(
    saved: readonly IndexEntry[] = [],
    private maxBytes = DEFAULT_MAX_BYTES,
  ) {
    for (const entry of [...saved].sort((a, b) => a.used - b.used)) this.set({ ...entry });
  }

  get bound(): number {
    return this.maxBytes;
  }

  private set(entry: IndexEntry): void {
    this.remove(entry.address);
    this.entries.set(entry.address, entry);
    this.total += entry.size;
    this.lastUse = Math.max(this.lastUse, entry.used);
  }

  has(address: string): boolean {
    return this.entries.has(address);
  }

  entry(address: string): IndexEntry | undefined {
    return this.entries.get(address);
  }

  /** Marks a picture as just used; false when it is not in the index. */
  touch(address: string): boolean {
    const entry = this.entries.get(address);
    if (!entry) return false;
    this.set({ ...entry, used: this.lastUse + 1 });
    return true;
  }

  /** Records a picture of `size` bytes as the most recently used, evicting others beyond the bound. */
  put(address: string, size: number): PutResult {
    if (size > this.maxBytes) {
      this.remove(address);
      return { stored: false, evicted: [] };
    }
    this.set({ address, size, used: this.lastUse + 1 });
    return { stored: true, evicted: this.evict() };
  }

  remove(address: string): void {
    const entry = this.entries.get(address);
    if (!entry) return;
    this.entries.delete(address);
    this.total -= entry.size;
  }

  totalBytes(): number {
    return this.total;
  }

  addresses(): string[] {
    return [...this.entries.keys()];
  }

  /** Changes the bound; answers the addresses evicted to fit the new one. */
  setBound(maxBytes: number): string[] {
    this.maxBytes = Math.max(0, maxBytes);
    return this.evict();
  }

  private evict(): string[] {
    const evicted: string[] = [];
    for (const address of this.entries.keys()) {
      if (this.total <= this.maxBytes) break;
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

/** Where the index records are kept between runs, one record per picture. */
export interface IndexStore {
  all(): Promise<IndexEntry[]>;
  put(entry: IndexEntry): Promise<void>;
  delete(addresses: readonly string[]): Promise<void>;
}

/** A reply that is no picture (404, 500, or a web page in its place). */
export class ImageHttpError extends Error {
  constructor(readonly status: number) {
    super(`image request failed with status ${status}`);
  }
}

/** A picture that had not come in full within the transport's time limit. */
export class ImageTimeout extends Error {
  constructor() {
    super('image request ran out of time');
  }
}

export type ProgressListener = (received: number, total: number | undefined) => void;

async function readBody(response: Response, onProgress: ProgressListener, signal: AbortSignal): Promise<Blob> {
  const header = Number(response.headers.get('content-length'));
  const total = Number.isFinite(header) && header > 0 ? header : undefined;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  // A download given up lets its connection go, where the fetch did not heed the abort.
  signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined), { once: true });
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

/** The cache proper: the index, the byte store and the index's records. */
export class ImageDiskCache {
  private stalled = false;

  constructor(
    readonly index: ImageCacheIndex,
    private readonly bytes: ByteStore,
    private readonly records: IndexStore,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** Opens the index kept by an earlier run (an unreadable one is started afresh) and drops stray bytes. */
  static async open(
    bytes: ByteStore,
    records: IndexStore,
    maxBytes = DEFAULT_MAX_BYTES,
    fetcher?: typeof fetch,
  ): Promise<ImageDiskCache> {
    const saved = await records.all().catch(() => [] as IndexEntry[]);
    const index = new ImageCacheIndex(saved.filter(isEntry), maxBytes);
    const cache = new ImageDiskCache(index, bytes, records, fetcher);
    const known = new Set(index.addresses());
    // Records the index could not take (damaged ones) go with their bytes.
    const stray = saved.map((entry) => (entry as Partial<IndexEntry> | null)?.address).filter((a) => typeof a === 'string' && !known.has(a));
    const stored = await bytes.addresses().catch(() => [] as string[]);
    await Promise.all(stored.filter((a) => !known.has(a)).map((a) => bytes.delete(a).catch(() => undefined)));
    await cache.drop([...index.setBound(maxBytes), ...(stray as string[])]);
    return cache;
  }

  /**
   * True once a store has failed its time limit. A store that hung once is likely to hang again,
   * and every picture would wait for it anew: the cache is left aside for the rest of the run.
   */
  get leftAside(): boolean {
    return this.stalled;
  }

  /** The picture's bytes: from the disk when kept there, else fetched and kept. */
  async load(address: string, onProgress: ProgressListener = () => {}): Promise<Blob> {
    if (!this.stalled && this.index.touch(address)) {
      const blob = await this.inTime(this.bytes.read(address)).catch(() => undefined);
      if (blob) {
        this.keep(address);
        return blob;
      }
      // The bytes went missing (the browser cleared them): fetch again.
      this.index.remove(address);
    }
    const blob = await this.download(address, onProgress);
    if (this.stalled) return blob;
    const { stored, evicted } = this.index.put(address, blob.size);
    await this.drop(evicted);
    if (!stored) return blob;
    try {
      if (this.stalled) throw new StoreTimeout();
      await this.inTime(this.bytes.write(address, blob));
      this.keep(address);
    } catch {
      // Out of quota, or a store hanging: keep the index true to what is surely on the disk
      // (bytes that land later are strays, dropped at the next start).
      this.index.remove(address);
    }
    return blob;
  }

  /** The reply's bytes within the transport's time limit, its body included. */
  private download(address: string, onProgress: ProgressListener): Promise<Blob> {
    return withTimeLimit(
      REQUEST_TIME_LIMIT_MS,
      async (signal) => {
        const response = await this.fetcher(address, { credentials: 'omit', signal });
        // A page instead of a picture (a captive portal, a fallback page) is not kept as one.
        if (!response.ok || /^text\//i.test(response.headers.get('content-type') ?? '')) {
          throw new ImageHttpError(response.status);
        }
        return readBody(response, onProgress, signal);
      },
      () => new ImageTimeout(),
    );
  }

  /** The store's answer within STORE_WAIT_MS; a store that misses it leaves the cache aside. */
  private inTime<T>(work: Promise<T>): Promise<T> {
    return inTime(work).catch((error: unknown) => {
      if (error instanceof StoreTimeout) this.stalled = true;
      throw error;
    });
  }

  async setBound(maxBytes: number): Promise<void> {
    await this.drop(this.index.setBound(maxBytes));
  }

  /** Writes the one record of a picture the index now holds. */
  private keep(address: string): void {
    const entry = this.index.entry(address);
    if (entry && !this.stalled) void this.records.put(entry).catch(() => undefined);
  }

  private async drop(addresses: string[]): Promise<void> {
    if (addresses.length === 0 || this.stalled) return;
    await this.inTime(
      Promise.all([
        this.records.delete(addresses).catch(() => undefined),
        ...addresses.map((a) => this.bytes.delete(a).catch(() => undefined)),
      ]),
    ).catch(() => undefined);
  }
}

function isEntry(value: unknown): value is IndexEntry {
  const entry = value as Partial<IndexEntry> | null;
  return (
    typeof entry?.address === 'string' &&
    typeof entry.size === 'number' &&
    Number.isFinite(entry.size) &&
    entry.size >= 0 &&
    typeof entry.used === 'number' &&
    Number.isFinite(entry.used)
  );
}

// ---------------------------------------------------------------------------------------------
// The browser's stores

const CACHE_NAME = 'network-images-v1';
const DB_NAME = 'network-image-cache';
const DB_VERSION = 2;
const DB_STORE = 'entries';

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

/**
 * The index's records in IndexedDB, one per picture. The wrapper is loaded with the cache, so
 * that it stays out of the first screen's code.
 */
export async function indexedDbRecords(): Promise<IndexStore> {
  const { openDB, deleteDB } = await import('idb');
  const open = () =>
    openDB(DB_NAME, DB_VERSION, {
      upgrade(db) {
        // An older index (a single saved database) is dropped: it is only a cache.
        for (const name of [...db.objectStoreNames]) db.deleteObjectStore(name);
        db.createObjectStore(DB_STORE, { keyPath: 'address' });
      },
    });
  const db = await open().catch(async () => {
    // A damaged database, or one from a newer build: start afresh.
    await deleteDB(DB_NAME);
    return open();
  });
  return {
    all: () => db.getAll(DB_STORE) as Promise<IndexEntry[]>,
    put: async (entry) => void (await db.put(DB_STORE, entry)),
    async delete(addresses) {
      const tx = db.transaction(DB_STORE, 'readwrite');
      await Promise.all([...addresses.map((a) => tx.store.delete(a)), tx.done]);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The app's cache

/** What a view shows: the kept bytes, or (when the cache cannot serve) the address itself. */
export type ImageSource = { kind: 'blob'; blob: Blob } | { kind: 'direct'; src: string };

function diskCacheAvailable(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.isSecureContext === true &&
    typeof caches !== 'undefined' &&
    typeof indexedDB !== 'undefined'
  );
}

export interface NetworkImageCacheDeps {
  available: () => boolean;
  openDisk: (maxBytes: number) => Promise<ImageDiskCache>;
  /**
   * After a failed read: true when the host answers a request that does not ask to read the
   * reply (so it only lacks CORS headers), false when it cannot be reached at all (offline).
   */
  answersWithoutCors: (address: string) => Promise<boolean>;
}

export async function answersWithoutCors(address: string): Promise<boolean> {
  if (globalThis.navigator?.onLine === false) return false;
  try {
    // A host that does not answer in time counts as unreachable.
    await withTimeLimit(REQUEST_TIME_LIMIT_MS, (signal) => fetch(address, { mode: 'no-cors', credentials: 'omit', signal }), () => new ImageTimeout());
    return true;
  } catch {
    return false;
  }
}

const browserDeps: NetworkImageCacheDeps = {
  available: diskCacheAvailable,
  answersWithoutCors,
  openDisk: async (maxBytes) => ImageDiskCache.open(cacheStorageBytes, await indexedDbRecords(), maxBytes),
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
    if (this.disk) return this.disk;
    if (!this.deps.available()) return (this.disk = Promise.resolve(undefined));
    const opening = this.deps.openDisk(this.maxBytes).catch((error: unknown) => {
      console.warn('image cache unavailable, loading pictures from the network', error);
      return undefined;
    });
    const disk: Promise<ImageDiskCache | undefined> = inTime(opening).catch(() => {
      console.warn('image cache slow to open, loading pictures from the network meanwhile');
      // Should it open after all, the pictures from then on use it.
      void opening.then(async (late) => {
        if (!late || this.disk !== disk) return;
        await late.setBound(this.maxBytes);
        this.disk = Promise.resolve(late);
      });
      return undefined;
    });
    this.disk = disk;
    return disk;
  }

  /** The bound of the kept bytes (default 50 MB); lowering it evicts at once. */
  async setMaxBytes(maxBytes: number): Promise<void> {
    this.maxBytes = maxBytes;
    const disk = await this.disk;
    await disk?.setBound(maxBytes);
  }

  /** Rejects only when the server answered with an error status or the picture ran out of time. */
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
    if (!disk || disk.leftAside) return direct;
    try {
      return { kind: 'blob', blob: await disk.load(address, onProgress) };
    } catch (error) {
      // A host that took too long would take as long again for the picture element.
      if (error instanceof ImageHttpError || error instanceof ImageTimeout) throw error;
      // Let the picture element try. A host that lacks CORS headers is spared the doomed read
      // from then on; a network failure (offline) leaves the cache on for the next picture.
      if (await this.deps.answersWithoutCors(address).catch(() => false)) this.unreadable.add(origin);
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
