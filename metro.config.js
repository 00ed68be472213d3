/**
 * Extends Expo's Metro defaults with `.lottie` assets, after refusing to load for a release bundle
 * with bad settings.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { isReleaseBundle, releaseSettingsProblem } = require('./scripts/releaseSettings');

if (isReleaseBundle(process.argv, process.env)) {
  const problem = releaseSettingsProblem(process.env);
  if (problem) throw new Error(problem);
}

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('lottie');

module.exports = config;
