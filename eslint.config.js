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
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A record's schema and its inferred type share one name; the compiler checks real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The app's debug output goes through src/core/util/debug.ts only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/util/debug.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'console',
          message: 'Write through debugLog or debugWarn (src/core/util/debug.ts).',
        },
      ],
    },
  },
]);
