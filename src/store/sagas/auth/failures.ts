import { showAlert } from '@/platform/alert';
import { getApiErrorBody, isTransportFailure } from '@/utils/apiError';
import { log } from '@/utils/log';
import { textOf } from '@/utils/read';

export const HICCUP = 'An unexpected hiccup occurred.';

type ErrorBody = { Title?: unknown; Message?: unknown };

function bodyOf(error: unknown): ErrorBody | undefined {
  const body = getApiErrorBody(error) as unknown;
  return body && typeof body === 'object' ? (body as ErrorBody) : undefined;
}

/**
 * Tells a failed password or profile request in a system alert: the answer's `Title` and `Message`
 * when the answer holds a `Message`, else "An unexpected hiccup occurred.". Both shown as received.
 */
export function alertRequestFailure(error: unknown, { logPrefix }: { logPrefix?: string } = {}): void {
  const body = bodyOf(error);
  if (body && typeof body.Message === 'string' && body.Message) {
    showAlert(textOf(body.Title), body.Message);
    return;
  }
  showAlert(HICCUP);
  if (logPrefix)
    log.warn(logPrefix, getApiErrorBody(error) ?? (isTransportFailure(error) ? 'no answer' : error));
}

/** The answer's `Message`, when the failure carried an answer with one. */
export function answerMessage(error: unknown): unknown {
  return bodyOf(error)?.Message;
}

/** True when the failure carries the server's answer (a status), false for an offline or timed-out request. */
export function hasAnswer(error: unknown): boolean {
  return !isTransportFailure(error) && Boolean((error as { response?: unknown } | null)?.response);
}
