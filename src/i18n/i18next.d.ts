import type { DEFAULT_NAMESPACE } from './namespaces';
import type { SpanishTables } from './resources';

// Typed lookups: a key that its namespace lacks fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof DEFAULT_NAMESPACE;
    resources: SpanishTables;
    keySeparator: false;
    nsSeparator: false;
  }
}
