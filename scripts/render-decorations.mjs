// Draws the decorative raster images (edge strips, grunge textures, the marker stroke) into
// assets/images/. Every picture comes from a seeded random source, so a run gives the same files.
// Run it after changing a drawing below: `node scripts/render-decorations.mjs`, or with the names
// of some images (`node scripts/render-decorations.mjs divider`) to draw only those.
//
// Sizes are in points. Strips and tiles are written at 1x, 2x and 3x ("name@2x.webp"), which the
// bundler hands to each screen by its pixel density; the stretched paint picture is large enough
// at 1x.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const general = 'assets/images/general';
const grungeBackground = 'assets/images/grungeBackground';

/** Each image: file, size in points, the scales written, the drawing's name and seed. */
const images = [
  { file: `${general}/paint-edge.webp`, width: 1440, height: 10, drawing: 'paintEdge', seed: 11 },
  { file: `${general}/ripped-edge.webp`, width: 200, height: 20, drawing: 'rippedEdge', seed: 12 },
  ...[
    ['baige', 21],
    ['dark', 22],
    ['light', 23],
    ['red', 24],
    ['speckle', 25],
  ].map(([variant, seed]) => ({
    file: `${general}/grunge-bkg-${variant}.webp`,
    width: 256,
    height: 256,
    drawing: 'grungeTile',
    variant,
    seed,
  })),
  // The dark paper behind the checkout, drawn at half strength over #333.
  {
    file: `${general}/black-paper-texture-square.webp`,
    width: 256,
    height: 256,
    drawing: 'grungeTile',
    variant: 'blackPaper',
    seed: 27,
  },
  {
    file: `${general}/grunge-bkg-paint.webp`,
    width: 1440,
    height: 720,
    scales: [1],
    drawing: 'paintTexture',
    seed: 26,
  },
  {
    file: `${general}/ragged-header.png`,
    width: 1440,
    height: 21,
    drawing: 'raggedHeader',
    seed: 31,
  },
  { file: `${general}/marker.png`, width: 320, height: 80, drawing: 'markerStroke', seed: 41 },
  // The band behind the bag's upsell heading, stretched to the heading's width.
  { file: `${general}/paint-swipe.png`, width: 360, height: 56, drawing: 'paintSwipe', seed: 91 },
  { file: `${general}/tape.png`, width: 54, height: 24.75, drawing: 'tape', seed: 92 },
  // Stretched behind the rewards catalogue's points lines.
  { file: `${general}/swipe.webp`, width: 360, height: 40, drawing: 'swipe', seed: 95 },
  // Laid over the tiles band, scaled to cover it.
  {
    file: `${general}/grunge-bkg-tiles.webp`,
    width: 256,
    height: 256,
    scales: [1],
    drawing: 'grungeOverlay',
    seed: 94,
  },
  // Laid over each taped card, scaled to cover it.
  {
    file: `${general}/stripe-grunge.webp`,
    width: 256,
    height: 256,
    scales: [1],
    drawing: 'grungeOverlay',
    seed: 93,
  },
  { file: `${general}/divider.png`, width: 1440, height: 1, drawing: 'divider', seed: 61 },
  {
    file: `${general}/divider-wide.webp`,
    width: 1440,
    height: 2,
    drawing: 'dividerWide',
    seed: 62,
  },
  {
    file: `${general}/tab-slider-grunge.png`,
    width: 350,
    height: 58,
    drawing: 'tabSliderGrunge',
    seed: 71,
  },
  {
    file: `${general}/grunge-overlay.webp`,
    width: 720,
    height: 300,
    scales: [1],
    drawing: 'grungeOverlay',
    seed: 81,
  },
  { file: `${general}/bottom-edge.webp`, width: 1440, height: 40, drawing: 'bottomEdge', seed: 82 },
  // The fill of the points tracker, tiled along its 16-high strip.
  { file: `${general}/scribble.png`, width: 64, height: 16, drawing: 'scribble', seed: 101 },
  // The tape behind a section heading, stretched to the heading's width.
  { file: `${general}/long-tape.png`, width: 360, height: 56, drawing: 'tape', seed: 102 },
  // A worn paint patch behind each perk: white for tinting, stretched over the perk.
  {
    file: `${general}/background-paint.webp`,
    width: 780,
    height: 360,
    scales: [1],
    drawing: 'paintPatch',
    seed: 103,
  },
  // A torn paper banner: white for tinting, stretched behind the banner's text and picture.
  {
    file: `${general}/rewards-hero-banner.webp`,
    width: 1440,
    height: 240,
    scales: [1],
    drawing: 'tornBanner',
    seed: 104,
  },
  {
    file: `${grungeBackground}/bottomEdgeGrunge.png`,
    width: 600,
    height: 10,
    drawing: 'bottomEdgeGrunge',
    seed: 51,
  },
  // Scaled to cover a whole screen behind the sign-in screens, so one soft picture is enough.
  {
    file: `${grungeBackground}/modal-grunge.webp`,
    width: 450,
    height: 800,
    scales: [1],
    drawing: 'modalGrunge',
    seed: 61,
  },
  // The onboarding's paper: dark marks on transparency, tinted faint and stretched over the screen.
  {
    file: `${grungeBackground}/grunge-background.webp`,
    width: 450,
    height: 800,
    scales: [1],
    drawing: 'grungeBackground',
    seed: 63,
  },
];

// Runs inside the page: draws one image on a canvas and returns it as a data URL.
/* global document */
function drawInPage({ drawing, variant, seed, width, height, scale, type }) {
  // Small, fast, seedable random source (mulberry32).
  function randomSource(start) {
    let state = start >>> 0;
    return () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  const random = randomSource(seed * 7919 + 1);
  const between = (low, high) => low + (high - low) * random();
  const smooth = (t) => t * t * (3 - 2 * t);
  const mod = (value, period) => ((value % period) + period) % period;
  const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

  // Value noise that repeats every `cells` lattice steps; `at(x)` takes x in 0..1 of one period.
  function periodicNoise1(cells) {
    const values = Array.from({ length: cells }, random);
    return (x) => {
      const position = mod(x, 1) * cells;
      const index = Math.floor(position);
      const t = smooth(position - index);
      return values[index % cells] * (1 - t) + values[(index + 1) % cells] * t;
    };
  }
  function periodicNoise2(cells) {
    const values = Array.from({ length: cells * cells }, random);
    const value = (i, j) => values[mod(j, cells) * cells + mod(i, cells)];
    return (x, y) => {
      const px = mod(x, 1) * cells;
      const py = mod(y, 1) * cells;
      const i = Math.floor(px);
      const j = Math.floor(py);
      const tx = smooth(px - i);
      const ty = smooth(py - j);
      const top = value(i, j) * (1 - tx) + value(i + 1, j) * tx;
      const bottom = value(i, j + 1) * (1 - tx) + value(i + 1, j + 1) * tx;
      return top * (1 - ty) + bottom * ty;
    };
  }
  // Layers of noise, coarse to fine, each with its weight; the result stays in 0..1.
  function layered1(layers) {
    const noises = layers.map(([cells, weight]) => [periodicNoise1(cells), weight]);
    const total = layers.reduce((sum, [, weight]) => sum + weight, 0);
    return (x) => noises.reduce((sum, [noise, weight]) => sum + noise(x) * weight, 0) / total;
  }
  function layered2(layers) {
    const noises = layers.map(([cells, weight]) => [periodicNoise2(cells), weight]);
    const total = layers.reduce((sum, [, weight]) => sum + weight, 0);
    return (x, y) => noises.reduce((sum, [noise, weight]) => sum + noise(x, y) * weight, 0) / total;
  }
  const hex = (color) => [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));

  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  context.scale(scale, scale);

  // A closed shape between two edge lines given as functions of x, sampled every half point.
  function band(top, bottom, from = 0, to = width) {
    context.beginPath();
    context.moveTo(from, top(from));
    for (let x = from; x <= to; x += 0.5) context.lineTo(x, top(x));
    for (let x = to; x >= from; x -= 0.5) context.lineTo(x, bottom(x));
    context.closePath();
  }
  // Draws `paint` at the offsets that keep a tile seamless across its edges.
  function wrapped(paint, acrossOnly = false) {
    const rows = acrossOnly ? [0] : [-height, 0, height];
    for (const dy of rows) for (const dx of [-width, 0, width]) paint(dx, dy);
  }
  function speck(x, y, radius) {
    context.beginPath();
    context.ellipse(x, y, radius, radius * between(0.6, 1), between(0, Math.PI), 0, Math.PI * 2);
    context.fill();
  }
  // Runs `shade(x, y, pixel)` for every pixel, with x and y in points; pixel is [r, g, b, a].
  function shadePixels(shade) {
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    const pixel = [0, 0, 0, 0];
    for (let row = 0; row < canvas.height; row++) {
      for (let column = 0; column < canvas.width; column++) {
        const at = (row * canvas.width + column) * 4;
        for (let channel = 0; channel < 4; channel++) pixel[channel] = image.data[at + channel];
        shade((column + 0.5) / scale, (row + 0.5) / scale, pixel);
        for (let channel = 0; channel < 4; channel++) image.data[at + channel] = pixel[channel];
      }
    }
    context.putImageData(image, 0, 0);
  }
  // A scratch from (x, y), `length` long at `angle`, bowed by (bendX, bendY) at its middle.
  function scratch(x, y, length, angle, bendX, bendY) {
    context.beginPath();
    context.moveTo(x, y);
    context.quadraticCurveTo(
      x + (Math.cos(angle) * length) / 2 + bendX,
      y + (Math.sin(angle) * length) / 2 + bendY,
      x + Math.cos(angle) * length,
      y + Math.sin(angle) * length,
    );
    context.stroke();
  }
  // `count` scratches anywhere, each in `color()` at an alpha between the two given, bowed by up
  // to `bend` either way.
  function scatterScratches(count, [shortest, longest], color, [alphaLow, alphaHigh], bend) {
    for (let i = 0; i < count; i++) {
      const x = between(0, width);
      const y = between(0, height);
      const length = between(shortest, longest);
      const angle = between(0, Math.PI);
      context.strokeStyle = color();
      context.globalAlpha = between(alphaLow, alphaHigh);
      scratch(x, y, length, angle, between(-bend, bend), between(-bend, bend));
    }
  }
  // `count` specks anywhere, each in `color()` at an alpha between the two given; a radius up to
  // `small`, or up to `large` for one speck in `largeOdds`.
  function scatterSpecks(count, color, [alphaLow, alphaHigh], [smallest, small, large], largeOdds) {
    for (let i = 0; i < count; i++) {
      context.fillStyle = color();
      context.globalAlpha = between(alphaLow, alphaHigh);
      speck(
        between(0, width),
        between(0, height),
        between(smallest, random() < largeOdds ? large : small),
      );
    }
  }
  // `count` specks along an edge line, `near` to `far` off it on the side `side` (1 below, -1 above).
  function specksAlong(count, edge, side, [near, far], [smallest, largest]) {
    for (let i = 0; i < count; i++) {
      const x = between(0, width);
      speck(x, edge(x) + side * between(near, far), between(smallest, largest));
    }
  }
  // A dry brush stroke across the whole picture: ragged ends that taper over `taperLength`, edges
  // `inset` from the picture's, and streaks of bare ground along it.
  function drySwipe({ cells, taperLength, inset, taperDepth, edgeDepth, color, streaks }) {
    const edgeTop = layered1([
      [cells[0], 2],
      [cells[1], 1],
    ]);
    const edgeBottom = layered1([
      [cells[0], 2],
      [cells[1], 1],
    ]);
    const taper = (x) => smooth(clamp(Math.min(x, width - x) / taperLength, 0, 1));
    const top = (x) => inset + (1 - taper(x)) * taperDepth.top + edgeTop(x / width) * edgeDepth;
    const bottom = (x) =>
      height - inset - (1 - taper(x)) * taperDepth.bottom - edgeBottom(x / width) * edgeDepth;
    context.fillStyle = color;
    band(top, bottom);
    context.fill();
    context.globalCompositeOperation = 'destination-out';
    for (let i = 0; i < streaks.count; i++) {
      const x = between(0, width);
      context.globalAlpha = between(0.2, streaks.alpha);
      context.fillRect(x, between(top(x), bottom(x)), between(10, streaks.length), between(0.3, 1));
    }
    context.globalCompositeOperation = 'source-over';
    context.globalAlpha = 1;
  }

  const drawings = {
    // A horizontal brush stroke: solid below, a dry, bristly upper edge. Drawn white for tinting.
    paintEdge() {
      const edge = layered1([
        [24, 3],
        [120, 2],
        [480, 1],
      ]);
      const top = (x) => 1.2 + 4.2 * edge(x / width);
      context.fillStyle = '#FFFFFF';
      band(top, () => height);
      context.fill();
      context.globalCompositeOperation = 'destination-out';
      for (let i = 0; i < 420; i++) {
        const x = between(-20, width);
        const y = top(x) + between(0.2, 4.8);
        context.globalAlpha = between(0.35, 1);
        context.fillRect(x, y, between(4, 46), between(0.25, 0.7));
      }
      context.globalCompositeOperation = 'source-over';
      context.globalAlpha = 1;
      for (let i = 0; i < 160; i++) {
        const x = between(0, width);
        speck(x, between(0.4, top(x)), between(0.2, 0.7));
      }
    },

    // A strip of torn paper with a white fibrous rim on both torn edges and a soft shadow below.
    rippedEdge() {
      const topNoise = layered1([
        [5, 3],
        [20, 2],
        [100, 1],
      ]);
      const bottomNoise = layered1([
        [5, 3],
        [20, 2],
        [100, 1],
      ]);
      const top = (x) => 2 + 5 * topNoise(x / width);
      const bottom = (x) => 12.5 + 5 * bottomNoise(x / width);
      const rimTop = layered1([[40, 1]]);
      const rimBottom = layered1([[40, 1]]);
      wrapped((dx) => {
        context.save();
        context.translate(dx, 0);
        context.filter = `blur(${0.7 * scale}px)`;
        context.fillStyle = 'rgba(0, 0, 0, 0.35)';
        band(
          (x) => top(x) + 1.2,
          (x) => bottom(x) + 1.4,
        );
        context.fill();
        context.filter = 'none';
        context.fillStyle = '#FFFFFF';
        band(top, bottom);
        context.fill();
        context.fillStyle = '#EFEAE2';
        band(
          (x) => top(x) + 0.5 + 1.3 * rimTop(x / width),
          (x) => bottom(x) - 0.5 - 1.3 * rimBottom(x / width),
        );
        context.fill();
        context.restore();
      }, true);
      // Paper grain on the body, and loose fibres on the torn edges.
      const grain = layered2([
        [16, 1],
        [64, 1],
      ]);
      shadePixels((x, y, pixel) => {
        if (pixel[3] === 0 || pixel[0] === 255) return;
        const shift = (grain(x / width, y / height) - 0.5) * 18;
        for (let channel = 0; channel < 3; channel++)
          pixel[channel] = clamp(pixel[channel] + shift, 0, 255);
      });
      context.strokeStyle = 'rgba(255, 255, 255, 0.8)';
      context.lineWidth = 0.25;
      for (let i = 0; i < 70; i++) {
        const x = between(0, width);
        const onTop = random() < 0.5;
        const y = onTop ? top(x) : bottom(x);
        const reach = between(0.6, 1.8) * (onTop ? -1 : 1);
        wrapped((dx) => {
          context.beginPath();
          context.moveTo(x + dx, y);
          context.lineTo(x + dx + between(-1.5, 1.5), y + reach);
          context.stroke();
        }, true);
      }
    },

    // A seamless grunge tile: blotches, grain, specks and scratches in the variant's colours.
    grungeTile() {
      const palettes = {
        baige: { base: '#EDE3D1', blotch: '#DFD0B6', light: '#F7F0E3', dark: '#C9B893' },
        dark: { base: '#2D2926', blotch: '#3F3A36', light: '#5C5550', dark: '#1F1C1A' },
        light: { base: '#F7F5F3', blotch: '#ECE8E3', light: '#FFFFFF', dark: '#DCD6CE' },
        red: { base: '#9A3324', blotch: '#822B1F', light: '#B04A39', dark: '#6E2318' },
        blackPaper: { base: '#1C1B1A', blotch: '#2A2826', light: '#4A4643', dark: '#0E0D0C' },
        speckle: { base: null, blotch: null, light: '#5C5550', dark: '#2D2926' },
      };
      const colors = palettes[variant];
      if (colors.base) {
        const blotches = layered2([
          [4, 4],
          [8, 3],
          [16, 2],
          [48, 1],
        ]);
        const grain = layered2([
          [64, 1],
          [128, 1],
        ]);
        const base = hex(colors.base);
        const blotch = hex(colors.blotch);
        shadePixels((x, y, pixel) => {
          const u = x / width;
          const v = y / height;
          const mix = smooth(clamp((blotches(u, v) - 0.42) / 0.3, 0, 1)) * 0.9;
          const shift = (grain(u, v) - 0.5) * 14;
          for (let channel = 0; channel < 3; channel++)
            pixel[channel] = clamp(
              base[channel] * (1 - mix) + blotch[channel] * mix + shift,
              0,
              255,
            );
          pixel[3] = 255;
        });
      }
      const specks = variant === 'speckle' ? 900 : 420;
      for (let i = 0; i < specks; i++) {
        const x = between(0, width);
        const y = between(0, height);
        const radius = between(0.15, random() < 0.06 ? 2.2 : 0.9);
        context.fillStyle = random() < 0.5 ? colors.light : colors.dark;
        context.globalAlpha = between(0.25, variant === 'speckle' ? 0.9 : 0.7);
        wrapped((dx, dy) => speck(x + dx, y + dy, radius));
      }
      context.lineWidth = 0.35;
      for (let i = 0; i < 26; i++) {
        const x = between(0, width);
        const y = between(0, height);
        const length = between(8, 40);
        const angle = between(0, Math.PI);
        const bend = between(-4, 4);
        context.strokeStyle = random() < 0.5 ? colors.light : colors.dark;
        context.globalAlpha = between(0.15, 0.45);
        wrapped((dx, dy) => scratch(x + dx, y + dy, length, angle, bend, bend));
      }
      context.globalAlpha = 1;
    },

    // Broad, overlapping brush strokes in white of varying strength, for tinting.
    paintTexture() {
      for (let i = 0; i < 46; i++) {
        const y = between(-40, height + 40);
        const thickness = between(40, 130);
        const wave = layered1([
          [3, 2],
          [9, 1],
        ]);
        const edgeTop = layered1([
          [40, 2],
          [200, 1],
        ]);
        const edgeBottom = layered1([
          [40, 2],
          [200, 1],
        ]);
        const from = between(-200, width * 0.4);
        const to = from + between(width * 0.5, width * 1.2);
        const slope = between(-0.12, 0.12);
        const centre = (x) => y + slope * (x - from) + (wave(x / width) - 0.5) * 60;
        // The brush lands and lifts off: the stroke narrows over its first and last stretch.
        const taper = (x) => smooth(clamp(Math.min(x - from, to - x) / 90, 0, 1));
        const half = (x) => (thickness / 2) * (0.25 + 0.75 * taper(x));
        context.globalAlpha = between(0.18, 0.55);
        context.fillStyle = '#FFFFFF';
        band(
          (x) => centre(x) - half(x) + edgeTop(x / width) * 14,
          (x) => centre(x) + half(x) - edgeBottom(x / width) * 14,
          from,
          to,
        );
        context.fill();
        context.globalCompositeOperation = 'destination-out';
        for (let j = 0; j < 90; j++) {
          const x = between(from, to);
          context.globalAlpha = between(0.1, 0.5);
          context.fillRect(
            x,
            centre(x) + between(-half(x), half(x)),
            between(30, 240),
            between(0.6, 2.4),
          );
        }
        context.globalCompositeOperation = 'source-over';
      }
      context.globalAlpha = 1;
    },

    // One broad brush stroke in Heat with dry, ragged ends and a few bristle gaps.
    paintSwipe() {
      drySwipe({
        cells: [12, 60],
        taperLength: 26,
        inset: 4,
        taperDepth: { top: 16, bottom: 14 },
        edgeDepth: 5,
        color: '#9A3324',
        streaks: { count: 140, alpha: 0.8, length: 70 },
      });
    },

    // A pale dry brush stroke with ragged ends, light enough to carry dark and Heat text.
    swipe() {
      drySwipe({
        cells: [10, 50],
        taperLength: 30,
        inset: 3,
        taperDepth: { top: 12, bottom: 10 },
        edgeDepth: 4,
        color: '#F2D9A0',
        streaks: { count: 110, alpha: 0.7, length: 60 },
      });
    },

    // A strip of translucent masking tape with torn short ends.
    tape() {
      const left = layered1([[6, 1]]);
      const right = layered1([[6, 1]]);
      context.fillStyle = 'rgba(237, 227, 209, 0.9)';
      context.beginPath();
      context.moveTo(2 + left(0) * 3, 0);
      context.lineTo(width - 2 - right(0) * 3, 0);
      for (let y = 0; y <= height; y += 0.5) context.lineTo(width - 2 - right(y / height) * 3, y);
      for (let y = height; y >= 0; y -= 0.5) context.lineTo(2 + left(y / height) * 3, y);
      context.closePath();
      context.fill();
      context.fillStyle = 'rgba(201, 184, 147, 0.35)';
      for (let i = 0; i < 40; i++)
        speck(between(4, width - 4), between(1, height - 1), between(0.2, 0.6));
    },

    // The torn lower edge of a dark bar: solid above, a ragged tear with flecks below.
    raggedHeader() {
      const tear = layered1([
        [30, 4],
        [120, 2],
        [600, 1],
        [1800, 0.6],
      ]);
      const edge = (x) => 4 + 13 * tear(x / width);
      context.fillStyle = '#2D2926';
      band(
        () => 0,
        (x) => edge(x),
      );
      context.fill();
      specksAlong(260, edge, 1, [0.3, 2.5], [0.2, 0.9]);
      context.globalCompositeOperation = 'destination-out';
      specksAlong(180, edge, -1, [0.6, 3], [0.2, 0.7]);
      context.globalCompositeOperation = 'source-over';
    },

    // A broad felt-marker swipe with chisel ends and lighter streaks where the ink ran thin.
    markerStroke() {
      const topNoise = layered1([
        [12, 2],
        [60, 1],
      ]);
      const bottomNoise = layered1([
        [12, 2],
        [60, 1],
      ]);
      const left = 8;
      const right = width - 8;
      const chisel = 14;
      const top = (x) => 8 + 6 * topNoise(x / width) - (x / width) * 3;
      const bottom = (x) => height - 8 - 6 * bottomNoise(x / width) - (x / width) * 3;
      context.fillStyle = '#FFFFFF';
      context.beginPath();
      context.moveTo(left + chisel, top(left + chisel));
      for (let x = left + chisel; x <= right; x += 0.5) context.lineTo(x, top(x));
      context.lineTo(right - chisel, bottom(right - chisel));
      for (let x = right - chisel; x >= left; x -= 0.5) context.lineTo(x, bottom(x));
      context.closePath();
      context.fill();
      context.globalCompositeOperation = 'destination-out';
      for (let i = 0; i < 90; i++) {
        const x = between(left, right - 20);
        const y = between(top(x) + 2, bottom(x) - 2);
        context.globalAlpha = between(0.04, 0.14);
        context.fillRect(x, y, between(20, 160), between(0.4, 2.2));
      }
      context.globalAlpha = 0.9;
      for (let i = 0; i < 60; i++) {
        const onRight = random() < 0.5;
        const x = onRight ? between(right - 30, right) : between(left, left + 30);
        context.fillRect(x, between(top(x), bottom(x)), between(2, 12), between(0.3, 1));
      }
      context.globalCompositeOperation = 'source-over';
      context.globalAlpha = 1;
    },

    // A hairline in white, slightly uneven in strength along its length, for tinting.
    divider() {
      const strength = layered1([
        [40, 2],
        [300, 1],
      ]);
      shadePixels((x, _y, pixel) => {
        pixel[0] = pixel[1] = pixel[2] = 255;
        pixel[3] = Math.round(255 * (0.78 + 0.22 * strength(x / width)));
      });
    },

    // A rule twice as thick, drawn with a dry brush: its edges thin out and break here and there.
    dividerWide() {
      const strength = layered1([
        [30, 3],
        [160, 2],
        [900, 1],
      ]);
      const edge = layered2([
        [240, 1],
        [900, 1],
      ]);
      shadePixels((x, y, pixel) => {
        const body = 0.7 + 0.3 * strength(x / width);
        // Wear grows towards the rule's outer edges.
        const fromMiddle = Math.abs(y / height - 0.5) * 2;
        const intact = smooth(clamp((edge(x / width, y / height) - 0.2) / 0.5, 0, 1));
        const wear = 1 - fromMiddle * (1 - intact);
        pixel[0] = pixel[1] = pixel[2] = 255;
        pixel[3] = Math.round(255 * body * (0.55 + 0.45 * wear));
      });
    },

    // A rough, hand-drawn rim around a pill; the inside stays clear for the control's white frame.
    tabSliderGrunge() {
      const radius = height / 2;
      const rim = layered1([
        [12, 3],
        [60, 2],
        [240, 1],
      ]);
      // The pill's outline, its position along the outline given as 0..1.
      const straight = width - 2 * radius;
      const perimeter = 2 * straight + 2 * Math.PI * radius;
      const outline = (t) => {
        let d = mod(t, 1) * perimeter;
        if (d < straight) return { x: radius + d, y: 0, nx: 0, ny: -1 };
        d -= straight;
        if (d < Math.PI * radius) {
          const a = -Math.PI / 2 + d / radius;
          return {
            x: width - radius + Math.cos(a) * radius,
            y: radius + Math.sin(a) * radius,
            nx: Math.cos(a),
            ny: Math.sin(a),
          };
        }
        d -= Math.PI * radius;
        if (d < straight) return { x: width - radius - d, y: height, nx: 0, ny: 1 };
        d -= straight;
        const a = Math.PI / 2 + d / radius;
        return {
          x: radius + Math.cos(a) * radius,
          y: radius + Math.sin(a) * radius,
          nx: Math.cos(a),
          ny: Math.sin(a),
        };
      };
      const steps = 1400;
      // Adds one closed outline to the current path.
      const ring = (inset) => {
        for (let i = 0; i <= steps; i++) {
          const t = i / steps;
          const { x, y, nx, ny } = outline(t);
          const reach = inset(t);
          context[i === 0 ? 'moveTo' : 'lineTo'](x - nx * reach, y - ny * reach);
        }
        context.closePath();
      };
      // The ink: from a ragged outer edge 0..1.5 in to a ragged inner edge 4..7 in.
      context.fillStyle = '#2D2926';
      context.beginPath();
      ring((t) => 1.5 * rim(t));
      ring((t) => 4 + 3 * rim(t + 0.37));
      context.fill('evenodd');
      // Dry patches where the brush ran out, and loose flecks outside the rim.
      context.globalCompositeOperation = 'destination-out';
      for (let i = 0; i < 420; i++) {
        const { x, y, nx, ny } = outline(random());
        const depth = between(0.5, 6);
        context.globalAlpha = between(0.2, 0.8);
        speck(x - nx * depth, y - ny * depth, between(0.3, 1.4));
      }
      context.globalCompositeOperation = 'source-over';
      for (let i = 0; i < 120; i++) {
        const { x, y, nx, ny } = outline(random());
        const depth = between(-0.5, 1);
        context.globalAlpha = between(0.3, 0.9);
        speck(x - nx * depth, y - ny * depth, between(0.2, 0.6));
      }
      context.globalAlpha = 1;
    },

    // A see-through wash of worn print over a coloured band: dark blotches and light scuffs,
    // specks and scratches, none of them strong enough to hide what lies under it.
    grungeOverlay() {
      const wear = layered2([
        [6, 3],
        [18, 2],
        [60, 1],
      ]);
      const grain = layered2([[90, 1]]);
      shadePixels((x, y, pixel) => {
        const u = x / width;
        const v = y / height;
        const blotch = wear(u, v) - 0.5;
        const fleck = grain(u, v) - 0.5;
        const light = blotch > 0.12;
        const strength = clamp(Math.abs(blotch) * 0.5 + Math.abs(fleck) * 0.18, 0, 0.22);
        const shade = light ? 255 : 0;
        pixel[0] = pixel[1] = pixel[2] = shade;
        pixel[3] = Math.round(strength * 255);
      });
      scatterSpecks(
        700,
        () => (random() < 0.5 ? '#FFFFFF' : '#000000'),
        [0.08, 0.3],
        [0.3, 1.2, 3],
        0.05,
      );
      context.lineWidth = 0.6;
      for (let i = 0; i < 40; i++) {
        const x = between(0, width);
        const y = between(0, height);
        const length = between(10, 60);
        const angle = between(0, Math.PI);
        context.strokeStyle = '#FFFFFF';
        context.globalAlpha = between(0.06, 0.18);
        context.beginPath();
        context.moveTo(x, y);
        context.lineTo(x + Math.cos(angle) * length, y + Math.sin(angle) * length);
        context.stroke();
      }
      context.globalAlpha = 1;
    },

    // The torn white foot of a band: clear above a ragged paper edge that is solid white below.
    bottomEdge() {
      const tear = layered1([
        [12, 4],
        [60, 2],
        [300, 1],
        [1200, 0.5],
      ]);
      const edge = (x) => 8 + 24 * tear(x / width);
      context.fillStyle = '#FFFFFF';
      band(edge, () => height);
      context.fill();
      specksAlong(500, edge, -1, [0.4, 3.5], [0.2, 1]);
      context.globalCompositeOperation = 'destination-out';
      specksAlong(220, edge, 1, [0.5, 3], [0.2, 0.8]);
      context.globalCompositeOperation = 'source-over';
    },

    // Rough ink grunge in the lowest three points; the rows above stay clear.
    bottomEdgeGrunge() {
      const depth = layered1([
        [20, 3],
        [90, 2],
        [300, 1],
      ]);
      const density = layered2([
        [60, 1],
        [8, 1],
      ]);
      const midnight = hex('#2D2926');
      shadePixels((x, y, pixel) => {
        const reach = 0.5 + 2.8 * depth(x / width);
        const fromBottom = height - y;
        if (fromBottom > reach) return;
        const ink = density(x / width, y / height);
        const alpha = clamp((ink - 0.15) * 3 * (1 - (fromBottom / reach) * 0.4), 0, 1);
        pixel[0] = midnight[0];
        pixel[1] = midnight[1];
        pixel[2] = midnight[2];
        pixel[3] = Math.round(alpha * 255);
      });
      context.fillStyle = '#2D2926';
      for (let i = 0; i < 360; i++) {
        speck(between(0, width), height - between(0.3, 3.2), between(0.15, 0.6));
      }
    },

    // Worn paper as a mask: clouds of stain, specks and scratches in black on
    // transparency, so that a tint colours the marks and leaves the rest clear.
    grungeBackground() {
      const clouds = layered2([
        [3, 4],
        [7, 3],
        [16, 2],
        [48, 1],
      ]);
      shadePixels((x, y, pixel) => {
        const stain = smooth(clamp((clouds(x / width, y / height) - 0.42) / 0.4, 0, 1));
        pixel[0] = 0;
        pixel[1] = 0;
        pixel[2] = 0;
        pixel[3] = Math.round(0.6 * stain * 255);
      });
      scatterSpecks(1400, () => '#000000', [0.3, 1], [0.2, 0.9, 2.6], 0.05);
      context.lineWidth = 0.6;
      scatterScratches(90, [10, 80], () => '#000000', [0.25, 0.7], 6);
      context.globalAlpha = 1;
    },

    // A dark wall of worn paint for full-screen shells: Midnight with clouds of lighter and darker
    // paint, a few dry brush sweeps, grain, specks and scratches, darkening towards the corners.
    // Opaque: a smooth alpha channel would cost more than the whole picture.
    modalGrunge() {
      const clouds = layered2([
        [3, 4],
        [6, 3],
        [12, 2],
        [40, 1],
      ]);
      const grain = layered2([
        [90, 1],
        [180, 1],
      ]);
      const base = hex('#2D2926');
      const light = hex('#5C5550');
      const dark = hex('#141210');
      shadePixels((x, y, pixel) => {
        const u = x / width;
        const v = y / height;
        const cloud = clouds(u, v);
        const dx = u - 0.5;
        const dy = v - 0.45;
        const corner = smooth(clamp((Math.sqrt(dx * dx + dy * dy) - 0.3) / 0.45, 0, 1));
        // Lighter paint laid over the darker layer of shadow and corners.
        const lightAlpha = 0.16 * smooth(clamp((cloud - 0.48) / 0.3, 0, 1)) * (1 - corner);
        const darkAlpha = clamp(
          0.28 * smooth(clamp((0.48 - cloud) / 0.3, 0, 1)) + 0.5 * corner,
          0,
          1,
        );
        const shift = (grain(u, v) - 0.5) * 6;
        for (let channel = 0; channel < 3; channel++) {
          const shaded = base[channel] * (1 - darkAlpha) + dark[channel] * darkAlpha;
          const lit = shaded * (1 - lightAlpha) + light[channel] * lightAlpha;
          pixel[channel] = clamp(lit + shift, 0, 255);
        }
        pixel[3] = 255;
      });
      for (let i = 0; i < 4; i++) {
        const y = between(height * 0.2, height * 1.1);
        const slope = between(-0.35, -0.15);
        const thickness = between(60, 140);
        const edge = layered1([
          [30, 2],
          [150, 1],
        ]);
        context.globalAlpha = between(0.02, 0.045);
        context.fillStyle = '#FFFFFF';
        band(
          (x) => y + slope * x - thickness / 2 + edge(x / width) * 18,
          (x) => y + slope * x + thickness / 2 - edge((x + 37) / width) * 18,
        );
        context.fill();
      }
      scatterSpecks(
        900,
        () => (random() < 0.55 ? '#8A827B' : '#0E0D0C'),
        [0.15, 0.6],
        [0.2, 0.9, 2.4],
        0.04,
      );
      context.lineWidth = 0.5;
      scatterScratches(
        70,
        [12, 70],
        () => (random() < 0.6 ? '#8A827B' : '#0E0D0C'),
        [0.1, 0.35],
        6,
      );
      context.globalAlpha = 1;
    },

    // Tight hand-drawn zigzags in Heat over a darker ground; the strokes wrap across the tile's
    // short ends, so the strip tiles without a seam.
    scribble() {
      context.fillStyle = '#822B1F';
      context.fillRect(0, 0, width, height);
      context.lineCap = 'round';
      context.lineJoin = 'round';
      for (const [color, strokes, lineWidth] of [
        ['#9A3324', 3, 2.6],
        ['#B5432F', 2, 1.4],
      ]) {
        context.strokeStyle = color;
        context.lineWidth = lineWidth;
        for (let stroke = 0; stroke < strokes; stroke++) {
          const teeth = 8;
          const step = width / teeth;
          const lean = between(-3, 3);
          const points = [];
          for (let tooth = 0; tooth <= teeth; tooth++) {
            const jitter = tooth % teeth === 0 ? 0 : between(-1.2, 1.2);
            points.push([
              tooth * step + jitter + lean,
              tooth % 2 === 0 ? between(0.5, 3) : between(13, 15.5),
            ]);
          }
          // The last point repeats the first a tile further on.
          points[teeth] = [points[0][0] + width, points[0][1]];
          wrapped((dx) => {
            context.beginPath();
            context.moveTo(points[0][0] + dx, points[0][1]);
            for (const [x, y] of points.slice(1)) context.lineTo(x + dx, y);
            context.stroke();
          }, true);
        }
      }
    },

    // A rough rectangle of paint with dry, broken edges all round.
    paintPatch() {
      const edges = Array.from({ length: 4 }, () =>
        layered1([
          [10, 3],
          [40, 2],
          [160, 1],
        ]),
      );
      const inset = (noise, t) => 6 + 22 * noise(t);
      context.fillStyle = '#FFFFFF';
      context.beginPath();
      for (let x = 0; x <= width; x += 1) context.lineTo(x, inset(edges[0], x / width));
      for (let y = 0; y <= height; y += 1) context.lineTo(width - inset(edges[1], y / height), y);
      for (let x = width; x >= 0; x -= 1) context.lineTo(x, height - inset(edges[2], x / width));
      for (let y = height; y >= 0; y -= 1) context.lineTo(inset(edges[3], y / height), y);
      context.closePath();
      context.fill();
      context.globalCompositeOperation = 'destination-out';
      for (let i = 0; i < 260; i++) {
        context.globalAlpha = between(0.15, 0.7);
        context.fillRect(between(0, width), between(0, height), between(20, 160), between(0.4, 2));
      }
      context.globalCompositeOperation = 'source-over';
      context.globalAlpha = 1;
    },

    // A paper strip torn along its top and bottom, solid white for tinting.
    tornBanner() {
      const tear = () =>
        layered1([
          [16, 4],
          [80, 2],
          [400, 1],
        ]);
      const topTear = tear();
      const bottomTear = tear();
      const top = (x) => 2 + 14 * topTear(x / width);
      const bottom = (x) => height - 2 - 14 * bottomTear(x / width);
      context.fillStyle = '#FFFFFF';
      band(top, bottom);
      context.fill();
      for (let i = 0; i < 600; i++) {
        const x = between(0, width);
        speck(
          x,
          random() < 0.5 ? top(x) - between(0.3, 2.5) : bottom(x) + between(0.3, 2.5),
          between(0.2, 0.9),
        );
      }
    },
  };

  drawings[drawing]();
  return type === 'webp' ? canvas.toDataURL('image/webp', 0.9) : canvas.toDataURL('image/png');
}

function scaledName(file, scale) {
  if (scale === 1) return file;
  const extension = path.extname(file);
  return `${file.slice(0, -extension.length)}@${scale}x${extension}`;
}

const found = await findChromium();
const browser = await chromium.launch({
  executablePath: found.executablePath,
  args: [...found.args, '--disable-gpu'],
  env: { ...process.env, ...found.env },
});
const page = await browser.newPage();
// Names given on the command line ("divider tab-slider-grunge") draw only those images.
const wanted = process.argv.slice(2);
const isWanted = (image) =>
  wanted.length === 0 || wanted.includes(path.basename(image.file, path.extname(image.file)));
for (const image of images.filter(isWanted)) {
  mkdirSync(path.dirname(image.file), { recursive: true });
  for (const scale of image.scales ?? [1, 2, 3]) {
    const type = path.extname(image.file).slice(1);
    const dataUrl = await page.evaluate(drawInPage, { ...image, scale, type });
    const file = scaledName(image.file, scale);
    writeFileSync(file, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
    console.log(`wrote ${file}`);
  }
}
await browser.close();
