/**
 * Paths of this app. Every address from outside that becomes an in-app path (the page's own
 * address, a content or backend link, an incoming link, a form's redirect) passes
 * `sameOriginPath`, so that it cannot name another host.
 */

/**
 * What a browser or the router may read as the start of another host: slashes and backslashes,
 * the blanks and control characters the URL parser drops (a tab or a line break inside "/\t/host"
 * leaves "//host"), and the percent-encodings of them all, which the router decodes.
 */
// eslint-disable-next-line no-control-regex
const leadingSeparators = /^(?:[\u0000-\u0020/\\]|%(?:[01][0-9a-f]|20|2f|5c))+/i;

/**
 * The path with exactly one leading "/": the whole run of separators at its start becomes one
 * slash ("//host/x", "/\host/x" and "/%2F%2Fhost/x" all give "/host/x"), and a path without one
 * gets it ("menu/12" gives "/menu/12"). Whatever follows the run is kept as it is.
 */
export function sameOriginPath(path: string): string {
  return `/${path.replace(leadingSeparators, '')}`;
}

/**
 * Whether an authored text is written as a path of this app: one leading "/", not "//" or "/\",
 * which browsers read as another host. Such a text is followed as `sameOriginPath` gives it.
 */
export function isAppPath(text: string): boolean {
  return /^\/(?![/\\])/.test(text);
}
