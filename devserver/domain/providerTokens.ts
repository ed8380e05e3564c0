/** What the fake provider's token says of the person; a real back end asks the provider instead. */
export interface ProviderProfile {
  email?: string;
  givenName?: string;
  familyName?: string;
}

const EMAIL = /^[^\s:@]+@[^\s:@]+\.[^\s:@]+$/;

/**
 * Reads a fake Google or Facebook token: after its first ":" it may carry the account's first and
 * last name and then its e-mail address ("google:Ana:López:ana@example.com"), the address alone
 * ("google-token:ana@example.com") or the names alone ("facebook:Ana:López"). Any other token stands
 * for a person the provider tells nothing about.
 */
export function providerProfile(token: string): ProviderProfile {
  const parts = token.split(':').slice(1);
  const last = parts.at(-1);
  const email = last !== undefined && EMAIL.test(last) ? last : undefined;
  const names = email === undefined ? parts : parts.slice(0, -1);
  const [givenName, familyName] = names.length === 2 ? names : [];
  return { email, givenName: givenName?.trim(), familyName: familyName?.trim() };
}
