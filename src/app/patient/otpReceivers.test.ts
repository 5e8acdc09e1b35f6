/*
 * Checks which code receivers a patient record yields, and when one is chosen without the user.
 */
import { initialReceiver, otpReceivers } from './otpReceivers';

describe('the receivers of a patient code', () => {
  // Method 1 is the phone and 2 the e-mail, in that order; null, empty and blank texts yield none.
  it.each([
    ['phone and e-mail', { phoneNumber: '123456789', email: 'a@b.com' }, [1, 2]],
    ['a new patient without an e-mail', { phoneNumber: '123456789', email: null }, [1]],
    ['e-mail only', { phoneNumber: '', email: 'a@b.com' }, [2]],
    ['neither', { phoneNumber: '', email: '' }, []],
    ['blank texts', { phoneNumber: '  ', email: ' ' }, []],
    ['no record', undefined, []],
  ])('%s', (_name, record, methods) => {
    expect(otpReceivers(record as never).map((r) => r.method)).toEqual(methods);
  });

  it('chooses a lone receiver and leaves two to the user', () => {
    expect(initialReceiver(otpReceivers({ phoneNumber: '123456789' } as never))).toBe(1);
    expect(initialReceiver(otpReceivers({ email: 'a@b.com' } as never))).toBe(2);
    // Undefined means that no choice was made yet.
    expect(initialReceiver(otpReceivers({ phoneNumber: '1', email: 'a@b.com' } as never))).toBeUndefined();
  });
});
