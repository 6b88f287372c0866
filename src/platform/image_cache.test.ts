// @vitest-environment node
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ImageCacheIndex,
  ImageDiskCache,
  ImageHttpError,
  NetworkImageCache,
  type ByteStore,
  type IndexFile,
} from './image_cache';

let SQL: SqlJsStatic;
beforeAll(async () => {
  const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  SQL = await initSqlJs({ locateFile: () => wasm });
});

const index = (maxBytes: number) => new ImageCacheIndex(new SQL.Database(), maxBytes);

describe('ImageCacheIndex', () => {
  it('evicts the least recently used pictures once the bound is passed', () => {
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
    expect(ix.put('huge', 101)).toEqual({ stored: false, evicted: [] });
    expect(ix.has('huge')).toBe(false);
    expect(ix.put('full', 100)).toEqual({ stored: true, evicted: ['small'] });
    expect(ix.totalBytes()).toBe(100);
  });

  it('replaces the size of an address stored again and makes it the newest', () => {
    const ix = index(1000);
    ix.put('a', 100);
    ix.put('b', 100);
    ix.put('a', 300);
    expect(ix.totalBytes()).toBe(400);
    expect(ix.addresses()).toEqual(['b', 'a']);
  });

  it('evicts at once when the bound is lowered', () => {
    const ix = index(1000);
    for (const a of ['a', 'b', 'c']) ix.put(a, 200);
    expect(ix.setBound(250)).toEqual(['a', 'b']);
    expect(ix.bound).toBe(250);
  });

  it('answers false when touching an address it does not hold', () => {
    expect(index(100).touch('nowhere')).toBe(false);
  });

  it('stores any address as data, quotes and SQL included', () => {
    const ix = index(1000);
    const nasty = "https://x.com/a.png?q=1'); DROP TABLE entries; --";
    ix.put(nasty, 10);
    ix.put('https://x.com/b.png', 10);
    expect(ix.has(nasty)).toBe(true);
    expect(ix.addresses()).toEqual([nasty, 'https://x.com/b.png']);
  });

  it('survives an export and a reopen with its order', () => {
    const ix = index(1000);
    ix.put('a', 10);
    ix.put('b', 20);
    ix.touch('a');
    const again = new ImageCacheIndex(new SQL.Database(ix.db.export()), 1000);
    expect(again.addresses()).toEqual(['b', 'a']);
    expect(again.totalBytes()).toBe(30);
  });
});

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

function memoryFile(initial?: Uint8Array) {
  const file: IndexFile & { bytes?: Uint8Array } = {
    bytes: initial,
    load: async () => file.bytes,
    save: async (b) => void (file.bytes = b),
  };
  return file;
}

function server(bodies: Record<string, string | number>) {
  return vi.fn(async (input: RequestInfo | URL) => {
    const body = bodies[String(input)];
    if (body === undefined) throw new TypeError('Failed to fetch');
    if (typeof body === 'number') return new Response('no', { status: body });
    if (body.startsWith('<html')) return new Response(body, { headers: { 'content-type': 'text/html' } });
    return new Response(body, { headers: { 'content-length': String(body.length), 'content-type': 'image/png' } });
  });
}

describe('ImageDiskCache', () => {
  it('fetches a picture once, keeps its bytes, and serves it from the disk afterwards', async () => {
    const bytes = memoryBytes();
    const fetcher = server({ 'https://i/a.png': 'AAAA' });
    const cache = await ImageDiskCache.open(SQL, bytes, memoryFile(), 1000, fetcher as typeof fetch);
    const progress: [number, number | undefined][] = [];
    const first = await cache.load('https://i/a.png', (r, t) => progress.push([r, t]));
    expect(await first.text()).toBe('AAAA');
    expect(progress.at(-1)).toEqual([4, 4]);
    expect(await (await cache.load('https://i/a.png')).text()).toBe('AAAA');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(bytes.map.has('https://i/a.png')).toBe(true);
  });

  it('deletes the bytes of evicted pictures, and does not keep one larger than the bound', async () => {
    const bytes = memoryBytes();
    const fetcher = server({ 'https://i/a': 'aaaaaa', 'https://i/b': 'bbbbbb', 'https://i/big': 'x'.repeat(20) });
    const cache = await ImageDiskCache.open(SQL, bytes, memoryFile(), 10, fetcher as typeof fetch);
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
    const cache = await ImageDiskCache.open(SQL, bytes, memoryFile(), 1000, fetcher as typeof fetch);
    await cache.load('https://i/a');
    bytes.map.clear();
    expect(await (await cache.load('https://i/a')).text()).toBe('aaaa');
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(bytes.map.has('https://i/a')).toBe(true);
  });

  it.each([[404], ['<html>portal</html>']])('keeps nothing of a reply that is no picture (%j)', async (reply) => {
    const bytes = memoryBytes();
    const cache = await ImageDiskCache.open(SQL, bytes, memoryFile(), 1000, server({ 'https://i/x': reply }) as typeof fetch);
    await expect(cache.load('https://i/x')).rejects.toBeInstanceOf(ImageHttpError);
    expect(cache.index.has('https://i/x')).toBe(false);
    expect(bytes.map.size).toBe(0);
  });

  it('keeps the index true to the disk when writing the bytes fails', async () => {
    const bytes = memoryBytes();
    bytes.write = async () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const cache = await ImageDiskCache.open(SQL, bytes, memoryFile(), 1000, server({ 'https://i/a': 'aa' }) as typeof fetch);
    expect(await (await cache.load('https://i/a')).text()).toBe('aa');
    expect(cache.index.has('https://i/a')).toBe(false);
  });

  it('restores the saved index on the next start and drops bytes the index does not know', async () => {
    const file = memoryFile();
    const bytes = memoryBytes();
    const fetcher = server({ 'https://i/a': 'aaaa' });
    const first = await ImageDiskCache.open(SQL, bytes, file, 1000, fetcher as typeof fetch);
    await first.load('https://i/a');
    await first.flush();
    bytes.map.set('https://i/stray', new Blob(['s']));

    const second = await ImageDiskCache.open(SQL, bytes, file, 1000, fetcher as typeof fetch);
    expect(second.index.addresses()).toEqual(['https://i/a']);
    expect([...bytes.map.keys()]).toEqual(['https://i/a']);
    await second.load('https://i/a');
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('starts afresh from a damaged saved index', async () => {
    const cache = await ImageDiskCache.open(SQL, memoryBytes({ 'https://i/old': 'o' }), memoryFile(new Uint8Array([1, 2, 3, 4])), 1000);
    expect(cache.index.addresses()).toEqual([]);
  });

  it('applies a lowered bound on the next start', async () => {
    const file = memoryFile();
    const bytes = memoryBytes();
    const fetcher = server({ 'https://i/a': 'aaaa', 'https://i/b': 'bbbb' });
    const first = await ImageDiskCache.open(SQL, bytes, file, 1000, fetcher as typeof fetch);
    await first.load('https://i/a');
    await first.load('https://i/b');
    await first.flush();
    await ImageDiskCache.open(SQL, bytes, file, 5, fetcher as typeof fetch);
    expect([...bytes.map.keys()]).toEqual(['https://i/b']);
  });
});

describe('NetworkImageCache', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands back the address itself where no disk cache can be had', async () => {
    const openDisk = vi.fn();
    const cache = new NetworkImageCache({ available: () => false, openDisk });
    expect(await cache.load('https://i/a')).toEqual({ kind: 'direct', src: 'https://i/a' });
    expect(openDisk).not.toHaveBeenCalled();
  });

  it('falls back to the network when the disk cache fails to open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cache = new NetworkImageCache({ available: () => true, openDisk: () => Promise.reject(new Error('no wasm')) });
    expect(await cache.load('https://i/a')).toEqual({ kind: 'direct', src: 'https://i/a' });
  });

  it('shares one download between two views of one address, and leaves unreadable ones to the picture element', async () => {
    const fetcher = server({ 'https://i/a': 'aaaa' });
    const cache = new NetworkImageCache({
      available: () => true,
      openDisk: (max) => ImageDiskCache.open(SQL, memoryBytes(), memoryFile(), max, fetcher as typeof fetch),
    });
    const [one, two] = await Promise.all([cache.load('https://i/a'), cache.load('https://i/a')]);
    expect(one.kind).toBe('blob');
    expect(two).toBe(one);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // No CORS headers / offline: a TypeError from fetch; that host is not tried again.
    expect(await cache.load('https://other/b')).toEqual({ kind: 'direct', src: 'https://other/b' });
    expect(await cache.load('https://other/c')).toEqual({ kind: 'direct', src: 'https://other/c' });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('reports an error reply as a failure', async () => {
    const cache = new NetworkImageCache({
      available: () => true,
      openDisk: (max) => ImageDiskCache.open(SQL, memoryBytes(), memoryFile(), max, server({ 'https://i/x': 500 }) as typeof fetch),
    });
    await expect(cache.load('https://i/x')).rejects.toBeInstanceOf(ImageHttpError);
  });
});
