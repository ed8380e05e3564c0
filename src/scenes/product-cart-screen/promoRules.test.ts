/*
 * Tests the promo rules on small carts written as plain values, with no store or screen. The first
 * group covers which lines stay in the cart, the second which suggestions are offered and when
 * they are to be asked for again. Results are mostly compared by id: 11 and 12 are ordinary lines,
 * 19 is the current promo's line and 18 an older promo's, while 900 and 3 are suggested products.
 */
import { cartLine } from '@/test-utils/productLines';
import type { Product, PromoProduct } from '@/types';
import {
  suggestionList,
  suggestionsOutdated,
  withoutExtraPromoLines,
  withoutStrandedPromo,
  withQuantityStep,
} from './promoRules';

const product = (id: number, fields: Partial<Product> = {}): Product => ({
  id,
  productCode: `P${id}`,
  type: '1',
  classCode: 1,
  item: id,
  name: `Producto ${id}`,
  ...fields,
});

/**
 * The unknown parameter lets a case pass a minimum that is not a number, such as 'cien', past the
 * type. The product id stays 900 whatever the minimum, so promoLine belongs to each promo built
 * here.
 */
const promo = (minPurchaseAmount?: unknown): PromoProduct => ({
  ...product(900, { isExtraPromo: true }),
  extraPromoConfiguration: {
    minPurchaseAmount: minPurchaseAmount as number,
    maxQuantityPerOrder: 2,
  },
});

const burger = product(1);
const fries = product(2);
const olderPromo = product(800, { isExtraPromo: true });
const suggested = product(3);

/**
 * At the default 6000, two burgers make 12000, over a minimum of 10000, and one makes 6000, under
 * it.
 */
const burgerLine = (quantity: number, amount = 6000) =>
  cartLine({ item: burger, id: 11, quantity, amount });
const friesLine = cartLine({ item: fries, id: 12, amount: 3000 });
const promoLine = cartLine({ item: promo(10000), id: 19, amount: 500 });
const olderPromoLine = cartLine({ item: olderPromo, id: 18, amount: 700 });
const ids = (lines: { id: number }[]) => lines.map((line) => line.id);

describe('the promo line follows the other lines', () => {
  // In the last case the other lines total 0, which is under 10000, so the cart ends up empty.
  it.each([
    ['other lines at the minimum keep it', [burgerLine(2), promoLine], 10000, [11, 19]],
    ['other lines below the minimum drop it', [burgerLine(1), promoLine], 10000, [11]],
    ['no minimum keeps it whatever the total', [burgerLine(1, 100), promoLine], 0, [11, 19]],
    [
      'a minimum that is not a number counts as none',
      [burgerLine(1, 100), promoLine],
      'cien',
      [11, 19],
    ],
    ['the last other line gone, it goes too', [promoLine], 10000, []],
  ])('%s', (_case, cart, minimum, kept) => {
    expect(ids(withoutStrandedPromo(cart, promo(minimum)))).toEqual(kept);
  });

  it('hands back the very cart when nothing is to go, so nothing needs storing', () => {
    const cart = [burgerLine(2), promoLine];
    // toBe compares identity, so a copy with equal lines would fail.
    expect(withoutStrandedPromo(cart, promo(10000))).toBe(cart);
  });

  it('lowers 120.00 of other lines to 90.00 and drops the promo line in the same change', () => {
    // 60.00 + 2 × 30.00 = 120.00 beside the promo line; one portion of fries less leaves 90.00.
    const cart = [burgerLine(1), { ...friesLine, quantity: 2 }, promoLine];
    // The step comes before the promo rule, so the rule sees 9000 and not the 12000 the cart held;
    // in the reverse order the promo line would survive.
    const lowered = withQuantityStep(cart, 12, -1, promo(10000));
    expect(lowered.map(({ id, quantity }) => [id, quantity])).toEqual([
      [11, 1],
      [12, 1],
    ]);
  });

  it('moves only the stepped line, keeping its unit amount and the others’ places', () => {
    // Without a promo no line is dropped, so the result shows the step alone.
    const stepped = withQuantityStep([burgerLine(1), friesLine], 12, 1, undefined);
    expect(stepped.map(({ id, quantity, amount }) => [id, quantity, amount])).toEqual([
      [11, 1, 6000],
      [12, 2, 3000],
    ]);
  });

  it('drops the lines of every extra promotion, an older one too, when no promo is current', () => {
    expect(ids(withoutExtraPromoLines([olderPromoLine, burgerLine(1), promoLine]))).toEqual([11]);
  });
});

describe('the promo product among the suggestions', () => {
  // The expected ids are ordered: 900 has to come before 3.
  it.each([
    ['offered first once the other lines reach the minimum', [burgerLine(2)], 10000, [900, 3]],
    ['not offered below the minimum', [burgerLine(1)], 10000, [3]],
    ['offered whenever no shown line has it, without a minimum', [burgerLine(1, 100)], 0, [900, 3]],
    ['not offered while a shown line has it', [burgerLine(2), promoLine], 0, [3]],
  ])('%s', (_case, cart, minimum, offered) => {
    expect(ids(suggestionList([suggested], promo(minimum), cart))).toEqual(offered);
  });

  it('offers the reply alone while no promo is known', () => {
    expect(ids(suggestionList([suggested], undefined, [burgerLine(2)]))).toEqual([3]);
  });

  // Each row gives the ids on show, the cart, and whether to ask again. In the older-promo row the
  // cart totals 9500 + 700 = 10200 and reaches 10000, while the other lines alone stop at 9500.
  it.each([
    ['offered, and the other lines fell below the minimum', [900, 3], [burgerLine(1)], true],
    ['offered, and the other lines still reach it', [900, 3], [burgerLine(2)], false],
    ['not offered nor in the cart, and the cart reaches the minimum', [3], [burgerLine(2)], true],
    // The older promo line counts in the cart total, not in the other lines.
    [
      'not offered nor in the cart, counting an older promo line',
      [3],
      [burgerLine(1, 9500), olderPromoLine],
      true,
    ],
    ['not offered nor in the cart, below the minimum', [3], [burgerLine(1)], false],
    ['offered while also in the cart', [900, 3], [burgerLine(2), promoLine], true],
    ['in the cart and not offered', [3], [burgerLine(2), promoLine], false],
  ])('asks again or not when %s', (_case, offered, cart, outdated) => {
    const list = offered.map((id) => (id === 900 ? promo(10000) : suggested));
    expect(suggestionsOutdated(list, promo(10000), cart)).toBe(outdated);
  });

  it('never asks again without a minimum', () => {
    // Offered and in the cart at once would give true with a minimum of 10000; a minimum of 0
    // returns before either is looked at.
    expect(suggestionsOutdated([promo(0)], promo(0), [burgerLine(2), promoLine])).toBe(false);
  });
});
