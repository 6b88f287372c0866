import { describe, expect, it } from 'vitest';
import { hundredthsOneDecimal, isNegativeAmount, isWholeAmount, productText, wholeText } from './money';

describe('hundredths at one decimal', () => {
  it.each([
    ['1235', '12.4'],
    ['1234', '12.3'],
    ['1990', '19.9'],
    ['1999', '20.0'],
    ['100', '1.0'],
    ['5', '0.1'],
    ['-1235', '-12.4'],
    ['null', '0.0'],
  ])('%s → %s', (value, shown) => {
    expect(hundredthsOneDecimal(value)).toBe(shown);
  });
});

describe('exact products', () => {
  it.each([
    ['1.5', '3', '4.5', '5'],
    ['0.35', '10', '3.50', '4'],
    ['1990', 3, '5970', '5970'],
    ['2', '3', '6', '6'],
    ['-1.5', '3', '-4.5', '-5'],
    ['abc', '3', '0', '0'],
    ['2', 'null', '0', '0'],
  ])('%s × %s = %s, nearest whole %s', (a, b, product, whole) => {
    expect(productText(a, b)).toBe(product);
    expect(wholeText(productText(a, b))).toBe(whole);
  });
});

describe('typed amounts', () => {
  it.each([
    ['12', true, false],
    ['00', true, false],
    ['-5', false, true],
    ['-0.5', false, true],
    ['-0', false, false],
    ['1.5', false, false],
    ['+3', false, false],
    ['1 2', false, false],
    [' 3', false, false],
    ['abc', false, false],
    ['', false, false],
  ])('%j: whole %s, negative %s', (typed, whole, negative) => {
    expect(isWholeAmount(typed)).toBe(whole);
    expect(isNegativeAmount(typed)).toBe(negative);
  });
});
