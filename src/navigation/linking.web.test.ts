/*
 * Checks both directions of the browser linking: a path goes through `linking.getStateFromPath`
 * and comes back as a nested navigation state, and a hand-built state goes through
 * `linking.getPathFromState` and comes back as a path. Both use the one `options` object, so
 * reading and writing follow the same path patterns. `chain` flattens a state into the focused
 * route of each level, which lets a test compare names and params without spelling out the
 * nesting. Routes lying under the focused one don't show up in `chain`, so the back-button test
 * reads the `routes` arrays directly.
 */
import { getStateFromPath } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking.web';

type AnyState = NavigationState | PartialState<NavigationState>;

const options = linking.config as Parameters<NonNullable<typeof linking.getStateFromPath>>[1];

/** The route names from the root to the deepest route, with the params of each. */
function chain(state: AnyState | undefined): [string, unknown][] {
  const out: [string, unknown][] = [];
  let current = state;
  while (current) {
    // A partial state may leave out `index`, and then the last route counts as focused. The home
    // state has one route per level and no index, so each level reads route 1 - 1 = 0.
    const route = current.routes[current.index ?? current.routes.length - 1]!;
    out.push([route.name, (route as { params?: unknown }).params]);
    current = route.state as AnyState | undefined;
  }
  return out;
}

describe('browser addresses', () => {
  // `PDFViewer` is registered in two stacks, so the main-stack copy has the prefix `stack/` and
  // the bare name belongs to the root copy.
  it.each([
    ['/', ['Drawer', 'DrawerStack', 'Tab', 'HomeTab']],
    ['/ProfileTab', ['Drawer', 'DrawerStack', 'Tab', 'ProfileTab']],
    ['/PackageDetails', ['Drawer', 'DrawerStack', 'PackageDetails']],
    ['/stack/PDFViewer', ['Drawer', 'DrawerStack', 'PDFViewer']],
    ['/PDFViewer', ['PDFViewer']],
    ['/Login', ['Login']],
  ])('%s opens %j', (path, names) => {
    const state = linking.getStateFromPath!(path, options);
    expect(chain(state).map(([name]) => name)).toEqual(names);
  });

  it.each(['', '/'])('the home address %p gives the state that matching every route gives', (path) => {
    // The home address skips the library's matching and returns a state written by hand. This
    // comparison fails when the nesting or the home path in the config changes without that state.
    expect(linking.getStateFromPath!(path, options)).toEqual(getStateFromPath(path, options));
  });

  // `Drawer` is a route, but its path is empty, so its name matches nothing in an address.
  it.each(['/DoctorAppointment', '/Drawer/x/y'])('%s names no screen: the app opens on its first screen', (path) => {
    expect(linking.getStateFromPath!(path, options)).toBeUndefined();
  });

  it('a screen opened by address sits on its navigator first route, so back leads home', () => {
    const state = linking.getStateFromPath!('/Faq', options);
    // `Drawer` and `DrawerStack` are each alone at their level, hence the two `routes[0]` steps
    // down to the main stack.
    const stack = state?.routes[0]?.state?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['Tab', 'Faq']);
    const root = linking.getStateFromPath!('/Login', options);
    expect(root?.routes.map((r) => r.name)).toEqual(['Drawer', 'Login']);
  });

  it('parameters typed into an address never reach a screen', () => {
    const state = linking.getStateFromPath!('/WebView?url=javascript%3Aalert(1)&title=x', options);
    expect(chain(state)).toEqual([['WebView', undefined]]);
    const nested = linking.getStateFromPath!('/Done?title=%3Cb%3E', options);
    expect(chain(nested).every(([, params]) => params === undefined)).toBe(true);
  });

  it('an address never carries route parameters (they can hold personal records)', () => {
    const state = {
      routes: [
        {
          name: 'Drawer',
          state: {
            routes: [
              {
                name: 'DrawerStack',
                state: {
                  index: 1,
                  routes: [{ name: 'Tab' }, { name: 'ProfilePatientDetail', params: { profile: { nric: '900101-14-1234' } } }],
                },
              },
            ],
          },
        },
      ],
    } as unknown as NavigationState;
    // `Drawer` and `DrawerStack` have empty paths and add no segment. The params hold no `screen`
    // text, so nothing of them is kept for the query.
    expect(linking.getPathFromState!(state, options)).toBe('/ProfilePatientDetail');
  });

  // An Id passes as one to nine digits after decoding and becomes a number: "501" gives 501, while
  // `..%2F1` decodes to "../1" and is dropped. `ProjectDetail` isn't a registration form, so it
  // loses even a valid Id.
  it.each([
    ['/ProjectForm?Id=501', { Id: 501 }],
    ['/EventForm?Id=7001&name=x', { Id: 7001 }],
    ['/EventForm?Id=..%2F1', undefined],
    ['/ProjectForm?Id=1%20OR%201', undefined],
    ['/ProjectDetail?Id=501', undefined],
  ])('%s: a registration form keeps only a whole-number Id', (path, params) => {
    expect(chain(linking.getStateFromPath!(path, options)).at(-1)).toEqual([path.slice(1).split('?')[0], params]);
  });

  it('a registration form writes its Id into the address and nothing else', () => {
    const state = {
      routes: [
        {
          name: 'Drawer',
          state: {
            routes: [
              {
                name: 'DrawerStack',
                state: { index: 1, routes: [{ name: 'Tab' }, { name: 'EventForm', params: { Id: 7001, note: 'x' } }] },
              },
            ],
          },
        },
      ],
    } as unknown as NavigationState;
    expect(linking.getPathFromState!(state, options)).toBe('/EventForm?Id=7001');
  });
});
