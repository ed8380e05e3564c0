/*
 * Checks the strings and keys that `cartItemTexts` builds for a cart row: options, extras, the
 * removal line and the price. The small builders below fill the fields a case does not care about,
 * so each table row states just what decides its result. Amounts are whole hundredths, so 4550
 * reads as Q45.50. Surcharges are compared with their leading space, which is part of the text.
 */
import { cartLine } from '@/test-utils/productLines';
import type { CartLine, Option, PointsLine, Product, RecipeEntry } from '@/types';
import { cartItemTexts } from './cartItemTexts';

const words = { without: 'Eliminar', points: 'Puntos Ravelo' };

const product: Product = {
  id: 7,
  productCode: 'P7',
  type: '3',
  classCode: 2,
  item: 7,
  name: 'Combo Clásico',
};

/**
 * The id is the length of the description, so names of equal length share one; `cartItemTexts`
 * does not read it.
 */
const entry = (description: string, type: 'I' | 'A', quantity: number, price = 0): RecipeEntry => ({
  id: description.length,
  productCode: 'R',
  ingredient: 'R',
  description,
  type,
  quantity,
  price,
});

const option = (name: string, fields: Partial<Option> = {}): Option => ({
  id: 1,
  optionGroup: 1,
  productCode: 'O1',
  size: 2,
  name,
  ...fields,
});

const line = (fields: Partial<CartLine> = {}) =>
  cartLine({ item: product, quantity: 2, amount: 4500, ...fields });

describe('cartItemTexts', () => {
  it.each([
    [
      'an extra of quantity 2 at 500',
      [entry('Tocino', 'I', 2, 500)],
      [{ description: 'Tocino', amount: ' +Q10.00' }],
    ],
    ['a free extra', [entry('Salsa', 'I', 1, 0)], [{ description: 'Salsa' }]],
    ['an extra not chosen', [entry('Queso', 'A', 0, 300)], []],
  ])('lists the line’s own extras: %s', (_case, aggregates, extras) => {
    // 500 times 2 portions is 1000, shown as " +Q10.00". A free extra stays listed but without an
    // amount, while type "A" is filtered out whatever its price.
    expect(cartItemTexts(line({ aggregates }), words).extras).toEqual(extras);
  });

  it.each([
    [
      'removed and doubled ingredients share one line',
      [entry('Cebolla', 'A', 0), entry('Pepinillo', 'I', 1), entry('Queso', 'I', 2)],
      'Eliminar: Cebolla, Queso',
    ],
    [
      'ingredients all kept once give no line',
      [entry('Cebolla', 'I', 1), entry('Queso', 'I', 1)],
      undefined,
    ],
  ])('%s', (_case, ingredients, removal) => {
    // "Cebolla" enters by its type "A" and "Queso" by its quantity of 2; "Pepinillo", taken once,
    // is dropped. With nothing left to name, the key is absent and reads as undefined.
    expect(cartItemTexts(line({ ingredients }), words).removal).toBe(removal);
  });

  it('gives each chosen option its surcharge, chosen extras and removals, in group order', () => {
    const texts = cartItemTexts(
      line({
        options: [
          [
            option('Papas&trade; grandes', {
              price: 1000,
              aggregates: [entry('Cheddar', 'I', 1, 250), entry('Chile', 'A', 0, 100)],
              ingredients: [entry('Sal', 'A', 0)],
            }),
          ],
          [option('Refresco', { price: 0 })],
        ],
      }),
      words,
    );
    // The entity in the name must come through undecoded. "Chile" is of type "A", so it adds no
    // extra, and the price of 0 leaves "Refresco" without a surcharge.
    expect(texts.options).toEqual([
      {
        name: 'Papas&trade; grandes',
        surcharge: ' +Q10.00',
        extras: [{ description: 'Cheddar', amount: ' +Q2.50' }],
        removal: 'Eliminar: Sal',
      },
      { name: 'Refresco', extras: [] },
    ]);
  });

  it.each<[string, CartLine | PointsLine, string]>([
    ['money line', line({ amount: 4550, quantity: 3 }), 'Q45.50 x 3 = Q136.50'],
    [
      'money line without amount',
      { ...line(), amount: undefined as unknown as number },
      'Q0.00 x 2 = Q0.00',
    ],
    [
      'points line',
      { item: { ...product, points: 150 }, amount: 0, quantity: 1 },
      '150 Puntos Ravelo',
    ],
  ])('prices a %s', (_case, given, price) => {
    // For the first row 4550 times 3 is 13650, hence Q136.50; an absent amount counts as zero
    // instead of printing NaN.
    expect(cartItemTexts(given, words).price).toBe(price);
  });

  it('reads a points line, which has no recipe or options, as nothing chosen', () => {
    const texts = cartItemTexts(
      { item: { ...product, points: 90 }, amount: 0, quantity: 2 },
      words,
    );
    expect(texts).toEqual({ options: [], extras: [], price: '90 Puntos Ravelo' });
  });
});
