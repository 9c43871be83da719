import { spawn } from 'node:child_process';

import { buildFakeBackend, ensureDependencies, root } from './lib.mjs';

// Live reload: Expo's dev server for the app, the stand-in back end beside it.
ensureDependencies();
if (!buildFakeBackend()) process.exit(1);

/**
 * Used twice below, as the server's PORT and inside KIVO_API_URL, so both sides agree.
 */
const apiPort = process.env.PORT ?? '8080';
const children = [
  spawn('node', ['.fake-dist/server.js'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: apiPort,
      FAKE_CORS_ORIGIN: 'http://localhost:8081',
      WEB_ROOT: 'dist',
    },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KIVO_API_URL: `http://localhost:${apiPort}/api/v6` },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
// When either child exits, the other is stopped too.
children.forEach((child) => child.on('exit', stop));
