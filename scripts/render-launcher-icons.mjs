// Draws the launcher icons of the four environments (and the web favicon) into assets/launcher/.
// Run it after changing the drawing below: `node scripts/render-launcher-icons.mjs`.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * Each key becomes a folder under assets/launcher/. A null band is falsy, so production gets
 * neither the ribbon nor the tag and its label is not drawn.
 */
const environments = {
  local: { band: '#2F6FDE', label: 'LOCAL' },
  development: { band: '#1E9E5A', label: 'DEV' },
  staging: { band: '#E0A100', label: 'STAGING' },
  production: { band: null, label: '' },
};

const brandRed = '#D7261E';

function mark(color) {
  // A bold "O" monogram with a spark at its upper right.
  return `
    <path fill-rule="evenodd" fill="${color}"
      d="M512 300 a250 250 0 1 0 0.1 0 Z M512 410 a140 140 0 1 1 -0.1 0 Z"/>
    <path d="M740 190 L768 252 L832 266 L768 280 L740 342 L712 280 L648 266 L712 252 Z" fill="${color}"/>`;
}

/**
 * The ribbon fills the bottom fifth, from y 820 to 1024. It sits inside the clipped group, so the
 * rounded corners cut it too, and after the mark, so it paints on top.
 */
function fullIcon({ band, label }) {
  const ribbon = band
    ? `<rect x="0" y="820" width="1024" height="204" fill="${band}"/>
       <text x="512" y="955" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="120"
             fill="#FFFFFF" text-anchor="middle">${label}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
    <defs><clipPath id="r"><rect width="1024" height="1024" rx="200"/></clipPath></defs>
    <g clip-path="url(#r)"><rect width="1024" height="1024" fill="${brandRed}"/>${mark('#FFFFFF')}${ribbon}</g>
  </svg>`;
}

/**
 * Has no background rectangle, so everything around the drawing stays transparent. The mark is
 * scaled about the canvas centre and moved up to y 470: the foot of the "O", at 800, lands at 470
 * + (800 - 512) × 0.62 ≈ 649, clear of the tag that starts at 700. The tag is outside the scaled
 * group and uses plain canvas units.
 */
function adaptiveForeground({ band, label }) {
  // Android keeps the middle 66% visible; the background is white.
  const tag = band
    ? `<rect x="312" y="700" width="400" height="90" rx="45" fill="${band}"/>
       <text x="512" y="763" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="56"
             fill="#FFFFFF" text-anchor="middle">${label}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
    <g transform="translate(512 470) scale(0.62) translate(-512 -512)">${mark(brandRed)}</g>${tag}
  </svg>`;
}

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });

/**
 * Reuses the one page, so calls must be awaited in turn. The replace changes just the first width
 * and height pair, the root element's; the viewBox stays 1024, so a size of 48 shrinks the whole
 * drawing and the inner rectangles keep their units.
 */
async function render(svg, file, size = 1024) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">
       <div style="width:${size}px;height:${size}px">${svg.replace('width="1024" height="1024"', `width="${size}" height="${size}"`)}</div>
     </body></html>`,
  );
  await page.screenshot({ path: file, omitBackground: true });
}

for (const [environment, style] of Object.entries(environments)) {
  mkdirSync(`assets/launcher/${environment}`, { recursive: true });
  await render(fullIcon(style), `assets/launcher/${environment}/icon.png`);
  await render(adaptiveForeground(style), `assets/launcher/${environment}/adaptive-foreground.png`);
}
await render(fullIcon(environments.production), 'assets/launcher/favicon.png', 48);
await browser.close();
