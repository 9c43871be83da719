import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler tries one extension at a time, platform variant first: "x.ts" beside
// "x.web.tsx" would make the web build silently use the native form.
describe('platform variants', () => {
  const files = readdirSync(__dirname);
  const webForms = files.filter((f) => /\.web\.tsx?$/.test(f));

  it.each(webForms)('%s has a native form with the same extension', (web) => {
    const native = web.replace('.web.', '.');
    expect(files).toContain(native);
    expect(path.extname(native)).toBe(path.extname(web));
  });
});
