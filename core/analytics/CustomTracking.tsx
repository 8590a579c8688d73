/**
 * The ad-tag tracker, mounted once by the app content. No ad tags are configured yet, so it
 * requests no pixels and draws nothing.
 */
export function CustomTracking() {
  return null;
}
