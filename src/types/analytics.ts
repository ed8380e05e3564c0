/** A commerce event of the customer-data platform: what was done to which products. */
export type CommerceProductAction = 'view_detail' | 'add_to_cart' | 'remove_from_cart';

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
  attributes: Readonly<Record<string, string>>;
}

export interface CommerceEvent {
  productAction: CommerceProductAction;
  products: readonly CommerceProduct[];
  attributes: Readonly<Record<string, string>>;
}
