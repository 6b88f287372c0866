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
 * The first row that names every chosen value as one of its whole values (so "L" never picks a
 * row of "XL"); when none does, the first row whose `sku` contains every chosen value anywhere,
 * so that a row written without separators ("米白XL") still sells. -1 when neither finds a row.
 */
export function matchRow(skus: readonly SkusListData[], chosen: readonly string[]): number {
  const whole = skus.findIndex((row) => {
    const parts = skuParts(row.sku);
    return chosen.every((value) => parts.includes(value));
  });
  if (whole >= 0) return whole;
  return skus.findIndex((row) => chosen.every((value) => (row.sku ?? '').includes(value)));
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
    // The sheet opens on the first row and its price, whether or not that row names the first
    // values; the first tap on a chip looks for the matching row.
    this.selectedRow = 0;
    this.shownPrice = goods.skus[0]?.price ?? '';
  }

  get row(): SkusListData | undefined {
    return this.selectedRow >= 0 ? this.goods.skus[this.selectedRow] : undefined;
  }

  /** A chip is drawn as chosen when its value is the chosen value of any group. */
  isChosen(value: string): boolean {
    return this.chosenValues.includes(value);
  }

  /** Chooses value `j` of group `g` and looks for the matching row. */
  choose(g: number, j: number): void {
    const value = this.groupValues[g]?.[j];
    if (value === undefined) return;
    this.chosenValues[g] = value;
    this.selectedRow = matchRow(this.goods.skus, this.chosenValues);
    const row = this.row;
    if (row) this.shownPrice = row.price;
  }
}
