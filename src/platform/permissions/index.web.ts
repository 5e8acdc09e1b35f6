// Notification permission in a browser: the Notification API where the browser has one.
import type { PermissionOutcome } from './types';

export * from './types';

export async function requestAndroidNotificationPermission(): Promise<PermissionOutcome> {
  return 'unsupported';
}

export async function ensureNotificationPermission(): Promise<PermissionOutcome> {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!api) return 'unsupported';
  if (api.permission === 'granted') return 'granted';
  if (api.permission === 'denied') return 'denied';
  const answer = await api.requestPermission();
  return answer === 'granted' ? 'granted' : 'denied';
}
