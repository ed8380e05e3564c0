import type { Price, Product, Size } from '@/types/catalog';
import { getDefaultSize, priceFromTable } from '@/utils/cart';

const priceOf = (prices: readonly Price[], code: string): number =>
  priceFromTable(prices.find((row) => row.product === code)?.price);

/**
 * Each product with its own price, the code of its default size (an individual-only product, or one
 * without sizes, is its own default) and that code's price; every other field and the order stay.
 */
export function addPriceToProducts(
  products: readonly Product[],
  sizes: readonly Size[],
  prices: readonly Price[],
): Product[] {
  return products.map((product) => {
    const ownSizes = sizes.filter(
      (size) => size.classCode === product.classCode && size.item === product.item,
    );
    let defaultCode: string | undefined = product.productCode;
    if (product.type !== '1' && ownSizes.length > 0) {
      defaultCode = getDefaultSize(ownSizes)?.productCode || '';
    }
    const keepsOwnDefaultPrice = product.type === '1' || ownSizes.length > 0;
    let defaultPrice: number | undefined;
    if (defaultCode) defaultPrice = priceOf(prices, defaultCode);
    else defaultPrice = keepsOwnDefaultPrice ? product.defaultPrice : 0;
    return {
      ...product,
      price: product.productCode ? priceOf(prices, product.productCode) : product.price,
      defaultCode,
      defaultPrice,
    };
  });
}
