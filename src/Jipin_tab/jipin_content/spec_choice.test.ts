import { describe, expect, it } from 'vitest';
import { AppMallGetMallGoodByIdData } from '../model/appMallGetMallGoodByIdModel';
import { groupValuesOf, labelValues, matchRow, SpecChoice } from './spec_choice';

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
    ['颜色:白色 尺码:L', ['白色', 'L']],
    ['白色-M L', ['白色', 'M L']],
    ['白色/M L', ['白色', 'M L']],
    ['白色XL', ['白色', 'XL']],
    ['白色L', ['白色', 'L']],
    ['白色,XL,L', ['白色', 'XL', 'L']],
    ['白色色', []],
    ['', []],
    [undefined, []],
  ])('sku %j names %j', (sku, values) => {
    expect([...labelValues(sku, mono)].sort()).toEqual([...values].sort());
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

  // Every way a service writes the two rows: 米白 + L must buy the L row, never the XL one.
  it.each([
    ['米白XL', '米白L'],
    ['米白-XL', '米白-L'],
    ['米白:XL', '米白:L'],
    ['颜色:米白 尺码:XL', '颜色:米白 尺码:L'],
    ['米白 / XL', '米白 / L'],
    ['米白色XL码', '米白色L码'],
  ])('%j and %j: 米白 + L buys the L row', (xl, l) => {
    const rows = goods(
      [
        ['颜色', '米白,黛青'],
        ['尺码', 'XL,L'],
      ],
      [
        ['xl', xl, '1200'],
        ['l', l, '1000'],
      ],
    );
    const values = groupValuesOf(rows.keyValue);
    expect(matchRow(rows.skus, values, ['米白', 'L'])).toBe(1);
    expect(matchRow(rows.skus, values, ['米白', 'XL'])).toBe(0);
    expect(matchRow([rows.skus[0]], values, ['米白', 'L'])).toBe(-1);
    expect(matchRow(rows.skus, values, ['黛青', 'L'])).toBe(-1);
  });

  it.each([
    ['the one label holding them inside other words', ['米白色L码', '黛青色L码'], 0],
    ['two such labels, neither taken', ['米白色L码', '米白大号L'], -1],
    ['a label that also names a value not chosen', ['米白色L码 黛青'], -1],
    ['a label missing a chosen value', ['米白色'], -1],
    ['an exact label before a contained one', ['米白色L码', '米白,L'], 1],
  ])('values only contained in a label: %s', (_, labels, row) => {
    const rows = goods(
      [
        ['颜色', '米白,黛青'],
        ['尺码', 'XL,L'],
      ],
      labels.map((sku, i) => [String(i), sku]),
    );
    expect(matchRow(rows.skus, groupValuesOf(rows.keyValue), ['米白', 'L'])).toBe(row);
  });

  it.each([
    ['白色 + L', ['白色', 'L'], 1],
    ['白色 + XL', ['白色', 'XL'], 0],
    ['L + 白色, the values in the other order', ['L', '白色'], 1],
    ['黑色 + L, never the 黑色XL row', ['黑色', 'L'], -1],
  ])('a label equal to values run together names them: %s', (_, chosen, row) => {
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
