/*
 * Checks the order in which products come out and the form in which gathered prices are handed
 * back. The product cases share one class table and one product table, so only the open super
 * classes and the tables passed in change the result.
 */
import { extractPrices, getAvailableProducts } from './catalogLists';
import { deepFreeze } from '@/test-utils/deepFreeze';

describe('products of the open catalog', () => {
  const classes = [
    { id: 1, superClassCode: 2 },
    { id: 2, superClassCode: 1 },
    { id: 3, superClassCode: 2 },
    { id: 4, superClassCode: 9 },
    { id: 5, superClassCode: 1 },
  ];
  const products = [
    { name: 'P1', classCode: 1 },
    { name: 'P2', classCode: 2 },
    { name: 'P3', classCode: 3 },
    { name: 'P4', classCode: 4 },
    { name: 'P5', classCode: 5 },
    { name: 'P6', classCode: 1 },
    { name: 'P7', classCode: 2 },
  ];

  it('orders by open super class, classes reversed within it, products in table order; closed ones out', () => {
    // Classes sort to 1, 3, 2, 5, since the later open super class comes first; products then sort
    // by class position, again highest first, so class 5 leads and class 1 ends. Class 4 has no
    // open super class, which drops P4.
    const result = getAvailableProducts(
      deepFreeze({ availableCategories: [{ id: 1 }, { id: 2 }], catalog: classes, products }),
    );
    expect(result.map(({ name }) => name)).toEqual(['P5', 'P2', 'P7', 'P3', 'P1', 'P6']);
  });

  it('offers nothing without open super classes or without classes', () => {
    expect(getAvailableProducts({ availableCategories: [], catalog: classes, products })).toEqual(
      [],
    );
    expect(getAvailableProducts({ availableCategories: [{ id: 1 }], products })).toEqual([]);
  });
});

describe('prices inside deal data', () => {
  // A single price comes back bare, not in a list. In the nested case 4 leads although its key is
  // last, because a record's own price is taken before its fields are walked.
  it.each([
    ['no price field', { id: 1, items: [{ name: 'a' }] }, []],
    ['one price', { id: 1, data: { price: 250 } }, 250],
    ['an outer and an inner price', { price: 250, product: { price: 300 } }, [250, 300]],
    [
      'prices in lists, depth first',
      { items: [{ price: 1, sub: { price: 2 } }, { price: 3 }], price: 4 },
      [4, 1, 2, 3],
    ],
    ['a value that is no record', 'price', []],
  ])('gathers %s', (_, value, expected) => {
    expect(extractPrices(deepFreeze(value))).toEqual(expected);
  });
});
