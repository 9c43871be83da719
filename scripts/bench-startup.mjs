// Start-up benchmark: node scripts/bench-startup.mjs [--runs N] [--no-build] [--no-android]
// Exports the web (and Android) app into $BENCH_DIR (a temporary folder by default), serves
// the web build with the stand-in back end and times cold starts in headless chromium at 4x
// CPU throttling, fresh and with a stored token, interleaved. The sizes and module counts do
// not depend on the machine's load.
import { readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildFakeBackend, ensureDependencies, run, step } from './lib.mjs';
import { filesUnder, fontsIn, launch, measure, serve, signIn, sizeOf, starts } from './startup.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = Math.max(10, Number(option('--runs', 10)));
const port = Number(process.env.BENCH_PORT ?? 8292);
const THROTTLE = 4;

// Outside the project, where the linters do not look.
const out = process.env.BENCH_DIR ?? path.join(os.tmpdir(), 'kivo-bench');
const webRoot = path.join(out, 'web');
const androidRoot = path.join(out, 'android');

ensureDependencies();
if (!args.includes('--no-build')) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const exportTo = (platform, dir) =>
    run('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', dir], {
      env,
    });
  step('Exporting the web build');
  if (!exportTo('web', webRoot)) process.exit(1);
  if (!args.includes('--no-android')) {
    step('Exporting the Android build');
    if (!exportTo('android', androidRoot)) process.exit(1);
  }
}
step('Building the stand-in back end');
if (!buildFakeBackend()) process.exit(1);

const server = await serve(webRoot, port);
const browser = await launch();
const samples = { fresh: [], stored: [] };
try {
  const session = await signIn(server.origin);
  step(`Timing ${runs} cold starts of each kind at ${THROTTLE}x CPU throttling`);
  for (let i = 0; i < runs; i++) {
    // Alternate which kind goes first, so neither always runs on a warmer machine.
    const order = i % 2 ? ['stored', 'fresh'] : ['fresh', 'stored'];
    for (const kind of order) {
      const result = await measure(browser, server.origin, {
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
  server.stop();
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

console.log(`\nTime from navigation to the first screen's text (${runs} runs each)`);
const widths = [28, 10, 10, 10, 22];
console.log(row(['start', 'min', 'median', 'max', 'a face still loading'], widths));
for (const kind of ['fresh', 'stored']) {
  const times = samples[kind].map((sample) => sample.textAt);
  const swapping = samples[kind].filter((sample) => sample.faces.loading > 0);
  console.log(
    row(
      [
        starts[kind].label,
        ms(Math.min(...times)),
        ms(median(times)),
        ms(Math.max(...times)),
        `${swapping.length}/${samples[kind].length} runs`,
      ],
      widths,
    ),
  );
}

console.log('\nFigures that do not depend on the load');
for (const kind of ['fresh', 'stored']) {
  const counts = [...new Set(samples[kind].map((sample) => sample.modulesAtText))];
  console.log(
    `modules evaluated before the first screen, ${starts[kind].label}: ${counts.join(', ')}`,
  );
}
const js = filesUnder(path.join(webRoot, '_expo/static/js/web'), (name) => name.endsWith('.js'));
const jsBytes = js.reduce((sum, file) => sum + statSync(file).size, 0);
const jsGzip = js.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
console.log(`web bundle: ${kb(jsBytes)} minified, ${kb(jsGzip)} gzip (${js.length} file(s))`);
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
  const bytecode = filesUnder(dir, (file) => file.endsWith('.hbc'));
  for (const file of bytecode) console.log(`${name} bytecode: ${kb(statSync(file).size)}`);
}
