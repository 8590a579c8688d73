/*
 * Checks the arithmetic that places category tabs in a row, from label estimates to drawn widths.
 * Each case builds its own places, because reported widths accumulate in the instance and change
 * later estimates. Expected offsets are written as sums, one term per preceding cell.
 */
import { CategoryTabPlaces } from './categoryTabPlaces';

// Labels of 7, 10, 5 and 12 characters.
const labels = ['Tenders', 'Sandwiches', 'Sides', 'Family Meals'];
const metrics = { start: 16, gap: 20, widthPerCharacter: 9 };

describe('CategoryTabPlaces', () => {
  it('places tabs not drawn by their label, with a gap after every tab but the last', () => {
    const places = new CategoryTabPlaces(labels, metrics);
    expect([0, 1, 2, 3].map((index) => places.layoutOf(index))).toEqual([
      { index: 0, offset: 16, length: 63 + 20 },
      { index: 1, offset: 16 + 83, length: 90 + 20 },
      { index: 2, offset: 16 + 83 + 110, length: 45 + 20 },
      { index: 3, offset: 16 + 83 + 110 + 65, length: 108 },
    ]);
  });

  it('keeps drawn widths and places the rest at the width per character drawn so far', () => {
    const places = new CategoryTabPlaces(labels, metrics);
    // "Sandwiches" draws 80 wide: 8 a character.
    expect(places.note(1, 80 + 20)).toBe(true);
    expect(places.widthPerCharacter()).toBe(8);
    // At 8 a character "Tenders" takes 56 + 20 = 76 and "Sides" 40 + 20 = 60, around the drawn
    // 100.
    expect(places.layoutOf(3)).toEqual({ index: 3, offset: 16 + 76 + 100 + 60, length: 96 });
    // The same width again moves nothing; a new width replaces the old one.
    expect(places.note(1, 100)).toBe(false);
    // The old 80 is taken out before 70 goes in, giving 70 / 10 = 7; counting both would give 150
    // / 20 = 7.5.
    expect(places.note(1, 70 + 20)).toBe(true);
    expect(places.widthPerCharacter()).toBe(7);
    // Once every tab has drawn, the estimate no longer matters.
    places.note(0, 83);
    places.note(2, 65);
    // The last cell has no gap, so 108 is all label; the estimate just before was 178 / 22 × 12,
    // about 97, so this report still moves it.
    expect(places.note(3, 108)).toBe(true);
    expect(places.layoutOf(3).offset).toBe(16 + 83 + 90 + 65);
  });

  it.each([[-1], [4]])('a report for tab %s, which the row lacks, moves nothing', (index) => {
    const places = new CategoryTabPlaces(labels, metrics);
    expect(places.note(index, 500)).toBe(false);
    expect(places.layoutOf(3).offset).toBe(16 + 83 + 110 + 65);
  });
});
