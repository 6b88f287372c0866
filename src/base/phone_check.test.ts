import { isPhoneNumber } from './phone_check';

describe('isPhoneNumber', () => {
  it.each([
    ['an 11-digit mobile number', '13800138000', true],
    ['9 characters, the shortest', '138001380', true],
    ['16 characters, the longest', '8613800138000123', true],
    ['a plus sign and a country code', '+8613800138000', true],
    ['an area code in parentheses and eight digits', '(010)12345678', true],
    ['groups split by spaces', '138 0013 8000', true],
    ['groups split by dashes', '138-0013-8000', true],
    ['8 characters', '13800138', false],
    ['17 characters', '13800138000123456', false],
    ['letters', 'abc13800138000', false],
    ['letters at the end', '13800138000a', false],
    ['the empty text', '', false],
    ['five digits before the parenthesis', '(12345)1234567', false],
  ])('%s: %j → %s', (_case, text, passes) => {
    expect(isPhoneNumber(text)).toBe(passes);
  });
});
