/**
 * The pure parts of starting an order for an address: the request arguments the address list, the address
 * switcher and the delivery-time screen send, and what their replies mean for the cart and a chosen product.
 */
import type {
  Address,
  CartLine,
  CheckOrderRequest,
  Class,
  PointsLine,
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
import { isPointsLine } from './cart';
import { isPointsProductServed } from './pointsProducts';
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
  /** The products taken with points before, again as points lines: shown and counted as such. */
  pointsLines: PointsLine[];
  unavailable: UnavailableLine[];
}

/** What the points lines of a repeated order are checked against. */
export interface RepeatPoints {
  /** The super classes served for the order. */
  availableCategories: readonly Pick<SuperClass, 'id'>[];
  /** The customer's points balance. */
  balance: number;
}

/** A product that cannot be repeated, as the unavailable-products sheet lists it. */
const unavailableProduct = (product: Product): UnavailableLine => ({
  itemData: {
    id: product.id,
    name: product.name,
    description: product.description,
    productCode: product.productCode,
    defaultCode: product.defaultCode,
    sku: product.sku,
  },
  free: false,
});

/**
 * The cart lines of a repeated order (each with a new line id, its drink group left out), its points lines
 * and the lines that cannot be repeated. A product paid with points never becomes a cart line, which the
 * cart would not list: it comes back as a points line while it is served, in stock and the balance covers
 * it, else it joins the unavailable lines. A reply without its lists counts as empty.
 */
export function rebuildOrder(
  reply: Partial<ReorderReply> | null | undefined,
  catalog: ReorderCatalog,
  stocks: readonly StockEntry[] | null | undefined,
  points: RepeatPoints,
): RebuiltOrder {
  const available = Array.isArray(reply?.availableItems) ? reply.availableItems : [];
  const unavailable = Array.isArray(reply?.unavailableItems) ? [...reply.unavailableItems] : [];
  const products = catalog.products ?? [];
  const lines: CartLine[] = [];
  const pointsLines: PointsLine[] = [];
  const serving = {
    catalog: catalog.catalog ?? [],
    availableCategories: points.availableCategories,
    stocks: stocks ?? [],
  };
  let cost = 0;
  for (const item of available) {
    const product = products.find((row) => row.id === item.itemData.id);
    if (product && isPointsLine({ item: product })) {
      const taken = pointsLines.find((line) => line.item.id === product.id);
      const more = (product.points ?? 0) * item.quantity;
      if (!isPointsProductServed(product, serving) || cost + more > points.balance) {
        unavailable.push(unavailableProduct(product));
        continue;
      }
      cost += more;
      if (taken) taken.quantity += item.quantity;
      else pointsLines.push({ item: product, amount: product.price ?? 0, quantity: item.quantity });
      continue;
    }
    const rebuilt = getReorderCartProduct(item, catalog, stocks);
    if (!rebuilt) continue;
    const { bebidaGroup: _drinks, ...line } = rebuilt;
    lines.push(line);
  }
  return { lines, pointsLines, unavailable };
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
