/*
 * Mounts the whole navigator tree with placeholder screens and walks through its routes by name.
 * For each main-stack route it reads the back swipe, transition and background from the props of
 * the card around the screen, then compares the exceptions with fixed lists. A second test checks
 * the order of the registered routes and the ResetPassword back button. Fake timers are on, so a
 * navigation is settled only after the pending timers have been run inside act.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { NavigationState } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';

import { RootNavigator } from './RootNavigator';
import { NavigationService } from './NavigationService';
import { navigationRef } from './navigationRef';
import { MAIN_ROUTES, ROOT_ROUTES } from './routes';

import { registryWith } from '@/testing';

const registry = registryWith();

/** Whether the back-swipe of the card that holds this screen is on. */
function backSwipeEnabled(screenElement: ReactTestInstance): boolean {
  // The search climbs from the screen towards the root, so the first handler met is the nearest
  // one, which belongs to the screen's own card and not to a navigator further out.
  let node: ReactTestInstance | null = screenElement;
  while (node) {
    // Host elements have a string type and no name, so they are skipped before the name is read.
    if (typeof node.type !== 'string' && (node.type as { name?: string }).name === 'PanGestureHandler') {
      return Boolean(node.props.enabled);
    }
    node = node.parent;
  }
  // Throwing keeps a changed tree from passing as "swipe off".
  throw new Error('no gesture handler around the screen');
}

type CardProps = { styleInterpolator?: unknown; gestureDirection?: string; contentStyle?: unknown };

/** The transition of the card that holds this screen: push, modal (slide up) or fade. */
function presentationOf(screenElement: ReactTestInstance): string {
  let node: ReactTestInstance | null = screenElement;
  while (node && !(typeof node.type !== 'string' && (node.type as { name?: string }).name === 'Card')) {
    node = node.parent;
  }
  if (!node) throw new Error('no card around the screen');
  const { styleInterpolator, gestureDirection } = node.props as CardProps;
  // Interpolators are compared by identity, so this works only while the presentations use the
  // library's own functions. A modal must also have the vertical gesture direction; a card that
  // fits no case is reported as 'unknown' and fails the comparison with the expected lists.
  if (styleInterpolator === CardStyleInterpolators.forHorizontalIOS) return 'default';
  if (styleInterpolator === CardStyleInterpolators.forVerticalIOS && gestureDirection === 'vertical') return 'modal';
  if (styleInterpolator === CardStyleInterpolators.forFadeFromBottomAndroid) return 'fade';
  return 'unknown';
}

/** Background of the card that holds this screen. */
function cardBackground(screenElement: ReactTestInstance): unknown {
  let node: ReactTestInstance | null = screenElement;
  while (node && !(typeof node.type !== 'string' && (node.type as { name?: string }).name === 'Card')) {
    node = node.parent;
  }
  // Without a card the optional chaining leads to undefined instead of an error, so the caller's
  // comparison decides.
  const style = StyleSheet.flatten((node?.props as CardProps | undefined)?.contentStyle as never) as
    | { backgroundColor?: unknown }
    | undefined;
  return style?.backgroundColor;
}

// Transitions run on timers; with fake ones each test decides when they finish.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The service holds its navigator outside React, so it has to be cleared or the next test would
  // start with the old one.
  NavigationService.setTopLevelNavigator(null);
});

it('opens every main-stack route by name with its presentation; the back swipe is off on exactly five', async () => {
  render(<RootNavigator registry={registry} />);
  await screen.findByTestId('placeholder.HomeTab');
  const noSwipe: string[] = [];
  const presentations: Record<string, string[]> = {};
  const backgrounds: Record<string, unknown> = {};
  // Tab is left out because it is already open and shows HomeTab, not a placeholder of its own
  // name.
  for (const name of MAIN_ROUTES.filter((n) => n !== 'Tab')) {
    act(() => {
      NavigationService.navigate(name);
      jest.runOnlyPendingTimers();
    });
    const shown = screen.getByTestId(`placeholder.${name}`);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe(name);
    if (!backSwipeEnabled(shown)) noSwipe.push(name);
    const kind = presentationOf(shown);
    // Only routes that differ from the standard push are collected, and a kind's list is created
    // when its first route turns up.
    if (kind !== 'default') (presentations[kind] ??= []).push(name);
    backgrounds[name] = cardBackground(shown);
    // Going back to a fresh tree keeps the screens from piling up, so each route is opened from
    // the same starting point.
    act(() => {
      NavigationService.reset('Drawer');
      jest.runOnlyPendingTimers();
    });
  }
  // Both sides are sorted because the order has no meaning here. The lists of presentations below
  // aren't sorted, so they must follow the order of MAIN_ROUTES.
  expect(noSwipe.sort()).toEqual(
    ['Filter', 'FilterSectionList', 'PhoneVerificationStep1', 'PhoneVerificationStep2', 'ProfileInterests'].sort(),
  );
  // Every other route is the standard push.
  expect(presentations).toEqual({
    modal: [
      'ProfileInterests',
      'PhoneVerificationStep1',
      'PhoneVerificationStep2',
      'Introduction',
      'Filter',
      'FilterSectionList',
      'NewVersion',
    ],
    fade: ['MyVoucherDetail', 'ImagesView', 'VideoCallRoomChat'],
  });
  // The voucher ticket's card is see-through black; the others have the plain background.
  expect(backgrounds.MyVoucherDetail).toBe('#000000B3');
  expect(backgrounds.Faq).not.toBe('#000000B3');
});

it('the root stack registers its eleven routes, and the ResetPassword header has a back button', async () => {
  render(<RootNavigator registry={registry} />);
  await screen.findByTestId('placeholder.HomeTab');
  // Navigator states are nested: the root's first route holds the drawer's state, whose first
  // route holds the main stack's.
  const root = navigationRef.getRootState() as NavigationState;
  expect(root.routeNames).toEqual([
    'Login',
    'Register',
    'SetPassword',
    'ForgotPassword',
    'ResetPassword',
    'MigrationWelcome',
    'MigrationConfirmation',
    'SocialAccountConfirmation',
    'WebView',
    'PDFViewer',
    'Drawer',
  ]);
  const drawer = root.routes[0]?.state as NavigationState;
  expect(drawer.routeNames).toEqual(['DrawerStack']);
  const main = drawer.routes[0]?.state as NavigationState;
  expect(main.routeNames).toEqual([...MAIN_ROUTES]);
  // Adding or removing a main-stack route means changing this count.
  expect(main.routeNames).toHaveLength(89);
  expect(main.routeNames.slice(0, 2)).toEqual(['Tab', 'HomeSearch']);
  expect(main.routeNames.slice(-2)).toEqual(['Maintainance', 'OTPMethod']);
  // There is no reset in this loop, so the screens stack up; every name is new to the root stack
  // and therefore ends up focused.
  for (const name of ROOT_ROUTES.filter((n) => n !== 'Drawer')) {
    act(() => {
      NavigationService.navigate(name);
      jest.runOnlyPendingTimers();
    });
    expect(NavigationService.getCurrentRoute()?.routeName).toBe(name);
    expect(screen.getByTestId(`placeholder.${name}`)).toBeTruthy();
  }
  // ForgotPassword is focused first, so the back press from ResetPassword has a known screen to
  // return to.
  act(() => {
    NavigationService.navigate('ForgotPassword');
    jest.runOnlyPendingTimers();
  });
  act(() => {
    NavigationService.navigate('ResetPassword');
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByText('Reset Password')).toBeTruthy();
  act(() => {
    fireEvent.press(screen.getByTestId('resetPassword.header.back'));
    jest.runOnlyPendingTimers();
  });
  expect(NavigationService.getCurrentRoute()?.routeName).toBe('ForgotPassword');
});
