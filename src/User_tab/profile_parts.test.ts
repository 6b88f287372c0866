/*
 * Checks the small pure helpers behind the profile screens with tables of inputs and results,
 * chiefly at their limits and on unusable input.
 */
import { describe, expect, it } from 'vitest';
import { nextExpOf, share, vipPicture } from './profile_parts';
import { registrationAddress } from './my_invitation/my_invitation_logic';
import { countText } from './sweetheart/sweetheart_logic';

describe('the profile screens\' helpers', () => {
  it.each([
    ['3', '_title', 'assets/images/user_vip_v3_title.png'],
    [10, '_bg', 'assets/images/user_vip_v10_bg.png'],
    [11, '', undefined],
    ['null', '_title', undefined],
    ['../x', '_title', undefined],
  ] as const)('level %j with %j picks %j', (level, kind, picture) => {
    // Levels are looked up in a fixed set, so 11 and '../x' give undefined and never become part
    // of a path.
    expect(vipPicture(level, kind)).toBe(picture);
  });

  it.each([
    ['0', 100],
    ['abc', 100],
    ['250', 250],
  ])('next-level experience %j is %i', (text, value) => {
    expect(nextExpOf(text)).toBe(value);
  });

  it.each([
    [50, 100, 0.5],
    [150, 100, 1],
    [5, 0, 0],
  ])('a bar of %i over %i is %f', (value, whole, part) => {
    // 150 over 100 is capped at 1, and a whole of 0 gives 0 instead of dividing.
    expect(share(value, whole)).toBe(part);
  });

  it.each([
    [99, '99'],
    [100, '99+'],
    [0, '0'],
  ])('a letters total of %i shows %s', (total, text) => {
    // 99 is the last total shown as it is; from 100 on the text stays "99+".
    expect(countText(total)).toBe(text);
  });

  it('puts the invitation code into the registration address URL-encoded', () => {
    // "&" and "=" must be escaped, or "c=1" would be read as a second query parameter.
    expect(registrationAddress('A B&c=1')).toBe(`${import.meta.env.VITE_LANDING_HOST ?? ''}/reg.html?code=A%20B%26c%3D1`);
  });
});
