/**
 * Which font file serves each family, weight and style. "Heavitas" and "Tablet Gothic Condensed
 * Extrabold" are licensed faces; until their files ship, free faces of a similar cut stand in under
 * the same family names, so that swapping the files changes nothing else.
 *
 * Read by the build configuration (Node), so it imports nothing that needs the bundler.
 */
import { FontFamily } from './fontFamily';

export type FontFaceStyle = 'normal' | 'italic';

export interface AppFontFace<Id extends string = string> {
  /** Name of the face's module in `fontSources`. */
  id: Id;
  family: FontFamily;
  weight: number;
  style: FontFaceStyle;
  /** The file, from the project root. */
  path: string;
}

const googleFont = (pkg: string, id: string) =>
  `node_modules/@expo-google-fonts/${pkg}/${id.split('_').slice(1).join('_')}/${id}.ttf`;

function face<Id extends string>(
  family: FontFamily,
  weight: number,
  style: FontFaceStyle,
  pkg: string,
  id: Id,
): AppFontFace<Id> {
  return { id, family, weight, style, path: googleFont(pkg, id) };
}

/** Every face the app draws with; the first face of each family is its upright base face. */
export const appFontFaces = [
  face(FontFamily.Lato, 400, 'normal', 'lato', 'Lato_400Regular'),
  face(FontFamily.Lato, 400, 'italic', 'lato', 'Lato_400Regular_Italic'),
  face(FontFamily.Lato, 700, 'normal', 'lato', 'Lato_700Bold'),
  face(FontFamily.Lato, 700, 'italic', 'lato', 'Lato_700Bold_Italic'),
  face(FontFamily.Lato, 900, 'normal', 'lato', 'Lato_900Black'),
  face(FontFamily.Lato, 900, 'italic', 'lato', 'Lato_900Black_Italic'),
  // Stand-in for Heavitas: a heavy geometric display face.
  face(FontFamily.Heavitas, 400, 'normal', 'montserrat', 'Montserrat_900Black'),
  face(FontFamily.Heavitas, 400, 'italic', 'montserrat', 'Montserrat_900Black_Italic'),
  // Stand-in for Tablet Gothic Condensed Extrabold: a condensed extra-bold gothic.
  face(
    FontFamily.TabletGothicCondensed,
    800,
    'normal',
    'barlow-condensed',
    'BarlowCondensed_800ExtraBold',
  ),
  face(
    FontFamily.TabletGothicCondensed,
    800,
    'italic',
    'barlow-condensed',
    'BarlowCondensed_800ExtraBold_Italic',
  ),
] as const;

export type FontFaceId = (typeof appFontFaces)[number]['id'];

/**
 * The faces start-up waits for: the upright ones, which the first screens draw. The web build's
 * page asks for their files before its scripts run.
 */
export const isStartupFace = (face: Pick<AppFontFace, 'style'>) => face.style === 'normal';

/**
 * Options of the expo-font config plugin that package the faces with the Android app as one font
 * resource per family, so that the toolkit picks the right file for each weight and style.
 */
export const expoFontPluginOptions = {
  android: {
    fonts: [FontFamily.Lato, FontFamily.Heavitas, FontFamily.TabletGothicCondensed].map(
      (family) => ({
        fontFamily: family,
        fontDefinitions: appFontFaces
          .filter((it) => it.family === family)
          .map(({ path, weight, style }) => ({ path, weight, style })),
      }),
    ),
  },
};

/**
 * The family the web build draws `family`'s texts in until its face has come: a local face sized
 * to the same metrics (`scripts/webFonts.mjs` declares it), so that the swap moves nothing.
 */
export const fallbackFamily = (family: FontFamily) => `${family} Fallback`;
