/*
 * Checks `parseJwt` on tokens built here. Only the middle part is ever read, so a bare "h" and "s"
 * can stand in for header and signature.
 */
import { parseJwt } from './jwt';

/**
 * Swaps in the URL-safe alphabet and drops the padding.
 */
const base64Url = (text: string) =>
  Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const token = (payload: string) =>
  `${base64Url('{"alg":"RS256"}')}.${base64Url(payload)}.signature`;

describe('claims of a signed token', () => {
  it('reads a UTF-8 payload with non-ASCII letters as the same letters', () => {
    // "é" takes two bytes in UTF-8, so treating each decoded byte as a letter would garble these
    // values.
    const claims = { sub: '001.abc', email: 'josé.núñez@example.com', name: 'Zoë ñandú 🍔' };
    expect(parseJwt(token(JSON.stringify(claims)))).toEqual(claims);
  });

  it('decodes the URL-safe alphabet with or without padding', () => {
    // "?>" encodes with "/" and "+" in plain base64, "_" and "-" in base64url.
    const payload = '{"k":"??>>"}';
    // Guards the sample itself: without "-" or "_" the alphabet swap would go untested.
    expect(base64Url(payload)).toMatch(/[-_]/);
    expect(parseJwt(`h.${base64Url(payload)}.s`)).toEqual({ k: '??>>' });
    // Seven bytes encode with "==" at the end, which covers the padded form.
    expect(parseJwt(`h.${Buffer.from('{"a":1}').toString('base64')}.s`)).toEqual({ a: 1 });
  });

  it.each([
    ['no payload part', 'header-only'],
    ['an empty payload part', 'h..s'],
    ['a length that leaves 1 divided by 4', 'h.abcde.s'],
    ['characters outside base64url', 'h.ab*d.s'],
    ['blanks inside the payload', `h.${base64Url('{"a":1}').replace('J', ' J')}.s`],
    ['bytes that are not UTF-8', `h.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64')}.s`],
    ['a payload that is not JSON', `h.${base64Url('not json')}.s`],
  ])('fails for %s', (_, value) => {
    expect(() => parseJwt(value)).toThrow();
  });
});
