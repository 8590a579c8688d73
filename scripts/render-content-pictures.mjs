// Draws the pictures of the local content store (local-services/content-store/contentPictures.ts)
// into its fixtures/images folder, and writes each image asset's file size, transparency, dominant
// colour and alternative text into the asset's fixture document. Run it after changing a drawing:
// `npm run pictures:content`, or with the names of some files (`... -- hero-left.png`) to draw
// only those.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { require as requireTypeScript } from 'tsx/cjs/api';

const root = process.cwd();
const store = path.join(root, 'local-services/content-store');
const imagesDir = path.join(store, 'fixtures/images');
const documentsDir = path.join(store, 'fixtures/documents');
const load = (file) => requireTypeScript(path.join(root, file), import.meta.url);
const { contentPictures } = load('local-services/content-store/contentPictures.ts');
const { drawPng } = load('local-services/pictures/drawing.ts');

const wanted = process.argv.slice(2);
const names = Object.keys(contentPictures).filter(
  (name) => wanted.length === 0 || wanted.includes(name),
);
const unknown = wanted.filter((name) => !Object.hasOwn(contentPictures, name));
if (unknown.length > 0) {
  console.error(`No drawing is named ${unknown.join(', ')}`);
  process.exit(1);
}

const hex = (value) => value.toString(16).padStart(2, '0');

/** What the asset document says of a picture: its size, transparency and commonest colour. */
function describe(file) {
  const image = PNG.sync.read(file);
  const counts = new Map();
  let hasAlpha = false;
  for (let at = 0; at < image.data.length; at += 4) {
    const alpha = image.data[at + 3];
    if (alpha < 255) hasAlpha = true;
    if (alpha === 0) continue;
    const colour = `#${hex(image.data[at])}${hex(image.data[at + 1])}${hex(image.data[at + 2])}`;
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const [dominant] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? ['#ffffff'];
  return { size: file.length, hasAlpha, dominant };
}

const described = new Map();
for (const name of names) {
  const { width, height, draw } = contentPictures[name];
  const file = drawPng(draw(), width, height);
  writeFileSync(path.join(imagesDir, name), file);
  described.set(name, describe(file));
  console.log(`wrote ${name} (${width} × ${height}, ${file.length} bytes)`);
}

const changed = [];
for (const fileName of readdirSync(documentsDir).filter((name) => name.endsWith('.json'))) {
  const filePath = path.join(documentsDir, fileName);
  const text = readFileSync(filePath, 'utf8');
  const parsed = JSON.parse(text);
  let isChanged = false;
  for (const document of Array.isArray(parsed) ? parsed : [parsed]) {
    const picture = described.get(document.originalFilename);
    if (document._type !== 'sanity.imageAsset' || !picture) continue;
    document.size = picture.size;
    document.altText = contentPictures[document.originalFilename].altText;
    document.metadata.hasAlpha = picture.hasAlpha;
    document.metadata.isOpaque = !picture.hasAlpha;
    document.metadata.palette.dominant.background = picture.dominant;
    isChanged = true;
  }
  if (isChanged) {
    writeFileSync(filePath, `${JSON.stringify(parsed, null, 2)}\n`);
    changed.push(filePath);
  }
}
if (changed.length > 0) {
  execFileSync('npx', ['prettier', '--write', ...changed], { stdio: 'inherit' });
}
