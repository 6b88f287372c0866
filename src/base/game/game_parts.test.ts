/*
 * Checks the small pure helpers behind the game screens with tables of inputs: most values arrive
 * as text, so the rows centre on "null", signs, blanks and words that are no number.
 */
import { describe, expect, it } from 'vitest';
import { barFraction } from './bar';
import { canAfford, gradeFrame } from './equipment';
import { backpackTabWidth, isOutOfStock } from './backpack_base';

describe('game bars', () => {
  it.each([
    ['4000', '9999', 4000 / 9999],
    ['9999', '9999', 1],
    ['0', '9999', 0],
    ['120', '100', 1],
    ['-5', '100', 0],
    ['50', '0', 0],
    ['50', 'null', 0],
    ['50', '-10', 0],
    ['abc', '100', 0],
    [60, 100, 0.6],
  ])('%s of %s fills %s', (left, max, share) => {
    // Compared approximately because shares such as 4000 / 9999 are fractions; 120 of 100 is held
    // at 1.
    expect(barFraction(left, max)).toBeCloseTo(share);
  });
});

describe('equipment grades and costs', () => {
  it.each([
    ['1', '1'],
    ['10', '10'],
    ['0', undefined],
    ['11', '11'],
    [' 12 ', '12'],
    ['-1', undefined],
    ['1.5', undefined],
    ['01', undefined],
    ['null', undefined],
    ['../../x', undefined],
    ['', undefined],
  ])('grade %j has the frame of grade %j', (grade, named) => {
    // For a refused grade `named` is undefined, so the whole expectation is undefined, not a path.
    expect(gradeFrame(grade)).toBe(named && `assets/images/kingdomsCamp_grid_weapon_grade_${named}.png`);
  });

  it.each([
    ['5', '5', true],
    ['3', '10', false],
    ['10', '3', true],
    ['0', 'null', true],
    ['null', '1', false],
  ])('myNum %s against num %s affords: %s', (myNum, num, yes) => {
    expect(canAfford({ myNum, num })).toBe(yes);
  });
});

describe('backpack helpers', () => {
  it.each([
    [360, 2, 120],
    [360, 10, 75],
    [390, 0, 390],
  ])('a %s wide screen with %s kinds has tabs %s wide', (width, kinds, tab) => {
    // The rows agree with width / (kinds + 1), at least 75: 360 / 3 = 120, but 360 / 11 gives 75.
    expect(backpackTabWidth(width, kinds)).toBe(tab);
  });

  it.each([
    ['0', true],
    ['-1', true],
    ['abc', true],
    ['null', true],
    ['1', false],
    ['2.5', false],
  ])('count %j is out of stock: %s', (count, out) => {
    expect(isOutOfStock({ count })).toBe(out);
  });
});
