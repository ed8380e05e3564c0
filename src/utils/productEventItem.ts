import type { Class, Product, SuperClass } from '@/types/catalog';
import { getStringFromHtml } from './text';

/** A product's class and that class's super class, as the catalog tables name them. */
export function productFamily(
  product: Pick<Product, 'classCode'>,
  classes: readonly Class[],
  superClasses: readonly SuperClass[],
): { productClass?: Class; superClass?: SuperClass } {
  const productClass = classes.find((one) => one.id === product.classCode);
  const superClass = superClasses.find((one) => one.id === productClass?.superClassCode);
  return { productClass, superClass };
}

/** Hundredths as currency units with two decimals, as text. */
export const unitsText = (hundredths: number | null | undefined): string =>
  ((hundredths || 0) / 100).toFixed(2);

/** The product's list price in hundredths: its default price, else its price. */
export const listPrice = (product: Pick<Product, 'defaultPrice' | 'price'>): number =>
  product.defaultPrice || product.price || 0;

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
  const { productClass, superClass } = productFamily(product, classes, superClasses);
  return {
    item_id: product.id,
    item_name: getStringFromHtml(product.name),
    item_brand: getStringFromHtml(superClass?.name),
    item_category: getStringFromHtml(productClass?.name),
    price: unitsText(listPrice(product)),
  };
}

/** What AppsFlyer's commerce events take of a list of products: one list per field, in item order. */
export function appsflyerContentLists(
  items: readonly {
    price: string | number;
    item_name: string;
    item_id: number | string | undefined;
    item_brand: string;
    quantity: number;
  }[],
) {
  return {
    af_price: items.map((item) => item.price),
    af_content: items.map((item) => item.item_name),
    af_content_id: items.map((item) => item.item_id),
    af_content_type: items.map((item) => item.item_brand),
    af_quantity: items.map((item) => item.quantity),
  };
}
