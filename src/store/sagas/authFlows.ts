/** Sign-in, sign-up, sign-out, password and social sign-in watchers. */
export function* authFlows(): Generator {
  // The account workers are added here.
}
