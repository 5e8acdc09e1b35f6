import { Alert } from 'react-native';

import { enqueueAlert, resolveAlert } from './queue';
import type { AlertButton } from './queue';

export type { AlertButton } from './queue';
export { AlertHost } from './AlertHost';

/**
 * Shows a system alert. Every alert is also kept in the in-memory queue, so tests read alerts the
 * same way on every platform; a button press removes it from the queue.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = enqueueAlert(title, message, buttons);
  const nativeButtons = shown.buttons.map((button) => ({
    text: button.text,
    style: button.style,
    onPress: () => resolveAlert(shown.id, button),
  }));
  // Like the system default: only a button closes an alert (no tap outside, no back button).
  Alert.alert(title, message, nativeButtons, { cancelable: false });
}
