import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import chromiumLookup from './chromium.cjs';

const { findChromium } = chromiumLookup;

/**
 * Draws each SVG in the end-to-end tests' browser and writes it as a PNG on a transparent
 * ground. `drawings` are [file, { size: [width, height], viewBox, body }]; `style` is the
 * CSS they need (a font of their own).
 */
export async function writePngs(drawings, style = '') {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const [file, { size, viewBox, body }] of drawings) {
      const [width, height] = size;
      await page.setViewportSize({ width, height });
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
      await page.setContent(
        `<html><head><style>${style}</style></head><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      mkdirSync(path.dirname(file), { recursive: true });
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}
