/** True while the test runs on Jest's fake clock (modern or legacy timers). */
export function usesFakeTimers() {
  const timer = globalThis.setTimeout as unknown as { clock?: unknown };
  return timer.clock !== undefined || jest.isMockFunction(globalThis.setTimeout);
}

/** Fakes only the clock (timers stay real), fixed at a local Malaysian time. */
export function fixClock(localTime: string) {
  jest.useFakeTimers({
    now: new Date(`${localTime}+08:00`),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
