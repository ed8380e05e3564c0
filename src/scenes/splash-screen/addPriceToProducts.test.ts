import type { Price, Product, Size } from '@/types/catalog';
import { hasChargeablePrices } from '@/utils/cart';
import { addPriceToProducts } from './addPriceToProducts';

const product = (fields: Partial<Product>): Product => ({
  id: 1,
  productCode: 'P1',
  type: '3',
  classCode: 10,
  item: 1,
  name: 'Pollo',
  ...fields,
});

const sizes: Size[] = [
  { id: 1, classCode: 10, item: 1, productCode: 'P1-S', size: 1 },
  { id: 2, classCode: 10, item: 1, productCode: 'P1-M', size: 2, defaultValue: 'S' },
  { id: 3, classCode: 20, item: 1, productCode: '', size: 2, defaultValue: 'S' },
];

const prices: Price[] = [
  { product: 'P1', price: 2500 },
  { product: 'P1-M', price: 3200 },
  { product: 'P1', price: 9999 },
];

describe('pricing the preloaded products', () => {
  it('takes the first price of the own code and of the default size', () => {
    const [priced] = addPriceToProducts([product({})], sizes, prices);
    expect(priced).toMatchObject({ price: 2500, defaultCode: 'P1-M', defaultPrice: 3200 });
  });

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
    expect(priced[0]).toMatchObject({ price: 120, name: 'Pollo', defaultPrice: undefined });
  });

  it('accepts empty size and price lists: own codes as defaults, prices 0', () => {
    const [priced] = addPriceToProducts([product({})], [], []);
    expect(priced).toMatchObject({ price: 0, defaultCode: 'P1', defaultPrice: 0 });
  });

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
    const [priced] = addPriceToProducts([product({})], sizes, rows as Price[]);
    expect(hasChargeablePrices(priced!)).toBe(false);
  });

  it('charges a product priced 0 or without a price row', () => {
    const [free] = addPriceToProducts([product({})], sizes, [{ product: 'P1', price: 0 }]);
    expect(hasChargeablePrices(free!)).toBe(true);
  });
});
