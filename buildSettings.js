// The build-time checks of the app's settings, shared by the app config (which Expo reads for
// every export, prebuild and store build) and its tests. Plain CommonJS: it runs under Node
// before any bundler.

const PRODUCTION_BUNDLE_ID = 'com.orlenta.kvr';
const DEV_PASS_PHRASE = 'pelvarix';
const DEV_ANALYTICS_KEY = 'KVRDEVANALYTICS00001';

/** Whether these variables and this app config make a production build. */
function isProductionBuild(env, expo) {
  return (
    env.EXPO_PUBLIC_APP_ENV === 'production' ||
    expo?.ios?.bundleIdentifier === PRODUCTION_BUNDLE_ID ||
    expo?.android?.package === PRODUCTION_BUNDLE_ID
  );
}

/**
 * The problems that stop a production build: the pass phrase and the analytics key must be given
 * (never the development values). Development and test builds have none.
 */
function productionSettingProblems(env, expo) {
  if (!isProductionBuild(env, expo)) return [];
  const problems = [];
  const passPhrase = env.EXPO_PUBLIC_KEY_PASS_PHRASE;
  if (!passPhrase) problems.push('EXPO_PUBLIC_KEY_PASS_PHRASE is not set');
  else if (passPhrase === DEV_PASS_PHRASE)
    problems.push('EXPO_PUBLIC_KEY_PASS_PHRASE is the development value');
  const analyticsKey = env.EXPO_PUBLIC_ANALYTICS_KEY;
  if (!analyticsKey) problems.push('EXPO_PUBLIC_ANALYTICS_KEY is not set');
  else if (analyticsKey === DEV_ANALYTICS_KEY)
    problems.push('EXPO_PUBLIC_ANALYTICS_KEY is the development value');
  else if (!/^[A-Z0-9]{20}$/.test(analyticsKey))
    problems.push('EXPO_PUBLIC_ANALYTICS_KEY is not 20 upper-case letters and digits');
  return problems;
}

/**
 * The app config of this build. A production build carries the production bundle identifier on
 * both platforms, and fails at once when a required setting is missing.
 */
function appConfigFor(env, expo) {
  const problems = productionSettingProblems(env, expo);
  if (problems.length > 0) {
    throw new Error(`Production build stopped: ${problems.join('; ')}.`);
  }
  if (!isProductionBuild(env, expo)) return expo;
  return {
    ...expo,
    ios: { ...expo.ios, bundleIdentifier: PRODUCTION_BUNDLE_ID },
    android: { ...expo.android, package: PRODUCTION_BUNDLE_ID },
  };
}

module.exports = {
  PRODUCTION_BUNDLE_ID,
  DEV_PASS_PHRASE,
  DEV_ANALYTICS_KEY,
  isProductionBuild,
  productionSettingProblems,
  appConfigFor,
};
