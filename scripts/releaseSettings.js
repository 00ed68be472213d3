// Guards a release bundle against development settings: the app talks to its backend with a bearer
// token, so a release build must never point at a plain-http or local origin.

/**
 * Whether the bundler makes a release artefact: every export without `--dev` (a web export, the
 * phone bundles an over-the-air update ships, the native release builds' `expo export:embed`)
 * and an EAS production profile. A local build for development, tests, the e2e run or a bundling
 * check says so with NUVRA_LOCAL_BUILD=1 and keeps its local addresses; the development server
 * makes none.
 * @param {string[]} argv
 * @param {Record<string, string | undefined>} env
 */
function isReleaseBundle(argv, env) {
  if (env.EAS_BUILD_PROFILE === 'production') return true;
  if (env.NUVRA_LOCAL_BUILD === '1') return false;
  const devFlag = argv.indexOf('--dev');
  const dev = devFlag !== -1 && argv[devFlag + 1] !== 'false';
  return (argv.includes('export') || argv.includes('export:embed')) && !dev;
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
  const problems = [];
  if (wrong.length > 0) {
    problems.push(
      `A release build needs https addresses of the backend; set ${wrong.join(', ')} ` +
        '(for example in .env.production). The values in .env are for development only.',
    );
  }
  if (env.EXPO_PUBLIC_ALLOW_HTTP_MEDIA === 'true') {
    problems.push(
      'A release build must not allow plain-http media; leave EXPO_PUBLIC_ALLOW_HTTP_MEDIA unset.',
    );
  }
  if (problems.length === 0) return null;
  return [...problems, 'A local build for development or tests sets NUVRA_LOCAL_BUILD=1.'].join(
    ' ',
  );
}

module.exports = { isReleaseBundle, releaseSettingsProblem };
