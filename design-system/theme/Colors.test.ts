import { Colors, ColorNameToColorMap, getColor, isColorName } from './Colors';

describe('getColor', () => {
  it.each([undefined, null, '', 0, false])('returns the empty value %p unchanged', (value) => {
    expect(getColor(value)).toBe(value);
  });

  it.each([
    ['heat', '#9A3324'],
    ['midnight-50%', 'rgba(45, 41, 38, 0.5)'],
    ['black-10%', 'rgba(0, 0, 0, 0.10)'],
    ['xx-lt-gray', '#E8E9ED'],
  ])('resolves the palette name %s to %s', (name, value) => {
    expect(getColor(name)).toBe(value);
  });

  it.each([
    // Raw colour values, including palette values passed directly.
    ['#E8E9ED', '#E8E9ED'],
    [Colors.Heat, '#9A3324'],
    ['rgba(1, 2, 3, 0.4)', 'rgba(1, 2, 3, 0.4)'],
    // Entry names and case variants are not colour names.
    ['Heat', 'Heat'],
    ['HEAT', 'HEAT'],
    // Palette entries without a name in the map.
    ['black-25%', 'black-25%'],
    ['heat-light', 'heat-light'],
  ])('passes %s through as text', (value, expected) => {
    expect(getColor(value)).toBe(expected);
  });

  it('turns a non-text value into text', () => {
    expect(getColor(12)).toBe('12');
  });
});

describe('isColorName', () => {
  it('knows exactly the 24 names of the map', () => {
    expect(Object.keys(ColorNameToColorMap)).toHaveLength(24);
    expect(Object.keys(ColorNameToColorMap).every(isColorName)).toBe(true);
  });

  it.each(['Heat', 'toString', 'constructor', 'midnight-10%', '', 42])('rejects %p', (value) => {
    expect(isColorName(value)).toBe(false);
  });
});
