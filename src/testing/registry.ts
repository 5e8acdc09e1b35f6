// The screen registry of a screen test: every route of the app a placeholder that shows its
// name, the tabs the stand-in tab navigator, except the screens the test plugs in.
import { placeholderFor } from '@/navigation/PlaceholderScreen';
import { MAIN_ROUTES, ROOT_ROUTES } from '@/navigation/routes';
import type { ScreenRegistry } from '@/navigation/screens';

type Loader = ScreenRegistry[keyof ScreenRegistry];

export function registryWith(own: Partial<Record<keyof ScreenRegistry, Loader>> = {}): ScreenRegistry {
  return Object.fromEntries(
    [...ROOT_ROUTES, ...MAIN_ROUTES]
      .filter((name) => name !== 'Drawer')
      .map((name) => [
        name,
        own[name as keyof ScreenRegistry] ??
          (name === 'Tab'
            ? () => require('@/navigation/PlaceholderTabs').PlaceholderTabs
            : () => placeholderFor(name)),
      ]),
  ) as ScreenRegistry;
}
