// The social-login layer. The social providers are set up by the native project; the app only
// initialises the layer at start.

let initialised = false;

export const socialLogin = {
  init() {
    initialised = true;
  },
  get initialised() {
    return initialised;
  },
};
