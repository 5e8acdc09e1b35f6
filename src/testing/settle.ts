import { act } from '@testing-library/react-native';

/**
 * Lets answered requests and the renders they cause settle: `rounds` turns of the process's
 * tick queue inside one act(). It does not move the clock, so it works on the fake clock too.
 */
export async function settle(rounds = 20) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) {
      await new Promise((resolve) => process.nextTick(resolve));
    }
  });
}

/** Lets pending promise callbacks and the screen's updates run, one act() per turn, without moving the clock. */
export async function settleMicrotasks(rounds = 10) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
