import type { AppMallGetMallGoodByIdData, KeyValueListData, SkusListData } from '../model/appMallGetMallGoodByIdModel';

/** Which buttons the SKU sheet offers: 0 both, 1 "加入购物车", 2 "立刻购买". */
export type SheetMode = 0 | 1 | 2;

/** The values of each group: its `arrs` cut at every "," (an empty text gives one empty value). */
export function groupValuesOf(keyValue: readonly KeyValueListData[]): string[][] {
  return keyValue.map((group) => (group.arrs ?? '').split(','));
}

/** A text cut at every character that is neither a letter nor a digit, the empty pieces dropped. */
function words(text: string): string[] {
  return text.split(/[^\p{L}\p{N}]+/u).filter((word) => word !== '');
}

/** Every way `word` is some of `values` written one after another, each at most once ("米白L"). */
function spellings(word: string, values: readonly string[]): string[][] {
  if (word === '') return [[]];
  return values.flatMap((value, i) =>
    word.startsWith(value)
      ? spellings(word.slice(value.length), values.filter((_, k) => k !== i)).map((rest) => [value, ...rest])
      : [],
  );
}

/**
 * The offered values that a row's label names: its words that are a value (a value holding a
 * blank, "M L", as its words in a row, the longer value first), and a word that is values run
 * together ("米白L", read as the chosen ones where it can be). Group names and other words name
 * nothing ("颜色:米白 尺码:L" names 米白 and L).
 */
export function labelValues(
  sku: string | undefined,
  groupValues: readonly (readonly string[])[],
  chosen: readonly string[] = [],
): Set<string> {
  const offered = [...new Set(groupValues.flat())]
    .map((value) => ({ value, words: words(value) }))
    .filter((entry) => entry.words.length > 0)
    .sort((a, b) => b.words.length - a.words.length);
  const plain = offered.filter((entry) => entry.words.length === 1 && entry.words[0] === entry.value).map((entry) => entry.value);
  const label = words(sku ?? '');
  const named = new Set<string>();
  for (let i = 0; i < label.length; ) {
    const whole = offered.find((entry) => entry.words.every((word, k) => label[i + k] === word));
    if (whole) {
      named.add(whole.value);
      i += whole.words.length;
      continue;
    }
    const ways = spellings(label[i], plain);
    const way = ways.find((values) => values.every((value) => chosen.includes(value))) ?? ways[0] ?? [];
    way.forEach((value) => named.add(value));
    i += 1;
  }
  return named;
}

/**
 * The offered values found anywhere in a label, a value found only inside a longer one not
 * counted ("XL" holds no "L").
 */
function containedValues(sku: string | undefined, groupValues: readonly (readonly string[])[]): Set<string> {
  const text = sku ?? '';
  const spans = [...new Set(groupValues.flat())]
    .filter((value) => value !== '')
    .flatMap((value) => {
      const found: Array<{ value: string; from: number; to: number }> = [];
      for (let at = text.indexOf(value); at >= 0; at = text.indexOf(value, at + 1)) found.push({ value, from: at, to: at + value.length });
      return found;
    });
  const inside = (a: (typeof spans)[number], b: (typeof spans)[number]) =>
    b.value.length > a.value.length && b.from <= a.from && a.to <= b.to;
  return new Set(spans.filter((span) => !spans.some((other) => inside(span, other))).map((span) => span.value));
}

function sameSet(named: ReadonlySet<string>, wanted: ReadonlySet<string>): boolean {
  return named.size === wanted.size && [...named].every((value) => wanted.has(value));
}

/**
 * The row to buy for the chosen values: the first whose label names exactly the chosen values,
 * so a row naming another value of a group ("XL" for "L", "米白-XL" for 米白 + L) is never bought.
 * Where no label names them so, a label holding the chosen values inside other words
 * ("米白色L码") is taken only when it is the one such row and names no value that was not
 * chosen. -1 when no row matches.
 */
export function matchRow(
  skus: readonly SkusListData[],
  groupValues: readonly (readonly string[])[],
  chosen: readonly string[],
): number {
  const wanted = new Set(chosen.filter((value) => value !== ''));
  const named = skus.map((row) => labelValues(row.sku, groupValues, chosen));
  const exact = named.findIndex((values) => sameSet(values, wanted));
  if (exact >= 0 || wanted.size === 0) return exact;
  const held = skus
    .map((_, i) => i)
    .filter((i) => [...named[i]].every((value) => wanted.has(value)) && sameSet(containedValues(skus[i].sku, groupValues), wanted));
  return held.length === 1 ? held[0] : -1;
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
