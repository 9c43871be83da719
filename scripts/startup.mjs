// Start-up measurements in Debian's chromium against an exported web build served by the
// stand-in back end: the time from navigation to the first screen's text, the number of
// modules evaluated by then and the scripts loaded by then. Used by `npm run bench:startup`
// and `npm test`.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

import chromiumLookup from './chromium.cjs';
import { root } from './lib.mjs';

// As e2e/fixtures.ts: the app's whole store is one JSON object under this key.
const STORAGE_KEY = '@KIVO_APP_RN_2021';

// The app's nine faces, as named in src/shell/AppConfig.ts (icon fonts are not counted).
const appFamilies = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-Bold',
  'Montserrat-Regular',
  'Montserrat-Medium',
  'Montserrat-Bold',
  'Montserrat-SemiBold',
  'Inter-Regular',
  'Inter-SemiBold',
];

// What each start waits for, as test ids that must all show text: with a token, the home
// tab with both its reads drawn (a popular fund, and the goal section the user refresh
// brings).
export const starts = {
  fresh: { label: 'fresh (Onboarding)', firstScreen: ['onboarding'] },
  stored: {
    label: 'stored token (home with data)',
    firstScreen: ['home.screen', 'home.popular.item.', 'home.goals'],
  },
  bare: { label: 'bare app (first tab)', firstScreen: ['bare.Home'] },
};

export async function serve(webRoot, port) {
  const server = spawn('node', ['.fake-dist/server.js'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
  });
  const origin = `http://localhost:${port}`;
  for (let tries = 0; tries < 100; tries++) {
    if (server.exitCode !== null) throw new Error('the stand-in back end did not start');
    try {
      if ((await fetch(origin)).ok) return { origin, stop: () => server.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill('SIGTERM');
  throw new Error(`nothing answered on ${origin}`);
}

// A seeded approved investor signs in through the API, as the app would.
export async function signIn(origin) {
  const response = await fetch(`${origin}/api/v6/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      phone_no: '300 1234567',
      pin: '1234',
      platform: 'web',
      app_version: 'bench',
    }),
  });
  const body = await response.json();
  const answer = body.data ?? body;
  if (!response.ok || typeof answer.token !== 'string') {
    throw new Error(`sign-in refused: ${JSON.stringify(body)}`);
  }
  return { auth_key: answer.token, user: answer.user };
}

// Runs in the page before any of its scripts. Each module factory Metro defines is counted
// and wrapped to count its evaluation; a mutation observer notes when the first screen has
// text, and the frame after it stands for the paint. A test id ending in "." stands for any
// that starts with it.
function probe({ storageKey, stored, firstScreen, families }) {
  if (stored) localStorage.setItem(storageKey, stored);
  const result = {
    defined: 0,
    modules: 0,
    modulesAtText: null,
    textAt: null,
    faces: null,
    scripts: null,
  };
  window.__startup = result;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) => {
        result.defined += 1;
        return real(
          function (...args) {
            result.modules += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
      };
    },
  });
  const selectors = firstScreen.map((id) =>
    id.endsWith('.') ? `[data-testid^="${id}"]` : `[data-testid="${id}"]`,
  );
  const observer = new MutationObserver(() => {
    const shown = selectors.every((selector) => document.querySelector(selector)?.textContent);
    if (!shown) return;
    observer.disconnect();
    result.modulesAtText = result.modules;
    requestAnimationFrame(() => {
      result.textAt = performance.now();
      // Every script the page has fetched by now, however the build splits them.
      result.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
      const faces = [...document.fonts].filter((face) =>
        families.includes(face.family.replace(/^["']|["']$/g, '')),
      );
      // A face still loading is one the screen asked for and draws in a stand-in font.
      result.faces = {
        loading: faces.filter((face) => face.status === 'loading').length,
        loaded: faces.filter((face) => face.status === 'loaded').length,
      };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export async function launch() {
  const executablePath = chromiumLookup.findChromium();
  if (!executablePath) throw new Error("Debian's chromium was not found (or set CHROMIUM_PATH)");
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

// One cold start in a fresh browser context (empty cache and storage).
export async function measure(browser, origin, { firstScreen, stored, throttle = 1 }) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, {
      storageKey: STORAGE_KEY,
      stored: stored ? JSON.stringify(stored) : null,
      firstScreen,
      families: appFamilies,
    });
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startup?.faces, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__startup);
  } finally {
    await context.close();
  }
}

export function sizeOf(target) {
  if (!existsSync(target)) return { bytes: 0, files: 0 };
  const stat = statSync(target);
  if (!stat.isDirectory()) return { bytes: stat.size, files: 1 };
  let bytes = 0;
  let files = 0;
  for (const entry of readdirSync(target)) {
    const inner = sizeOf(path.join(target, entry));
    bytes += inner.bytes;
    files += inner.files;
  }
  return { bytes, files };
}

// Fonts among an export's assets: Android's carry no extension, so its metadata tells.
export function fontsIn(dir) {
  const isFont = (ext) => /^(ttf|otf|woff2?)$/i.test(ext);
  const metadata = path.join(dir, 'metadata.json');
  const listed = existsSync(metadata)
    ? Object.values(JSON.parse(readFileSync(metadata, 'utf8')).fileMetadata ?? {}).flatMap(
        ({ assets = [] }) => assets.filter((asset) => isFont(asset.ext)).map((a) => a.path),
      )
    : [];
  const files = listed.length
    ? listed.map((file) => path.join(dir, file))
    : filesUnder(dir, (name) => isFont(path.extname(name).slice(1)));
  return { files: files.length, bytes: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}

// The gzip size of the scripts a start loaded, read from the build they were served from.
const gzipped = new Map();
export function gzipOf(file) {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)).length);
  return gzipped.get(file);
}

export function scriptBytes(webRoot, scripts) {
  return [...new Set(scripts)]
    .map((pathname) => path.join(webRoot, decodeURIComponent(pathname)))
    .filter((file) => file.startsWith(webRoot) && existsSync(file))
    .reduce((sum, file) => sum + gzipOf(file), 0);
}

// Every script of a web build, minified and gzip.
export function webScripts(webRoot) {
  const files = filesUnder(path.join(webRoot, '_expo/static/js/web'), (name) =>
    name.endsWith('.js'),
  );
  return {
    files: files.length,
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipOf(file), 0),
  };
}

export function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, test);
    return test(entry.name) ? [full] : [];
  });
}

// The modules a cold start evaluates and the script bytes (gzip) it loads before its first
// screen shows, signed out and with a stored session, and the modules the build defines.
export async function countStartModules(webRoot, port) {
  const server = await serve(webRoot, port);
  const browser = await launch();
  try {
    const session = await signIn(server.origin);
    const fresh = await measure(browser, server.origin, starts.fresh);
    const stored = await measure(browser, server.origin, { ...starts.stored, stored: session });
    return {
      fresh: fresh.modulesAtText,
      stored: stored.modulesAtText,
      defined: fresh.defined,
      freshBytes: scriptBytes(webRoot, fresh.scripts),
      storedBytes: scriptBytes(webRoot, stored.scripts),
    };
  } finally {
    await browser.close();
    server.stop();
  }
}
