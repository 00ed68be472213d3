// The whole Jest configuration. The suite runs in the users' zone, east of UTC, whatever the
// machine's zone; `TEST_TZ` picks another one. `npm run test:west` runs every suite named
// `*.zones.test.ts(x)` (rules of local days and times) again west of UTC. Set here, before the
// workers start, so every worker inherits it.
process.env.TZ = process.env.TEST_TZ || 'Asia/Riyadh';

module.exports = {
  preset: 'jest-expo',
  testTimeout: 20000,
  maxWorkers: '50%',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|rettime|until-async|@open-draft))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: {
          name: 'metro',
          bundler: 'jest',
          platform: 'ios',
        },
        presets: ['expo/internal/babel-preset'],
        plugins: ['./jest.dynamic-import.js'],
      },
    ],
    '\\.mjs$': [
      'babel-jest',
      {
        presets: ['expo/internal/babel-preset'],
      },
    ],
    '\\.lottie$': 'jest-expo/src/preset/assetFileTransformer.js',
  },
};
