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

describe('specification rows', () => {
  it.each([
    ['a,b', ['a', 'b']],
    ['米白 L', ['米白', 'L']],
    ['', []],
    [undefined, []],
  ])('sku %j names %j', (sku, parts) => {
    expect(skuParts(sku)).toEqual(parts);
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
    [['黛青', 'XL'], -1],
  ])('%j picks row %i (whole values per group, never "XL" for "L")', (chosen, row) => {
    expect(matchRow(sized.skus, groupValuesOf(sized.keyValue), chosen)).toBe(row);
  });

  it('finds a group value wherever the row names it', () => {
    const swapped = goods(
      [
        ['尺码', 'XL,L'],
        ['颜色', '米白'],
      ],
      [['l', '米白,L']],
    );
    expect(matchRow(swapped.skus, groupValuesOf(swapped.keyValue), ['L', '米白'])).toBe(0);
  });
});

describe('SpecChoice', () => {
  it('starts on the first values and their row, highlights per group and keeps the last price without a match', () => {
    const sheet = new SpecChoice(sized, 0);
    expect(sheet.chosenValues).toEqual(['米白', 'XL']);
    expect([sheet.selectedRow, sheet.shownPrice]).toEqual([0, '1200']);
    sheet.choose(1, 1);
    expect([sheet.row?.id, sheet.shownPrice]).toEqual(['l', '1000']);
    expect([sheet.isChosen(1, 'L'), sheet.isChosen(1, 'XL'), sheet.isChosen(0, 'L')]).toEqual([true, false, false]);
    sheet.choose(0, 1);
    expect([sheet.row?.id, sheet.shownPrice]).toEqual(['dl', '900']);
    sheet.choose(1, 0);
    expect(sheet.row).toBeUndefined();
    expect(sheet.shownPrice).toBe('900');
  });

  it('falls back to the first row when the first values name none', () => {
    const sheet = new SpecChoice(goods([['颜色', '红,蓝']], [['b', '蓝', '700']]), 2);
    expect([sheet.row?.id, sheet.shownPrice]).toEqual(['b', '700']);
  });
});
