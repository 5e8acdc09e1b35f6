/*
 * Checks that the hook lets one task run at a time and is free again once that task succeeds or
 * fails. A hand-settled promise keeps the first task pending while a second run is tried.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let resolve: (value: string) => void = () => undefined;
  const promise = new Promise<string>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('useSingleFlight', () => {
  it('ignores a second run while the first is busy, then takes runs again', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = deferred();
    const task = jest.fn(() => first.promise);

    let outcome: Promise<string | undefined> = Promise.resolve(undefined);
    let ignored: Promise<string | undefined> = Promise.resolve(undefined);
    // Both runs start before the hook can draw again, so `busy` is still false for the second one
    // and only the ref can turn it away.
    act(() => {
      outcome = result.current.run(task);
      ignored = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(ignored).resolves.toBeUndefined();

    // Waiting for `outcome` inside `act` keeps the state update that clears `busy` within it.
    await act(async () => {
      first.resolve('done');
      await outcome;
    });
    await expect(outcome).resolves.toBe('done');
    expect(result.current.busy).toBe(false);

    await act(async () => {
      await result.current.run(() => Promise.resolve('again'));
    });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a failing task clears the busy state and passes its failure on', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let failure: unknown;
    await act(async () => {
      // The rejection is caught here so that it can be compared below instead of failing the test.
      await result.current
        .run(() => Promise.reject(new Error('offline')))
        .catch((error: unknown) => {
          failure = error;
        });
    });
    expect(failure).toEqual(new Error('offline'));
    expect(result.current.busy).toBe(false);
    const next = jest.fn(() => Promise.resolve(1));
    await act(async () => {
      await result.current.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
