import { compareAmounts, exceedsHundredths, hasFraction, isZeroOrLess, roundedProduct } from './wallet_amounts';

describe('wallet amounts', () => {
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
