/**
 * The entries of the news page control: page 1, the pages within two of the current one, the last
 * page, and "..." where pages are left out (a "..." may stand for a single page).
 */
export type PageRangeEntry = number | '...';

const pagesAround = 2;

export function getPageRange(current: number, total: number): PageRangeEntry[] {
  const entries: PageRangeEntry[] = [1];
  const start = Math.max(2, current - pagesAround);
  const end = Math.min(total - 1, current + pagesAround);
  if (start > 2) entries.push('...');
  for (let page = start; page <= end; page += 1) {
    if (page > 1 && page < total) entries.push(page);
  }
  if (end < total - 1) entries.push('...');
  if (total > 1) entries.push(total);
  return entries;
}

/** Pages for a number of posts: a part-filled page counts. */
export function totalPages(totalItems: number, pageSize: number): number {
  return pageSize > 0 ? Math.ceil(Math.max(0, totalItems) / pageSize) : 0;
}
