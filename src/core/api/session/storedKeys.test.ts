/*
 * Forces the first removal of a session key to throw, then reads back the storage and the mocked
 * debug output.
 */
import { debugLog } from '../../util/debug';
import { removeSpecificKeys } from './storedKeys';
import { preferences, storageHandler } from '../../util/storage';

jest.mock('../../util/debug', () => ({ debugLog: jest.fn() }));

describe('removeSpecificKeys', () => {
  const debug = jest.mocked(debugLog);
  afterEach(() => debug.mockClear());

  it('still deletes the token pair when deleting "type" fails, and logs key names only', () => {
    storageHandler('store', 'tokens', '{"access":"secret-a","refresh":"secret-r"}');
    storageHandler('store', 'theme', 'dark');
    // Only the first removal throws. `type` stands first in `SESSION_KEYS`, so it takes the
    // failure and `tokens` goes through the real method.
    jest.spyOn(preferences, 'remove').mockImplementationOnce(() => {
      throw new Error('disk full');
    });

    expect(() => removeSpecificKeys()).not.toThrow();

    expect(storageHandler('get', 'tokens')).toBeNull();
    expect(debug).toHaveBeenCalledWith('removeSpecificKeys: deleting "type" failed: disk full');
    expect(debug).toHaveBeenCalledWith('getAllKeysAndValues: theme');
    // Covers the arguments of all debug calls together.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/secret|dark/);
  });
});
