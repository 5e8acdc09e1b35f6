// The public event list, asked for outside the API prefix: no token, no header of its own.
import { plainRequest } from '@/api/plainRequest';
import { config } from '@/utils/config';

export const eventListUrl = () => `${config.baseURL.replace(/\/+$/, '')}/api/Event?Page=1`;

/** The first page of the event list; the body is read as JSON whatever its content type says. */
export async function fetchEventList(): Promise<unknown> {
  const body = await plainRequest<unknown>({ url: eventListUrl(), responseType: 'text' });
  if (typeof body !== 'string') return body;
  return JSON.parse(body);
}
