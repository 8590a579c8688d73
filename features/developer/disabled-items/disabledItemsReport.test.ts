/*
 * Checks the whole report text, blank lines included, for no results, for one, and for three that
 * share two paths.
 */
import { disabledItemsReport } from './disabledItemsReport';

/**
 * Builds one search result from its path, name and id.
 */
const found = (path: string[], name: string, id: number) => ({
  parentPath: path,
  disabledItem: name,
  itemId: id,
});

describe('disabledItemsReport', () => {
  // In the last case 7 and 9 share a heading although 8 came between them, and an empty name still
  // gets its line, with only the id to tell it by.
  it.each([
    ['nothing', [], '✓ No disabled items found!'],
    [
      'one result',
      [found(['Tenders', '3 Piece'], 'Spice', 7)],
      'Found 1 disabled item\n\nTenders > 3 Piece\n  • Spice (ID: 7)\n\n',
    ],
    [
      'three results in two paths, grouped where each path first occurs',
      [
        found(['Tenders', '3 Piece'], 'Spice', 7),
        found(['Sides', 'Fries'], 'Size', 8),
        found(['Tenders', '3 Piece'], '', 9),
      ],
      'Found 3 disabled items\n\nTenders > 3 Piece\n  • Spice (ID: 7)\n  •  (ID: 9)\n\nSides > Fries\n  • Size (ID: 8)\n\n',
    ],
  ])('for %s', (_case, results, report) => {
    expect(disabledItemsReport(results)).toBe(report);
  });
});
