// Draws the in-app splash overlay's two images into assets/images/: the full-screen background
// (the dark grunge texture over Midnight) and the centred artwork (the mascot above the logo,
// 190 × 334 points, at 1x, 2x and 3x). The artwork is the app's own drawings, rendered to SVG.
// Run it after changing a drawing: `node scripts/render-splash-images.mjs`.
/* global document, Image */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { require as requireTypeScript } from 'tsx/cjs/api';

const root = process.cwd();
const artworkFile = 'assets/images/splashScreenLogo/splash-screen-logo.png';
const backgroundFile = 'assets/images/splashscreenBackground/splashscreen-background.webp';
const artwork = { width: 190, height: 334, mascotWidth: 100, logoSize: 190 };
const background = {
  width: 1080,
  height: 2340,
  tile: 'assets/images/general/grunge-bkg-dark@3x.webp',
};

// The drawings are React Native components: their SVG elements and logger are swapped for plain
// stand-ins while they load, which is all they need to render in Node.
const standIns = new Map([
  ['react-native-svg', path.join(root, 'scripts/splash/svgShim.ts')],
  [path.join(root, 'core/logging/logger.ts'), path.join(root, 'scripts/splash/loggerShim.ts')],
  [path.join(root, 'design-system/theme'), path.join(root, 'design-system/theme/Colors.ts')],
]);
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, standIns.get(request) ?? request, ...rest);
};
const load = (file) => requireTypeScript(file, import.meta.url);
const React = load('react');
const { renderToStaticMarkup } = load('react-dom/server');
const Logo = load(path.join(root, 'design-system/artwork/brand/Logo.tsx')).default;
const Pepper = load(path.join(root, 'design-system/artwork/brand/Pepper.tsx')).default;
const markup = (Component, props) => renderToStaticMarkup(React.createElement(Component, props));

const mascotSvg = markup(Pepper, { size: artwork.mascotWidth, variant: 'white' });
const logoSvg = markup(Logo, { size: artwork.logoSize, theme: 'light' });
const tileUrl = `data:image/webp;base64,${readFileSync(background.tile).toString('base64')}`;

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
const page = await browser.newPage();

// Pixel density comes from the device scale factor, so each scale gets its own context.
async function render(html, options) {
  const context = await browser.newContext({ deviceScaleFactor: options.scale });
  const scaledPage = await context.newPage();
  await scaledPage.setViewportSize({ width: options.width, height: options.height });
  await scaledPage.setContent(
    `<html><body style="margin:0;background:transparent">${html}</body></html>`,
  );
  const shot = await scaledPage.screenshot({ omitBackground: options.transparent, type: 'png' });
  await context.close();
  return shot;
}

function scaledName(file, scale) {
  if (scale === 1) return file;
  const extension = path.extname(file);
  return `${file.slice(0, -extension.length)}@${scale}x${extension}`;
}

const artworkHtml = `<div style="width:${artwork.width}px;height:${artwork.height}px;display:flex;
  flex-direction:column;align-items:center;justify-content:space-between">${mascotSvg}${logoSvg}</div>`;
mkdirSync(path.dirname(artworkFile), { recursive: true });
for (const scale of [1, 2, 3]) {
  const shot = await render(artworkHtml, { ...artwork, scale, transparent: true });
  writeFileSync(scaledName(artworkFile, scale), shot);
  console.log(`wrote ${scaledName(artworkFile, scale)}`);
}

// The texture tile is drawn at its 3x size, so it keeps its grain on the full-resolution picture.
const webp = await page.evaluate(
  async ({ width, height, tileUrl }) => {
    const tile = new Image();
    tile.src = tileUrl;
    await tile.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    context.fillStyle = '#2D2926';
    context.fillRect(0, 0, width, height);
    context.fillStyle = context.createPattern(tile, 'repeat');
    context.fillRect(0, 0, width, height);
    return canvas.toDataURL('image/webp', 0.85);
  },
  { width: background.width, height: background.height, tileUrl },
);
mkdirSync(path.dirname(backgroundFile), { recursive: true });
writeFileSync(backgroundFile, Buffer.from(webp.slice(webp.indexOf(',') + 1), 'base64'));
console.log(`wrote ${backgroundFile}`);
await browser.close();
