/*
 * Checks what a product row falls back to: the price text built from an amount in hundredths, and
 * the picture code taken from the first of three codes that is not empty.
 */
import { productPictureCode, productPriceText } from './productPrice';

describe('productPriceText', () => {
  // A default price of 0 counts as missing, so 0 with 250 reads Q2.50, while 5 alone still pads to
  // Q0.05.
  it.each`
    defaultPrice | price        | text
    ${250}       | ${999}       | ${'Q2.50'}
    ${0}         | ${250}       | ${'Q2.50'}
    ${undefined} | ${4599}      | ${'Q45.99'}
    ${5}         | ${undefined} | ${'Q0.05'}
    ${undefined} | ${undefined} | ${'Q0.00'}
  `(
    'shows $text for default price $defaultPrice and price $price',
    ({ defaultPrice, price, text }) => {
      expect(productPriceText({ defaultPrice, price })).toBe(text);
    },
  );
});

describe('productPictureCode', () => {
  it.each`
    productCode | defaultCode  | sku          | code
    ${'P1'}     | ${'D1'}      | ${'S1'}      | ${'P1'}
    ${''}       | ${'D1'}      | ${'S1'}      | ${'D1'}
    ${''}       | ${undefined} | ${'S1'}      | ${'S1'}
    ${''}       | ${undefined} | ${undefined} | ${''}
  `('takes $code', ({ productCode, defaultCode, sku, code }) => {
    expect(productPictureCode({ productCode, defaultCode, sku })).toBe(code);
  });
});
