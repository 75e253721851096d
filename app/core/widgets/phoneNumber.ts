import { countries, type ICountry } from 'countries-list';

// The rules behind the phone-number field and its country list: the countries with their dial
// codes, the split of a typed number into dial code and number, where an editor's stored number
// starts, and the list's search and alphabet filter.

export interface PhoneCountry {
  /** Two-letter code, in capitals ("CA"). */
  cca2: string;
  /** English name, whatever the app's language. */
  name: string;
  /** Digits without "+" ("1", "33"). */
  dialCode: string;
  /** Every dial code of the country, its own first; used to recognise a stored number. */
  dialCodes: readonly string[];
}

/** What the field gives the record: the dial code and the number without it. */
export interface PhoneSplit {
  countryCode: string;
  number: string;
}

/** Where a phone field starts: the country it shows and the number typed after the dial code. */
export interface PhoneFieldStart {
  country: string;
  number: string;
}

/**
 * The country a stored number goes to when several share its dial code and the form's own country
 * is not among them: without this the first name in alphabetical order would win (Guernsey over the
 * United Kingdom).
 */
const MAIN_COUNTRY_OF_DIAL_CODE: Readonly<Record<string, string>> = {
  '1': 'US',
  '7': 'RU',
  '44': 'GB',
  '47': 'NO',
  '61': 'AU',
  '64': 'NZ',
  '212': 'MA',
  '262': 'RE',
  '290': 'SH',
  '358': 'FI',
  '377': 'MC',
  '500': 'FK',
  '590': 'GP',
  '672': 'NF',
};

function toPhoneCountry([cca2, country]: [string, ICountry]): PhoneCountry {
  const dialCodes = country.phone.map(String);
  return { cca2, name: country.name, dialCode: dialCodes[0], dialCodes };
}

/** Every country with a dial code, by English name. */
export const phoneCountries: readonly PhoneCountry[] = (Object.entries(countries) as [string, ICountry][])
  .filter(([, country]) => country.phone.length > 0)
  .map(toPhoneCountry)
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

const byCode = new Map(phoneCountries.map((country) => [country.cca2, country]));

/** The country with this two-letter code, in either case. */
export function findPhoneCountry(cca2: string | null | undefined): PhoneCountry | undefined {
  return cca2 ? byCode.get(cca2.toUpperCase()) : undefined;
}

/** The country's flag as an emoji (two regional-indicator letters). */
export function flagOf(cca2: string): string {
  const code = cca2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** The text the field reports: "+", the country's dial code, then the number as typed. */
export function phoneText(cca2: string, number: string): string {
  return `+${findPhoneCountry(cca2)?.dialCode ?? ''}${number}`;
}

/**
 * The field's text split for the record, by the country the field shows: its dial code, and the
 * text without its first (1 + length of the dial code) characters, the "+" and the dial code. An
 * emptied text gives an empty number with that dial code. Undefined when the country is unknown:
 * the record then keeps what it had.
 */
export function splitPhoneNumber(text: string, cca2: string): PhoneSplit | undefined {
  const country = findPhoneCountry(cca2);
  if (!country) return undefined;
  return { countryCode: country.dialCode, number: text.slice(1 + country.dialCode.length) };
}

/** The country a dial code belongs to: the form's own country when it has that code. */
export function countryOfDialCode(dialCode: string, preferredCca2: string): PhoneCountry | undefined {
  const matching = phoneCountries.filter((country) => country.dialCodes.includes(dialCode));
  const preferred = preferredCca2.toUpperCase();
  return (
    matching.find((country) => country.cca2 === preferred) ??
    matching.find((country) => country.cca2 === MAIN_COUNTRY_OF_DIAL_CODE[dialCode]) ??
    matching[0]
  );
}

const LONGEST_DIAL_CODE = Math.max(...phoneCountries.flatMap((country) => country.dialCodes.map((code) => code.length)));

/**
 * Where a field starts from a stored whole number ("+" and digits, the dial code first, as an
 * editor builds it from `cellNumberFull` or from a dial code and a number): the country of the
 * longest dial code that begins it, and the rest as the number. Without a known dial code, or
 * without a text, the field starts on `initialCountry` with what follows the "+".
 */
export function phoneFieldStart(text: string | null | undefined, initialCountry: string): PhoneFieldStart {
  const digits = (text ?? '').replace(/^\+/, '');
  for (let length = Math.min(LONGEST_DIAL_CODE, digits.length); length > 0; length--) {
    const country = countryOfDialCode(digits.slice(0, length), initialCountry);
    if (country) return { country: country.cca2, number: digits.slice(length) };
  }
  return { country: initialCountry.toUpperCase(), number: digits };
}

// ---- The country list's search and alphabet filter

/** A name folded for matching: no accents, no case ("Côte" matches "cote"). */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The letter a country is filed under in the alphabet filter. */
export function initialOf(country: PhoneCountry): string {
  return fold(country.name).charAt(0).toUpperCase();
}

/** The letters that begin at least one country's name, in order. */
export function alphabetOf(list: readonly PhoneCountry[]): string[] {
  return [...new Set(list.map(initialOf))].sort();
}

/**
 * The countries whose name holds the search text (accents and case aside) or whose dial code
 * starts with its digits ("33", "+33"), and, with a letter chosen, whose name starts with it.
 */
export function filterCountries(list: readonly PhoneCountry[], search: string, letter?: string): PhoneCountry[] {
  const query = fold(search.trim());
  const digits = /^\+?\d+$/.test(query) ? query.replace('+', '') : '';
  return list.filter((country) => {
    if (letter && initialOf(country) !== letter) return false;
    if (!query) return true;
    if (digits) return country.dialCodes.some((code) => code.startsWith(digits));
    return fold(country.name).includes(query);
  });
}
