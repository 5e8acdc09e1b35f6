// Metro's defaults for Expo, without the benchmark's separate baseline app and its build output.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const blocked = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(blocked) ? blocked : blocked ? [blocked] : []),
  /[/\\]bench[/\\]baseline[/\\].*/,
  /[/\\]dist-bench[/\\].*/,
];
// The build's EXPO_PUBLIC_* settings are written into the code as it is transformed, so builds made
// with other settings (the browser tests' hooks, another service address) keep their cached
// transforms apart: an ordinary build never reuses code that carries a test hook.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettings}`;
// A module runs when its exports are first used rather than when the file that imports it runs, so
// the start runs only what the first screen reaches (React Native's usual setting; Expo's default
// leaves it off). Imports kept for their side effects alone (`import 'x'`) still run in order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
