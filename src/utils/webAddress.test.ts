/*
 * Runs openableWebAddress over a table of inputs, each with the exact href or null it must give.
 */
import { openableWebAddress } from './webAddress';

// the test build's back end lies at the stand-in's address, as in the web preview
const backEnd = 'http://localhost:4000/';

// Jest hoists this call above the imports and its factory may not refer to backEnd, so the address
// is repeated here and both must stay equal.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, getLocale: () => ({ ...actual.getLocale(), domain: 'http://localhost:4000/' }) };
});

describe('which page addresses open', () => {
  // Port 4001 makes another origin than port 4000, so plain http is refused there.
  it.each([
    ['https://www.kaltrio.com/menu', 'https://www.kaltrio.com/menu'],
    ['  https://pay.example.com/checkout/12?x=1 ', 'https://pay.example.com/checkout/12?x=1'],
    [`${backEnd}pages/bitcoin-checkout/5`, `${backEnd}pages/bitcoin-checkout/5`],
    ['http://www.kaltrio.com/', null],
    ['http://localhost:4001/pages/x', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['www.kaltrio.com', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (value, expected) => {
    expect(openableWebAddress(value)).toBe(expected);
  });
});

