const passThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'expo-[a-z-]+',
  '@react-navigation',
  'msw',
  '@mswjs',
  'until-async',
  'rettime',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  '@gorhom',
  '@sbaiahmed1',
  '@intercom',
  'mixpanel-react-native',
  'gifted-charts-core',
  'react-native-[a-z-]+',
  'uuid',
];

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './jest.doubles.ts',
    // jest.setup.ts unmounts after each test, once what the test set off has settled.
    '@testing-library/react-native/dont-cleanup-after-each',
  ],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testTimeout: 20000,
  // Each screen test loads the whole app afresh, and a worker's heap grows by hundreds of
  // megabytes a file before it is collected; a worker past this is replaced between files, so
  // none holds gigabytes, nor takes longer to exit than Jest waits for it.
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.fake-dist/'],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
};
