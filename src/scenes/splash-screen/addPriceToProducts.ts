import type { Price, Product, Size } from '@/types/catalog';
import { getDefaultSize, priceFromTable } from '@/utils/cart';

/** The price of a product code: its first row's, 0 without one, NaN for one that cannot be charged. */
type PriceOf = (code: string) => number;

/** Reads the price table once: a lookup per product, not a scan of the table. */
function indexPrices(prices: readonly Price[]): PriceOf {
  const byCode = new Map<string, unknown>();
  for (const row of prices) {
    if (!byCode.has(row.product)) byCode.set(row.product, row.price);
  }
  return (code) => priceFromTable(byCode.get(code));
}

/** The sizes of each product, by its class and item, in the order of the table. */
function groupSizes(sizes: readonly Size[]): (product: Product) => readonly Size[] {
  const byClass = new Map<number, Map<number, Size[]>>();
  for (const size of sizes) {
    let byItem = byClass.get(size.classCode);
    if (!byItem) byClass.set(size.classCode, (byItem = new Map()));
    const group = byItem.get(size.item);
    if (group) group.push(size);
    else byItem.set(size.item, [size]);
  }
  return (product) => byClass.get(product.classCode)?.get(product.item) ?? [];
}

/**
 * Each product with its own price, the code of its default size (an individual-only product, or one
 * without sizes, is its own default) and that code's price; every other field and the order stay.
 * The price and size tables are indexed once, so a larger catalog costs in proportion to its size.
 */
export function addPriceToProducts(
  products: readonly Product[],
  sizes: readonly Size[],
  prices: readonly Price[],
): Product[] {
  const priceOf = indexPrices(prices);
  const sizesOf = groupSizes(sizes);
  return products.map((product) => {
    const ownSizes = sizesOf(product);
    let defaultCode: string | undefined = product.productCode;
    if (product.type !== '1' && ownSizes.length > 0) {
      defaultCode = getDefaultSize(ownSizes)?.productCode || '';
    }
    const keepsOwnDefaultPrice = product.type === '1' || ownSizes.length > 0;
    let defaultPrice: number | undefined;
    if (defaultCode) defaultPrice = priceOf(defaultCode);
    else defaultPrice = keepsOwnDefaultPrice ? product.defaultPrice : 0;
    return {
      ...product,
      price: product.productCode ? priceOf(product.productCode) : product.price,
      defaultCode,
      defaultPrice,
    };
  });
}
