/**
 * The web build's page declares the app's faces itself (`scripts/webFonts.mjs`), each with a local
 * fallback sized to its metrics that texts draw in until the face has come. So the first screen
 * does not wait for the font files, and their arrival moves nothing.
 */
export function useAppFonts(): boolean {
  return true;
}
