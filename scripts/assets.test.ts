// @vitest-environment node
// The pictures are files of the project; these checks read them from disk.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { ASSETS } from './assets-table.mjs';
import { decode, recompress } from './png.mjs';

/**
 * The address ends in a slash, so the path does too, and the tests can join file names by plain
 * concatenation.
 */
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const srcDir = fileURLToPath(new URL('../src/', import.meta.url));

/** Pixel size of a PNG (IHDR) or a baseline/progressive JPEG (SOF0/SOF2). */
function pixelSize(bytes: Buffer): [number, number] {
  // A PNG has an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each, so width
  // sits at 16 and height at 20.
  if (bytes.readUInt32BE(0) === 0x89504e47) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // The walk starts after the two-byte start marker and hops from segment to segment without
  // searching the bytes for a marker.
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // The frame header stores height before width, so the two reads are swapped to return width
    // first.
    if (marker === 0xc0 || marker === 0xc2) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // The stored length counts its own two bytes but not the marker's two: a segment at 2 with
    // length 16 leads to 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * Builds an uncompressed 8-bit RGBA picture; `rgba` must hold width * height * 4 values, row by
 * row.
 */
function png(width: number, height: number, rgba: number[]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4, 'latin1');
    // The four checksum bytes stay zero, so the result suits only a reader that does not verify
    // CRCs.
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const rows = [];
  // The leading 0 is the row's filter type, none, so a row 5 pixels wide takes 21 bytes.
  for (let y = 0; y < height; y++) rows.push(Buffer.from([0, ...rgba.slice(y * width * 4, (y + 1) * width * 4)]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('bundled pictures', () => {

  it('lists each picture once', () => {
    const files = ASSETS.map((a) => a.file);
    expect(new Set(files).size).toBe(files.length);
  });

  it('has every picture on disk at its size and density', () => {
    // A good picture yields an empty list, which flatMap drops, so one failure names every wrong
    // picture.
    const wrong = ASSETS.flatMap(({ file, w, h, d }) => {
      if (!existsSync(publicDir + file)) return [`${file}: missing`];
      const bytes = readFileSync(publicDir + file);
      const jpeg = file.endsWith('.jpg');
      if (jpeg ? bytes.readUInt16BE(0) !== 0xffd8 : bytes.readUInt32BE(0) !== 0x89504e47) return [`${file}: not a ${jpeg ? 'JPEG' : 'PNG'}`];
      const [width, height] = pixelSize(bytes);
      // Table sizes are in points: 24 by 24 at density 3 must be 72 by 72 pixels on disk.
      return width === w * d && height === h * d ? [] : [`${file}: ${width}x${height}, not ${w * d}x${h * d}`];
    });
    expect(wrong).toEqual([]);
  });

  it('has all sixteen bottom-bar icons at 24 points, 3x', () => {
    const tabs = ASSETS.filter((a) => a.file.startsWith('assets/icons/tab_'));
    expect(tabs).toHaveLength(16);
    expect(tabs.every((a) => a.w === 24 && a.h === 24 && a.d === 3)).toBe(true);
  });

  it('holds every picture that the code names literally', () => {
    const named = new Set<string>();
    for (const entry of readdirSync(srcDir, { recursive: true, encoding: 'utf8' })) {
      if (!/\.(ts|tsx|css)$/.test(entry)) continue;
      // Only a complete quoted path matches; one assembled with `${...}` is passed over, since
      // those characters are outside the pattern.
      for (const [, file] of readFileSync(srcDir + entry, 'utf8').matchAll(/["'`](assets\/[\w./-]+\.(?:png|jpg))["'`]/g)) named.add(file);
    }
    expect([...named].filter((file) => !existsSync(publicDir + file))).toEqual([]);
  });
});

describe('recompress', () => {
  const width = 5;
  const height = 4;
  // Repeatable values with varied alpha: index 3 gives 35, and index 8 gives (776 + 31) % 256 =
  // 39.
  const noisy = Array.from({ length: width * height * 4 }, (_, i) => (i * 97 + (i >> 3) * 31) % 256);

  it('keeps every pixel of a picture with transparency', () => {
    const original = png(width, height, noisy);
    const again = decode(recompress(original));
    expect(again?.channels).toBe(4);
    expect([...again!.pixels]).toEqual(noisy);
  });

  it('drops the alpha channel of an opaque picture and keeps its colours', () => {
    // Every fourth value is alpha; at 255 throughout, 60 of the 80 values remain to compare once
    // alpha is dropped.
    const opaque = noisy.map((v, i) => (i % 4 === 3 ? 255 : v));
    const image = decode(recompress(png(width, height, opaque)));
    expect(image?.channels).toBe(3);
    expect([...image!.pixels]).toEqual(opaque.filter((_, i) => i % 4 !== 3));
  });
});
