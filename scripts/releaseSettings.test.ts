import { isReleaseBundle, releaseSettingsProblem } from './releaseSettings';

const HTTPS = {
  EXPO_PUBLIC_API_ORIGIN: 'https://api.example.com',
  EXPO_PUBLIC_STORE_LOOKUP_URL: 'https://api.example.com/store/lookup',
  EXPO_PUBLIC_PAYMENT_GATEWAY_URL: 'https://pay.example.com',
  EXPO_PUBLIC_PAYMENT_RETURN_URL: 'https://api.example.com/payments/return',
};

describe('isReleaseBundle', () => {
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
    ['the e2e web export', ['node', 'expo', 'export', '-p', 'web'], {}, false],
    ['the CI phone export', ['node', 'expo', 'export', '-p', 'android', '-p', 'ios'], {}, false],
    ['the development server', ['node', 'expo', 'start'], {}, false],
  ])('%s: %p', (_case, argv, env, release) => {
    expect(isReleaseBundle(argv, env)).toBe(release);
  });
});

describe('releaseSettingsProblem', () => {
  it('passes https addresses', () => {
    expect(releaseSettingsProblem(HTTPS)).toBeNull();
  });

  it.each([
    ['the development origin', { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787' }],
    ['no origin at all', { EXPO_PUBLIC_API_ORIGIN: undefined }],
    ['a text that is no address', { EXPO_PUBLIC_API_ORIGIN: 'api.example.com' }],
  ])('names the backend origin for %s', (_case, change) => {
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
