// Everything CI checks, in one command; ends with "tests: N passed, M failed".
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildFakeBackend,
  ensureChromium,
  ensureDependencies,
  exportWeb,
  root,
  run,
  step,
} from './lib.mjs';

const failures = [];
const check = (name, ok) => {
  if (!ok) failures.push(name);
  return ok;
};

const results = path.join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

ensureDependencies();
const chromium = ensureChromium();

step('Type-check');
check(
  'type-check',
  run('npx', ['tsc', '--noEmit']) &&
    run('npx', ['tsc', '-p', 'fake-backend/tsconfig.json', '--noEmit']),
);

step('Lint');
check(
  'lint',
  run('npx', ['eslint', '.', '--max-warnings', '0']) && run('npx', ['prettier', '--check', '.']),
);

step('Import circles');
// Every file of the app, the stand-in, the scenarios and the scripts, as TypeScript reads it
// and as each platform's bundle runs it.
const sources = [
  'src',
  'fake-backend',
  'e2e',
  'scripts',
  'index.ts',
  'app.config.ts',
  'jest.setup.ts',
  'jest.doubles.ts',
];
check(
  'import circles',
  ['types', 'ios', 'android', 'web'].every((view) =>
    run(
      'npx',
      ['depcruise', ...sources, '--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
      {
        env: { ...process.env, CYCLES_VIEW: view },
      },
    ),
  ),
);

step('Unit and screen tests');
const jestReport = path.join(results, 'jest.json');
check(
  'jest',
  run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`], {
    env: { ...process.env, TZ: 'Asia/Karachi' },
  }),
);

step('Bundles for web, Android and iOS');
const webOk = check('web export', exportWeb({ force: true }));
const nativeOut = path.join(root, 'build', 'native');
check(
  'android and ios export',
  run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--clear',
      // As a release build compiles it (hermesc -O -output-source-map): the debug tables go
      // to the source map, not into the bytecode that ships.
      '--source-maps',
      '--output-dir',
      nativeOut,
    ],
    {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  ),
);
const filesIn = (dir, ext) =>
  existsSync(dir)
    ? readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return filesIn(full, ext);
        return entry.name.endsWith(ext) ? [full] : [];
      })
    : [];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
// Every script of the web build, however many files it is split into.
const webJs = filesIn(path.join(root, 'dist/_expo/static/js/web'), '.js');
const webBytes = webJs.reduce((sum, file) => sum + statSync(file).size, 0);
const webGzip = webJs.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
console.log(`web scripts: ${kb(webBytes)} minified, ${kb(webGzip)} gzip (${webJs.length} file(s))`);
for (const file of filesIn(path.join(nativeOut, '_expo/static/js/android'), '.hbc')) {
  console.log(`android bytecode: ${kb(statSync(file).size)}`);
}

const backendOk = webOk && check('stand-in back end build', buildFakeBackend());
if (backendOk) {
  // Counted in the browser, at the first screen of a cold start of the web build.
  try {
    const port = Number(process.env.STARTUP_PORT ?? 8182);
    // Loaded here: it needs Playwright, which a fresh clone has only after the set-up above.
    const { countStartModules } = await import('./startup.mjs');
    const count = await countStartModules(path.join(root, 'dist'), port);
    console.log(
      `web start: ${count.fresh} modules evaluated signed out, ${count.stored} signed in ` +
        `(of ${count.defined} defined by then)`,
    );
    console.log(
      `web start: ${kb(count.freshBytes)} of scripts loaded signed out, ` +
        `${kb(count.storedBytes)} signed in (gzip)`,
    );
  } catch (error) {
    console.log(`web start: modules not counted (${error.message})`);
  }
}

step('Browser tests');
const e2eReport = path.join(results, 'e2e.json');
if (backendOk) {
  check(
    'playwright',
    run('npx', ['playwright', 'test', '--reporter=list,json'], {
      env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_FILE: e2eReport },
    }),
  );
} else {
  failures.push('playwright (not run)');
}

let passed = 0;
let failed = 0;
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
}
if (existsSync(e2eReport)) {
  const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
}
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
if (failures.length && failed === 0) failed = failures.length;
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
