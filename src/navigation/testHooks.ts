// Browser-test builds only (`config.testHooks`): lets a test open a route that no screen leads to
// yet. Every other build installs nothing.
import { config } from '@/utils/config';

import { NavigationService } from './NavigationService';
import { navigationRef } from './navigationRef';

type HookWindow = { __e2eNavigate?: (name: string, params?: object) => void };

export function installTestHooks(): void {
  if (!config.testHooks) return;
  if (typeof window === 'undefined') return;
  (window as unknown as HookWindow).__e2eNavigate = (name, params) =>
    whenNavigatorReady(() => NavigationService.navigate(name, params));
}

/**
 * Runs `open` once the navigators are mounted: a test may call the hook while the stored state is
 * still being restored, when a navigation would be dropped. Gives up after about ten seconds.
 */
function whenNavigatorReady(open: () => void, triesLeft = 200): void {
  if (navigationRef.isReady()) open();
  else if (triesLeft > 0) setTimeout(() => whenNavigatorReady(open, triesLeft - 1), 50);
}
