/**
 * Guatemala's tax id (NIT): digits followed by a check character, a digit or "K". The check is
 * 11 less the weighted sum modulo 11, weights 2, 3, 4… from the right; 10 is written "K" and 11 is 0.
 */
export function nitCheckCharacter(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[digits.length - 1 - i]) * (i + 2);
  const check = (11 - (sum % 11)) % 11;
  return check === 10 ? 'K' : String(check);
}

export type NitReading = 'malformed' | 'invalid' | 'valid';

export function readNit(nit: string): NitReading {
  const normalised = nit.toUpperCase();
  if (!/^\d{1,12}[\dK]$/.test(normalised)) return 'malformed';
  const digits = normalised.slice(0, -1);
  return nitCheckCharacter(digits) === normalised.slice(-1) ? 'valid' : 'invalid';
}

/** The registered names of a few tax ids; any other valid one answers with a generic name. */
export const registeredNitNames: Record<string, string> = {
  '12345679': 'DISTRIBUIDORA LOPEZ, S.A.',
};
