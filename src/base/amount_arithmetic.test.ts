import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appFiles } from '../test/app_files';
import { findAmountArithmetic, findAmountArithmeticIn, type Finding } from '../test/amount_arithmetic';

/**
 * One amount made from others goes through the money module, which works on decimal digits.
 * Outside it, a number read from a text never meets arithmetic; these functions are the only
 * exceptions, each for what it computes, which is no amount.
 */
const ALLOWED: Array<{ file: string; owner: string; why: string }> = [
  {
    file: 'src/base/game/bar.tsx',
    owner: 'barFraction',
    why: "a bar's filled share, 0 to 1: a length on the screen, never an amount shown or sent (a float's tail is far below a pixel)",
  },
  { file: 'src/base/game/bar.tsx', owner: 'GameBar', why: "the same share as the fill's width in %" },
  {
    file: 'src/base/countdown.ts',
    owner: 'parseDateTime',
    why: "a date's month and its zone's offset in minutes: whole numbers of two digits, exact in a double",
  },
  {
    file: 'src/Home_tab/kingdoms_camp_selected/camp_base_logic.ts',
    owner: 'appDorEziGetFeedCountHttp',
    why: 'feedings left, a count: the difference of two whole numbers the service sends as JSON integers',
  },
  {
    file: 'src/Jipin_tab/my_shop_commodity_edit/picture_strip.tsx',
    owner: 'place',
    why: "a picture's place in the strip, counted from 1, read back from its element's id",
  },
];

const root = path.resolve(import.meta.dirname, '../..');
const MONEY_MODULE = 'src/base/money.ts';

const isAllowed = (finding: Finding) => ALLOWED.some((entry) => entry.file === finding.file && entry.owner === finding.owner);
const where = (finding: Finding) => `${finding.file}:${finding.line} ${finding.owner}: ${finding.text}`;

describe('arithmetic on amounts', () => {
  const findings = findAmountArithmeticIn(root, appFiles(path.join(root, 'src'))).filter((f) => f.file !== MONEY_MODULE);

  it('happens in the money module only, wherever one amount is made from others', () => {
    expect(findings.filter((f) => !isAllowed(f)).map(where)).toEqual([]);
  });

  it('allows no function that no longer computes on read numbers', () => {
    const stale = ALLOWED.filter((entry) => !findings.some((f) => f.file === entry.file && f.owner === entry.owner));
    expect(stale).toEqual([]);
  });
});

describe('the reader of arithmetic on amounts', () => {
  const found = (screen: string, helper = '') =>
    findAmountArithmetic({ 'screen.ts': screen, 'helper.ts': helper }).map((f) => `${f.file} ${f.owner}: ${f.text}`);

  it.each([
    ['a difference of two parsed amounts', 'const left = () => parseRealOrZero(a) - parseRealOrZero(b);', 'screen.ts left: parseRealOrZero(a) - parseRealOrZero(b)'],
    ['a price read with Number, times a quantity', 'function total(n: number) { return Number(x.price) * n; }', 'screen.ts total: Number(x.price) * n'],
    ['parseFloat in a sum', 'const sum = parseFloat(a) + 1;', 'screen.ts sum: parseFloat(a) + 1'],
    ['a unary plus', 'const fee = () => +a * 2;', 'screen.ts fee: +a * 2'],
    ['a parsed BigInt', 'const rest = () => BigInt(a) - BigInt(b);', 'screen.ts rest: BigInt(a) - BigInt(b)'],
    ['a running total', 'function f() { let t = 0; t += parseIntOrZero(x); }', 'screen.ts f: t += parseIntOrZero(x)'],
    ['a const that holds a read amount', 'function f() { const p = parseRealOrZero(a); return p / 100; }', 'screen.ts f: p / 100'],
    ['a rounding of a read amount', 'function f() { return Math.max(0, parseRealOrZero(a)).toFixed(2); }', 'screen.ts f: Math.max(0, parseRealOrZero(a)).toFixed(2)'],
    ['a fee fixed to two decimals', 'const fee = (parseRealOrZero(a) * parseRealOrZero(r)).toFixed(2);', 'screen.ts fee: (parseRealOrZero(a) * parseRealOrZero(r)).toFixed(2)'],
  ])('finds %s', (_, screen, finding) => {
    expect(found(screen)).toEqual([finding]);
  });

  it('follows a function of another file that returns a read amount', () => {
    expect(found('const rest = () => amountOf(a) - 1;', 'export function amountOf(t: string) { return parseRealOrZero(t); }')).toEqual([
      'screen.ts rest: amountOf(a) - 1',
    ]);
  });

  it.each([
    ['a comparison', 'const over = parseRealOrZero(a) > parseRealOrZero(b);'],
    ['a text joined to a read number', "const label = parseRealOrZero(a) + '元';"],
    ['arithmetic on numbers that were never texts', 'const next = (index: number) => index + 1;'],
    ['a parameter that shadows a read amount', 'const p = parseRealOrZero(a); const twice = (p: number) => p * 2;'],
    ['the money module', "const rest = differenceText(a, b); const total = sumText(a, b, '0.01');"],
  ])('passes %s', (_, screen) => {
    expect(found(screen)).toEqual([]);
  });
});
