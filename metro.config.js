// Metro's defaults, without the benchmark's separate baseline app and its build output.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const blocked = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(blocked) ? blocked : blocked ? [blocked] : []),
  /[/\\]bench[/\\]baseline[/\\].*/,
  /[/\\]dist-bench[/\\].*/,
];
module.exports = config;
