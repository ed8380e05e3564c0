/**
 * The order being built (cart and points lines), the order lines the server takes, and orders, favourites,
 * coupons and re-orders as the server returns them. Money is in whole hundredths of the market currency.
 */
import type { OrderState } from '@/config';
import type { Address } from './address';
import type { ItemGroupWithOptions, Option, Product, RecipeEntry, Size } from './catalog';

/**
 * The delivery time: as the server assigned it, or the scheduled slot as the device's full local date
 * text. Absent while no time is known.
 */
export type DueTo = string;

export interface CartLine {
  item: Product;
  /** Milliseconds at which the product screen was opened for a new product; an edited line keeps it. */
  id: number;
  /** True for a Combolo combo meal. */
  isCombolo: boolean;
  /** The chosen size with its price; null for an individual product. */
  size: Size | null;
  /** One list per option group of the product, in the groups' order, of the chosen options. */
  options: Option[][];
  /** Always empty in a finished line; absent in lines stored before the field existed. */
  optionIndividual?: Option[][];
  ingredients: RecipeEntry[];
  aggregates: RecipeEntry[];
  percentage?: number;
  discount?: number;
  cookingNote: string;
  quantity: number;
  /** Unit price as configured. */
  amount: number;
  /** Always empty in a finished line; absent in lines stored before the field existed. */
  groupOptionsIndividual?: Option[][];
  /** The item group of the combo's drink, set by the product screen. */
  bebidaGroup?: ItemGroupWithOptions;
}

/** One product offered for points, with the units taken. */
export interface PointsLine {
  item: Product;
  amount: number;
  quantity: number;
}

export interface OrderContentRecipe {
  recipe: number;
  quantity: number;
  price: number;
}

export interface OrderContentOption {
  option: number;
  ingredients: OrderContentRecipe[];
  aggregates: OrderContentRecipe[];
  price: number;
}

/** One order line in the form the server takes. */
export interface OrderContent {
  item: number;
  name: string;
  size?: number;
  quantity: number;
  agent: number;
  cookingNote?: string;
  ingredients: OrderContentRecipe[];
  aggregates: OrderContentRecipe[];
  options: OrderContentOption[];
}

/** The order pre-check: the address form carries only the address and type, the cart form the rest. */
export interface CheckOrderRequest {
  deliveryAddress: Address;
  /** "I" instant, "S" scheduled. */
  type: 'I' | 'S';
  restaurant?: number;
  dueTo?: DueTo;
  purchaseAmount?: number;
  paymentAmount?: number;
  availableAmount?: number;
  contents?: OrderContent[];
}

/** Cash on delivery: `cashAmount` is what the customer pays with, in currency units (150.5), not hundredths. */
export interface CashPayment {
  customer: number;
  type: 'S';
  cashAmount: number;
}

/** A saved card, as the card row holds it. */
export interface SavedCardPayment {
  customer: number;
  id: number;
  type: string;
}

/**
 * A new card as the order request carries it: without its number and security code, which wait in the
 * new-card holder (`src/services/newCardHolder.ts`) and join the body only when the order is posted
 * (`newCardOrderBody`). The `never` fields keep them out of the request, and so out of navigation params.
 */
export interface NewCardPayment {
  customer: number;
  expirationMonth: number;
  expirationYear: number;
  type: 'C';
  number?: never;
  securityCode?: never;
}

export interface BitcoinPayment {
  customer: number;
  type: 'B';
}

export type PaymentMethod = CashPayment | SavedCardPayment | NewCardPayment | BitcoinPayment;

/** The new card as it is posted: number with every blank removed, code as digits. */
export interface NewCardPaymentBody {
  customer: number;
  expirationMonth: number;
  expirationYear: number;
  number: string;
  securityCode: string;
  type: 'C';
}

/**
 * The order as the checkout hands it to order processing (the `params` of `ProcessingOrderScreen`). Amounts
 * are whole hundredths, except `cashAmount`. Holds no card number or security code.
 */
export interface OrderRequest {
  availableAmount: number;
  purchaseAmount: number;
  paymentAmount: number;
  channel: string;
  deviceToken: string;
  contents: OrderContent[];
  customer?: number;
  deliveryAddress: Address;
  paymentMethod?: PaymentMethod;
  type: 'I' | 'S';
  restaurant?: number;
  dueTo?: DueTo;
  rememberCard: boolean;
  /** 1 NIT or RTN, 2 DPI, 3 passport, 4 DUI, -1 no billing document (Nicaragua). */
  taxMethod: number;
  billingName: string;
  nit?: string;
  dpiNumber?: string;
  dui?: string;
  passportNumber?: string;
  couponCode?: string;
  deviceFingerprintId: string;
  deliveryNote?: string;
}

/** One sending of an order: the request and the key of its placement, the same on every repeat. */
export interface PlacementRequest {
  order: OrderRequest;
  idempotencyKey: string;
}

/** What POST orders receives: the request, with a new card's number and code put back in. */
export type OrderBody = Omit<OrderRequest, 'paymentMethod'> & {
  paymentMethod?: PaymentMethod | NewCardPaymentBody;
};

/** A reward product of an accepted promo code. */
export interface CouponReward {
  product: number;
  quantity: number;
  [field: string]: unknown;
}

/** A recipe entry of a placed order line. */
export interface PlacedOrderRecipe {
  recipe: { id: number; description?: string; [field: string]: unknown };
  quantity: number;
  price?: number;
  [field: string]: unknown;
}

/** The product record of a placed order line. */
export interface PlacedOrderItem {
  id: number;
  name?: string;
  productCode?: string;
  defaultCode?: string;
  sku?: string;
  points?: number;
  price?: number;
  channel?: string;
  [field: string]: unknown;
}

export interface PlacedOrderLine {
  item?: PlacedOrderItem;
  free?: boolean;
  quantity: number;
  price?: number;
  options?: {
    option?: { name?: string; [field: string]: unknown };
    price?: number;
    ingredients?: PlacedOrderRecipe[];
    aggregates?: PlacedOrderRecipe[];
    [field: string]: unknown;
  }[];
  ingredients?: PlacedOrderRecipe[];
  aggregates?: PlacedOrderRecipe[];
  [field: string]: unknown;
}

/** An order as the server returns it. */
export interface Order {
  id: number;
  order?: number | string;
  state: OrderState | string;
  /** "I" instant, "S" scheduled. */
  type?: string;
  dueTo?: string;
  deliveredAt?: string;
  createdAt?: string;
  updatedAt?: string;
  /** The restaurant that takes the order. */
  restaurant?: number;
  totalQuantity?: number;
  purchaseAmount?: number;
  paymentAmount?: number;
  availableAmount?: number;
  paymentMethod?: { type?: string; number?: string; [field: string]: unknown };
  paymentType?: string;
  paymentDetail?: { suffix?: string; [field: string]: unknown }[];
  chargeDetail?: {
    hosted_checkout_url?: string;
    lightning_invoice?: { expires_at?: number; [field: string]: unknown };
    [field: string]: unknown;
  };
  nit?: string;
  dpiNumber?: string;
  dui?: string;
  passportNumber?: string;
  billingName?: string;
  deliveryAddress?: Address;
  deliveryNote?: string;
  feedback?: unknown;
  canCancel?: boolean;
  isBonusDay?: boolean;
  bonusPoints?: number;
  contents?: PlacedOrderLine[];
  [field: string]: unknown;
}

/** A saved recipe choice of a favourite. */
export interface FavoriteRecipe {
  recipe: { id: number; [field: string]: unknown };
  quantity: number;
  [field: string]: unknown;
}

/** One favourite product configuration. */
export interface Favorite {
  id: number;
  item: Product;
  /** Id of the chosen size. */
  size?: number;
  ingredients?: FavoriteRecipe[];
  aggregates?: FavoriteRecipe[];
  options?: {
    option: Pick<Option, 'id' | 'optionGroup'> & Partial<Option>;
    ingredients?: FavoriteRecipe[];
    aggregates?: FavoriteRecipe[];
    [field: string]: unknown;
  }[];
  /** "combolo" or "individual". */
  menuType?: string;
  createdAt?: string;
  [field: string]: unknown;
}

export interface FavoriteRequest {
  item: number;
  size?: number;
  /** The note, or the text "null" when there is none. */
  cookingNote: string;
  ingredients: OrderContentRecipe[];
  aggregates: OrderContentRecipe[];
  options: OrderContentOption[];
  totalAmount: number;
  menuType: 'combolo' | 'individual';
}

/** Argument of the order list. */
export interface LatestOrdersQuery {
  details?: boolean;
  sort?: string;
  filter?: string | string[];
  limit?: number;
}

export interface OrderFeedback {
  food: number;
  service: number;
  time: number;
}

export interface Coupon {
  code?: string;
  description?: string;
  rewards?: CouponReward[];
  [field: string]: unknown;
}

export interface CouponQuery {
  code: string;
  time: string;
  /** Product ids joined by ",". */
  itemIds: string;
}

export interface RepeatRecipe {
  /** A recipe id. */
  recipe: number;
  quantity: number;
  [field: string]: unknown;
}

/** One line of a past order that can be repeated. */
export interface RepeatLine {
  itemData: { id: number; type: string; [field: string]: unknown };
  size?: number | null;
  quantity: number;
  price: number;
  basePrice: number;
  cookingNote?: string;
  options?: {
    optionData: { id: number; size: number; optionGroup: number; [field: string]: unknown };
    ingredients?: RepeatRecipe[];
    aggregates?: RepeatRecipe[];
    [field: string]: unknown;
  }[];
  ingredients?: RepeatRecipe[];
  aggregates?: RepeatRecipe[];
  [field: string]: unknown;
}

export interface UnavailableLine {
  itemData: {
    productCode?: string;
    sku?: string;
    defaultCode?: string;
    name?: string;
    description?: string;
    [field: string]: unknown;
  };
  free?: boolean;
  [field: string]: unknown;
}

export interface ReorderReply {
  availableItems: RepeatLine[];
  unavailableItems: UnavailableLine[];
  [field: string]: unknown;
}

export interface ReorderQuery {
  order: number;
  restaurant: number;
  channel: string;
  date: string;
}

/** A product the customer may order only once and has ordered. */
export interface OncePerCustomerEntry {
  item: number;
  [field: string]: unknown;
}
