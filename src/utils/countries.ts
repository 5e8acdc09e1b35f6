import { continents, countries, getEmojiFlag, type TCountryCode } from 'countries-list';

export { callingCodeOf, phoneNumberWithCallingCode } from './callingCode';

/** One country of the calling-code picker. */
export type CountrySelection = {
  cca2: string;
  name: string;
  /** Calling codes without "+"; the first one is the one a phone number is built with. */
  callingCode: string[];
  currency: string[];
  flag: string;
  region: string;
  subregion: string;
};

/** Countries listed first in the picker. */
export const PREFERRED_COUNTRIES = ['MY', 'SG'];
/** Countries the picker leaves out. */
export const EXCLUDED_COUNTRIES = ['TW'];

function toSelection(code: TCountryCode): CountrySelection {
  const country = countries[code];
  return {
    cca2: code,
    name: country.name,
    callingCode: country.phone.map(String),
    currency: [...country.currency],
    flag: getEmojiFlag(code),
    region: continents[country.continent] ?? '',
    subregion: '',
  };
}

/** Malaysia, the picker's default. */
export const MALAYSIA: CountrySelection = toSelection('MY');

/** The picker's list: preferred countries first, then the others by name; excluded ones left out. */
export const COUNTRY_LIST: readonly CountrySelection[] = (() => {
  const codes = (Object.keys(countries) as TCountryCode[]).filter(
    (code) => !EXCLUDED_COUNTRIES.includes(code) && countries[code].phone.length > 0,
  );
  const preferred = PREFERRED_COUNTRIES.filter((code) => codes.includes(code as TCountryCode)).map((code) =>
    toSelection(code as TCountryCode),
  );
  const rest = codes
    .filter((code) => !PREFERRED_COUNTRIES.includes(code))
    .map(toSelection)
    .sort((a, b) => a.name.localeCompare(b.name));
  return [...preferred, ...rest];
})();

/** The picker's country with this ISO code, if it lists one. */
export function findCountryByCca2(cca2: string | null | undefined): CountrySelection | undefined {
  if (!cca2) return undefined;
  const code = cca2.toUpperCase();
  return COUNTRY_LIST.find((country) => country.cca2 === code);
}

/** The picker's country whose calling code begins a stored number; preferred countries win ties. */
export function findCountryByNumber(number: string | null | undefined): CountrySelection | undefined {
  const digits = (number ?? '').replace(/^\+/, '');
  if (!digits) return undefined;
  let best: CountrySelection | undefined;
  let bestLength = 0;
  for (const country of COUNTRY_LIST) {
    for (const code of country.callingCode) {
      if (code && digits.startsWith(code) && code.length > bestLength) {
        best = country;
        bestLength = code.length;
      }
    }
  }
  return best;
}

/** The picker's country whose first calling code is exactly this prefix. */
export function findCountryByCallingCode(prefix: string | null | undefined): CountrySelection | undefined {
  const code = (prefix ?? '').replace(/^\+/, '');
  if (!code) return undefined;
  return COUNTRY_LIST.find((country) => country.callingCode[0] === code);
}
