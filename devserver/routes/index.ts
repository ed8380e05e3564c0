import { type Route } from '../http/router';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { catalogRoutes } from './catalog';
import { couponRoutes } from './coupons';
import { customerRoutes } from './customers';
import { dealRoutes } from './deals';
import { favoriteRoutes } from './favorites';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { paymentCardRoutes } from './paymentCards';
import { placeOrderRoutes } from './placeOrder';
import { settingRoutes } from './settings';

/** The "v0/" API. */
export const v0Routes: Route[] = [
  ...authRoutes,
  ...customerRoutes,
  ...paymentCardRoutes,
  ...notificationRoutes,
  ...addressRoutes,
  ...favoriteRoutes,
  ...orderRoutes,
  ...placeOrderRoutes,
  ...couponRoutes,
  ...catalogRoutes,
  ...settingRoutes,
];

/** The "v1/" API: deals and the extra promotion. */
export const v1Routes: Route[] = dealRoutes;
