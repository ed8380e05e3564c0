import type { ErrorTextOptions } from '@/i18n/errorText';

/** Where the main button of an add-card refusal leads: a new address, or the account settings. */
export type AddCardRemedy = 'newAddress' | 'settings';

/**
 * The refusals the customer can mend elsewhere: the sheet offers the way there. Every other refusal
 * is told with its text and one "got it" button.
 */
const REMEDIES: Readonly<Record<number, AddCardRemedy>> = {
  10717: 'newAddress',
  10526: 'settings',
  10527: 'settings',
  14102: 'settings',
  15102: 'settings',
  16102: 'settings',
};

/** The three invalid-card codes share one text. */
export const addCardErrorTexts: ErrorTextOptions = { own: { 14102: '16102', 15102: '16102' } };

export const addCardRemedyOf = (code: number): AddCardRemedy | undefined => REMEDIES[code];
