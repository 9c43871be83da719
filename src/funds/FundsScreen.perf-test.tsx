/*
 * Measures mounting, typing and sorting with 500 funds and logs mean times with their spread. The
 * times have no limit here; what can fail is the number of commits, which the probe counts in the
 * shared `commits` object and the second test resets and reads for each run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { measureFunction, measureRenders } from 'reassure';

import { fundList, manyFunds } from './fundFactory';
import { commits, FundListProbe } from './fundListProbe';
import { applySort, searchFunds, SORT_OPTIONS } from './fundListRecord';

// Render and sort timings of the fund list with 500 funds. Not part of the default Jest run:
//   TZ=Asia/Karachi node --expose-gc --no-concurrent-sweeping node_modules/jest/bin/jest.js \
//     --runInBand --testMatch '**/*.perf-test.tsx'
// (reassure's own runner adds --jitless, under which the Expo test set-up finds no WebAssembly).

const FUNDS = manyFunds(500);
const KEYSTROKES = ['c', 'ca', 'cas', 'cash'];
const RUNS = 10;

const figures = (label: string, result: { meanDuration: number; stdevDuration: number }) =>
  `${label}: ${result.meanDuration.toFixed(2)} ms ± ${result.stdevDuration.toFixed(2)}`;

test('mounting the list of 500 funds', async () => {
  // The result is logged below and not written to a file for comparison with other runs.
  const result = await measureRenders(<FundListProbe answer={fundList(FUNDS)} />, {
    runs: RUNS,
    writeFile: false,
  });
  console.log(figures(`mount, ${RUNS} runs`, result));
});

test('the list mounts in one render and takes at most one per keystroke', async () => {
  // Warm-up runs land here too and have to keep the same limit: with four keystrokes, 2 + 4 = 6
  // commits.
  const perRun: number[] = [];
  const result = await measureRenders(<FundListProbe answer={fundList(FUNDS)} />, {
    runs: RUNS,
    writeFile: false,
    // The counter outlives a run, so without this reset the mount check in the scenario would fail
    // from the second run on.
    beforeEach: () => {
      commits.count = 0;
    },
    afterEach: () => {
      perRun.push(commits.count);
    },
    scenario: async () => {
      const mounted = commits.count;
      expect(mounted).toBe(1);
      fireEvent.press(screen.getByTestId('funds.filter.search'));
      for (const text of KEYSTROKES) {
        // Counted for each key, so that one costly keystroke cannot hide behind cheaper ones in
        // the total.
        const before = commits.count;
        fireEvent.changeText(screen.getByTestId('funds.filter.input'), text);
        expect(commits.count - before).toBeLessThanOrEqual(1);
      }
    },
  });
  // Mount, entering search mode, then the keystrokes.
  expect(perRun.every((count) => count <= 2 + KEYSTROKES.length)).toBe(true);
  console.log(
    [
      figures(`mount + search mode + ${KEYSTROKES.length} keystrokes, ${RUNS} runs`, result),
      `renders of the whole tree per run (navigation included): ${result.meanCount}`,
      `commits of the list per run (warm-up first): ${perRun.join(', ')}`,
    ].join('\n'),
  );
});

test('sorting and searching 500 funds', async () => {
  const lines: string[] = [];
  for (const [index, option] of SORT_OPTIONS.entries()) {
    // applySort takes the option's position in SORT_OPTIONS, so label and timing belong to the
    // same entry.
    const result = await measureFunction(() => applySort(FUNDS, index), {
      runs: 20,
      writeFile: false,
    });
    lines.push(figures(`sort "${option.text}"`, result));
  }
  const searched = await measureFunction(() => searchFunds(FUNDS, 'cash'), {
    runs: 20,
    writeFile: false,
  });
  lines.push(figures('search "cash"', searched));
  console.log(lines.join('\n'));
});
