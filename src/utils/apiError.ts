import { isAxiosError } from 'axios';

import type { ApiErrorBody } from '@/api/types';
import { showAlert } from '@/platform/alert';

export const UNEXPECTED_HICCUP = 'An unexpected hiccup occurred.';

/** The answer body of a failed request, or undefined when the server never answered. */
export function getApiErrorBody(error: unknown): ApiErrorBody | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const data: unknown = error.response.data;
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data === 'string' || typeof data === 'object') return data as ApiErrorBody;
  return String(data);
}

/** True for a failure without an answer (offline, time-out, refused connection). */
export function isTransportFailure(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}

/** The status of a failed answer, when there was one. */
export function getApiErrorStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * A failure as it may be written to the log: what was asked and what came back, never the
 * request's body or headers (they hold passwords and tokens).
 */
export function describeFailure(error: unknown): Record<string, unknown> {
  if (!isAxiosError(error)) return { message: error instanceof Error ? error.message : String(error) };
  return {
    message: error.message,
    code: error.code,
    method: error.config?.method?.toUpperCase(),
    url: error.config?.url,
    status: error.response?.status,
    data: error.response?.data,
  };
}

function bodyText(body: Exclude<ApiErrorBody, string>): string | undefined {
  if (typeof body.Message === 'string' && body.Message) return body.Message;
  if (Array.isArray(body.errors) && body.errors.length) return body.errors.join('\n');
  if (typeof body.error_description === 'string' && body.error_description) return body.error_description;
  return undefined;
}

/**
 * Shows the failure alert of a request: the answer's `Title` with its `Message`; else the
 * `Message`, the `errors` (one per line) or the raw body. No answer body: "An unexpected hiccup occurred.".
 * Booking screens (`booking`) alert only a 400 answer with a text `Message`, titled
 * "An unexpected hiccup occurred."; any other failure shows nothing there.
 */
export function alertApiError(error: unknown, options: { booking?: boolean } = {}): void {
  const body = getApiErrorBody(error);
  if (options.booking) {
    const message = typeof body === 'object' ? body.Message : undefined;
    if (getApiErrorStatus(error) === 400 && typeof message === 'string' && message) {
      showAlert(UNEXPECTED_HICCUP, message);
    }
    return;
  }
  if (body === undefined) {
    showAlert(UNEXPECTED_HICCUP);
    return;
  }
  if (typeof body === 'string') {
    showAlert(body);
    return;
  }
  if (typeof body.Title === 'string' && body.Title && typeof body.Message === 'string' && body.Message) {
    showAlert(body.Title, body.Message);
    return;
  }
  showAlert(bodyText(body) ?? JSON.stringify(body));
}
