import type { Class, Product, SuperClass } from '@/types/catalog';
import { getStringFromHtml } from './text';

export interface ProductEventItem {
  item_id: number;
  item_name: string;
  item_brand: string;
  item_category: string;
  /** In currency units with two decimals: the default price, else the price. */
  price: string;
}

/** A product as analytics events describe it: its names without HTML, its super class as the brand. */
export function productEventItem(
  product: Product,
  classes: readonly Class[],
  superClasses: readonly SuperClass[],
): ProductEventItem {
  const productClass = classes.find((one) => one.id === product.classCode);
  const superClass = superClasses.find((one) => one.id === productClass?.superClassCode);
  const hundredths = product.defaultPrice || product.price || 0;
  return {
    item_id: product.id,
    item_name: getStringFromHtml(product.name),
    item_brand: getStringFromHtml(superClass?.name),
    item_category: getStringFromHtml(productClass?.name),
    price: (hundredths / 100).toFixed(2),
  };
}
