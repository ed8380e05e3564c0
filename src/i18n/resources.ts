import type { Language } from './namespaces';
import { en } from './locales/en';
import { es } from './locales/es';

export type SpanishTables = typeof es;

/** Phones hold both languages' tables, ready before the first screen. The browser takes resources.web.ts. */
export const builtInResources: Partial<Record<Language, SpanishTables>> = { es, en };

/** A language's tables. */
export const loadTables = (lang: Language): Promise<SpanishTables> =>
  Promise.resolve(lang === 'en' ? en : es);
