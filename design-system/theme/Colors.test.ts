/*
 * Tests the colour lookup in both directions: getColor from a prop's value to a colour, and the
 * name map back to the palette entries it draws on. The second suite derives a palette entry's
 * expected name with kebabNameOf, so a name added to the map is checked without a new test row.
 */
import fc from 'fast-check';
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

/** The kebab-case name of a palette entry: "XXLtGray" is "xx-lt-gray", "Midnight50Percent" "midnight-50%". */
const kebabNameOf = (entry: string) =>
  entry
    .replace(/(\d+)Percent$/, '-$1%')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

describe('colour names', () => {
  it.each(Object.entries(ColorNameToColorMap))(
    '%s is the name of the palette entry whose colour it gives',
    (name, value) => {
      // Exactly one palette entry may carry the name, and its colour must be the mapped one:
      // 'midnight-50%' finds Midnight50Percent alone.
      const entries = Object.entries(Colors).filter(([entry]) => kebabNameOf(entry) === name);
      expect(entries.map(([, colour]) => colour)).toEqual([value]);
    },
  );

  it('are exactly the names isColorName knows, whatever else a text may be', () => {
    const names = Object.keys(ColorNameToColorMap);
    // The fixed extra texts are near misses: a wrong case, a palette entry without a name, and
    // keys inherited from Object.prototype. Random strings are mixed in.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.constantFrom(...names, 'Heat', 'midnight-10%', 'toString', 'constructor', '__proto__'),
          fc.string(),
        ),
        (text) => expect(isColorName(text)).toBe(names.includes(text)),
      ),
    );
  });

  // Used as a property key, ['heat'] turns into 'heat', so it is the typeof check that keeps it
  // out.
  it.each([undefined, null, 42, ['heat']])('leaves out %p, which is no text', (value) => {
    expect(isColorName(value)).toBe(false);
  });
});
