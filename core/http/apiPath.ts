/**
 * Backend paths with values from outside (ids, slugs) in them. Each value fills exactly one path
 * segment, percent-encoded, so a slug such as "../customer" or "a?b" cannot reach another endpoint
 * or add a query. Query values go through the request's `params` instead.
 */

export type PathValue = string | number;

/** A value that names nothing: absent, empty, not a finite number, or a dot segment. */
function isUsable(value: PathValue | null | undefined): value is PathValue {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return Number.isFinite(value);
  // URL parsers resolve "." and ".." (encoded or not) as dot segments: no encoding keeps them.
  return value !== '' && value !== '.' && value !== '..';
}

/**
 * `apiPath\`bag/${bagId}/items/${lineId}\``: the path with each value encoded as one segment, or
 * undefined when a value is unusable, in which case the caller sends nothing.
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...values: (PathValue | null | undefined)[]
): string | undefined {
  let path = strings[0] ?? '';
  for (let index = 0; index < values.length; index += 1) {
    const value = values[index];
    if (!isUsable(value)) return undefined;
    path += encodeURIComponent(String(value)) + (strings[index + 1] ?? '');
  }
  return path;
}

/** An optional id (a restaurant, say) that was given: -1 stands for none, as do absent and "". */
export function isGivenId<T extends PathValue>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && value !== '' && value !== -1;
}
