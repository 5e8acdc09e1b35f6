import type { ApiErrorBody } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { getApiErrorBody, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';

/** The one text of a failure alert: the body's `Message`, else its `errors`, else the body itself. */
export function failureText(body: ApiErrorBody): string {
  if (typeof body === 'string') return body;
  if (typeof body.Message === 'string' && body.Message) return body.Message;
  const errors: unknown = body.errors;
  if (Array.isArray(errors) && errors.length) return errors.map(String).join('\n');
  if (typeof errors === 'string' && errors) return errors;
  return JSON.stringify(body);
}

/**
 * Shows a failed request as an alert with one text (translated through the label table unless
 * `translated` is off) and writes the answer to the console; without an answer body the alert
 * reads "An unexpected hiccup occurred.".
 */
export function alertFailure(prefix: string, error: unknown, { translated = true } = {}): void {
  const body = getApiErrorBody(error);
  if (body === undefined) {
    log.warn(prefix, error);
    showAlert(UNEXPECTED_HICCUP);
    return;
  }
  log.warn(prefix, body);
  const text = failureText(body);
  showAlert(translated ? translate(text) : text);
}
