/** The customer-data platform's commerce events of one product: seen in detail, or taken out of the cart. */
import type {
  Class,
  CommerceEvent,
  CommerceProduct,
  CommerceProductAction,
  Product,
  SuperClass,
} from '@/types';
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

/** A product's place in the catalog as the events report it: its ordering, or 0 without a positive one. */
export const catalogPosition = (product: Pick<Product, 'ordering'> | undefined): number =>
  (product?.ordering ?? 0) > 0 ? (product?.ordering ?? 0) : 0;

export interface OneProductCommerce {
  action: CommerceProductAction;
  /** The catalog product, for its sku, place, picture and description. */
  product: Pick<Product, 'sku' | 'ordering' | 'productCode' | 'description'> | undefined;
  /** What the event says of the product beyond the catalog's own fields. */
  line: Pick<CommerceProduct, 'name' | 'price' | 'quantity' | 'brand' | 'category' | 'variant'>;
  dueTo?: string | null;
  restaurant?: number | null;
  now?: Date;
}

/** A commerce event of one product, with the day part and hour of the delivery time and the restaurant. */
export function oneProductCommerceEvent({
  action,
  product,
  line,
  dueTo,
  restaurant,
  now = new Date(),
}: OneProductCommerce): CommerceEvent {
  const hour = deliveryHour(dueTo, now);
  const dayPart = getDayPart(hour);
  const sku = String(product?.sku ?? '');
  return {
    productAction: action,
    products: [
      {
        ...line,
        sku,
        position: catalogPosition(product),
        attributes: {
          image_url: product ? productImageUrl(product) : '',
          description: product?.description ?? '',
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

export function viewDetailEvent({
  product,
  classes,
  superClasses,
  dueTo,
  restaurant,
  now = new Date(),
}: ViewDetailSource): CommerceEvent {
  const { productClass, superClass } = productFamily(product, classes, superClasses);
  return oneProductCommerceEvent({
    action: 'view_detail',
    product,
    line: {
      name: product.name,
      price: priceInUnits(product),
      quantity: 1,
      brand: getStringFromHtml(superClass?.name),
      category: getStringFromHtml(productClass?.name),
      variant: product.type === '3' ? 'combolo' : 'individual',
    },
    dueTo,
    restaurant,
    now,
  });
}
