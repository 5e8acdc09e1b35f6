// Browser-test builds only (`config.testHooks`): lets a test open a route that no screen leads to
// yet. Every other build installs nothing.
import { config } from '@/utils/config';

import { NavigationService } from './NavigationService';

type HookWindow = { __e2eNavigate?: (name: string, params?: object) => void };

export function installTestHooks(): void {
  if (!config.testHooks) return;
  if (typeof window === 'undefined') return;
  (window as unknown as HookWindow).__e2eNavigate = (name, params) => NavigationService.navigate(name, params);
}
