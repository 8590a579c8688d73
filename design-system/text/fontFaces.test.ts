/*
 * Checks the font table against the files on disk, against the faces that texts need, and against
 * the Android options derived from it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { appFontFaces, expoFontPluginOptions } from './fontFaces';
import { FontFamily } from './fontFamily';

/**
 * Paths in the table start at the project root, two folders above this one.
 */
const projectRoot = join(__dirname, '..', '..');

describe('app font faces', () => {
  it.each(appFontFaces.map((face) => [face.id, face.path]))(
    '%s has its file at %s',
    (_id, path) => {
      expect(existsSync(join(projectRoot, path))).toBe(true);
    },
  );

  it('packages every weight and style the variants and the markup draw with', () => {
    const served = appFontFaces.map(({ family, weight, style }) => `${family} ${weight} ${style}`);
    // Extra faces, such as Lato 700 italic, may be present; only a missing one fails.
    expect(served).toEqual(
      expect.arrayContaining([
        'Lato 400 normal',
        'Lato 700 normal',
        'Lato 900 normal',
        'Lato 400 italic',
        'Heavitas 400 normal',
        'Heavitas 400 italic',
        'Tablet Gothic Condensed Extrabold 800 normal',
        'Tablet Gothic Condensed Extrabold 800 italic',
      ]),
    );
  });

  it('gives the Android build one font resource per family under the family name', () => {
    const families = expoFontPluginOptions.android.fonts.map((font) => font.fontFamily);
    expect(families).toEqual([
      FontFamily.Lato,
      FontFamily.Heavitas,
      FontFamily.TabletGothicCondensed,
    ]);
    // A face whose family is not among the three listed would match no filter and drop out
    // silently. The sum catches that: 6 + 2 + 2 definitions for 10 faces.
    const definitionCount = expoFontPluginOptions.android.fonts.flatMap(
      (font) => font.fontDefinitions,
    ).length;
    expect(definitionCount).toBe(appFontFaces.length);
  });
});
