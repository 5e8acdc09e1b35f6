// Metro's defaults for Expo. Builds made with the browser-test hooks (EXPO_PUBLIC_E2E_HOOKS=1) keep
// their cached transforms apart, so a later ordinary build never reuses code that carries them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:e2e-hooks-${process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? 'on' : 'off'}`;

module.exports = config;
