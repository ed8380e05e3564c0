/*
 * Pins down which scanned texts name an offer and how a single query parameter is read from an
 * address. Both functions report failure as undefined instead of throwing.
 */
import { queryParameter, scannedDealId } from './scannedDeal';

/**
 * Encodes the value as a real link would: "[12]" becomes "%5B12%5D".
 */
const link = (hidden: string) =>
  `https://ofertas.kaltrio.test/deal?hidden=${encodeURIComponent(hidden)}`;

describe('the offer id of a scanned text', () => {
  it.each([
    ['an array of one id', link('[12]'), 12],
    ['a bare number', link('12'), 12],
    ['a text of digits', link('"12"'), 12],
    ['an array holding a text of digits', link('["12"]'), 12],
    ['an encoded array after other parameters', 'https://k.test/d?a=1&hidden=%5B7%5D#top', 7],
  ])('reads %s', (_case, text, id) => {
    expect(scannedDealId(text)).toBe(id);
  });

  // The cases fail at different steps: the last two at the address check, "[12" in JSON.parse, a
  // missing value as id 0, -3 for not being positive and 1.5 for not being whole.
  it.each([
    ['no "hidden" parameter (id 0)', 'https://k.test/deal'],
    ['an empty "hidden" parameter (id 0)', 'https://k.test/deal?hidden='],
    ['an empty array (id 0)', link('[]')],
    ['several ids', link('[1,2]')],
    ['a word', link('"doce"')],
    ['an object', link('{"id":12}')],
    ['a value that is no JSON', link('[12')],
    ['a negative id', link('[-3]')],
    ['a fraction', link('[1.5]')],
    ['a text that is no web address', 'SUNDAE-SECRETO'],
    ['a relative address', '/deal?hidden=[12]'],
  ])('names no offer for %s', (_case, text) => {
    expect(scannedDealId(text)).toBeUndefined();
  });
});

describe('a query parameter of an address', () => {
  // Plus signs turn into blanks before decoding, so "a+b%21" gives "a b!".
  it('is decoded, plus signs as blanks, and stops at the fragment', () => {
    expect(queryParameter('https://k.test/?q=a+b%21#hidden=1', 'q')).toBe('a b!');
    expect(queryParameter('https://k.test/?q=1#hidden=1', 'hidden')).toBeUndefined();
  });

  // The cut-off "%A" makes decodeURIComponent throw, which is caught.
  it('gives the first of several and nothing for a broken encoding', () => {
    expect(queryParameter('https://k.test/?hidden=1&hidden=2', 'hidden')).toBe('1');
    expect(queryParameter('https://k.test/?hidden=%E0%A4%A', 'hidden')).toBeUndefined();
  });
});
