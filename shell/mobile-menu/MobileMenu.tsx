/** The navigation drawer, mounted once by the app content above the other overlays; not drawn yet. */
export function MobileMenu() {
  return null;
}
