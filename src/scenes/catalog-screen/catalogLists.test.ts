/*
 * Checks the pure functions of catalogLists against one small menu of four super classes, six
 * classes and seven products. The fixtures are shared and never changed, so the tests do not
 * depend on their order. Expected values are mostly id lists, where both membership and order
 * count.
 */
import type { Class, Product, SuperClass } from '@/types';
import {
  NO_CHOICE,
  catalogViewDetail,
  classChips,
  getFilterArrayCategory,
  isOutOfStock,
  productRoute,
  superClassChips,
  superClassOfParam,
  toggleClass,
  toggleSuperClass,
} from './catalogLists';

/**
 * Each row has a role: 1 has two classes, 2 is dropped for its name, and 3 and 4 test the two
 * namesake rules, one by id and one by name.
 */
const superClasses: SuperClass[] = [
  { id: 1, name: 'Pollo' },
  { id: 2, name: 'Punto de Canje' },
  { id: 3, name: 'Bebidas' },
  { id: 4, name: 'Postres' },
];
// Super class 3 has only a class of its own id; 4 has one class besides its namesake.
const classes: Class[] = [
  { id: 11, name: 'Piezas', superClassCode: 1 },
  { id: 12, name: 'Tiras', superClassCode: 1 },
  { id: 21, name: 'Canjes', superClassCode: 2 },
  { id: 3, name: 'Bebidas', superClassCode: 3 },
  { id: 41, name: 'Postres', superClassCode: 4 },
  { id: 42, name: 'Helados', superClassCode: 4 },
];
/**
 * Without extra the product has neither points nor price, and its code follows its id, as P-7 for
 * 7.
 */
const product = (id: number, classCode: number, extra: Partial<Product> = {}): Product => ({
  id,
  classCode,
  productCode: `P-${id}`,
  type: '1',
  item: 1,
  name: `P${id}`,
  ...extra,
});
/**
 * Product 1 belongs to class 12 and product 2 to class 11, so table order and class order differ
 * and a wrong sort would show. Product 4 costs points and must be missing from each expected list.
 */
const products = [
  product(1, 12),
  product(2, 11),
  product(3, 21),
  product(4, 21, { points: 50 }),
  product(5, 3),
  product(6, 11),
  product(7, 42),
];
const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);
const chosen = (superClass: number, name: string, chosenClasses: number[] = []) => ({
  superClass,
  superClassName: name,
  classes: chosenClasses,
});

describe('the catalog chips', () => {
  it('leave out "punto" in any case and a super class whose only class is its namesake', () => {
    expect(ids(superClassChips(superClasses, classes, NO_CHOICE))).toEqual([1, 4]);
    // Id 2 has class 21, so only the name can keep this row out.
    const shouting = [{ id: 2, name: 'PUNTOS Kaltrio' }];
    expect(superClassChips(shouting, classes, NO_CHOICE)).toEqual([]);
  });

  it('keep only the chosen chip while a super class is chosen', () => {
    expect(ids(superClassChips(superClasses, classes, chosen(4, 'Postres')))).toEqual([4]);
  });

  it.each([
    ['two classes besides its name', chosen(1, 'Pollo'), [11, 12]],
    ['one class besides its namesake', chosen(4, 'Postres'), []],
    ['nothing chosen', NO_CHOICE, []],
  ])('show class chips for %s', (_case, choice, expected) => {
    // For Postres, class 41 falls away by its name and leaves 42 alone; a single class gets no
    // chip. The super-class chips compare ids instead, which is why 4 still has a chip of its own.
    expect(ids(classChips(classes, choice))).toEqual(expected);
  });
});

describe('the products of a chip choice', () => {
  it.each([
    // Without a chip: super classes in list order, their classes last first, products in table order.
    ['no chip', NO_CHOICE, [1, 2, 6, 3, 5, 7]],
    ['a super class and no class', chosen(1, 'Pollo'), [1, 2, 6]],
    ['two chosen classes', chosen(1, 'Pollo', [11, 12]), [1, 2, 6]],
    ['one chosen class', chosen(1, 'Pollo', [11]), [2, 6]],
  ])('with %s, leaving out points products', (_case, choice, expected) => {
    // With no chip, super class 1 gives class 12 (product 1), then class 11 (2 and 6); then come
    // 3, 5 and 7. Product 5 is listed although its super class has no chip.
    expect(ids(getFilterArrayCategory(choice, superClasses, classes, products))).toEqual(expected);
  });

  it('toggle: the chosen super class again clears it, a class chip twice ends unchosen', () => {
    const pollo = toggleSuperClass(NO_CHOICE, 1, 'Pollo');
    expect(pollo).toEqual(chosen(1, 'Pollo'));
    const withClass = toggleClass(pollo, 11);
    expect(withClass.classes).toEqual([11]);
    expect(toggleClass(withClass, 11).classes).toEqual([]);
    // Clearing the super class takes class 11 with it, so the result equals NO_CHOICE in full.
    expect(toggleSuperClass(withClass, 1, 'Pollo')).toEqual(NO_CHOICE);
    // Moving to another super class also drops the classes chosen under the old one.
    expect(toggleSuperClass(withClass, 4, 'Postres')).toEqual(chosen(4, 'Postres'));
  });
});

describe('the catalog rules', () => {
  it.each([
    ['a number', 4, 4],
    ['its text', '4', 4],
    ['an id the list does not hold', 99, undefined],
    ['nothing', undefined, undefined],
  ])('finds the super class a link names by %s', (_case, categoryId, expected) => {
    // The text "4" is turned into the number 4 before comparing. An undefined id returns early,
    // and 99 matches no row.
    expect(superClassOfParam(superClasses, categoryId)?.id).toBe(expected);
  });

  it('refuses a product whose stock code (product code, else default code, else sku) is out', () => {
    expect(isOutOfStock(product(1, 11), [{ productCode: 'P-1' }])).toBe(true);
    const bySku = product(2, 11, { productCode: '', sku: 'SKU-2' });
    expect(isOutOfStock(bySku, [{ productCode: 'SKU-2' }])).toBe(true);
    // Product 3 has the code P-3, so a stock row for P-1 does not touch it.
    expect(isOutOfStock(product(3, 11), [{ productCode: 'P-1' }])).toBe(false);
  });

  it.each([
    ['a guest', true, false, { productId: 9, guest: true, type: 'show' }],
    ['a browsing customer', false, true, { productId: 9, food: true, type: 'show' }],
    ['an order', false, false, { productId: 9 }],
  ])('opens the product for %s', (_case, guest, food, expected) => {
    // An order gets the bare id: no mode flag and no type. The guest flag is tested before food in
    // productRoute.
    expect(productRoute(product(9, 11), guest, food)).toEqual(expected);
  });

  it('sends a free product to the customer-data platform at 0.01, its name with "™"', () => {
    const event = catalogViewDetail({
      product: product(9, 11, { name: 'Balde&trade;', price: 0 }),
      classes,
      superClasses,
    });
    // The brand is reached from the product's class 11 to super class 1, Pollo. toMatchObject
    // compares just these three fields, so the event may hold more.
    expect(event.products[0]).toMatchObject({ name: 'Balde™', price: 0.01, brand: 'Pollo' });
  });
});
