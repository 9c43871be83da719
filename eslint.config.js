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
// What one feature may take from another: its navigators' route types (`routes`) and its
// api records: the `api` and `*Api` modules (endpoints and the records they answer) and the
// `*Record` and `*Data` modules (a record's type and the rules on it).
const records = '(routes|api|[A-Za-z]+Api|[A-Za-z]+Record|[A-Za-z]+Data)';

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
  // What two features use besides their records goes into the shared kit, src/components.
  otherFeature: {
    regex: `^\\.\\./(${features})/(?!${records}$)`,
    message:
      'A feature takes from another only its route types (routes) and api records (api, *Api, *Record, *Data); shared pieces live in src/components.',
  },
  // The kit takes from the features no more than they take from each other. From a file
  // `steps` folders below src a feature is that many steps up: from src/components/forms,
  // ../funds is the kit's own folder.
  kitFeature: (steps) => ({
    regex: `^(\\.\\./){${steps},}(${features})(/(?!${records}$)|$)`,
    message:
      'The kit takes from a feature only its route types (routes) and api records (api, *Api, *Record, *Data); pass the rest in.',
  }),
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
    {
      patterns: names.map((name) => ({
        ...(typeof name === 'string' ? layers[name] : name),
        caseSensitive: true,
      })),
    },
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

const linking = {
  // Each kind of address has its rule there; a screen's own call would skip it.
  selector:
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Linking']",
  message: 'Outside addresses open through outsideAddress (src/shell/platform/outsideAddress.ts).',
};

const motion = {
  // Imported anywhere else, these libraries (some 1.1 MB) would be in a file every start of
  // the web build loads; types cost nothing.
  selector:
    "ImportDeclaration[importKind!='type'][source.value=/^(@gorhom\\u002Fbottom-sheet|react-native-(reanimated|gesture-handler|reanimated-carousel|draggable-flatlist|gifted-charts))$/]",
  message:
    'The animation, gesture and chart libraries are drawn through src/components/motion.tsx and charts.tsx.',
};

// A module of another feature loaded by require() or import(), as otherFeature sees imports
// (a selector's pattern takes no plain slash).
const otherFeatureLoad = `/^\\.\\.\\x2F(${features})\\x2F(?!${records}$)/`;
const loads = [
  `CallExpression[callee.name='require'] > Literal.arguments[value=${otherFeatureLoad}]`,
  `ImportExpression > Literal.source[value=${otherFeatureLoad}]`,
].map((selector) => ({ selector, message: layers.otherFeature.message }));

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
    // The shell's navigation is the composition root: it alone may reach into the features.
    files: ['src/shell/**'],
    ignores: ['src/shell/navigation/**'],
    rules: restrict('feature', 'navigator', 'double', 'secureStore'),
  },
  {
    files: ['src/components/*'],
    rules: restrict(layers.kitFeature(1), 'navigator', 'double', 'secureStore'),
  },
  {
    files: ['src/components/*/**'],
    rules: restrict(layers.kitFeature(2), 'navigator', 'double', 'secureStore'),
  },
  { files: ['src/shell/platform/tokenVault*'], rules: restrict('feature', 'navigator', 'double') },
  { files: testSupport, rules: restrict('secureStore') },
  { files: ['src/shell/platform/tokenVault*.test.*'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/AppColors.ts', 'src/shell/platform/**', ...testSupport],
    rules: { 'no-restricted-syntax': ['error', ...syntax, linking, motion] },
  },
  {
    // A route table registers screens of other features, whose stacks show them; anywhere
    // else a feature's require() or import() takes from another what an import may.
    files: featureFolders.map((folder) => `src/${folder}/**`),
    ignores: ['src/**/*Navigator.tsx', 'src/**/*Stack.tsx', ...testSupport],
    rules: { 'no-restricted-syntax': ['error', ...syntax, linking, motion, ...loads] },
  },
  {
    // The one module each that the web build fetches these libraries with.
    files: ['src/components/motionKit.ts', 'src/components/SheetPanel.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...syntax, linking] },
  },
  {
    files: ['src/shell/platform/**'],
    ignores: testSupport,
    rules: { 'no-restricted-syntax': ['error', ...syntax] },
  },
]);
