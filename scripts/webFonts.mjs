// The web export's fonts. Each face ships as WOFF2 in two parts: the characters that the string
// tables and the content use, which the first screens draw, and the rest of the face, which the
// browser fetches only when a text needs one of its characters (`unicode-range`). The page
// declares the faces itself, with `font-display: swap`, so its first frame draws at once; until a
// face has come its texts draw in a local face sized to the same metrics, so the swap moves
// nothing. It asks for the start-up faces' first parts before its scripts run.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFontStack } from '@capsizecss/core';
import arialBold from '@capsizecss/metrics/arial/700';
import arialBoldItalic from '@capsizecss/metrics/arial/700italic';
import arialItalic from '@capsizecss/metrics/arial/italic';
import arial from '@capsizecss/metrics/arial/regular';
import { fromBuffer } from '@capsizecss/unpack';
import { create as openFont } from 'fontkitten';
import subsetFont from 'subset-font';
import { require as requireTypeScript } from 'tsx/cjs/api';

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Where the faces go in the export, and their addresses on the page. */
const fontsFolder = path.join('assets', 'fonts');

/**
 * Where the characters the app draws come from: its own code (string tables, texts its components
 * draw), and the content and records its stores serve.
 */
export const textSources = [
  'components',
  'content',
  'core',
  'design-system',
  'domain',
  'features',
  'shell',
  'local-services/content-store/fixtures',
  'local-services/backend',
];

const printableAscii = Array.from({ length: 0x7f - 0x20 }, (_, at) => 0x20 + at);

/**
 * The code points that `texts` draw, with every printable ASCII character, which people type;
 * control characters draw nothing.
 */
export function usedCodePoints(texts) {
  const points = new Set(printableAscii);
  for (const text of texts) {
    for (const character of text) {
      const point = character.codePointAt(0);
      if (point > 0x9f || (point >= 0x20 && point < 0x7f)) points.add(point);
    }
  }
  return points;
}

function readTexts(sources) {
  return sources.flatMap((entry) => {
    const full = path.join(projectRoot, entry);
    if (!statSync(full).isDirectory()) return [readFileSync(full, 'utf8')];
    return readdirSync(full, { recursive: true, withFileTypes: true })
      .filter((it) => it.isFile() && /\.(json|tsx?)$/.test(it.name) && !/\.test\./.test(it.name))
      .map((it) => readFileSync(path.join(it.parentPath, it.name), 'utf8'));
  });
}

/** `points` as the ranges of a CSS `unicode-range`. */
export function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const ranges = [];
  for (const point of sorted) {
    const last = ranges.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else ranges.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase();
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

/** Local faces with Arial's widths (Liberation Sans and Arimo are drawn to them), then others. */
function localFallbacks({ weight, style }) {
  const isBold = weight >= 600;
  const isItalic = style === 'italic';
  const suffix = `${isBold ? ' Bold' : ''}${isItalic ? ' Italic' : ''}`;
  const postscript = `Arial${isBold || isItalic ? `-${isBold ? 'Bold' : ''}${isItalic ? 'Italic' : ''}MT` : 'MT'}`;
  const names = ['Arial', 'Liberation Sans', 'Arimo', 'Helvetica', 'Roboto'].map(
    (family) => `${family}${suffix}`,
  );
  const metrics = isBold
    ? isItalic
      ? arialBoldItalic
      : arialBold
    : isItalic
      ? arialItalic
      : arial;
  return {
    src: [names[0], postscript, ...names.slice(1)].map((name) => `local('${name}')`).join(', '),
    metrics,
  };
}

const quoted = (name) => JSON.stringify(name);

function fileName(id, part, data) {
  const hash = createHash('md5').update(data).digest('hex').slice(0, 16);
  return `${id}${part}.${hash}.woff2`;
}

/**
 * Writes the faces into the export at `outputDir` and returns what the page needs: `css`, the
 * faces and their fallbacks, and `preloads`, the addresses of the start-up faces' first parts.
 */
export async function writeWebFonts(outputDir, { texts = readTexts(textSources) } = {}) {
  const { appFontFaces, isStartupFace, fallbackFamily } = requireTypeScript(
    '../design-system/text/fontFaces.ts',
    import.meta.url,
  );
  const used = usedCodePoints(texts);
  mkdirSync(path.join(outputDir, fontsFolder), { recursive: true });
  const rules = [];
  const preloads = [];
  for (const face of appFontFaces) {
    const source = readFileSync(path.join(projectRoot, face.path));
    const available = openFont(source).characterSet;
    const first = available.filter((point) => used.has(point));
    const rest = available.filter((point) => !used.has(point));
    const descriptors = `font-style:${face.style};font-weight:${face.weight};font-display:swap`;
    for (const [part, points] of [
      ['', first],
      ['-rest', rest],
    ]) {
      if (!points.length) continue;
      // Without hinting and without the glyphs that only optional features reach (alternates,
      // ligatures), which a browser draws well without; kerning stays.
      const data = await subsetFont(source, String.fromCodePoint(...points), {
        targetFormat: 'woff2',
        noHinting: true,
        noLayoutClosure: true,
      });
      const name = fileName(face.id, part, data);
      writeFileSync(path.join(outputDir, fontsFolder, name), data);
      const address = `/${fontsFolder.split(path.sep).join('/')}/${name}`;
      if (!part && isStartupFace(face)) preloads.push(address);
      rules.push(
        `@font-face{font-family:${quoted(face.family)};${descriptors};` +
          `src:url(${address}) format("woff2");unicode-range:${unicodeRange(points)}}`,
      );
    }
    const fallback = localFallbacks(face);
    const metrics = { ...(await fromBuffer(source)), familyName: face.family };
    const [fallbackFace] = createFontStack([metrics, fallback.metrics], {
      fontFaceFormat: 'styleObject',
    }).fontFaces;
    const sized = fallbackFace['@font-face'];
    const css = ['ascentOverride', 'descentOverride', 'lineGapOverride', 'sizeAdjust']
      .filter((property) => sized[property] !== undefined)
      .map(
        (property) =>
          `${property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${sized[property]}`,
      )
      .join(';');
    rules.push(
      `@font-face{font-family:${quoted(fallbackFamily(face.family))};` +
        `font-style:${face.style};font-weight:${face.weight};src:${fallback.src};${css}}`,
    );
  }
  return { css: rules.join('\n'), preloads };
}

const styleId = 'app-fonts';

/**
 * The page with the faces' style sheet and a preload of each start-up face in its head, both
 * before anything else that the head asks for; once, however often it runs.
 */
export function withWebFonts(html, { css, preloads }) {
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  const style = `<style id="${styleId}">${css}</style>`;
  const links = preloads.map(
    (address) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`,
  );
  const stripped = html
    .replace(new RegExp(`<style id="${styleId}">[\\s\\S]*?</style>`), '')
    .replace(/<link rel="preload" href="[^"]*" as="font"[^>]*>/g, '');
  const head = stripped.indexOf('<head>');
  const at = head < 0 ? stripped.indexOf('</head>') : head + '<head>'.length;
  return `${stripped.slice(0, at)}${style}${links.join('')}${stripped.slice(at)}`;
}

/** Writes the faces into the web export at `outputDir` and declares them in its page. */
export async function addWebFonts(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const fonts = await writeWebFonts(outputDir);
  writeFileSync(page, withWebFonts(readFileSync(page, 'utf8'), fonts));
}
