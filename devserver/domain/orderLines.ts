import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { type BodyReader } from '../http/validate';
import {
  type OrderContent,
  type OrderContentOption,
  type OrderContentRecipe,
  type PlacedOrderLine,
  type PlacedRecipe,
  type ProductRow,
  type RecipeRow,
} from '../records';
import { type Catalog } from './catalog';

/** One configured product as the app sends it in orders, pre-checks and favourites. */
export type ConfiguredLine = Omit<OrderContent, 'quantity'> & { quantity?: number };

function readRecipes(reader: BodyReader, name: string): OrderContentRecipe[] {
  return reader.objects(name, true).map((entry) => ({
    recipe: entry.int('recipe', { min: 1 }),
    quantity: entry.int('quantity', { min: 0, max: 99 }),
    price: entry.has('price') ? entry.int('price', { min: 0 }) : 0,
  }));
}

function readOptions(reader: BodyReader): OrderContentOption[] {
  return reader.objects('options', true).map((entry) => ({
    option: entry.int('option', { min: 1 }),
    ingredients: readRecipes(entry, 'ingredients'),
    aggregates: readRecipes(entry, 'aggregates'),
    price: entry.has('price') ? entry.int('price', { min: 0 }) : 0,
  }));
}

/** Reads the product, size, recipe entries and options of one line; the quantity when asked for. */
export function readConfiguredLine(reader: BodyReader, withQuantity: boolean): ConfiguredLine {
  const cookingNote = reader.optionalText('cookingNote', { max: 500 });
  return {
    item: reader.int('item', { min: 1 }),
    size: reader.optionalInt('size', { min: 1 }),
    ...(withQuantity ? { quantity: reader.int('quantity', { min: 1, max: 99 }) } : {}),
    ...(cookingNote !== undefined && cookingNote !== 'null' ? { cookingNote } : {}),
    ingredients: readRecipes(reader, 'ingredients'),
    aggregates: readRecipes(reader, 'aggregates'),
    options: readOptions(reader),
  };
}

export function readOrderContents(reader: BodyReader): OrderContent[] {
  return reader.objects('contents').map((line) => readConfiguredLine(line, true) as OrderContent);
}

/** The product record an order line carries. */
function orderedItem(product: ProductRow, catalog: Catalog): Record<string, unknown> {
  const priced = catalog.pricedProduct(product);
  return {
    id: priced.id,
    name: priced.name,
    productCode: priced.productCode,
    defaultCode: priced.defaultCode,
    sku: priced.sku,
    type: priced.type,
    classCode: priced.classCode,
    points: priced.points,
    price: priced.price,
    channel: priced.channel,
  };
}

/** What a kept ingredient or an extra costs: a second portion of an ingredient, every portion of an extra. */
const recipeCharge = (recipe: RecipeRow, quantity: number, price: number) =>
  recipe.type === 'I' ? price * Math.max(quantity - 1, 0) : price * quantity;

export interface PricedLine {
  product: ProductRow;
  placed: PlacedOrderLine;
  /** Price of one unit in hundredths; 0 for a product taken with points. */
  unitPrice: number;
  /** Points of one unit, for a product taken with points. */
  unitPoints: number;
  /** The price of the product or size before options and extras. */
  basePrice: number;
  /** Codes of the line (product, size, options, chosen ingredients) for the stock check. */
  codes: string[];
}

/**
 * Checks one line against the catalog and prices it by the catalog's prices: the size's price for a
 * combo, else the product's, plus each option's price, plus extra portions and extras.
 */
export function priceLine(
  line: ConfiguredLine,
  catalog: Catalog,
  path: string,
  code: number,
): PricedLine {
  const at = (name: string) => (path ? `${path}.${name}` : name);
  const product = catalog.orderableProduct(line.item);
  if (!product) throw fail.rule(ErrorCodes.inactiveItem, 'Inactive item is selected', at('item'));

  const size =
    line.size === undefined
      ? undefined
      : catalog.sizesOf(product).find((row) => row.id === line.size);
  if (line.size !== undefined && !size) {
    throw fail.validation(code, at('size'), `${at('size')}: not a size of product ${product.id}`);
  }

  const codes = [product.productCode, ...(size ? [size.productCode] : [])];
  const placeRecipes = (entries: OrderContentRecipe[], owner: string, entryPath: string) =>
    entries.map((entry, index): { placed: PlacedRecipe; charge: number } => {
      const recipe = catalog.recipe(entry.recipe);
      if (!recipe || recipe.productCode !== owner) {
        throw fail.validation(
          code,
          `${entryPath}[${index}].recipe`,
          `recipe ${entry.recipe} is not part of ${owner}`,
        );
      }
      const price = catalog.priceOf(recipe.ingredient);
      if (entry.quantity > 0) codes.push(recipe.ingredient);
      return {
        placed: {
          recipe: { id: recipe.id, description: recipe.description },
          quantity: entry.quantity,
          price,
        },
        charge: recipeCharge(recipe, entry.quantity, price),
      };
    });

  const groups = catalog.optionGroupIdsOf(product);
  const options = line.options.map((chosen, index) => {
    const optionPath = at(`options[${index}]`);
    const option = catalog.option(chosen.option);
    if (!option)
      throw fail.rule(ErrorCodes.inactiveItem, 'Inactive item is selected', `${optionPath}.option`);
    if (!groups.has(option.optionGroup)) {
      throw fail.validation(
        code,
        `${optionPath}.option`,
        `option ${option.id} is not offered with product ${product.id}`,
      );
    }
    codes.push(option.productCode);
    const ingredients = placeRecipes(
      chosen.ingredients,
      option.productCode,
      `${optionPath}.ingredients`,
    );
    const aggregates = placeRecipes(
      chosen.aggregates,
      option.productCode,
      `${optionPath}.aggregates`,
    );
    const price = catalog.priceOf(option.productCode);
    return {
      placed: {
        option: {
          id: option.id,
          name: option.name,
          optionGroup: option.optionGroup,
          size: option.size,
        },
        price,
        ingredients: ingredients.map((one) => one.placed),
        aggregates: aggregates.map((one) => one.placed),
      },
      charge: price + [...ingredients, ...aggregates].reduce((sum, one) => sum + one.charge, 0),
    };
  });
  const ingredients = placeRecipes(line.ingredients, product.productCode, at('ingredients'));
  const aggregates = placeRecipes(line.aggregates, product.productCode, at('aggregates'));

  const takenWithPoints = product.points > 0 && !size;
  const basePrice = catalog.priceOf(size ? size.productCode : product.productCode);
  const unitPrice = takenWithPoints
    ? 0
    : basePrice +
      [...options, ...ingredients, ...aggregates].reduce((sum, one) => sum + one.charge, 0);
  return {
    product,
    unitPrice,
    unitPoints: takenWithPoints ? product.points : 0,
    basePrice,
    codes,
    placed: {
      item: orderedItem(product, catalog),
      free: false,
      quantity: line.quantity ?? 1,
      price: unitPrice,
      size: size?.id ?? null,
      cookingNote: line.cookingNote ?? '',
      options: options.map((one) => one.placed),
      ingredients: ingredients.map((one) => one.placed),
      aggregates: aggregates.map((one) => one.placed),
    },
  };
}

export interface PricedOrder {
  lines: PricedLine[];
  /** Money total of the lines in hundredths, products taken with points left out. */
  amount: number;
  points: number;
  totalQuantity: number;
  /** The lines the restaurant cannot make, as the pre-check lists them. */
  unavailable: { name: string; description: string }[];
}

export function priceOrder(
  contents: OrderContent[],
  catalog: Catalog,
  stocks: readonly string[],
): PricedOrder {
  const lines = contents.map((line, index) =>
    priceLine(line, catalog, `contents[${index}]`, ErrorCodes.orderValidation),
  );
  const outOfStock = new Set(stocks);
  return {
    lines,
    amount: lines.reduce((sum, line) => sum + line.unitPrice * line.placed.quantity, 0),
    points: lines.reduce((sum, line) => sum + line.unitPoints * line.placed.quantity, 0),
    totalQuantity: lines.reduce((sum, line) => sum + line.placed.quantity, 0),
    unavailable: lines
      .filter((line) => line.codes.some((one) => outOfStock.has(one)))
      .map((line) => ({ name: line.product.name, description: line.product.description })),
  };
}

/** A gift line of a coupon. */
export function freeLine(product: ProductRow, quantity: number, catalog: Catalog): PlacedOrderLine {
  return {
    item: orderedItem(product, catalog),
    free: true,
    quantity,
    price: 0,
    size: null,
    cookingNote: '',
    options: [],
    ingredients: [],
    aggregates: [],
  };
}
