import { readdirSync } from 'node:fs';
import path from 'node:path';

import { doubles } from '../../../jest.doubles';

const files = readdirSync(__dirname);

// The bundler tries one extension at a time, platform variant first: "x.ts" beside
// "x.web.tsx" would make the web build silently use the native form.
describe('platform variants', () => {
  const webForms = files.filter((f) => /\.web\.tsx?$/.test(f));

  it.each(webForms)('%s has a native form with the same extension', (web) => {
    const native = web.replace('.web.', '.');
    expect(files).toContain(native);
    expect(path.extname(native)).toBe(path.extname(web));
  });
});

// A double left out of the Jest set-up would let every test reach the native module.
describe('test doubles', () => {
  it('every double replaces its adapter in the Jest set-up', () => {
    const doubled = files.filter((f) => /\.double\.tsx?$/.test(f)).map((f) => f.split('.')[0]);
    expect(Object.keys(doubles).sort()).toEqual(doubled.sort());
  });
});
