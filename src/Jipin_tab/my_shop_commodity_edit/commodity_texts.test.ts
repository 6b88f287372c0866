/*
 * Pins down the pure helpers of the commodity editor: the exact JSON texts, the row count, and the
 * moves in the picture strip. The text tests compare whole strings as well as parsed values, since
 * a change in blanks or field order would survive parsing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { AppGetMallCreateSkuData } from '../model/appGetMallCreateSkuModel';
import { arrayText, dropPosition, expectedRows, movedList, rowText, skuText, urlText } from './commodity_texts';
import { CommodityKeyValue } from './my_shop_commodity_edit_state';

/**
 * Gives every field that rowText reads a string, because JSON.stringify(undefined) would put a
 * bare undefined into the text. `fields` is assigned last, so it overrides the defaults.
 */
function row(fields: Partial<AppGetMallCreateSkuData>): AppGetMallCreateSkuData {
  return Object.assign(AppGetMallCreateSkuData.empty(), { saleCnt: '0', price: '0', stockNum: '0', sku: '', saleNum: '0', pic: '' }, fields);
}

describe('the editor JSON texts', () => {
  it('builds the sku text of two groups, one element per group, in group order', () => {
    const text = skuText([new CommodityKeyValue('颜色', ['红', '蓝']), new CommodityKeyValue('尺码', ['大'])]);
    // Quotation marks are escaped because each group is itself a JSON text inside a JSON array.
    expect(text).toBe('["{\\"data\\":\\"红,蓝\\",\\"name\\":\\"颜色\\"}","{\\"data\\":\\"大\\",\\"name\\":\\"尺码\\"}"]');
    expect((JSON.parse(text) as string[]).map((t) => JSON.parse(t) as unknown)).toEqual([
      { data: '红,蓝', name: '颜色' },
      { data: '大', name: '尺码' },
    ]);
  });

  it.each([
    ['a quotation mark', '18"'],
    ['a backslash', 'a\\b'],
    ['a control character', 'x\ny\t'],
  ])('escapes %s in names, values, rows and addresses', (_, tricky) => {
    // Two parses: the outer one yields the array of strings, the inner one the group object.
    const group = JSON.parse((JSON.parse(skuText([new CommodityKeyValue(tricky, [tricky])])) as string[])[0]) as unknown;
    expect(group).toEqual({ data: tricky, name: tricky });
    expect(JSON.parse(rowText(row({ sku: tricky })))).toMatchObject({ sku: tricky });
    expect(JSON.parse(urlText(tricky))).toEqual({ url: tricky });
  });

  it('writes a row in its exact form, the two blanks included and pic always empty', () => {
    // `pic` goes in as 'x' and must come out empty.
    expect(rowText(row({ saleCnt: '3', price: '1999', stockNum: '7', sku: '红,大', saleNum: '1', pic: 'x' }))).toBe(
      '{"saleCnt": "3", "price":"1999","stockNum":"7","pic":"","sku":"红,大","saleNum":"1"}',
    );
    expect(arrayText([urlText('https://oss.example.com/a.jpg')])).toBe('["{\\"url\\":\\"https://oss.example.com/a.jpg\\"}"]');
  });

  // The product starts at 1, so no groups give 1; 2 × 3 × 1 gives 6, and one group without values
  // makes it 0.
  it.each([
    [[], 1],
    [[2, 3, 1], 6],
    [[2, 0], 0],
  ])('needs as many rows as the values combine to: %j -> %i', (counts, rows) => {
    const groups = counts.map((n, i) => new CommodityKeyValue(`g${i}`, Array.from({ length: n }, (_, j) => `v${j}`)));
    expect(expectedRows(groups)).toBe(rows);
  });
});

describe('moving a picture in the strip', () => {
  const four = ['a', 'b', 'c', 'd'];
  // The third column is a gap, counted before the picture is taken out. From 1 to gap 3: removing
  // b leaves a, c, d, the target drops to 2, and the result is a, c, b, d. Gap 9 is first limited
  // to 4.
  it.each([
    ['the last onto the first place', 3, 0, ['d', 'a', 'b', 'c']],
    ['the first behind the last', 0, 4, ['b', 'c', 'd', 'a']],
    ['the third into the gap after the first', 2, 1, ['a', 'c', 'b', 'd']],
    ['the second into the gap after the third', 1, 3, ['a', 'c', 'b', 'd']],
    ['a picture into its own gap', 1, 1, ['a', 'b', 'c', 'd']],
    ['a drop past the end', 0, 9, ['b', 'c', 'd', 'a']],
  ])('%s', (_, from, drop, expected) => {
    expect(movedList(four, from, drop)).toEqual(expected);
  });
});

describe('a drop onto another picture', () => {
  const four = ['a', 'b', 'c', 'd'];
  // Here the third column is the index of another picture. From 0 onto 3, dropPosition gives gap
  // 4, which movedList turns into index 3; moving left, the index is already the gap.
  it.each([
    ['the last onto the first', 3, 0, ['d', 'a', 'b', 'c']],
    ['the first onto the last', 0, 3, ['b', 'c', 'd', 'a']],
    ['the third onto the first', 2, 0, ['c', 'a', 'b', 'd']],
    ['the second onto the third', 1, 2, ['a', 'c', 'b', 'd']],
    ['the third onto the second', 2, 1, ['a', 'c', 'b', 'd']],
  ])('%s takes its place', (_, from, to, expected) => {
    expect(movedList(four, from, dropPosition(from, to))).toEqual(expected);
  });
});
