import type { AppMallGetMallGoodByIdData, KeyValueListData, SkusListData } from '../model/appMallGetMallGoodByIdModel';

/** Which buttons the SKU sheet offers: 0 both, 1 "加入购物车", 2 "立刻购买". */
export type SheetMode = 0 | 1 | 2;

/** The values of each group: its `arrs` cut at every "," (an empty text gives one empty value). */
export function groupValuesOf(keyValue: readonly KeyValueListData[]): string[][] {
  return keyValue.map((group) => (group.arrs ?? '').split(','));
}

// The service names a row's values in one text; the usual separators are "," and blanks.
const SKU_SEPARATORS = /[,，;；|/\s]+/;

/** The value texts a row's `sku` names, in their order. */
export function skuParts(sku: string | undefined): string[] {
  return (sku ?? '').split(SKU_SEPARATORS).filter((part) => part !== '');
}

/**
 * The value a row has in group `g`: the part at the group's own place when that part is one of
 * the group's values, else the first part that is one of them; undefined when it names none.
 */
export function rowValueOf(parts: readonly string[], g: number, values: readonly string[]): string | undefined {
  const atPlace = parts[g];
  if (atPlace !== undefined && values.includes(atPlace)) return atPlace;
  return parts.find((part) => values.includes(part));
}

/**
 * The first row whose value in every group equals that group's chosen value (whole values, so
 * choosing "L" never picks a row of "XL"); -1 when no row matches.
 */
export function matchRow(skus: readonly SkusListData[], groupValues: readonly string[][], chosen: readonly string[]): number {
  return skus.findIndex((row) => {
    const parts = skuParts(row.sku);
    return chosen.every((value, g) => rowValueOf(parts, g, groupValues[g] ?? []) === value);
  });
}

/** What one open specification sheet holds: the offered and chosen values and the matching row. */
export class SpecChoice {
  readonly groupValues: string[][];
  readonly chosenValues: string[];
  /** Index in `skus` of the row that matches the choice; -1 while none does. */
  selectedRow: number;
  /** The price in the sheet's head: the last matching row's. */
  shownPrice: string;

  constructor(
    readonly goods: AppMallGetMallGoodByIdData,
    readonly mode: SheetMode,
  ) {
    this.groupValues = groupValuesOf(goods.keyValue ?? []);
    this.chosenValues = this.groupValues.map((values) => values[0] ?? '');
    // The first values of every group are chosen; when the service's rows name no such row the
    // sheet starts on the first row, as the goods detail's order default does.
    const found = matchRow(goods.skus, this.groupValues, this.chosenValues);
    this.selectedRow = found >= 0 ? found : 0;
    this.shownPrice = goods.skus[this.selectedRow]?.price ?? '';
  }

  get row(): SkusListData | undefined {
    return this.selectedRow >= 0 ? this.goods.skus[this.selectedRow] : undefined;
  }

  /** A chip is drawn as chosen when it is its own group's chosen value. */
  isChosen(g: number, value: string): boolean {
    return this.chosenValues[g] === value;
  }

  /** Chooses value `j` of group `g` and looks for the matching row. */
  choose(g: number, j: number): void {
    const value = this.groupValues[g]?.[j];
    if (value === undefined) return;
    this.chosenValues[g] = value;
    this.selectedRow = matchRow(this.goods.skus, this.groupValues, this.chosenValues);
    const row = this.row;
    if (row) this.shownPrice = row.price;
  }
}
