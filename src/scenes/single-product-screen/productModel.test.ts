/*
 * Checks the product model from the outside: each scenario builds a state from the fixture
 * catalog, usually applies one change, and compares the form, the option codes per slot or the
 * unit price in hundredths. The build helper lets a scenario edit the tables first, then returns
 * the value, bookkeeping, form and lookups together. Later steps such as pickSize or checkCombolo
 * take that state and the same lookups and return a new state, so a scenario can compare before
 * and after. The expected numbers depend on the fixture's prices and ids, so a change to the
 * fixture can break many cases at once.
 */
import type { CartLine, Favorite, Option, RecipeEntry } from '@/types';
import { itemAt } from '@/test-utils/itemAt';
import {
  COMBO_ID,
  DUO_ID,
  SOLO_ID,
  productCatalog,
  type ProductCatalogFixture,
} from '@/test-utils/productCatalog';
import {
  buildProductModel,
  calculateAmount,
  checkCombolo,
  makeCartLine,
  pickSize,
  setGroupOptions,
  setGroupOptionsInd,
  transformCartOptions,
  type ProductRoute,
  type ProductState,
  type ProductValue,
} from './productModel';

/**
 * A new line takes this id from the input; an edited line keeps its own, which is why the editing
 * case expects 42 instead.
 */
const LINE_ID = 1_700_000_000_000;

function build(
  route: ProductRoute,
  edit?: (tables: ProductCatalogFixture) => void,
  formShown?: 'combo' | 'individual',
) {
  const tables = productCatalog();
  // Edits must happen before the build, because buildLookups indexes the tables once and a row
  // removed later would still be found through those indexes.
  edit?.(tables);
  return buildProductModel({ tables, route, lineId: LINE_ID, formShown });
}

/**
 * Keeps one inner list per group and one code per slot, so a group filled twice shows its code
 * twice and an empty group shows as [].
 */
const codes = (lists: Option[][]) => lists.map((list) => list.map((option) => option.productCode));
const product = (id: number) =>
  itemAt(
    productCatalog().products.filter((row) => row.id === id),
    0,
  );
/**
 * Throws with the code in the message, so an entry that was filtered out is reported by name
 * instead of as a property read on undefined.
 */
const entry = (list: RecipeEntry[], code: string) => {
  const found = list.find((row) => row.ingredient === code);
  if (!found) throw new Error(`no entry ${code}`);
  return found;
};
/**
 * Returns a new list and leaves the given entries untouched. A code that matches nothing changes
 * nothing and raises no error, so a misspelt code would let a "costs nothing" case pass without
 * testing it.
 */
const withEntry = (list: RecipeEntry[], code: string, change: Partial<RecipeEntry>) =>
  list.map((row) => (row.ingredient === code ? { ...row, ...change } : row));

describe('the unit price', () => {
  // The two kinds of entry are charged differently: an added extra counts from its first portion,
  // so bacon at 2 adds 2 × 50, while an own ingredient has its first portion included, so pickle
  // at 2 adds 30 once.
  const chosen = (value: ProductValue): ProductValue => ({
    ...value,
    aggregates: withEntry(value.aggregates, 'R-BACON', { type: 'I', quantity: 2 }),
    ingredients: withEntry(value.ingredients, 'R-PICKLE', { quantity: 2 }),
  });
  // Changes the first group only. That group has two slots of fries, so whatever the change costs
  // is counted twice.
  const sides = (value: ProductValue, change: (option: Option) => Option): ProductValue => ({
    ...value,
    options: value.options.map((list, index) => (index === 0 ? list.map(change) : list)),
  });

  // Each row gives a name, a change to the built value, the form to price and the expected amount.
  // In the third pricing rule, doubled salt adds 10 and cheese at 3 adds 120 per slot, so two
  // slots on a 450 size make 710.
  it.each<[string, (value: ProductValue) => ProductValue, 'combo' | 'individual', number]>([
    ['size 450, own extra 50 × 2, doubled own ingredient 30', chosen, 'combo', 580],
    [
      'the same choices in the individual form start from the product price',
      chosen,
      'individual',
      430,
    ],
    ['nothing chosen: the size alone', (value) => value, 'combo', 450],
    [
      'an option ingredient doubled and an option extra at 3, in both slots',
      (value) =>
        sides(value, (option) => ({
          ...option,
          ingredients: withEntry(option.ingredients ?? [], 'R-SALT', { quantity: 2 }),
          aggregates: withEntry(option.aggregates ?? [], 'R-CHEESE', { type: 'I', quantity: 3 }),
        })),
      'combo',
      450 + 2 * (10 + 120),
    ],
    [
      'an option with a price, in both slots',
      (value) => sides(value, (option) => ({ ...option, price: 250 })),
      'combo',
      950,
    ],
    [
      'a removed ingredient, even doubled, never lowers it',
      (value) => ({
        ...value,
        ingredients: withEntry(value.ingredients, 'R-PICKLE', { type: 'A', quantity: 2 }),
      }),
      'combo',
      450,
    ],
    [
      'an extra not added costs nothing at any quantity',
      (value) => ({
        ...value,
        aggregates: withEntry(value.aggregates, 'R-BACON', { quantity: 4 }),
      }),
      'combo',
      450,
    ],
  ])('%s', (_name, change, form, amount) => {
    const { value } = build({ productId: COMBO_ID });
    const next = change(value);
    // The size stays in the value on purpose: the individual form has to ignore it and start from
    // the product price, giving 300 + 100 + 30 = 430.
    const withIndividual = form === 'individual' ? { ...next, optionIndividual: [] } : next;
    expect(calculateAmount(withIndividual, form).amount).toBe(amount);
  });

  it('counts a price missing from the table as 0', () => {
    const { value } = build({ productId: COMBO_ID }, (tables) => {
      tables.prices = tables.prices.filter((row) => row.product !== 'S-MED');
    });
    // The size is still offered at price 0, and the amount is 0 too: a chosen size replaces the
    // product's own 300 and does not fall back to it.
    expect(value.size?.price).toBe(0);
    expect(value.amount).toBe(0);
  });
});

// Kind "3" is sold in both forms, so the form shown decides how it opens unless a favourite or an
// edited line says otherwise; kinds "1" and "2" each have a single form.
describe('a kind "3" product', () => {
  it('opens in the combo form with the default size and each default copied into its slots', () => {
    const { value, form } = build({ productId: COMBO_ID });
    expect(form).toBe('combo');
    expect(value.size).toMatchObject({ id: 101, price: 450 });
    // Sides have no ordering (0), so they come before "Bebida grande" (1) and "Tu bebida" (2).
    expect(value.groups.map((group) => group.id)).toEqual([13, 12, 11]);
    // The fries group has quantity 2, so its chosen option fills two slots; the others get one
    // each.
    expect(codes(value.options)).toEqual([['O-FRIES', 'O-FRIES'], ['O-SHAKE'], ['O-COLA-M']]);
    // Candidates are keyed by the id of the product's group row (11), not by the optionGroup
    // number that options and favourites carry (1 for these drinks). Only drinks of the current
    // size number are listed.
    expect(value.groupOptions?.[11]?.map((option) => option.productCode)).toEqual([
      'O-COLA-M',
      'O-TEA',
      'O-WATER',
      'O-LEMON',
    ]);
    expect(value.amount).toBe(450);
  });

  it('gives every slot its own copies, so changing one slot’s extra leaves the other alone', () => {
    const { value } = build({ productId: COMBO_ID });
    const [first, second] = itemAt(value.options, 0);
    const firstExtra = itemAt(first?.aggregates ?? [], 0);
    // Writing in place is deliberate here: if slots or candidates shared their recipe entries,
    // this change would show up in the second slot or in groupOptions below.
    firstExtra.type = 'I';
    firstExtra.quantity = 3;
    expect(itemAt(second?.aggregates ?? [], 0)).toMatchObject({ type: 'E', quantity: 1 });
    expect(itemAt(value.groupOptions?.[13] ?? [], 0).aggregates?.[0]).toMatchObject({ type: 'E' });
  });

  it('takes size number 2 when no size is marked default', () => {
    expect(build({ productId: DUO_ID }).value.size).toMatchObject({ id: 202, price: 350 });
  });

  it('opens in the individual form with its size-0 options when that form is shown', () => {
    const { value, form } = build({ productId: COMBO_ID }, undefined, 'individual');
    expect(form).toBe('individual');
    expect(codes(value.optionIndividual)).toEqual([
      ['O-FRIES', 'O-FRIES'],
      ['O-SHAKE'],
      ['O-COLA-S'],
    ]);
    // The individual form looks for options of size number 0, hence the small cola, and its price
    // is the product's 300 with no size counted.
    expect(value.amount).toBe(300);
  });
});

describe('switching size', () => {
  // Replaces the third list, the drinks, by one candidate of the current size, as if the customer
  // had chosen it. The amount is not recalculated, so only the result of a later step should be
  // checked for price.
  const drinkChosen = (state: ProductState, code: string): ProductState => {
    const candidate = state.value.groupOptions?.[11]?.find((option) => option.productCode === code);
    if (!candidate) throw new Error(code);
    return {
      ...state,
      value: { ...state.value, options: [...state.value.options.slice(0, 2), [candidate]] },
    };
  };
  // Takes the size row from the built value, not from the raw tables, because the built one
  // carries its price of 600.
  const large = (state: ProductState) =>
    itemAt(
      state.value.sizes.filter((size) => size.id === 102),
      0,
    );

  // The rows follow the order in which preferredOption tries its tests. Water exists in both sizes
  // under one code; tea has no large version but shares its ordering with juice; lemon matches
  // neither way and ends at the default cola.
  it.each([
    ['the same product code', 'O-WATER', 'O-WATER'],
    ['else the same ordering', 'O-TEA', 'O-JUICE'],
    ['else the default', 'O-LEMON', 'O-COLA-L'],
  ])('keeps %s', (_name, before, after) => {
    const built = build({ productId: COMBO_ID });
    const next = pickSize(drinkChosen(built, before), built.lookups, large(built));
    expect(next.value.size).toMatchObject({ id: 102, price: 600 });
    expect(next.value.options[2]?.map((option) => option.productCode)).toEqual([after]);
    expect(next.value.amount).toBe(600);
    // The earlier choices guide one selection only. They are cleared afterwards, so a later
    // selection is not steered by a drink from two sizes ago.
    expect(next.book.previousOptions).toBeNull();
  });

  it('else the favourite’s option of that size', () => {
    // A kind "3" favourite is not restored slot by slot; its options are one more preference,
    // tried after the previous choices. It starts at size 101, so picking 102 leaves lemon without
    // a match by code or ordering and the saved juice wins. All of id, size and optionGroup must
    // agree.
    const favorite: Favorite = {
      id: 1,
      item: product(COMBO_ID),
      size: 101,
      menuType: 'combolo',
      ingredients: [],
      aggregates: [],
      options: [{ option: { id: 1012, optionGroup: 1, size: 3 } }],
    };
    const built = build({ productId: COMBO_ID }, (tables) => {
      tables.favorites = [favorite];
    });
    const next = pickSize(drinkChosen(built, 'O-LEMON'), built.lookups, large(built));
    expect(next.value.options[2]?.map((option) => option.productCode)).toEqual(['O-JUICE']);
  });

  it('else the edited line’s option of that size', () => {
    const tables = productCatalog();
    const juice = itemAt(
      tables.options.filter((row) => row.id === 1012),
      0,
    );
    // The line names only the juice and leaves the other groups empty, so the drink is the one
    // choice it can influence.
    const content: CartLine = {
      ...itemAt([makeCartLine(build({ productId: COMBO_ID }).value, 'combo')], 0)!,
      options: [[], [], [juice]],
    };
    const built = build({ content });
    // Picking a size stops following the line, so only the form's own choice below guides it.
    const next = setGroupOptions(
      {
        value: { ...drinkChosen(built, 'O-LEMON').value, size: large(built) },
        book: { ...built.book, previousOptions: drinkChosen(built, 'O-LEMON').value.options },
      },
      built.lookups,
    );
    expect(next.value.options[2]?.map((option) => option.productCode)).toEqual(['O-JUICE']);
  });
});

describe('favourites', () => {
  // The two fries entries share an id but differ in their marks, which shows whether slots are
  // restored one by one. A saved quantity of 0 stands for a removed ingredient, and recipe 999
  // matches no entry of the product.
  const duoFavorite = (extra: Partial<Favorite> = {}): Favorite => ({
    id: 5,
    item: product(DUO_ID),
    size: 203,
    menuType: 'combolo',
    ingredients: [{ recipe: { id: 7 }, quantity: 0 }],
    aggregates: [
      { recipe: { id: 8 }, quantity: 3 },
      { recipe: { id: 999 }, quantity: 1 },
    ],
    options: [
      {
        option: { id: 3011, optionGroup: 3, size: 3 },
        ingredients: [{ recipe: { id: 4 }, quantity: 2 }],
        aggregates: [{ recipe: { id: 5 }, quantity: 2 }],
      },
      {
        option: { id: 3011, optionGroup: 3, size: 3 },
        ingredients: [{ recipe: { id: 4 }, quantity: 0 }],
        aggregates: [],
      },
    ],
    ...extra,
  });
  // Puts an incomplete favourite of the same product first. findFavorite requires all three lists
  // to be arrays, so it has to skip that row and take the second.
  const withFavorite = (favorite: Favorite) => (tables: ProductCatalogFixture) => {
    tables.favorites = [{ ...favorite, id: 4, options: undefined } as Favorite, favorite];
  };

  it('restores a kind "2" favourite slot by slot only while its size is chosen, and again after picking it back', () => {
    const built = build({ productId: DUO_ID }, withFavorite(duoFavorite()));
    expect(built.book.favorite?.id).toBe(5);
    // Starting on the favourite's size makes favoriteSizeId and chosenSizeId equal, which is the
    // condition for restoring a kind "2" favourite slot by slot.
    expect(built.value.size).toMatchObject({ id: 203 });
    const [first, second] = itemAt(built.value.options, 0);
    expect(first?.ingredients?.[0]).toMatchObject({ type: 'I', quantity: 2 });
    expect(first?.aggregates?.[0]).toMatchObject({ type: 'I', quantity: 2 });
    expect(second?.ingredients?.[0]).toMatchObject({ type: 'A' });
    expect(second?.aggregates?.[0]).toMatchObject({ type: 'E', quantity: 1 });
    // The drink group was not saved: one default slot.
    expect(codes(built.value.options)[1]).toEqual(['O-COLA-L']);
    // Own choices, quantities included; the unknown recipe 999 is ignored.
    expect(entry(built.value.ingredients, 'R-PICKLE').type).toBe('A');
    expect(entry(built.value.aggregates, 'R-BACON')).toMatchObject({ type: 'I', quantity: 3 });
    // The large size is 500, one extra salt 10, cheese 2 × 40 and bacon 3 × 50, in all 740. The
    // removed pickle and the removed salt of the second slot take nothing off.
    expect(built.value.amount).toBe(500 + 10 + 80 + 150);

    const medium = itemAt(
      built.value.sizes.filter((size) => size.id === 202),
      0,
    );
    // With 202 chosen the two size ids differ, so the slots are filled from one preferred option
    // by the group's quantity, without the saved marks.
    const other = pickSize(built, built.lookups, medium);
    const otherSlots = itemAt(other.value.options, 0);
    expect(otherSlots.map((option) => option.productCode)).toEqual(['O-FRIES', 'O-FRIES']);
    expect(otherSlots.every((option) => option.ingredients?.[0]?.type === 'I')).toBe(true);

    const back = itemAt(
      other.value.sizes.filter((size) => size.id === 203),
      0,
    );
    // Picking 203 again makes the ids equal once more, so the saved slots and own choices come
    // back and the amount returns to 740.
    const again = pickSize(other, built.lookups, back);
    expect(itemAt(again.value.options, 0)[1]?.ingredients?.[0]).toMatchObject({ type: 'A' });
    expect(again.value.amount).toBe(built.value.amount);
  });

  it('in a kind "1" favourite gives a group with nothing saved one default slot', () => {
    const favorite: Favorite = {
      id: 6,
      item: product(SOLO_ID),
      menuType: 'individual',
      ingredients: [],
      aggregates: [],
      options: [{ option: { id: 3011, optionGroup: 3, size: 3 } }],
    };
    const built = build({ productId: SOLO_ID }, withFavorite(favorite));
    expect(built.form).toBe('individual');
    // The saved option belongs to optionGroup 3, which this product's drink group is not. Kind "1"
    // has no sizes, so its favourites are restored whatever size they name.
    expect(codes(built.value.optionIndividual)).toEqual([['O-COLA-S']]);
  });

  it('restores a kind "3" favourite’s form, size and option, but not the option’s marks', () => {
    const favorite: Favorite = {
      id: 7,
      item: product(COMBO_ID),
      size: 102,
      menuType: 'combolo',
      ingredients: [],
      aggregates: [{ recipe: { id: 3 }, quantity: 2 }],
      options: [
        { option: { id: 1012, optionGroup: 1, size: 3 } },
        {
          option: { id: 3011, optionGroup: 3, size: 3 },
          ingredients: [{ recipe: { id: 4 }, quantity: 0 }],
        },
      ],
    };
    const combo = build({ productId: COMBO_ID }, withFavorite(favorite));
    expect(combo.value.size).toMatchObject({ id: 102 });
    // The juice is found as a preference by id, size and group. The marks saved with the fries are
    // not read on this path, so every slot keeps the catalog's type "I"; the product's own extras
    // below are restored all the same.
    expect(codes(combo.value.options)).toEqual([['O-FRIES', 'O-FRIES'], ['O-SHAKE'], ['O-JUICE']]);
    expect(
      itemAt(combo.value.options, 0).every((option) => option.ingredients?.[0]?.type === 'I'),
    ).toBe(true);
    expect(entry(combo.value.aggregates, 'R-BACON')).toMatchObject({ type: 'I', quantity: 2 });

    const individual = build(
      { productId: COMBO_ID },
      withFavorite({ ...favorite, menuType: 'individual' }),
    );
    expect(individual.form).toBe('individual');
    // The saved juice is of size number 3, while this form offers size number 0, so it cannot
    // match and the default small cola is used.
    expect(codes(individual.value.optionIndividual)[2]).toEqual(['O-COLA-S']);
  });

  it('falls back to the default size when the favourite’s size is gone', () => {
    const built = build({ productId: DUO_ID }, (tables) => {
      withFavorite(duoFavorite())(tables);
      // D-LRG is the code of size 203. The empty row checks that a stock row without a product
      // code is ignored.
      tables.stocks = [{ productCode: 'D-LRG' }, {}];
    });
    expect(built.value.size).toMatchObject({ id: 202 });
    expect(codes(built.value.options)[0]).toEqual(['O-FRIES', 'O-FRIES']);
  });
});

describe('editing a cart line', () => {
  // The line carries prices that differ from the catalog, 999 for the size and 75 for the fries,
  // so a test can tell a kept price from a recomputed one. Its amount is still the one from before
  // these changes, so it must be calculated again on opening.
  const editedLine = (): CartLine => {
    const { value } = build({ productId: DUO_ID });
    const [fries] = itemAt(value.options, 0);
    const friesSlot: Option = {
      ...fries!,
      price: 75,
      ingredients: withEntry(fries?.ingredients ?? [], 'R-SALT', { quantity: 2 }),
      aggregates: withEntry(fries?.aggregates ?? [], 'R-CHEESE', { type: 'I', quantity: 3 }),
    };
    return {
      ...makeCartLine(value, 'combo')!,
      id: 42,
      size: { ...value.size!, price: 999 },
      options: [[friesSlot, { ...fries!, price: 75 }], value.options[1] ?? []],
      ingredients: withEntry(value.ingredients, 'R-PICKLE', { quantity: 2 }),
      aggregates: withEntry(value.aggregates, 'R-BACON', { type: 'I', quantity: 3 }),
      quantity: 4,
    };
  };

  it('keeps the line’s size price, recomputes option prices and restores every quantity', () => {
    // No productId is given, so the product is found through the line's own item, and no favourite
    // is looked up.
    const built = build({ content: editedLine() });
    expect(built.book.isEditing).toBe(true);
    expect(built.value).toMatchObject({ id: 42, quantity: 4, size: { id: 202, price: 999 } });
    const [first, second] = itemAt(built.value.options, 0);
    // Slots are rebuilt from the catalog's candidates and only take type and quantity from the
    // line, so the 75 is lost. The size is taken over whole, price included.
    expect(first?.price).toBe(0);
    expect(first?.ingredients?.[0]).toMatchObject({ type: 'I', quantity: 2 });
    expect(first?.aggregates?.[0]).toMatchObject({ type: 'I', quantity: 3 });
    expect(second?.aggregates?.[0]).toMatchObject({ type: 'E', quantity: 1 });
    expect(entry(built.value.ingredients, 'R-PICKLE').quantity).toBe(2);
    expect(entry(built.value.aggregates, 'R-BACON')).toMatchObject({ type: 'I', quantity: 3 });
    // Salt doubled adds 10, cheese 3 × 40, pickle doubled 30 and bacon 3 × 50, which brings the
    // kept size price of 999 to 1309.
    expect(built.value.amount).toBe(999 + 10 + 120 + 30 + 150);
    expect(makeCartLine(built.value, 'combo')?.amount).toBe(built.value.amount);
  });

  it('stops following the line once the combo form is chosen again', () => {
    const built = build({ content: editedLine() });
    // Choosing the form afresh applies the default size from the catalog, so the price returns
    // from 999 to 350 and the slots lose the line's marks.
    const next = checkCombolo(built, built.lookups, 'combo', false);
    expect(next.book.isEditing).toBe(false);
    expect(next.value.size).toMatchObject({ id: 202, price: 350 });
    expect(itemAt(next.value.options, 0)[0]?.aggregates?.[0]).toMatchObject({ type: 'E' });
  });
});

describe('a rebuild for another restaurant', () => {
  // Only the shown value and form are handed over; the bookkeeping and lookups are made anew from
  // tables in which the listed codes are out of stock.
  const rebuild = (shown: ProductState & { form: 'combo' | 'individual' }, stocks: string[]) =>
    buildProductModel({
      tables: { ...productCatalog(), stocks: stocks.map((productCode) => ({ productCode })) },
      route: { productId: COMBO_ID },
      lineId: LINE_ID,
      shown: { value: shown.value, form: shown.form },
    });
  // Leaves the amount as it was before the bacon, so the price checked later must come from the
  // rebuild.
  const withBacon = (state: ReturnType<typeof build>) => ({
    ...state,
    value: {
      ...state.value,
      aggregates: withEntry(state.value.aggregates, 'R-BACON', { type: 'I', quantity: 2 }),
      quantity: 3,
    },
  });

  it('keeps the individual form, the own extras and the quantity', () => {
    const shown = withBacon(build({ productId: COMBO_ID }, undefined, 'individual'));
    const { form, value } = rebuild(shown, ['O-TEA']);
    expect(form).toBe('individual');
    expect(entry(value.aggregates, 'R-BACON')).toMatchObject({ type: 'I', quantity: 2 });
    expect(value.quantity).toBe(3);
    // The amount is for one unit: the quantity of 3 is kept beside it and not multiplied in.
    expect(value.amount).toBe(300 + 2 * 50);
  });

  // Each row lists the codes that ran out, then the size and drink expected. When S-LRG is gone
  // the model stays on 101, where the large juice is no candidate, so the drink falls back too.
  it.each([
    ['both still offered', [], 102, ['O-JUICE']],
    ['the drink gone: its default', ['O-JUICE'], 102, ['O-COLA-L']],
    ['the size gone: the default size and its drink', ['S-LRG'], 101, ['O-COLA-M']],
  ])('keeps the combo size and drink where offered: %s', (_case, stocks, sizeId, drink) => {
    const built = build({ productId: COMBO_ID });
    // The rebuild itself starts on size 101, so showing 102 forces it to switch size and choose
    // the options again before the drink can be put back.
    const large = pickSize(
      built,
      built.lookups,
      itemAt(
        built.value.sizes.filter((row) => row.id === 102),
        0,
      ),
    );
    const juice = large.value.groupOptions?.[11]?.find(
      (option) => option.productCode === 'O-JUICE',
    );
    const shown = {
      ...large,
      form: 'combo' as const,
      value: { ...large.value, options: [...large.value.options.slice(0, 2), [juice!]] },
    };
    const { form, value } = rebuild(shown, stocks);
    expect(form).toBe('combo');
    expect(value.size?.id).toBe(sizeId);
    expect(value.options[2]?.map((option) => option.productCode)).toEqual(drink);
  });
});

describe('bad input and missing tables', () => {
  // In a promotion the productId is not used as a fallback, so the second row finds nothing
  // although that product exists.
  it.each<[string, ProductRoute]>([
    ['an unknown product', { productId: 777 }],
    ['a promotion without its product', { isPromo: true, productId: COMBO_ID }],
    ['no product at all', {}],
  ])('%s gives the empty model with price 0', (_name, route) => {
    const { value } = build(route);
    expect(value).toMatchObject({ item: null, sizes: [], groups: [], amount: 0 });
    expect(makeCartLine(value, 'combo')).toBeNull();
  });

  it('finds a product among the cart suggestions, and the promotion record when asked for', () => {
    expect(build({ productId: 40 }).value.item?.productCode).toBe('P-PIE');
    const promo = { ...product(SOLO_ID), id: 900, productCode: 'P-PROMO', isExtraPromo: true };
    // The promotion record is used as the same object, without a search of the tables.
    expect(build({ isPromo: true, promoProduct: promo }).value.item).toBe(promo);
  });

  it('drops out-of-stock sizes, options and recipe entries, and offers size-0 options with no size left', () => {
    const { value, form } = build({ productId: COMBO_ID }, (tables) => {
      // With both sizes gone the size number counts as 0. The small cola is the one size-0 drink,
      // so its group ends up empty but keeps its place in the list, and the price falls back to
      // the product's 300.
      tables.stocks = [
        { productCode: 'S-MED' },
        { productCode: 'S-LRG' },
        { productCode: 'R-ONION' },
        { productCode: 'O-COLA-S' },
      ];
    });
    expect(form).toBe('combo');
    expect(value.size).toBeNull();
    expect(value.ingredients.map((row) => row.ingredient)).toEqual(['R-PICKLE']);
    expect(codes(value.options)).toEqual([['O-FRIES', 'O-FRIES'], ['O-SHAKE'], []]);
    expect(value.amount).toBe(300);
  });
});

describe('the cart line', () => {
  it('carries the fields in order, finds the "bebida" group by its case and leaves the working fields behind', () => {
    const { value } = build({ productId: COMBO_ID });
    const line = makeCartLine(value, 'combo');
    // Comparing the key list checks the order as well as the names, and fails if a working field
    // such as sizes or groups slips into the line.
    expect(Object.keys(line ?? {})).toEqual([
      'item',
      'id',
      'isCombolo',
      'size',
      'options',
      'optionIndividual',
      'ingredients',
      'aggregates',
      'percentage',
      'discount',
      'cookingNote',
      'quantity',
      'amount',
      'groupOptionsIndividual',
      'bebidaGroup',
    ]);
    // "Bebida grande" comes first but is not a "bebida" group.
    expect(line?.bebidaGroup?.id).toBe(11);
    expect(line).toMatchObject({
      id: LINE_ID,
      isCombolo: true,
      optionIndividual: [],
      groupOptionsIndividual: [],
    });
  });

  it('in the individual form has no size and the individual choices', () => {
    const built = build({ productId: COMBO_ID });
    // The options are chosen for the individual form before the line is made, because makeCartLine
    // copies the amount as it stands and does not price the form again.
    const individual = setGroupOptionsInd(built, built.lookups);
    const line = makeCartLine(individual.value, 'individual');
    expect(line).toMatchObject({ isCombolo: false, size: null, amount: 300 });
    expect(codes(line?.options ?? [])).toEqual([['O-FRIES', 'O-FRIES'], ['O-SHAKE'], ['O-COLA-S']]);
    // The form itself keeps its size for a switch back.
    expect(individual.value.size).toMatchObject({ id: 101 });
  });

  it('has no "bebida" group when no group name holds it', () => {
    const { value } = build({ productId: COMBO_ID }, (tables) => {
      // The search for "bebida" is case-sensitive, so a capital letter in every name is enough to
      // find none. The key is then left out of the line altogether.
      tables.optionGroups = tables.optionGroups.map((row) => ({ ...row, name: 'Bebida' }));
    });
    expect(makeCartLine(value, 'combo')).not.toHaveProperty('bebidaGroup');
  });
});

it('flattens option lists, skipping missing and empty ones', () => {
  const a = { id: 1 } as Option;
  const b = { id: 2 } as Option;
  // The result keeps the order of the lists; an empty or missing list adds nothing and leaves no
  // gap.
  expect(transformCartOptions([[a], [], undefined as unknown as Option[], [b]])).toEqual([a, b]);
  expect(transformCartOptions(undefined)).toEqual([]);
});
