/**
 * Reads the payment gateway's outcome from an address the gateway page has loaded.
 *
 * The gateway returns to "…/appIpayRespond/?status=approved&refno=…" or "…?status=failed". The
 * address is split into its parts first, so only the page's own path and query count: a return
 * address carried inside another address's query (a "next=" or "return=" value) is not an outcome.
 */
import { webAddressParts } from '@/utils/address';

export type GatewayOutcome =
  | { kind: 'approved'; refno: string; address: string }
  | { kind: 'failed'; address: string };

const OUTCOME_PATH = '/appIpayRespond/';
const FAILURE_PART = `${OUTCOME_PATH}?status=failed`;

type QueryEntry = { key: string; raw: string; value: string };

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function queryEntries(query: string): QueryEntry[] {
  if (!query) return [];
  return query
    .split('&')
    .filter((part) => part.length > 0)
    .map((part) => {
      const equals = part.indexOf('=');
      const rawKey = equals < 0 ? part : part.slice(0, equals);
      const raw = equals < 0 ? '' : part.slice(equals + 1);
      return { key: decode(rawKey), raw, value: decode(raw) };
    });
}

export function readGatewayOutcome(address: string): GatewayOutcome | null {
  // A navigation event without an address (some platform events carry none) is no outcome.
  const parts = webAddressParts(address);
  if (!parts) return null;
  const { path, query } = parts;
  if (!path.includes(OUTCOME_PATH)) return null;

  const entries = queryEntries(query);
  const statuses = entries.filter((entry) => entry.key === 'status').map((entry) => entry.value);
  // A failure wins over an approval in the same address: never book on a doubtful answer.
  if (statuses.includes('failed')) return { kind: 'failed', address };
  if (!statuses.includes('approved')) return null;
  // An approval whose address also holds the failure answer anywhere (a return address, the
  // fragment) is doubtful too: it books nothing.
  if (address.includes(FAILURE_PART)) return { kind: 'failed', address };

  // The reference is passed on exactly as the gateway wrote it (percent-escapes kept).
  const refno = entries.find((entry) => entry.key === 'refno')?.raw ?? '';
  return { kind: 'approved', refno, address };
}
