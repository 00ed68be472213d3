import './src/test/listBatchBeforeUnmount';
import { configure } from '@testing-library/react-native';

import { clearCache } from './src/core/api/cache';
import { setupLocalisation } from './src/core/i18n';
import { preferences } from './src/core/util/storage';
import { protectedStore } from './src/core/util/protectedStore';
import { resetStandin, standinServer } from './standin/testing';

setupLocalisation();

// A loaded machine (CI, several suites at once) can take past the 1 s default to settle.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  standinServer.resetHandlers();
  resetStandin();
});
afterAll(() => standinServer.close());

beforeEach(() => {
  // Debug lines are for people reading a device log, not for test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  clearCache();
  preferences.clearAll();
  protectedStore.remove('tokens');
});

// An error or warning that a test did not ask for (an update outside act(), a library's
// complaint) fails that test; it is still printed. A test that expects one spies on the console.
const unasked: string[] = [];
for (const level of ['error', 'warn'] as const) {
  /* eslint-disable no-console -- the guard wraps the console itself */
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    unasked.push(`console.${level}: ${String(args[0]).split('\n')[0]}`);
    print(...args);
  };
  /* eslint-enable no-console */
}
afterEach(() => {
  const said = unasked.splice(0);
  if (said.length > 0) throw new Error(`Unexpected console output:\n${said.join('\n')}`);
});
