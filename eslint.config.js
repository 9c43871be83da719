const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const featureFolders = [
  'signup',
  'funds',
  'investor',
  'portfolio',
  'account',
  'goals',
  'circles',
  'learn',
  'calculators',
];
const features = featureFolders.join('|');

// The layers, as import paths seen from the importing file.
const layers = {
  feature: {
    regex: `^(\\.\\./)+(${features})(/|$)`,
    message: 'Components and shell services stay below the features; pass what they need in.',
  },
  navigator: {
    regex: `(^|/)(${features})/[^/]*(Navigator|Stack)$`,
    message: 'Feature navigators are put together only in src/shell/navigation.',
  },
  // What one feature may take from another: its navigators' route types (`routes`) and its
  // api records: the `api` and `*Api` modules (endpoints and the records they answer) and the
  // `*Record` and `*Data` modules (a record's type and the rules on it). What two features
  // use besides goes into the shared kit, src/components.
  otherFeature: {
    regex: `^\\.\\./(${features})/(?!(routes|api|[A-Za-z]+Api|[A-Za-z]+Record|[A-Za-z]+Data)$)`,
    message:
      'A feature takes from another only its route types (routes) and api records (api, *Api, *Record, *Data); shared pieces live in src/components.',
  },
  routeTypes: {
    regex: '(^|/)[^/]*(Navigator|Stack)$',
    message: 'Route types come from a routes module; a screen imports no navigator.',
  },
  double: {
    regex: '\\.double$',
    message: 'Test doubles are for tests, test helpers and the Jest set-up.',
  },
  secureStore: {
    regex: '^expo-secure-store(/|$)',
    message: 'Only the token adapter (src/shell/platform/tokenVault) uses the secure store.',
  },
};

// A later block replaces an earlier one's options for the same rule, so each block names
// every layer rule that applies to its files.
const restrict = (...names) => ({
  'no-restricted-imports': [
    'error',
    { patterns: names.map((name) => ({ ...layers[name], caseSensitive: true })) },
  ],
});

const testSupport = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/shell/testing/**',
  'src/shell/testing.tsx',
  'jest.setup.ts',
  'jest.doubles.ts',
];

// Forms the source never takes, each with the one way it takes instead.
const syntax = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$|^rgba?\\(/]',
    message: 'Colours come from AppColors (src/components/AppColors.ts).',
  },
  {
    // Each icon set ships its whole font (one alone is 1.25 MB) with every build.
    selector: 'ImportDeclaration[source.value=/^@expo\\u002Fvector-icons/]',
    message: 'Icons are drawn from src/components/icons (scripts/draw-icons.mjs adds one).',
  },
  {
    // Its cards grow with the screen on the web, and then nothing scrolls.
    selector:
      "ImportDeclaration[source.value='@react-navigation/stack'] > ImportSpecifier[imported.name='createStackNavigator']",
    message: 'Stacks are made with createStack (src/shell/navigation/stack.tsx).',
  },
  {
    // A handler of its own would keep the key while its screen is covered.
    selector:
      "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='BackHandler']",
    message: 'The back key is taken with useBackKey (src/components/useBackKey.ts).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.fake-dist/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Pictures are bundled with require(), as React Native expects.
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.png$'] }],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'jest.doubles.ts',
      'playwright.config.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { rules: restrict('double', 'secureStore') },
  {
    files: featureFolders.map((folder) => `src/${folder}/**`),
    rules: restrict('navigator', 'otherFeature', 'routeTypes', 'double', 'secureStore'),
  },
  {
    // Still taking a piece of another feature: the invest checks and the fund list and page
    // the funds feature owns, the circle a home card leads to, the PIN pad of the sign-up.
    files: [
      'src/account/DashboardScreen.tsx',
      'src/account/homeRules.ts',
      'src/account/HomeSections.tsx',
      'src/account/VerifyPin.tsx',
      'src/goals/LowRiskFunds.tsx',
      'src/investor/useFundInvest.tsx',
      'src/portfolio/ConvertFundDetail.tsx',
      'src/portfolio/ConvertFundsScreen.tsx',
    ],
    rules: restrict('navigator', 'routeTypes', 'double', 'secureStore'),
  },
  {
    // The shell's navigation is the composition root: it alone may reach into the features.
    files: ['src/components/**', 'src/shell/**'],
    ignores: ['src/shell/navigation/**'],
    rules: restrict('feature', 'navigator', 'double', 'secureStore'),
  },
  { files: ['src/shell/platform/tokenVault*'], rules: restrict('feature', 'navigator', 'double') },
  { files: testSupport, rules: restrict('secureStore') },
  { files: ['src/shell/platform/tokenVault*.test.*'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/AppColors.ts', 'src/shell/platform/**', ...testSupport],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...syntax,
        {
          // Each kind of address has its rule there; a screen's own call would skip it.
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Linking']",
          message:
            'Outside addresses open through outsideAddress (src/shell/platform/outsideAddress.ts).',
        },
      ],
    },
  },
  {
    files: ['src/shell/platform/**'],
    ignores: testSupport,
    rules: { 'no-restricted-syntax': ['error', ...syntax] },
  },
]);
