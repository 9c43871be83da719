import { configure } from '@testing-library/react-native';

import { server } from './fake-backend/testServer';
import { resetDb } from './fake-backend/db';
import { resetMessages } from './src/shell/platform/messages.double';
import { resetPush } from './src/shell/platform/push.double';
import { resetAnalytics } from './src/shell/platform/analytics.double';
import { resetVault } from './src/shell/platform/tokenVault.double';
import { resetAlerts } from './src/shell/platform/alert.double';
import { resetAndroidToasts } from './src/shell/platform/androidToast.double';
import { resetAdEvents } from './src/shell/platform/adEvents.double';
import { resetSupportChat } from './src/shell/platform/supportChat.double';
import { resetSmsReader } from './src/shell/platform/smsReader.double';
import { resetImagePicker } from './src/shell/platform/imagePicker.double';
import { resetBiometrics } from './src/shell/platform/biometrics.double';

// Platform adapters are replaced by their test doubles.
jest.mock('./src/shell/platform/tokenVault', () =>
  require('./src/shell/platform/tokenVault.double'),
);
jest.mock('./src/shell/platform/messages', () => require('./src/shell/platform/messages.double'));
jest.mock('./src/shell/platform/push', () => require('./src/shell/platform/push.double'));
jest.mock('./src/shell/platform/analytics', () => require('./src/shell/platform/analytics.double'));
jest.mock('./src/shell/platform/alert', () => require('./src/shell/platform/alert.double'));
jest.mock('./src/shell/platform/androidToast', () =>
  require('./src/shell/platform/androidToast.double'),
);
jest.mock('./src/shell/platform/adEvents', () => require('./src/shell/platform/adEvents.double'));
jest.mock('./src/shell/platform/supportChat', () =>
  require('./src/shell/platform/supportChat.double'),
);
jest.mock('./src/shell/platform/smsReader', () => require('./src/shell/platform/smsReader.double'));
jest.mock('./src/shell/platform/imagePicker', () =>
  require('./src/shell/platform/imagePicker.double'),
);
jest.mock('./src/shell/platform/biometrics', () =>
  require('./src/shell/platform/biometrics.double'),
);
jest.mock('./src/shell/platform/device', () => require('./src/shell/platform/device.double'));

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
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Waits are for conditions, not durations: give a busy machine room before calling it a failure.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetDb();
  resetMessages();
  resetPush();
  resetAnalytics();
  resetVault();
  resetAlerts();
  resetAndroidToasts();
  resetAdEvents();
  resetSupportChat();
  resetSmsReader();
  resetImagePicker();
  resetBiometrics();
});
afterAll(() => server.close());
