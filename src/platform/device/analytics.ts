// The analytics and crash-reporting layer. No SDK is bundled yet: events are kept in memory so the
// start sequence is observable; a vendor SDK plugs in here without touching the callers.

export type AnalyticsOptions = {
  crashReporting: boolean;
  logging: boolean;
  logLevel: 'debug' | 'info' | 'warn';
};

export type AnalyticsCall =
  | { kind: 'start'; options: AnalyticsOptions; keys: [string, string] }
  | { kind: 'event'; name: string; params?: Record<string, string>; timed: boolean };

const calls: AnalyticsCall[] = [];

export const analytics = {
  start(options: AnalyticsOptions, firstKey: string, secondKey: string) {
    calls.push({ kind: 'start', options, keys: [firstKey, secondKey] });
  },
  logEvent(name: string, params?: Record<string, string>) {
    calls.push({ kind: 'event', name, params, timed: false });
  },
  logTimedEvent(name: string, params?: Record<string, string>) {
    calls.push({ kind: 'event', name, params, timed: true });
  },
  /** What the app has sent so far (tests read this). */
  calls,
};
