import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
  Route,
} from '@react-navigation/native';

import { log } from '@/utils/log';

import { isRegisteredRoute } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
/** What the service needs of the container's handle (`navigationRef`). */
type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch' | 'canGoBack' | 'goBack'
>;
type Params = object | undefined;

export type CurrentRoute = Route<string> & { routeName: string };

let topLevel: TopLevelNavigator | null = null;

function ready(): TopLevelNavigator | null {
  return topLevel && topLevel.isReady() ? topLevel : null;
}

function rootState(nav: TopLevelNavigator): NavigationState | undefined {
  return nav.getRootState() as NavigationState | undefined;
}

/** Every mounted navigator state, breadth first from the root, each with its own key. */
function navigatorStates(state: AnyState | undefined): NavigationState[] {
  const out: NavigationState[] = [];
  const queue: AnyState[] = state ? [state] : [];
  while (queue.length > 0) {
    const current = queue.shift()!;
    out.push(current as NavigationState);
    for (const route of current.routes) {
      if (route.state) queue.push(route.state as AnyState);
    }
  }
  return out;
}

/** The chain of focused navigator states from the root to the deepest one. */
function focusedChain(state: AnyState | undefined): NavigationState[] {
  const chain: NavigationState[] = [];
  let current = state;
  while (current) {
    chain.push(current as NavigationState);
    const focused = current.routes[current.index ?? 0];
    current = focused?.state as AnyState | undefined;
  }
  return chain;
}

function findRouteByKey(state: AnyState | undefined, key: string) {
  for (const navigator of navigatorStates(state)) {
    const route = navigator.routes.find((r) => r.key === key);
    if (route) return { navigator, route };
  }
  return undefined;
}

/**
 * Top-level navigation for code that holds no navigation handle (workers, a few screens).
 * Every operation does nothing until the container is ready.
 */
export const NavigationService = {
  setTopLevelNavigator(navigator: TopLevelNavigator | null) {
    topLevel = navigator;
  },

  /**
   * Opens the named route wherever the tree registers it. A route already in its stack is brought
   * back (the screens above it close) with the new parameters; with a key, the route of that key.
   */
  navigate(name: string, params?: Params, key?: string) {
    const nav = ready();
    if (!nav) return;
    if (!isRegisteredRoute(name)) {
      log.warn('navigate: no screen is registered as', name);
      return;
    }
    if (key) {
      const found = findRouteByKey(rootState(nav), key);
      if (found && found.route.name === name) {
        // The stacks' router reads `key` and returns to exactly that route.
        nav.dispatch({
          type: 'NAVIGATE',
          payload: { name, params, pop: true, key },
          target: found.navigator.key,
        });
        return;
      }
    }
    nav.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },

  /** Replaces the current screen of the focused stack with the named route. */
  replace(name: string, params?: Params, moreParams: Params = {}) {
    const nav = ready();
    if (!nav) return;
    const chain = focusedChain(rootState(nav));
    const stack = [...chain].reverse().find((s) => s.type === 'stack' && s.routeNames.includes(name));
    if (!stack) return;
    nav.dispatch({ ...StackActions.replace(name, { ...params, ...moreParams }), target: stack.key });
  },

  /** Replaces the whole history of the navigator that registers the route with that one route. */
  reset(name: string, params: Params = {}) {
    const nav = ready();
    if (!nav) return;
    const navigator = navigatorStates(rootState(nav)).find((s) => s.routeNames.includes(name));
    if (!navigator) {
      log.warn('reset: no navigator registers', name);
      return;
    }
    nav.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
      target: navigator.key,
    });
  },

  /** One step back in the focused navigator. */
  back() {
    const nav = ready();
    if (nav && nav.canGoBack()) nav.goBack();
  },

  goBack() {
    NavigationService.back();
  },

  /** The focused route at the deepest level, with its name also as `routeName`. */
  getCurrentRoute(): CurrentRoute | undefined {
    const nav = ready();
    if (!nav) return undefined;
    const chain = focusedChain(rootState(nav));
    const deepest = chain[chain.length - 1];
    const route = deepest?.routes[deepest.index ?? 0];
    if (!route) return undefined;
    return { ...route, routeName: route.name };
  },

  openDrawer() {
    const nav = ready();
    const drawer = nav && navigatorStates(rootState(nav)).find((s) => s.type === 'drawer');
    if (nav && drawer) nav.dispatch({ ...DrawerActions.openDrawer(), target: drawer.key });
  },

  closeDrawer() {
    const nav = ready();
    const drawer = nav && navigatorStates(rootState(nav)).find((s) => s.type === 'drawer');
    if (nav && drawer) nav.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
  },
};

export default NavigationService;
