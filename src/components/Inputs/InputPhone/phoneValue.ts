import { parsePhoneNumberFromString } from '@/utils/phone';
import { getCountryWithNumber } from '@/utils/phoneCodes';

const FALLBACK_PREFIX = '+502';

/** "+" and the dialling code of the country of that name; "+502" when the list has no such country. */
export function getPhoneCode(countryName: string): string {
  const entry = getCountryWithNumber().find(({ country }) => country === countryName);
  return entry ? `+${entry.phoneCode}` : FALLBACK_PREFIX;
}

/**
 * What the field keeps of a keystroke: digits and the blanks, hyphens and brackets people write a
 * number with. Letters and other signs never show, so nothing shown is dropped on save.
 */
export function typedPhoneOf(text: string): string {
  return text.replace(/[^\d\s()-]/g, '');
}

/** What the form holds: the prefix and the digits typed, without blanks, hyphens or brackets. */
export function phoneValueOf(prefix: string, typed: string): string {
  return prefix + typed.replace(/\D/g, '');
}

export interface PhoneParts {
  prefix: string;
  typed: string;
}

/**
 * A stored number in international form, split into its country's prefix and the rest as typed;
 * nothing for a value that does not parse (one without its leading "+", for one).
 */
export function splitStoredNumber(value: string): PhoneParts | undefined {
  const parsed = parsePhoneNumberFromString(value);
  if (!parsed) return undefined;
  const prefix = `+${parsed.countryCallingCode}`;
  return { prefix, typed: value.replace(prefix, '') };
}
