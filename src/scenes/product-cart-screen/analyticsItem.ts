import type { CartLine, Class, SuperClass } from '@/types';
import { productEventItem, type ProductEventItem } from '@/utils/productEventItem';

/** One cart line as the analytics events describe it: its product's record and the line's quantity. */
export interface AnalyticsItem extends Omit<ProductEventItem, 'item_id'> {
  item_id: number | undefined;
  quantity: number;
}

export interface CatalogNames {
  classes: readonly Class[];
  superClasses: readonly SuperClass[];
}

const NO_PRODUCT = {
  item_id: undefined,
  item_name: '',
  item_brand: '',
  item_category: '',
  price: '0.00',
};

/** The analytics record of a line; a line without product gives empty names and a price of 0. */
export function analyticsItem(
  line: CartLine,
  { classes, superClasses }: CatalogNames,
): AnalyticsItem {
  return {
    ...(line.item ? productEventItem(line.item, classes, superClasses) : NO_PRODUCT),
    quantity: line.quantity ?? 0,
  };
}
