/*
 * Checks the verdict on partly typed phone values. For "+502" the appended zero gives "+5020",
 * whose single national digit is refused, hence missing; "+5025" becomes "+50250", which parses
 * with a region, hence invalid.
 */
import { phoneNumberVerdict } from './phoneNumberCheck';

describe('phone number check', () => {
  it.each([
    ['the calling code alone', '+502', 'missing'],
    ['one digit after it', '+5025', 'invalid'],
    ['a zero after it', '+5020', 'invalid'],
    ['a number one digit short', '+5024234567', 'invalid'],
    ['a full Guatemalan mobile number', '+50242345678', 'valid'],
    ['one digit too many', '+502423456789', 'invalid'],
    ['a full Honduran number', '+50495123456', 'valid'],
    ['a calling code shared by several countries, unmatched', '+12', 'missing'],
    ['a calling code nobody has', '+9995', 'missing'],
    ['an empty value', '', 'missing'],
  ])('%s (%j) is %s', (_case, value, verdict) => {
    expect(phoneNumberVerdict(value)).toBe(verdict);
  });
});
