/*
 * Checks the texts of an order line without drawing anything: first the price line, then the
 * extras and removals, and last a whole line with options. Small builders supply a complete line
 * or recipe, and each case changes just the fields it is about. Expected amounts are in lempiras,
 * since the mocked configuration picks that market.
 */
import type { PlacedOrderLine, PlacedOrderRecipe } from '@/types';
import { orderDetailItemTexts } from './orderDetailItemTexts';

// Honduras shows its amounts in lempiras.
jest.mock('@/config', () => {
  const config = jest.requireActual('@/config');
  // Set inside the mock's factory, so the market is already chosen when the modules under test
  // first receive the configuration.
  config.setApplicationId('com.kaltrio.kaltriohn');
  return config;
});

const words = {
  without: 'Eliminar',
  points: 'Puntos Ravelo',
  free: (end: string) => `Producto${end} por cupón (Gratis)`,
};

/**
 * Without a price the key is left out altogether, as in an ingredient entry, rather than set to
 * undefined.
 */
const recipe = (description: string, quantity: number, price?: number): PlacedOrderRecipe => ({
  recipe: { id: description.length, description },
  quantity,
  ...(price === undefined ? {} : { price }),
});

/**
 * `fields` is spread last, so a case can also take a default away: `{ price: undefined }` replaces
 * 4500 and leads to L0.00.
 */
const line = (fields: Partial<PlacedOrderLine> = {}): PlacedOrderLine => ({
  item: { id: 1, name: 'Combo', productCode: 'P1' },
  quantity: 2,
  price: 4500,
  ...fields,
});

describe('orderDetailItemTexts price line', () => {
  // The cases follow the order of the choice: a free line wins even when its item has points,
  // points win over money, and money is the rest. For points, 150 x 2 gives 300; for money, 4500 x
  // 2 = 9000 gives L90.00.
  it.each<[string, Partial<PlacedOrderLine>, string]>([
    ['a free line of 2', { free: true }, '2 Productos por cupón (Gratis)'],
    ['a free line of 1', { free: true, quantity: 1 }, '1 Producto por cupón (Gratis)'],
    [
      'a free line whose item has points',
      { free: true, quantity: 1, item: { id: 1, points: 150 } },
      '1 Producto por cupón (Gratis)',
    ],
    [
      'a points line',
      { item: { id: 1, points: 150 } },
      '150 Puntos Ravelo x 2 = 300 Puntos Ravelo',
    ],
    ['a money line', {}, 'L45.00 x 2 = L90.00'],
    ['a price sent as text', { price: '4500' as unknown as number }, 'L45.00 x 2 = L90.00'],
    ['a line without price', { price: undefined }, 'L0.00 x 2 = L0.00'],
  ])('%s', (_case, fields, price) => {
    expect(orderDetailItemTexts(line(fields), words).price).toBe(price);
  });
});

describe('orderDetailItemTexts choices', () => {
  // An extra shows its price times its quantity: 500 x 2 = 1000, hence +L10.00. A total of 0
  // leaves `amount` out, and a quantity of 0 drops the extra.
  it.each<[string, PlacedOrderRecipe[], { description: string; amount?: string }[]]>([
    [
      'an extra of 2 at 500',
      [recipe('Tocino', 2, 500)],
      [{ description: 'Tocino', amount: ' +L10.00' }],
    ],
    ['a free extra', [recipe('Salsa', 1, 0)], [{ description: 'Salsa' }]],
    ['an extra not taken', [recipe('Queso', 0, 300)], []],
  ])('extras: %s', (_case, aggregates, extras) => {
    expect(orderDetailItemTexts(line({ aggregates }), words).extras).toEqual(extras);
  });

  // A quantity of 1 is the normal state and goes unmentioned; 0 and 2 both differ from it, so both
  // are listed.
  it.each<[string, PlacedOrderRecipe[], string | undefined]>([
    [
      'quantities 0, 1 and 2: the first and the third are listed',
      [recipe('Cebolla', 0), recipe('Pepinillo', 1), recipe('Queso', 2)],
      'Eliminar: Cebolla, Queso',
    ],
    ['all kept once: no line', [recipe('Cebolla', 1), recipe('Queso', 1)], undefined],
  ])('ingredients %s', (_case, ingredients, removal) => {
    expect(orderDetailItemTexts(line({ ingredients }), words).removal).toBe(removal);
  });

  it('keeps each option’s extras and removals with it and reads missing lists as empty', () => {
    const texts = orderDetailItemTexts(
      line({
        options: [
          {
            option: { name: 'Papas grandes' },
            price: 1000,
            aggregates: [recipe('Cheddar', 1, 250)],
            ingredients: [recipe('Sal', 0)],
          },
          { option: { name: 'Refresco' }, price: 0 },
          { price: 0 },
        ],
        aggregates: [recipe('Tocino', 1, 500)],
      }),
      words,
    );
    // The last option has neither name nor lists, and still gives an entry with an empty name and
    // no extras, so the options keep their count and order.
    expect(texts).toEqual({
      options: [
        {
          name: 'Papas grandes',
          surcharge: ' +L10.00',
          extras: [{ description: 'Cheddar', amount: ' +L2.50' }],
          removal: 'Eliminar: Sal',
        },
        { name: 'Refresco', extras: [] },
        { name: '', extras: [] },
      ],
      extras: [{ description: 'Tocino', amount: ' +L5.00' }],
      price: 'L45.00 x 2 = L90.00',
    });
  });
});
