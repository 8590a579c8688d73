/**
 * Font loading for the web build: each face is registered with its weight and style under its
 * family name, so that the browser picks the right file for "Lato" at weight 700 or in italics
 * (expo-font's web loader registers one file per family name and no weights).
 *
 * Start-up waits for the upright faces only, which the first screens draw; the page has asked for
 * their files already (`scripts/webFontPreloads.mjs`). The italic faces are registered too, and
 * the browser fetches each when a text first needs it.
 */
import { Asset } from 'expo-asset';
import { appFontFaces, isStartupFace } from './fontFaces';
import { fontSources } from './fontSources';

export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    appFontFaces.map(async (face) => {
      const { uri } = Asset.fromModule(fontSources[face.id]);
      const fontFace = new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
        weight: String(face.weight),
        style: face.style,
        display: 'swap',
      });
      // The set-like methods of FontFaceSet are missing from the DOM typings that the app uses.
      (document.fonts as unknown as Set<FontFace>).add(fontFace);
      if (isStartupFace(face)) await fontFace.load();
    }),
  );
}
