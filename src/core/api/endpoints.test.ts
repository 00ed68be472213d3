/*
 * Checks that an identifier put into an endpoint path still fills exactly one segment after URL
 * parsing.
 */
import { API_ENDPOINTS } from './endpoints';
import { buildUrl } from './http';

// The path the address resolves to, as fetch sends it.
const sentPath = (endpoint: string) => new URL(buildUrl('en', endpoint)).pathname;

describe('identifiers in endpoint paths', () => {
  // URL parsing resolves "%2E%2E" just like "..", so dot-only identifiers need their percent sign
  // encoded too, giving "%252E%252E".
  it.each([
    ['a plain uuid', 'ab-12', '/en/api/programs/ab-12/join/'],
    ['a slash and a query mark', 'a/b?c', '/en/api/programs/a%2Fb%3Fc/join/'],
    ['".."', '..', '/en/api/programs/%252E%252E/join/'],
    ['"."', '.', '/en/api/programs/%252E/join/'],
  ])('keep %s inside its one segment', (_, id, path) => {
    expect(sentPath(API_ENDPOINTS.JOIN_PROGRAM(id))).toBe(path);
  });
});
