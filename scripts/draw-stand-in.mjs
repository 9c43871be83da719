// Draws a small picture for every picture the stand-in's seed names (fund and company logos,
// goal icons, member pictures, lesson and notification images) to PNG in
// fake-backend/pictures, with the browser used by the end-to-end tests; the stand-in serves
// them beside the API. Run by hand when the seed names another picture:
// node scripts/draw-stand-in.mjs
import { readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { writePngs } from './drawPng.mjs';
import { buildFakeBackend, root } from './lib.mjs';

if (!buildFakeBackend()) process.exit(1);
const { seedPictures } = createRequire(import.meta.url)(
  path.join(root, '.fake-dist/seedPictures.js'),
);

const DEEP = '#04648C';
const TEAL = '#04ACB4';
const WHITE = '#FFFFFF';
// One colour per company (and its funds, lessons and members), picked by name.
const PALETTE = ['#04648C', '#0E9F6E', '#C2410C', '#7C3AED', '#B91C1C', '#0369A1', '#A16207'];

const line = `fill="none" stroke-linecap="round" stroke-linejoin="round"`;

// Initials and the word of a logo are set in the app's own Poppins, embedded so the pictures
// do not depend on the fonts of the machine that draws them.
const poppinsBold = readFileSync(
  path.join(root, 'node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
).toString('base64');
const fontFace = `@font-face{font-family:Logo;src:url(data:font/ttf;base64,${poppinsBold}) format('truetype');}`;

function colourOf(name) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

const initialsOf = (slug) =>
  slug
    .split('-')
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

const initials = (text, x, y, size, fill) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Logo" font-size="${size}" fill="${fill}">${text}</text>`;

// Line art on a 48-unit grid, one per goal and fund kind.
const glyphs = {
  car: (c) => `
    <path d="M8 30 V24 L13 15 H35 L40 24 V30 Z" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M8 24 H40" stroke="${c}" stroke-width="3" ${line}/>
    <circle cx="15" cy="31" r="4" fill="${WHITE}" stroke="${c}" stroke-width="3"/>
    <circle cx="33" cy="31" r="4" fill="${WHITE}" stroke="${c}" stroke-width="3"/>`,
  house: (c) => `
    <path d="M8 23 L24 10 L40 23" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M12 21 V38 H36 V21" stroke="${c}" stroke-width="3" ${line}/>
    <rect x="20" y="27" width="8" height="11" rx="1.5" fill="${c}"/>`,
  travel: (c) => `
    <path d="M6 27 L42 13 L34 36 L25 29 L18 36 V26 Z" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M18 26 L42 13" stroke="${c}" stroke-width="3" ${line}/>`,
  electronic: (c) => `
    <rect x="15" y="7" width="18" height="34" rx="4" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M21 35 H27" stroke="${c}" stroke-width="3" ${line}/>`,
  wedding: (c) => `
    <circle cx="19" cy="28" r="10" stroke="${c}" stroke-width="3" ${line}/>
    <circle cx="30" cy="28" r="10" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M14 11 L19 16 L24 11" stroke="${c}" stroke-width="3" ${line}/>`,
  education: (c) => `
    <path d="M4 19 L24 10 L44 19 L24 28 Z" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M13 23 V32 C13 36 35 36 35 32 V23" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M40 21 V31" stroke="${c}" stroke-width="3" ${line}/>`,
  coins: (c) => `
    <ellipse cx="24" cy="14" rx="13" ry="5" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M11 14 V34 C11 38 37 38 37 34 V14 M11 24 C11 28 37 28 37 24" stroke="${c}" stroke-width="3" ${line}/>`,
  rising: (c) => `
    <path d="M7 38 H41" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M9 31 L19 22 L26 27 L39 12" stroke="${c}" stroke-width="3.5" ${line}/>
    <path d="M31 12 H39 V20" stroke="${c}" stroke-width="3.5" ${line}/>`,
  bars: (c) => `
    <rect x="9" y="25" width="7" height="14" rx="2" fill="${c}"/>
    <rect x="20.5" y="17" width="7" height="22" rx="2" fill="${c}"/>
    <rect x="32" y="9" width="7" height="30" rx="2" fill="${c}"/>`,
  split: (c) => `
    <circle cx="24" cy="24" r="15" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M24 9 V24 L37 31" stroke="${c}" stroke-width="3" ${line}/>`,
  shield: (c) => `
    <path d="M24 7 L38 12 V24 C38 33 32 39 24 42 C16 39 10 33 10 24 V12 Z" stroke="${c}" stroke-width="3" ${line}/>
    <path d="M18 24 L22 28 L30 20" stroke="${c}" stroke-width="3" ${line}/>`,
};

// The older goal list names its categories its own way.
const goalGlyph = { vehicle: 'car', home: 'house', holiday: 'travel', gadget: 'electronic' };

function fundGlyph(slug) {
  if (/cash|money|reserve/.test(slug)) return 'coins';
  if (/equity|stock|growth/.test(slug)) return 'bars';
  if (/balanced/.test(slug)) return 'split';
  if (/sovereign/.test(slug)) return 'shield';
  return 'rising';
}

const square = (body) => ({ size: [128, 128], viewBox: '0 0 128 128', body });
const wide = (body) => ({ size: [320, 200], viewBox: '0 0 320 200', body });
const glyphAt = (name, colour, x, y, scale) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${glyphs[name](colour)}</g>`;

// What each folder's pictures look like.
const drawers = {
  // A company: its initials on a tile of its colour.
  amc: (slug) =>
    square(`
      <rect x="4" y="4" width="120" height="120" rx="28" fill="${companyColour(slug)}"/>
      ${initials(initialsOf(slug), 64, 82, 50, WHITE)}`),
  // A fund: its company's initials and colour, and a sign of its kind.
  funds: (slug) => {
    const company = companyOf(slug);
    const colour = companyColour(company);
    return square(`
      <rect x="5" y="5" width="118" height="118" rx="26" fill="${WHITE}" stroke="${colour}" stroke-width="6"/>
      ${glyphAt(fundGlyph(slug), colour, 28, 10, 1.5)}
      ${initials(initialsOf(company), 64, 112, 24, colour)}`);
  },
  'goal-categories': (slug) =>
    square(`
      <circle cx="64" cy="64" r="60" fill="${TEAL}" fill-opacity="0.14"/>
      ${glyphAt(slug, DEEP, 16, 16, 2)}`),
  goals: (slug) =>
    square(`
      <circle cx="64" cy="64" r="60" fill="${TEAL}" fill-opacity="0.14"/>
      ${glyphAt(goalGlyph[slug], DEEP, 16, 16, 2)}`),
  // A member: a head and shoulders on a round tile of a colour picked by the member's id.
  members: (slug) => {
    const colour = colourOf(`member${slug}`);
    return square(`
      <circle cx="64" cy="64" r="62" fill="${colour}"/>
      <circle cx="64" cy="50" r="22" fill="${WHITE}" fill-opacity="0.92"/>
      <path d="M22 112 C26 86 44 78 64 78 C84 78 102 86 106 112 Z" fill="${WHITE}" fill-opacity="0.92"/>`);
  },
  // A video lesson: a play button over a soft chart.
  tutorials: (slug) => {
    const colour = colourOf(`lesson${slug}`);
    return wide(`
      <rect width="320" height="200" fill="${colour}"/>
      <path d="M0 160 L70 120 L130 138 L210 80 L320 100 V200 H0 Z" fill="${WHITE}" fill-opacity="0.16"/>
      <circle cx="160" cy="100" r="40" fill="${WHITE}"/>
      <path d="M148 80 L178 100 L148 120 Z" fill="${colour}"/>`);
  },
  // An article: a page of lines beside a rising chart.
  insights: (slug) => {
    const colour = colourOf(`article${slug}`);
    return wide(`
      <rect width="320" height="200" fill="${colour}" fill-opacity="0.12"/>
      <rect x="36" y="30" width="130" height="140" rx="12" fill="${WHITE}" stroke="${colour}" stroke-width="4"/>
      <path d="M58 64 H144 M58 88 H144 M58 112 H124 M58 136 H136" stroke="${colour}" stroke-width="8" ${line} opacity="0.55"/>
      ${glyphAt('rising', colour, 184, 46, 2.3)}`);
  },
  // A notification: a bell with a spark.
  notifications: () =>
    wide(`
      <rect width="320" height="200" fill="${DEEP}"/>
      <path d="M160 44 C136 44 124 62 124 84 V112 L110 132 H210 L196 112 V84 C196 62 184 44 160 44 Z" fill="${WHITE}"/>
      <circle cx="160" cy="146" r="12" fill="${WHITE}"/>
      <circle cx="204" cy="56" r="16" fill="${TEAL}"/>
      <path d="M204 46 V66 M194 56 H214" stroke="${WHITE}" stroke-width="4" ${line}/>`),
};

function pictureFor(picture) {
  const parts = picture.split('/');
  const folder = parts[parts.length - 2];
  const slug = parts[parts.length - 1].replace(/\.png$/, '');
  const draw = drawers[folder];
  if (!draw || !picture.startsWith('/') || !picture.endsWith('.png')) {
    throw new Error(`no drawing for ${picture}: add one to scripts/draw-stand-in.mjs`);
  }
  return draw(slug);
}

const pictures = seedPictures();

// The companies, each with a colour of its own; a fund's name begins with its company's
// first word ("ravi-income-plus" is a fund of "ravi-capital").
const companies = pictures
  .filter((picture) => picture.startsWith('/storage/amc/'))
  .map((picture) => path.basename(picture, '.png'));
const companyColour = (company) =>
  PALETTE[Math.max(0, companies.indexOf(company)) % PALETTE.length];
const firstWord = (slug) => slug.split('-')[0];
const companyOf = (fund) =>
  companies.find((company) => firstWord(company) === firstWord(fund)) ?? firstWord(fund);

const out = path.join(root, 'fake-backend/pictures');
rmSync(out, { recursive: true, force: true });

await writePngs(
  pictures.map((picture) => [path.join(out, picture), pictureFor(picture)]),
  fontFace,
);
console.log(`${pictures.length} pictures written to`, out);
