/**
 * Font loading before the first screen. The Android app normally carries the faces as packaged
 * font resources (see `expoFontPluginOptions`), and then expo-font finds each family already known
 * and loads nothing; where they are not packaged (Expo Go), the upright base face of each family is
 * registered at run time so that texts still draw in a face of the right cut.
 */
import * as Font from 'expo-font';
import { appFontFaces, type AppFontFace } from './fontFaces';
import { FontFamily, FontFamilyMap } from './fonts';
import { fontSources } from './fontSources';

function runtimeFamilyName(family: FontFamily): string {
  return family === FontFamily.TabletGothicCondensed ? FontFamilyMap.TabletGothicCondensed : family;
}

function baseFaces<F extends AppFontFace>(faces: readonly F[]): F[] {
  const seen = new Set<FontFamily>();
  return faces.filter((face) => {
    if (face.style !== 'normal' || seen.has(face.family)) return false;
    seen.add(face.family);
    return true;
  });
}

export async function loadAppFonts(): Promise<void> {
  const fontMap: Record<string, number> = {};
  for (const face of baseFaces(appFontFaces)) {
    fontMap[runtimeFamilyName(face.family)] = fontSources[face.id];
  }
  await Font.loadAsync(fontMap);
}
