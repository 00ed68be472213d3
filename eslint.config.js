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
    // The floors of the code, top to bottom: src/app, src/features, src/overlays, src/components,
    // src/theme, src/core. A file imports only from its own floor or the floors beneath it; the
    // stand-in serves tests and tooling only. Tests stand above every floor.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: [
                './src/theme',
                './src/components',
                './src/overlays',
                './src/features',
                './src/app',
              ],
            },
            // Inside src/core: api, then util, then i18n, then navigation, config.ts and
            // stateContext.tsx on the ground.
            { target: './src/core/util', from: './src/core/api' },
            { target: './src/core/i18n', from: ['./src/core/api', './src/core/util'] },
            {
              target: [
                './src/core/navigation',
                './src/core/config.ts',
                './src/core/stateContext.tsx',
              ],
              from: ['./src/core/api', './src/core/util', './src/core/i18n'],
            },
            // Among the features: what two of them share sits in src/features/shared, which reads
            // no feature; programs may open the payment sheet of meetings, never the other way.
            { target: './src/features/shared', from: './src/features', except: ['./shared'] },
            { target: './src/features/meetings', from: './src/features/programs' },
            {
              target: './src/theme',
              from: ['./src/components', './src/overlays', './src/features', './src/app'],
            },
            { target: './src/components', from: ['./src/overlays', './src/features', './src/app'] },
            { target: './src/overlays', from: ['./src/features', './src/app'] },
            { target: './src/features', from: './src/app' },
            { target: './src', from: './standin' },
          ],
        },
      ],
    },
  },
  {
    // No circle of imports, at any depth, among the app's own files.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': 'error' },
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
