import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RootNavigator } from './RootNavigator';
import { NavigationService } from './NavigationService';
import { placeholderFor } from './PlaceholderScreen';
import { MAIN_ROUTES, ROOT_ROUTES } from './routes';
import type { ScreenRegistry } from './screens';

const registry = Object.fromEntries(
  [...ROOT_ROUTES, ...MAIN_ROUTES]
    .filter((name) => name !== 'Drawer')
    .map((name) => [
      name,
      name === 'Tab' ? () => require('./PlaceholderTabs').PlaceholderTabs : () => placeholderFor(name),
    ]),
) as ScreenRegistry;

/** Whether the back-swipe of the card that holds this screen is on. */
function backSwipeEnabled(screenElement: ReactTestInstance): boolean {
  let node: ReactTestInstance | null = screenElement;
  while (node) {
    if (typeof node.type !== 'string' && (node.type as { name?: string }).name === 'PanGestureHandler') {
      return Boolean(node.props.enabled);
    }
    node = node.parent;
  }
  throw new Error('no gesture handler around the screen');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

it('opens every main-stack route by name; the back swipe is off on exactly five of them', async () => {
  render(<RootNavigator registry={registry} />);
  await screen.findByTestId('placeholder.HomeTab');
  const noSwipe: string[] = [];
  for (const name of MAIN_ROUTES.filter((n) => n !== 'Tab')) {
    act(() => {
      NavigationService.navigate(name);
      jest.runOnlyPendingTimers();
    });
    const shown = screen.getByTestId(`placeholder.${name}`);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe(name);
    if (!backSwipeEnabled(shown)) noSwipe.push(name);
    act(() => {
      NavigationService.reset('Drawer');
      jest.runOnlyPendingTimers();
    });
  }
  expect(noSwipe.sort()).toEqual(
    ['Filter', 'FilterSectionList', 'PhoneVerificationStep1', 'PhoneVerificationStep2', 'ProfileInterests'].sort(),
  );
});

it('the root stack registers its eleven routes, and the ResetPassword header has a back button', async () => {
  render(<RootNavigator registry={registry} />);
  await screen.findByTestId('placeholder.HomeTab');
  for (const name of ROOT_ROUTES.filter((n) => n !== 'Drawer')) {
    act(() => {
      NavigationService.navigate(name);
      jest.runOnlyPendingTimers();
    });
    expect(NavigationService.getCurrentRoute()?.routeName).toBe(name);
    expect(screen.getByTestId(`placeholder.${name}`)).toBeTruthy();
  }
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
