// The social-login layer. The social providers are set up by the native project; the app only
// initialises the layer at start and listens for the result of a provider's sign-in.
//
// No provider SDK runs in this build: the layer is an in-memory stand-in. The browser tests' build
// (`config.testHooks`, never a production one) lets the page hand it a result through
// `window.__socialLoginStandIn.deliver(result)`.
import { config } from '@/utils/config';

/** What a provider's sign-in gives the app: the token answer and the account record. */
export type SocialSignInResult = { res?: Record<string, unknown>; user?: Record<string, unknown> };

type Listener = (result: SocialSignInResult) => void;

let initialised = false;
const listeners = new Set<Listener>();

function deliver(result: SocialSignInResult) {
  for (const listener of [...listeners]) listener(result);
}

function installStandInHook(production: boolean) {
  if (production || !config.testHooks) return;
  if (typeof window === 'undefined') return;
  (window as unknown as { __socialLoginStandIn?: object }).__socialLoginStandIn = { deliver };
}

export const socialLogin = {
  /** `production`: the build talks to the production service (no stand-in hook there). */
  init({ production = true }: { production?: boolean } = {}) {
    initialised = true;
    installStandInHook(production);
  },
  get initialised() {
    return initialised;
  },
  /** Calls `listener` with every sign-in result; returns the function that stops it. */
  onResult(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  deliver,
};
