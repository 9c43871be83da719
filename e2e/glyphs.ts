import type { Locator } from '@playwright/test';

// The characters of an element's text that the browser can only draw as the empty box of a
// missing glyph: each is drawn in the element's own face and compared with a code point that
// no face has.
export function drawnAsMissing(element: Element): string[] {
  const style = getComputedStyle(element);
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 48;
  const pen = canvas.getContext('2d', { willReadFrequently: true })!;
  pen.font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
  pen.textBaseline = 'middle';
  const drawn = (text: string) => {
    pen.clearRect(0, 0, 48, 48);
    pen.fillText(text, 4, 24);
    return pen.getImageData(0, 0, 48, 48).data.join('');
  };
  const none = drawn('\u0378');
  // Spaces, marks and joiners draw nothing of their own.
  const drawable = /[^\p{Z}\p{Cc}\p{Cf}\p{Mn}\p{Me}]/u;
  const chars = [...new Set(element.textContent ?? '')].filter((c) => drawable.test(c));
  return chars.filter((c) => drawn(c) === none);
}

export async function missingGlyphs(locator: Locator): Promise<string[]> {
  await locator.page().evaluate(() => document.fonts.ready.then(() => undefined));
  return locator.evaluate(drawnAsMissing);
}
