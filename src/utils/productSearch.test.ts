/*
 * Checks product search and the availability rule for listed products. Search tests build an index
 * from a small catalog and query it by name or code; availability tests combine the set of
 * once-per-customer ids with the set of served ids. Both sets come from the same helpers the lists
 * use, so their parsing is covered as well.
 */
import type { Product } from '@/types/catalog';
import { deepFreeze } from '@/test-utils/deepFreeze';
import {
  isProductAvailable,
  oncePerCustomerIds,
  productCodeOf,
  productIds,
  searchIndex,
  searchResults,
} from './productSearch';

/**
 * The empty `productCode` lets a case fall through to `defaultCode` or `sku` by setting just that
 * field.
 */
const product = (id: number, name: string, extra: Partial<Product> = {}): Product => ({
  id,
  name,
  productCode: '',
  type: '1',
  classCode: 1,
  item: 1,
  ...extra,
});

/**
 * Products 5 and 6 must stay out of results: the first costs points, the second has class 9, which
 * the class list lacks.
 */
const catalog = deepFreeze({
  availableCategories: [{ id: 1 }, { id: 2 }],
  catalog: [
    { id: 1, superClassCode: 1 },
    { id: 2, superClassCode: 2 },
  ],
  products: [
    product(1, '2 Piezas de Pollo', { productCode: 'POL-2PZ', classCode: 1 }),
    product(2, 'Balde familiar 8 piezas', { productCode: 'POL-8PZ', classCode: 1 }),
    product(3, 'Sándwich de pollo crujiente', { defaultCode: 'SAN-CRU', classCode: 2 }),
    product(4, 'Té (grande) + galleta*', { sku: '7788', classCode: 2 }),
    product(5, 'Pollo por puntos', { productCode: 'PTS-POL', points: 150, classCode: 1 }),
    product(6, 'Pollo de otra carta', { productCode: 'POL-X', classCode: 9 }),
  ],
});

const names = (text: string) => searchResults(searchIndex(catalog), text).map(({ name }) => name);

describe('product search', () => {
  // Names are compared in lower case but codes as typed, so "8PZ" finds "POL-8PZ" while "8pz"
  // finds nothing. Accents are not folded, and "(grande) +" would mean something else as a regular
  // expression.
  it.each([
    ['a name in another case', 'POLLO', ['2 Piezas de Pollo', 'Sándwich de pollo crujiente']],
    [
      'a name part with blanks around it',
      '  piezas ',
      ['2 Piezas de Pollo', 'Balde familiar 8 piezas'],
    ],
    ['a code as typed', '8PZ', ['Balde familiar 8 piezas']],
    ['a code in another case', '8pz', []],
    ['part of a code', 'POL-', ['2 Piezas de Pollo', 'Balde familiar 8 piezas']],
    ['the default code when there is no product code', 'SAN-C', ['Sándwich de pollo crujiente']],
    ['the sku when there is neither', '778', ['Té (grande) + galleta*']],
    ['accents as written', 'sandwich', []],
    ['pattern characters as plain text', '(grande) +', ['Té (grande) + galleta*']],
    ['a lone pattern character', '*', ['Té (grande) + galleta*']],
    ['blanks only', '   ', []],
    ['nothing', '', []],
  ])('%s: %p finds %p', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('never lists products bought with points, nor those outside the stored super classes', () => {
    expect(names('Pollo')).not.toContain('Pollo por puntos');
    expect(names('POL-X')).toEqual([]);
  });

  it('keeps the catalog order: super classes in turn, within one its classes reversed', () => {
    const index = searchIndex({
      availableCategories: [{ id: 2 }, { id: 1 }],
      catalog: catalog.catalog,
      products: catalog.products,
    });
    // Super class 2 is listed first, so its product 3 precedes product 1. Product 2 has "pollo" in
    // neither name nor code.
    expect(searchResults(index, 'pollo').map(({ id }) => id)).toEqual([3, 1]);
  });

  it('finds nothing when no super classes are stored', () => {
    const index = searchIndex({ ...catalog, availableCategories: [] });
    expect(searchResults(index, 'pollo')).toEqual([]);
  });

  it('reads a numeric code as text', () => {
    // The cast mimics a code that arrives as a number; left unconverted, it would have no
    // `includes` for the search to call.
    expect(productCodeOf({ productCode: '', sku: 1234 as unknown as string })).toBe('1234');
  });
});

describe('product availability', () => {
  const served = productIds([{ id: 1 }, { id: 2 }]);
  // Product 2 is also in the served set, which shows that the once-per-customer rule wins over
  // being served.
  const oncePerCustomer = oncePerCustomerIds([{ item: 2 }]);

  it.each([
    ['served', 1, served, true],
    ['once per customer', 2, served, false],
    ['not served while ordering', 3, served, false],
    ['not served, outside an order', 3, null, true],
    ['once per customer, outside an order', 2, null, false],
  ])('a product %s is available: %p', (_case, id, servedIds, expected) => {
    expect(isProductAvailable({ id }, { oncePerCustomer, served: servedIds })).toBe(expected);
  });

  // "x" and a missing `item` both convert to NaN, and 1.5 is no integer, so those rows drop out,
  // while the text "7" becomes the number 7.
  it.each([
    ['a missing list', undefined, []],
    ['ids sent as numbers or as text', [{ item: 2 }, { item: '7' }], [2, 7]],
    ['rows without a whole-number item', [{ item: 'x' }, {}, { item: 1.5 }, { item: 3 }], [3]],
  ])('reads %s in the once-per-customer list', (_case, rows, ids) => {
    expect([...oncePerCustomerIds(rows)]).toEqual(ids);
  });
});
