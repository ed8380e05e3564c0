import { moneyText, productCodeOf } from '@/utils';
import type { Product } from '@/types/catalog';

/** The price a product row shows: its default size's price, or its own when that is 0 or missing. */
export function productPriceText(item: Pick<Product, 'defaultPrice' | 'price'>): string {
  return moneyText(item.defaultPrice || item.price || 0);
}

/** The code a product's picture is stored under. */
export function productPictureCode(
  item: Partial<Pick<Product, 'productCode' | 'defaultCode' | 'sku'>>,
): string {
  return productCodeOf(item);
}
