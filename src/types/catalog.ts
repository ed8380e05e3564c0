/**
 * The catalog tables the app loads at start and the catalog replies of the server.
 * Money is in whole hundredths of the market currency. Only the fields the app reads or writes are named;
 * every other field of a reply passes through unread.
 */

/** "1" individual form only, "2" combo form only, "3" both forms. */
export type ProductType = '1' | '2' | '3';

export interface Product {
  id: number;
  productCode: string;
  type: ProductType | string;
  classCode: number;
  item: number;
  name: string;
  description?: string;
  /** Price of `productCode`, added by the catalog preload. */
  price?: number;
  /** Code of the default size (or of the product itself), added by the catalog preload. */
  defaultCode?: string;
  /** Price of `defaultCode`, added by the catalog preload. */
  defaultPrice?: number;
  /** Points price; above 0 the product can be taken with points. */
  points?: number;
  sku?: string;
  ordering?: number;
  isExtraPromo?: boolean;
  isHidden?: boolean;
  [field: string]: unknown;
}

export interface Size {
  id: number;
  classCode: number;
  item: number;
  productCode: string;
  /** Size number; a combo's options belong to a size number, 0 to the individual form. */
  size: number;
  /** "S" marks the default size. */
  defaultValue?: string;
  name?: string;
  /** Added from the price table by the product screen and the re-order rebuild. */
  price?: number;
  [field: string]: unknown;
}

export interface Price {
  /** A product code. */
  product: string;
  price: number;
  [field: string]: unknown;
}

export interface SuperClass {
  id: number;
  name: string;
  customizedImage?: string;
  customizedSelectedImage?: string;
  [field: string]: unknown;
}

export interface Class {
  id: number;
  name: string;
  superClassCode: number;
  [field: string]: unknown;
}

export interface ItemGroup {
  id: number;
  classCode: number;
  item: number;
  optionGroup: number;
  /** How many options the customer takes from the group. */
  quantity: number;
  [field: string]: unknown;
}

export interface OptionGroup {
  id: number;
  name: string;
  description?: string;
  ordering?: number;
  /** "S": its options carry their own ingredients and extras. */
  showRecipe?: string;
  [field: string]: unknown;
}

export interface Recipe {
  id: number;
  productCode: string;
  /** Product code of the ingredient or extra. */
  ingredient: string;
  description: string;
  /** "S": the customer may choose how many portions. */
  requestQuantity?: string;
  /** "I": an ingredient the product contains; any other value: an extra that can be added. */
  type: string;
  [field: string]: unknown;
}

/**
 * A recipe entry of a cart line or of an offered option: a `Recipe` whose `productCode` is the ingredient
 * code, with the price of that code and a quantity of portions. In a cart line `type` "I" means kept
 * (ingredient) or chosen (extra), "A" removed or not chosen.
 */
export interface RecipeEntry extends Recipe {
  price: number;
  quantity: number;
}

export interface Option {
  id: number;
  optionGroup: number;
  productCode: string;
  /** Size number it belongs to; 0 for the individual form. */
  size: number;
  /** "S" marks the group's default option. */
  defaultValue?: string;
  name?: string;
  /** Added from the price table when the option is offered. */
  price?: number;
  /** Added when the option's group shows recipes. */
  ingredients?: RecipeEntry[];
  aggregates?: RecipeEntry[];
  [field: string]: unknown;
}

/** An item group joined with its option group and the options it offers. */
export interface ItemGroupWithOptions extends ItemGroup {
  group: OptionGroup;
  options: Option[];
}

/** One product, size, option or ingredient code the restaurant is out of. */
export interface StockEntry {
  productCode: string;
  [field: string]: unknown;
}

export interface Nutrient {
  productCode: string;
  name: string;
  value: string | number;
  [field: string]: unknown;
}

/** Argument of the catalog list requests; a filter list goes as one comma-joined value. */
export interface CatalogQuery {
  filter?: string | string[];
  sort?: string;
}

/** Argument of the availability request: `isNow` picks the path and is never sent. */
export interface SuperClassesQuery extends CatalogQuery {
  lat?: number;
  long?: number;
  restaurant?: number;
  dueTo?: string;
  isNow?: boolean;
}

export interface DayPartQuery extends CatalogQuery {
  daypart: 'morning' | 'afternoon';
}

/** What a restaurant serves for one address at one time. */
export interface AvailabilityReply {
  superClasses: SuperClass[];
  stocks: StockEntry[];
  dueTo?: string;
  restaurant?: number;
  [field: string]: unknown;
}

/** The reply of the "now" and "dueTo" availability requests, as sent. */
export interface SuperClassesReply {
  superClasses: { rows: SuperClass[]; [field: string]: unknown };
  stocks?: { rows: StockEntry[]; [field: string]: unknown };
  dueTo?: string;
  restaurant?: number;
  [field: string]: unknown;
}

export interface SuggestionsRequest {
  channel: string;
  dueTo?: string;
  /** Ids of the cart lines (not product ids). */
  exclusiveItems: number[];
  limit: number;
}

/** One banner of the home carousel. */
export interface Promotion {
  id: number;
  name: string;
  /** "P" a product, "O" an offer (a deal), any other value a web link. */
  type: string;
  value: string;
  picture?: string;
  [field: string]: unknown;
}

/** The catalog tables a product is built from, as the catalog slice holds them. */
export interface ProductCatalogTables {
  products?: readonly Product[] | null;
  itemGroups?: readonly ItemGroup[] | null;
  optionGroups?: readonly OptionGroup[] | null;
  options?: readonly Option[] | null;
  recipes?: readonly Recipe[] | null;
  sizes?: readonly Size[] | null;
  prices?: readonly Price[] | null;
}
