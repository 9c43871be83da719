const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'playwright.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
