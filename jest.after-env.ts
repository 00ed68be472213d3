import { setupLocalisation } from './src/core/i18n';
import { preferences } from './src/core/util/storage';
import { protectedStore } from './src/core/util/protectedStore';
import { resetStandin, standinServer } from './standin/testing';

setupLocalisation();

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  standinServer.resetHandlers();
  resetStandin();
});
afterAll(() => standinServer.close());

beforeEach(() => {
  preferences.clearAll();
  protectedStore.remove('tokens');
});
