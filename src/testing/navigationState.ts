// What the app's navigators hold right now, read from the container.
import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

/** The names of the root stack's routes, bottom first. */
export function rootRoutes(): string[] {
  const root = navigationRef.getRootState() as NavigationState;
  return root.routes.map((route) => route.name);
}

/** The main stack's routes, as [name, params]. */
export function mainStack(): [string, Record<string, unknown> | undefined][] {
  const root = navigationRef.getRootState() as NavigationState;
  const drawer = root.routes.find((r) => r.name === 'Drawer')?.state as NavigationState | undefined;
  const stack = drawer?.routes[0]?.state as NavigationState | undefined;
  return (stack?.routes ?? []).map((r) => [r.name, r.params as Record<string, unknown> | undefined]);
}

export function topRoute(): [string, Record<string, unknown> | undefined] | undefined {
  const routes = mainStack();
  return routes[routes.length - 1];
}
