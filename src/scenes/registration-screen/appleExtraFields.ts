import type { AppleCredential } from '@/platform/socialSignIn';
import type { SocialSignInRequest } from '@/services/session';
import { parseJwt } from '@/utils';

type AppleFields = Pick<SocialSignInRequest, 'id' | 'email' | 'emailVerified' | 'name'>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The fields the back end prefills a new Apple account with, read from the identity token's claims.
 * The token is not verified on the device (the back end verifies it), so the app itself never keeps
 * or acts on these values. Throws when the token cannot be decoded.
 */
export function appleExtraFields(credential: AppleCredential): AppleFields {
  const claims = parseJwt(credential.idToken);
  return {
    id: textOf(claims.sub),
    email: textOf(claims.email),
    // Apple writes the flag as a boolean or as its text.
    emailVerified: claims.email_verified === true || claims.email_verified === 'true',
    name: { givenName: credential.firstName, familyName: credential.lastName },
  };
}
