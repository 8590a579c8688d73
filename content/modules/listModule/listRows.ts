/** The list module's records as the content page delivers them, and how its groups fill rows. */
import { isRecord } from '@/core/lang/values';

export interface ListItemRecord {
  key?: string;
  label?: string | null;
  href?: string | null;
}

export interface ListGroupRecord {
  key?: string;
  heading?: string | null;
  items?: ListItemRecord[] | null;
}

/** Groups per row: four from lg, two from md, one below. */
export function listChunkSize({ isLgUp, isMdUp }: { isLgUp: boolean; isMdUp: boolean }): number {
  if (isLgUp) return 4;
  return isMdUp ? 2 : 1;
}

/** Consecutive rows of `chunkSize` groups; the last row holds what is left. */
export function listRows<T>(groups: readonly T[], chunkSize: number): T[][] {
  const size = Math.max(1, Math.floor(chunkSize));
  const rows: T[][] = [];
  for (let start = 0; start < groups.length; start += size) {
    rows.push(groups.slice(start, start + size));
  }
  return rows;
}

/** The groups that are records, in order; anything else in the list is not a group. */
export function listGroupsOf(value: unknown): ListGroupRecord[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as ListGroupRecord[]) : undefined;
}

export function listItemsOf(group: ListGroupRecord): ListItemRecord[] | undefined {
  return Array.isArray(group.items)
    ? (group.items.filter(isRecord) as ListItemRecord[])
    : undefined;
}
