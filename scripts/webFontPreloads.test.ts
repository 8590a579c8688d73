/*
 * Runs the preload step against small made-up exports and reads back the page it leaves. Each test
 * builds a temporary folder with empty font files and an index.html, then calls `addFontPreloads`
 * through `runNodeModule`. The font names come from the app's own face list, so the expectations
 * follow that list when it changes. Folders are collected as they are made and removed at the end.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runNodeModule } from '@/test/runNodeModule';
import { appFontFaces, isStartupFace } from '@/design-system/text/fontFaces';

const startupFaces = appFontFaces.filter(isStartupFace);
const page = '<html><head><title>App</title></head><body></body></html>';

/** An export folder holding the given font files (paths from the project root, hashed names). */
function exportWith(files: string[]) {
  const folder = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  for (const file of files) {
    mkdirSync(path.join(folder, 'assets', path.dirname(file)), { recursive: true });
    writeFileSync(path.join(folder, 'assets', file), '');
  }
  writeFileSync(path.join(folder, 'index.html'), page);
  return folder;
}

/**
 * Puts the hash before the extension, as in `Name.ttf` to `Name.0123abcd.ttf`. It must be
 * lowercase hex, or the script's file pattern will not match.
 */
const hashed = (file: string, hash: string) => file.replace(/\.ttf$/, `.${hash}.ttf`);

const addPreloads = (folder: string, times = 1) =>
  runNodeModule(
    `import { addFontPreloads } from './scripts/webFontPreloads.mjs';
     for (let run = 0; run < ${times}; run += 1) addFontPreloads(${JSON.stringify(folder)});
     console.log('true');`,
  );

describe("the web export's font preloads", () => {
  const folders: string[] = [];
  afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  it('preloads every start-up face, and no other, once however often it runs', async () => {
    const files = appFontFaces.map((face) => hashed(face.path, '0123abcd'));
    const folder = exportWith(files);
    folders.push(folder);

    const run = await addPreloads(folder, 2);

    expect(run.status).toBe(0);
    const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];
    // Comparing the full list in order catches a missing face, a face that is not needed at
    // start-up and a second copy from the second run.
    expect(preloaded.map((link) => link[1])).toEqual(
      startupFaces.map((face) => `/assets/${hashed(face.path, '0123abcd')}`),
    );
    expect(preloaded.every((link) => link[0].includes('crossorigin'))).toBe(true);
    expect(html.indexOf('</head>')).toBeGreaterThan(html.lastIndexOf('rel="preload"'));
  });

  // Both cases disturb the first start-up face: one leaves it with no file, the other gives it two
  // hashes, `ab` and `cd`. The script wants exactly one.
  it.each([
    ['a start-up face has no file', startupFaces.slice(1).map((face) => hashed(face.path, 'ab'))],
    [
      'a start-up face has two',
      [...startupFaces.map((face) => hashed(face.path, 'ab')), hashed(startupFaces[0]!.path, 'cd')],
    ],
  ])('fails the build when %s', async (_case, files) => {
    const folder = exportWith(files);
    folders.push(folder);

    const run = await addPreloads(folder);

    expect(run.status).not.toBe(0);
    expect(run.output).toContain(startupFaces[0]!.path);
    // The addresses are worked out before the page is written, so a failure leaves the page as it
    // was.
    expect(readFileSync(path.join(folder, 'index.html'), 'utf8')).toBe(page);
  });
});
