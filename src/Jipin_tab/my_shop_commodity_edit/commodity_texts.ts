import type { AppGetMallCreateSkuData } from '../model/appGetMallCreateSkuModel';
import type { CommodityKeyValue } from './my_shop_commodity_edit_state';

/**
 * The JSON texts the commodity editor sends. Each is an array of strings, every string one
 * object text in the exact form the service reads; every inserted value is written by
 * JSON.stringify, so quotation marks, backslashes and control characters are escaped.
 */

const str = (value: string) => JSON.stringify(value);

/** `{"data":"红,蓝","name":"颜色"}` for one group. */
export function groupText(group: CommodityKeyValue): string {
  return `{"data":${str(group.values.join(','))},"name":${str(group.key)}}`;
}

/** `{"saleCnt": "0", "price":"1000","stockNum":"5","pic":"","sku":"红","saleNum":"0"}` for one row. */
export function rowText(row: AppGetMallCreateSkuData): string {
  return (
    `{"saleCnt": ${str(row.saleCnt)}, "price":${str(row.price)},"stockNum":${str(row.stockNum)}` +
    `,"pic":"","sku":${str(row.sku)},"saleNum":${str(row.saleNum)}}`
  );
}

/** `{"url":"https://…"}` for one picture address. */
export function urlText(address: string): string {
  return `{"url":${str(address)}}`;
}

/** The array of object texts, encoded as a JSON array of strings. */
export function arrayText(objects: readonly string[]): string {
  return JSON.stringify(objects);
}

/** The sku text that generating the table sends. */
export function skuText(groups: readonly CommodityKeyValue[]): string {
  return arrayText(groups.map(groupText));
}

/** How many rows the groups make: the product of their value counts (1 without groups). */
export function expectedRows(groups: readonly CommodityKeyValue[]): number {
  return groups.reduce((product, group) => product * group.values.length, 1);
}

/**
 * Where a dragged picture lands. `drop` counts the gaps of the list before the drag (0 before
 * the first picture, k after the k-th); a gap behind the picture's own place moves it back by
 * one once it is taken out, so that it lands exactly in the gap it was dropped into.
 */
export function movedList<T>(list: readonly T[], from: number, drop: number): T[] {
  if (from < 0 || from >= list.length) return [...list];
  const gap = Math.max(0, Math.min(drop, list.length));
  const target = gap > from ? gap - 1 : gap;
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(target, 0, item);
  return next;
}

/** A whole number ≥ 0 written in digits only. */
export function isCount(text: string): boolean {
  return /^\d+$/.test(text.trim());
}

/**
 * The gap of a drop that puts the picture at `from` in the place of the one at `to`: the gap
 * behind that picture when moving right, the gap before it when moving left.
 */
export function dropPosition(from: number, to: number): number {
  return to > from ? to + 1 : to;
}
