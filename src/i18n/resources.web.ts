import type { Language } from './namespaces';
import { es } from './locales/es';

export type SpanishTables = typeof es;

/**
 * The tables the browser holds before the first screen: Spanish, the language of every market.
 * The other language's tables come the first time they are asked for, in a file of their own.
 */
export const builtInResources: Partial<Record<Language, SpanishTables>> = { es };

/** A language's tables, fetched the first time they are asked for. */
export function loadTables(lang: Language): Promise<SpanishTables> {
  if (lang === 'es') return Promise.resolve(es);
  return import('./locales/en').then((module) => module.en);
}
