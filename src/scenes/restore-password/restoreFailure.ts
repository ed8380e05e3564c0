/** Codes of a reset request for an address that has no account: the field says so, no sheet opens. */
const UNKNOWN_EMAIL_CODES: readonly number[] = [170, 175, 176, 177, 10516, 10517, 10518];

export const isUnknownEmailCode = (code: number): boolean => UNKNOWN_EMAIL_CODES.includes(code);
