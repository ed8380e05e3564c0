/** Reads the claims of a signed token. The signature is not checked here: the server checks the token. */

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes base64url (padding optional) into bytes; throws on a character or length that is not base64. */
function decodeBase64Url(text: string): number[] {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (base64.length % 4 === 1) throw new Error('The token payload is not valid base64url');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of base64) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value === -1) throw new Error('The token payload is not valid base64url');
    buffer = ((buffer << 6) | value) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** Reads bytes as UTF-8 text; throws on a byte sequence that is not UTF-8. */
function decodeUtf8(bytes: number[]): string {
  const escaped = bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join('');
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
  const text = decodeUtf8(decodeBase64Url(payload));
  const claims: unknown = JSON.parse(text);
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new Error('The token payload is not a JSON object');
  }
  return claims as Record<string, unknown>;
}
