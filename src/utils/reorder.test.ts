/*
 * Rebuilds past-order lines against one small shared catalog, compares the resulting cart lines,
 * and then tests two recipe helpers directly. The fixture tables are joined by class code plus
 * item, by option group id and by product code, so changing one row can move the expected values
 * of several tests. A test that needs another catalog spreads the shared one and replaces single
 * tables in the copy. Stock is passed per call as the list of codes that have run out.
 */
import type {
  ItemGroup,
  Option,
  OptionGroup,
  Price,
  Product,
  Recipe,
  RepeatLine,
  Size,
} from '@/types';
import {
  getIngredients,
  getReorderCartProduct,
  transformAggrIngr,
  type ReorderCatalog,
} from './reorder';
import { deepFreeze } from '@/test-utils/deepFreeze';
import { itemAt } from '@/test-utils/itemAt';

/**
 * The pair of classCode and item joins a product to its sizes and item groups. The type here
 * decides whether sizes are looked up at all, while the type on the past-order line decides the
 * combo flag, how options are chosen and how the amount is set.
 */
const products: Product[] = [
  {
    id: 100,
    productCode: 'BURGER',
    type: '2',
    classCode: 10,
    item: 1,
    name: 'Burger combo',
    price: 400,
  },
  { id: 200, productCode: 'WRAP', type: '3', classCode: 20, item: 2, name: 'Wrap', price: 300 },
  { id: 300, productCode: 'FRIES', type: '1', classCode: 30, item: 3, name: 'Fries', price: 150 },
];

/**
 * The `size` number must equal an option's `size` for that option to be offered. No option has
 * size 3, so a line with size 502 gets an empty list for each group. Row 701 belongs to a type '1'
 * product, which shows that the type, not a lack of rows, keeps its size null.
 */
const sizes: Size[] = [
  { id: 501, classCode: 10, item: 1, productCode: 'BURGER-M', size: 2 },
  { id: 502, classCode: 10, item: 1, productCode: 'BURGER-L', size: 3 },
  { id: 601, classCode: 20, item: 2, productCode: 'WRAP-M', size: 2 },
  { id: 701, classCode: 30, item: 3, productCode: 'FRIES-L', size: 2 },
];

/**
 * The quantity counts for type '3' lines, where it sets how many copies of one option fill the
 * group: 2 for group 9.
 */
const itemGroups: ItemGroup[] = [
  { id: 1, classCode: 10, item: 1, optionGroup: 7, quantity: 1 },
  { id: 2, classCode: 10, item: 1, optionGroup: 8, quantity: 1 },
  { id: 3, classCode: 20, item: 2, optionGroup: 9, quantity: 2 },
];

/**
 * The ordering is the reverse of the item group rows, so the sort is visible in the results. A
 * missing ordering counts as 0. Only group 7 has showRecipe 'S', so its options alone carry recipe
 * entries.
 */
const optionGroups: OptionGroup[] = [
  { id: 7, name: 'Drink', ordering: 2, showRecipe: 'S' },
  { id: 8, name: 'Side', ordering: 1 },
  { id: 9, name: 'Sauce' },
];

/**
 * Rows of size 0 are offered when the line ends up without a size. The defaults 82 and 92 stand
 * after an unmarked option of the same size, so picking the first row instead of the marked one
 * would fail. Option 83 is the sole size 0 row of its group and is found by position.
 */
const options: Option[] = [
  { id: 71, optionGroup: 7, productCode: 'COLA', size: 2, defaultValue: 'S' },
  { id: 72, optionGroup: 7, productCode: 'TEA', size: 2 },
  { id: 73, optionGroup: 7, productCode: 'COLA-S', size: 0, defaultValue: 'S' },
  { id: 81, optionGroup: 8, productCode: 'SIDE-FRIES', size: 2 },
  { id: 82, optionGroup: 8, productCode: 'SALAD', size: 2, defaultValue: 'S' },
  { id: 83, optionGroup: 8, productCode: 'SIDE-SMALL', size: 0 },
  { id: 91, optionGroup: 9, productCode: 'BBQ', size: 2 },
  { id: 92, optionGroup: 9, productCode: 'RANCH', size: 2, defaultValue: 'S' },
];

/**
 * `productCode` is the owner of the row, while `ingredient` is the code that prices and stock are
 * looked up by.
 */
const recipe = (id: number, productCode: string, ingredient: string, type: string): Recipe => ({
  id,
  productCode,
  ingredient,
  type,
  description: ingredient,
});

/**
 * The order matters: the last test takes the first four rows as the burger's recipe and expects
 * rows 2 and 3 to be the extras.
 */
const recipes: Recipe[] = [
  recipe(1001, 'BURGER', 'ONION', 'I'),
  recipe(1002, 'BURGER', 'TOMATO', 'I'),
  recipe(1003, 'BURGER', 'BACON', 'A'),
  recipe(1004, 'BURGER', 'CHEESE', 'A'),
  recipe(2001, 'TEA', 'LEMON', 'I'),
  recipe(2002, 'TEA', 'SUGAR', 'A'),
  recipe(3001, 'WRAP', 'JALAPENO', 'A'),
];

/**
 * Sizes, options and ingredients share this one table, each looked up by its own code.
 */
const prices: Price[] = [
  { product: 'BURGER-M', price: 500 },
  { product: 'BURGER-L', price: 600 },
  { product: 'WRAP-M', price: 500 },
  { product: 'TEA', price: 100 },
  { product: 'BBQ', price: 100 },
  { product: 'RANCH', price: 80 },
  { product: 'BACON', price: 50 },
  { product: 'CHEESE', price: 75 },
  { product: 'SUGAR', price: 10 },
  { product: 'JALAPENO', price: 50 },
];

/**
 * The rebuild checks that `catalog` and `superCatalog` are present but reads none of their rows,
 * so one row in each is enough.
 */
const catalog: ReorderCatalog = deepFreeze({
  products,
  catalog: [{ id: 10, name: 'Burgers', superClassCode: 1 }],
  superCatalog: [{ id: 1, name: 'Food' }],
  itemGroups,
  optionGroups,
  options,
  recipes,
  sizes,
  prices,
});

/**
 * The price of 999 matches no catalog price, so an amount of 999 can only have come from the line
 * itself. `extra` is spread last and can override any default.
 */
const repeatLine = (id: number, type: string, extra: Partial<RepeatLine> = {}): RepeatLine =>
  deepFreeze({
    itemData: { id, type },
    quantity: 1,
    price: 999,
    basePrice: 400,
    ...extra,
  });

/**
 * A null line gives undefined here, so the comparison fails with a readable difference instead of
 * throwing.
 */
const optionIds = (groups: Option[][] | undefined) =>
  groups?.map((group) => group.map(({ id }) => id));

describe('re-order rebuild', () => {
  it('gives nothing for a product no longer in the catalog, or without the class tables', () => {
    expect(getReorderCartProduct(repeatLine(999, '2'), catalog, [])).toBeNull();
    // Either class table missing, as undefined or as null, gives null even though product 100
    // exists.
    expect(
      getReorderCartProduct(repeatLine(100, '2'), { ...catalog, catalog: undefined }, []),
    ).toBeNull();
    expect(
      getReorderCartProduct(repeatLine(100, '2'), { ...catalog, superCatalog: null }, []),
    ).toBeNull();
  });

  it('keeps the line as ordered when the catalog still has everything', () => {
    const line = getReorderCartProduct(
      repeatLine(100, '2', { size: 502, quantity: 3, cookingNote: 'bien cocido' }),
      catalog,
      [],
    );
    // Size and price come from the catalog (502 is size 3 at 600), but the amount stays 999
    // because a type '2' line is not priced again.
    expect(line).toMatchObject({
      item: products[0],
      isCombolo: true,
      size: { id: 502, size: 3, price: 600 },
      quantity: 3,
      cookingNote: 'bien cocido',
      amount: 999,
    });
  });

  it('turns an out-of-stock combo size into no size and offers only the individual-form options', () => {
    const line = getReorderCartProduct(repeatLine(100, '2', { size: 501 }), catalog, [
      { productCode: 'BURGER-M' },
    ]);
    expect(line?.size).toBeNull();
    // The flag follows the size on the past-order line, not the size that was found. With size
    // null the options are matched on size 0, which leaves 83 and 73.
    expect(line?.isCombolo).toBe(true);
    // The side group (ordering 1) comes before the drink group (ordering 2).
    expect(optionIds(line?.options)).toEqual([[83], [73]]);
  });

  it('never gives an individual-form line a size or the combo flag', () => {
    const line = getReorderCartProduct(repeatLine(300, '1', { size: 701 }), catalog, []);
    expect(line?.size).toBeNull();
    expect(line?.isCombolo).toBe(false);
    expect(line?.options).toEqual([]);
  });

  it('puts back a chosen extra (with one portion) and a removed ingredient', () => {
    // For extras "I" means chosen and "A" not chosen; for ingredients "I" means kept and "A"
    // removed. Extra 1003 was ordered twice but comes back with quantity 1, because the past
    // quantity is used just to tell chosen from not chosen.
    const line = getReorderCartProduct(
      repeatLine(100, '2', {
        size: 501,
        aggregates: [
          { recipe: 1003, quantity: 2 },
          { recipe: 1004, quantity: 0 },
        ],
        ingredients: [
          { recipe: 1001, quantity: 0 },
          { recipe: 1002, quantity: 1 },
        ],
      }),
      catalog,
      [],
    );
    expect(
      line?.aggregates.map(({ id, type, quantity, price }) => [id, type, quantity, price]),
    ).toEqual([
      [1003, 'I', 1, 50],
      [1004, 'A', 1, 75],
    ]);
    // The entry's product code is the ingredient's code, no longer 'BURGER'.
    expect(line?.ingredients.map(({ id, type, productCode }) => [id, type, productCode])).toEqual([
      [1001, 'A', 'ONION'],
      [1002, 'I', 'TOMATO'],
    ]);
  });

  it('leaves out an ingredient the restaurant has run out of', () => {
    // Stock is applied to the recipe rows before the entries are built, so CHEESE is absent rather
    // than marked. BACON stays listed although it was not chosen.
    const line = getReorderCartProduct(repeatLine(100, '2', { size: 501 }), catalog, [
      { productCode: 'CHEESE' },
    ]);
    expect(line?.aggregates.map(({ id }) => id)).toEqual([1003]);
  });

  it('falls back to the default option for an option gone from the catalog and for a group without a choice', () => {
    const line = getReorderCartProduct(
      repeatLine(100, '2', {
        size: 501,
        options: [{ optionData: { id: 81, size: 2, optionGroup: 8 } }],
      }),
      catalog,
      [{ productCode: 'SIDE-FRIES' }],
    );
    // Option 81 is out of stock, so the side group falls back to 82. The drink group has no
    // earlier choice and gets its marked default 71.
    expect(optionIds(line?.options)).toEqual([[82], [71]]);
  });

  it('puts back an earlier option with its removed ingredients and chosen extras', () => {
    const line = getReorderCartProduct(
      repeatLine(100, '2', {
        size: 501,
        options: [
          {
            optionData: { id: 72, size: 2, optionGroup: 7 },
            ingredients: [{ recipe: 2001, quantity: 0 }],
            aggregates: [{ recipe: 2002, quantity: 1 }],
          },
        ],
      }),
      catalog,
      [],
    );
    const options = line?.options ?? [];
    const [sides, drinks] = [itemAt(options, 0), itemAt(options, 1)];
    // The side group does not show recipes, so its default option has an empty ingredient list.
    expect(sides.map(({ id, ingredients }) => [id, ingredients])).toEqual([[82, []]]);
    expect(drinks).toHaveLength(1);
    expect(drinks[0]).toMatchObject({ id: 72, price: 100 });
    // Quantity 0 for LEMON marks it removed ("A"), and quantity 1 for SUGAR marks it chosen ("I").
    expect(drinks[0]?.ingredients?.map(({ id, type }) => [id, type])).toEqual([[2001, 'A']]);
    expect(drinks[0]?.aggregates?.map(({ id, type, price }) => [id, type, price])).toEqual([
      [2002, 'I', 10],
    ]);
  });

  it('fills a both-forms group of quantity 2 with two separate copies of the earlier option', () => {
    const line = getReorderCartProduct(
      repeatLine(200, '3', {
        size: 601,
        options: [{ optionData: { id: 91, size: 2, optionGroup: 9 } }],
      }),
      catalog,
      [],
    );
    const sauces = itemAt(line?.options ?? [], 0);
    expect(sauces.map(({ id }) => id)).toEqual([91, 91]);
    // Equal ids are not enough: the two portions must be different objects, so that changing one
    // leaves the other alone.
    expect(sauces[0]).not.toBe(sauces[1]);
  });

  it('gives a both-forms group the default option when the earlier one differs in size', () => {
    const line = getReorderCartProduct(
      repeatLine(200, '3', {
        size: 601,
        options: [{ optionData: { id: 91, size: 0, optionGroup: 9 } }],
      }),
      catalog,
      [],
    );
    // A type '3' line compares id, size and group. Option 91 has size 2 but was saved with size 0,
    // so the default 92 fills both portions.
    expect(optionIds(line?.options)).toEqual([[92, 92]]);
  });

  it('prices a both-forms line from its configuration and keeps the server price of a combo-only line', () => {
    // One portion instead of two keeps a single sauce in the sum.
    const oneSauce = deepFreeze({
      ...catalog,
      itemGroups: [{ ...itemAt(itemGroups, 2), quantity: 1 }],
    });
    const wrap = getReorderCartProduct(
      repeatLine(200, '3', {
        size: 601,
        price: 1234,
        options: [{ optionData: { id: 91, size: 2, optionGroup: 9 } }],
        aggregates: [{ recipe: 3001, quantity: 1 }],
      }),
      oneSauce,
      [],
    );
    // 500 size + 100 sauce + 50 extra
    expect(wrap?.amount).toBe(650);
    const burger = getReorderCartProduct(
      repeatLine(100, '2', { size: 501, price: 1234 }),
      catalog,
      [],
    );
    expect(burger?.amount).toBe(1234);
  });

  it('keeps the server price of a both-forms product without option groups', () => {
    // Without item groups there is nothing to configure, so even a type '3' line keeps its own
    // price.
    const line = getReorderCartProduct(
      repeatLine(200, '3', { size: 601, price: 777 }),
      { ...catalog, itemGroups: [] },
      [],
    );
    expect(line?.amount).toBe(777);
  });

  it('gives every line of one re-order its own id, even with equal base prices in one millisecond', () => {
    // With the clock fixed and equal base prices, neither can make the ids differ. The clock is
    // restored before the assertion, so a failed expectation does not leave it fixed.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const lines = [repeatLine(100, '2', { size: 501 }), repeatLine(100, '2', { size: 502 })].map(
      (line) => getReorderCartProduct(line, catalog, []),
    );
    now.mockRestore();
    expect(lines[0]?.id).not.toBe(lines[1]?.id);
  });
});

describe('recipe choices of saved lines', () => {
  // Removed means a quantity of exactly 0 and chosen means above 0, so [2, 0, 1] keeps 11 and 13
  // as extras. In the last row both entries pass the quantity test, and id 0 is then dropped
  // because ids must be positive.
  it.each([
    ['the removed ingredients of a past order', 'Ing', [11, 12, 13], [1, 0, 0], [12, 13]],
    ['the chosen extras of a past order', 'Agr', [11, 12, 13], [2, 0, 1], [11, 13]],
    ['past-order entries, dropping a recipe id of 0', 'Ing', [0, 12], [0, 0], [12]],
  ] as const)('reads %s', (_, kind, ids, quantities, expected) => {
    const entries = ids.map((id, index) => ({ recipe: id, quantity: quantities[index] }));
    expect(transformAggrIngr(kind, deepFreeze(entries), true)).toEqual(expected);
  });

  it('reads the recipe record of a favourite', () => {
    // Without `asRecipe` the id is read from inside the `recipe` record.
    const entries = [
      { recipe: { id: 21 }, quantity: 0 },
      { recipe: { id: 22 }, quantity: 1 },
    ];
    expect(transformAggrIngr('Ing', entries)).toEqual([21]);
    expect(transformAggrIngr('Agr', entries)).toEqual([22]);
  });

  it('reads a cart line by type: chosen extras "I", removed ingredients "A"', () => {
    // These are the same letters the rebuild writes on a cart line; quantities are not consulted
    // in this mode.
    const entries = [
      { id: 31, type: 'I' },
      { id: 32, type: 'A' },
    ];
    expect(transformAggrIngr('Agr', entries, false, true)).toEqual([31]);
    expect(transformAggrIngr('Ing', entries, false, true)).toEqual([32]);
  });

  it('gives none for no entries', () => {
    expect(transformAggrIngr('Agr', undefined, true)).toEqual([]);
    expect(transformAggrIngr('Ing', [], true)).toEqual([]);
  });
});

describe('recipe entries from recipe rows', () => {
  it('splits ingredients from extras, priced by the ingredient code, with one portion each', () => {
    const result = getIngredients(deepFreeze(recipes.slice(0, 4)), { prices });
    expect(result.ingredients.map(({ id }) => id)).toEqual([1001, 1002]);
    // Each entry is the whole recipe row with its product code replaced by the ingredient's, which
    // is also the code used for the price.
    expect(result.aggregates).toEqual([
      { ...recipes[2], productCode: 'BACON', price: 50, quantity: 1 },
      { ...recipes[3], productCode: 'CHEESE', price: 75, quantity: 1 },
    ]);
  });
});
