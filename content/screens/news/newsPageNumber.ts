/**
 * The list's page number from its route parameter. Leading digits count ("2abc" is page 2, "007"
 * page 7, "0x10" page 16); anything that gives no whole number of at least 1 ("", "abc", "0", "-1") is page 1, so
 * the cache key and the query parameter are always a real page.
 */
export function newsPageNumber(parameter: string | string[] | undefined): number {
  const text = Array.isArray(parameter) ? parameter[0] : parameter;
  const page = Number.parseInt(text ?? '');
  return Number.isSafeInteger(page) && page >= 1 ? page : 1;
}
