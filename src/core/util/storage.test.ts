/*
 * Takes one preferences key and one protected key from missing through empty to filled, so both
 * stores must treat emptiness alike.
 */
import { storageHandler } from './storage';

describe('storageHandler', () => {
  it.each(['language', 'tokens'] as const)('reads an empty or missing %s as null', (key) => {
    expect(storageHandler('get', key)).toBeNull();
    storageHandler('store', key, '');
    expect(storageHandler('get', key)).toBeNull();
    storageHandler('store', key, 'x');
    expect(storageHandler('get', key)).toBe('x');
  });
});
