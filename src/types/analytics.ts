/** A commerce event of the customer-data platform: what was done to which products. */
export type CommerceProductAction = 'view_detail' | 'add_to_cart' | 'remove_from_cart' | 'purchase';

export interface CommerceProduct {
  name: string;
  sku: string;
  /** Currency units with two decimals. */
  price: number;
  quantity: number;
  brand: string;
  position: number;
  category: string;
  variant: string;
  /** Set on a product that a promo code gave. */
  couponCode?: string;
  attributes: Readonly<Record<string, string>>;
}

/** The sale a purchase event reports: its id and amounts as texts in currency units. */
export interface CommerceTransaction {
  id: string;
  revenue: string;
  tax: string;
  couponCode?: string;
}

export interface CommerceEvent {
  productAction: CommerceProductAction;
  products: readonly CommerceProduct[];
  attributes: Readonly<Record<string, string>>;
  /** Only on a purchase. */
  transaction?: CommerceTransaction;
  checkoutStep?: number;
}
