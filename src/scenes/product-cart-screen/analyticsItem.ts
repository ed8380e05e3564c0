import type { CartLine, Class, SuperClass } from '@/types';
import { getStringFromHtml } from '@/utils';

/** One cart line as the analytics events describe it. */
export interface AnalyticsItem {
  item_id: number | undefined;
  item_name: string;
  /** The product's super class. */
  item_brand: string;
  /** The product's class. */
  item_category: string;
  /** The product's listed price in currency units, as text with two decimals. */
  price: string;
  quantity: number;
}

export interface CatalogNames {
  classes: readonly Class[];
  superClasses: readonly SuperClass[];
}

/** The analytics record of a line: its product's names, class, super class and listed price. */
export function analyticsItem(
  line: CartLine,
  { classes, superClasses }: CatalogNames,
): AnalyticsItem {
  const product = line.item;
  const productClass = product ? classes.find((row) => row.id === product.classCode) : undefined;
  const superClass = productClass
    ? superClasses.find((row) => row.id === productClass.superClassCode)
    : undefined;
  const listed = product ? Number(product.defaultPrice || product.price || 0) : 0;
  return {
    item_id: product?.id,
    item_name: getStringFromHtml(product?.name),
    item_brand: getStringFromHtml(superClass?.name),
    item_category: getStringFromHtml(productClass?.name),
    price: ((Number.isFinite(listed) ? listed : 0) / 100).toFixed(2),
    quantity: line.quantity ?? 0,
  };
}
