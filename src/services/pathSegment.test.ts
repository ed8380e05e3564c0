/*
 * Checks the encoding of single values, then its effect inside a parsed address.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['abc-123', 'abc-123'],
    ['12/../34', '12%2F..%2F34'],
    ['x?admin=1', 'x%3Fadmin%3D1'],
    ['a#b', 'a%23b'],
    ['100%', '100%25'],
    ['ñ é', '%C3%B1%20%C3%A9'],
  ])('keeps %p inside one segment as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it('never lets a value leave its place in the address', () => {
    // Left raw, "../" would be resolved away by the URL parser, and "?" and "#" would start a
    // query and a fragment.
    const url = new URL(`https://ravelo.test/v0/orders/${pathSegment('../customers/self?x=1#y')}`);
    expect(url.pathname).toBe('/v0/orders/..%2Fcustomers%2Fself%3Fx%3D1%23y');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});
