import type { Namespace } from '../../namespaces';
import type { TextTable } from '../../tableTypes';
import { welcome } from './welcome';
import { login_screen } from './login_screen';
import { create_account_screen } from './create_account_screen';
import { error } from './error';
import { my_account } from './my_account';
import { my_setting } from './my_setting';
import { factor_auth } from './factor_auth';
import { checkout } from './checkout';
import { choosing_delivery } from './choosing_delivery';
import { deals } from './deals';
import { delivery_time } from './delivery_time';
import { feedback } from './feedback';
import { force_update } from './force_update';
import { guest } from './guest';
import { home } from './home';
import { more } from './more';
import { create_address } from './create_address';
import { address_map } from './address_map';
import { my_addresses } from './my_addresses';
import { no_connect } from './no_connect';
import { onboarding } from './onboarding';
import { order_details } from './order_details';
import { payment_cards } from './payment_cards';
import { placed_orders } from './placed_orders';
import { points_notify } from './points_notify';
import { product_pages } from './product_pages';
import { register_social } from './register_social';
import { restore_pass } from './restore_pass';
import { single_product } from './single_product';
import { thank_you } from './thank_you';
import { phone_update } from './phone_update';

/** The Spanish tables, namespace by namespace in the order of the namespace list. */
export const es = {
  welcome,
  login_screen,
  create_account_screen,
  error,
  my_account,
  my_setting,
  factor_auth,
  checkout,
  choosing_delivery,
  deals,
  delivery_time,
  feedback,
  force_update,
  guest,
  home,
  more,
  create_address,
  address_map,
  my_addresses,
  no_connect,
  onboarding,
  order_details,
  payment_cards,
  placed_orders,
  points_notify,
  product_pages,
  register_social,
  restore_pass,
  single_product,
  thank_you,
  phone_update,
} satisfies Readonly<Record<Namespace, TextTable>>;
