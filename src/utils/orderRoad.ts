/**
 * The pure parts of starting an order for an address: the request arguments the address list, the address
 * switcher and the delivery-time screen send, and what their replies mean for the cart and a chosen product.
 */
import type {
  Address,
  CartLine,
  CheckOrderRequest,
  Class,
  Product,
  ReorderQuery,
  ReorderReply,
  StockEntry,
  SuperClass,
  SuperClassesQuery,
  SuperClassesReply,
  TimeSlotsQuery,
  UnavailableLine,
} from '@/types';
import { getReorderCartProduct, type ReorderCatalog } from './reorder';

/** What the ordering requests of the catalog ask for: active entries of the app's channel. */
export const ORDERING_FILTER = ['state eq A', 'channel eq APP'] as const;

/** The re-order id as the number the server takes; text is read as a number, anything unreadable is 0. */
export function readOrderId(reOrderId: unknown): number {
  const id = typeof reOrderId === 'string' ? Number(reOrderId.trim()) : reOrderId;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

export const hasReOrder = (reOrderId: unknown): boolean => readOrderId(reOrderId) !== 0;

/** The pre-check of an address alone: "I" for an order as soon as possible, "S" for a scheduled one. */
export const addressCheck = (address: Address, isInstant: boolean): CheckOrderRequest => ({
  deliveryAddress: address,
  type: isInstant ? 'I' : 'S',
});

/** What the address's restaurant serves now. */
export const availabilityNowQuery = (address: Address): SuperClassesQuery => ({
  isNow: true,
  lat: address.lat,
  long: address.long,
  filter: [...ORDERING_FILTER],
  restaurant: address.restaurant ?? undefined,
});

/** What a restaurant serves at a delivery time; with no time, what it serves now. */
export const availabilityAtQuery = (
  address: Address,
  dueTo: string | undefined,
): SuperClassesQuery =>
  dueTo
    ? { dueTo, filter: [...ORDERING_FILTER], restaurant: address.restaurant ?? undefined }
    : availabilityNowQuery(address);

/** The super classes served now at the address's position, whichever restaurant serves them. */
export const servedNowQuery = (address: Address): SuperClassesQuery => ({
  lat: address.lat,
  long: address.long,
  filter: [...ORDERING_FILTER],
});

export const timeSlotsQuery = (
  address: Pick<Address, 'lat' | 'long' | 'restaurant'>,
): TimeSlotsQuery => ({
  lat: address.lat,
  long: address.long,
  restaurant: address.restaurant ?? undefined,
});

export const reorderQuery = (
  reOrderId: unknown,
  restaurant: number | null | undefined,
  date: string,
): ReorderQuery => ({
  order: readOrderId(reOrderId),
  restaurant: restaurant ?? 0,
  channel: 'APP',
  date,
});

export interface RebuiltOrder {
  lines: CartLine[];
  unavailable: UnavailableLine[];
}

/**
 * The cart lines of a repeated order (each with a new line id, its drink group left out) and the lines that
 * cannot be repeated. A reply without its lists counts as empty.
 */
export function rebuildOrder(
  reply: Partial<ReorderReply> | null | undefined,
  catalog: ReorderCatalog,
  stocks: readonly StockEntry[] | null | undefined,
): RebuiltOrder {
  const available = Array.isArray(reply?.availableItems) ? reply.availableItems : [];
  const unavailable = Array.isArray(reply?.unavailableItems) ? reply.unavailableItems : [];
  const lines = available
    .map((item) => getReorderCartProduct(item, catalog, stocks))
    .filter((line): line is CartLine => line !== null)
    .map(({ bebidaGroup: _drinks, ...line }) => line);
  return { lines, unavailable };
}

const superClassOf = (
  product: Pick<Product, 'classCode'>,
  classes: readonly Class[],
): number | undefined =>
  classes.find((row) => String(row.id) === String(product.classCode))?.superClassCode;

/** Whether the product with that id has a class whose super class is among the served ones. */
export function isProductServed(
  productId: number | undefined,
  products: readonly Product[],
  classes: readonly Class[],
  served: readonly Pick<SuperClass, 'id'>[],
): boolean {
  const product = products.find((row) => row.id === productId);
  if (!product || product.classCode === undefined || product.classCode === null) return false;
  const superClass = superClassOf(product, classes) ?? 0;
  return served.some((row) => row.id === superClass);
}

/**
 * The product remembered while browsing, when the served-classes reply (of now or of the chosen time)
 * serves it; undefined when it is gone from the catalog or not served. A reply without its rows serves
 * nothing.
 */
export function servedRememberedProduct(
  productId: number,
  reply: SuperClassesReply | null | undefined,
  tables: { products: readonly Product[]; catalog: readonly Class[] },
): Product | undefined {
  const served = Array.isArray(reply?.superClasses?.rows) ? reply.superClasses.rows : [];
  const product = tables.products.find((row) => row.id === productId);
  return product && isProductServed(productId, tables.products, tables.catalog, served)
    ? product
    : undefined;
}

/** The names of the cart's products whose super class the served list does not hold, in cart order. */
export function cartProductsNotServed(
  cart: readonly Pick<CartLine, 'item'>[],
  classes: readonly Class[],
  served: readonly Pick<SuperClass, 'id'>[],
): string[] {
  return cart
    .filter((line) => {
      const superClass = superClassOf(line.item, classes);
      return superClass === undefined || !served.some((row) => row.id === superClass);
    })
    .map((line) => line.item.name);
}
