import { Linking } from 'react-native';
import isMobilePhone from 'validator/lib/isMobilePhone';

import { log } from '@/utils/log';

export type PhoneInputs = { callingCode?: string | null; phoneNumberFromInput?: string | null };

export type FormattedPhoneNumber = {
  /** The calling code followed by the typed digits. */
  fullNumberWithoutPlusSign: string;
  /** The same with "+" in front. */
  fullNumberStrictMode: string;
  /** Whether the "+" form is a mobile number of some country under strict international rules. */
  isValid: boolean;
};

function formatPhoneNumberFromInputs({ callingCode, phoneNumberFromInput }: PhoneInputs = {}): FormattedPhoneNumber {
  const fullNumberWithoutPlusSign = `${callingCode ?? ''}${phoneNumberFromInput ?? ''}`;
  const fullNumberStrictMode = `+${fullNumberWithoutPlusSign}`;
  return {
    fullNumberWithoutPlusSign,
    fullNumberStrictMode,
    isValid: isMobilePhone(fullNumberStrictMode, 'any', { strictMode: true }),
  };
}

/** Each space-separated word with a capital first letter and the rest lower case. */
function titleCase(text?: string | null): string {
  return (text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** Whether a visit type is an online one (teleconsultation). */
function isVisitTypeOnline(visitType?: string | null): boolean {
  const lower = (visitType ?? '').toLowerCase();
  return lower.includes('online') || lower.includes('tele');
}

/** Opens an address in the system's handler; "www." addresses get "http://" in front first. */
async function openWebUrl(url: string): Promise<void> {
  if (url.slice(0, 4).toLowerCase() === 'www.') {
    await openWebUrl(`http://${url}`);
    return;
  }
  const supported = await Linking.canOpenURL(url).catch(() => false);
  if (supported) {
    await Linking.openURL(url);
  } else {
    log.warn('No handler for URL:', url);
  }
}

export type PhoneMatch = 'EXACT_MATCH' | 'NSN_MATCH' | 'SHORT_NSN_MATCH' | 'NO_MATCH' | 'NOT_A_NUMBER';

const digitsOf = (phone: string) => phone.replace(/\D/g, '');

/** Rates how two phone numbers match, in the spirit of libphonenumber's number matcher. */
export function ratePhoneMatch(first: string, second: string): PhoneMatch {
  const a = digitsOf(first ?? '');
  const b = digitsOf(second ?? '');
  if (a.length < 3 || b.length < 3) return 'NOT_A_NUMBER';
  const aIntl = (first ?? '').trim().startsWith('+');
  const bIntl = (second ?? '').trim().startsWith('+');
  if (a === b && aIntl === bIntl) return 'EXACT_MATCH';
  // National significant numbers: without the calling code and without a trunk "0".
  const national = (digits: string) => digits.replace(/^0+/, '');
  const [longer, shorter] = a.length >= b.length ? [a, b] : [b, a];
  if (a === b) return 'NSN_MATCH';
  const nsnShort = national(shorter);
  if (longer.endsWith(nsnShort)) {
    const rest = longer.slice(0, longer.length - nsnShort.length).replace(/0+$/, '');
    if (rest.length >= 1 && rest.length <= 3) return 'NSN_MATCH';
    if (rest.length === 0) return 'NSN_MATCH';
  }
  return 'NO_MATCH';
}

/** True when the two numbers are an exact or a national-number match. */
function isPhoneNumberMatching(first: string, second: string): boolean {
  const match = ratePhoneMatch(first, second);
  log.info('match', match);
  log.info('phones', first, second);
  return match === 'EXACT_MATCH' || match === 'NSN_MATCH';
}

export const Helper = {
  formatPhoneNumberFromInputs,
  titleCase,
  isVisitTypeOnline,
  openWebUrl,
  isPhoneNumberMatching,
};

export default Helper;
