/*
 * Pins down which addresses count as the gateway's answer, in three tables: approval, failure and
 * neither. The rules are deliberately uneven: an approval must be the address's own path and
 * query, while a failure answer found elsewhere in an approval address still turns it into a
 * failure.
 */
import { readGatewayOutcome } from './gatewayOutcome';

const host = 'https://pay.example.com';

describe('readGatewayOutcome', () => {
  // The reference may stand before or after the status and ends at the next key or the fragment.
  // It is passed on as written, so A%2FB%20C stays escaped, and a missing one becomes empty text.
  it.each([
    ['approved with a reference', `${host}/appIpayRespond/?status=approved&refno=ABC123`, 'ABC123'],
    ['reference followed by more keys', `${host}/appIpayRespond/?status=approved&refno=ABC123&x=1`, 'ABC123'],
    ['reference before the status', `${host}/appIpayRespond/?refno=R9&status=approved`, 'R9'],
    ['reference with percent-escapes kept', `${host}/appIpayRespond/?status=approved&refno=A%2FB%20C`, 'A%2FB%20C'],
    ['approved without a reference', `${host}/appIpayRespond/?status=approved`, ''],
    ['approved with an empty reference', `${host}/appIpayRespond/?status=approved&refno=`, ''],
    ['outcome path under a prefix', `${host}/gateway/appIpayRespond/?status=approved&refno=Z`, 'Z'],
    ['reference before a fragment', `${host}/appIpayRespond/?status=approved&refno=Q1#top`, 'Q1'],
  ])('%s is an approval', (_case, address, refno) => {
    expect(readGatewayOutcome(address)).toEqual({ kind: 'approved', refno, address });
  });

  // Failure wins over approval when both appear, whether as a repeated status key, inside another
  // parameter or in the fragment, so a contradictory address never leads to a booking.
  it.each([
    ['failed', `${host}/appIpayRespond/?status=failed`],
    ['failed with a reference', `${host}/appIpayRespond/?status=failed&refno=ABC`],
    ['failed and approved in one address', `${host}/appIpayRespond/?status=approved&status=failed&refno=A`],
    ['plain http', 'http://127.0.0.1:8109/appIpayRespond/?status=failed'],
    [
      'an approval that also carries the failure answer',
      `${host}/appIpayRespond/?status=approved&refno=A&back=${host}/appIpayRespond/?status=failed`,
    ],
    ['an approval with the failure answer in its fragment', `${host}/appIpayRespond/?status=approved#/appIpayRespond/?status=failed`],
  ])('%s is a failure', (_case, address) => {
    expect(readGatewayOutcome(address)).toEqual({ kind: 'failed', address });
  });

  // Path, key and status value must match exactly, letter case included; 'Approved' or 'xstatus'
  // gives no outcome and the screen goes on waiting.
  it.each([
    ['the gateway form page', `${host}/epayment/entry.asp`],
    ['the initial inline page', 'about:srcdoc'],
    ['a blank page', 'about:blank'],
    ['an empty address', ''],
    [
      'an approval address inside another address’s query',
      `${host}/return?next=${host}/appIpayRespond/?status=approved&refno=STOLEN`,
    ],
    [
      'an encoded approval address inside a query',
      `${host}/return?next=${encodeURIComponent(`${host}/appIpayRespond/?status=approved&refno=X`)}`,
    ],
    ['an approval address in the fragment', `${host}/pay#/appIpayRespond/?status=approved&refno=X`],
    ['the outcome path with another status', `${host}/appIpayRespond/?status=pending`],
    ['the outcome path without a status', `${host}/appIpayRespond/?refno=ABC`],
    ['status in other letter case', `${host}/appIpayRespond/?status=Approved&refno=ABC`],
    ['path in other letter case', `${host}/appipayrespond/?status=approved&refno=ABC`],
    ['a non-web scheme', 'javascript:/appIpayRespond/?status=approved'],
    ['a status key that only ends in status', `${host}/appIpayRespond/?xstatus=approved`],
    ['a navigation event without an address', undefined],
    ['an address that is not text', null],
  ])('%s is not an outcome', (_case, address) => {
    // The cast lets the undefined and null rows through the type check; the reader must answer
    // null for them rather than throw.
    expect(readGatewayOutcome(address as string)).toBeNull();
  });
});
