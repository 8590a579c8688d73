/*
 * Runs addWebFonts on a minimal web export and checks the page it leaves behind. A temporary
 * folder gets a bare index.html, a child Node process adds the fonts, and the page is read back
 * and cut into font-face rules with regular expressions. The export is made once and its folder,
 * html and rules are shared, so the tests must only read them. Each test then finds a face's rules
 * by family, weight and style.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runNodeModule } from '@/test/runNodeModule';
import { appFontFaces, fallbackFamily, isStartupFace } from '@/design-system/text/fontFaces';

/**
 * The icon link is the landmark here: the tests require the style block and the preloads to stand
 * before it.
 */
const page =
  '<html><head><title>App</title><link rel="icon" href="/favicon.ico"/></head>' +
  '<body><script src="/_expo/static/js/web/entry.js" defer></script></body></html>';

/** A web export holding only its page, with the fonts added `times` times. */
async function exportWithFonts(times: number) {
  const folder = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  writeFileSync(path.join(folder, 'index.html'), page);
  // JSON.stringify keeps a temporary path with backslashes or quotes a valid string literal. Each
  // call is awaited, so the second one works on the page the first has finished writing.
  const run = await runNodeModule(
    `import { addWebFonts } from './scripts/webFonts.mjs';
     for (let run = 0; run < ${times}; run += 1) await addWebFonts(${JSON.stringify(folder)});
     console.log('true');`,
  );
  if (run.status !== 0) throw new Error(`adding the fonts failed:\n${run.output}`);
  return { folder, html: readFileSync(path.join(folder, 'index.html'), 'utf8') };
}

type Rule = Record<string, string>;

/** The page's @font-face rules, each as its descriptors. */
function fontFaceRules(html: string): Rule[] {
  // A page without the block gives an empty list of rules, so the tests fail later, on a missing
  // rule.
  const css = /<style id="app-fonts">([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
  return [...css.matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) =>
    Object.fromEntries(
      body!.split(';').map((declaration) => {
        // Cuts at the first colon only, so a value with a colon in it stays whole. The empty piece
        // after a closing semicolon becomes a harmless entry with an empty key.
        const at = declaration.indexOf(':');
        return [declaration.slice(0, at), declaration.slice(at + 1)];
      }),
    ),
  );
}

/** The code points of a `unicode-range`. */
function codePoints(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    // A single point is its own end: "U+41-43,U+20AC" gives 41, 42, 43 and 20AC, all hexadecimal.
    const [from, to = from] = part.replace('U+', '').split('-');
    for (let point = parseInt(from!, 16); point <= parseInt(to!, 16); point += 1) points.add(point);
  }
  return points;
}

const quoted = (name: string) => JSON.stringify(name);
/**
 * Keeps the page's order, which the tests rely on to take the first match as a face's main part.
 * Weights are compared as text because parsed descriptors are strings.
 */
const faceRules = (
  rules: Rule[],
  face: (typeof appFontFaces)[number],
  family: string = face.family,
) =>
  rules.filter(
    (rule) =>
      rule['font-family'] === quoted(family) &&
      rule['font-weight'] === String(face.weight) &&
      rule['font-style'] === face.style,
  );

describe("the web export's fonts", () => {
  let folder: string;
  let html: string;
  let rules: Rule[];
  beforeAll(async () => {
    // Twice, to show that a second run does not add a second style block or more preloads.
    ({ folder, html } = await exportWithFonts(2));
    rules = fontFaceRules(html);
  }, 60000);
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('are declared once, with a preload of each start-up face, before anything the page asks for', () => {
    expect(html.match(/<style id="app-fonts">/g)).toHaveLength(1);
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];
    const firstParts = appFontFaces
      .filter(isStartupFace)
      .map((face) => faceRules(rules, face)[0]!.src!.match(/url\(([^)]+)\)/)![1]);
    expect(preloads.map((link) => link[1])).toEqual(firstParts);
    // Browsers fetch fonts in CORS mode; a preload without this attribute would not be reused and
    // the font would load twice.
    expect(preloads.every((link) => link[0].includes('crossorigin'))).toBe(true);
    expect(html.indexOf('</style>')).toBeLessThan(html.indexOf('rel="icon"'));
    // If the last preload comes before the icon, so do the others.
    expect(html.lastIndexOf('rel="preload"')).toBeLessThan(html.indexOf('rel="icon"'));
  });

  it.each(appFontFaces.map((face) => [face.id, face] as const))(
    '%s ships as WOFF2 in two parts: what the tables draw, and the rest only on demand',
    (_id, face) => {
      const [first, rest, ...more] = faceRules(rules, face);
      expect(more).toEqual([]);
      for (const part of [first!, rest!]) {
        expect(part['font-display']).toBe('swap');
        const file = part.src!.match(/^url\((\/assets\/fonts\/[^)]+\.woff2)\) format\("woff2"\)$/);
        expect(existsSync(path.join(folder, file![1]!))).toBe(true);
      }
      const drawn = codePoints(first!['unicode-range']!);
      const others = codePoints(rest!['unicode-range']!);
      // Typed text, and what the Spanish table and the content draw.
      for (const character of 'Az09@ ñ¿¡áéíóú’“”…®™') {
        expect(drawn.has(character.codePointAt(0)!)).toBe(true);
      }
      // A browser fetches a part only when the page uses a character in its range, so an overlap
      // could pull in the second file for ordinary text.
      expect([...others].filter((point) => drawn.has(point))).toEqual([]);
      expect(others.has('€'.codePointAt(0)!)).toBe(true);
    },
  );

  it.each(appFontFaces.map((face) => [face.id, face] as const))(
    "%s has a local fallback sized to the face's own metrics",
    (_id, face) => {
      const [fallback, ...more] = faceRules(rules, face, fallbackFamily(face.family));
      expect(more).toEqual([]);
      expect(fallback!.src).toMatch(/^local\('Arial[^']*'\)/);
      for (const descriptor of ['ascent-override', 'descent-override', 'size-adjust']) {
        expect(fallback![descriptor]).toMatch(/^\d+(\.\d+)?%$/);
      }
    },
  );

  it('sizes each fallback by its face: a wide face up, a condensed one down', () => {
    const sizeAdjust = (id: string) => {
      const face = appFontFaces.find((it) => it.id === id)!;
      // parseFloat stops at the percent sign, so "112.5%" would read as 112.5.
      return parseFloat(faceRules(rules, face, fallbackFamily(face.family))[0]!['size-adjust']!);
    };
    expect(sizeAdjust('Montserrat_900Black')).toBeGreaterThan(110);
    expect(sizeAdjust('BarlowCondensed_800ExtraBold')).toBeLessThan(90);
    expect(sizeAdjust('Lato_400Regular')).toBeGreaterThan(90);
  });
});
