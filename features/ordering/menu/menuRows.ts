/**
 * The menu list's rows: each category becomes a heading row and rows of cards, as many cards to a
 * row as the grid stands side by side, so that a windowed list can mount only the rows near the
 * viewport and still land on any category's heading by its row index.
 */
import { categoryKeyOf } from '@/domain/menu/MenuStore';
import type { MenuCategory, MenuItem } from '@/domain/menu/menuRecords';
import type { MenuCellLayout } from './menuCellLayout';

export type MenuRow =
  | { kind: 'heading'; key: string; categoryKey: string; category: MenuCategory }
  | {
      kind: 'cards';
      key: string;
      categoryKey: string;
      category: MenuCategory;
      items: MenuItem[];
      /** The last row of a category that another follows: the gap between sections is below it. */
      isSectionEnd: boolean;
    };

/** Cards side by side in one row of the grid: one below md, else as many as fit by cell width. */
export function cardsPerRow(cell: MenuCellLayout): number {
  if (!cell.isRow) return 1;
  return Math.max(1, Math.round(100 / Number.parseFloat(cell.width)));
}

export function menuRowsOf(categories: readonly MenuCategory[], perRow: number): MenuRow[] {
  const rows: MenuRow[] = [];
  categories.forEach((category, section) => {
    const categoryKey = categoryKeyOf(category);
    const isLastSection = section === categories.length - 1;
    rows.push({ kind: 'heading', key: `${section}`, categoryKey, category });
    const items = category.menuItems;
    for (let start = 0; start < items.length; start += perRow) {
      rows.push({
        kind: 'cards',
        key: `${section}:${start}`,
        categoryKey,
        category,
        items: items.slice(start, start + perRow),
        isSectionEnd: !isLastSection && start + perRow >= items.length,
      });
    }
  });
  return rows;
}

/**
 * The row of the section that a tab opens: the heading of the last category under the key, as
 * two categories sharing a key share one tab. -1 when no category has the key.
 */
export function headingRowOf(rows: readonly MenuRow[], categoryKey: string): number {
  return rows.findLastIndex((row) => row.kind === 'heading' && row.categoryKey === categoryKey);
}

type RowShape = 'heading' | 'cards' | 'sectionEnd';

const shapeOf = (row: MenuRow): RowShape =>
  row.kind === 'heading' ? 'heading' : row.isSectionEnd ? 'sectionEnd' : 'cards';

/**
 * The rows' heights and places in the list's content, so that the list can place rows it has not
 * drawn: a row drawn once keeps its measured height; one not yet drawn is taken to be as tall as
 * the last drawn row of its shape (a heading, a row of cards, a section's last row).
 */
export class MenuRowHeights {
  private readonly measured = new Map<number, number>();
  private readonly typical: Record<RowShape, number>;
  private offsets: number[] | undefined;

  constructor(
    private readonly rows: readonly MenuRow[],
    /** Space above the first row. */
    private readonly start: number,
    estimates: Record<RowShape, number>,
  ) {
    this.typical = { ...estimates };
  }

  /** The height each shape of row is taken to have, for the rows of the next menu or width. */
  typicalHeights(): Record<RowShape, number> {
    return { ...this.typical };
  }

  /** Takes a row's drawn height; true when that moves any row. */
  note(index: number, height: number): boolean {
    const row = this.rows[index];
    if (!row) return false;
    const shape = shapeOf(row);
    const known = this.measured.get(index) ?? this.typical[shape];
    const wasTypical = this.typical[shape];
    this.measured.set(index, height);
    this.typical[shape] = height;
    const hasMoved = Math.abs(known - height) > 0.5 || Math.abs(wasTypical - height) > 0.5;
    if (hasMoved) this.offsets = undefined;
    return hasMoved;
  }

  private heightOf(index: number): number {
    return this.measured.get(index) ?? this.typical[shapeOf(this.rows[index]!)];
  }

  private allOffsets(): number[] {
    if (!this.offsets) {
      let offset = this.start;
      this.offsets = this.rows.map((_row, index) => {
        const at = offset;
        offset += this.heightOf(index);
        return at;
      });
    }
    return this.offsets;
  }

  /** A row's place in the list's content. */
  layoutOf(index: number): { index: number; offset: number; length: number } {
    return { index, offset: this.allOffsets()[index] ?? this.start, length: this.heightOf(index) };
  }

  /** The row that holds a point of the list's content: the last one starting at or above it. */
  rowAt(point: number): number {
    const offsets = this.allOffsets();
    let low = 0;
    let high = offsets.length - 1;
    if (high < 0 || point < offsets[0]!) return -1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (offsets[middle]! <= point) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
