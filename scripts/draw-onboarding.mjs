// Renders the onboarding slides' pictures, the regulated badge and the product logo (SVG
// below) to PNG with the browser used by the end-to-end tests. Run by hand when a picture
// changes: node scripts/draw-onboarding.mjs
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { writePngs } from './drawPng.mjs';

const DEEP = '#04648C';
const TEAL = '#04ACB4';
const SEA = '#049BA2';
const MIST = '#E5E5E5';
const WHITE = '#FFFFFF';

// The logo's word is set in the app's own Poppins, embedded so the picture does not
// depend on the fonts of the machine that draws it.
const poppinsBold = readFileSync(
  path.resolve('node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
).toString('base64');
const fontFace = `@font-face{font-family:KivoLogo;src:url(data:font/ttf;base64,${poppinsBold}) format('truetype');}`;

const line = `fill="none" stroke-linecap="round" stroke-linejoin="round"`;

// A soft backdrop shared by the slide pictures, so they read as one set.
const backdrop = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${MIST}" opacity="0.7"/>
  <circle cx="${cx - r * 0.95}" cy="${cy - r * 0.7}" r="4" fill="${TEAL}" opacity="0.6"/>
  <circle cx="${cx + r * 0.9}" cy="${cy + r * 0.75}" r="3" fill="${DEEP}" opacity="0.5"/>`;

const sparkle = (x, y, s, c) => `
  <path d="M${x} ${y - s} V${y + s} M${x - s} ${y} H${x + s}" stroke="${c}" stroke-width="3" ${line}/>`;

const pictures = {
  // Trust: a shield with a check.
  'onboarding/first': {
    size: [480, 600],
    viewBox: '0 0 160 200',
    body: `
      ${backdrop(80, 108, 66)}
      <path d="M80 38 L126 56 V98 C126 130 106 152 80 164 C54 152 34 130 34 98 V56 Z"
        fill="${TEAL}" fill-opacity="0.16" stroke="${DEEP}" stroke-width="6" stroke-linejoin="round"/>
      <path d="M60 100 L75 115 L102 85" stroke="${TEAL}" stroke-width="9" ${line}/>
      ${sparkle(136, 40, 6, TEAL)}
      ${sparkle(24, 150, 4, DEEP)}`,
  },
  // Easy and fast: a phone with a lightning bolt.
  'onboarding/second': {
    size: [560, 500],
    viewBox: '0 0 224 200',
    body: `
      ${backdrop(120, 102, 78)}
      <path d="M22 80 H50 M14 100 H46 M26 120 H50" stroke="${SEA}" stroke-width="5" ${line}/>
      <rect x="72" y="26" width="96" height="152" rx="16" fill="${WHITE}" stroke="${DEEP}" stroke-width="6"/>
      <rect x="82" y="42" width="76" height="112" rx="6" fill="${TEAL}" fill-opacity="0.14"/>
      <path d="M108 34 H132" stroke="${DEEP}" stroke-width="4" ${line}/>
      <circle cx="120" cy="166" r="5" fill="${DEEP}"/>
      <path d="M126 56 L100 102 H118 L112 140 L142 90 H123 Z" fill="${TEAL}" stroke="${SEA}" stroke-width="4" stroke-linejoin="round"/>
      <circle cx="186" cy="56" r="16" fill="${SEA}"/>
      <path d="M178 56 L184 62 L195 50" stroke="${WHITE}" stroke-width="4" ${line}/>`,
  },
  // Cash in and out: coins between an arrow in and an arrow out.
  'onboarding/third': {
    size: [480, 600],
    viewBox: '0 0 160 200',
    body: `
      ${backdrop(80, 108, 66)}
      <g stroke="${DEEP}" stroke-width="5" stroke-linejoin="round">
        <path d="M52 132 V146 C52 152 108 152 108 146 V132" fill="${TEAL}" fill-opacity="0.2"/>
        <path d="M52 116 V130 C52 136 108 136 108 130 V116" fill="${TEAL}" fill-opacity="0.2"/>
        <path d="M52 100 V114 C52 120 108 120 108 114 V100" fill="${TEAL}" fill-opacity="0.2"/>
        <ellipse cx="80" cy="100" rx="28" ry="7" fill="${WHITE}"/>
      </g>
      <circle cx="80" cy="66" r="22" fill="${WHITE}" stroke="${SEA}" stroke-width="5"/>
      <path d="M86 58 C82 54 72 55 72 61 C72 68 88 64 88 72 C88 78 78 79 73 75 M80 50 V54 M80 78 V82"
        stroke="${SEA}" stroke-width="4" ${line}/>
      <path d="M28 84 V136 M18 126 L28 138 L38 126" stroke="${TEAL}" stroke-width="6" ${line}/>
      <path d="M132 136 V84 M122 94 L132 82 L142 94" stroke="${DEEP}" stroke-width="6" ${line}/>`,
  },
  // The future: a plant growing beside a rising chart.
  'onboarding/forth': {
    size: [480, 600],
    viewBox: '0 0 160 200',
    body: `
      ${backdrop(80, 108, 66)}
      <path d="M26 150 H136" stroke="${DEEP}" stroke-width="4" ${line} opacity="0.5"/>
      <rect x="34" y="128" width="12" height="22" rx="3" fill="${SEA}" opacity="0.35"/>
      <rect x="52" y="116" width="12" height="34" rx="3" fill="${SEA}" opacity="0.5"/>
      <path d="M28 112 L50 94 L66 102 L94 70" stroke="${TEAL}" stroke-width="6" ${line}/>
      <path d="M80 68 H96 V84" stroke="${TEAL}" stroke-width="6" ${line}/>
      <path d="M112 136 V92" stroke="${DEEP}" stroke-width="5" ${line}/>
      <path d="M112 112 C96 112 88 100 90 86 C104 86 112 96 112 112 Z" fill="${TEAL}" fill-opacity="0.3" stroke="${SEA}" stroke-width="4" stroke-linejoin="round"/>
      <path d="M112 100 C112 84 122 72 138 72 C138 88 128 100 112 100 Z" fill="${TEAL}" fill-opacity="0.3" stroke="${SEA}" stroke-width="4" stroke-linejoin="round"/>
      <path d="M98 136 H126 L122 160 H102 Z" fill="${WHITE}" stroke="${DEEP}" stroke-width="5" stroke-linejoin="round"/>
      ${sparkle(134, 44, 5, TEAL)}`,
  },
  // A plain "regulated" seal: a ring of words around a check, no authority's emblem.
  'onboarding/secp': {
    size: [300, 300],
    viewBox: '0 0 120 120',
    body: `
      <defs><path id="ring" d="M60 60 m-41 0 a41 41 0 1 1 82 0 a41 41 0 1 1 -82 0"/></defs>
      <circle cx="60" cy="60" r="56" fill="${WHITE}" stroke="${DEEP}" stroke-width="4"/>
      <circle cx="60" cy="60" r="33" fill="${TEAL}" fill-opacity="0.12" stroke="${SEA}" stroke-width="2.5"/>
      <text font-family="DejaVu Sans, sans-serif" font-size="11" font-weight="700" fill="${DEEP}">
        <textPath href="#ring" textLength="252" lengthAdjust="spacing">REGULATED • LICENSED •</textPath>
      </text>
      <path d="M45 61 L55 71 L76 49" stroke="${TEAL}" stroke-width="7" ${line}/>`,
  },
  logo: { size: [480, 200], viewBox: '0 0 240 100', body: logo(false) },
  logoWhite: { size: [480, 200], viewBox: '0 0 240 100', body: logo(true) },
};

// The mark is a rounded tile with rising bars; the word sits beside it.
function logo(white) {
  const tile = white ? WHITE : 'url(#tile)';
  const bars = white ? TEAL : WHITE;
  const word = white ? WHITE : DEEP;
  return `
    <defs>
      <linearGradient id="tile" x1="0" y1="1" x2="1" y2="0">
        <stop offset="0" stop-color="${DEEP}"/><stop offset="1" stop-color="${TEAL}"/>
      </linearGradient>
    </defs>
    <rect x="14" y="16" width="68" height="68" rx="18" fill="${tile}"/>
    <rect x="28" y="52" width="10" height="18" rx="3" fill="${bars}" opacity="0.75"/>
    <rect x="43" y="42" width="10" height="28" rx="3" fill="${bars}" opacity="0.88"/>
    <rect x="58" y="30" width="10" height="40" rx="3" fill="${bars}"/>
    <text x="98" y="72" font-family="KivoLogo" font-size="56" fill="${word}">Kivo</text>`;
}

const out = path.resolve('src/assets/images');

await writePngs(
  Object.entries(pictures).map(([name, drawing]) => [path.join(out, `${name}.png`), drawing]),
  fontFace,
);
console.log('pictures written to', out);
