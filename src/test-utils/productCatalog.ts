/**
 * A small catalog for the product configuration tests.
 * - "P-COMBO" (kind "3"): sizes 2 (default "S", 450) and 3 (600); three groups: sides (no ordering, so
 *   first; quantity 2, own recipes), "Bebida grande" (ordering 1) and "Tu bebida" (ordering 2). Tea is
 *   offered only in size 2; water in both; juice takes tea's ordering in size 3. Its own recipe: a pickle
 *   (30, may double), bacon as an extra (50), and onion, which the tests can put out of stock.
 * - "P-DUO" (kind "2"): three sizes and none marked default, so size number 2 is taken.
 * - "P-SOLO" (kind "1"): no sizes, one drink group.
 */
import type {
  Favorite,
  ItemGroup,
  Option,
  OptionGroup,
  Price,
  Product,
  Recipe,
  Size,
} from '@/types';

export const COMBO_ID = 10;
export const DUO_ID = 20;
export const SOLO_ID = 30;

export interface ProductCatalogFixture {
  products: Product[];
  suggestions: Product[];
  sizes: Size[];
  itemGroups: ItemGroup[];
  optionGroups: OptionGroup[];
  options: Option[];
  recipes: Recipe[];
  prices: Price[];
  favorites: Favorite[];
  stocks: { productCode?: string }[];
}

const option = (
  id: number,
  optionGroup: number,
  productCode: string,
  size: number,
  extra: Partial<Option> = {},
): Option => ({ id, optionGroup, productCode, size, name: productCode, ...extra });

const recipe = (
  id: number,
  productCode: string,
  ingredient: string,
  type: string,
  requestQuantity?: string,
): Recipe => ({ id, productCode, ingredient, description: ingredient, type, requestQuantity });

/** A fresh copy of the catalog each call, so no test sees another's changes. */
export function productCatalog(): ProductCatalogFixture {
  return {
    products: [
      {
        id: COMBO_ID,
        productCode: 'P-COMBO',
        type: '3',
        classCode: 1,
        item: 1,
        name: 'Combo',
        price: 300,
      },
      {
        id: DUO_ID,
        productCode: 'P-DUO',
        type: '2',
        classCode: 2,
        item: 1,
        name: 'Duo',
        price: 250,
      },
      {
        id: SOLO_ID,
        productCode: 'P-SOLO',
        type: '1',
        classCode: 3,
        item: 1,
        name: 'Solo',
        price: 200,
      },
    ],
    suggestions: [
      { id: 40, productCode: 'P-PIE', type: '1', classCode: 4, item: 1, name: 'Pie', price: 90 },
    ],
    sizes: [
      { id: 101, classCode: 1, item: 1, productCode: 'S-MED', size: 2, defaultValue: 'S' },
      { id: 102, classCode: 1, item: 1, productCode: 'S-LRG', size: 3 },
      { id: 201, classCode: 2, item: 1, productCode: 'D-SM', size: 1 },
      { id: 202, classCode: 2, item: 1, productCode: 'D-MED', size: 2 },
      { id: 203, classCode: 2, item: 1, productCode: 'D-LRG', size: 3 },
    ],
    itemGroups: [
      { id: 11, classCode: 1, item: 1, optionGroup: 1, quantity: 1 },
      { id: 12, classCode: 1, item: 1, optionGroup: 2, quantity: 1 },
      { id: 13, classCode: 1, item: 1, optionGroup: 3, quantity: 2 },
      { id: 21, classCode: 2, item: 1, optionGroup: 3, quantity: 2 },
      { id: 22, classCode: 2, item: 1, optionGroup: 1, quantity: 1 },
      { id: 31, classCode: 3, item: 1, optionGroup: 1, quantity: 1 },
    ],
    optionGroups: [
      { id: 1, name: 'Tu bebida', ordering: 2 },
      { id: 2, name: 'Bebida grande', ordering: 1 },
      { id: 3, name: 'Acompañantes', showRecipe: 'S' },
    ],
    options: [
      option(1001, 1, 'O-COLA-M', 2, { defaultValue: 'S', ordering: 1 }),
      option(1002, 1, 'O-TEA', 2, { ordering: 2 }),
      option(1003, 1, 'O-WATER', 2, { ordering: 3 }),
      option(1004, 1, 'O-LEMON', 2, { ordering: 9 }),
      option(1011, 1, 'O-COLA-L', 3, { defaultValue: 'S', ordering: 1 }),
      option(1012, 1, 'O-JUICE', 3, { ordering: 2 }),
      option(1013, 1, 'O-WATER', 3, { ordering: 4 }),
      option(1021, 1, 'O-COLA-S', 0, { defaultValue: 'S', ordering: 1 }),
      option(2001, 2, 'O-SHAKE', 2),
      option(2011, 2, 'O-SHAKE', 3),
      option(2021, 2, 'O-SHAKE', 0),
      option(3001, 3, 'O-FRIES', 2, { defaultValue: 'S', ordering: 1 }),
      option(3002, 3, 'O-SALAD', 2, { ordering: 2 }),
      option(3011, 3, 'O-FRIES', 3, { defaultValue: 'S', ordering: 1 }),
      option(3021, 3, 'O-FRIES', 0, { defaultValue: 'S', ordering: 1 }),
    ],
    recipes: [
      recipe(1, 'P-COMBO', 'R-PICKLE', 'I', 'S'),
      recipe(2, 'P-COMBO', 'R-ONION', 'I'),
      recipe(3, 'P-COMBO', 'R-BACON', 'E', 'S'),
      recipe(4, 'O-FRIES', 'R-SALT', 'I', 'S'),
      recipe(5, 'O-FRIES', 'R-CHEESE', 'E', 'S'),
      recipe(6, 'O-SALAD', 'R-DRESSING', 'I'),
      recipe(7, 'P-DUO', 'R-PICKLE', 'I', 'S'),
      recipe(8, 'P-DUO', 'R-BACON', 'E', 'S'),
    ],
    prices: [
      { product: 'S-MED', price: 450 },
      { product: 'S-LRG', price: 600 },
      { product: 'D-MED', price: 350 },
      { product: 'D-LRG', price: 500 },
      { product: 'O-SALAD', price: 250 },
      { product: 'O-COLA-S', price: 0 },
      { product: 'R-PICKLE', price: 30 },
      { product: 'R-BACON', price: 50 },
      { product: 'R-SALT', price: 10 },
      { product: 'R-CHEESE', price: 40 },
    ],
    favorites: [],
    stocks: [],
  };
}
