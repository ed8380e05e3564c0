/*
 * Checks how the preload gives products their own price, default size code and default price. The
 * first group uses small tables and states the expected values outright, including those for blank
 * codes, empty tables and prices that cannot be charged. The second group runs the indexed pricing
 * and a plain table scan over the same catalog and requires equal results, so an error in the
 * indexing shows up as a difference between the two.
 */
import type { Price, Product, Size } from '@/types/catalog';
import { getDefaultSize, hasChargeablePrices } from '@/utils/cart';
import { addPriceToProducts } from './addPriceToProducts';

/**
 * The defaults matter: class 10 and item 1 match the first two size rows, and a type other than
 * '1' lets those sizes decide the default code.
 */
const product = (fields: Partial<Product>): Product => ({
  id: 1,
  productCode: 'P1',
  type: '3',
  classCode: 10,
  item: 1,
  name: 'Pollo',
  ...fields,
});

/**
 * The second row is the marked default for class 10. The class 20 row is marked too but has a
 * blank code, which leads to the branch that looks up no price.
 */
const sizes: Size[] = [
  { id: 1, classCode: 10, item: 1, productCode: 'P1-S', size: 1 },
  { id: 2, classCode: 10, item: 1, productCode: 'P1-M', size: 2, defaultValue: 'S' },
  { id: 3, classCode: 20, item: 1, productCode: '', size: 2, defaultValue: 'S' },
];

/**
 * P1 is listed twice on purpose: the first row, 2500, has to win, and 9999 must never appear.
 */
const prices: Price[] = [
  { product: 'P1', price: 2500 },
  { product: 'P1-M', price: 3200 },
  { product: 'P1', price: 9999 },
];

describe('pricing the preloaded products', () => {
  // The product's own code P1 gives 2500. Its class and item lead to two sizes, of which P1-M is
  // marked as the default, and that code gives 3200.
  it('takes the first price of the own code and of the default size', () => {
    const [priced] = addPriceToProducts([product({})], sizes, prices);
    expect(priced).toMatchObject({ price: 2500, defaultCode: 'P1-M', defaultPrice: 3200 });
  });

  // In the last case the default code is blank, so no price is looked up; as the product does have
  // a size, its incoming 777 stays.
  it.each([
    ['an individual-only product is its own default', product({ type: '1' }), 'P1', 2500],
    ['a product without sizes is its own default', product({ classCode: 99 }), 'P1', 2500],
    [
      'a default size without a code keeps the price the product came with',
      product({ classCode: 20, defaultPrice: 777 }),
      '',
      777,
    ],
  ])('%s', (_case, row, defaultCode, defaultPrice) => {
    expect(addPriceToProducts([row], sizes, prices)[0]).toMatchObject({
      defaultCode,
      defaultPrice,
    });
  });

  it('keeps the price of a product without a code, and every other field and the order', () => {
    const rows = [product({ id: 7, productCode: '', price: 120, type: '1' }), product({ id: 8 })];
    const priced = addPriceToProducts(rows, sizes, prices);
    expect(priced.map((row) => row.id)).toEqual([7, 8]);
    // With a blank code there is nothing to look up, so 120 stays as the price; the default price
    // stays undefined because the product came without one.
    expect(priced[0]).toMatchObject({ price: 120, name: 'Pollo', defaultPrice: undefined });
  });

  // Without sizes the product is its own default, and a code without a price row costs 0, so both
  // prices are 0.
  it('accepts empty size and price lists: own codes as defaults, prices 0', () => {
    const [priced] = addPriceToProducts([product({})], [], []);
    expect(priced).toMatchObject({ price: 0, defaultCode: 'P1', defaultPrice: 0 });
  });

  // One bad price is enough: in the second case the own price of 2500 is fine, yet the default
  // size's text price rules the product out.
  it.each([
    [
      'a negative own price',
      [
        { product: 'P1', price: -2500 },
        { product: 'P1-M', price: 3200 },
      ],
    ],
    [
      'a default size priced as text',
      [
        { product: 'P1', price: 2500 },
        { product: 'P1-M', price: '32' },
      ],
    ],
    ['an own price past every number', [{ product: 'P1', price: Number.POSITIVE_INFINITY }]],
  ])('marks a product with %s as one that cannot be charged', (_case, rows) => {
    // The cast lets the text price through the type check, as the tables come from a back end at
    // run time.
    const [priced] = addPriceToProducts([product({})], sizes, rows as Price[]);
    expect(hasChargeablePrices(priced!)).toBe(false);
  });

  // Covers both halves of its title at once: P1 has a row with price 0, and its default size P1-M
  // has no row at all.
  it('charges a product priced 0 or without a price row', () => {
    const [free] = addPriceToProducts([product({})], sizes, [{ product: 'P1', price: 0 }]);
    expect(hasChargeablePrices(free!)).toBe(true);
  });
});

/** The pricing as it was before the tables were indexed: one scan of each table per product. */
function scanningReference(
  products: readonly Product[],
  sizeRows: readonly Size[],
  priceRows: readonly Price[],
): Product[] {
  // Takes the price as it stands, without the check for prices that cannot be charged, so the two
  // versions can be compared only on tables of ordinary prices.
  const priceOf = (code: string) => priceRows.find((row) => row.product === code)?.price ?? 0;
  return products.map((row) => {
    // `filter` keeps the table order, as the grouping in the indexed version does, so
    // `getDefaultSize` receives the same list from both.
    const ownSizes = sizeRows.filter(
      (size) => size.classCode === row.classCode && size.item === row.item,
    );
    let defaultCode: string | undefined = row.productCode;
    if (row.type !== '1' && ownSizes.length > 0) {
      defaultCode = getDefaultSize(ownSizes)?.productCode || '';
    }
    // Matters when the default code is blank. Product 6 below has a blank code and no sizes and is
    // not type '1', so its default price becomes 0 instead of staying 5, while its own price stays
    // 10.
    const keepsOwnDefaultPrice = row.type === '1' || ownSizes.length > 0;
    let defaultPrice: number | undefined;
    if (defaultCode) defaultPrice = priceOf(defaultCode);
    else defaultPrice = keepsOwnDefaultPrice ? row.defaultPrice : 0;
    return {
      ...row,
      price: row.productCode ? priceOf(row.productCode) : row.price,
      defaultCode,
      defaultPrice,
    };
  });
}

describe('the indexed pricing gives what the table scan gave', () => {
  // Two products share class and item (and so their sizes); one size group has no default mark,
  // one no size 2; some codes have no price, one has two.
  const catalog: Product[] = [
    product({ id: 1, productCode: 'A', classCode: 1, item: 1 }),
    product({ id: 2, productCode: 'A2', classCode: 1, item: 1, type: '2' }),
    product({ id: 3, productCode: 'B', classCode: 1, item: 2, type: '1', defaultPrice: 50 }),
    product({ id: 4, productCode: 'C', classCode: 2, item: 1 }),
    product({ id: 5, productCode: 'D', classCode: 3, item: 1, defaultPrice: 40 }),
    product({ id: 6, productCode: '', classCode: 9, item: 9, price: 10, defaultPrice: 5 }),
    product({ id: 7, productCode: 'NOPRICE', classCode: 8, item: 1 }),
    product({ id: 8, productCode: 'E', classCode: 1, item: 1, type: '1' }),
  ];
  const sizeTable: Size[] = [
    { id: 1, classCode: 1, item: 1, productCode: 'A-S', size: 1 },
    { id: 2, classCode: 1, item: 1, productCode: 'A-M', size: 2 },
    { id: 3, classCode: 1, item: 1, productCode: 'A-L', size: 3, defaultValue: 'S' },
    { id: 4, classCode: 1, item: 2, productCode: 'B-M', size: 2 },
    { id: 5, classCode: 2, item: 1, productCode: 'C-S', size: 1 },
    { id: 6, classCode: 2, item: 1, productCode: 'C-L', size: 3 },
    { id: 7, classCode: 3, item: 1, productCode: '', size: 2, defaultValue: 'S' },
    { id: 8, classCode: 8, item: 1, productCode: 'NOPRICE-M', size: 2 },
  ];
  // NOPRICE and NOPRICE-M are left out, so product 7 must come out with 0 for both prices. A-L is
  // listed twice, and 1500 must win over 9999.
  const priceTable: Price[] = [
    { product: 'A', price: 1000 },
    { product: 'A-L', price: 1500 },
    { product: 'A-L', price: 9999 },
    { product: 'A2', price: 1100 },
    { product: 'B', price: 700 },
    { product: 'C-S', price: 300 },
    { product: 'D', price: 400 },
    { product: 'E', price: 800 },
  ];

  it.each([
    ['the whole catalog', catalog, sizeTable, priceTable],
    ['no sizes at all', catalog, [], priceTable],
    ['no prices at all', catalog, sizeTable, []],
    ['sizes listed in another order', catalog, [...sizeTable].reverse(), priceTable],
    ['no products', [], sizeTable, priceTable],
  ])('%s', (_case, products, sizeRows, priceRows) => {
    // The reference is given the same rows in the same order, so the reversed size table tests
    // that both versions agree on it, not that order has no effect.
    expect(addPriceToProducts(products, sizeRows, priceRows)).toEqual(
      scanningReference(products, sizeRows, priceRows),
    );
  });
});
