/*
 * Checks the QR grid builder against a known grid and at the edges of its capacity. The known grid
 * pins the whole path at once, from the bytes to the chosen mask, while the other cases look at
 * the version picked or at the null result.
 */
import { qrMatrixOf } from './qrMatrix';

/**
 * Undoes size = 4 * version + 17: 25 rows give (25 - 17) / 4 = 2. A null grid stays null.
 */
const versionOf = (text: string) => {
  const matrix = qrMatrixOf(text);
  return matrix && (matrix.length - 17) / 4;
};

// Read back with a QR decoder when it was made: the text, byte mode, level M, version 2, its mask.
const memberCode = [
  '#######.#...#.....#######',
  '#.....#..##.....#.#.....#',
  '#.###.#..##..#.##.#.###.#',
  '#.###.#.#.#.#.###.#.###.#',
  '#.###.#.#.#.###.#.#.###.#',
  '#.....#.###.####..#.....#',
  '#######.#.#.#.#.#.#######',
  '........#.....#..........',
  '#...#.####.#.###.#####..#',
  '.#.#.#..#.#.#......####..',
  '#.##..#..#.######.#.#.##.',
  '##.##.....#.##..#.....###',
  '#.#####.###.##..#.#.#...#',
  '######.##....###.#..#####',
  '...##.#...#....###.#..#..',
  '.......##.#.#.##.#.#..###',
  '##..####.#.#.##.#####....',
  '........##..#..##...##.##',
  '#######.#..####.#.#.#.#..',
  '#.....#..###.#.##...#.#.#',
  '#.###.#.##..##..#####..#.',
  '#.###.#..##..##...#####.#',
  '#.###.#..##....##.##..##.',
  '#.....#..##.#.#..#..#.##.',
  '#######.#..#.##...###..##',
];

describe('the QR grid of a text', () => {
  it('is the one a decoder reads back', () => {
    const rows = qrMatrixOf('ZR-MEMBER-00042')!.map((row) =>
      row.map((isDark) => (isDark ? '#' : '.')).join(''),
    );
    expect(rows).toEqual(memberCode);
  });

  // The emoji case takes 7 * 4 = 28 bytes, over the 26 that version 2 holds. Counted as 14 UTF-16
  // units it would wrongly fit version 1.
  it.each([
    ['14 bytes, the most of version 1', 'x'.repeat(14), 1],
    ['15 bytes', 'x'.repeat(15), 2],
    ['7 four-byte emoji, counted in UTF-8 bytes', '🍗'.repeat(7), 3],
    ['213 bytes, the most of version 10', 'x'.repeat(213), 10],
    ['2331 bytes, the most of version 40', 'x'.repeat(2331), 40],
  ])('takes the smallest version that holds %s', (_case, text, version) => {
    expect(versionOf(text)).toBe(version);
  });

  // With 2332 bytes the message needs 4 + 16 + 18656 = 18676 bits, and version 40 has 18672.
  it.each([
    ['an empty text', ''],
    ['a text longer than version 40 holds', 'x'.repeat(2332)],
  ])('is nothing for %s', (_case, text) => {
    expect(qrMatrixOf(text)).toBeNull();
  });
});
