import { Alert } from 'react-native';

import { enqueueAlert, resolveAlert } from './queue';
import type { AlertButton } from './queue';

export type { AlertButton } from './queue';
export { AlertHost } from './AlertHost';

/**
 * Shows a system alert. Every alert is also kept in the in-memory queue, so tests read alerts the
 * same way on every platform; a button press (or dismissal) removes it from the queue.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = enqueueAlert(title, message, buttons);
  const nativeButtons = shown.buttons.map((button) => ({
    text: button.text,
    style: button.style,
    onPress: () => resolveAlert(shown.id, button),
  }));
  const cancel = shown.buttons.find((b) => b.style === 'cancel');
  Alert.alert(title, message, nativeButtons, {
    cancelable: Boolean(cancel),
    onDismiss: () => resolveAlert(shown.id, cancel),
  });
}
