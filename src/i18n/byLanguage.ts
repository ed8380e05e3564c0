import { getLocale } from '@/config';

/**
 * Picks the wording of a text that does not go through the tables (form-rule messages, for one):
 * English only when the market language is "en", Spanish otherwise.
 */
export function byLanguage<Wording>(
  wordings: { readonly es: Wording; readonly en: Wording },
  lang: string = getLocale().lang,
): Wording {
  return lang === 'en' ? wordings.en : wordings.es;
}
