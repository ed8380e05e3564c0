/** Every text namespace, in the order the tables hold them; the first is the default of a lookup. */
export const NAMESPACES = [
  'welcome',
  'login_screen',
  'create_account_screen',
  'error',
  'my_account',
  'my_setting',
  'factor_auth',
  'checkout',
  'choosing_delivery',
  'deals',
  'delivery_time',
  'feedback',
  'force_update',
  'guest',
  'home',
  'more',
  'create_address',
  'address_map',
  'my_addresses',
  'no_connect',
  'onboarding',
  'order_details',
  'payment_cards',
  'placed_orders',
  'points_notify',
  'product_pages',
  'register_social',
  'restore_pass',
  'single_product',
  'thank_you',
  'phone_update',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

export const DEFAULT_NAMESPACE = NAMESPACES[0];

export const LANGUAGES = ['es', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The language a key falls back to when the market language lacks it. */
export const FALLBACK_LANGUAGE: Language = 'en';
