import { clearOpenAlerts, getOpenAlerts, resolveAlert } from './queue';
import type { ShownAlert } from './queue';

export type { ShownAlert } from './queue';

/** The alerts currently open, oldest first. */
export function getShownAlerts(): readonly ShownAlert[] {
  return getOpenAlerts();
}

/**
 * Presses the button with this text on the first open alert (the one the web dialog shows) that
 * has one; throws when no open alert has such a button.
 */
export function pressAlertButton(text: string): void {
  const alerts = getOpenAlerts();
  for (const alert of alerts) {
    const button = alert.buttons.find((b) => b.text === text);
    if (button) {
      resolveAlert(alert.id, button);
      return;
    }
  }
  const open = alerts.map((a) => `"${a.title}" [${a.buttons.map((b) => b.text).join(', ')}]`);
  throw new Error(`No open alert has a "${text}" button. Open alerts: ${open.join('; ') || 'none'}`);
}

export function clearAlerts(): void {
  clearOpenAlerts();
}
