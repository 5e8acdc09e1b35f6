/*
 * Tests navigation by name against the real navigator tree, with placeholder screens in place of
 * the real ones. Each test mounts the app, navigates through the service or from inside a screen,
 * and then reads the resulting route names and parameters from the container's state. Every step
 * goes through act_, because the state and the screens settle only once the transition timers have
 * run. The first group runs with nothing mounted and checks that the service stays quiet.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';

import { RootNavigator } from './RootNavigator';
import { NavigationService } from './NavigationService';
import { navigationRef } from './navigationRef';

import { registryWith } from '@/testing';

/** A stacked screen that opens other screens through its own navigation handle. */
function PatientListProbe() {
  // This handle belongs to the main stack, so the presses test the routers' own rules without
  // going through the service.
  const navigation = useNavigation();
  return (
    <View testID="probe.PatientList">
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CheckOutSummary', { data: ['changed'] })}>
        <Text>to summary</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('HomeTab')}>
        <Text>to home</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DoctorAppointment' as never)}>
        <Text>to nowhere</Text>
      </Pressable>
    </View>
  );
}

// Every route shows a plain screen with its name; the tabs are the stand-in tab navigator.
const registry = registryWith({ PatientList: () => PatientListProbe });

async function mountApp() {
  render(<RootNavigator registry={registry} />);
  // The tree counts as ready once the first tab's placeholder is on screen; navigating sooner
  // could be ignored.
  await screen.findByTestId('placeholder.HomeTab');
}

/** Runs a navigation and lets its transition finish. */
function act_(fn: () => void) {
  // runOnlyPendingTimers skips timers that are set while it runs. The first act makes the move and
  // runs what is waiting, and the second runs what the resulting renders have scheduled.
  act(() => {
    fn();
    jest.runOnlyPendingTimers();
  });
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The main stack's routes, as [name, params]. */
function mainStack(): [string, unknown][] {
  const root = navigationRef.getRootState() as NavigationState;
  // Drawer is looked up by name in the root stack, while the drawer itself has a single route, so
  // index 0 is enough there.
  const drawer = root.routes.find((r) => r.name === 'Drawer')?.state as NavigationState;
  const stack = drawer.routes[0]?.state as NavigationState;
  return stack.routes.map((r) => [r.name, r.params]);
}

const rootNames = () => (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);

// Drops the handle held by the service, so that no test inherits a navigator from the one before.
afterEach(() => NavigationService.setTopLevelNavigator(null));

// Nothing is rendered in this group, so there is no container that could become ready.
describe('before the container is ready', () => {
  it('every operation does nothing and raises nothing', () => {
    expect(() => {
      NavigationService.navigate('Login');
      NavigationService.replace('Login', {});
      NavigationService.reset('Drawer');
      NavigationService.back();
      NavigationService.goBack();
      NavigationService.openDrawer();
      NavigationService.closeDrawer();
    }).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });

  it('a handle that is held but not ready is not used either', () => {
    // The reference is handed over by hand, which separates "held" from "ready": the service must
    // check both before using it.
    NavigationService.setTopLevelNavigator(navigationRef);
    expect(navigationRef.isReady()).toBe(false);
    expect(() => NavigationService.navigate('Login')).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });
});

describe('NavigationService in the tree', () => {
  it('opens on HomeTab and reports it as the current route', async () => {
    await mountApp();
    const current = NavigationService.getCurrentRoute();
    // The route carries its name twice, and callers may read either field.
    expect(current).toMatchObject({ name: 'HomeTab', routeName: 'HomeTab' });
    expect(current?.key).toEqual(expect.any(String));
  });

  it('reset to Drawer from a deep screen leaves a fresh tree on HomeTab', async () => {
    await mountApp();
    act_(() => NavigationService.navigate('PackagesListing'));
    act_(() => NavigationService.navigate('PackageDetails', { id: 7 }));
    // Login belongs to the root stack, so it lies over the drawer and the two package screens stay
    // alive beneath it. The reset has to clear both levels.
    act_(() => NavigationService.navigate('Login'));
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('Login');
    act_(() => NavigationService.reset('Drawer'));
    expect(await screen.findByTestId('placeholder.HomeTab')).toBeTruthy();
    // The old drawer route is replaced, not returned to, which is why the package screens are gone
    // from the main stack as well.
    expect(rootNames()).toEqual(['Drawer']);
    expect(mainStack().map(([name]) => name)).toEqual(['Tab']);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('HomeTab');
  });

  it('navigate to a route already in the stack returns to it with the new parameters', async () => {
    await mountApp();
    act_(() => NavigationService.navigate('CheckOutSummary', { data: [1] }));
    act_(() => NavigationService.navigate('PatientList', { fromCartSummary: true }));
    act_(() => NavigationService.navigate('ProfilePatientDetail', {}));
    // The stack is now Tab, CheckOutSummary, PatientList, ProfilePatientDetail. Navigating to
    // CheckOutSummary drops the two screens above it and replaces { data: [1] } with { data: [2]
    // }, so no second copy is pushed.
    act_(() => NavigationService.navigate('CheckOutSummary', { data: [2] }));
    expect(mainStack()).toEqual([
      ['Tab', undefined],
      ['CheckOutSummary', { data: [2] }],
    ]);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ routeName: 'CheckOutSummary', params: { data: [2] } });
  });

  it('navigate to a tab from a stacked screen closes the stacked screens and shows the tab', async () => {
    await mountApp();
    act_(() => NavigationService.navigate('MyCart', { fromHome: true }));
    act_(() => NavigationService.navigate('CheckOutSummary'));
    // AppointmentTab is registered in the tab navigator inside Tab, so the main stack has to close
    // MyCart and CheckOutSummary before the tab can be seen.
    act_(() => NavigationService.navigate('AppointmentTab'));
    expect(mainStack().map(([name]) => name)).toEqual(['Tab']);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('AppointmentTab');
  });

  it('navigate from Login in the root stack to HomeTab closes Login', async () => {
    await mountApp();
    // ProfileTab is selected first; otherwise closing Login alone would reveal HomeTab and the
    // test couldn't tell whether the tab had been switched.
    act_(() => NavigationService.navigate('ProfileTab'));
    act_(() => NavigationService.navigate('Login', { goBackOnSuccess: true }));
    expect(rootNames()).toEqual(['Drawer', 'Login']);
    act_(() => NavigationService.navigate('HomeTab'));
    expect(rootNames()).toEqual(['Drawer']);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('HomeTab');
  });

  it('a route that no navigator registers does nothing', async () => {
    await mountApp();
    act_(() => NavigationService.navigate('PackagesListing'));
    // DoctorAppointment is in no navigator, so the request is dropped and the current screen
    // stays.
    act_(() => NavigationService.navigate('DoctorAppointment', { doctor: 1 }));
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('PackagesListing');
  });

  it('back and goBack take one step back in the focused stack; nothing happens at the first screen', async () => {
    await mountApp();
    // HomeTab is the first screen, so there is nothing to go back to and the call must leave it in
    // place.
    act_(() => NavigationService.back());
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('HomeTab');
    act_(() => NavigationService.navigate('Faq'));
    act_(() => NavigationService.navigate('Done', { title: 'x' }));
    // The two methods are used in turn to show that both take a single step: Done to Faq, then Faq
    // to HomeTab.
    act_(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('Faq');
    act_(() => NavigationService.back());
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('HomeTab');
  });

  it('replace swaps the current screen, merging the two parameter records', async () => {
    await mountApp();
    act_(() => NavigationService.navigate('Faq'));
    // The second record wins where both have a key, so b ends as 2 while a keeps 1. Faq disappears
    // because its place is taken, not covered.
    act_(() => NavigationService.replace('Done', { a: 1, b: 1 }, { b: 2 }));
    expect(mainStack()).toEqual([
      ['Tab', undefined],
      ['Done', { a: 1, b: 2 }],
    ]);
  });

  it('navigate with a key returns to the route of that key', async () => {
    await mountApp();
    act_(() => NavigationService.navigate('Faq'));
    // The key identifies this one instance of Faq, so it has to be read while Faq is still the
    // current route.
    const key = NavigationService.getCurrentRoute()!.key;
    act_(() => NavigationService.navigate('Done'));
    act_(() => NavigationService.navigate('Faq', { again: true }, key));
    // The same key proves that the old instance came back with new parameters and that no new Faq
    // was made.
    expect(NavigationService.getCurrentRoute()).toMatchObject({ key, routeName: 'Faq', params: { again: true } });
    expect(mainStack().map(([name]) => name)).toEqual(['Tab', 'Faq']);
  });

  it('screens opening each other by name follow the same rules', async () => {
    await mountApp();
    act_(() => NavigationService.navigate('CheckOutSummary', { data: ['first'] }));
    act_(() => NavigationService.navigate('PatientList', { fromCartSummary: true }));
    // An unknown name pressed inside a screen is ignored just as it is through the service.
    act_(() => fireEvent.press(screen.getByText('to nowhere')));
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('PatientList');
    act_(() => fireEvent.press(screen.getByText('to summary')));
    expect(mainStack()).toEqual([
      ['Tab', undefined],
      ['CheckOutSummary', { data: ['changed'] }],
    ]);
    // The last step closed PatientList, so it must be opened again before its button can be
    // pressed.
    act_(() => NavigationService.navigate('PatientList'));
    act_(() => fireEvent.press(screen.getByText('to home')));
    expect(mainStack().map(([name]) => name)).toEqual(['Tab']);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('HomeTab');
  });

  it('openDrawer and closeDrawer open and close the (empty) drawer panel', async () => {
    await mountApp();
    // Open or closed is read from the drawer's history, since the panel is empty and shows nothing
    // to look for. A missing history counts as closed.
    const drawerOpen = () => {
      const root = navigationRef.getRootState() as NavigationState;
      const drawer = root.routes[0]?.state as unknown as { history?: { type: string; status?: string }[] };
      return (drawer.history ?? []).some((entry) => entry.type === 'drawer' && entry.status === 'open');
    };
    expect(drawerOpen()).toBe(false);
    // Swiping is off in the drawer, so the service's own calls are what moves the panel here.
    act_(() => NavigationService.openDrawer());
    expect(drawerOpen()).toBe(true);
    act_(() => NavigationService.closeDrawer());
    expect(drawerOpen()).toBe(false);
  });
});
