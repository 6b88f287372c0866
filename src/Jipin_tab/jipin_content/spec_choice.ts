import type { AppMallGetMallGoodByIdData, KeyValueListData, SkusListData } from '../model/appMallGetMallGoodByIdModel';

/** Which buttons the SKU sheet offers: 0 both, 1 "加入购物车", 2 "立刻购买". */
export type SheetMode = 0 | 1 | 2;

/** The values of each group: its `arrs` cut at every "," (an empty text gives one empty value). */
export function groupValuesOf(keyValue: readonly KeyValueListData[]): string[][] {
  return keyValue.map((group) => (group.arrs ?? '').split(','));
}

// The separators the service writes between a row's values. A row is cut at one of them only,
// the one that gives one value of each group, so a value holding a blank ("M L") stays whole.
const SKU_SEPARATORS: readonly (string | RegExp)[] = [',', '，', ';', '；', '|', '/', /\s+/];

/** Whether `parts` can be handed out one to a group, each being a value that group offers. */
function fitsGroups(parts: readonly string[], groupValues: readonly (readonly string[])[], g = 0, used = new Set<number>()): boolean {
  if (g === groupValues.length) return used.size === parts.length;
  return parts.some(
    (part, i) => !used.has(i) && groupValues[g].includes(part) && fitsGroups(parts, groupValues, g + 1, new Set(used).add(i)),
  );
}

/**
 * The values a row's `sku` names, one per group, or undefined when no separator cuts it into
 * the groups' values (a label written without separators, "米白XL").
 */
export function skuParts(sku: string | undefined, groupValues: readonly (readonly string[])[]): string[] | undefined {
  const text = (sku ?? '').trim();
  for (const separator of SKU_SEPARATORS) {
    const parts = text.split(separator).map((part) => part.trim());
    if (parts.length === groupValues.length && fitsGroups(parts, groupValues)) return parts;
  }
  return undefined;
}

function sameValues(a: readonly string[], b: readonly string[]): boolean {
  const left = [...a].sort();
  const right = [...b].sort();
  return left.length === right.length && left.every((value, i) => value === right[i]);
}

/** Whether `text` is exactly the values written one after another, in some order ("白色L"). */
function spells(text: string, values: readonly string[]): boolean {
  if (values.length === 0) return text === '';
  return values.some((value, i) => text.startsWith(value) && spells(text.slice(value.length), values.filter((_, k) => k !== i)));
}

/**
 * The first row that names exactly the chosen values, so a row naming another value of a group
 * ("XL" for "L", "白色,XL" for 白色 + L) is never bought. Among rows that cannot be cut into
 * values, one written as the chosen values run together ("白色L") comes before one that merely
 * contains them ("白色XL" holds "L" too); the latter still sells a label the service wrote some
 * other way. -1 when no row matches.
 */
export function matchRow(
  skus: readonly SkusListData[],
  groupValues: readonly (readonly string[])[],
  chosen: readonly string[],
): number {
  const parts = skus.map((row) => skuParts(row.sku, groupValues));
  const whole = parts.findIndex((named) => named !== undefined && sameValues(named, chosen));
  if (whole >= 0) return whole;
  const label = (i: number) => (skus[i].sku ?? '').trim();
  const uncut = skus.map((_, i) => i).filter((i) => parts[i] === undefined);
  const joined = uncut.find((i) => spells(label(i), chosen));
  if (joined !== undefined) return joined;
  return uncut.find((i) => chosen.every((value) => label(i).includes(value))) ?? -1;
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
    this.selectedRow = matchRow(this.goods.skus, this.groupValues, this.chosenValues);
    const row = this.row;
    if (row) this.shownPrice = row.price;
  }
}
