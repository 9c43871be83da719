// The import-circle check of `npm test`, run once per view (CYCLES_VIEW):
// - `types`: every import as TypeScript resolves it, type imports included, since a circle
//   of types is still a circle for a reader and for the tools;
// - `ios`, `android`, `web`: what each bundle runs, as Metro resolves it (a platform's own
//   file first: `alert.web.tsx` in the web build). Type imports are gone from a bundle, and a
//   web form names its native form's contract by a type import that TypeScript resolves.
const view = process.env.CYCLES_VIEW ?? 'types';
const code = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'];
const first = {
  types: [],
  web: ['.web'],
  ios: ['.ios', '.native'],
  android: ['.android', '.native'],
}[view];
if (!first) throw new Error(`CYCLES_VIEW is types, ios, android or web, not ${view}`);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules import one another in a circle; move the shared piece to where it belongs.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.fake-dist|build|\\.expo|test-results)/' },
    tsPreCompilationDeps: view === 'types',
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        ...first.flatMap((kind) => [`${kind}.tsx`, `${kind}.ts`, `${kind}.js`]),
        ...code,
      ],
    },
  },
};
