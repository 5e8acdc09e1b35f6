// Expo reads this for every export, prebuild and store build; app.json holds the values.
// Expo loads the app config as CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appConfigFor } = require('./buildSettings');

module.exports = ({ config }) => appConfigFor(process.env, config);
