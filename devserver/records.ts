/**
 * The records the stand-in back end keeps and sends, in the shapes of the market's back end.
 * Money is in whole hundredths of the currency. Catalog rows carry `state` ("A" active, "I" inactive)
 * and, where the app filters on it, `channel`.
 */
import type * as App from '../src/types';

/**
 * The fields of one of the app's records that the stand-in always sends: present, with the app's own
 * types, and without the record's open index for unread fields.
 */
type Sent<T, K extends keyof T> = { [P in K]-?: Exclude<T[P], undefined> };

export type ProductRow = Sent<
  App.Product,
  | 'id'
  | 'productCode'
  | 'classCode'
  | 'item'
  | 'name'
  | 'description'
  | 'points'
  | 'sku'
  | 'ordering'
  | 'isHidden'
  | 'isExtraPromo'
> & {
  type: App.ProductType;
  state: 'A' | 'I';
  channel: string;
};

/** A product with the price fields worked out from the price table. */
export type PricedProduct = ProductRow & {
  price: number;
  defaultCode: string;
  defaultPrice: number;
};

export type SizeRow = Sent<
  App.Size,
  'id' | 'classCode' | 'item' | 'productCode' | 'size' | 'name'
> & {
  defaultValue: 'S' | 'N';
  ordering: number;
  state: 'A' | 'I';
};

export type PriceRow = Sent<App.Price, 'product' | 'price'> & {
  state: 'A' | 'I';
};

export type SuperClassRow = Sent<
  App.SuperClass,
  'id' | 'name' | 'customizedImage' | 'customizedSelectedImage'
> & {
  ordering: number;
  state: 'A' | 'I';
  channel: string;
};

export type ClassRow = Sent<App.Class, 'id' | 'name' | 'superClassCode'> & {
  ordering: number;
  state: 'A' | 'I';
};

export type ItemGroupRow = Sent<
  App.ItemGroup,
  'id' | 'classCode' | 'item' | 'optionGroup' | 'quantity'
> & {
  state: 'A' | 'I';
};

export type OptionGroupRow = Sent<App.OptionGroup, 'id' | 'name' | 'description' | 'ordering'> & {
  showRecipe: 'S' | 'N';
  state: 'A' | 'I';
};

export type OptionRow = Sent<App.Option, 'id' | 'optionGroup' | 'productCode' | 'size' | 'name'> & {
  defaultValue: 'S' | 'N';
  ordering: number;
  state: 'A' | 'I';
};

export type RecipeRow = Sent<App.Recipe, 'id' | 'productCode' | 'ingredient' | 'description'> & {
  requestQuantity: 'S' | 'N';
  /** "I" an ingredient of the product, "A" an extra that can be added. */
  type: 'I' | 'A';
  state: 'A' | 'I';
};

export type NutrientRow = Sent<App.Nutrient, 'productCode' | 'name'> & {
  id: number;
  value: string;
  state: 'A' | 'I';
};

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

export type Setting = Sent<
  App.Setting,
  | 'forceUpdate'
  | 'androidVersion'
  | 'iOsVersion'
  | 'terms'
  | 'privacy'
  | 'faq'
  | 'about'
  | 'supportWhatsapp'
  | 'pointsExpired'
  | 'pointsEarning'
  | 'pointUnit'
  | 'cyberMonday'
  | 'currentLocationEnabled'
  | 'orgId'
> & {
  id: number;
  app: { merchantId: string };
  [field: string]: unknown;
};

export type Promotion = Sent<App.Promotion, 'id' | 'name' | 'type' | 'value' | 'picture'> & {
  ordering: number;
  state: 'A' | 'I';
};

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

export type Customer = Sent<
  App.User,
  | 'id'
  | 'email'
  | 'firstName'
  | 'lastName'
  | 'phone'
  | 'gender'
  | 'birthday'
  | 'point'
  | 'avatar'
  | 'enablePromotion'
  | 'enableNotification'
  | 'isSms'
  | 'isEmail'
  | 'isWhatsApp'
  | 'isTwoFactorAuthEnable'
  | 'emailVerified'
  | 'showUnavailableDeals'
  | 'isPhoneUpdated'
> & {
  createdAt: string;
  updatedAt: string;
};

/** What the back end keeps about a customer beside the record it sends. */
export interface Account {
  customer: Customer;
  /** Absent for an account made through a social provider only. */
  passwordHash?: string;
  /** Social sign-ins linked to the account: provider word and the provider's subject. */
  socialLinks: { provider: SocialProvider; subject: string }[];
}

export type SocialProvider = Exclude<App.SignInProvider, 'email'>;

export type Address = Sent<
  App.Address,
  | 'id'
  | 'name'
  | 'address'
  | 'addressHouseNumber'
  | 'cityZone'
  | 'addressCity'
  | 'addressState'
  | 'addressCountry'
  | 'description'
  | 'lat'
  | 'long'
  | 'belongsToDeliveryArea'
> & {
  customer: number;
  type: 'H' | 'O' | 'E';
  restaurant: number | null;
  createdAt: string;
  updatedAt: string;
};

export type PaymentCard = Sent<App.PaymentCard, 'id' | 'customer' | 'number'> & {
  type: 'C';
  brand: 'VISA' | 'MASTERCARD';
  expirationMonth: number;
  expirationYear: number;
  createdAt: string;
};

export type Notification = Sent<
  App.Notification,
  'id' | 'title' | 'message' | 'createdAt' | 'isRead' | 'orderId'
> & {
  customer: number;
};

export type PointsHistoryEntry = Sent<
  App.PointsHistoryEntry,
  'id' | 'points' | 'order' | 'orderId' | 'updatedAt'
> & {
  customer: number;
  type: 'earned' | 'redeemed';
  orderData: { purchaseAmount: number };
};

/** One order line as the app sends it. */
export type OrderContentRecipe = Sent<App.OrderContentRecipe, 'recipe' | 'quantity' | 'price'>;

export type OrderContentOption = Sent<App.OrderContentOption, 'option' | 'price'> & {
  ingredients: OrderContentRecipe[];
  aggregates: OrderContentRecipe[];
};

export type OrderContent = Sent<App.OrderContent, 'item' | 'quantity'> &
  Partial<Pick<App.OrderContent, 'size' | 'cookingNote'>> & {
    ingredients: OrderContentRecipe[];
    aggregates: OrderContentRecipe[];
    options: OrderContentOption[];
  };

export type Order = Sent<
  App.Order,
  | 'id'
  | 'dueTo'
  | 'updatedAt'
  | 'totalQuantity'
  | 'purchaseAmount'
  | 'paymentAmount'
  | 'availableAmount'
  | 'paymentType'
  | 'billingName'
  | 'deliveryNote'
  | 'canCancel'
  | 'isBonusDay'
  | 'bonusPoints'
> &
  Partial<Pick<App.Order, 'nit' | 'dpiNumber' | 'dui' | 'passportNumber'>> & {
    order: string;
    customer: number;
    restaurant: number;
    channel: string;
    state: string;
    type: 'I' | 'S';
    deliveredAt: string | null;
    createdAt: string;
    paymentMethod: { type: string; number?: string };
    paymentDetail: { suffix: string }[];
    chargeDetail: { hosted_checkout_url: string; lightning_invoice: { expires_at: number } } | null;
    taxMethod: number;
    couponCode?: string;
    deliveryAddress: Address;
    feedback?: { food: number; service: number; time: number };
    pointsSpent: number;
    contents: PlacedOrderLine[];
    /** The lines as they were ordered, for repeating the order. */
    requestedContents: OrderContent[];
  };

export type PlacedOrderLine = Sent<App.PlacedOrderLine, 'free' | 'quantity' | 'price'> & {
  item: Record<string, unknown>;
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
};

export type PlacedRecipe = Sent<App.PlacedOrderRecipe, 'quantity' | 'price'> & {
  recipe: { id: number; description: string };
};

export type Favorite = Sent<App.Favorite, 'id' | 'createdAt'> & {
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
};

export type Coupon = Sent<App.Coupon, 'code' | 'description'> & {
  rewards: { product: number; quantity: number }[];
  /** The coupon applies only when the order holds one of these products. */
  requiresOneOf?: number[];
  /** The coupon applies only to deliveries between these hours of the market's clock ("HH:mm"). */
  deliveryHours?: { from: string; to: string };
  expired?: boolean;
};

export type DealTab = Sent<App.DealTab, 'id' | 'name' | 'position' | 'createdAt' | 'updatedAt'>;

export type Deal = Sent<
  App.Deal,
  'id' | 'title' | 'description' | 'terms' | 'extendedData' | 'isBlocked' | 'isTooFar'
> & {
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
  isHidden: boolean;
};

/** A deal with what the back end keeps to itself about it. */
export interface DealFixture {
  deal: Deal;
  /** The code that opens a hidden offer. */
  hiddenCode?: string;
  /** How far from one of its restaurants a geofenced deal can be used, in kilometres. */
  radiusKm?: number;
}

export type DealCodeStatus = App.DealCodeStatus;

export type DealCode = Sent<
  App.DealCode,
  'dealId' | 'value' | 'qrCode' | 'createdAt' | 'expiration'
> & {
  statusCode: DealCodeStatus;
};

export interface StoredDealCode extends DealCode {
  customer: number;
  redeemedBy: string;
  updatedAt: string;
}
