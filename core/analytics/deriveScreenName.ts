/** The analytics screen name of a route, from its route-tree segments and its concrete path. */
export interface RouteInfo {
  /** Folder names from the root, groups in parentheses and parameters in brackets included. */
  segments: readonly string[];
  pathname: string;
}

const bracketedPart = /\[[^\]]+\]/;
const parenthesisedPart = /\([^)]+\)/;

/** Developer pages have no screen name, so nothing is reported for them. */
export function deriveScreenName({ segments, pathname }: RouteInfo): string | undefined {
  const named = segments.filter(
    (segment) => !bracketedPart.test(segment) && !parenthesisedPart.test(segment),
  );
  const [first] = named;
  if (first === 'developer') return undefined;
  if (named.length === 0 && (pathname === '/' || pathname === '')) return 'home';
  if (first === 'receipt') return 'receipt';
  if (
    first === 'menu' &&
    named.length === 1 &&
    segments.some((segment) => bracketedPart.test(segment))
  ) {
    return 'menu_item';
  }
  return pathname.slice(1).replace(/\//g, '_');
}
