import i18next, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getLocale } from '@/config';
import {
  DEFAULT_NAMESPACE,
  FALLBACK_LANGUAGE,
  LANGUAGES,
  NAMESPACES,
  type Language,
} from './namespaces';
import { builtInResources, loadTables } from './resources';

/**
 * Texts have no plural variants: a count only fills {{count}}. A plural separator that no key can
 * hold keeps i18next from ever picking a "_one" or "_other" variant of a key.
 */
const NO_PLURAL_VARIANTS = '\u0000';

/** How the texts are looked up, for the given market language. */
export function textOptions(lng: Language): InitOptions {
  return {
    lng,
    fallbackLng: FALLBACK_LANGUAGE,
    resources: builtInResources,
    ns: [...NAMESPACES],
    defaultNS: DEFAULT_NAMESPACE,
    // The market language's tables are built in: everything is ready before the first screen.
    initAsync: false,
    // Keys are flat and may hold any character ("10713", a server message): never split them.
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: NO_PLURAL_VARIANTS,
    interpolation: {
      // Texts are drawn by native text views, not HTML: values go in as they are.
      escapeValue: false,
    },
    // A placeholder the caller gives no value for shows nothing rather than its braces.
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
  };
}

/**
 * Sets up the text lookup once, in the market's language with English as fallback, and hands it
 * to every component. Calling it again changes nothing.
 */
export function setupI18n(): void {
  if (i18next.isInitialized || i18next.isInitializing) return;
  const { lang } = getLocale();
  void i18next.use(initReactI18next).init(textOptions(lang));
  // A market language whose tables are not built in shows once they are in.
  if (LANGUAGES.includes(lang) && !builtInResources[lang]) void changeTextLanguage(lang);
}

/**
 * Shows every text in `lang` from now on, once its tables are in (fetched the first time); the
 * texts on screen are drawn again in it.
 */
export async function changeTextLanguage(lang: Language): Promise<void> {
  if (!i18next.hasResourceBundle(lang, DEFAULT_NAMESPACE)) {
    const tables = await loadTables(lang);
    for (const ns of NAMESPACES) i18next.addResourceBundle(lang, ns, tables[ns]);
  }
  await i18next.changeLanguage(lang);
}
