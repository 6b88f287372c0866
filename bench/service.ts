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

export const longListings = Array.from({ length: LONG_LIST_ROWS }, (_, i) =>
  listing(`bench-${i}`, String(100 + (i % 40)), `${names[i % names.length]}·${i + 1}`, String(1000 + i * 10)),
);

/** The market list of every tab and zone answers with the long list. */
export const longMarket: HttpHandler[] = [
  api('/app/good/getGoodSaleListByGroup', ({ body }) => page(longListings, body)),
];

export { handlers };

/** One page of the long list for the empty page: `{ rows, total }`. */
export function rowsReply(query: URLSearchParams): { rows: unknown[]; total: number } {
  const pageNo = Math.max(1, Number(query.get('pageNo')) || 1);
  const pageSize = Math.max(1, Number(query.get('pageSize')) || 20);
  return { rows: longListings.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: longListings.length };
}

/** A signed-in user's store, in the form the app keeps it (no password in it). */
export function signedInStore(): Record<string, unknown> {
  const { password: _password, ...stored } = sampleUser;
  return { appFirstLaunch: 'true', kUserDefaultsKeyToken: sampleToken, appLoginByPwdModel: sessionReply(stored) };
}

export { answerRoute, isUnder } from '../mocks/route';
