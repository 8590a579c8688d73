/** The order-preferences sheet's `onCompleteRoute`: only a path inside the app is followed. */
export function inAppCompleteRoute(value: unknown): string | undefined {
  const route = Array.isArray(value) ? value[0] : value;
  if (typeof route !== 'string') return undefined;
  // "/menu" yes; "//host", "/\host", "https:…" or "menu" no.
  return /^\/(?![/\\])/.test(route) ? route : undefined;
}
