import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { isMainRoute, isRegisteredRoute, isTabRoute } from './routes';

type NavigatePayload = {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
  /** Set by `NavigationService.navigate` with a route key: the route of that key. */
  key?: string;
};

type AnyRouter = Router<NavigationState, NavigationAction>;
type Options = Parameters<AnyRouter['getStateForAction']>[2];

function isNavigate(action: NavigationAction): action is NavigationAction & { payload: NavigatePayload } {
  return action.type === 'NAVIGATE' && typeof (action.payload as NavigatePayload | undefined)?.name === 'string';
}

/**
 * `navigate` to a route already in the stack goes back to it: the screens above it close and it
 * receives the new parameters (no second copy is stacked). With a key, the route of that key.
 */
function navigateInStack(
  original: AnyRouter,
  state: NavigationState,
  action: NavigationAction & { payload: NavigatePayload },
  options: Options,
) {
  const { key, ...payload } = action.payload;
  if (key) {
    const index = state.routes.findIndex((r) => r.key === key && r.name === payload.name);
    if (index >= 0) {
      const routes = state.routes.slice(0, index + 1);
      routes[index] = { ...routes[index]!, params: payload.params };
      return { ...state, index, routes };
    }
  }
  return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
}

function nestedNavigate(name: string, params: object | undefined) {
  return { type: 'NAVIGATE', payload: { name, params, pop: true } } as NavigationAction & {
    payload: NavigatePayload;
  };
}

/**
 * The root stack: a main-stack or tab route is reached through `Drawer` → `DrawerStack`, so the
 * screens stacked over the drawer close; a route that no navigator registers does nothing.
 */
export function rootStackRouter<S extends NavigationState, A extends NavigationAction>(
  router: Router<S, A>,
): Partial<Router<S, A>> {
  const original = router as unknown as AnyRouter;
  return {
    getStateForAction(state: NavigationState, action: NavigationAction, options: Options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const { name, params } = action.payload;
      if (state.routeNames.includes(name)) return navigateInStack(original, state, action, options);
      if (isMainRoute(name)) {
        return navigateInStack(
          original,
          state,
          nestedNavigate('Drawer', { screen: 'DrawerStack', params: { screen: name, params, pop: true } }),
          options,
        );
      }
      if (isTabRoute(name)) {
        return navigateInStack(
          original,
          state,
          nestedNavigate('Drawer', {
            screen: 'DrawerStack',
            params: { screen: 'Tab', params: { screen: name, params }, pop: true },
          }),
          options,
        );
      }
      if (!isRegisteredRoute(name)) return state;
      return null;
    },
  } as unknown as Partial<Router<S, A>>;
}

/** The main stack: a tab is reached through `Tab`, closing the screens stacked over the tabs. */
export function mainStackRouter<S extends NavigationState, A extends NavigationAction>(
  router: Router<S, A>,
): Partial<Router<S, A>> {
  const original = router as unknown as AnyRouter;
  return {
    getStateForAction(state: NavigationState, action: NavigationAction, options: Options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const { name, params } = action.payload;
      if (state.routeNames.includes(name)) return navigateInStack(original, state, action, options);
      if (isTabRoute(name)) {
        return navigateInStack(original, state, nestedNavigate('Tab', { screen: name, params }), options);
      }
      return null;
    },
  } as unknown as Partial<Router<S, A>>;
}
