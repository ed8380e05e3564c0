/*
 * Checks the cart calculations from configured line to order: the content sent to the server, the
 * unit price, the cart total, the catalog look-ups for sizes and prices, and the ids of new lines.
 * Small factories build products, recipe entries, options and lines with plain defaults, so each
 * test spells out only the values it depends on. Prices are whole hundredths of the currency unit;
 * only the cart total is also expected in full units.
 */
import type { CartLine, Option, PointsLine, Product, RecipeEntry, Size } from '@/types';
import {
  getContents,
  getDefaultSize,
  getPrice,
  getTotalAmountCart,
  getUnitPrice,
  newCartLineId,
} from './cart';
import { deepFreeze } from '@/test-utils/deepFreeze';
import { itemAt } from '@/test-utils/itemAt';
import { cartLine as plainCartLine } from '@/test-utils/productLines';

const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  productCode: `P${id}`,
  type: '1',
  classCode: 1,
  item: id,
  name: `Product ${id}`,
  ...extra,
});

/**
 * In these tests an entry of type "I" counts as included and one of type "A" as left out, whether
 * it is an ingredient or an extra.
 */
const entry = (id: number, type: string, quantity: number, price: number): RecipeEntry => ({
  id,
  productCode: `R${id}`,
  ingredient: `R${id}`,
  description: '',
  type,
  quantity,
  price,
});

const option = (id: number, extra: Partial<Option> = {}): Option => ({
  id,
  optionGroup: 1,
  productCode: `O${id}`,
  size: 0,
  price: 0,
  ...extra,
});

/**
 * The default product has no price, so a test about money must pass its own item or size.
 */
const cartLine = (extra: Partial<CartLine> = {}): CartLine =>
  plainCartLine({ item: product(3), ...extra });

describe('order lines for the server', () => {
  it('makes a points line a bare line with the product and quantity, in the server field order', () => {
    const points: PointsLine = deepFreeze({ item: product(7), amount: 0, quantity: 2 });
    const content = itemAt(getContents([points]), 0);
    expect(content).toEqual({
      item: 7,
      name: 'Product 7',
      quantity: 2,
      agent: 0,
      ingredients: [],
      aggregates: [],
      options: [],
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(content)).toEqual([
      'item',
      'name',
      'quantity',
      'agent',
      'ingredients',
      'aggregates',
      'options',
    ]);
  });

  // The line sends the size's `id` (44), not its `size` number (2); the two differ here so that a
  // mix-up would show.
  it('carries the size id and a non-empty cooking note in place, and leaves an empty note out', () => {
    const size = { id: 44, size: 2 } as Size;
    const contents = getContents(
      deepFreeze([cartLine({ size, cookingNote: 'sin cebolla' }), cartLine({ cookingNote: '' })]),
    );
    const [withNote, withoutNote] = [itemAt(contents, 0), itemAt(contents, 1)];
    expect(withNote.size).toBe(44);
    expect(withNote.cookingNote).toBe('sin cebolla');
    expect(Object.keys(withNote).slice(0, 6)).toEqual([
      'item',
      'name',
      'size',
      'quantity',
      'agent',
      'cookingNote',
    ]);
    // `toEqual` would treat a key holding undefined as absent, so these checks ask whether the key
    // exists at all.
    expect(withoutNote).not.toHaveProperty('cookingNote');
    expect(withoutNote).not.toHaveProperty('size');
  });

  // Type decides the quantity: entry 12 ("I") keeps its 2, while entry 11 ("A") goes out as 0
  // despite holding 1. The price is sent in both cases, and entries left out still appear in the
  // list.
  it('sends a removed ingredient or unchosen extra with quantity 0 and a chosen one with its quantity', () => {
    const line = cartLine({
      ingredients: [entry(11, 'A', 1, 100), entry(12, 'I', 2, 150)],
      aggregates: [entry(21, 'I', 3, 50), entry(22, 'A', 1, 75)],
    });
    const content = itemAt(getContents(deepFreeze([line])), 0);
    expect(content.ingredients).toEqual([
      { recipe: 11, quantity: 0, price: 100 },
      { recipe: 12, quantity: 2, price: 150 },
    ]);
    expect(content.aggregates).toEqual([
      { recipe: 21, quantity: 3, price: 50 },
      { recipe: 22, quantity: 0, price: 75 },
    ]);
  });

  // Two groups with a hole between them become one flat list in the order 1, 2, 3. An option
  // without recipe lists gets empty arrays, and one without a price gets 0.
  it('flattens the chosen options group by group, skipping a missing group', () => {
    const withRecipe = option(2, {
      price: 250,
      ingredients: [entry(31, 'A', 1, 10)],
      aggregates: [],
    });
    const line = cartLine({
      options: [
        [option(1), withRecipe],
        undefined as unknown as Option[],
        [option(3, { price: undefined })],
      ],
    });
    const content = itemAt(getContents(deepFreeze([line])), 0);
    expect(content.options).toEqual([
      { option: 1, ingredients: [], aggregates: [], price: 0 },
      {
        option: 2,
        ingredients: [{ recipe: 31, quantity: 0, price: 10 }],
        aggregates: [],
        price: 250,
      },
      { option: 3, ingredients: [], aggregates: [], price: 0 },
    ]);
  });
});

describe('cart total', () => {
  const lines = deepFreeze([
    { amount: 300, quantity: 2 },
    { amount: 150, quantity: 1 },
  ]);

  // Passing true gives the sum in hundredths; without it the sum is divided by 100. The result is
  // a number, so trailing zeros appear only after `toFixed(2)`.
  it('adds unit price times quantity: 300×2 + 150 = 750 hundredths, 7.5 currency units', () => {
    expect(getTotalAmountCart(lines, true)).toBe(750);
    expect(getTotalAmountCart(lines)).toBe(7.5);
    expect(getTotalAmountCart(lines).toFixed(2)).toBe('7.50');
  });

  // The line without an amount adds nothing despite its quantity of 3, leaving 199×3 = 597.
  it('counts a line without an amount as 0 and no lines as 0', () => {
    expect(getTotalAmountCart([{ quantity: 3 }, { amount: 199, quantity: 3 }], true)).toBe(597);
    expect(getTotalAmountCart([], true)).toBe(0);
  });
});

describe('catalog look-ups', () => {
  // A size marked "S" takes precedence over size 2, which is otherwise preferred; with neither,
  // the first size in the list is taken.
  it.each([
    ['no default mark', [{ size: 1 }, { size: 2 }, { size: 3 }], 2],
    ['size 3 marked "S"', [{ size: 1 }, { size: 2 }, { size: 3, defaultValue: 'S' }], 3],
    ['neither a mark nor size 2', [{ size: 1 }, { size: 3 }], 1],
  ])('takes the default size with %s', (_, sizes, expected) => {
    expect(getDefaultSize(deepFreeze(sizes))?.size).toBe(expected);
  });

  it('has no default size for no sizes', () => {
    expect(getDefaultSize([])).toBeNull();
  });

  it('prices a code by its first row, and a code no row names or without a price as 0', () => {
    const prices = deepFreeze([
      { product: 'A', price: 500 },
      { product: 'A', price: 900 },
      { product: 'B', price: undefined as unknown as number },
    ]);
    expect(getPrice(prices, 'A')).toBe(500);
    expect(getPrice(prices, 'B')).toBe(0);
    expect(getPrice(prices, 'Z')).toBe(0);
  });

  // A negative, non-finite or textual price gives NaN instead of 0, so it cannot pass for a free
  // product. Sums that include NaN stay NaN.
  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY, '500'])(
    'prices a code whose price is %p as one that cannot be charged',
    (price) => {
      const prices = [{ product: 'A', price: price as number }];
      expect(getPrice(prices, 'A')).toBeNaN();
    },
  );
});

describe('unit price of a configured product', () => {
  it('charges the size, the options and only the extra portions of kept ingredients', () => {
    // The size's 500 replaces the product's 999. An ingredient's first portion is free: entry 1
    // charges one of its two portions, entry 5 none and entry 6 two of three. Extras are charged
    // for every portion, so entry 7 adds 2×50. Entries 2 and 4, of type "A", add nothing.
    const line = cartLine({
      item: product(1, { price: 999 }),
      size: { id: 5, size: 2, price: 500 } as Size,
      options: [
        [
          option(1, {
            price: 100,
            ingredients: [entry(1, 'I', 2, 30), entry(2, 'A', 1, 40)],
            aggregates: [entry(3, 'I', 1, 20), entry(4, 'A', 1, 60)],
          }),
        ],
      ],
      ingredients: [entry(5, 'I', 1, 80), entry(6, 'I', 3, 10)],
      aggregates: [entry(7, 'I', 2, 50)],
    });
    // 500 size + (100 + 30 extra portion + 20 extra) + (0 + 2×10 portions) + 2×50 extras
    expect(getUnitPrice(deepFreeze(line))).toBe(770);
  });

  it('starts from the product price without a size', () => {
    expect(getUnitPrice(cartLine({ item: product(1, { price: 1250 }) }))).toBe(1250);
    expect(getUnitPrice(cartLine({ item: product(1) }))).toBe(0);
  });
});

describe('cart line ids', () => {
  // With the clock frozen, time alone would give three equal ids, so the ids must differ by some
  // other means. The first may still not fall below the clock's value.
  it('never repeats an id, even within one millisecond', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const ids = [newCartLineId(), newCartLineId(), newCartLineId()];
    // The clock is restored before the expectations, so a failing one cannot leave it mocked.
    now.mockRestore();
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toBeGreaterThanOrEqual(1_700_000_000_000);
  });
});
