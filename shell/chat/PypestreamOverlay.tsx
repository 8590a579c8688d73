/** The support chat's overlay, mounted once by the app content; the app has no chat yet. */
export function PypestreamOverlay() {
  return null;
}
