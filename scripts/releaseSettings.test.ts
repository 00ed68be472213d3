/*
 * Checks the two decisions that guard a release bundle: whether a command line and environment
 * make a release, and what is wrong with that release's settings. Both functions take their inputs
 * as arguments, so the cases pass plain arrays and objects and leave the real `process.env` alone.
 * The settings cases start from a valid set and spoil parts of it, then match the message text,
 * which is what a developer sees when the bundler stops.
 */
import { isReleaseBundle, releaseSettingsProblem } from './releaseSettings';

/**
 * A set without problems; the cases below spread a change over it, so a reported problem can come
 * only from that change.
 */
const HTTPS = {
  EXPO_PUBLIC_API_ORIGIN: 'https://api.example.com',
  EXPO_PUBLIC_STORE_LOOKUP_URL: 'https://api.example.com/store/lookup',
  EXPO_PUBLIC_PAYMENT_GATEWAY_URL: 'https://pay.example.com',
  EXPO_PUBLIC_PAYMENT_RETURN_URL: 'https://api.example.com/payments/return',
};

describe('isReleaseBundle', () => {
  const LOCAL = { NUVRA_LOCAL_BUILD: '1' };
  // The value after `--dev` counts: `--dev false` is a release, while a trailing `--dev` has no
  // value and means development. The EAS row uses `start`, which alone is no release, to show that
  // the production profile decides before the arguments are read.
  it.each([
    ['a native release embed', ['node', 'expo', 'export:embed', '--dev', 'false'], {}, true],
    ['a native embed without --dev', ['node', 'expo', 'export:embed'], {}, true],
    ['a debug embed', ['node', 'expo', 'export:embed', '--dev', 'true'], {}, false],
    [
      'an EAS production build',
      ['node', 'expo', 'start'],
      { EAS_BUILD_PROFILE: 'production' },
      true,
    ],
    ['a web export', ['node', 'expo', 'export', '-p', 'web'], {}, true],
    ['the phone bundles of an update', ['node', 'expo', 'export', '-p', 'android'], {}, true],
    ['a development export', ['node', 'expo', 'export', '-p', 'web', '--dev'], {}, false],
    ['the e2e web export', ['node', 'expo', 'export', '-p', 'web'], LOCAL, false],
    [
      'the CI phone bundles',
      ['node', 'expo', 'export', '-p', 'android', '-p', 'ios'],
      LOCAL,
      false,
    ],
    ['the development server', ['node', 'expo', 'start'], {}, false],
  ])('%s: %p', (_case, argv, env, release) => {
    expect(isReleaseBundle(argv, env)).toBe(release);
  });
});

describe('releaseSettingsProblem', () => {
  it('passes https addresses', () => {
    expect(releaseSettingsProblem(HTTPS)).toBeNull();
  });

  // Three ways to fail: the first parses but has the wrong protocol, the missing one is parsed as
  // an empty text and throws, and the bare host throws because it has no scheme.
  it.each([
    ['the development origin', { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787' }],
    ['no origin at all', { EXPO_PUBLIC_API_ORIGIN: undefined }],
    ['a text that is no address', { EXPO_PUBLIC_API_ORIGIN: 'api.example.com' }],
  ])('names the backend origin for %s', (_case, change) => {
    // The bracket right after the name proves that no other variable is listed; a second one would
    // put a comma there.
    expect(releaseSettingsProblem({ ...HTTPS, ...change })).toMatch(
      /^A release build needs https addresses of the backend; set EXPO_PUBLIC_API_ORIGIN \(/,
    );
  });

  it('refuses plain-http media', () => {
    expect(releaseSettingsProblem({ ...HTTPS, EXPO_PUBLIC_ALLOW_HTTP_MEDIA: 'true' })).toContain(
      'EXPO_PUBLIC_ALLOW_HTTP_MEDIA',
    );
  });

  it('names every plain-http address', () => {
    const gateway = { EXPO_PUBLIC_PAYMENT_GATEWAY_URL: 'http://pay.example.com' };
    expect(releaseSettingsProblem({ ...HTTPS, ...gateway })).toContain(
      'set EXPO_PUBLIC_PAYMENT_GATEWAY_URL (',
    );
  });
});

// All four addresses are plain http and http media is allowed, so both problem texts must be
// joined in one message, followed by the local build hint.
it('names every problem of the development settings at once, and the way to build locally', () => {
  const development = {
    EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787',
    EXPO_PUBLIC_STORE_LOOKUP_URL: 'http://127.0.0.1:8787/store/lookup',
    EXPO_PUBLIC_PAYMENT_GATEWAY_URL: 'http://127.0.0.1:8787/gateway',
    EXPO_PUBLIC_PAYMENT_RETURN_URL: 'http://127.0.0.1:8787/callback',
    EXPO_PUBLIC_ALLOW_HTTP_MEDIA: 'true',
  };
  // Null becomes an empty text, so a missing problem fails in the expectations below.
  const problem = releaseSettingsProblem(development) ?? '';
  ['EXPO_PUBLIC_PAYMENT_GATEWAY_URL', 'EXPO_PUBLIC_PAYMENT_RETURN_URL'].forEach((name) =>
    expect(problem).toContain(name),
  );
  expect(problem).toContain('plain-http media');
  expect(problem).toContain('NUVRA_LOCAL_BUILD=1');
});
