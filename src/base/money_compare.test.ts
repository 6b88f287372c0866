import { describe, expect, it } from 'vitest';
import {
  compareAmounts,
  differenceText,
  exceedsHundredths,
  hasFraction,
  isZeroOrLess,
  roundedProduct,
  sumText,
  withFractionText,
} from './money';

describe('comparing and rounding amounts', () => {
  it.each([
    ['1.005', '100', '101'], // 100.5 rounds up; a float product gives 100.49999…
    ['123', '5', '615'],
    ['3', '5', '15'],
    ['0.5', '3', '2'],
    ['10', 'abc', '0'],
    ['-1.5', '1', '-2'],
    ['1e2', '3', '300'],
  ])('roundedProduct(%s, %s) = %s', (a, b, expected) => {
    expect(roundedProduct(a, b)).toBe(expected);
  });

  it.each([
    ['124', '12345', true],
    ['123', '12345', false],
    ['123.46', '12345', true],
    ['123.45', '12345', false],
    ['1', '0', true],
    ['abc', '0', false],
    ['5', 'null', true],
  ])('exceedsHundredths(%s, %s) = %s', (typed, available, expected) => {
    expect(exceedsHundredths(typed, available)).toBe(expected);
  });

  it.each([
    ['10000', '20000', -1],
    ['20000', '20000', 0],
    ['20001', '20000', 1],
    ['abc', '0', 0],
    ['0.5', '0.50', 0],
  ])('compareAmounts(%s, %s) = %s', (a, b, expected) => {
    expect(compareAmounts(a, b)).toBe(expected);
  });

  it.each([
    ['12.5', true, false],
    ['12.0', false, false],
    ['12', false, false],
    ['abc', false, true],
    ['-3', false, true],
    ['0', false, true],
  ])('%s: fraction %s, zero or less %s', (text, fraction, zeroOrLess) => {
    expect(hasFraction(text)).toBe(fraction);
    expect(isZeroOrLess(text)).toBe(zeroOrLess);
  });
});

describe('exact sums and differences', () => {
  it.each([
    [['0.1', '0.2'], '0.3'],
    [['1000', '-64.07'], '935.93'],
    [['1200', 'abc', null, '5e1'], '1250'],
    [['-0.5', '0.5'], '0.0'],
    [[], '0'],
  ] as const)('the sum of %j is %s', (values, sum) => {
    expect(sumText(...values)).toBe(sum);
  });

  it.each([
    ['1000', '64.07', '935.93', '935.93'],
    ['120', '20', '100', '100.0'],
    ['120', '7.5', '112.5', '112.5'],
    ['1', '0', '1', '1.0'],
    ['10', '12.25', '-2.25', '-2.25'],
    ['abc', '3', '-3', '-3.0'],
    ['1e3', '0.10', '999.90', '999.9'],
  ])('%s − %s = %s, with a fraction %s', (a, b, difference, shown) => {
    expect(differenceText(a, b)).toBe(difference);
    expect(withFractionText(differenceText(a, b))).toBe(shown);
  });
});
