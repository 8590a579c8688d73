/*
 * Exercises `findMarkupPair` on plain strings, without drawing anything. The cases fix which
 * marker opens, which one closes, and that a pair stays within one line and encloses at least one
 * character.
 */
import { findMarkupPair } from './inlineMarkup';

describe('findMarkupPair', () => {
  // In the four-asterisk row the marker opens at 5 and the last partner starts at 7, but the
  // earliest allowed close is 5 + 2 + 1 = 8, so no pair forms.
  it.each([
    ['plain text', 'no markers at all'],
    ['a marker without a partner', 'half **bold'],
    ['two markers with nothing between them', 'four ****  in a row'],
    ['a pair split over two lines', 'ends with **\n** starts the next'],
    ['a pair split by a carriage return', 'a **b\rc** d'],
    ['a pair split by a line separator', 'a **b\u2028c** d'],
    ['a pair split by a paragraph separator', 'a **b\u2029c** d'],
    ['markers of different kinds', 'a **b__ c'],
  ])('finds nothing in %s', (_name, text) => {
    expect(findMarkupPair(text)).toBeUndefined();
  });

  it.each([
    ['!!', 'Get it !!hot!! today', 'Get it ', 'hot', ' today'],
    ['__', 'Get it __fast__ today', 'Get it ', 'fast', ' today'],
    ['**', 'Get it **now** today', 'Get it ', 'now', ' today'],
    ['$$', 'Get it $$gold$$ today', 'Get it ', 'gold', ' today'],
  ])(
    'splits a %s pair into before, enclosed and after',
    (marker, text, before, enclosed, after) => {
      expect(findMarkupPair(text)).toEqual({ marker, before, enclosed, after });
    },
  );

  // The opening marker is at 2 and the last one at 13, so the enclosed text is characters 4 to 12,
  // inner markers included.
  it('pairs the first and the last marker of a kind on the line', () => {
    expect(findMarkupPair('a **b** c **d** e')).toEqual({
      marker: '**',
      before: 'a ',
      enclosed: 'b** c **d',
      after: ' e',
    });
  });

  // The search for the close runs backwards from the end of the opening marker's line, so the
  // marker on the last line is never considered.
  it('pairs within the line, keeping earlier and later lines in before and after', () => {
    expect(findMarkupPair('first line\n**middle**\nlast line **x')).toEqual({
      marker: '**',
      before: 'first line\n',
      enclosed: 'middle',
      after: '\nlast line **x',
    });
  });

  it('takes the earliest opening marker of any kind, none taking precedence', () => {
    expect(findMarkupPair('__a **b** c__')).toMatchObject({ marker: '__', enclosed: 'a **b** c' });
    expect(findMarkupPair('**a __b__ c**')).toMatchObject({ marker: '**', enclosed: 'a __b__ c' });
  });

  it('leaves an overlapping marker of another kind split between the parts', () => {
    expect(findMarkupPair('**bold __it** more__')).toEqual({
      marker: '**',
      before: '',
      enclosed: 'bold __it',
      after: ' more__',
    });
  });

  // The opening marker is at 0 and the last match at 3, exactly the earliest close allowed, which
  // leaves the middle asterisk as the enclosed text.
  it('needs at least one character between the markers', () => {
    expect(findMarkupPair('*****')).toEqual({ marker: '**', before: '', enclosed: '*', after: '' });
  });
});
