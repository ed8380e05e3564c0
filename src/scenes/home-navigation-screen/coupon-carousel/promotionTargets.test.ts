/*
 * Pins down how a promotion's `value` text becomes an id, a name and the reported parameters for
 * deal, product and link banners, along with the choice of kind and the rounding of a position to
 * a dot. The functions are called directly with literal inputs, so no store or network takes part.
 */
import type { Product } from '@/types/catalog';
import {
  currentBanner,
  dealPromotion,
  linkPromotionView,
  productPromotion,
  promotionKind,
} from './promotionTargets';

const promotion = (value: string) => ({ id: 12, name: 'Conos', value });

describe('a deal banner', () => {
  // The id asked for and the id reported can differ: "2.5 - conos" reports 2.5 but asks for no
  // deal, since a deal id must be all digits. Text that is no number reports 0.
  it.each([
    ['2 - 2x1 en conos', 2, 2, '2x1 en conos'],
    ['7-Combo', 7, 7, 'Combo'],
    ['3 - 2x1 - solo hoy', 3, 3, '2x1'],
    ['15', 15, 15, ''],
    [' 4 ', 4, 4, ''],
    ['', null, 0, ''],
    [' - conos', null, 0, 'conos'],
    ['0 - conos', null, 0, 'conos'],
    ['2.5 - conos', null, 2.5, 'conos'],
    ['abc - conos', null, 0, 'conos'],
    ['../1 - conos', null, 0, 'conos'],
  ])('%j asks for deal %p and reports id %p with name %j', (value, dealId, itemId, itemName) => {
    expect(dealPromotion(promotion(value))).toEqual({
      dealId,
      view: { creative_name: 'Conos', creative_slot: 'APP', item_id: itemId, item_name: itemName },
    });
  });
});

describe('a product banner', () => {
  const burger = { id: 301, name: 'Whopper&trade; Jr', channel: 'APP' } as unknown as Product;
  const fries = { id: 601, name: 'Papas' } as unknown as Product;

  it('finds the product by the id its value starts with and names it without the HTML entity', () => {
    expect(productPromotion(promotion('301'), [fries, burger])).toEqual({
      product: burger,
      view: {
        creative_name: 'Conos',
        creative_slot: 'APP',
        item_id: 301,
        item_name: 'Whopper™ Jr',
      },
    });
  });

  // "601" finds a product, but one without a channel, so the slot falls back to "WEB" as it does
  // when nothing is found.
  it.each([
    ['a product without a channel', '601', fries, 'WEB', 601],
    ['an id the catalog lacks', '999', undefined, 'WEB', 999],
    ['a value that is no number', 'menu', undefined, 'WEB', 0],
  ])('reports %s in the "WEB" slot', (_case, value, product, slot, itemId) => {
    const read = productPromotion(promotion(value), [fries, burger]);
    expect(read.product).toBe(product);
    expect(read.view.creative_slot).toBe(slot);
    expect(read.view.item_id).toBe(itemId);
  });
});

it('a link banner reports the promotion id and the link unchanged', () => {
  expect(linkPromotionView(promotion('https://kaltrio.test/menu'))).toEqual({
    creative_name: 'Conos',
    creative_slot: 'APP',
    item_id: 12,
    item_name: 'https://kaltrio.test/menu',
  });
});

// The match is case-sensitive, and whatever is neither "P" nor "O" counts as a link.
it.each([
  ['P', 'product'],
  ['O', 'deal'],
  ['L', 'link'],
  ['', 'link'],
  ['p', 'link'],
])('type %j leads to a %s', (type, kind) => {
  expect(promotionKind({ type })).toBe(kind);
});

describe('the banner the dots mark', () => {
  // Position 2.5 of three rounds up to 3, which equals the count and so marks banner 0.
  it.each([
    [0, 3, 0],
    [1.4, 3, 1],
    [1.6, 3, 2],
    [2.5, 3, 0],
    [3, 3, 0],
    [0, 1, 0],
    [1, 1, 0],
  ])('position %p of %p banners marks banner %p', (position, count, banner) => {
    expect(currentBanner(position, count)).toBe(banner);
  });
});
