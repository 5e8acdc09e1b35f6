/** Sign-in, sign-up, sign-out, password and social sign-in watchers. */
export { authWatchers as authFlows } from './auth';
