import { enqueueAlert } from './queue';
import type { AlertButton } from './queue';

export type { AlertButton } from './queue';
export { AlertHost } from './AlertHost';

/** Shows an alert; on the web `AlertHost` draws the front one of the queue as a modal dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
