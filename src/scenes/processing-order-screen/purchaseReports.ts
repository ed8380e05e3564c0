/**
 * What the four analytics services hear of a placed order: the items of the cart, CleverTap's and
 * Firebase's charged details, AppsFlyer's purchase and the customer-data platform's purchase event.
 * Amounts arrive in hundredths and leave in currency units with two decimals.
 */
import { getAppsflyerCurrencySymbol, getClevertapCurrencySymbol } from '@/config';
import type {
  CartLine,
  Class,
  CommerceEvent,
  CommerceProduct,
  CouponReward,
  Order,
  OrderRequest,
  PointsLine,
  Product,
  Setting,
  SuperClass,
} from '@/types';
import { getDayPart } from '@/utils/dayPart';
import { getStringFromHtml } from '@/utils/text';
import {
  appsflyerContentLists,
  listPrice,
  productFamily,
  unitsText as units,
} from '@/utils/productEventItem';
import { catalogPosition, deliveryHour, productImageUrl } from '@/utils/viewDetail';

export interface CatalogTables {
  products: readonly Product[];
  catalog: readonly Class[];
  superCatalog: readonly SuperClass[];
}

export type PurchaseItem = {
  item_id: number | undefined;
  item_name: string;
  /** Currency units with two decimals; the number 0 for a line without product. */
  price: string | number;
  item_brand: string;
  item_category: string;
  quantity: number;
};

/** One entry per cart line, in cart order; points lines and promo rewards are left out. */
export function purchaseItems(cart: readonly CartLine[], tables: CatalogTables): PurchaseItem[] {
  return cart.map((line) => {
    const item = line.item as Product | undefined;
    const { productClass, superClass } = item
      ? productFamily(item, tables.catalog, tables.superCatalog)
      : {};
    return {
      item_id: item?.id,
      item_name: item?.name ?? '',
      price: item ? units(listPrice(item)) : 0,
      item_brand: superClass?.name ?? '',
      item_category: productClass?.name ?? '',
      quantity: line.quantity,
    };
  });
}

const PAYMENT_MODES: Readonly<Record<string, string>> = { S: 'Cash', C: 'Credit Card' };
const PAYMENT_METHODS: Readonly<Record<string, string>> = { S: 'cash', C: 'card', B: 'bitcoins' };

/** CleverTap's charged details, which Firebase's "purchase" carries too. */
export function chargedDetails(created: Order, request: OrderRequest) {
  return {
    currency: getClevertapCurrencySymbol(),
    transaction_id: created.id,
    value: units(created.purchaseAmount),
    'Payment mode': PAYMENT_MODES[request.paymentMethod?.type ?? ''] ?? 'Bitcoin wallet',
    'Charged Type': request.type === 'S' ? 'Scheduled' : 'Immediate',
  };
}

/**
 * A first purchase when the customer's latest orders, as read when the screen opened and without the
 * order just placed, are none (or could not be read).
 */
export function isFirstPurchase(latest: readonly Order[] | undefined, created: Order): boolean {
  return (latest ?? []).every((order) => order.id === created.id);
}

export function appsflyerPurchase(created: Order, items: readonly PurchaseItem[], first: boolean) {
  return {
    name: first ? 'af_first_purchase' : 'af_purchase',
    values: {
      af_revenue: units(created.purchaseAmount),
      af_receipt_id: created.id,
      af_currency: getAppsflyerCurrencySymbol(),
      ...appsflyerContentLists(items),
    },
  };
}

/** What the customer-data platform's purchase needs beyond the created order and its request. */
export interface PurchaseSource extends CatalogTables {
  cart: readonly CartLine[];
  pointsProduct: readonly PointsLine[];
  rewards: readonly CouponReward[];
  dueTo: string | undefined;
  isInstantOrder: boolean;
  setting: Setting | null | undefined;
  now?: Date;
}

const joined = (entries: readonly { type: string; description: string }[] | undefined) =>
  (entries ?? [])
    .filter((entry) => entry.type === 'I')
    .map((entry) => entry.description)
    .join(',');

/** Per option group its options' names, joined by ","; the groups joined by "," too. */
function optionNames(line: CartLine): string {
  return (line.options ?? [])
    .map((group) =>
      group.length > 1 ? group.map((option) => option.name).join(',') : (group[0]?.name ?? ''),
    )
    .join(',');
}

function drinkOption(line: CartLine): string {
  const drinkGroup = line.bebidaGroup?.optionGroup;
  if (drinkGroup === undefined) return '';
  const group = (line.options ?? []).find((options) => options[0]?.optionGroup === drinkGroup);
  return group?.[0]?.name ?? '';
}

interface ProductFields {
  product: Product;
  price: number;
  quantity: number;
  position: number;
  variant: string;
  couponCode?: string;
  pointValue: string;
  description: string;
  customizations?: string;
  variantSize?: string;
  variantDrink?: string;
  variantIngredients?: string;
  variantComplement?: string;
}

function commerceProduct(
  fields: ProductFields,
  tables: CatalogTables,
  dayPart: string,
): CommerceProduct {
  const { product } = fields;
  const { productClass, superClass } = productFamily(product, tables.catalog, tables.superCatalog);
  const sku = String(product.sku ?? '');
  return {
    name: getStringFromHtml(product.name),
    sku,
    price: fields.price,
    quantity: fields.quantity,
    brand: getStringFromHtml(superClass?.name),
    position: fields.position,
    category: getStringFromHtml(productClass?.name),
    variant: fields.variant,
    ...(fields.couponCode !== undefined ? { couponCode: fields.couponCode } : {}),
    attributes: {
      point_value: fields.pointValue,
      image_url: productImageUrl(product),
      description: fields.description,
      day_part_availability: dayPart,
      customizations: fields.customizations ?? '',
      source_screen: 'product',
      variantSize: fields.variantSize ?? '',
      variantDrink: fields.variantDrink ?? '',
      variantIngredients: fields.variantIngredients ?? '',
      variantComplement: fields.variantComplement ?? '',
      sku,
    },
  };
}

const BLANK_PRODUCT: CommerceProduct = {
  name: '',
  sku: '',
  price: 0,
  quantity: 0,
  brand: '',
  position: 0,
  category: '',
  variant: '',
  attributes: Object.fromEntries(
    [
      'point_value',
      'image_url',
      'description',
      'day_part_availability',
      'customizations',
      'source_screen',
      'variantSize',
      'variantDrink',
      'variantIngredients',
      'variantComplement',
      'sku',
    ].map((name) => [name, '']),
  ),
};

/**
 * The products of the purchase: points lines taken, then cart lines, then the promo rewards found in
 * the catalog; one blank product when there is none.
 */
export function purchaseProducts(
  source: PurchaseSource,
  couponCode: string | undefined,
  dayPart: string,
): CommerceProduct[] {
  const fromPoints = source.pointsProduct
    .filter((line) => line.quantity > 0)
    .map((line) =>
      commerceProduct(
        {
          product: line.item,
          price: 0.01,
          quantity: line.quantity,
          position: catalogPosition(line.item),
          variant: 'individual',
          pointValue: String(line.item.points ?? 0),
          description: line.item.description ?? '',
        },
        source,
        dayPart,
      ),
    );
  const fromCart = source.cart.map((line) =>
    commerceProduct(
      {
        product: line.item,
        price: Math.round(line.amount) / 100,
        quantity: line.quantity,
        position: catalogPosition(line.item),
        variant: line.isCombolo ? 'combolo' : 'individual',
        pointValue: '0',
        description: line.item.description ?? '',
        customizations: optionNames(line),
        variantSize: line.size?.name ?? '',
        variantDrink: drinkOption(line),
        variantIngredients: joined(line.ingredients),
        variantComplement: joined(line.aggregates),
      },
      source,
      dayPart,
    ),
  );
  const fromRewards = source.rewards.flatMap((reward) => {
    const product = source.products.find((row) => row.id === reward.product);
    if (!product) return [];
    return [
      commerceProduct(
        {
          product,
          price: 0.01,
          quantity: reward.quantity,
          position: 0,
          variant: 'individual',
          couponCode,
          pointValue: '0',
          description: product.description ?? '',
        },
        source,
        dayPart,
      ),
    ];
  });
  const products = [...fromPoints, ...fromCart, ...fromRewards];
  return products.length > 0 ? products : [BLANK_PRODUCT];
}

/** Points a purchase earns: one per `pointUnit` hundredths, while the settings let orders earn. */
function pointsEarned(purchaseAmount: number, setting: Setting | null | undefined): string {
  const unit = setting?.pointUnit ?? 0;
  if (!setting?.pointsEarning || unit <= 0) return '0';
  return String(Math.floor(purchaseAmount / unit));
}

const pointsUsed = (lines: readonly PointsLine[]): string =>
  String(lines.reduce((sum, line) => sum + (line.item.points ?? 0) * (line.quantity ?? 0), 0));

/** The customer-data platform's purchase event of the created order. */
export function purchaseCommerceEvent(
  created: Order,
  request: OrderRequest,
  source: PurchaseSource,
): CommerceEvent {
  const hour = deliveryHour(source.dueTo, source.now);
  const dayPart = getDayPart(hour);
  const { purchaseAmount, couponCode } = request;
  return {
    productAction: 'purchase',
    products: purchaseProducts(source, couponCode, dayPart),
    transaction: {
      id: String(created.id),
      revenue: units(purchaseAmount),
      // 12 % of the amount, in whole hundredths
      tax: units(Math.round((purchaseAmount * 12) / 100)),
      ...(couponCode !== undefined ? { couponCode } : {}),
    },
    checkoutStep: 3,
    attributes: {
      pickup_method: source.isInstantOrder ? 'delivery_now' : 'delivery_scheduled',
      payment_method: PAYMENT_METHODS[request.paymentMethod?.type ?? ''] ?? 'error',
      subtotal: units(purchaseAmount),
      points_earned: pointsEarned(purchaseAmount, source.setting),
      points_used: pointsUsed(source.pointsProduct),
      checkin_id: String(created.id),
      hour_of_day: String(hour),
      location_code: String(request.restaurant ?? 0),
      source: 'app',
      day_part: dayPart,
    },
  };
}
