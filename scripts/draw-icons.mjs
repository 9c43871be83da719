// Writes src/components/iconGlyphs.ts: the outlines of the icons the screens draw, read from
// the icon fonts of @expo/vector-icons, so the app ships a few dozen paths instead of the
// fonts. Run by hand when an icon is added or changed: node scripts/draw-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root, run } from './lib.mjs';

// Every icon a screen draws, by family.
const used = {
  MaterialCommunityIcons: [
    'account',
    'account-outline',
    'alert-box-outline',
    'bank-outline',
    'calendar-month-outline',
    'calendar-outline',
    'card-account-details-outline',
    'card-text-outline',
    'cash',
    'cellphone',
    'certificate-outline',
    'chart-donut',
    'chart-line',
    'chat-outline',
    'chat-processing-outline',
    'check-all',
    'chevron-right',
    'circle-multiple',
    'clock-outline',
    'close-circle',
    'email-outline',
    'file-document-outline',
    'file-outline',
    'fingerprint',
    'flag-outline',
    'frequently-asked-questions',
    'gas-station',
    'help-circle-outline',
    'information-outline',
    'lock-outline',
    'logout',
    'magnify',
    'numeric',
    'open-in-new',
    'pencil',
    'phone-outline',
    'scale-balance',
    'shape-outline',
    'share-variant',
    'shield-alert-outline',
    'shield-check-outline',
    'source-branch',
    'star-outline',
    'swap-horizontal',
    'toggle-switch',
    'toggle-switch-off-outline',
  ],
  AntDesign: ['caret-down', 'caret-up'],
  Entypo: ['circle-with-cross', 'circle-with-plus', 'cross'],
  SimpleLineIcons: ['arrow-left', 'calendar'],
};

const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

// The tables of a TrueType font that hold its outlines.
function readFont(file) {
  const data = readFileSync(file);
  const tables = {};
  for (let i = 0, count = data.readUInt16BE(4); i < count; i++) {
    const at = 12 + i * 16;
    tables[data.toString('latin1', at, at + 4)] = data.readUInt32BE(at + 8);
  }
  const head = tables.head;
  const hhea = tables.hhea;
  return {
    data,
    tables,
    unitsPerEm: data.readUInt16BE(head + 18),
    longLoca: data.readInt16BE(head + 50) === 1,
    ascender: data.readInt16BE(hhea + 4),
    descender: data.readInt16BE(hhea + 6),
    metrics: data.readUInt16BE(hhea + 34),
  };
}

// The glyph index of a code point, from the font's Unicode map (format 12, else format 4).
function glyphIndex(font, codePoint) {
  const { data, tables } = font;
  const cmap = tables.cmap;
  const subtables = [];
  for (let i = 0, count = data.readUInt16BE(cmap + 2); i < count; i++) {
    subtables.push(cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4));
  }
  for (const at of subtables) {
    if (data.readUInt16BE(at) !== 12) continue;
    for (let g = 0, groups = data.readUInt32BE(at + 12); g < groups; g++) {
      const group = at + 16 + g * 12;
      const start = data.readUInt32BE(group);
      if (codePoint >= start && codePoint <= data.readUInt32BE(group + 4)) {
        return data.readUInt32BE(group + 8) + codePoint - start;
      }
    }
  }
  for (const at of subtables) {
    if (data.readUInt16BE(at) !== 4) continue;
    const segments = data.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const start = data.readUInt16BE(starts + s * 2);
      if (codePoint < start || codePoint > data.readUInt16BE(ends + s * 2)) continue;
      const delta = data.readInt16BE(deltas + s * 2);
      const offset = data.readUInt16BE(offsets + s * 2);
      if (!offset) return (codePoint + delta) & 0xffff;
      const glyph = data.readUInt16BE(offsets + s * 2 + offset + (codePoint - start) * 2);
      return glyph ? (glyph + delta) & 0xffff : 0;
    }
  }
  throw new Error(`no glyph for U+${codePoint.toString(16)}`);
}

function advanceOf(font, glyph) {
  const { data, tables, metrics } = font;
  return data.readUInt16BE(tables.hmtx + Math.min(glyph, metrics - 1) * 4);
}

// The contours of a glyph as lists of points {x, y, on}, composite glyphs resolved.
function contoursOf(font, glyph, transform = [1, 0, 0, 1, 0, 0]) {
  const { data, tables, longLoca } = font;
  const loca = tables.loca;
  const start = longLoca
    ? data.readUInt32BE(loca + glyph * 4)
    : data.readUInt16BE(loca + glyph * 2) * 2;
  const end = longLoca
    ? data.readUInt32BE(loca + glyph * 4 + 4)
    : data.readUInt16BE(loca + glyph * 2 + 2) * 2;
  if (end === start) return [];
  let at = tables.glyf + start;
  const count = data.readInt16BE(at);
  at += 10;
  const [a, b, c, d, e, f] = transform;
  const place = ({ x, y, on }) => ({ x: a * x + c * y + e, y: b * x + d * y + f, on });
  if (count < 0) {
    const contours = [];
    for (let more = true; more;) {
      const flags = data.readUInt16BE(at);
      const component = data.readUInt16BE(at + 2);
      at += 4;
      let dx;
      let dy;
      if (flags & 1) {
        dx = data.readInt16BE(at);
        dy = data.readInt16BE(at + 2);
        at += 4;
      } else {
        dx = data.readInt8(at);
        dy = data.readInt8(at + 1);
        at += 2;
      }
      const f2dot14 = (offset) => data.readInt16BE(offset) / 16384;
      let scale = [1, 0, 0, 1];
      if (flags & 8) {
        scale = [f2dot14(at), 0, 0, f2dot14(at)];
        at += 2;
      } else if (flags & 0x40) {
        scale = [f2dot14(at), 0, 0, f2dot14(at + 2)];
        at += 4;
      } else if (flags & 0x80) {
        scale = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
        at += 8;
      }
      const inner = [scale[0], scale[1], scale[2], scale[3], dx, dy];
      for (const contour of contoursOf(font, component, inner)) contours.push(contour.map(place));
      more = !!(flags & 0x20);
    }
    return contours;
  }
  const endPoints = [];
  for (let i = 0; i < count; i++) endPoints.push(data.readUInt16BE(at + i * 2));
  at += count * 2;
  at += 2 + data.readUInt16BE(at);
  const points = endPoints.length ? endPoints[endPoints.length - 1] + 1 : 0;
  const flags = [];
  while (flags.length < points) {
    const flag = data.readUInt8(at++);
    flags.push(flag);
    if (flag & 8) for (let r = data.readUInt8(at++); r > 0; r--) flags.push(flag);
  }
  const coordinates = (short, same) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const step = data.readUInt8(at++);
        value += flag & same ? step : -step;
      } else if (!(flag & same)) {
        value += data.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours = [];
  let first = 0;
  for (const last of endPoints) {
    const contour = [];
    for (let i = first; i <= last; i++)
      contour.push(place({ x: xs[i], y: ys[i], on: !!(flags[i] & 1) }));
    contours.push(contour);
    first = last + 1;
  }
  return contours;
}

// SVG path data of quadratic contours, y pointing down from the font's ascender.
function pathOf(contours, ascender) {
  const n = (value) => String(Math.round(value * 10) / 10);
  const point = ({ x, y }) => `${n(x)} ${n(ascender - y)}`;
  const mid = (p, q) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, on: true });
  return contours
    .filter((contour) => contour.length)
    .map((contour) => {
      // Start on a point on the curve: the first one, or between two off-curve points.
      const startAt = contour.findIndex((p) => p.on);
      const ring =
        startAt >= 0
          ? [...contour.slice(startAt), ...contour.slice(0, startAt)]
          : [mid(contour[0], contour[contour.length - 1]), ...contour];
      let d = `M${point(ring[0])}`;
      for (let i = 1; i <= ring.length; i++) {
        const p = ring[i % ring.length];
        if (p.on) {
          d += `L${point(p)}`;
          continue;
        }
        const next = ring[(i + 1) % ring.length];
        const to = next.on ? next : mid(p, next);
        d += `Q${point(p)} ${point(to)}`;
        if (next.on) i++;
      }
      return `${d}Z`;
    })
    .join('');
}

const sets = {};
for (const [family, names] of Object.entries(used)) {
  const font = readFont(path.join(vendor, 'Fonts', `${family}.ttf`));
  const map = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
  const glyphs = {};
  for (const name of [...names].sort()) {
    if (!(name in map)) throw new Error(`${family} has no icon "${name}"`);
    const glyph = glyphIndex(font, map[name]);
    glyphs[name] = [advanceOf(font, glyph), pathOf(contoursOf(font, glyph), font.ascender)];
  }
  sets[family] = { em: font.unitsPerEm, height: font.ascender - font.descender, glyphs };
}

const out = path.join(root, 'src/components/iconGlyphs.ts');
const lines = [
  '// Drawn by scripts/draw-icons.mjs from the icon fonts of @expo/vector-icons: do not edit.',
  '// Each icon is [advance width, SVG path] in font units; `height` is the line the font',
  '// sets a glyph in (ascender to descender), `em` the font size in the same units.',
  '',
];
for (const [family, set] of Object.entries(sets)) {
  lines.push(`export const ${family} = {`);
  lines.push(`  em: ${set.em},`);
  lines.push(`  height: ${set.height},`);
  lines.push('  glyphs: {');
  for (const [name, [width, d]] of Object.entries(set.glyphs)) {
    lines.push(`    '${name}': [${width}, '${d}'],`);
  }
  lines.push('  },');
  lines.push('} as const;');
  lines.push('');
}
writeFileSync(out, lines.join('\n'));
run('npx', ['prettier', '--write', out]);
