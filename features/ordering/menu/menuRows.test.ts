import { makeCategory, makeMenuItem } from '@/test/menuFixtures';
import { cardsPerRow, headingRowOf, MenuRowHeights, menuRowsOf } from './menuRows';

const items = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => makeMenuItem({ name: `${prefix} ${index}` }));

// Five cards of Tenders, one of the combo meals and two of the family meals, both under the tab
// "Combos".
const categories = [
  makeCategory('Tenders', items(5, 'Tender')),
  makeCategory('Combo Meals', items(1, 'Combo'), { navigationName: 'Combos' }),
  makeCategory('Family Meals', items(2, 'Family'), { navigationName: 'Combos' }),
];

describe('menuRowsOf', () => {
  it.each([
    [1, ['heading', 1, 1, 1, 1, 'end', 'heading', 'end', 'heading', 1, 1]],
    [2, ['heading', 2, 2, 'end', 'heading', 'end', 'heading', 2]],
    [4, ['heading', 4, 'end', 'heading', 'end', 'heading', 2]],
  ])('with %s cards to a row: a heading per category, then its rows', (perRow, shapes) => {
    const rows = menuRowsOf(categories, perRow);
    expect(
      rows.map((row) =>
        row.kind === 'heading' ? 'heading' : row.isSectionEnd ? 'end' : row.items.length,
      ),
    ).toEqual(shapes);
    // The last category's last row has no gap after it; keys stay unique.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('a shared key opens the heading of its last category; an unknown key none', () => {
    const rows = menuRowsOf(categories, 1);
    expect(rows[headingRowOf(rows, 'Combos')]?.category.name).toBe('Family Meals');
    expect(headingRowOf(rows, 'Sides')).toBe(-1);
  });

  it.each([
    [{ isRow: false, width: '50%' }, 1],
    [{ isRow: true, width: '50%' }, 2],
    [{ isRow: true, width: '33.333%' }, 3],
    [{ isRow: true, width: '25%' }, 4],
  ] as const)('cards a row for %o: %s', (cell, count) => {
    expect(cardsPerRow({ ...cell, horizontalInset: 0, verticalInset: 0 })).toBe(count);
  });
});

describe('MenuRowHeights', () => {
  const rows = menuRowsOf(categories, 1);
  const estimates = { heading: 30, cards: 100, sectionEnd: 140 };

  it('places rows not drawn by the last drawn row of their shape', () => {
    const heights = new MenuRowHeights(rows, 64, estimates);
    // Given estimates only, the family meals' heading (row 8) follows 30+100*4+140+30+140.
    expect(heights.layoutOf(8)).toEqual({ index: 8, offset: 64 + 740, length: 30 });
    // When the first heading and a row of cards draw taller, every row not drawn follows them.
    expect(heights.note(0, 40)).toBe(true);
    expect(heights.note(1, 110)).toBe(true);
    expect(heights.layoutOf(8).offset).toBe(64 + 40 + 110 * 4 + 140 + 40 + 140);
    // The same height again moves nothing.
    expect(heights.note(2, 110)).toBe(false);
  });

  it.each([
    [0, -1],
    [64, 0],
    [93, 0],
    [94, 1],
    [64 + 740, 8],
    [100_000, rows.length - 1],
  ])('the row at content point %s is %s', (point, index) => {
    expect(new MenuRowHeights(rows, 64, estimates).rowAt(point)).toBe(index);
  });

  it('a new width starts from the heights drawn so far', () => {
    const heights = new MenuRowHeights(rows, 64, estimates);
    heights.note(1, 120);
    const next = new MenuRowHeights(menuRowsOf(categories, 2), 64, heights.typicalHeights());
    expect(next.layoutOf(2)).toEqual({ index: 2, offset: 64 + 30 + 120, length: 120 });
  });
});
