/*
 * Exercises the error boundary and on-demand loading through the real `RootNavigator`, with a
 * registry whose `Faq`, `Done` and `Event` screens are under the tests' control. Tests steer them
 * through two shared values, `broken.now` and the `loadDone` mock, which are set afresh before
 * each test. Navigation goes through `NavigationService`, as it does for code without a navigation
 * handle.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';
import { NavigationService } from './NavigationService';
import { RootNavigator } from './RootNavigator';
import type { ScreenRegistry } from './screens';

import { registryWith } from '@/testing';

/** Throws while drawing as long as `broken.now` is set. */
const broken = { now: true };
function BrokenFaq(): React.ReactElement {
  if (broken.now) throw new Error('bad character reference');
  return <Text>Faq content</Text>;
}

const doneModule = { Done: () => <Text>Done content</Text> };
const loadDone = jest.fn<Promise<typeof doneModule>, []>();

/**
 * Each call makes new `lazyScreen` getters. A getter remembers its loaded component, so sharing
 * one table between tests would let an earlier load hide a later fetch. `Faq` is available at
 * once, whereas `Event` loads successfully and only then throws while drawing.
 */
function registry(): ScreenRegistry {
  const table = registryWith();
  table.Faq = () => BrokenFaq;
  table.Done = lazyScreen(loadDone, 'Done');
  table.Event = lazyScreen(() => Promise.resolve({ Event: BrokenFaq }), 'Event');
  return table;
}

let logged: unknown[][];
beforeEach(() => {
  broken.now = true;
  loadDone.mockReset();
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The service holds the handle in a module variable that outlives the rendered tree, so it is
  // cleared by hand.
  NavigationService.setTopLevelNavigator(null);
});

/**
 * `navigate` returns silently until the container has registered itself, so home is awaited first.
 * The async `act` then lets promises that are already settled run their callbacks before the test
 * goes on.
 */
async function openFromHome(route: string) {
  render(<RootNavigator registry={registry()} />);
  await screen.findByTestId('placeholder.HomeTab');
  await act(async () => {
    NavigationService.navigate(route);
  });
}

describe('a screen that throws while drawing', () => {
  it.each(['Faq', 'Event'])('%s shows the notice, logs the error, and "Back" returns home', async (route) => {
    await openFromHome(route);
    expect(await screen.findByText('Sorry, something went wrong')).toBeTruthy();
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    // No retry is offered even for the lazily loaded `Event`: its error is a plain `Error`, not a
    // `ScreenLoadError`, so `isLoadError` is false.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // React reports render errors through `console.error` too, so the test looks for one matching
    // entry rather than an exact list.
    expect(
      logged.some(
        ([prefix, error]) =>
          prefix === 'screen error' && (error as Error).message === 'bad character reference',
      ),
    ).toBe(true);

    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('placeholder.HomeTab')).toBeTruthy();
    expect(screen.queryByText('Sorry, something went wrong')).toBeNull();
  });
});

describe('a screen loaded on demand', () => {
  it('shows a spinner, then the screen; a second visit does not load it again', async () => {
    // Capturing the promise's resolver keeps the load pending, so the spinner can be observed
    // before the module arrives.
    let resolve: (module: typeof doneModule) => void = () => undefined;
    loadDone.mockReturnValue(new Promise((r) => (resolve = r)));
    await openFromHome('Done');
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => resolve(doneModule));
    expect(await screen.findByText('Done content')).toBeTruthy();

    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.navigate('Done'));
    expect(await screen.findByText('Done content')).toBeTruthy();
    // The second visit mounts a new `Loader`, but `loaded` is already set, so it starts no
    // request.
    expect(loadDone).toHaveBeenCalledTimes(1);
  });

  it('a failed load offers "Retry", which loads the screen again', async () => {
    // The first call fails and the second succeeds. A failure clears `pending`, which is why the
    // `Loader` mounted by "Retry" calls `loadDone` again, making two calls.
    loadDone.mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValueOnce(doneModule);
    await openFromHome('Done');
    expect(
      await screen.findByText('This page could not be loaded. Please check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Done content')).toBeTruthy();
    expect(loadDone).toHaveBeenCalledTimes(2);
  });

  it('a retry that fails again keeps the notice and its "Retry"', async () => {
    loadDone.mockRejectedValue(new Error('offline'));
    await openFromHome('Done');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(loadDone).toHaveBeenCalledTimes(2);
  });

  it('a screen fetched ahead draws at once, and its first visit loads nothing more', async () => {
    loadDone.mockResolvedValue(doneModule);
    const table = registry();
    // The same table must be rendered afterwards, since the preloaded component lives inside this
    // getter.
    await (table.Done as ReturnType<typeof lazyScreen>).preload();
    render(<RootNavigator registry={table} />);
    await screen.findByTestId('placeholder.HomeTab');
    // A synchronous `act` with `getByText` proves the point: the screen is there on the first
    // draw, with no promise left to wait for.
    act(() => NavigationService.navigate('Done'));
    expect(screen.getByText('Done content')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(loadDone).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch ahead is left for the first visit to retry', async () => {
    loadDone.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(doneModule);
    const table = registry();
    // `preload` swallows the failure, so callers need no handler; the forgotten request lets the
    // visit below fetch again.
    await expect((table.Done as ReturnType<typeof lazyScreen>).preload()).resolves.toBeUndefined();
    render(<RootNavigator registry={table} />);
    await screen.findByTestId('placeholder.HomeTab');
    await act(async () => NavigationService.navigate('Done'));
    expect(await screen.findByText('Done content')).toBeTruthy();
  });

  it('a module without the named screen is told as a failed load', async () => {
    // The import succeeds but has no `Done` export, which `fetchScreen` turns into a
    // `ScreenLoadError`, so "Retry" appears.
    loadDone.mockResolvedValue({} as typeof doneModule);
    await openFromHome('Done');
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
