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
