/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

// The set-up drops a few library warnings word for word; everything else a test run
// prints, the app's own warnings and errors first, still reaches the output. Read from the
// output of a Jest of its own, as a developer reads it.
describe('the console of a test run', () => {
  let output = '';
  beforeAll(() => {
    // A Jest of its own, not one of this run's workers.
    const env = { ...process.env, FORCE_COLOR: '0', JEST_WORKER_ID: undefined };
    const run = spawnSync(
      'npx',
      // Without stack traces, so the output holds the messages and not the lines that print them.
      [
        'jest',
        '--ci',
        '--runInBand',
        '--noStackTrace',
        '--testMatch',
        '**/consoleOutput.fixture.ts',
      ],
      { cwd: __dirname, encoding: 'utf8', env },
    );
    output = run.stdout + run.stderr;
    expect(output).toContain('1 passed');
  }, 120_000);

  it.each([
    ['an error of the app', 'app error: the fund list could not be read'],
    ['a warning of the app', 'app warning: the picture is larger than 5 MB'],
    [
      'a library warning with more words than the one dropped',
      "'requestIdleCallback' instead. (again)",
    ],
    ['a name nested in itself that is not on purpose', 'Funds, Funds > Funds'],
  ])('shows %s', (_, text) => {
    expect(output).toContain(text);
  });

  it('drops the library warning as worded', () => {
    expect(output.match(/InteractionManager has been deprecated/g)).toHaveLength(1);
    expect(output.match(/Found screens with the same name/g)).toHaveLength(1);
  });
});
