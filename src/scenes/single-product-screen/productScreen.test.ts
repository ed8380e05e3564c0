/*
 * Checks the plain functions behind the product screen, which take values and return values, so
 * nothing is rendered here. The simple rules get literal arguments, often only the fields they
 * read, cast to the full type. The nutrient and favourite cases start from a combo model built out
 * of the test catalogue, then vary its form value by spreading over it or by passing the model
 * through setGroupOptionsInd. Expected ids, codes and prices therefore depend on that catalogue
 * and change with it.
 */
import { COMBO_ID, productCatalog } from '@/test-utils/productCatalog';
import { cartLine } from '@/test-utils/productLines';
import type { Nutrient, Product } from '@/types';
import { buildProductModel, setGroupOptionsInd } from './productModel';
import {
  favoriteBody,
  headerButtons,
  initOptionValue,
  isSecondPromotion,
  nutrientRows,
  quantityLimit,
  shareText,
} from './productScreen';

const comboModel = () =>
  buildProductModel({ tables: productCatalog(), route: { productId: COMBO_ID }, lineId: 7 });

describe('the product screen rules', () => {
  it.each([
    ['any product', false, undefined, 99],
    [
      'the promotion with its own bound',
      true,
      { extraPromoConfiguration: { maxQuantityPerOrder: 3 } },
      3,
    ],
    ['the promotion without a bound', true, { extraPromoConfiguration: {} }, 99],
  ])('caps the quantity of %s', (_case, isPromo, promo, bound) => {
    // The bound is read with ||, so the empty configuration falls back to 99, and a bound of 0
    // would do the same.
    expect(quantityLimit(isPromo, promo as Product | undefined)).toBe(bound);
  });

  it.each([
    ['a signed-in customer', false, false, false, { heart: true, more: true }],
    ['a guest', true, false, false, { heart: false, more: false }],
    ['the promotion product', false, true, false, { heart: false, more: false }],
    ['a hidden product', false, false, true, { heart: false, more: true }],
  ])('gives %s the header buttons it may use', (_case, guest, isPromo, isHidden, expected) => {
    expect(headerButtons(guest, isPromo, { isHidden })).toEqual(expected);
  });

  it.each([
    ['one candidate, whatever is chosen', [{ id: 1 }], [{ id: 9 }], 0],
    ['the chosen candidate', [{ id: 1 }, { id: 2 }, { id: 3 }], [{ id: 3 }], 2],
    ['a choice among none of the candidates', [{ id: 1 }, { id: 2 }], [{ id: 9 }], 0],
    ['no choice list', [{ id: 1 }, { id: 2 }], undefined, 0],
  ])('places the selection of a group at %s', (_case, candidates, chosen, expected) => {
    // For id 9 among 1 and 2, findIndex gives -1, which Math.max lifts to 0, so the result still
    // points at a candidate. A single candidate returns 0 before the choice is looked at.
    expect(initOptionValue(candidates, chosen)).toBe(expected);
  });

  it('lets a promotion line in only once, unless that line is being edited', () => {
    const cart = [cartLine(), cartLine({ id: 2, item: { isExtraPromo: true } as Product })];
    expect(isSecondPromotion(true, false, cart)).toBe(true);
    // While editing, the promotion line found in the cart may be the very one on screen, so it
    // must not count as a second.
    expect(isSecondPromotion(true, true, cart)).toBe(false);
    expect(isSecondPromotion(true, false, [cartLine()])).toBe(false);
    expect(isSecondPromotion(false, false, cart)).toBe(false);
  });

  it('shares the Spanish text with the product link, "™" for every "&trade;"', () => {
    const product = {
      id: 301,
      name: 'Hamburguesa Clásica&trade;',
      description: 'Con salsa Kaltrio&trade;',
    };
    // Entities are decoded after the whole message is joined, which covers name and description
    // alike. The path is appended directly, so the domain has to end in a slash.
    expect(shareText(product, 'https://www.kaltrio.test/')).toBe(
      '¿Se te antoja un Hamburguesa Clásica™?, disfruta de: Con salsa Kaltrio™ ' +
        'https://www.kaltrio.test/guest/catalog?food_product_id=301',
    );
    expect(shareText({ id: 2, name: 'Pie', description2: 'Horneado' }, 'https://w/')).toBe(
      '¿Se te antoja un Pie?, disfruta de: Horneado https://w/guest/catalog?food_product_id=2',
    );
    // With neither description the gap stays empty, leaving two spaces before the link.
    expect(shareText({ id: 2, name: 'Pie' }, 'https://w/')).toBe(
      '¿Se te antoja un Pie?, disfruta de:  https://w/guest/catalog?food_product_id=2',
    );
  });

  it("offers the nutrients of the held size's code or of the product, in table order", () => {
    const rows: Nutrient[] = [
      { productCode: 'S-LRG', name: 'Calorías grande', value: 900 },
      { productCode: 'P-COMBO', name: 'Calorías', value: 500 },
      { productCode: 'S-MED', name: 'Calorías mediano', value: 700 },
    ];
    const { value } = comboModel();
    // The held size gives S-MED and the product P-COMBO. Filtering the table keeps its order, so
    // the product's row comes first although the size's code is listed first.
    expect(nutrientRows(rows, value).map((row) => row.name)).toEqual([
      'Calorías',
      'Calorías mediano',
    ]);
    expect(nutrientRows(rows, { ...value, size: null }).map((row) => row.name)).toEqual([
      'Calorías',
    ]);
  });
});

describe('the favourite body', () => {
  it('sends the individual form of a kind "3" product with the size the combo form held and a "null" note', () => {
    const built = comboModel();
    // The lookups come from the same build as the form they are applied to.
    const individual = setGroupOptionsInd(built, built.lookups).value;
    const body = favoriteBody(individual, 'individual');
    // toMatchObject ignores fields not named here, so the option and ingredient lists are compared
    // separately below.
    expect(body).toMatchObject({
      item: COMBO_ID,
      size: 101,
      cookingNote: 'null',
      menuType: 'individual',
      totalAmount: individual.amount,
    });
    // The individual choices, not the combo's.
    expect(body?.options.map((option) => option.option)).toEqual(
      individual.optionIndividual.flat().map((option) => option.id),
    );
    expect(body?.ingredients).toEqual([
      { recipe: 1, quantity: 1, price: 30 },
      { recipe: 2, quantity: 1, price: 0 },
    ]);
  });

  it('keeps a note and leaves out the size of a product without one', () => {
    const { value } = comboModel();
    const body = favoriteBody({ ...value, size: null, cookingNote: 'sin hielo' }, 'combo');
    expect(body).toMatchObject({ cookingNote: 'sin hielo', menuType: 'combolo' });
    // The size key is spread in only when a size exists, so it must be absent, not null;
    // toMatchObject alone would let an extra key pass.
    expect(body).not.toHaveProperty('size');
  });
});
