// Start-up benchmark: node scripts/bench-startup.mjs [--runs N] [--no-build] [--no-android]
// Exports the web (and Android) app into $BENCH_DIR (a temporary folder by default), and
// once a bare app of the same versions (scripts/bare-app: one stack, four tabs); serves both
// web builds, the app's with the stand-in back end, and times cold starts in headless
// chromium at 4x CPU throttling: the app fresh and with a stored token, and the bare app,
// interleaved. The sizes and module counts do not depend on the machine's load; the times
// do, so only figures of one run compare.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildFakeBackend, ensureDependencies, root, run, step } from './lib.mjs';
import {
  filesUnder,
  fontsIn,
  launch,
  measure,
  scriptBytes,
  serve,
  signIn,
  sizeOf,
  starts,
  webScripts,
} from './startup.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = Math.max(10, Number(option('--runs', 10)));
const port = Number(process.env.BENCH_PORT ?? 8292);
const android = !args.includes('--no-android');
const THROTTLE = 4;

// Outside the project, where the linters do not look.
const out = process.env.BENCH_DIR ?? path.join(os.tmpdir(), 'kivo-bench');
const webRoot = path.join(out, 'web');
const androidRoot = path.join(out, 'android');
const bareRoot = path.join(out, 'bare');

const exportTo = (cwd, platform, dir) =>
  run(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--clear', '--output-dir', dir],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );

// The packages the bare app is made of, at the versions the app declares.
const barePackages = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

// Built once, in a folder of its own that uses the app's installed packages; built again only
// when the app's versions change or a platform's export is missing.
function buildBareApp() {
  const own = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies;
  const installed = (name) =>
    JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
  const dependencies = Object.fromEntries(barePackages.map((name) => [name, own[name]]));
  const stamp = JSON.stringify(barePackages.map((name) => [name, installed(name)]));
  const stampFile = path.join(bareRoot, 'versions.json');
  const platforms = ['web', ...(android ? ['android'] : [])];
  const built = (platform) => existsSync(path.join(bareRoot, 'out', platform, 'metadata.json'));
  if (
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    platforms.every(built)
  ) {
    return true;
  }
  step('Building the bare app (once)');
  rmSync(bareRoot, { recursive: true, force: true });
  mkdirSync(bareRoot, { recursive: true });
  const template = path.join(root, 'scripts/bare-app');
  for (const file of readdirSync(template)) {
    copyFileSync(path.join(template, file), path.join(bareRoot, file));
  }
  writeFileSync(
    path.join(bareRoot, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'index.js', dependencies }, null, 2),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(bareRoot, 'node_modules'));
  for (const platform of platforms) {
    if (!exportTo(bareRoot, platform, path.join('out', platform))) return false;
  }
  writeFileSync(stampFile, stamp);
  return true;
}

ensureDependencies();
if (!args.includes('--no-build')) {
  step('Exporting the web build');
  if (!exportTo(root, 'web', webRoot)) process.exit(1);
  if (android) {
    step('Exporting the Android build');
    if (!exportTo(root, 'android', androidRoot)) process.exit(1);
  }
}
if (!buildBareApp()) process.exit(1);
step('Building the stand-in back end');
if (!buildFakeBackend()) process.exit(1);

const bareWeb = path.join(bareRoot, 'out/web');
const webRoots = { fresh: webRoot, stored: webRoot, bare: bareWeb };
const kinds = ['fresh', 'stored', 'bare'];
const servers = { app: await serve(webRoot, port), bare: await serve(bareWeb, port + 1) };
const browser = await launch();
const samples = { fresh: [], stored: [], bare: [] };
try {
  const session = await signIn(servers.app.origin);
  step(`Timing ${runs} cold starts of each kind at ${THROTTLE}x CPU throttling, interleaved`);
  for (let i = 0; i < runs; i++) {
    // Each round starts with another kind, so none always runs on a warmer machine.
    const order = kinds.map((_, k) => kinds[(i + k) % kinds.length]);
    for (const kind of order) {
      const origin = (kind === 'bare' ? servers.bare : servers.app).origin;
      const result = await measure(browser, origin, {
        firstScreen: starts[kind].firstScreen,
        stored: kind === 'stored' ? session : null,
        throttle: THROTTLE,
      });
      samples[kind].push(result);
      process.stdout.write('.');
    }
  }
  process.stdout.write('\n');
} finally {
  await browser.close();
  servers.app.stop();
  servers.bare.stop();
}

const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const row = (cells, widths) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join('');
const distinct = (values) => [...new Set(values)].join(', ');

console.log(`\nTime from navigation to the first screen's text (${runs} runs each)`);
const widths = [32, 10, 10, 10, 22];
console.log(row(['start', 'min', 'median', 'max', 'a face still loading'], widths));
const medians = {};
for (const kind of kinds) {
  const times = samples[kind].map((sample) => sample.textAt);
  medians[kind] = median(times);
  const swapping = samples[kind].filter((sample) => sample.faces.loading > 0);
  console.log(
    row(
      [
        starts[kind].label,
        ms(Math.min(...times)),
        ms(medians[kind]),
        ms(Math.max(...times)),
        kind === 'bare' ? '' : `${swapping.length}/${samples[kind].length} runs`,
      ],
      widths,
    ),
  );
}

console.log('\nFigures that do not depend on the load');
for (const kind of kinds) {
  const modules = distinct(samples[kind].map((sample) => sample.modulesAtText));
  const bytes = distinct(samples[kind].map((s) => kb(scriptBytes(webRoots[kind], s.scripts))));
  console.log(
    `before the first screen, ${starts[kind].label}: ${modules} modules evaluated, ` +
      `${bytes} of scripts loaded (gzip)`,
  );
}
for (const [name, dir] of [
  ['web', webRoot],
  ['bare web', bareWeb],
]) {
  const js = webScripts(dir);
  console.log(
    `${name} scripts: ${kb(js.bytes)} minified, ${kb(js.gzip)} gzip (${js.files} file(s))`,
  );
}
for (const [name, dir] of [
  ['web', webRoot],
  ['android', androidRoot],
]) {
  const total = sizeOf(dir);
  if (!total.files) continue;
  const fonts = fontsIn(dir);
  console.log(
    `${name} export: ${mb(total.bytes)} in ${total.files} files; ` +
      `${fonts.files} font files, ${mb(fonts.bytes)}`,
  );
}
for (const [name, dir] of [
  ['android', androidRoot],
  ['bare android', path.join(bareRoot, 'out/android')],
]) {
  const bytecode = filesUnder(dir, (file) => file.endsWith('.hbc'));
  for (const file of bytecode) console.log(`${name} bytecode: ${kb(statSync(file).size)}`);
}
const ratio = (kind) => (medians[kind] / medians.bare).toFixed(2);
console.log(`startup ratio: fresh ${ratio('fresh')}, stored ${ratio('stored')}`);
