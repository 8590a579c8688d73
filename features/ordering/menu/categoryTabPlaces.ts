/**
 * The places of the category tabs in their row, so that a strip that mounts only the tabs near its
 * viewport can still place the others and scroll to any of them. A tab's cell is its label plus
 * the gap after it (none after the last). A cell drawn once keeps its measured width; one not
 * drawn yet is taken to be as wide as its label at the width per character of the labels drawn
 * so far.
 */
export interface CategoryTabRowMetrics {
  /** Space before the first tab. */
  start: number;
  /** Space between two tabs. */
  gap: number;
  /** A label's width per character before any tab has drawn. */
  widthPerCharacter: number;
}

export class CategoryTabPlaces {
  private readonly measured = new Map<number, number>();
  private measuredLabelWidth = 0;
  private measuredCharacters = 0;
  private readonly allCharacters: number;
  private offsets: number[] | undefined;

  constructor(
    private readonly labels: readonly string[],
    private readonly metrics: CategoryTabRowMetrics,
  ) {
    this.allCharacters = labels.reduce((sum, label) => sum + label.length, 0);
  }

  private gapAfter(index: number): number {
    return index < this.labels.length - 1 ? this.metrics.gap : 0;
  }

  /** The width per character of the labels drawn so far: what the next strip starts from. */
  widthPerCharacter(): number {
    return this.measuredCharacters > 0
      ? this.measuredLabelWidth / this.measuredCharacters
      : this.metrics.widthPerCharacter;
  }

  /** Takes a cell's drawn width (its tab and the gap after it); true when that moves any tab. */
  note(index: number, cellWidth: number): boolean {
    const label = this.labels[index];
    if (label === undefined || !(cellWidth >= 0)) return false;
    const known = this.widthOf(index);
    const wasPerCharacter = this.widthPerCharacter();
    const previous = this.measured.get(index);
    if (previous !== undefined) {
      this.measuredLabelWidth -= previous - this.gapAfter(index);
      this.measuredCharacters -= label.length;
    }
    this.measured.set(index, cellWidth);
    this.measuredLabelWidth += cellWidth - this.gapAfter(index);
    this.measuredCharacters += label.length;
    // The tabs not drawn yet move when the width per character does.
    const estimatesMoved =
      Math.abs(wasPerCharacter - this.widthPerCharacter()) *
        (this.allCharacters - this.measuredCharacters) >
      0.5;
    const hasMoved = Math.abs(known - cellWidth) > 0.5 || estimatesMoved;
    if (hasMoved) this.offsets = undefined;
    return hasMoved;
  }

  private widthOf(index: number): number {
    return (
      this.measured.get(index) ??
      (this.labels[index]?.length ?? 0) * this.widthPerCharacter() + this.gapAfter(index)
    );
  }

  private allOffsets(): number[] {
    if (!this.offsets) {
      let offset = this.metrics.start;
      this.offsets = this.labels.map((_label, index) => {
        const at = offset;
        offset += this.widthOf(index);
        return at;
      });
    }
    return this.offsets;
  }

  /** A tab's cell in the row: where it starts and how wide it is. */
  layoutOf(index: number): { index: number; offset: number; length: number } {
    return {
      index,
      offset: this.allOffsets()[index] ?? this.metrics.start,
      length: this.widthOf(index),
    };
  }
}
