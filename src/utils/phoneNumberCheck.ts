import { parsePhoneNumberFromString } from './phone';

/**
 * The verdict on a phone value ("+" with the calling code, then the digits typed):
 * - "valid": a number the library accepts for the region of its calling code;
 * - "invalid": digits were typed after a known calling code, but they make no valid number yet;
 * - "missing": nothing usable after the calling code (or a calling code the library does not know).
 */
export type PhoneNumberVerdict = 'valid' | 'invalid' | 'missing';

export function phoneNumberVerdict(value: string): PhoneNumberVerdict {
  if (parsePhoneNumberFromString(value)?.isValid()) return 'valid';
  // The library refuses a national number of one digit, so the appended "0" makes a parse succeed only
  // once something was typed after the calling code; a region then says the calling code is a known one.
  return parsePhoneNumberFromString(`${value}0`)?.country ? 'invalid' : 'missing';
}
