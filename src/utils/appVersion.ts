/** The running app's version, as the package manifest gives it. */
export const APP_VERSION: string = require('../../package.json').version;
