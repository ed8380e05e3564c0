import type { restore_pass } from '@/i18n/locales/es/restore_pass';

/** The reset screen's own wording of a refused code; other codes take the error texts. */
const OWN_TEXTS: Readonly<Record<number, keyof typeof restore_pass>> = {
  10114: 'incorrect',
  10133: 'incorrect',
  10115: 'expireCode',
  10134: 'expireCode',
};

export const resetFailureTextKey = (code: number): keyof typeof restore_pass | undefined =>
  OWN_TEXTS[code];
