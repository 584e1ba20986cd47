const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const noSecretLogging = require('./eslint-rules/no-secret-logging');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'node_modules/**', 'dist/**', 'dist-android/**', '.expo/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    plugins: { 'react-native': reactNative, local: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['StyledText', 'TextComponent'] }],
      'react-hooks/exhaustive-deps': 'error',
      'local/no-secret-logging': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-default-export': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['local-shop/**', 'e2e/**', 'scripts/**', '*.config.*', 'eslint-rules/**'],
    rules: { 'no-console': 'off', 'react-native/no-raw-text': 'off' },
  },
  {
    // Playwright fixtures take `use` and an object pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
]);
