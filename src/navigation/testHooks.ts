// Browser-test builds only (EXPO_PUBLIC_E2E_HOOKS=1 at build time): lets a test open a route that
// no screen leads to yet. The variable is inlined when the bundle is built, so every other build
// drops this code.
import { NavigationService } from './NavigationService';

type HookWindow = { __e2eNavigate?: (name: string, params?: object) => void };

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  if (typeof window === 'undefined') return;
  (window as unknown as HookWindow).__e2eNavigate = (name, params) => NavigationService.navigate(name, params);
}
