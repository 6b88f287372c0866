import {
  fenToYuan,
  hundredthsText,
  parseIntOrZero,
  parseRealOrZero,
  starCoinsToHundredths,
  starCoinText,
  wholeText,
  wholeUnits,
  yuanText,
  yuanToFen,
} from './money';

describe('parse-or-zero', () => {
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['1e3', 1000],
    ['.5', 0.5],
    ['2000.0', 2000],
    ['null', 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['NaN', 0],
    ['1e999', 0],
    [undefined, 0],
    [null, 0],
  ])('real %j → %j', (text, expected) => {
    expect(parseRealOrZero(text)).toBe(expected);
  });

  it.each([
    ['12', 12],
    ['+4', 4],
    ['-2', -2],
    ['3.0', 0],
    ['1e3', 0],
    ['null', 0],
    ['', 0],
  ])('integer %j → %j', (text, expected) => {
    expect(parseIntOrZero(text)).toBe(expected);
  });
});

describe('amounts in hundredths', () => {
  it.each([
    // value, fixed, short, whole
    ['1200', '12.00', '12.0', '12'],
    ['1250', '12.50', '12.5', '13'],
    ['1234', '12.34', '12.34', '12'],
    ['12345', '123.45', '123.45', '123'],
    ['5', '0.05', '0.05', '0'],
    ['50', '0.50', '0.5', '1'],
    ['149.6', '1.50', '1.5', '1'],
    ['0', '0.00', '0.0', '0'],
    ['-150', '-1.50', '-1.5', '-2'],
    ['-0.4', '0.00', '0.0', '0'],
    ['2000.0', '20.00', '20.0', '20'],
    ['100.5', '1.01', '1.01', '1'],
    ['99999999999999999999', '999999999999999999.99', '999999999999999999.99', '1000000000000000000'],
    ['null', '0.00', '0.0', '0'],
    ['', '0.00', '0.0', '0'],
    ['abc', '0.00', '0.0', '0'],
  ])('%j reads %j / %j / %j', (value, fixed, short, whole) => {
    expect(hundredthsText(value, 'fixed')).toBe(fixed);
    expect(hundredthsText(value, 'short')).toBe(short);
    expect(hundredthsText(value, 'whole')).toBe(whole);
  });

  it('takes numbers as well as texts', () => {
    expect(fenToYuan(1999)).toBe('19.99');
    expect(fenToYuan(undefined)).toBe('0.00');
  });

  it.each([
    ['1990', {}, '￥19.90'],
    ['1999', { sign: '¥ ' as const }, '¥ 19.99'],
    ['12300', { sign: '¥' as const }, '¥123.00'],
    ['12300', { form: 'short' as const }, '￥123.0'],
    ['50', { form: 'whole' as const }, '￥1'],
    ['null', { form: 'short' as const }, '￥0.0'],
  ])('yuan text of %j with %j is %j', (fen, options, expected) => {
    expect(yuanText(fen, options)).toBe(expected);
  });

  it.each([
    ['12345', '123.45', '123'],
    ['0', '0.00', '0'],
    ['5', '0.05', '0'],
    ['12399.6', '124.00', '124'],
    ['null', '0.00', '0'],
  ])('star coins %j show %j and cap the field at %j', (hundredths, shown, whole) => {
    expect(starCoinText(hundredths)).toBe(shown);
    expect(wholeUnits(hundredths)).toBe(whole);
  });
});

describe('typed amounts to hundredths', () => {
  it.each([
    ['12.345', '1235'],
    ['12.344', '1234'],
    ['0.1', '10'],
    ['50', '5000'],
    ['19.99', '1999'],
    ['1.005', '101'],
    ['12.', '1200'],
    [' 3 ', '300'],
    ['-12.345', '-1235'],
    ['-0.001', '0'],
    ['1e2', '10000'],
    ['abc', '0'],
    ['', '0'],
    ['null', '0'],
    [undefined, '0'],
  ])('%j → %j', (typed, expected) => {
    expect(yuanToFen(typed)).toBe(expected);
    expect(starCoinsToHundredths(typed)).toBe(expected);
  });

  it.each([
    [1899, '1899'],
    [4.5, '5'],
    [-4.5, '-5'],
    [1999 - 100.0000000001, '1899'],
    [Number.NaN, '0'],
    ['30', '30'],
  ])('a computed %j is sent as %j', (value, expected) => {
    expect(wholeText(value)).toBe(expected);
  });
});
