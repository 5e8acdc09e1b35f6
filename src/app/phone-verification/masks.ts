// Masked receivers of a one-time code: enough of the number or address to recognise it, never
// the whole of it. Inputs come from the server or from forms that do not check their shape, so
// these accept anything and never throw.

import { textOrNumberOf } from '@/utils/read';

/** "60123456789" -> "60xx-xxx-6789"; an empty contact gives "xx-xxx-". */
export function maskContact(contact: unknown): string {
  const text = textOrNumberOf(contact);
  return `${text.slice(0, 2)}xx-xxx-${text.slice(-4)}`;
}

/**
 * "aina.rahman@example.com" -> "aina...@com". Empty text when there is no address. An address
 * without "@" has no domain to show: it gives its first four characters followed by "...".
 */
export function maskEmail(email: unknown): string {
  const text = textOrNumberOf(email);
  if (!text) return '';
  const at = text.indexOf('@');
  if (at < 0) return `${text.slice(0, 4)}...`;
  const local = text.slice(0, at);
  const rest = text.slice(at + 1);
  const secondAt = rest.indexOf('@');
  const domain = secondAt < 0 ? rest : rest.slice(0, secondAt);
  const dot = domain.lastIndexOf('.');
  const lastLabel = dot < 0 ? domain : domain.slice(dot + 1);
  return `${local.slice(0, 4)}...@${lastLabel}`;
}
