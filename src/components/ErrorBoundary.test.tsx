/*
 * Renders `ErrorBoundary` around a child whose failure is switched by the shared `broken.now`
 * flag, then checks the notice, the log entry and the two ways out. Each test starts with the flag
 * set, so the first draw throws; a callback that clears it lets the boundary's redraw succeed.
 * Console errors are collected in `errors` instead of being printed.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from './ErrorBoundary';

/** Throws while `broken.now` is set; draws its text otherwise. */
const broken = { now: true };
function Fragile() {
  if (broken.now) throw new Error('description could not be decoded');
  return <Text>Screen content</Text>;
}

/**
 * One entry per `console.error` call, holding its full argument list. It is replaced before each
 * test, so entries don't carry over.
 */
let errors: unknown[][];
beforeEach(() => {
  broken.now = true;
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the notice in place of a child that throws and logs the error under its prefix', () => {
    render(
      <ErrorBoundary onBack={() => undefined} logPrefix="screen error">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // Searched by prefix rather than by position, because React also reports caught render errors
    // through `console.error`.
    const logged = errors.find(([prefix]) => prefix === 'screen error');
    expect(logged?.[1]).toEqual({ name: 'Error', message: 'description could not be decoded' });
  });

  it('its way back runs the callback and draws the children afresh', () => {
    // Clearing the flag inside the callback relies on the boundary calling `onBack` before it
    // resets its state; the redraw then finds `broken.now` false.
    const onBack = jest.fn(() => {
      broken.now = false;
    });
    render(
      <ErrorBoundary onBack={onBack} backLabel="Back to Home">
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Screen content')).toBeTruthy();
  });

  it.each([
    ['accepted', true, true],
    ['refused', false, false],
  ])('offers "Retry" only for errors the retry check %s', (_label, accepted, shown) => {
    const onRetry = jest.fn(() => {
      broken.now = false;
    });
    render(
      <ErrorBoundary onRetry={onRetry} canRetry={() => accepted} onBack={() => undefined}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(shown);
    // For the refused row `canRetry` returns false, so there is no button left to press.
    if (!shown) return;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Screen content')).toBeTruthy();
  });

  it('a failure after a retry shows the notice again', () => {
    render(
      <ErrorBoundary onRetry={() => undefined} onBack={() => undefined}>
        <Fragile />
      </ErrorBoundary>,
    );
    // This `onRetry` leaves `broken.now` true, so the fresh draw throws again and the boundary has
    // to catch a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
  });
});
