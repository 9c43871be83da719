import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { seedPictures } from './seedPictures';

const DRAWN = path.join(__dirname, 'pictures');

function drawnFiles(folder = DRAWN): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? drawnFiles(full) : [`/${path.relative(DRAWN, full)}`];
  });
}

describe('the pictures the stand-in serves', () => {
  // A seed that names a new picture (or one on another host) needs scripts/draw-stand-in.mjs
  // run again; a picture the seed no longer names goes with it.
  it('are one drawn file for each picture the seed names, and no other', () => {
    expect(drawnFiles().sort()).toEqual(seedPictures());
  });

  it('are PNG files', () => {
    const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const notPng = drawnFiles().filter(
      (file) => !readFileSync(path.join(DRAWN, file)).subarray(0, 8).equals(signature),
    );
    expect(notPng).toEqual([]);
  });
});
