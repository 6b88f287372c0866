// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ImageCacheIndex,
  ImageDiskCache,
  ImageHttpError,
  ImageTimeout,
  NetworkImageCache,
  STORE_WAIT_MS,
  answersWithoutCors,
  indexedDbRecords,
  type ByteStore,
  type IndexEntry,
  type IndexStore,
} from './image_cache';
import { REQUEST_TIME_LIMIT_MS } from './time_limit';

/**
 * Starts with no saved entries, so the use counter begins at 0 and the first picture put gets use
 * 1.
 */
const index = (maxBytes: number) => new ImageCacheIndex([], maxBytes);

describe('ImageCacheIndex', () => {
  it('evicts the least recently used pictures once the bound is passed', () => {
    // Three pictures of 100 fill the bound of 300 exactly, and eviction stops as soon as the total
    // is no larger than the bound, so nothing goes yet. Touching 'a' moves it behind 'c'. Adding
    // 150 makes 450; dropping 'b' leaves 350, dropping 'c' leaves 250, and there the loop ends
    // with 'a' kept.
    const ix = index(300);
    expect(ix.put('a', 100)).toEqual({ stored: true, evicted: [] });
    ix.put('b', 100);
    ix.put('c', 100);
    expect(ix.touch('a')).toBe(true);
    // 'b' is now the oldest; 'd' needs 150, so 'b' and then 'c' go.
    expect(ix.put('d', 150)).toEqual({ stored: true, evicted: ['b', 'c'] });
    expect(ix.addresses()).toEqual(['a', 'd']);
    expect(ix.totalBytes()).toBe(250);
  });

  it('keeps a picture that exactly fills the bound, and none that alone is larger', () => {
    const ix = index(100);
    ix.put('small', 40);
    // The size is compared with the bound before anything is recorded: 101 is more than 100, so
    // the put returns early and 'small' is not sacrificed for a picture that could not stay
    // anyway.
    expect(ix.put('huge', 101)).toEqual({ stored: false, evicted: [] });
    expect(ix.has('huge')).toBe(false);
    // 40 + 100 makes 140, so 'small' goes; the remaining 100 equals the bound and counts as
    // fitting.
    expect(ix.put('full', 100)).toEqual({ stored: true, evicted: ['small'] });
    expect(ix.totalBytes()).toBe(100);
  });

  it('replaces the size of an address stored again and makes it the newest', () => {
    const ix = index(1000);
    ix.put('a', 100);
    ix.put('b', 100);
    // The old entry is taken out before the new one goes in, so the total is 200 - 100 + 300 = 400
    // rather than 500. Taking it out also matters for the order, because a Map keeps the place of
    // a key that is merely overwritten.
    ix.put('a', 300);
    expect(ix.totalBytes()).toBe(400);
    expect(ix.addresses()).toEqual(['b', 'a']);
  });

  it('evicts at once when the bound is lowered', () => {
    const ix = index(1000);
    for (const a of ['a', 'b', 'c']) ix.put(a, 200);
    // The total of 600 falls to 400 without 'a' and to 200 without 'b', which fits 250, so 'c'
    // stays. The caller gets the addresses because the index itself cannot delete bytes or
    // records.
    expect(ix.setBound(250)).toEqual(['a', 'b']);
    expect(ix.bound).toBe(250);
  });

  it('answers false when touching an address it does not hold', () => {
    expect(index(100).touch('nowhere')).toBe(false);
  });

  it('rebuilds its order of use from saved records in any order', () => {
    const ix = index(1000);
    ix.put('a', 10);
    ix.put('b', 20);
    ix.touch('a');
    // The uses are 2 for 'b' and 3 for 'a', whose touch replaced its first use. Reversing the list
    // hands 'a' over first, so the expected order can come only from sorting by use and not from
    // the order of the records.
    const saved = ix.addresses().map((a) => ix.entry(a)!).reverse();
    const again = new ImageCacheIndex(saved, 1000);
    expect(again.addresses()).toEqual(['b', 'a']);
    expect(again.totalBytes()).toBe(30);
    again.put('c', 5);
    expect(again.addresses()).toEqual(['b', 'a', 'c']);
  });
});

/**
 * A byte store over a Map. The map is exposed so that a test can check what is kept, or change it
 * behind the cache's back as a browser clearing its storage would.
 */
function memoryBytes(initial: Record<string, string> = {}) {
  const map = new Map<string, Blob>(Object.entries(initial).map(([k, v]) => [k, new Blob([v])]));
  const store: ByteStore & { map: Map<string, Blob> } = {
    map,
    read: async (a) => map.get(a),
    write: async (a, b) => void map.set(a, b),
    delete: async (a) => void map.delete(a),
    addresses: async () => [...map.keys()],
  };
  return store;
}

/**
 * Accepts damaged records as well: one without an address, or a null, is filed under its position
 * so that it still comes back from all(). A put stores a copy of the entry and is a mock, so its
 * calls can be counted.
 */
function memoryRecords(initial: unknown[] = []) {
  const map = new Map<string, IndexEntry>(initial.map((e, i) => [String((e as IndexEntry)?.address ?? i), e as IndexEntry]));
  const store: IndexStore & { map: Map<string, IndexEntry> } = {
    map,
    all: async () => [...map.values()],
    put: vi.fn(async (e: IndexEntry) => void map.set(e.address, { ...e })),
    delete: async (addresses) => addresses.forEach((a) => map.delete(a)),
  };
  return store;
}

/** Stands in for the network: a text is a picture's body, a number an error status, null a host that never answers. */
function server(bodies: Record<string, string | number | null>) {
  // The bodies are looked up at each request, not when the server is made, so a test can add an
  // address later to bring a host back.
  return vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) => {
    const body = bodies[String(input)];
    // A real fetch also rejects with a TypeError when the host is unreachable or CORS forbids the
    // read. The cache cannot tell the two apart from the error, which is why it asks
    // answersWithoutCors.
    if (body === undefined) throw new TypeError('Failed to fetch');
    // This promise ignores the abort signal too, so a load waiting on it ends only through the
    // time limit.
    if (body === null) return new Promise<never>(() => {});
    if (typeof body === 'number') return new Response('no', { status: body });
    // The status is 200 here, so such a page can be told from a picture only by its content type.
    if (body.startsWith('<html')) return new Response(body, { headers: { 'content-type': 'text/html' } });
    // The text's length equals its byte count only while the bodies are plain ASCII, as they are
    // in these tests.
    return new Response(body, { headers: { 'content-length': String(body.length), 'content-type': 'image/png' } });
  });
}

describe('ImageDiskCache', () => {
  it('fetches a picture once, keeps its bytes, and serves it from the disk afterwards', async () => {
    const bytes = memoryBytes();
    const fetcher = server({ 'https://i/a.png': 'AAAA' });
    const cache = await ImageDiskCache.open(bytes, memoryRecords(), 1000, fetcher as typeof fetch);
    const progress: [number, number | undefined][] = [];
    const first = await cache.load('https://i/a.png', (r, t) => progress.push([r, t]));
    expect(await first.text()).toBe('AAAA');
    // Progress is reported as 0 of 4 before the first chunk and then after each chunk, so the last
    // report has both numbers equal.
    expect(progress.at(-1)).toEqual([4, 4]);
    expect(await (await cache.load('https://i/a.png')).text()).toBe('AAAA');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(bytes.map.has('https://i/a.png')).toBe(true);
  });

  it('deletes the bytes of evicted pictures, and does not keep one larger than the bound', async () => {
    const bytes = memoryBytes();
    const fetcher = server({ 'https://i/a': 'aaaaaa', 'https://i/b': 'bbbbbb', 'https://i/big': 'x'.repeat(20) });
    // With a bound of 10, 'a' (6 bytes) fits. Adding 'b' makes 12, so 'a' is evicted and its bytes
    // are deleted before those of 'b' are written. The 20-byte picture exceeds the bound by
    // itself: the caller still gets it, but it is not written and 'b' is left alone.
    const cache = await ImageDiskCache.open(bytes, memoryRecords(), 10, fetcher as typeof fetch);
    await cache.load('https://i/a');
    await cache.load('https://i/b');
    expect([...bytes.map.keys()]).toEqual(['https://i/b']);
    expect(await (await cache.load('https://i/big')).text()).toHaveLength(20);
    expect(bytes.map.has('https://i/big')).toBe(false);
    expect(cache.index.addresses()).toEqual(['https://i/b']);
  });

  it('fetches again when the browser dropped the bytes behind the index', async () => {
    const bytes = memoryBytes();
    const fetcher = server({ 'https://i/a': 'aaaa' });
    const cache = await ImageDiskCache.open(bytes, memoryRecords(), 1000, fetcher as typeof fetch);
    await cache.load('https://i/a');
    // The index still lists the address, so the next load touches it and asks the store first.
    // Getting no bytes back, it removes the entry and goes on to download and keep the picture
    // again.
    bytes.map.clear();
    expect(await (await cache.load('https://i/a')).text()).toBe('aaaa');
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(bytes.map.has('https://i/a')).toBe(true);
  });

  // The 404 fails on its status, the page on its text content type. Both are refused before the
  // index or the byte store is touched, so there is nothing to undo.
  it.each([[404], ['<html>portal</html>']])('keeps nothing of a reply that is no picture (%j)', async (reply) => {
    const bytes = memoryBytes();
    const cache = await ImageDiskCache.open(bytes, memoryRecords(), 1000, server({ 'https://i/x': reply }) as typeof fetch);
    await expect(cache.load('https://i/x')).rejects.toBeInstanceOf(ImageHttpError);
    expect(cache.index.has('https://i/x')).toBe(false);
    expect(bytes.map.size).toBe(0);
  });

  it('keeps the index true to the disk when writing the bytes fails', async () => {
    const bytes = memoryBytes();
    // The index records the picture before its bytes are written, since room has to be made first.
    // When the write rejects, that entry must be taken back, or the index would count bytes that
    // are not there; the caller gets the picture all the same.
    bytes.write = async () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const cache = await ImageDiskCache.open(bytes, memoryRecords(), 1000, server({ 'https://i/a': 'aa' }) as typeof fetch);
    expect(await (await cache.load('https://i/a')).text()).toBe('aa');
    expect(cache.index.has('https://i/a')).toBe(false);
  });

  // Each case hangs at a different step of load. A hung read falls through to the download; a hung
  // write comes after the download and the eviction of 'old'; a hung delete happens while making
  // room, and the write is then skipped. Since the first miss sets the cache aside, a load waits
  // for STORE_WAIT_MS at most once.
  it.each([
    ['a read', 'read'],
    ['a write', 'write'],
    ['deleting an evicted picture', 'delete'],
  ] as const)('lets a picture go on without a store that hangs on %s, and leaves the store aside from then on', async (_, hung) => {
    // Only the timeout functions are faked: the test moves the time limits forward by hand while
    // promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // 'old' is on the disk and fills the bound, so that keeping a new picture evicts it.
      const bytes = memoryBytes({ 'https://i/old': 'oooo' });
      const records = memoryRecords([{ address: 'https://i/old', size: 4, used: 1 }]);
      const fetcher = server({ 'https://i/old': 'oooo', 'https://i/a': 'aaaa', 'https://i/b': 'bbbb' });
      const cache = await ImageDiskCache.open(bytes, records, 4, fetcher as typeof fetch);
      const calls: string[] = [];
      const hang = () => new Promise<never>(() => {});
      // The methods are wrapped after opening, so the calls made while opening are neither counted
      // nor hung. The cache holds this same object and therefore sees the replacements.
      for (const name of ['read', 'write', 'delete'] as const) {
        const real = bytes[name] as (...args: unknown[]) => Promise<unknown>;
        bytes[name] = ((...args: unknown[]) => {
          calls.push(name);
          return name === hung ? hang() : real(...args);
        }) as never;
      }
      // The store is asked to read only for an address the index holds, so the read case has to
      // load 'old'; the other two need a new picture that evicts it.
      const first = cache.load(hung === 'read' ? 'https://i/old' : 'https://i/a');
      await vi.advanceTimersByTimeAsync(STORE_WAIT_MS);
      expect(await (await first).text()).toHaveLength(4);
      expect(cache.leftAside).toBe(true);
      // Taken after the first load has finished, so any later call to the store would make the
      // list longer than this.
      const waited = calls.length;
      // The next pictures ask no store and so wait for none: they come from the network unkept.
      expect(await (await cache.load('https://i/b')).text()).toBe('bbbb');
      expect(await (await cache.load('https://i/old')).text()).toBe('oooo');
      expect(calls).toHaveLength(waited);
      expect(cache.index.has('https://i/b')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no reply', null],
    ['a body that stops coming', 'stops'],
  ] as const)('gives up a picture with %s at the time limit, and keeps nothing of it', async (_, reply) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let cancelled = false;
      // Sends 2 of the promised 10 bytes and then neither closes nor fails, so the headers arrive
      // in time but the next read waits. This shows that the limit covers the body as well as the
      // reply.
      const stalled = () =>
        new Response(
          new ReadableStream({
            start: (c) => c.enqueue(new Uint8Array([1, 2])),
            cancel: () => void (cancelled = true),
          }),
          { headers: { 'content-type': 'image/png', 'content-length': '10' } },
        );
      const fetcher = reply === null ? server({ 'https://i/a': null }) : vi.fn(async (_i: RequestInfo | URL, _init?: RequestInit) => stalled());
      const bytes = memoryBytes();
      const cache = await ImageDiskCache.open(bytes, memoryRecords(), 1000, fetcher as typeof fetch);
      let outcome: unknown = 'pending';
      // Both results are stored rather than awaited, which lets the test look at the load while it
      // is still pending and gives the later rejection a handler.
      void cache.load('https://i/a').then(
        () => (outcome = 'loaded'),
        (error: unknown) => (outcome = error),
      );
      // One millisecond short of the limit the load must still be waiting; the next step lands
      // exactly on it.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(ImageTimeout);
      expect(fetcher.mock.calls[0][1]?.signal?.aborted).toBe(true);
      // With no reply there is no body to cancel. Where the body stalled, the abort listener in
      // readBody cancels the reader, which reaches the stream's cancel and lets the connection go.
      expect(cancelled).toBe(reply === 'stops');
      expect(cache.index.has('https://i/a')).toBe(false);
      expect(bytes.map.size).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('restores the index from IndexedDB on the next start, one record written per picture, and drops bytes it does not know', async () => {
    const records = await indexedDbRecords();
    // The spy calls through, so the records still reach IndexedDB while their order is noted.
    const put = vi.spyOn(records, 'put');
    const bytes = memoryBytes();
    const fetcher = server({ 'https://i/a': 'aaaa', 'https://i/b': 'bb' });
    const first = await ImageDiskCache.open(bytes, records, 1000, fetcher as typeof fetch);
    await first.load('https://i/a');
    await first.load('https://i/b');
    // Served from the disk, yet it writes a record: the use of 'a' goes from 1 to 3, past the 2 of
    // 'b'. Without that write the next start would take 'a' for the oldest.
    await first.load('https://i/a');
    // Each save writes the one record it changed, never the whole index.
    expect(put.mock.calls.map(([entry]) => entry.address)).toEqual(['https://i/a', 'https://i/b', 'https://i/a']);
    // Bytes without an index record, as a write that lands after its time limit would leave them.
    // Opening deletes them, since they would otherwise take up room that the bound does not count.
    bytes.map.set('https://i/stray', new Blob(['s']));

    // A load does not wait for its record to be written, so the test polls through a second
    // connection until both records have arrived.
    await vi.waitFor(async () => expect(await (await indexedDbRecords()).all()).toHaveLength(2));
    const second = await ImageDiskCache.open(bytes, await indexedDbRecords(), 1000, fetcher as typeof fetch);
    expect(second.index.addresses()).toEqual(['https://i/b', 'https://i/a']);
    expect(second.index.totalBytes()).toBe(6);
    expect([...bytes.map.keys()].sort()).toEqual(['https://i/a', 'https://i/b']);
    await second.load('https://i/a');
    // The count covers both caches, since they share the fetcher: the load after the restart came
    // from the kept bytes.
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('skips damaged records and drops their bytes', async () => {
    // The first record has an address but a size that is no number, so it is left out of the index
    // and its address is dropped from both stores. The null has no address to drop and is merely
    // skipped.
    const records = memoryRecords([{ address: 'https://i/old', size: 'x', used: 1 }, null, { address: 'https://i/ok', size: 1, used: 2 }]);
    const bytes = memoryBytes({ 'https://i/old': 'o', 'https://i/ok': 'k' });
    const cache = await ImageDiskCache.open(bytes, records, 1000);
    expect(cache.index.addresses()).toEqual(['https://i/ok']);
    expect([...bytes.map.keys()]).toEqual(['https://i/ok']);
    expect(records.map.has('https://i/old')).toBe(false);
  });

  it('applies a lowered bound on the next start, records and bytes alike', async () => {
    const records = memoryRecords();
    const bytes = memoryBytes();
    const fetcher = server({ 'https://i/a': 'aaaa', 'https://i/b': 'bbbb' });
    const first = await ImageDiskCache.open(bytes, records, 1000, fetcher as typeof fetch);
    await first.load('https://i/a');
    await first.load('https://i/b');
    // The index takes over all saved entries without evicting, 8 bytes here, and open then applies
    // the bound of 5. 'a' is the older and goes, leaving 4 bytes; dropping it removes the record
    // together with the bytes.
    await ImageDiskCache.open(bytes, records, 5, fetcher as typeof fetch);
    expect([...bytes.map.keys()]).toEqual(['https://i/b']);
    expect([...records.map.keys()]).toEqual(['https://i/b']);
  });
});

describe('NetworkImageCache', () => {
  // Undoes the silenced console.warn of single tests, so that warnings show again in the others.
  afterEach(() => vi.restoreAllMocks());

  /** A cache over memory stores; `cors` says whether a failed host answers a request it may not read. */
  function networkCache(bodies: Record<string, string | number | null>, cors = true, bytes = memoryBytes()) {
    const fetcher = server(bodies);
    // Hides the imported function of the same name within this helper, so no request is made;
    // returning it lets a test check whether the cache asked at all.
    const answersWithoutCors = vi.fn(async () => cors);
    const cache = new NetworkImageCache({
      available: () => true,
      // Runs at the first load, not when the cache is made, so a test may still alter the byte
      // store before then.
      openDisk: (max) => ImageDiskCache.open(bytes, memoryRecords(), max, fetcher as typeof fetch),
      answersWithoutCors,
    });
    return { cache, fetcher, answersWithoutCors };
  }

  it('hands back the address itself where no disk cache can be had', async () => {
    const openDisk = vi.fn();
    const cache = new NetworkImageCache({ available: () => false, openDisk, answersWithoutCors: async () => true });
    expect(await cache.load('https://i/a')).toEqual({ kind: 'direct', src: 'https://i/a' });
    expect(openDisk).not.toHaveBeenCalled();
  });

  it('falls back to the network when the disk cache fails to open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cache = new NetworkImageCache({
      available: () => true,
      // The rejection is turned into a missing disk and remembered, so later pictures go straight
      // to the network without another attempt to open.
      openDisk: () => Promise.reject(new Error('no IndexedDB')),
      answersWithoutCors: async () => true,
    });
    expect(await cache.load('https://i/a')).toEqual({ kind: 'direct', src: 'https://i/a' });
  });

  it('loads pictures from the network while the disk cache is slow to open, and uses it once it opens', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const fetcher = server({ 'https://i/b': 'bbbb' });
      let open!: () => void;
      // The promise runs its function at once, so `open` is set before it is used; the disk cache
      // stays closed until the test calls it.
      const opened = new Promise<void>((resolve) => (open = resolve));
      const cache = new NetworkImageCache({
        available: () => true,
        openDisk: async (max) => {
          await opened;
          return ImageDiskCache.open(memoryBytes(), memoryRecords(), max, fetcher as typeof fetch);
        },
        answersWithoutCors: async () => true,
      });
      const first = cache.load('https://i/a');
      await vi.advanceTimersByTimeAsync(STORE_WAIT_MS);
      expect(await first).toEqual({ kind: 'direct', src: 'https://i/a' });
      open();
      // No time has to pass, but the steps that finish opening, apply the current bound and put
      // the late cache in place need a turn to run.
      await vi.advanceTimersByTimeAsync(0);
      expect((await cache.load('https://i/b')).kind).toBe('blob');
    } finally {
      vi.useRealTimers();
    }
  });

  it('shares one download between two views of one address, and leaves a host without CORS to the picture element', async () => {
    const { cache, fetcher } = networkCache({ 'https://i/a': 'aaaa' });
    const [one, two] = await Promise.all([cache.load('https://i/a'), cache.load('https://i/a')]);
    expect(one.kind).toBe('blob');
    // The very same object, because the second call found the address still pending and was given
    // the first call's promise.
    expect(two).toBe(one);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The read fails but the host answers: it lacks CORS headers and is not tried again.
    expect(await cache.load('https://other/b')).toEqual({ kind: 'direct', src: 'https://other/b' });
    expect(await cache.load('https://other/c')).toEqual({ kind: 'direct', src: 'https://other/c' });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('keeps the cache on for a host after a failure while offline', async () => {
    const bodies: Record<string, string> = {};
    // False means that the host does not answer even a request that leaves the reply unread. Its
    // origin is then not marked as unreadable, which would have sent every later picture of it
    // past the cache.
    const { cache, fetcher } = networkCache(bodies, false);
    expect(await cache.load('https://i/a')).toEqual({ kind: 'direct', src: 'https://i/a' });
    // Back online: the next picture of that host is read and kept.
    bodies['https://i/b'] = 'bbbb';
    const next = await cache.load('https://i/b');
    expect(next.kind).toBe('blob');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an error reply', 500, ImageHttpError],
    ['a host that does not answer in time', null, ImageTimeout],
  ] as const)('reports %s as a failure', async (_, reply, failure) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { cache, answersWithoutCors } = networkCache({ 'https://i/x': reply });
      const loading = cache.load('https://i/x');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes. The error reply fails without any waiting; moving the clock matters only
      // for the silent host.
      const failed = expect(loading).rejects.toBeInstanceOf(failure);
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await failed;
      // The picture element would wait on that host as long again.
      expect(answersWithoutCors).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends the later pictures to the network once a store has hung', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const bytes = memoryBytes();
      bytes.write = vi.fn(() => new Promise<never>(() => {}));
      const { cache, fetcher } = networkCache({ 'https://i/a': 'aaaa', 'https://i/b': 'bbbb' }, true, bytes);
      const first = cache.load('https://i/a');
      await vi.advanceTimersByTimeAsync(STORE_WAIT_MS);
      expect((await first).kind).toBe('blob');
      // Once a store has missed its limit, the view gets the address itself instead of bytes the
      // cache could no longer keep. That is why the fetcher's count stays at one.
      expect(await cache.load('https://i/b')).toEqual({ kind: 'direct', src: 'https://i/b' });
      expect(fetcher).toHaveBeenCalledTimes(1);
      expect(bytes.write).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('counts a host that does not answer a request it may not read in time as unreachable', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // answersWithoutCors calls the global fetch directly and takes no fetcher, so the global
    // itself has to be replaced and put back afterwards.
    vi.stubGlobal('fetch', vi.fn(() => new Promise<never>(() => {})));
    try {
      let answer: boolean | undefined;
      // Needs no rejection handler: the function catches the timeout and resolves to false.
      void answersWithoutCors('https://i/a').then((a) => (answer = a));
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      expect(answer).toBe(false);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
