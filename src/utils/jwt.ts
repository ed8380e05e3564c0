/** Reads the claims of a signed token. The signature is not checked here: the server checks the token. */

/** Decodes base64url or base64 (padding optional) into a binary string; throws on anything else. */
function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  // atob would also pass over blanks; a token has none.
  if (!/^[A-Za-z0-9+/]*$/.test(base64)) throw new Error('The token payload is not valid base64url');
  try {
    return atob(base64);
  } catch {
    throw new Error('The token payload is not valid base64url');
  }
}

/** Reads a binary string as UTF-8 text; throws on a byte sequence that is not UTF-8. */
function decodeUtf8(binary: string): string {
  const escaped = binary.replace(
    /[\s\S]/g,
    (byte) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw new Error('The token payload is not UTF-8 text');
  }
}

/** The claims (payload) of a JSON web token. Throws when the payload is missing or unreadable. */
export function parseJwt(token: string): Record<string, unknown> {
  const payload = token.split('.')[1];
  if (!payload) throw new Error('The token has no payload');
  const claims: unknown = JSON.parse(decodeUtf8(decodeBase64Url(payload)));
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new Error('The token payload is not a JSON object');
  }
  return claims as Record<string, unknown>;
}
