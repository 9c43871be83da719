import { spawn } from 'node:child_process';

import { buildFakeBackend, ensureDependencies, exportWeb, root, seededAccounts } from './lib.mjs';

ensureDependencies();
if (!exportWeb() || !buildFakeBackend()) process.exit(1);

const port = process.env.PORT ?? '8080';
console.log(`\nKivo with the stand-in back end: http://localhost:${port}`);
console.log('Seeded accounts (mobile number / PIN); every one-time code "123456" is accepted:');
for (const [who, phone, pin] of seededAccounts) console.log(`  ${phone} / ${pin}  (${who})`);
console.log('  Money Circle accounts: see "Seeded accounts" in README.md');

const server = spawn('node', ['.fake-dist/server.js'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
// A child ended by a signal reports a null code, so stopping it with Ctrl+C exits with 0.
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
