// Renders the sign-up screens' pictures (SVG below) to PNG with the browser used by the
// end-to-end tests: the two send-button icons and the greeting hand. Run by hand when a
// picture changes: node scripts/draw-signup.mjs
import path from 'node:path';

import { writePngs } from './drawPng.mjs';

const WHITE = '#FFFFFF';
const GREEN = '#1DA851';
const BLUE = '#04648C';
const SKIN = '#F6C453';
const SKIN_LINE = '#C98A1B';
const TEAL = '#04ACB4';

const line = `fill="none" stroke-linecap="round" stroke-linejoin="round"`;

// Each icon sits on its button's colour, so the send icons are drawn in white.
const pictures = {
  // A round chat bubble with three dots, for the chat-app channel.
  whatsapp: `
    <path d="M24 7 C33.9 7 42 14.2 42 23 C42 31.8 33.9 39 24 39 C21.2 39 18.6 38.5 16.2 37.5 L8 41 L10.6 33.4 C7.7 30.5 6 26.9 6 23 C6 14.2 14.1 7 24 7 Z"
      fill="${WHITE}" stroke="${WHITE}" stroke-width="2.4" stroke-linejoin="round"/>
    <circle cx="16.5" cy="23" r="2.6" fill="${GREEN}"/>
    <circle cx="24" cy="23" r="2.6" fill="${GREEN}"/>
    <circle cx="31.5" cy="23" r="2.6" fill="${GREEN}"/>`,
  // A text-message bubble holding an envelope, for SMS.
  message: `
    <path d="M10 8 H38 A4 4 0 0 1 42 12 V30 A4 4 0 0 1 38 34 H20 L12 41 V34 H10 A4 4 0 0 1 6 30 V12 A4 4 0 0 1 10 8 Z"
      stroke="${WHITE}" stroke-width="3" ${line}/>
    <rect x="14" y="15" width="20" height="13" rx="1.8" stroke="${WHITE}" stroke-width="2.4" ${line}/>
    <path d="M14.8 16 L24 22.5 L33.2 16" stroke="${WHITE}" stroke-width="2.4" ${line}/>`,
  // A raised open hand with motion lines: waving hello.
  handIcon: `
    <g transform="rotate(-14 24 28)">
      <path d="M15 27 V13.5 A2.6 2.6 0 0 1 20.2 13.5 V23
               V9.5 A2.6 2.6 0 0 1 25.4 9.5 V23
               V11 A2.6 2.6 0 0 1 30.6 11 V24
               V15 A2.6 2.6 0 0 1 35.8 15 V30
               C35.8 38 31 43 24.5 43 C19.5 43 16.6 40.6 14.2 37
               L8.6 28.6 A2.7 2.7 0 0 1 13 25.6 Z"
        fill="${SKIN}" stroke="${SKIN_LINE}" stroke-width="1.8" stroke-linejoin="round"/>
      <path d="M20.2 23 V18 M25.4 23 V17 M30.6 24 V19" stroke="${SKIN_LINE}" stroke-width="1.2" ${line} opacity="0.5"/>
    </g>
    <path d="M7 12 C5.6 14.4 5.4 17 6.4 19.6" stroke="${TEAL}" stroke-width="2.2" ${line}/>
    <path d="M11 9 C9.4 11 9 13 9.6 15" stroke="${TEAL}" stroke-width="2.2" ${line}/>
    <path d="M41 32 C42.8 34.2 43.2 36.8 42.4 39.4" stroke="${BLUE}" stroke-width="2.2" ${line}/>
    <path d="M37.6 36.8 C38.8 38.4 39 40.2 38.4 42" stroke="${BLUE}" stroke-width="2.2" ${line}/>`,
};

const out = path.resolve('src/assets/images');

await writePngs(
  Object.entries(pictures).map(([name, body]) => [
    path.join(out, `${name}.png`),
    { size: [144, 144], viewBox: '0 0 48 48', body },
  ]),
);
console.log('pictures written to', out);
