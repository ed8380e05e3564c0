/**
 * The records the stand-in back end keeps and sends, in the shapes of the market's back end.
 * Money is in whole hundredths of the currency. Catalog rows carry `state` ("A" active, "I" inactive)
 * and, where the app filters on it, `channel`.
 */

export interface ProductRow {
  id: number;
  productCode: string;
  /** "1" individual only, "2" combo only, "3" both forms. */
  type: '1' | '2' | '3';
  classCode: number;
  item: number;
  name: string;
  description: string;
  points: number;
  sku: string;
  ordering: number;
  isHidden: boolean;
  isExtraPromo: boolean;
  state: 'A' | 'I';
  channel: string;
}

/** A product with the price fields worked out from the price table. */
export type PricedProduct = ProductRow & {
  price: number;
  defaultCode: string;
  defaultPrice: number;
};

export interface SizeRow {
  id: number;
  classCode: number;
  item: number;
  productCode: string;
  size: number;
  defaultValue: 'S' | 'N';
  name: string;
  ordering: number;
  state: 'A' | 'I';
}

export interface PriceRow {
  product: string;
  price: number;
  state: 'A' | 'I';
}

export interface SuperClassRow {
  id: number;
  name: string;
  customizedImage: string;
  customizedSelectedImage: string;
  ordering: number;
  state: 'A' | 'I';
  channel: string;
}

export interface ClassRow {
  id: number;
  name: string;
  superClassCode: number;
  ordering: number;
  state: 'A' | 'I';
}

export interface ItemGroupRow {
  id: number;
  classCode: number;
  item: number;
  optionGroup: number;
  quantity: number;
  state: 'A' | 'I';
}

export interface OptionGroupRow {
  id: number;
  name: string;
  description: string;
  ordering: number;
  showRecipe: 'S' | 'N';
  state: 'A' | 'I';
}

export interface OptionRow {
  id: number;
  optionGroup: number;
  productCode: string;
  size: number;
  defaultValue: 'S' | 'N';
  name: string;
  ordering: number;
  state: 'A' | 'I';
}

export interface RecipeRow {
  id: number;
  productCode: string;
  ingredient: string;
  description: string;
  requestQuantity: 'S' | 'N';
  /** "I" an ingredient of the product, "A" an extra that can be added. */
  type: 'I' | 'A';
  state: 'A' | 'I';
}

export interface NutrientRow {
  id: number;
  productCode: string;
  name: string;
  value: string;
  state: 'A' | 'I';
}

export interface CatalogTables {
  superClasses: SuperClassRow[];
  classes: ClassRow[];
  products: ProductRow[];
  sizes: SizeRow[];
  prices: PriceRow[];
  itemGroups: ItemGroupRow[];
  optionGroups: OptionGroupRow[];
  options: OptionRow[];
  recipes: RecipeRow[];
  nutrients: NutrientRow[];
}

export type DayPart = 'morning' | 'afternoon';

export interface Setting {
  id: number;
  forceUpdate: string;
  androidVersion: string;
  iOsVersion: string;
  terms: string;
  privacy: string;
  faq: string;
  about: string;
  supportWhatsapp: string;
  pointsExpired: boolean;
  pointsEarning: boolean;
  pointUnit: number;
  cyberMonday: boolean;
  currentLocationEnabled: boolean;
  orgId: string;
  app: { merchantId: string };
  [field: string]: unknown;
}

export interface Promotion {
  id: number;
  name: string;
  type: string;
  value: string;
  picture: string;
  ordering: number;
  state: 'A' | 'I';
}

export interface Position {
  lat: number;
  long: number;
}

export interface Restaurant {
  id: number;
  description: string;
  position: Position;
  /** Accepts orders for delivery now. */
  isOpen: boolean;
  /** Its delivery area takes orders at all. */
  deliveryAreaActive: boolean;
  /** Opening hours in the market's time zone, "HH:mm". */
  opensAt: string;
  closesAt: string;
  /** Codes of products, sizes, options and ingredients it has run out of. */
  stocks: string[];
  /** Super classes it serves; all when absent. */
  superClasses?: number[];
}

export interface DeliveryArea {
  id: number;
  name: string;
  restaurant: number;
  /** Corners of the area, in order. */
  polygon: Position[];
}

export interface Customer {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  gender: string;
  birthday: string;
  point: number;
  avatar: string;
  enablePromotion: boolean;
  enableNotification: boolean;
  isSms: boolean;
  isEmail: boolean;
  isWhatsApp: boolean;
  isTwoFactorAuthEnable: boolean;
  emailVerified: boolean;
  showUnavailableDeals: boolean;
  isPhoneUpdated: boolean;
  createdAt: string;
  updatedAt: string;
}

/** What the back end keeps about a customer beside the record it sends. */
export interface Account {
  customer: Customer;
  /** Absent for an account made through a social provider only. */
  passwordHash?: string;
  /** Social sign-ins linked to the account: provider word and the provider's subject. */
  socialLinks: { provider: SocialProvider; subject: string }[];
}

export type SocialProvider = 'google' | 'facebook' | 'apple';

export interface Address {
  id: number;
  customer: number;
  type: 'H' | 'O' | 'E';
  name: string;
  address: string;
  addressHouseNumber: string;
  cityZone: string;
  addressCity: string;
  addressState: string;
  addressCountry: string;
  description: string;
  lat: number;
  long: number;
  belongsToDeliveryArea: boolean;
  restaurant: number | null;
  createdAt: string;
  updatedAt: string;
}

export interface PaymentCard {
  id: number;
  customer: number;
  /** Last four digits only: the full number and the security code are never kept. */
  number: string;
  type: 'C';
  brand: 'VISA' | 'MASTERCARD';
  expirationMonth: number;
  expirationYear: number;
  createdAt: string;
}

export interface Notification {
  id: number;
  customer: number;
  title: string;
  message: string;
  createdAt: string;
  isRead: boolean;
  orderId: number;
}

export interface PointsHistoryEntry {
  id: number;
  customer: number;
  type: 'earned' | 'redeemed';
  points: number;
  order: number;
  orderId: number;
  updatedAt: string;
  orderData: { purchaseAmount: number };
}

/** One order line as the app sends it. */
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

export interface OrderContent {
  item: number;
  size?: number;
  quantity: number;
  cookingNote?: string;
  ingredients: OrderContentRecipe[];
  aggregates: OrderContentRecipe[];
  options: OrderContentOption[];
}

export interface Order {
  id: number;
  order: string;
  customer: number;
  restaurant: number;
  channel: string;
  state: string;
  type: 'I' | 'S';
  dueTo: string;
  deliveredAt: string | null;
  createdAt: string;
  updatedAt: string;
  totalQuantity: number;
  purchaseAmount: number;
  paymentAmount: number;
  availableAmount: number;
  paymentMethod: { type: string; number?: string };
  paymentType: string;
  paymentDetail: { suffix: string }[];
  chargeDetail: { hosted_checkout_url: string; lightning_invoice: { expires_at: number } } | null;
  taxMethod: number;
  billingName: string;
  nit?: string;
  dpiNumber?: string;
  dui?: string;
  passportNumber?: string;
  couponCode?: string;
  deliveryAddress: Address;
  deliveryNote: string;
  feedback?: { food: number; service: number; time: number };
  canCancel: boolean;
  isBonusDay: boolean;
  bonusPoints: number;
  pointsSpent: number;
  contents: PlacedOrderLine[];
  /** The lines as they were ordered, for repeating the order. */
  requestedContents: OrderContent[];
}

export interface PlacedOrderLine {
  item: Record<string, unknown>;
  free: boolean;
  quantity: number;
  price: number;
  size: number | null;
  cookingNote: string;
  options: {
    option: { id: number; name: string; optionGroup: number; size: number };
    price: number;
    ingredients: PlacedRecipe[];
    aggregates: PlacedRecipe[];
  }[];
  ingredients: PlacedRecipe[];
  aggregates: PlacedRecipe[];
}

export interface PlacedRecipe {
  recipe: { id: number; description: string };
  quantity: number;
  price: number;
}

export interface Favorite {
  id: number;
  customer: number;
  item: PricedProduct;
  size: number | null;
  cookingNote: string;
  ingredients: PlacedRecipe[];
  aggregates: PlacedRecipe[];
  options: {
    option: { id: number; optionGroup: number; name: string; size: number };
    ingredients: PlacedRecipe[];
    aggregates: PlacedRecipe[];
    price: number;
  }[];
  totalAmount: number;
  menuType: 'combolo' | 'individual';
  createdAt: string;
}

export interface Coupon {
  code: string;
  description: string;
  rewards: { product: number; quantity: number }[];
  /** The coupon applies only when the order holds one of these products. */
  requiresOneOf?: number[];
  /** The coupon applies only to deliveries between these hours of the market's clock ("HH:mm"). */
  deliveryHours?: { from: string; to: string };
  expired?: boolean;
}

export interface DealTab {
  id: number;
  name: string;
  position: number;
  createdAt: string;
  updatedAt: string;
}

export interface Deal {
  id: number;
  title: string;
  description: string;
  terms: string;
  images: { image: string }[];
  schedule: {
    isMonday: boolean;
    isTuesday: boolean;
    isWednesday: boolean;
    isThursday: boolean;
    isFriday: boolean;
    isSaturday: boolean;
    isSunday: boolean;
    dailyStartTime: string;
    dailyEndTime: string;
  };
  tabs: DealTab[];
  category: { name: string };
  locations: { restaurant: { id: number; description: string } }[];
  locationType: 'geofence' | 'everywhere';
  redemptionConfiguration: {
    expiration: number;
    isRepeatable: boolean;
    nextRedeemableDate: string | null;
  };
  extendedData: unknown;
  isBlocked: boolean;
  isTooFar: boolean;
  isHidden: boolean;
}

/** A deal with what the back end keeps to itself about it. */
export interface DealFixture {
  deal: Deal;
  /** The code that opens a hidden offer. */
  hiddenCode?: string;
  /** How far from one of its restaurants a geofenced deal can be used, in kilometres. */
  radiusKm?: number;
}

export type DealCodeStatus = 'expired' | 'locked' | 'cancelled' | 'redeemed' | 'processed';

export interface DealCode {
  dealId: number;
  value: string;
  qrCode: string;
  statusCode: DealCodeStatus;
  createdAt: string;
  expiration: number;
}

export interface StoredDealCode extends DealCode {
  customer: number;
  redeemedBy: string;
  updatedAt: string;
}
