/** One namespace of one language: a flat map from key to the text the user sees. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * The other language's table of a namespace: exactly the keys of the Spanish one. A missing key is
 * a missing property and an extra key an unknown one, so the type check catches either; an empty
 * Spanish table admits no key at all.
 */
export type Translation<Source extends TextTable> = [keyof Source] extends [never]
  ? Readonly<Record<string, never>>
  : { readonly [Key in keyof Source]: string };
