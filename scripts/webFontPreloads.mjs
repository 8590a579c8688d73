// The web export's page asks for the fonts that start-up waits for before its scripts run: the app
// registers the faces only once its code has run, and the first screen waits for them. The files
// carry the export's content hashes, so their addresses are read from the export itself.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { require as requireTypeScript } from 'tsx/cjs/api';

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The page's addresses of the start-up faces' files in the export at `outputDir`. */
export function startupFontAddresses(outputDir) {
  const { appFontFaces, isStartupFace } = requireTypeScript(
    '../design-system/text/fontFaces.ts',
    import.meta.url,
  );
  return appFontFaces.filter(isStartupFace).map((face) => {
    const folder = path.posix.dirname(face.path);
    const { name, ext } = path.posix.parse(face.path);
    const hashed = new RegExp(`^${escapeRegExp(name)}\\.[0-9a-f]+${escapeRegExp(ext)}$`);
    const exported = path.join(outputDir, 'assets', folder);
    const files = (existsSync(exported) ? readdirSync(exported) : []).filter((file) =>
      hashed.test(file),
    );
    if (files.length !== 1) {
      throw new Error(`Expected one exported file for ${face.path}, found ${files.length}`);
    }
    return `/assets/${folder}/${files[0]}`;
  });
}

/** The page with a preload of each font address in its head (once, however often it runs). */
export function withFontPreloads(html, addresses) {
  const links = addresses
    .map(
      (address) => `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin>`,
    )
    .filter((link) => !html.includes(link));
  if (!links.length) return html;
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html.replace('</head>', `${links.join('')}</head>`);
}

/** Adds the preloads to the page of the web export at `outputDir`. */
export function addFontPreloads(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, withFontPreloads(html, startupFontAddresses(outputDir)));
}
