const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      '.expo/**',
      'asset/**',
      'coverage/**',
      'test-results/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // `@/…` is src/ (the paths of tsconfig.json); platform files are found as by the bundler.
    settings: { 'import/resolver': { typescript: { extensions: allExtensions } } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The circle search would otherwise read the packages' own import graphs too, which more than
    // doubles its time; TypeScript checks what the packages export.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
