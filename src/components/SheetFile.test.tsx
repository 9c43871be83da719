/*
 * Checks what the sheet shows and reports while its library loads, once for a load that fails and
 * once for one that succeeds. The motion module is replaced by one whose hook reads a file the
 * tests control, and each case settles the latest load by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { fetchedFile } from '../shell/testing/fetchedFile';
import { snackbars } from '../shell/testing/screen';
import { SHEET_FAILED } from './Sheet';

// In the browser the sheet library is a file of its own; here it comes, or fails, when the
// test says.
jest.mock('./motion', () => {
  // Jest lifts this factory above the imports, so what it needs is required inside it.
  const { useImported } = jest.requireActual('../shell/imported');
  const { fetchedFile } = jest.requireActual('../shell/testing/fetchedFile');
  const file = fetchedFile();
  return {
    ...jest.requireActual('./motion'),
    file,
    useMotionKit: () => useImported(file.load),
  };
});

const Sheet = require('./Sheet').default as typeof import('./Sheet').default;
/**
 * The same list of loads that the mocked hook adds to, so at(-1) is the one just started by open.
 */
const { calls: file } = (require('./motion') as { file: ReturnType<typeof fetchedFile> }).file;

const open = (closeSheet: () => void) =>
  render(
    <Sheet snapPoint={['35%', '35%']} closeSheet={closeSheet}>
      <Text>Sort by</Text>
    </Sheet>,
  );

// One load for the whole app: the cases run in order.
describe('a sheet whose library is still on its way', () => {
  it('closes with a message when the file does not come, without a spinner left', async () => {
    const closed = jest.fn();
    open(closed);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // The async act waits for the rejection to reach the hook and for the sheet's effect to run
    // before anything is checked.
    await act(async () => file.at(-1)!.reject(new Error('offline')));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(snackbars().map((shown) => shown.text)).toContain(SHEET_FAILED);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('asks for the file again with the next sheet, and rises when it comes', async () => {
    const calls = file.length;
    open(jest.fn());
    expect(file).toHaveLength(calls + 1);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await act(async () => file.at(-1)!.resolve(jest.requireActual('./motionKit')));
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
