import { crc32, deflateSync } from 'node:zlib';
import type { HttpHandler } from 'msw';
import { handlers } from '../mocks/handlers';
import { listing } from '../mocks/market';
import { api, page } from '../mocks/reply';
import { sampleToken, sampleUser, sessionReply } from '../mocks/session';

/**
 * The stand-in service as the benchmark uses it: the shared handlers, and a market long enough
 * to load fifty pages of twenty. The empty page reads the same rows from `rowsReply`.
 */

export const LONG_LIST_ROWS = 1000;

const names = ['松风', '竹影', '梅雪', '兰亭', '菊篱', '荷塘', '柳岸', '枫桥', '桂月', '杏雨'];

/** Where the long list's pictures are served (the benchmark's own origin): see `picturePng`. */
export const PICTURE_PATH = '/bench-pictures/';
/** Distinct pictures in the long list, as a market repeats the pictures of its few works. */
const PICTURES = 40;
let pictureOrigin = '';

/** The origin the pictures are served from, before any list is asked for. */
export function servePicturesFrom(origin: string): void {
  pictureOrigin = origin;
}

const rows = Array.from({ length: LONG_LIST_ROWS }, (_, i) =>
  listing(`bench-${i}`, String(100 + (i % 40)), `${names[i % names.length]}·${i + 1}`, String(1000 + i * 10)),
);

/**
 * The long list's rows. Their pictures are raster files over HTTP, as the service's are (the
 * stand-in's own pictures are SVG text, which a browser draws on the page's main thread).
 */
export function longListings(): Array<Record<string, string>> {
  return rows.map((row, i) => ({ ...row, img: `${pictureOrigin}${PICTURE_PATH}${i % PICTURES}.png` }));
}

/** The market list of every tab and zone answers with the long list. */
export const longMarket: HttpHandler[] = [
  api('/app/good/getGoodSaleListByGroup', ({ body }) => page(longListings(), body)),
];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, sum]);
}

/** Picture `n` of the long list: a 300 × 300 PNG, a diagonal gradient of its own hue. */
export function picturePng(n: number, size = 300): Buffer {
  const hue = (n * 41) % 360;
  const rgb = (h: number, l: number) => {
    const k = (m: number) => (m + h / 30) % 12;
    const a = 0.7 * Math.min(l, 1 - l);
    return [0, 8, 4].map((m) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(m) - 3, 9 - k(m), 1)))));
  };
  const from = rgb(hue, 0.62);
  const to = rgb((hue + 60) % 360, 0.38);
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const line = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      const t = (x + y) / (2 * size - 2);
      for (let c = 0; c < 3; c++) raw[line + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

export { handlers };

/** One page of the long list for the empty page: `{ rows, total }`. */
export function rowsReply(query: URLSearchParams): { rows: unknown[]; total: number } {
  const pageNo = Math.max(1, Number(query.get('pageNo')) || 1);
  const pageSize = Math.max(1, Number(query.get('pageSize')) || 20);
  return { rows: longListings().slice((pageNo - 1) * pageSize, pageNo * pageSize), total: LONG_LIST_ROWS };
}

/** A signed-in user's store, in the form the app keeps it (no password in it). */
export function signedInStore(): Record<string, unknown> {
  const { password: _password, ...stored } = sampleUser;
  return { appFirstLaunch: 'true', kUserDefaultsKeyToken: sampleToken, appLoginByPwdModel: sessionReply(stored) };
}

export { answerRoute, isUnder } from '../mocks/route';
