/**
 * The configuration of one product on the product screen: its sizes, option groups, own ingredients and
 * extras, the starting choices (defaults, a favourite's or an edited cart line's), the unit price after
 * every change and the cart line it yields. Every function is pure: it takes the built lookups and the
 * current state and returns the next state; nothing is kept between calls.
 */
import type {
  CartLine,
  Favorite,
  FavoriteRecipe,
  ItemGroup,
  ItemGroupWithOptions,
  Option,
  OptionGroup,
  Price,
  Product,
  ProductCatalogTables,
  Recipe,
  RecipeEntry,
  Size,
  StockEntry,
} from '@/types';
import { getDefaultSize, getIngredients, getPrice, getUnitPrice, transformAggrIngr } from '@/utils';

export type ProductForm = 'combo' | 'individual';

/** The catalog tables, favourites and out-of-stock rows the model reads from the store. */
export interface ProductTables extends ProductCatalogTables {
  suggestions?: readonly Product[] | null;
  favorites?: readonly Favorite[] | null;
  stocks?: readonly Partial<StockEntry>[] | null;
}

/** What the screen was opened with. */
export interface ProductRoute {
  productId?: number;
  content?: CartLine;
  isPromo?: boolean;
  promoProduct?: Product | null;
}

/** The form's `product` value: the line being configured plus its working fields. */
export interface ProductValue {
  item: Product | null;
  id: number;
  isCombolo: boolean;
  size: Size | null;
  options: Option[][];
  optionIndividual: Option[][];
  ingredients: RecipeEntry[];
  aggregates: RecipeEntry[];
  percentage: number;
  discount: number;
  cookingNote: string;
  quantity: number;
  amount: number;
  sizes: Size[];
  groups: ItemGroupWithOptions[];
  groupOptions?: Record<number, Option[]>;
  groupOptionsIndividual?: Record<number, Option[]>;
}

/** What one visit remembers beside the form. */
export interface ProductBookkeeping {
  /** A cart line is being edited and its choices are followed. */
  isEditing: boolean;
  /** The favourite whose choices are followed. */
  favorite: Favorite | null;
  favoriteSizeId: number | null;
  chosenSizeId: number | null;
  /** The combo choices as they stood when the customer picked another size. */
  previousOptions: Option[][] | null;
}

export interface ProductState {
  value: ProductValue;
  book: ProductBookkeeping;
}

/** The tables indexed once per build, so no step filters a whole table. */
export interface ProductLookups {
  route: ProductRoute;
  prices: readonly Price[];
  outOfStock: ReadonlySet<string>;
  sizesByItem: ReadonlyMap<string, Size[]>;
  itemGroupsByItem: ReadonlyMap<string, ItemGroup[]>;
  optionGroupsById: ReadonlyMap<number, OptionGroup>;
  optionsByGroup: ReadonlyMap<number, Option[]>;
  recipesByCode: ReadonlyMap<string, Recipe[]>;
}

const itemKey = (row: { classCode: number; item: number }) => `${row.classCode}:${row.item}`;

function groupBy<K, T>(rows: readonly T[] | null | undefined, key: (row: T) => K): Map<K, T[]> {
  const map = new Map<K, T[]>();
  for (const row of rows ?? []) {
    const k = key(row);
    const list = map.get(k);
    if (list) list.push(row);
    else map.set(k, [row]);
  }
  return map;
}

export function buildLookups(tables: ProductTables, route: ProductRoute): ProductLookups {
  const outOfStock = new Set<string>();
  for (const row of tables.stocks ?? []) {
    if (typeof row.productCode === 'string' && row.productCode) outOfStock.add(row.productCode);
  }
  const optionGroupsById = new Map<number, OptionGroup>();
  for (const row of tables.optionGroups ?? []) {
    if (!optionGroupsById.has(row.id)) optionGroupsById.set(row.id, row);
  }
  return {
    route,
    prices: tables.prices ?? [],
    outOfStock,
    sizesByItem: groupBy(tables.sizes, itemKey),
    itemGroupsByItem: groupBy(tables.itemGroups, itemKey),
    optionGroupsById,
    optionsByGroup: groupBy(tables.options, (row) => row.optionGroup),
    recipesByCode: groupBy(tables.recipes, (row) => row.productCode),
  };
}

/** The favourite of a visit: the first saved one of the product that holds all three lists. */
export function findFavorite(
  favorites: readonly Favorite[] | null | undefined,
  productId: number | undefined,
): Favorite | null {
  if (productId === undefined) return null;
  return (
    favorites?.find(
      (row) =>
        row.item?.id === productId &&
        Array.isArray(row.ingredients) &&
        Array.isArray(row.aggregates) &&
        Array.isArray(row.options),
    ) ?? null
  );
}

/** The recipe entries of a product or option code, without what the restaurant has run out of. */
function recipeEntries(lookups: ProductLookups, code: string) {
  const rows = (lookups.recipesByCode.get(code) ?? []).filter(
    (row) => !lookups.outOfStock.has(row.ingredient),
  );
  return getIngredients(rows, lookups);
}

function groupEntries(lookups: ProductLookups, product: Product): ItemGroupWithOptions[] {
  const rows = lookups.itemGroupsByItem.get(itemKey(product)) ?? [];
  const entries = rows.map((row): ItemGroupWithOptions => {
    const group = lookups.optionGroupsById.get(row.optionGroup) ?? {
      id: row.optionGroup,
      name: '',
    };
    const options = (lookups.optionsByGroup.get(row.optionGroup) ?? [])
      .filter((option) => !lookups.outOfStock.has(option.productCode))
      .map((option): Option => {
        const entry: Option = { ...option, price: getPrice(lookups.prices, option.productCode) };
        return group.showRecipe === 'S'
          ? { ...entry, ...recipeEntries(lookups, option.productCode) }
          : entry;
      });
    return { ...row, group, options };
  });
  // Array.prototype.sort is stable, so equal orderings keep the table's order.
  return entries.sort((a, b) => (a.group.ordering ?? 0) - (b.group.ordering ?? 0));
}

/** Flattens option lists into one, skipping missing and empty lists. */
export function transformCartOptions(
  lists: readonly (readonly Option[] | null | undefined)[] | null | undefined,
): Option[] {
  return (lists ?? []).flatMap((list) => (list?.length ? [...list] : []));
}

/** A separate copy of an option with separate copies of its recipe entries. */
const copyOption = (option: Option): Option => ({
  ...option,
  ...(option.ingredients && { ingredients: option.ingredients.map((entry) => ({ ...entry })) }),
  ...(option.aggregates && { aggregates: option.aggregates.map((entry) => ({ ...entry })) }),
});

/** The saved recipe entries of a choice: a cart line's own entries or a favourite's. */
type SavedRecipes =
  | { fromLine: true; ingredients?: readonly RecipeEntry[]; aggregates?: readonly RecipeEntry[] }
  | {
      fromLine: false;
      ingredients?: readonly FavoriteRecipe[];
      aggregates?: readonly FavoriteRecipe[];
    };

/** The portions a saved entry had, when it records a real amount. */
function savedQuantity(saved: SavedRecipes, list: 'ingredients' | 'aggregates', id: number) {
  const quantity = saved.fromLine
    ? saved[list]?.find((entry) => entry.id === id)?.quantity
    : saved[list]?.find((entry) => entry.recipe?.id === id)?.quantity;
  return typeof quantity === 'number' && quantity > 0 ? quantity : undefined;
}

/**
 * Marks the removed ingredients "A" and the added extras "I" as the saved entries say, and brings back the
 * portions they were saved with (a doubled ingredient, an extra at 3), so an edited or repeated line keeps
 * what was paid for. Entries the saved list does not name keep their type and quantity.
 */
function restoreRecipes(
  ingredients: readonly RecipeEntry[],
  aggregates: readonly RecipeEntry[],
  saved: SavedRecipes,
): { ingredients: RecipeEntry[]; aggregates: RecipeEntry[] } {
  const removed = transformAggrIngr('Ing', saved.ingredients, false, saved.fromLine);
  const added = transformAggrIngr('Agr', saved.aggregates, false, saved.fromLine);
  const restore = (entry: RecipeEntry, list: 'ingredients' | 'aggregates', mark: number[]) => {
    const type = mark.includes(entry.id) ? (list === 'ingredients' ? 'A' : 'I') : entry.type;
    const quantity = savedQuantity(saved, list, entry.id) ?? entry.quantity;
    return { ...entry, type, quantity };
  };
  return {
    ingredients: ingredients.map((entry) => restore(entry, 'ingredients', removed)),
    aggregates: aggregates.map((entry) => restore(entry, 'aggregates', added)),
  };
}

/** The form's starting value: defaults, overlaid by the edited line's own fields. */
export function createProductValue(lineId: number, content?: CartLine): ProductValue {
  const value: ProductValue = {
    item: null,
    id: lineId,
    isCombolo: true,
    size: null,
    options: [],
    optionIndividual: [],
    ingredients: [],
    aggregates: [],
    percentage: 0,
    discount: 0,
    cookingNote: '',
    quantity: 1,
    amount: 0,
    sizes: [],
    groups: [],
  };
  if (!content) return value;
  return {
    ...value,
    item: content.item,
    id: content.id,
    isCombolo: content.isCombolo,
    size: content.size,
    options: content.options,
    optionIndividual: content.options,
    ingredients: content.ingredients,
    aggregates: content.aggregates,
    percentage: content.percentage ?? 0,
    discount: content.discount ?? 0,
    cookingNote: content.cookingNote,
    quantity: content.quantity,
    amount: content.amount,
  };
}

export const emptyBookkeeping = (favorite: Favorite | null = null): ProductBookkeeping => ({
  isEditing: false,
  favorite,
  favoriteSizeId: null,
  chosenSizeId: null,
  previousOptions: null,
});

/** The unit price of the form in hundredths; the individual form never counts a size. */
export function calculateAmount(value: ProductValue, form: ProductForm): ProductValue {
  const amount = getUnitPrice({
    item: { price: value.item?.price ?? 0 },
    size: form === 'combo' ? value.size : null,
    options: form === 'combo' ? value.options : value.optionIndividual,
    ingredients: value.ingredients,
    aggregates: value.aggregates,
  });
  return { ...value, amount };
}

/** 1: restore the saved choices slot by slot; 3: choose each group's option by preference. */
export function checkOptions(book: ProductBookkeeping, route: ProductRoute): 1 | 3 {
  const favorite = book.favorite;
  const hasOptions = (favorite?.options?.length ?? 0) > 0;
  if (favorite?.item?.type === '2' && hasOptions && book.favoriteSizeId === book.chosenSizeId) {
    return 1;
  }
  if (favorite?.item?.type === '1' && hasOptions) return 1;
  const editedKind = route.content?.item?.type;
  if (book.isEditing && (editedKind === '2' || editedKind === '1')) return 1;
  return 3;
}

/** Restores the own ingredients and extras from the edited line or the favourite (see `restoreRecipes`). */
export function setFavOptionsIngAgg(
  state: ProductState,
  lookups: ProductLookups,
  fromCombo: boolean,
): ProductState {
  const { value, book } = state;
  if (fromCombo && book.chosenSizeId !== book.favoriteSizeId && !book.isEditing) return state;
  const content = lookups.route.content;
  let saved: SavedRecipes | null = null;
  if (book.isEditing && content) {
    saved = { fromLine: true, ingredients: content.ingredients, aggregates: content.aggregates };
  } else if (book.favorite) {
    saved = {
      fromLine: false,
      ingredients: book.favorite.ingredients,
      aggregates: book.favorite.aggregates,
    };
  }
  if (!saved) return state;
  return {
    book,
    value: { ...value, ...restoreRecipes(value.ingredients, value.aggregates, saved) },
  };
}

const defaultCandidate = (candidates: readonly Option[]): Option | undefined =>
  candidates.find((option) => option.defaultValue === 'S') ?? candidates[0];

const sameOption = (a: Pick<Option, 'id' | 'optionGroup'> & Partial<Option>, b: Option) =>
  a.id === b.id && a.size === b.size && a.optionGroup === b.optionGroup;

function restoredSlots(
  candidates: readonly Option[],
  book: ProductBookkeeping,
  route: ProductRoute,
): Option[] {
  const fallback = defaultCandidate(candidates);
  const groupId = candidates[0]?.optionGroup;
  const saved: { id: number; recipes: SavedRecipes }[] =
    book.isEditing && route.content
      ? transformCartOptions(route.content.options)
          .filter((option) => option.optionGroup === groupId)
          .map((option) => ({
            id: option.id,
            recipes: {
              fromLine: true,
              ingredients: option.ingredients,
              aggregates: option.aggregates,
            },
          }))
      : (book.favorite?.options ?? [])
          .filter((entry) => entry.option?.optionGroup === groupId)
          .map((entry) => ({
            id: entry.option.id,
            recipes: {
              fromLine: false,
              ingredients: entry.ingredients,
              aggregates: entry.aggregates,
            },
          }));
  if (!saved.length) return fallback ? [copyOption(fallback)] : [];
  return saved.flatMap(({ id, recipes }) => {
    const candidate = candidates.find((option) => option.id === id);
    if (!candidate) return fallback ? [copyOption(fallback)] : [];
    const copy = copyOption(candidate);
    return [{ ...copy, ...restoreRecipes(copy.ingredients ?? [], copy.aggregates ?? [], recipes) }];
  });
}

function preferredOption(
  candidates: readonly Option[],
  position: number,
  book: ProductBookkeeping,
  route: ProductRoute,
): Option | undefined {
  const before = book.previousOptions?.[position] ?? [];
  const favoriteOptions = book.favorite?.options ?? [];
  const lineOptions = book.isEditing ? transformCartOptions(route.content?.options) : [];
  const tests: ((option: Option) => boolean)[] = [
    (option) => before.some((prev) => prev.productCode === option.productCode),
    (option) =>
      option.ordering !== undefined && before.some((prev) => prev.ordering === option.ordering),
    (option) => favoriteOptions.some((entry) => entry.option && sameOption(entry.option, option)),
    (option) => lineOptions.some((line) => sameOption(line, option)),
    (option) => option.defaultValue === 'S',
  ];
  for (const test of tests) {
    const found = candidates.find(test);
    if (found) return found;
  }
  return candidates[0];
}

function chooseGroupOptions(
  state: ProductState,
  lookups: ProductLookups,
  form: ProductForm,
): ProductState {
  const { value, book } = state;
  const sizeNumber = form === 'combo' ? (value.size?.size ?? 0) : 0;
  const mode = checkOptions(book, lookups.route);
  const byGroup: Record<number, Option[]> = {};
  const lists = value.groups.map((group, position): Option[] => {
    const candidates = group.options.filter((option) => option.size === sizeNumber);
    byGroup[group.id] = candidates;
    if (!candidates.length) return [];
    if (mode === 1) return restoredSlots(candidates, book, lookups.route);
    const chosen = preferredOption(candidates, position, book, lookups.route);
    if (!chosen) return [];
    const slots = Math.max(1, group.quantity || 1);
    return Array.from({ length: slots }, () => copyOption(chosen));
  });
  const next: ProductValue =
    form === 'combo'
      ? { ...value, options: lists, groupOptions: byGroup }
      : { ...value, optionIndividual: lists, groupOptionsIndividual: byGroup };
  const restored = setFavOptionsIngAgg({ value: next, book }, lookups, form === 'combo');
  return {
    value: calculateAmount(restored.value, form),
    book: { ...restored.book, previousOptions: null },
  };
}

export const setGroupOptions = (state: ProductState, lookups: ProductLookups) =>
  chooseGroupOptions(state, lookups, 'combo');

export const setGroupOptionsInd = (state: ProductState, lookups: ProductLookups) =>
  chooseGroupOptions(state, lookups, 'individual');

/**
 * Sets the chosen size. From start it follows the favourite and chooses no options; a size the customer
 * picked is applied and the combo options chosen for it. Without sizes the individual choices are made and
 * the size the form holds is left as it is.
 */
export function setFavSizes(
  state: ProductState,
  lookups: ProductLookups,
  sizes: readonly Size[],
  size: Size | null,
  fromStart: boolean,
): ProductState {
  const { value, book } = state;
  if (!sizes.length) return setGroupOptionsInd(state, lookups);
  const favorite = book.favorite;
  const favoriteSize =
    favorite?.size !== undefined ? sizes.find((row) => row.id === favorite.size) : undefined;
  if (fromStart) {
    const chosen = favoriteSize ?? size ?? null;
    const id = favoriteSize?.id ?? null;
    return {
      value: { ...value, size: chosen },
      book: { ...book, favoriteSizeId: id, chosenSizeId: id },
    };
  }
  const picked: ProductState =
    favoriteSize && size?.id === favoriteSize.id
      ? {
          value: { ...value, size: favoriteSize },
          book: { ...book, favoriteSizeId: favoriteSize.id, chosenSizeId: favoriteSize.id },
        }
      : { value: { ...value, size }, book: { ...book, chosenSizeId: size?.id ?? null } };
  return setGroupOptions(picked, lookups);
}

/** The customer picked a size: the edited line is no longer followed, and the current choices guide the next. */
export function pickSize(state: ProductState, lookups: ProductLookups, size: Size): ProductState {
  return setFavSizes(
    {
      value: state.value,
      book: { ...state.book, isEditing: false, previousOptions: state.value.options },
    },
    lookups,
    state.value.sizes,
    size,
    false,
  );
}

/** Shows the combo or the individual form; showing either stops following an edited line. */
export function checkCombolo(
  state: ProductState,
  lookups: ProductLookups,
  form: ProductForm,
  fromStart: boolean,
): ProductState {
  const cleared: ProductState = { value: state.value, book: { ...state.book, isEditing: false } };
  if (form === 'individual') return setFavSizes(cleared, lookups, [], null, fromStart);
  const sizes = state.value.sizes;
  return setFavSizes(cleared, lookups, sizes, getDefaultSize(sizes), fromStart);
}

function findProduct(tables: ProductTables, route: ProductRoute): Product | null {
  if (route.isPromo) return route.promoProduct ?? null;
  const id = route.productId ?? route.content?.item?.id;
  if (id === undefined) return null;
  return (
    tables.products?.find((row) => row.id === id) ??
    tables.suggestions?.find((row) => row.id === id) ??
    null
  );
}

/**
 * Builds the model of the product: sizes, groups and own recipe, the restored own choices, the form and the
 * size to start with. The options of the form are chosen afterwards (`buildProductModel`).
 */
export function getInitialValues(
  tables: ProductTables,
  lookups: ProductLookups,
  value: ProductValue,
  book: ProductBookkeeping,
  formShown: ProductForm,
): ProductState & { form: ProductForm } {
  const { route } = lookups;
  const content = route.content;
  const isEditing = Boolean(content && (content.item?.id ?? 0) > 0);
  const product = findProduct(tables, route);
  if (!product) return { value, book: { ...book, isEditing }, form: formShown };

  const sizes =
    product.type === '1'
      ? []
      : (lookups.sizesByItem.get(itemKey(product)) ?? [])
          .filter((row) => !lookups.outOfStock.has(row.productCode))
          .map((row) => ({ ...row, price: getPrice(lookups.prices, row.productCode) }));
  const groups = groupEntries(lookups, product);
  let state: ProductState = {
    value: { ...value, ...recipeEntries(lookups, product.productCode) },
    book: { ...book, isEditing },
  };
  // At the start the own choices are always restored, whatever size the favourite names.
  state = setFavOptionsIngAgg(state, lookups, false);
  state = { ...state, value: { ...state.value, item: product, sizes } };

  let form: ProductForm;
  if (isEditing && content) {
    form = content.size !== null ? 'combo' : 'individual';
    state = {
      value: { ...state.value, size: content.size },
      book: { ...state.book, chosenSizeId: content.size?.id ?? null },
    };
  } else if (book.favorite?.menuType === 'individual') {
    form = 'individual';
    state = checkCombolo(state, lookups, 'individual', true);
  } else {
    form = product.type === '2' ? 'combo' : product.type === '1' ? 'individual' : formShown;
    state = setFavSizes(state, lookups, sizes, getDefaultSize(sizes), true);
  }
  return { value: { ...state.value, groups }, book: state.book, form };
}

/** What the customer has on screen when the model is built again. */
export interface ShownChoices {
  value: ProductValue;
  form: ProductForm;
}

export interface ProductModelInput {
  tables: ProductTables;
  route: ProductRoute;
  /** The id of a new line: when the screen first showed. */
  lineId: number;
  formShown?: ProductForm;
  /** A rebuild (another restaurant's stock) keeps these where the new tables still offer them. */
  shown?: ShownChoices;
}

/** The form a product offers that is nearest the one shown: kinds "1" and "2" have only one. */
const offeredForm = (product: Product, form: ProductForm): ProductForm =>
  product.type === '2' ? 'combo' : product.type === '1' ? 'individual' : form;

/** The built entries, each taking the type and portions of the shown entry with its id. */
const keepRecipes = (built: readonly RecipeEntry[], shown: readonly RecipeEntry[] | undefined) =>
  built.map((entry) => {
    const kept = shown?.find((row) => row.id === entry.id);
    return kept ? { ...entry, type: kept.type, quantity: kept.quantity } : entry;
  });

/**
 * Puts the shown choices back into a rebuilt model: the size when it is still offered, each option slot
 * whose option is still a candidate of its group (with its ingredients and extras), the own ingredients
 * and extras, the quantity and the note. What is no longer offered keeps the rebuilt default.
 */
function keepShownChoices(
  state: ProductState,
  lookups: ProductLookups,
  form: ProductForm,
  shown: ShownChoices,
): ProductState {
  let next = state;
  if (form === 'combo') {
    const size = next.value.sizes.find((row) => row.id === shown.value.size?.id);
    if (size && size.id !== next.value.size?.id) {
      next = setGroupOptions(
        { value: { ...next.value, size }, book: { ...next.book, chosenSizeId: size.id } },
        lookups,
      );
    }
  }
  const list = form === 'combo' ? 'options' : 'optionIndividual';
  const candidatesOf =
    form === 'combo' ? next.value.groupOptions : next.value.groupOptionsIndividual;
  const lists = next.value.groups.map((group, position) => {
    const built = next.value[list][position] ?? [];
    const shownPosition = shown.value.groups.findIndex((row) => row.id === group.id);
    const shownSlots = shown.value[list][shownPosition] ?? [];
    const candidates = candidatesOf?.[group.id] ?? [];
    return built.map((slot, index) => {
      const choice = shownSlots[index];
      const candidate = choice && candidates.find((option) => option.id === choice.id);
      if (!candidate || !choice) return slot;
      return {
        ...copyOption(candidate),
        ingredients: keepRecipes(candidate.ingredients ?? [], choice.ingredients),
        aggregates: keepRecipes(candidate.aggregates ?? [], choice.aggregates),
      };
    });
  });
  const value: ProductValue = {
    ...next.value,
    [list]: lists,
    ingredients: keepRecipes(next.value.ingredients, shown.value.ingredients),
    aggregates: keepRecipes(next.value.aggregates, shown.value.aggregates),
    quantity: shown.value.quantity,
    cookingNote: shown.value.cookingNote,
  };
  return { value: calculateAmount(value, form), book: next.book };
}

/**
 * One whole build: the favourite looked up again, the model, then the options of the form shown. A rebuild
 * given the shown choices keeps the form and what is still offered of them.
 */
export function buildProductModel({
  tables,
  route,
  lineId,
  formShown = 'combo',
  shown,
}: ProductModelInput): ProductState & { form: ProductForm; lookups: ProductLookups } {
  const lookups = buildLookups(tables, route);
  const favorite = findFavorite(tables.favorites, route.productId);
  const built = getInitialValues(
    tables,
    lookups,
    createProductValue(lineId, route.content),
    emptyBookkeeping(favorite),
    shown?.form ?? formShown,
  );
  const product = built.value.item;
  if (!product) return { ...built, lookups };
  const form = shown ? offeredForm(product, shown.form) : built.form;
  const chosen =
    form === 'combo' ? setGroupOptions(built, lookups) : setGroupOptionsInd(built, lookups);
  if (!shown) return { ...chosen, form, lookups };
  return { ...keepShownChoices(chosen, lookups, form, shown), form, lookups };
}

/** The cart line of the form shown; the working fields stay behind. */
export function makeCartLine(value: ProductValue, form: ProductForm): CartLine | null {
  if (!value.item) return null;
  const isCombo = form === 'combo';
  const bebidaGroup = value.groups.find((group) => group.group.name?.includes('bebida'));
  return {
    item: value.item,
    id: value.id,
    isCombolo: isCombo,
    size: isCombo ? value.size : null,
    options: isCombo ? value.options : value.optionIndividual,
    optionIndividual: [],
    ingredients: value.ingredients,
    aggregates: value.aggregates,
    percentage: value.percentage,
    discount: value.discount,
    cookingNote: value.cookingNote,
    quantity: value.quantity,
    amount: value.amount,
    groupOptionsIndividual: [],
    ...(bebidaGroup && { bebidaGroup }),
  };
}
