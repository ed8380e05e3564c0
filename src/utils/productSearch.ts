/** Product search: the products a text finds among those of the stored super classes. */
import type { Product } from '@/types/catalog';
import { getAvailableProducts, type AvailableCatalog } from './catalogLists';

/** A product's own code: its `productCode`, else its `defaultCode`, else its `sku`, as text. */
export function productCodeOf(
  product: Partial<Pick<Product, 'productCode' | 'defaultCode' | 'sku'>>,
): string {
  return String(product.productCode || product.defaultCode || product.sku || '');
}

/** A product as the search compares it, worked out once for the whole set rather than per keystroke. */
export interface SearchEntry {
  product: Product;
  lowerName: string;
  code: string;
}

/**
 * The searchable products in the catalog's order. Products bought with points never come out of a
 * search, so they are left out here already.
 */
export function searchIndex(catalog: AvailableCatalog<Product>): SearchEntry[] {
  return getAvailableProducts(catalog)
    .filter((product) => !((product.points ?? 0) > 0))
    .map((product) => ({
      product,
      lowerName: String(product.name ?? '').toLowerCase(),
      code: productCodeOf(product),
    }));
}

/**
 * The products the text finds, in the index's order: the name contains it in any case, or the code
 * contains it exactly as typed. The text is matched as plain text; blanks alone find nothing.
 */
export function searchResults(index: readonly SearchEntry[], text: string): Product[] {
  const wanted = text.trim();
  if (wanted === '') return [];
  const lowerWanted = wanted.toLowerCase();
  return index
    .filter(({ lowerName, code }) => lowerName.includes(lowerWanted) || code.includes(wanted))
    .map(({ product }) => product);
}

/** Ids of the products a list may not open: the once-per-customer ones, and while ordering the unserved. */
export interface Availability {
  oncePerCustomer: ReadonlySet<number>;
  /** The served products' ids; null outside an order, where everything counts as served. */
  served: ReadonlySet<number> | null;
}

export function isProductAvailable(
  product: Pick<Product, 'id'>,
  availability: Availability,
): boolean {
  if (availability.oncePerCustomer.has(product.id)) return false;
  return availability.served === null || availability.served.has(product.id);
}

/** The ids of a list of products. */
export const productIds = (products: readonly Pick<Product, 'id'>[] | undefined): Set<number> =>
  new Set((products ?? []).map((product) => product.id));

/**
 * The products the once-per-customer rows name; a failed or missing list names none. A product id sent
 * as text still names its product; a row whose `item` is no whole number names none.
 */
export function oncePerCustomerIds(
  rows: readonly { item?: unknown }[] | null | undefined,
): Set<number> {
  const ids = (rows ?? []).map((row) => Number(row.item));
  return new Set(ids.filter((id) => Number.isInteger(id)));
}
