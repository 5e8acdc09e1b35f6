/*
 * Runs one table of state changes through both rules, so that a return to the foreground and the
 * doubled maintenance check are shown to go together, including the start with no earlier state.
 */
import { isReturnToForeground, maintenanceChecksFor } from './appStateRules';

describe('application-state changes', () => {
  it.each([
    ['background', 'active', true, 2],
    ['inactive', 'active', true, 2],
    ['active', 'background', false, 1],
    ['active', 'inactive', false, 1],
    ['background', 'inactive', false, 1],
    ['active', 'active', false, 1],
    [null, 'active', false, 1],
  ])('%s to %s: return to the foreground %p, %p maintenance checks', (last, next, back, checks) => {
    expect(isReturnToForeground(last, next)).toBe(back);
    expect(maintenanceChecksFor(last, next)).toBe(checks);
  });
});
