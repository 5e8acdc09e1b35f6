// Application-state changes as the foreground checks see them.

/** True when the app comes back to the foreground: from "inactive" or "background" to "active". */
export function isReturnToForeground(last: string | null | undefined, next: string): boolean {
  return /inactive|background/.test(last ?? '') && next === 'active';
}

/**
 * How many maintenance checks one change of the application state runs on the home tab:
 * one for every change, and one more when the app comes back to the foreground.
 */
export function maintenanceChecksFor(last: string | null | undefined, next: string): number {
  return isReturnToForeground(last, next) ? 2 : 1;
}
