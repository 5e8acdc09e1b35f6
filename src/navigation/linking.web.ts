import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { MAIN_ROUTES, ROOT_ROUTES } from './routes';
import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The registration forms name the project or event they register for: their address keeps that
 * one id, a whole number, and nothing else.
 */
const ID_ROUTES = new Set(['ProjectForm', 'EventForm']);

function addressId(name: string, params: unknown): { Id: number } | undefined {
  if (!ID_ROUTES.has(name) || !params || typeof params !== 'object') return undefined;
  const id = String((params as { Id?: unknown }).Id ?? '');
  return /^\d{1,9}$/.test(id) ? { Id: Number(id) } : undefined;
}

/**
 * Keeps only the screens of a state: addresses never carry route parameters (they can hold
 * personal records), and parameters typed into an address never reach a screen.
 */
function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, ...rest } = route as typeof route & { params?: object };
      if (rest.state) return { ...rest, state: withoutParams(rest.state as AnyState) };
      const id = addressId(rest.name, params);
      return id ? { ...rest, params: id } : rest;
    }),
  } as S;
}

/** Nested-screen instructions in params (`{screen, params}`), kept without any other value. */
function onlyNested(params: unknown): object | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string') return undefined;
  const nested = onlyNested(inner);
  return nested ? { screen, params: nested } : { screen };
}

function forPath<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, ...rest } = route as typeof route & { params?: object };
      if (rest.state) return { ...rest, state: forPath(rest.state as AnyState) };
      const id = addressId(rest.name, params);
      if (id) return { ...rest, params: id };
      const nested = onlyNested(params);
      return nested ? { ...rest, params: nested } : rest;
    }),
  } as S;
}

const rootScreens = Object.fromEntries(
  ROOT_ROUTES.filter((name) => name !== 'Drawer').map((name) => [name, name]),
);

const mainScreens = Object.fromEntries(
  MAIN_ROUTES.filter((name) => name !== 'Tab').map((name) => [name, name === 'PDFViewer' ? 'stack/PDFViewer' : name]),
);

/**
 * The home tab's address: what matching it against every route would give, without the matching,
 * which costs the start some milliseconds.
 */
function homeState(): PartialState<NavigationState> {
  const nested = (name: string, state?: PartialState<NavigationState>) =>
    ({ routes: [state ? { name, state } : { name, path: '' }] }) as PartialState<NavigationState>;
  return nested('Drawer', nested('DrawerStack', nested('Tab', nested('HomeTab'))));
}

/**
 * Browser addresses for the navigators: one path per route (its name), so the browser's back
 * button walks the history and a reload opens the same screen again.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Drawer',
    screens: {
      ...rootScreens,
      Drawer: {
        path: '',
        screens: {
          DrawerStack: {
            path: '',
            initialRouteName: 'Tab',
            screens: {
              Tab: {
                path: '',
                screens: { HomeTab: '', AppointmentTab: 'AppointmentTab', ProfileTab: 'ProfileTab' },
              },
              ...mainScreens,
            },
          },
        },
      },
    },
  },
  getStateFromPath(path, options) {
    if (path === '' || path === '/') return homeState();
    const state = getStateFromPath(path, options);
    return state ? withoutParams(state) : state;
  },
  getPathFromState(state, options) {
    return getPathFromState(forPath(state), options);
  },
};
