/** What the product screen reports when a line is added or a favourite saved. */
import { getAppsflyerCurrencySymbol, getClevertapCurrencySymbol } from '@/config';
import { analyticsPlatform, type CommerceEvent } from '@/platform/analytics';
import { reportToCleverTapAndFirebase } from '@/services/productEvents';
import type { CartLine, Class, Product, RecipeEntry, SuperClass } from '@/types';
import { getDayPart } from '@/utils/dayPart';
import { listPrice, productFamily, unitsText } from '@/utils/productEventItem';
import { getStringFromHtml } from '@/utils/text';
import { catalogPosition, deliveryHour, productImageUrl } from '@/utils/viewDetail';

/**
 * Both lists go to productFamily; the superclass it finds gives the brand, the class gives the
 * category.
 */
export interface CatalogNames {
  classes: readonly Class[];
  superClasses: readonly SuperClass[];
}

/**
 * dueTo and now feed the delivery hour, while isInstantOrder only decides pickup_method.
 */
export interface OrderMoment {
  dueTo?: string | null;
  isInstantOrder: boolean;
  now?: Date;
}

/** The product's brand and category, as stored and with "™" for "&trade;". */
function namesOf(product: Product, names: CatalogNames) {
  const { productClass, superClass } = productFamily(product, names.classes, names.superClasses);
  return {
    brand: getStringFromHtml(superClass?.name),
    category: getStringFromHtml(productClass?.name),
    storedBrand: superClass?.name ?? '',
  };
}

/** The "add_to_cart" and "add_to_wishlist" parameters; `quantity` is the line's or the form's. */
export function cartEventParams(
  product: Product,
  amount: number,
  quantity: number,
  names: CatalogNames,
  withAmount: boolean,
): Record<string, string | number> {
  const { brand, category } = namesOf(product, names);
  // amount is the configured unit price handed in, while price is worked out from the product
  // alone, so chosen sizes and extras show only in amount. Without withAmount the key is absent,
  // not zero.
  return {
    currency: getClevertapCurrencySymbol(),
    ...(withAmount ? { amount: unitsText(amount) } : {}),
    item_id: product.id,
    item_name: getStringFromHtml(product.name),
    item_brand: brand,
    item_category: category,
    price: unitsText(listPrice(product)),
    quantity,
  };
}

/**
 * Only type "I" counts, so removed ingredients ("A") and extras not added ("E") drop out. A
 * missing description still takes its place: "Bacon" followed by an entry without one gives
 * "Bacon,".
 */
const chosenDescriptions = (entries: readonly RecipeEntry[]) =>
  entries
    .filter((entry) => entry.type === 'I')
    .map((entry) => entry.description ?? '')
    .join(',');

/** Each group's option names ("," between several), the groups joined by ",". */
export function customizations(line: Pick<CartLine, 'options'>): string {
  // An empty group keeps its place as an empty string, so [[Fries, Fries], [], [Cola]] becomes
  // "Fries,Fries,,Cola".
  return line.options
    .map((group) =>
      group.length > 1
        ? group.map((option) => option.name ?? '').join(',')
        : (group[0]?.name ?? ''),
    )
    .join(',');
}

/** The drink of a combo line: the option chosen in the drink's group. */
export function variantDrink(line: Pick<CartLine, 'options' | 'bebidaGroup'>): string {
  const drinkGroup = line.bebidaGroup?.optionGroup;
  if (drinkGroup === undefined) return '';
  // The first option is enough to identify a list, because a list holds the slots of one group; an
  // empty list cannot match.
  const group = line.options.find((list) => list[0]?.optionGroup === drinkGroup);
  return group?.[0]?.name ?? '';
}

/** The customer-data platform's add-to-cart commerce event of a line as added. */
export function addToCartCommerceEvent(
  line: CartLine,
  names: CatalogNames,
  { dueTo, isInstantOrder, now = new Date() }: OrderMoment,
): CommerceEvent {
  const product = line.item;
  const { brand, category } = namesOf(product, names);
  const hour = deliveryHour(dueTo, now);
  const dayPart = getDayPart(hour);
  const sku = String(product.sku ?? '');
  // The line's amount is a unit price in hundredths, so 580 becomes 5.8, and quantity is not
  // multiplied in. A result of 0 is sent as 0.01 below.
  const price = line.amount / 100;
  return {
    productAction: 'add_to_cart',
    products: [
      {
        name: getStringFromHtml(product.name),
        sku,
        price: price === 0 ? 0.01 : price,
        quantity: line.quantity,
        brand,
        position: catalogPosition(product),
        category,
        variant: line.isCombolo ? 'combolo' : 'individual',
        attributes: {
          point_value: '0',
          image_url: productImageUrl(product),
          description: product.description ?? '',
          day_part_availability: dayPart,
          customizations: customizations(line),
          source_screen: 'product',
          variantSize: line.size?.name ?? '',
          variantDrink: variantDrink(line),
          variantIngredients: chosenDescriptions(line.ingredients),
          variantComplement: chosenDescriptions(line.aggregates),
          sku,
        },
      },
    ],
    attributes: {
      day_part: dayPart,
      hour_of_day: String(hour),
      source: 'app',
      pickup_method: isInstantOrder ? 'delivery_now' : 'delivery_scheduled',
    },
  };
}

/** add_to_cart (CleverTap, Firebase), the commerce event, then af_add_to_cart, one after another. */
export async function reportAddToCart(
  line: CartLine,
  names: CatalogNames,
  moment: OrderMoment,
): Promise<void> {
  const product = line.item;
  // Waiting here fixes the order: if this call rejects, neither event below is logged and the
  // caller gets the rejection.
  await reportToCleverTapAndFirebase(
    'add_to_cart',
    cartEventParams(product, line.amount, line.quantity, names, true),
  );
  // When now is left out, the clock is read at this call, after the wait above, not when
  // reportAddToCart starts.
  analyticsPlatform.cdpLogCommerceEvent(addToCartCommerceEvent(line, names, moment));
  // af_price comes from the product alone, whereas the commerce event above uses line.amount; the
  // two differ once a size or an extra changes the price.
  analyticsPlatform.appsflyerLogEvent('af_add_to_cart', {
    af_price: unitsText(listPrice(product)),
    af_content_id: product.id,
    af_content: getStringFromHtml(product.name),
    af_content_type: namesOf(product, names).brand,
    af_currency: getAppsflyerCurrencySymbol(),
    af_quantity: line.quantity,
  });
}

/** add_to_wishlist (CleverTap, Firebase), then af_add_to_wishlist with the names as stored. */
export async function reportAddToWishlist(
  product: Product,
  quantity: number,
  names: CatalogNames,
): Promise<void> {
  // The 0 only fills the required amount parameter: with withAmount false it never reaches the
  // event.
  await reportToCleverTapAndFirebase(
    'add_to_wishlist',
    cartEventParams(product, 0, quantity, names, false),
  );
  // A name such as "Burger&trade;" goes out undecoded here, while the event above sends it with
  // the sign. The quantity travels only in that first event.
  analyticsPlatform.appsflyerLogEvent('af_add_to_wishlist', {
    af_price: unitsText(listPrice(product)),
    af_content: product.name,
    af_content_id: product.id,
    af_content_type: namesOf(product, names).storedBrand,
    af_currency: getAppsflyerCurrencySymbol(),
  });
}
