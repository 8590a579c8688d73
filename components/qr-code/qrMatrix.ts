/**
 * The module grid of a QR code for a text: byte mode over the text's UTF-8 bytes, error
 * correction level M, the smallest version (1 to 40) that holds it, and the mask with the lowest
 * penalty. Nothing for an empty text or one too long for version 40.
 */

/** Rows of modules, top to bottom; true is dark. */
export type QrMatrix = boolean[][];

// Level M's error-correction codewords per block and number of blocks, by version (index 0 unused).
const ECC_CODEWORDS_PER_BLOCK = [
  -1, 10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26, 26, 28, 28,
  28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28,
];
/**
 * Both tables are read by version and need an entry for each one up to `MAX_VERSION`. Version 5
 * has 2 blocks with 24 correction codewords each, 48 in all.
 */
const ERROR_CORRECTION_BLOCKS = [
  -1, 1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25,
  26, 28, 29, 31, 33, 35, 37, 38, 40, 43, 45, 47, 49,
];
// Level M in the format information.
const FORMAT_LEVEL_BITS = 0;
const MAX_VERSION = 40;

/**
 * Iterating the string steps by code point, so a surrogate pair arrives as one character. U+1F357
 * takes the last branch and gives f0 9f 8d 97.
 */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    else if (point < 0x10000) {
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
    } else {
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
    }
  }
  return bytes;
}

/**
 * Modules left for data and error correction once the function patterns are taken off. Version 2:
 * (32 + 128) * 2 + 64 = 384, less 25 for its alignment pattern, gives 359: 44 codewords and 7
 * spare modules.
 */
function rawDataModules(version: number): number {
  let modules = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const alignments = Math.floor(version / 7) + 2;
    modules -= (25 * alignments - 10) * alignments - 55;
    // Two copies of the 18 version bits, present from version 7 on.
    if (version >= 7) modules -= 36;
  }
  return modules;
}

/**
 * Version 2: 44 codewords less 16 * 1 for error correction leaves 28 for data.
 */
const dataCodewords = (version: number) =>
  Math.floor(rawDataModules(version) / 8) -
  ECC_CODEWORDS_PER_BLOCK[version]! * ERROR_CORRECTION_BLOCKS[version]!;

/**
 * Width of the byte count field. The fit test and the encoding both use it, so they agree on the
 * message length.
 */
const countBits = (version: number) => (version <= 9 ? 8 : 16);

/**
 * Centres of the alignment patterns along one axis, ascending. The first is 6, the rest are laid
 * from the far edge inwards and inserted behind it. Version 7: three positions, step 16, starting
 * at 38, so [6, 38] and then [6, 22, 38].
 */
function alignmentPositions(version: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const step = Math.floor((version * 8 + count * 3 + 5) / (count * 4 - 4)) * 2;
  const positions = [6];
  for (let position = version * 4 + 17 - 7; positions.length < count; position -= step) {
    positions.splice(1, 0, position);
  }
  return positions;
}

// Multiplication in GF(2^8) modulo x^8 + x^4 + x^3 + x^2 + 1.
function multiply(x: number, y: number): number {
  let product = 0;
  for (let bit = 7; bit >= 0; bit -= 1) {
    // Doubles the product and folds an overflowing ninth bit back in, so it stays within a byte.
    // 0x80 times 2: 0x100 ^ 0x11d = 0x1d.
    product = (product << 1) ^ ((product >>> 7) * 0x11d);
    product ^= ((y >>> bit) & 1) * x;
  }
  return product;
}

/**
 * Multiplies (x - 2^0)(x - 2^1)... up to the degree. Coefficients run from the highest power down,
 * with the leading 1 left out. Degree 2 goes [0, 1], [1, 1], [3, 2], which stands for x^2 + 3x +
 * 2.
 */
function reedSolomonDivisor(degree: number): number[] {
  const divisor = new Array<number>(degree).fill(0);
  divisor[degree - 1] = 1;
  let root = 1;
  for (let term = 0; term < degree; term += 1) {
    for (let index = 0; index < degree; index += 1) {
      divisor[index] = multiply(divisor[index]!, root);
      // The right-hand neighbour must still hold its old value, so the index has to run upwards.
      if (index + 1 < degree) divisor[index] = divisor[index]! ^ divisor[index + 1]!;
    }
    root = multiply(root, 0x02);
  }
  return divisor;
}

/**
 * Polynomial long division, one data byte at a time. The result is as long as the divisor, and
 * those are the block's error correction codewords.
 */
function reedSolomonRemainder(data: number[], divisor: number[]): number[] {
  const remainder = new Array<number>(divisor.length).fill(0);
  for (const byte of data) {
    const factor = byte ^ remainder.shift()!;
    // Restores the length that `shift` took away, before the divisor is folded in position by
    // position.
    remainder.push(0);
    divisor.forEach((coefficient, index) => {
      remainder[index] = remainder[index]! ^ multiply(coefficient, factor);
    });
  }
  return remainder;
}

/** The data codewords with their error correction, in blocks, interleaved. */
function withErrorCorrection(data: number[], version: number): number[] {
  const blockCount = ERROR_CORRECTION_BLOCKS[version]!;
  const eccLength = ECC_CODEWORDS_PER_BLOCK[version]!;
  const rawCodewords = Math.floor(rawDataModules(version) / 8);
  // Codewords that do not divide evenly go one each to the last blocks. Version 8 has 242
  // codewords in 4 blocks: 242 % 4 = 2, so two blocks of 60 come first, then two of 61. With 22
  // for correction they hold 38, 38, 39 and 39 data codewords.
  const shortBlocks = blockCount - (rawCodewords % blockCount);
  const shortBlockLength = Math.floor(rawCodewords / blockCount);
  const divisor = reedSolomonDivisor(eccLength);
  const blocks: number[][] = [];
  for (let index = 0, offset = 0; index < blockCount; index += 1) {
    const length = shortBlockLength - eccLength + (index < shortBlocks ? 0 : 1);
    const block = data.slice(offset, offset + length);
    offset += length;
    const ecc = reedSolomonRemainder(block, divisor);
    // Short blocks get a placeholder, left out when interleaving.
    if (index < shortBlocks) block.push(0);
    blocks.push([...block, ...ecc]);
  }
  const interleaved: number[] = [];
  // The placeholder makes the blocks equally long, so the first one's length serves for all. In
  // version 8 position 38 is the placeholder, skipped for the two short blocks.
  for (let position = 0; position < blocks[0]!.length; position += 1) {
    blocks.forEach((block, index) => {
      if (position !== shortBlockLength - eccLength || index >= shortBlocks) {
        interleaved.push(block[position]!);
      }
    });
  }
  return interleaved;
}

/**
 * Expects a version that holds the bytes, as `qrMatrixOf` picks it. 15 bytes in version 2 make 4 +
 * 8 + 120 = 132 bits; the terminator brings them to 136, or 17 codewords, and 11 pad codewords
 * fill up the 28.
 */
function dataCodewordsOf(bytes: number[], version: number): number[] {
  const bits: number[] = [];
  const append = (value: number, length: number) => {
    for (let bit = length - 1; bit >= 0; bit -= 1) bits.push((value >>> bit) & 1);
  };
  append(0b0100, 4);
  append(bytes.length, countBits(version));
  for (const byte of bytes) append(byte, 8);
  const capacity = dataCodewords(version) * 8;
  append(0, Math.min(4, capacity - bits.length));
  append(0, (8 - (bits.length % 8)) % 8);
  // The XOR switches the pad between 0xec and 0x11, starting with 0xec.
  for (let pad = 0xec; bits.length < capacity; pad ^= 0xec ^ 0x11) append(pad, 8);
  const codewords: number[] = [];
  for (let index = 0; index < bits.length; index += 8) {
    codewords.push(bits.slice(index, index + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
  }
  return codewords;
}

/**
 * The position in this list is the mask number written into the format bits, so the order must not
 * change. `x` is the column, `y` the row.
 */
const masks: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * `modules` holds the colours, `isFunction` marks the modules that codewords and masks must leave
 * alone. Both are indexed row first, `[y][x]`, while the methods take `x` first.
 */
class Grid {
  readonly modules: boolean[][];
  readonly isFunction: boolean[][];

  constructor(readonly size: number) {
    this.modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.isFunction = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }

  setFunction(x: number, y: number, isDark: boolean): void {
    this.modules[y]![x] = isDark;
    this.isFunction[y]![x] = true;
  }
}

/**
 * Has to run before the codewords are placed, since it marks the modules they go around. Later
 * patterns overwrite earlier ones: the finders cover the ends of the timing lines.
 */
function drawFunctionPatterns(grid: Grid, version: number): void {
  const { size } = grid;
  for (let index = 0; index < size; index += 1) {
    grid.setFunction(6, index, index % 2 === 0);
    grid.setFunction(index, 6, index % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ] as const) {
    // Covers the 7 by 7 finder and the light separator around it, at distance 4; what falls
    // outside the grid is skipped.
    for (let dy = -4; dy <= 4; dy += 1) {
      for (let dx = -4; dx <= 4; dx += 1) {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || y < 0 || x >= size || y >= size) continue;
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        grid.setFunction(x, y, distance !== 2 && distance !== 4);
      }
    }
  }
  const positions = alignmentPositions(version);
  const last = positions.length - 1;
  positions.forEach((cx, i) => {
    positions.forEach((cy, j) => {
      // The three corners hold finder patterns.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy += 1) {
        for (let dx = -2; dx <= 2; dx += 1) {
          grid.setFunction(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
        }
      }
    });
  });
  // Reserves the format modules with a provisional mask 0; the real bits are drawn once a mask is
  // applied.
  drawFormatBits(grid, 0);
  if (version >= 7) {
    // Appends a 12-bit remainder to the version number. Version 7 gives 0xc94, so the 18 bits are
    // 0x07c94.
    let remainder = version;
    for (let step = 0; step < 12; step += 1) {
      remainder = (remainder << 1) ^ ((remainder >>> 11) * 0x1f25);
    }
    const bits = (version << 12) | remainder;
    for (let index = 0; index < 18; index += 1) {
      const isDark = ((bits >>> index) & 1) !== 0;
      // The bits fill a block 3 wide and 6 high beside the top right finder, and its mirror image
      // above the bottom left one.
      const a = size - 11 + (index % 3);
      const b = Math.floor(index / 3);
      grid.setFunction(a, b, isDark);
      grid.setFunction(b, a, isDark);
    }
  }
}

/**
 * Draws both copies of the 15 format bits: one around the top left finder, one split between the
 * other two. It can be called again for another mask, as it overwrites the same modules.
 */
function drawFormatBits(grid: Grid, mask: number): void {
  const { size } = grid;
  const data = (FORMAT_LEVEL_BITS << 3) | mask;
  let remainder = data;
  for (let step = 0; step < 10; step += 1)
    remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
  // The fixed XOR keeps the field from being all light: with mask 0 the data and remainder are 0
  // and the bits become 0x5412.
  const bits = ((data << 10) | remainder) ^ 0x5412;
  const bit = (index: number) => ((bits >>> index) & 1) !== 0;
  for (let index = 0; index <= 5; index += 1) grid.setFunction(8, index, bit(index));
  // Bit 6 goes to row 7, because row 6 belongs to the timing line.
  grid.setFunction(8, 7, bit(6));
  grid.setFunction(8, 8, bit(7));
  grid.setFunction(7, 8, bit(8));
  for (let index = 9; index < 15; index += 1) grid.setFunction(14 - index, 8, bit(index));
  for (let index = 0; index < 8; index += 1) grid.setFunction(size - 1 - index, 8, bit(index));
  for (let index = 8; index < 15; index += 1) grid.setFunction(8, size - 15 + index, bit(index));
  grid.setFunction(8, size - 8, true);
}

/**
 * Fills strips two columns wide from the right edge to the left, alternately upwards and
 * downwards, with the highest bit of each codeword first. Spare modules after the last bit stay
 * light until the mask is applied.
 */
function drawCodewords(grid: Grid, codewords: number[]): void {
  const { size } = grid;
  let index = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Steps over the vertical timing line, so after columns 8 and 7 come 5 and 4.
    if (right === 6) right = 5;
    for (let step = 0; step < size; step += 1) {
      for (let column = 0; column < 2; column += 1) {
        const x = right - column;
        const isUpward = ((right + 1) & 2) === 0;
        const y = isUpward ? size - 1 - step : step;
        if (!grid.isFunction[y]![x] && index < codewords.length * 8) {
          grid.modules[y]![x] = ((codewords[index >>> 3]! >>> (7 - (index & 7))) & 1) !== 0;
          index += 1;
        }
      }
    }
  }
}

function applyMask(grid: Grid, mask: number): void {
  const isMasked = masks[mask]!;
  for (let y = 0; y < grid.size; y += 1) {
    for (let x = 0; x < grid.size; x += 1) {
      if (!grid.isFunction[y]![x] && isMasked(x, y)) grid.modules[y]![x] = !grid.modules[y]![x];
    }
  }
}

function linePenalty(line: boolean[]): number {
  let penalty = 0;
  let runLength = 1;
  // Runs one past the end so that the last run is closed and counted too. A run of 5 costs 3, a
  // run of 7 costs 5.
  for (let index = 1; index <= line.length; index += 1) {
    if (index < line.length && line[index] === line[index - 1]) {
      runLength += 1;
      continue;
    }
    if (runLength >= 5) penalty += runLength - 2;
    runLength = 1;
  }
  // A finder-like stretch (dark 1:1:3:1:1) with four light modules on one side.
  const text = line.map((isDark) => (isDark ? '1' : '0')).join('');
  for (const pattern of ['10111010000', '00001011101']) {
    // Searching on from `at + 1` also finds stretches that overlap.
    for (let at = text.indexOf(pattern); at !== -1; at = text.indexOf(pattern, at + 1)) {
      penalty += 40;
    }
  }
  return penalty;
}

function penaltyOf({ modules, size }: Grid): number {
  let penalty = 0;
  let dark = 0;
  for (let index = 0; index < size; index += 1) {
    penalty += linePenalty(modules[index]!);
    penalty += linePenalty(modules.map((row) => row[index]!));
  }
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const isDark = modules[y]![x]!;
      if (isDark) dark += 1;
      if (
        x + 1 < size &&
        y + 1 < size &&
        isDark === modules[y]![x + 1] &&
        isDark === modules[y + 1]![x] &&
        isDark === modules[y + 1]![x + 1]
      ) {
        // Overlapping squares count separately: a 3 by 3 area of one colour holds four of them and
        // costs 12.
        penalty += 3;
      }
    }
  }
  const total = size * size;
  // Adds 10 for each full 5 % by which the dark share is off one half. 375 dark of 625 is 60 %:
  // 1250 / 625 = 2, so 20.
  penalty += Math.floor(Math.abs(dark * 20 - total * 10) / total) * 10;
  return penalty;
}

/** The grid of the text's QR code, or null when there is nothing to encode or it cannot fit. */
export function qrMatrixOf(text: string): QrMatrix | null {
  if (text === '') return null;
  const bytes = utf8Bytes(text);
  let version = 1;
  // The version limit is tested first, so the tables are not read past their end. 15 bytes need
  // 132 bits, version 1 has 128, so version 2 is taken.
  while (
    version <= MAX_VERSION &&
    4 + countBits(version) + bytes.length * 8 > dataCodewords(version) * 8
  ) {
    version += 1;
  }
  if (version > MAX_VERSION) return null;

  const grid = new Grid(version * 4 + 17);
  drawFunctionPatterns(grid, version);
  drawCodewords(grid, withErrorCorrection(dataCodewordsOf(bytes, version), version));
  let bestMask = 0;
  let bestPenalty = Infinity;
  for (let mask = 0; mask < masks.length; mask += 1) {
    applyMask(grid, mask);
    // The format bits differ by mask and count towards the penalty, so they are drawn before
    // scoring.
    drawFormatBits(grid, mask);
    const penalty = penaltyOf(grid);
    // On a tie the lower mask number stays.
    if (penalty < bestPenalty) {
      bestMask = mask;
      bestPenalty = penalty;
    }
    // Masking twice undoes it.
    applyMask(grid, mask);
  }
  // The loop leaves the codewords unmasked and the format bits of the last mask in place, so both
  // are set again for the best one.
  applyMask(grid, bestMask);
  drawFormatBits(grid, bestMask);
  return grid.modules;
}
