// Renders the app's line-art pictures (SVG below) to PNG with the browser used by the
// end-to-end tests. Run by hand when a picture changes: node scripts/draw-images.mjs
import path from 'node:path';

import { writePngs } from './drawPng.mjs';

const GREY = '#717171';
const BLUE = '#04648C';

/**
 * Each key becomes a file name, and each function returns SVG for a 48-unit square, with `filled`
 * choosing between a filled and an outline-only look.
 */
const shapes = {
  home: (c, filled) => `
    <path d="M8 22 L24 8 L40 22" fill="none" stroke="${c}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M12 20 V39 a2 2 0 0 0 2 2 H34 a2 2 0 0 0 2-2 V20" fill="${filled ? c : 'none'}" fill-opacity="0.18" stroke="${c}" stroke-width="3.2" stroke-linejoin="round"/>
    <rect x="20" y="28" width="8" height="13" rx="1.5" fill="${c}"/>`,
  // No fill-opacity here, so the filled bars come out solid, where the other shapes get an 18%
  // tint.
  fund: (c, filled) => `
    <rect x="8" y="26" width="7" height="14" rx="2" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="3"/>
    <rect x="20.5" y="18" width="7" height="22" rx="2" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="3"/>
    <rect x="33" y="10" width="7" height="30" rx="2" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="3"/>`,
  learn: (c, filled) => `
    <path d="M24 14 C18 10 11 10 6 12 V37 C11 35 18 35 24 39 C30 35 37 35 42 37 V12 C37 10 30 10 24 14 Z" fill="${filled ? c : 'none'}" fill-opacity="0.18" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M24 14 V39" stroke="${c}" stroke-width="3"/>`,
  account: (c, filled) => `
    <circle cx="24" cy="17" r="8" fill="${filled ? c : 'none'}" fill-opacity="0.18" stroke="${c}" stroke-width="3.2"/>
    <path d="M9 41 C10 32 16 28 24 28 C32 28 38 32 39 41" fill="${filled ? c : 'none'}" fill-opacity="0.18" stroke="${c}" stroke-width="3.2" stroke-linecap="round"/>`,
};

/**
 * Resolved against the working directory, so the script has to be started from the project root.
 */
const out = path.resolve('src/assets/images');

// Every shape gives two [path, drawing] pairs: `home` becomes home.png in grey outline and
// homeFocus.png in filled blue. At 96 pixels for 48 units, a stroke of 3 is 6 pixels wide.
await writePngs(
  Object.entries(shapes).flatMap(([name, draw]) =>
    [
      ['', GREY, false],
      ['Focus', BLUE, true],
    ].map(([suffix, colour, filled]) => [
      path.join(out, `${name}${suffix}.png`),
      { size: [96, 96], viewBox: '0 0 48 48', body: draw(colour, filled) },
    ]),
  ),
);
// Reached only once the awaited writePngs call has succeeded.
console.log('pictures written to', out);
