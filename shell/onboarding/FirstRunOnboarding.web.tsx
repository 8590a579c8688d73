/**
 * The web build has no first-run onboarding (its permissions are the browser's), so its bundle
 * carries none of the screen.
 */
export function FirstRunOnboarding() {
  return null;
}
