import { apiErrorMessagesEn } from './en';
import { apiErrorMessagesEs, type ApiErrorCode } from './es';

export type { ApiErrorCode } from './es';

/** The message tables of the back end's error codes, one per language. */
export const ApiErrorMessages = { en: apiErrorMessagesEn, es: apiErrorMessagesEs } as const;

const FALLBACK_CODE: ApiErrorCode = '10000';

/**
 * The message for a server error code: English when `lang` is "en", Spanish otherwise. A code that is
 * absent or has no row takes the general error's message, so the customer never sees the server's own text.
 */
export function serverErrorMessage(code: number | undefined, lang: string): string {
  const table = lang === 'en' ? ApiErrorMessages.en : ApiErrorMessages.es;
  const key = code === undefined ? FALLBACK_CODE : String(code);
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as ApiErrorCode]
    : table[FALLBACK_CODE];
}
