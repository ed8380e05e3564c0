/** The customer-data platform's "view detail" commerce event of one product the customer is about to see. */
import type { Class, CommerceEvent, Product, SuperClass } from '@/types';
import { inMarketZone, readInstant } from './dates';
import { getDayPart } from './dayPart';
import { getS3Image } from './images';
import { productFamily } from './productEventItem';
import { getStringFromHtml } from './text';

export interface ViewDetailSource {
  product: Product;
  /** The catalog's classes and super classes, for the product's category and brand. */
  classes: readonly Class[];
  superClasses: readonly SuperClass[];
  /** The delivery time the product is looked at for; without one, `now`. */
  dueTo?: string | null;
  /** The restaurant that would serve it. */
  restaurant?: number | null;
  now?: Date;
}

/** Hundredths as currency units rounded to two decimals; a product without any price counts 0.01. */
function priceInUnits(product: Product): number {
  const hundredths = product.defaultPrice ?? product.price;
  if (hundredths === undefined || hundredths === null) return 0.01;
  return Math.round(Number(hundredths)) / 100;
}

/** The hour, in the market's zone, of the delivery time; of `now` without one. */
export function deliveryHour(dueTo: string | null | undefined, now: Date = new Date()): number {
  return inMarketZone((readInstant(dueTo) ?? inMarketZone(now)).valueOf()).hour();
}

/** A product's picture in the image store by its product code, else its sku; the empty text for none. */
export const productImageUrl = (product: Pick<Product, 'productCode' | 'sku'>): string =>
  getS3Image(product.productCode || product.sku) ?? '';

export function viewDetailEvent({
  product,
  classes,
  superClasses,
  dueTo,
  restaurant,
  now = new Date(),
}: ViewDetailSource): CommerceEvent {
  const { productClass, superClass } = productFamily(product, classes, superClasses);
  const hour = deliveryHour(dueTo, now);
  const dayPart = getDayPart(hour);
  const sku = String(product.sku ?? '');
  return {
    productAction: 'view_detail',
    products: [
      {
        name: product.name,
        sku,
        price: priceInUnits(product),
        quantity: 1,
        brand: getStringFromHtml(superClass?.name),
        position: (product.ordering ?? 0) > 0 ? (product.ordering ?? 0) : 0,
        category: getStringFromHtml(productClass?.name),
        variant: product.type === '3' ? 'combolo' : 'individual',
        attributes: {
          image_url: productImageUrl(product),
          description: product.description ?? '',
          day_part_availability: dayPart,
          source_screen: 'product',
          sku,
        },
      },
    ],
    attributes: {
      source: 'app',
      day_part: dayPart,
      hour_of_day: String(hour),
      location_code: String(restaurant ?? 0),
    },
  };
}
