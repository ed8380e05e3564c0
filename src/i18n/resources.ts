import { en } from './locales/en';
import { es } from './locales/es';

/** Both languages' tables, built into the app. */
export const resources = { es, en } as const;

export type SpanishTables = typeof es;
