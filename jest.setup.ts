import { cleanupAsync, configure } from '@testing-library/react-native';

import { server } from './fake-backend/testServer';
import { resetDb } from './fake-backend/db';
import { doubles, loadDouble, type DoubledAdapter } from './jest.doubles';
import { quiet } from './src/shell/testing/running';

jest.mock('expo-constants', () => {
  const config = require('./app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig: config } };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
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
