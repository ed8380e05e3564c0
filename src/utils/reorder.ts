/**
 * Rebuilding a line of a past order as a cart line against the current catalog tables, leaving out what the
 * restaurant has run out of and putting the customer's earlier choices back.
 */
import type {
  CartLine,
  Class,
  FavoriteRecipe,
  ItemGroup,
  Option,
  Product,
  ProductCatalogTables,
  Recipe,
  RecipeEntry,
  RepeatLine,
  RepeatRecipe,
  StockEntry,
  SuperClass,
} from '@/types';
import { getPrice, getUnitPrice, newCartLineId } from './cart';

/** The catalog tables the rebuild reads (the catalog slice). */
export interface ReorderCatalog extends ProductCatalogTables {
  catalog?: readonly Class[] | null;
  superCatalog?: readonly SuperClass[] | null;
}

/** The recipe entries of a product or an option, split into ingredients ("I") and extras (anything else). */
export function getIngredients(
  recipes: readonly Recipe[] | null | undefined,
  catalog: Pick<ReorderCatalog, 'prices'>,
): { ingredients: RecipeEntry[]; aggregates: RecipeEntry[] } {
  const entries: RecipeEntry[] = (recipes ?? []).map((row) => ({
    ...row,
    productCode: row.ingredient,
    price: getPrice(catalog.prices, row.ingredient),
    quantity: 1,
  }));
  return {
    ingredients: entries.filter((entry) => entry.type === 'I'),
    aggregates: entries.filter((entry) => entry.type !== 'I'),
  };
}

/** Extras ("Agr") or ingredients ("Ing"). */
export type RecipeKind = 'Agr' | 'Ing';

/** A recipe entry in any of its three forms: of a cart line, of a past order line, of a saved favourite. */
type RecipeChoice = Partial<Pick<RecipeEntry, 'id' | 'type'>> & {
  recipe?: RepeatRecipe['recipe'] | FavoriteRecipe['recipe'];
  quantity?: number;
};

const isRecipeId = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * The recipe ids of the chosen extras ("Agr") or of the removed ingredients ("Ing"), in the entries' order.
 * `byType` reads a cart line's entries ("I" chosen, "A" removed); otherwise a quantity above 0 is a chosen
 * extra and 0 a removed ingredient, and `asRecipe` says whether `recipe` is the id itself or a record.
 */
export function transformAggrIngr(
  kind: RecipeKind,
  entries: readonly RecipeChoice[] | null | undefined,
  asRecipe?: boolean,
  byType?: boolean,
): number[] {
  if (!entries?.length) return [];
  if (byType) {
    const wanted = kind === 'Agr' ? 'I' : 'A';
    return entries
      .filter((entry) => entry.type === wanted)
      .map((entry) => entry.id)
      .filter(isRecipeId);
  }
  return entries
    .filter((entry) => (kind === 'Agr' ? (entry.quantity ?? 0) > 0 : entry.quantity === 0))
    .map((entry) => {
      const recipe = entry.recipe;
      return asRecipe
        ? recipe
        : typeof recipe === 'object' && recipe !== null
          ? recipe.id
          : undefined;
    })
    .filter(isRecipeId);
}

/** Marks the entries whose ids are listed with the given type; the others stay as they are. */
const markEntries = (
  entries: readonly RecipeEntry[],
  ids: readonly number[],
  type: 'I' | 'A',
): RecipeEntry[] =>
  entries.map((entry) => (ids.includes(entry.id) ? { ...entry, type } : { ...entry }));

/** An offered option with its own recipe entries always present (empty without a recipe). */
type OfferedOption = Option & { ingredients: RecipeEntry[]; aggregates: RecipeEntry[] };

interface OfferedGroup {
  itemGroup: ItemGroup;
  ordering: number;
  options: OfferedOption[];
}

type LineOption = NonNullable<RepeatLine['options']>[number];

/** A separate copy of an option with separate copies of its recipe entries. */
const copyOption = (option: OfferedOption): OfferedOption => ({
  ...option,
  ingredients: option.ingredients.map((entry) => ({ ...entry })),
  aggregates: option.aggregates.map((entry) => ({ ...entry })),
});

function offeredGroups(
  product: Product,
  catalog: ReorderCatalog,
  isExcluded: (code: string) => boolean,
): OfferedGroup[] {
  const recipesOf = (code: string) =>
    (catalog.recipes ?? []).filter(
      (row) => row.productCode === code && !isExcluded(row.ingredient),
    );
  return (catalog.itemGroups ?? [])
    .filter((row) => row.classCode === product.classCode && row.item === product.item)
    .map((itemGroup) => {
      const group = (catalog.optionGroups ?? []).find((row) => row.id === itemGroup.optionGroup);
      const options = (catalog.options ?? [])
        .filter((row) => row.optionGroup === itemGroup.optionGroup && !isExcluded(row.productCode))
        .map((row) => ({
          ...row,
          price: getPrice(catalog.prices, row.productCode),
          ...(group?.showRecipe === 'S'
            ? getIngredients(recipesOf(row.productCode), catalog)
            : { ingredients: [], aggregates: [] }),
        }));
      return { itemGroup, ordering: group?.ordering ?? 0, options };
    })
    .sort((a, b) => a.ordering - b.ordering);
}

/** A list with at least one entry. */
type NonEmpty<T> = [T, ...T[]];
const hasEntries = <T>(list: T[]): list is NonEmpty<T> => list.length > 0;

/** The default option of a group's usable options: the one marked "S", else the first. */
const defaultOption = (usable: Readonly<NonEmpty<OfferedOption>>): OfferedOption =>
  usable.find((option) => option.defaultValue === 'S') ?? usable[0];

/** A single-form or combo-only line: each earlier option back with its recipe choices, else the default. */
function chooseEachEarlierOption(
  usable: NonEmpty<OfferedOption>,
  earlier: readonly LineOption[],
): OfferedOption[] {
  const fallback = defaultOption(usable);
  if (earlier.length === 0) return [copyOption(fallback)];
  return earlier.map((choice) => {
    const match = usable.find((option) => option.id === choice.optionData.id);
    if (!match) return copyOption(fallback);
    return {
      ...match,
      ingredients: markEntries(
        match.ingredients,
        transformAggrIngr('Ing', choice.ingredients, true),
        'A',
      ),
      aggregates: markEntries(
        match.aggregates,
        transformAggrIngr('Agr', choice.aggregates, true),
        'I',
      ),
    };
  });
}

/** A line of a product with both forms: the earlier option (or the default) once per portion of the group. */
function repeatEarlierOption(
  usable: NonEmpty<OfferedOption>,
  earlier: readonly LineOption[],
  count: number,
): OfferedOption[] {
  const chosen =
    usable.find((option) =>
      earlier.some(
        ({ optionData }) =>
          optionData.id === option.id &&
          optionData.size === option.size &&
          optionData.optionGroup === option.optionGroup,
      ),
    ) ?? defaultOption(usable);
  return Array.from({ length: count }, () => copyOption(chosen));
}

/**
 * The cart line of one available line of a re-order, or null when the product (or the class tables) are
 * missing from the catalog. Each call gives a line id of its own.
 */
export function getReorderCartProduct(
  line: RepeatLine,
  catalog: ReorderCatalog,
  stocks: readonly StockEntry[] | null | undefined,
): CartLine | null {
  const product = (catalog.products ?? []).find((row) => row.id === line.itemData.id);
  if (!product || !catalog.catalog || !catalog.superCatalog) return null;

  const excluded = new Set((stocks ?? []).map((row) => row.productCode));
  const isExcluded = (code: string) => excluded.has(code);
  const lineType = line.itemData.type;

  const sizes =
    product.type === '1'
      ? []
      : (catalog.sizes ?? [])
          .filter(
            (row) =>
              row.classCode === product.classCode &&
              row.item === product.item &&
              !isExcluded(row.productCode),
          )
          .map((row) => ({ ...row, price: getPrice(catalog.prices, row.productCode) }));
  const isCombolo = (lineType === '2' || lineType === '3') && !!line.size;
  const size = sizes.find((row) => row.id === line.size) ?? null;

  const own = getIngredients(
    (catalog.recipes ?? []).filter(
      (row) => row.productCode === product.productCode && !isExcluded(row.ingredient),
    ),
    catalog,
  );
  const aggregates = markEntries(
    own.aggregates,
    transformAggrIngr('Agr', line.aggregates, true),
    'I',
  );
  const ingredients = markEntries(
    own.ingredients,
    transformAggrIngr('Ing', line.ingredients, true),
    'A',
  );

  const usableSize = isCombolo ? (size?.size ?? 0) : 0;
  const groups = offeredGroups(product, catalog, isExcluded);
  const options = groups.map(({ itemGroup, options: offered }) => {
    const usable = offered.filter((option) => option.size === usableSize);
    if (!hasEntries(usable)) return [];
    const earlier = (line.options ?? []).filter(
      (choice) => choice.optionData.optionGroup === itemGroup.optionGroup,
    );
    return lineType === '3'
      ? repeatEarlierOption(usable, line.options ?? [], itemGroup.quantity)
      : chooseEachEarlierOption(usable, earlier);
  });

  const rebuilt: CartLine = {
    id: newCartLineId(),
    item: product,
    isCombolo,
    size,
    options,
    ingredients,
    aggregates,
    cookingNote: line.cookingNote ?? '',
    quantity: line.quantity,
    amount: line.price,
  };
  return lineType === '3' && groups.length > 0
    ? { ...rebuilt, amount: getUnitPrice(rebuilt) }
    : rebuilt;
}
