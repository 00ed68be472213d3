const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'public/*',
      'node_modules/*',
      '.expo/*',
      'bench/out/*',
      'e2e/out/*',
    ],
  },
  {
    rules: { 'no-console': ['error', { allow: ['debug', 'warn'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
