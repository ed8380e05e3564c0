/*
 * Checks the filtering, quantity and text rules of the points products by calling the functions
 * directly on small literal products, with no store or screen involved.
 */
import type { Class, PointsLine, Product } from '@/types';
import {
  canTakeMore,
  checkoutSubtitle,
  getMappedProducts,
  wholePoints,
  withQuantityStep,
} from './pointsProducts';

/**
 * The defaults pass every filter: the product costs points and class 10 belongs to super class 1,
 * which the tests serve. Each case then spoils one property.
 */
const product = (id: number, more: Partial<Product> = {}): Product => ({
  id,
  productCode: `P${id}`,
  type: '1',
  classCode: 10,
  item: id,
  name: `Producto ${id}`,
  points: 100,
  price: 1500,
  ...more,
});
const catalog: Class[] = [
  { id: 10, name: 'Postres', superClassCode: 1 },
  { id: 20, name: 'Desayunos', superClassCode: 2 },
];

describe('the products offered for points', () => {
  // Returns only the ids, in the order offered; `more` replaces single inputs.
  const mapped = (
    products: Product[],
    more: Partial<Parameters<typeof getMappedProducts>[0]> = {},
  ) =>
    getMappedProducts({
      products,
      catalog,
      availableCategories: [{ id: 1 }],
      stocks: [],
      current: [],
      ...more,
    }).map((line) => line.item.id);

  // Product 7 stands beside each rejected one, so the result [7] shows that the filter dropped
  // that product and not the whole list. The blank codes force the match onto the next code:
  // product 5 can match only by D5, product 6 only by S6.
  it.each([
    ['costs no points', product(1, { points: 0 })],
    ['belongs to a super class not served', product(2, { classCode: 20 })],
    ['belongs to no known class', product(3, { classCode: 99 })],
    ['is out of stock by its product code', product(4)],
    ['is out of stock by its default code', product(5, { productCode: '', defaultCode: 'D5' })],
    ['is out of stock by its sku', product(6, { productCode: '', defaultCode: '', sku: 'S6' })],
  ])('leaves out a product that %s', (_label, left) => {
    const stocks = [{ productCode: 'P4' }, { productCode: 'D5' }, { productCode: 'S6' }];
    expect(mapped([left, product(7)], { stocks })).toEqual([7]);
  });

  it('offers a product of an unknown class when super class 0 is served', () => {
    expect(mapped([product(3, { classCode: 99 })], { availableCategories: [{ id: 0 }] })).toEqual([
      3,
    ]);
  });

  it('keeps earlier quantities and drops lines no longer offered, in the catalog’s order', () => {
    const current: PointsLine[] = [
      { item: product(8), amount: 1500, quantity: 2 },
      { item: product(9), amount: 1500, quantity: 1 },
    ];
    // Product 9 moves to class 20, whose super class 2 is not served, so its earlier quantity goes
    // with it. Product 7 has no price and no earlier line, hence amount 0 and quantity 0.
    const lines = getMappedProducts({
      products: [product(9, { classCode: 20 }), product(7, { price: undefined }), product(8)],
      catalog,
      availableCategories: [{ id: 1 }],
      stocks: [],
      current,
    });
    expect(lines.map((line) => [line.item.id, line.quantity, line.amount])).toEqual([
      [7, 0, 0],
      [8, 2, 1500],
    ]);
  });
});

describe('taking a product for points', () => {
  const hundred = product(1, { points: 100 });
  const twoHundred = product(2, { points: 200 });

  // With 100 taken, another 100 makes 200 and fits in 250, while 200 more makes 300 and does not.
  it.each([
    ['nothing taken', 0, true, true],
    ['200 taken', 200, false, false],
    ['100 taken', 100, true, false],
  ])('with 250 points and %s: 100 %p, 200 %p', (_label, cost, more100, more200) => {
    expect(canTakeMore(250, cost, hundred, new Set())).toBe(more100);
    expect(canTakeMore(250, cost, twoHundred, new Set())).toBe(more200);
  });

  // The balance of 1000 is ample, so only the set of bought ids can refuse.
  it('never again for a product bought once already', () => {
    expect(canTakeMore(1000, 0, hundred, new Set([1]))).toBe(false);
  });

  it.each([
    [99.5, 99],
    [undefined, 0],
    [Number.NaN, 0],
  ])('shows a balance of %p as %p', (point, shown) => {
    expect(wholePoints(point)).toBe(shown);
  });

  it('steps only the line at its position', () => {
    const lines: PointsLine[] = [
      { item: hundred, amount: 0, quantity: 1 },
      { item: twoHundred, amount: 0, quantity: 0 },
    ];
    // Both calls start from the same `lines`: the second gives [0, 0] because the first returned a
    // new list and left the original at [1, 0].
    expect(withQuantityStep(lines, 1, 1).map((line) => line.quantity)).toEqual([1, 1]);
    expect(withQuantityStep(lines, 0, -1).map((line) => line.quantity)).toEqual([0, 0]);
  });

  // The cart amount is in hundredths: 12500 reads as Q125.00.
  it.each([
    [0, '(Q125.00)'],
    [300, '(Q125.00 + 300 Puntos Ravelo)'],
  ])('subtitles the checkout button for %p points', (cost, subtitle) => {
    expect(checkoutSubtitle([{ amount: 12500, quantity: 1 }], cost, 'Puntos Ravelo')).toBe(
      subtitle,
    );
  });
});
