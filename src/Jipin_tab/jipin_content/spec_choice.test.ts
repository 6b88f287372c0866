import { describe, expect, it } from 'vitest';
import { AppMallGetMallGoodByIdData } from '../model/appMallGetMallGoodByIdModel';
import { groupValuesOf, matchRow, skuParts, SpecChoice } from './spec_choice';

function goods(groups: Array<[string, string]>, rows: Array<[string, string, string?]>): AppMallGetMallGoodByIdData {
  return AppMallGetMallGoodByIdData.fromJson({
    keyValue: groups.map(([name, arrs]) => ({ name, arrs })),
    skus: rows.map(([id, sku, price = '1000']) => ({ id, sku, price, stock_num: '5' })),
  });
}

const sized = goods(
  [
    ['颜色', '米白,黛青'],
    ['尺码', 'XL,L'],
  ],
  [
    ['xl', '米白,XL', '1200'],
    ['l', '米白,L', '1000'],
    ['dl', '黛青,L', '900'],
  ],
);

const mono = [
  ['黑色', '白色'],
  ['XL', 'L', 'M L'],
];

describe('specification rows', () => {
  it.each([
    ['黑色,XL', ['黑色', 'XL']],
    ['L，白色', ['L', '白色']],
    ['白色 L', ['白色', 'L']],
    ['白色, M L', ['白色', 'M L']],
    ['白色/M L', ['白色', 'M L']],
    ['白色 M L', undefined],
    ['白色XL', undefined],
    ['白色,XL,L', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('sku %j names %j', (sku, parts) => {
    expect(skuParts(sku, mono)).toEqual(parts);
  });

  it('splits every group at ",", an empty text giving one empty value', () => {
    expect(groupValuesOf(sized.keyValue)).toEqual([
      ['米白', '黛青'],
      ['XL', 'L'],
    ]);
    expect(groupValuesOf(goods([['x', '']], []).keyValue)).toEqual([['']]);
  });

  it.each([
    [['米白', 'L'], 1],
    [['米白', 'XL'], 0],
    [['黛青', 'L'], 2],
    [['L', '黛青'], 2],
    [['黛青', 'XL'], -1],
  ])('%j picks row %i (whole values, never "XL" for "L")', (chosen, row) => {
    expect(matchRow(sized.skus, groupValuesOf(sized.keyValue), chosen)).toBe(row);
  });

  it.each([
    ['黑色 + XL', ['黑色', 'XL'], 0],
    ['黑色 + L', ['黑色', 'L'], 1],
    ['白色 + XL', ['白色', 'XL'], 2],
    ['白色 + L names no row', ['白色', 'L'], -1],
    ['白色 + M L, a value holding a blank', ['白色', 'M L'], 3],
    ['黑色 + M L', ['黑色', 'M L'], -1],
  ])('%s', (_, chosen, row) => {
    const rows = goods(
      [
        ['颜色', '黑色,白色'],
        ['尺码', 'XL,L,M L'],
      ],
      [
        ['bx', '黑色,XL'],
        ['bl', '黑色,L'],
        ['wx', '白色,XL'],
        ['wml', '白色,M L'],
      ],
    );
    expect(matchRow(rows.skus, groupValuesOf(rows.keyValue), chosen)).toBe(row);
  });

  it('falls back to values contained anywhere only for rows that cannot be cut into values', () => {
    const unseparated = goods(
      [
        ['颜色', '米白,黛青'],
        ['尺码', 'XL,L'],
      ],
      [
        ['a', '米白XL'],
        ['b', '黛青L'],
      ],
    );
    const values = groupValuesOf(unseparated.keyValue);
    expect(matchRow(unseparated.skus, values, ['黛青', 'L'])).toBe(1);
    // The substring rule alone would stop at "米白XL" for "L"; whole values come first.
    expect(matchRow([...unseparated.skus, ...sized.skus], values, ['米白', 'L'])).toBe(3);
    expect(matchRow(unseparated.skus, values, ['红', 'L'])).toBe(-1);
  });

  it.each([
    ['白色 + L', ['白色', 'L'], 1],
    ['白色 + XL', ['白色', 'XL'], 0],
    ['L + 白色, the values in the other order', ['L', '白色'], 1],
    ['黑色 + L, only contained in a longer label', ['黑色', 'L'], 2],
  ])('an unsplittable label equal to the chosen values run together wins: %s', (_, chosen, row) => {
    const rows = goods(
      [
        ['颜色', '白色,黑色'],
        ['尺码', 'XL,L'],
      ],
      [
        ['wxl', '白色XL'],
        ['wl', '白色L'],
        ['bxl', '黑色XL'],
      ],
    );
    expect(matchRow(rows.skus, groupValuesOf(rows.keyValue), chosen)).toBe(row);
  });
});

describe('SpecChoice', () => {
  it('opens on row 0 and its price even when another row names the first values', () => {
    const later = goods(
      [
        ['颜色', '米白,黛青'],
        ['尺码', 'L,XL'],
      ],
      [
        ['dl', '黛青,L', '900'],
        ['l', '米白,L', '1000'],
      ],
    );
    const sheet = new SpecChoice(later, 0);
    expect(sheet.chosenValues).toEqual(['米白', 'L']);
    expect([sheet.row?.id, sheet.shownPrice]).toEqual(['dl', '900']);
    sheet.choose(0, 0);
    expect([sheet.row?.id, sheet.shownPrice]).toEqual(['l', '1000']);
  });

  it('draws a chip chosen when any group chose its value, and keeps the last price without a match', () => {
    const sheet = new SpecChoice(sized, 0);
    sheet.choose(1, 1);
    expect([sheet.row?.id, sheet.shownPrice]).toEqual(['l', '1000']);
    expect([sheet.isChosen('L'), sheet.isChosen('XL'), sheet.isChosen('米白')]).toEqual([true, false, true]);
    const twice = new SpecChoice(goods([['甲', 'A,B'], ['乙', 'C,B']], [['x', 'A,C']]), 0);
    twice.choose(0, 1);
    expect([twice.isChosen('B'), twice.isChosen('A'), twice.isChosen('C')]).toEqual([true, false, true]);
    sheet.choose(0, 1);
    expect([sheet.row?.id, sheet.shownPrice]).toEqual(['dl', '900']);
    sheet.choose(1, 0);
    expect(sheet.row).toBeUndefined();
    expect(sheet.shownPrice).toBe('900');
  });
});
