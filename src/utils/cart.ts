/**
 * Cart lines and the order lines the server takes. Money is in whole hundredths of the market currency in
 * every sum; only `getTotalAmountCart` without its flag hands back currency units.
 */
import type {
  CartLine,
  Option,
  OrderContent,
  OrderContentOption,
  OrderContentRecipe,
  PointsLine,
  Price,
  Product,
  RecipeEntry,
  Size,
} from '@/types';

/** A cart line or a points line as the order lines read it; a points line has no size, note, recipe or options. */
type OrderLineSource = Pick<CartLine | PointsLine, 'item' | 'quantity'> &
  Partial<Pick<CartLine, 'size' | 'cookingNote' | 'ingredients' | 'aggregates'>> & {
    options?: readonly (readonly Option[] | null | undefined)[];
  };

const isChosen = (entry: Pick<RecipeEntry, 'type'>): boolean => entry.type === 'I';

const toContentRecipes = (
  entries: readonly RecipeEntry[] | null | undefined,
): OrderContentRecipe[] =>
  (entries ?? []).map((entry) => ({
    recipe: entry.id,
    quantity: isChosen(entry) ? entry.quantity : 0,
    price: entry.price ?? 0,
  }));

const toContentOption = (option: Option): OrderContentOption => ({
  option: option.id,
  ingredients: toContentRecipes(option.ingredients),
  aggregates: toContentRecipes(option.aggregates),
  price: option.price ?? 0,
});

function toOrderContent(line: OrderLineSource): OrderContent {
  const options = (line.options ?? []).flatMap((group) => (group ?? []).map(toContentOption));
  return {
    item: line.item?.id ?? 0,
    name: line.item?.name ?? '',
    ...(line.size ? { size: line.size.id } : {}),
    quantity: line.quantity ?? 0,
    agent: 0,
    ...(line.cookingNote ? { cookingNote: line.cookingNote } : {}),
    ingredients: toContentRecipes(line.ingredients),
    aggregates: toContentRecipes(line.aggregates),
    options,
  };
}

/** One order line per cart or points line, in order. */
export function getContents(lines: readonly OrderLineSource[] | null | undefined): OrderContent[] {
  return (lines ?? []).map(toOrderContent);
}

/**
 * The sum of unit price times quantity over the lines: hundredths with `inHundredths`, else currency units
 * (the hundredths divided by 100).
 */
export function getTotalAmountCart(
  lines: readonly Partial<Pick<CartLine, 'amount' | 'quantity'>>[] | null | undefined,
  inHundredths = false,
): number {
  const hundredths = (lines ?? []).reduce(
    (sum, line) => sum + (line.amount ?? 0) * (line.quantity ?? 0),
    0,
  );
  return inHundredths ? hundredths : hundredths / 100;
}

/** A price the app can charge: a finite number of hundredths, not below zero. */
export function isChargeablePrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * A price as the price table gives it: missing is 0; one that cannot be charged (negative, or not a
 * finite number) becomes NaN, which every sum carries on, so nothing built on it can be charged.
 */
export function priceFromTable(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return isChargeablePrice(value) ? value : Number.NaN;
}

/** Whether every price a product carries can be charged; a product with one that cannot is unavailable. */
export function hasChargeablePrices(product: Pick<Product, 'price' | 'defaultPrice'>): boolean {
  return [product.price, product.defaultPrice].every(
    (price) => price === undefined || isChargeablePrice(price),
  );
}

/** The price of a product code in hundredths; 0 when no row names it or its price is missing. */
export function getPrice(prices: readonly Price[] | null | undefined, code: string): number {
  return priceFromTable(prices?.find((row) => row.product === code)?.price);
}

/** The size marked default ("S"), else the size number 2, else the first; null for no sizes. */
export function getDefaultSize<T extends Pick<Size, 'defaultValue' | 'size'>>(
  sizes: readonly T[] | null | undefined,
): T | null {
  if (!sizes?.length) return null;
  return (
    sizes.find((row) => row.defaultValue === 'S') ??
    sizes.find((row) => row.size === 2) ??
    sizes[0] ??
    null
  );
}

/** What the chosen recipe entries add: a kept ingredient's extra portions, a chosen extra's every portion. */
const recipeSurcharge = (
  ingredients: readonly RecipeEntry[] | null | undefined,
  aggregates: readonly RecipeEntry[] | null | undefined,
): number =>
  (ingredients ?? [])
    .filter(isChosen)
    .reduce((sum, entry) => sum + (entry.price ?? 0) * (entry.quantity - 1), 0) +
  (aggregates ?? [])
    .filter(isChosen)
    .reduce((sum, entry) => sum + (entry.price ?? 0) * entry.quantity, 0);

/**
 * The unit price of a configured product in hundredths: the chosen size's price (else the product's), plus
 * every chosen option's price and recipe surcharge, plus the product's own recipe surcharge.
 */
export function getUnitPrice(
  line: Pick<CartLine, 'size' | 'options' | 'ingredients' | 'aggregates'> & {
    item: Pick<Product, 'price'>;
  },
): number {
  const base = line.size ? (line.size.price ?? 0) : (line.item.price ?? 0);
  const options = line.options
    .flat()
    .reduce(
      (sum, option) =>
        sum + (option.price ?? 0) + recipeSurcharge(option.ingredients, option.aggregates),
      0,
    );
  return base + options + recipeSurcharge(line.ingredients, line.aggregates);
}

let lastLineId = 0;

/**
 * A new cart line id: the current time in milliseconds, moved past the last id handed out, so that lines
 * made within one millisecond (a re-order adds several at once) never share an id.
 */
export function newCartLineId(): number {
  lastLineId = Math.max(Date.now(), lastLineId + 1);
  return lastLineId;
}

/** Whether a line's product is bought with points: a points price present and not 0. */
export function isPointsLine(line: { item?: Pick<Product, 'points'> | null }): boolean {
  const points = Number(line.item?.points ?? 0);
  return Number.isFinite(points) && points !== 0;
}

/** The points spent over every points line. */
export const pointsTotal = (lines: readonly PointsLine[]): number =>
  lines.reduce((sum, line) => sum + (line.item?.points ?? 0) * (line.quantity ?? 0), 0);
