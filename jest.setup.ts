import { cleanupAsync, configure } from '@testing-library/react-native';

import { server } from './fake-backend/testServer';
import { resetDb } from './fake-backend/db';
import { doubles, loadDouble, type DoubledAdapter } from './jest.doubles';
import { quiet } from './src/shell/testing/running';

jest.mock('expo-constants', () => {
  const config = require('./app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig: config } };
});
// Shaped as the package is: its default export, and the same members beside it.
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The library's mock, with a modal sheet that shows its content only while presented and
// reports when it is dismissed or removed while shown, as the library does once it has closed.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends mock.BottomSheetModal {
    state = { shown: false };
    present(data: unknown) {
      super.present(data);
      this.setState({ shown: true });
    }
    dismiss() {
      super.dismiss();
      if (!this.state.shown) return;
      this.setState({ shown: false });
      this.props.onDismiss?.();
    }
    componentWillUnmount() {
      if (this.state.shown) this.props.onDismiss?.();
    }
    render() {
      return this.state.shown ? super.render() : null;
    }
  }
  return { __esModule: true, ...mock, BottomSheetModal };
});
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Warnings that libraries print on every run and that say nothing a test can act on, each
// dropped only when it reads as below; every other warning, and every error, the app's own
// first, reaches the output.
type Noise = string | ((text: string) => boolean);
// Stacks registered under the name of their first screen, as the routes are laid out: the
// home tab, the redemption list, the signed-out profile form. Any other name nested inside
// itself still shows.
const nestedOnPurpose = [
  'Auth > Dashboard, Auth > Dashboard > Dashboard',
  'MyTransactions, MyTransactions > MyTransactions',
  'Home > CompleteProfile, Home > CompleteProfile > CompleteProfile',
];
const nestedNames =
  /^Found screens with the same name nested inside one another\. Check:\n\n([^]+)\n\nThis can cause confusing behavior during navigation\. Consider using unique names for each screen instead\.$/;
const libraryWarnings: readonly Noise[] = [
  // The stack navigator touches the deprecated module only when the React Native version it
  // reads is below 0.82; the test set-up's stand-in reports version 1000.0.0.
  'InteractionManager has been deprecated and will be removed in a future release. ' +
    "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // The navigators list every name nested inside itself.
  (text) =>
    nestedNames
      .exec(text)?.[1]
      .split(',\n')
      .every((names) => nestedOnPurpose.includes(names)) ?? false,
  // The modal date picker hands the picker it wraps the old change callback; the app gives
  // the modal only its confirm and cancel callbacks.
  'DateTimePicker: `onChange` is deprecated. Use `onValueChange`, `onDismiss`, and ' +
    '`onNeutralButtonPress` instead.',
  // The draggable list is shipped built with the old transform (its createElement calls
  // carry __self).
  'Your app (or one of its dependencies) is using an outdated JSX transform. Update to the ' +
    'modern JSX transform for faster performance: https://react.dev/link/new-jsx-transform',
];
const isLibraryWarning = (text: unknown) =>
  typeof text === 'string' &&
  libraryWarnings.some((known) => (typeof known === 'string' ? known === text : known(text)));
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && isLibraryWarning(args[0])) return;
  // Shown: the line that printed it comes next in the trace.
  warn(...args);
};

// Waits are for conditions, not durations: give a busy machine room before calling it a failure.
configure({ asyncUtilTimeout: 5000 });

// Updates outside act() are reported, as the testing library's own set-up would have it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // A test ends at its last check, often with an answer or a transition still on its way:
  // it lands inside act() before the screen is unmounted, and against the test's own stand-in.
  try {
    await quiet();
  } finally {
    await cleanupAsync();
  }
  server.resetHandlers();
  resetDb();
  // The platform doubles, put in place by jest.doubles.ts, forget what the test did.
  for (const [name, reset] of Object.entries(doubles) as [DoubledAdapter, string | null][]) {
    if (reset) (loadDouble(name)[reset] as () => void)();
  }
});
afterAll(() => server.close());
