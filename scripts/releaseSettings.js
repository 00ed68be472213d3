// Guards a release bundle against development settings: the app talks to its backend with a bearer
// token, so a release build must never point at a plain-http or local origin.

/**
 * Whether the bundler runs for a release: the native release builds embed their bundle with
 * `expo export:embed` (debug builds load it from the dev server), and an EAS production profile.
 * The web and phone exports of tests, e2e runs and CI are not releases.
 * @param {string[]} argv
 * @param {Record<string, string | undefined>} env
 */
function isReleaseBundle(argv, env) {
  const devFlag = argv.indexOf('--dev');
  const devEmbed = devFlag !== -1 && argv[devFlag + 1] === 'true';
  return (argv.includes('export:embed') && !devEmbed) || env.EAS_BUILD_PROFILE === 'production';
}

const ORIGINS = [
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_STORE_LOOKUP_URL',
  'EXPO_PUBLIC_PAYMENT_GATEWAY_URL',
  'EXPO_PUBLIC_PAYMENT_RETURN_URL',
];

/**
 * What is wrong with the release settings, or null: each backend address must be set and https.
 * @param {Record<string, string | undefined>} env
 */
function releaseSettingsProblem(env) {
  const wrong = ORIGINS.filter((name) => {
    try {
      return new URL(env[name] ?? '').protocol !== 'https:';
    } catch {
      return true;
    }
  });
  if (env.EXPO_PUBLIC_ALLOW_HTTP_MEDIA === 'true') {
    return 'A release build must not allow plain-http media; leave EXPO_PUBLIC_ALLOW_HTTP_MEDIA unset.';
  }
  if (wrong.length === 0) return null;
  return (
    `A release build needs https addresses of the backend; set ${wrong.join(', ')} ` +
    '(for example in .env.production). The values in .env are for development only.'
  );
}

module.exports = { isReleaseBundle, releaseSettingsProblem };
