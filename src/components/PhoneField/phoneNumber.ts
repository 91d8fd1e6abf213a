import { Metadata } from 'libphonenumber-js/core';
import {
  AsYouType,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';
// The very file the 'max' functions load, so the bundle holds one copy of the numbering plans
// ('libphonenumber-js/max/metadata' resolves to a second copy of its own).
import metadata from 'libphonenumber-js/metadata.max.json';

import { COUNTRY_NAMES } from './countryNames';

/** A country of the picker: the two-letter code and the calling code with its leading "+". */
export interface Country {
  code: CountryCode;
  callingCode: string;
  name: string;
  flag: string;
}

/** The flag emoji made of the two regional indicator letters. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}

function toCountry(code: CountryCode, name: string): Country {
  return { code, name, callingCode: `+${getCountryCallingCode(code)}`, flag: flagOf(code) };
}

/** Every country of the numbering plan, by English name. */
export const COUNTRIES: readonly Country[] = COUNTRY_NAMES.map(([code, name]) =>
  toCountry(code, name),
);

const BY_CODE = new Map(COUNTRIES.map((country) => [country.code, country]));

export function countryOf(code: CountryCode): Country {
  return BY_CODE.get(code) ?? toCountry(code, code);
}

/** Countries whose name, code or calling code contains the query (case and a leading "+" aside). */
export function searchCountries(query: string): readonly Country[] {
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  if (needle === '') return COUNTRIES;
  return COUNTRIES.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.code.toLowerCase() === needle ||
      country.callingCode.slice(1).startsWith(needle),
  );
}

const plans = new Metadata(metadata);
const longest = new Map<CountryCode, number>();

/** The most digits a national number of the country may have. */
export function longestNumber(code: CountryCode): number {
  let length = longest.get(code);
  if (length === undefined) {
    plans.selectNumberingPlan(code);
    length = Math.max(...(plans.numberingPlan?.possibleLengths() ?? [15]));
    longest.set(code, length);
  }
  return length;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The length rule: no more digits than the longest number, one more for a leading national "0". */
export function fitsLength(digits: string, code: CountryCode): boolean {
  return digits.length <= longestNumber(code) + (digits.startsWith('0') ? 1 : 0);
}

/**
 * The digits grouped as the country writes them. Behind a national "0" the national formatter
 * groups them; without it that formatter leaves them in one run, so the international grouping
 * is used with the calling code taken off again.
 */
export function formatNational(digits: string, code: CountryCode): string {
  if (digits === '') return '';
  if (digits.startsWith('0')) return new AsYouType(code).input(digits);
  const callingCode = `+${getCountryCallingCode(code)}`;
  const international = new AsYouType(code).input(`${callingCode}${digits}`);
  return international.startsWith(callingCode)
    ? international.slice(callingCode.length).trimStart()
    : digits;
}

/**
 * A typed or pasted text with a "+": the country the number belongs to and the national part
 * after its calling code, or null when no country fits.
 */
export function splitInternational(text: string): { country: Country; national: string } | null {
  const international = `+${digitsOf(text.slice(text.indexOf('+')))}`;
  const parsed = parsePhoneNumberFromString(international);
  let code = parsed?.country;
  let callingCode = parsed?.countryCallingCode;
  if (!code) {
    // Too short to parse yet: the calling code alone may already name a single country.
    const typing = new AsYouType();
    typing.input(international);
    code = typing.getCountry();
    callingCode = typing.getCallingCode();
  }
  if (!code || !callingCode) return null;
  return { country: countryOf(code), national: international.slice(callingCode.length + 1) };
}

/** Whether the national text is a valid number of that very country by the numbering plan. */
export function isValidNumber(text: string, country: Country | null | undefined): boolean {
  if (!country || digitsOf(text) === '') return false;
  const parsed = parsePhoneNumberFromString(text, country.code);
  return parsed !== undefined && parsed.isValid() && parsed.country === country.code;
}

/**
 * The `mobile_no` of the sign-up: the E.164 form when the text parses as a number of the
 * country (a national "0" is dropped there); else the calling code and the text without any
 * whitespace, so the server still sees what was typed.
 */
export function buildMobileNo(text: string, country: Country | null | undefined): string {
  const parsed = country ? parsePhoneNumberFromString(text, country.code) : undefined;
  if (parsed) return parsed.number;
  return `${country?.callingCode ?? ''} ${text}`.replace(/\s/g, '');
}
