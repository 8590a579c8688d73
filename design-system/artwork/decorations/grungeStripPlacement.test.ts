import { grungeStripPlacement } from './grungeStripPlacement';

describe('grungeStripPlacement', () => {
  it.each([
    // key, horizontal scale, shift, visibility, image top
    ['', 1, 0, 0.3, -7],
    ['a', -0.86, -47, 0.1725, -8.275],
    ['abc', 0.92, 44, 0.195, -8.05],
  ])('places the strip of %j as worked out by hand', (key, scale, shift, visibility, top) => {
    const placement = grungeStripPlacement(key);
    expect(placement.horizontalScale).toBeCloseTo(scale, 10);
    expect(placement.shift).toBe(shift);
    expect(placement.visibility).toBeCloseTo(visibility, 10);
    expect(placement.imageTop).toBeCloseTo(top, 10);
  });

  it('is the same for the same key and for keys of equal character sum, and differs otherwise', () => {
    expect(grungeStripPlacement('Ranch')).toEqual(grungeStripPlacement('Ranch'));
    expect(grungeStripPlacement('ab')).toEqual(grungeStripPlacement('ba'));
    const keys = ['Ranch', 'Honey Mustard', 'Buffalo', 'Garlic Parmesan'];
    const placements = new Set(keys.map((key) => JSON.stringify(grungeStripPlacement(key))));
    expect(placements.size).toBe(keys.length);
  });

  it('counts a character outside the basic plane once, by its first 16-bit unit', () => {
    // U+1F336 is the surrogate pair D83C DF36: only 0xD83C (55356) counts.
    const sum = 0xd83c;
    expect(grungeStripPlacement('\u{1F336}')).toEqual(
      grungeStripPlacement(String.fromCharCode(sum)),
    );
    expect(grungeStripPlacement('\u{1F336}').shift).toBe(sum % 50);
  });

  it('uses given ratios as they are, zero included', () => {
    // Nothing shows: the 10-high image lies wholly above its window.
    expect(grungeStripPlacement('', 0).imageTop).toBe(-10);
    expect(grungeStripPlacement('a', 0.5, 0).visibility).toBe(0.5);
    // 97 % 20 = 17: the key takes 17/20 of the largest randomisation off.
    expect(grungeStripPlacement('a', 0.5, 0.2).visibility).toBeCloseTo(0.5 - 0.17, 10);
  });
});
