import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Address, CartLine, CouponReward, OrderRequest, Product } from '@/types';

/** The routes that start an order: now, at a chosen time, or only to edit the address book. */
export type AddressListType = 'now' | 'schedule' | 'only-edit';
export type VerificationType = 'login' | 'confirm' | '2fa';
/** The past order an order road repeats; null when the road starts a new order. */
export type ReOrderId = number | string | null;

export interface WebViewParams {
  title: string;
  url: string;
  /** The id of the order whose details button the page shows. */
  isOrder?: number | string;
  isDrawer?: boolean;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  ForceUpdateScreen: undefined;
  OnboardingScreen: undefined;
  AuthenticationScreen: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainNavigationScreen: NavigatorScreenParams<MainStackParamList> | undefined;
  NoInternetScreen: undefined;
};

export type AuthStackParamList = {
  RegistrationScreen: undefined;
  LoginScreen: undefined;
  CreateAccountScreen: undefined;
  RegisterSocialScreen: undefined;
  RestorePassword: { email?: string } | undefined;
  EmailVerification: { type: VerificationType };
  ResetPassword: { email: string };
  WebViewScreen: WebViewParams;
};

export type MainTabParamList = {
  HomeNavigationScreen: { raveloIsView?: boolean } | undefined;
  RaveloNavigationScreen: undefined;
  DealsNavigationScreen: undefined;
  MoreNavigationScreen: undefined;
};

export interface CatalogParams {
  guest?: boolean;
  food?: boolean;
  isLunchDefault?: boolean;
  categoryId?: number | string;
}

export interface SingleProductParams {
  productId?: number | string;
  /** A cart line being edited. */
  content?: CartLine;
  type?: 'show' | 'order';
  guest?: boolean;
  food?: boolean;
  isPromo?: boolean;
  promoProduct?: Product;
}

export type MainStackParamList = {
  MainBottomNavigation: NavigatorScreenParams<MainTabParamList> | undefined;
  MyAccountScreen: undefined;
  MySettingScreen: { factorAuth?: boolean } | undefined;
  UpdatePasswordScreen: undefined;
  MyAddressesScreen: { type: AddressListType; reOrderId?: ReOrderId };
  MyAddressesCreateAddressScreen: { address?: Partial<Address>; addressId?: number } | undefined;
  MyAddressesCreateAddressMapScreen: { addressId: number };
  DeliveryTimeScreen: { address?: Address; reOrderId?: ReOrderId } | undefined;
  MyPaymentCards: undefined;
  AddNewCreditCard: undefined;
  WebViewScreen: WebViewParams;
  MyNotificationScreen: undefined;
  PointsHistoryScreen: undefined;
  CatalogScreen: CatalogParams | undefined;
  CatalogFavouritesScreen: undefined;
  PointsScreen: undefined;
  OrderDetailsScreen: { orderId: number | string };
  OrderCheckoutScreen: undefined;
  FeedbackScreen: { orderId: number | string };
  EmailVerification: { type: VerificationType };
  PlacedOrdersScreen: { initialScreen?: 0 | 1 } | undefined;
  CompleteOrderScreen:
    | {
        isBonusDay?: boolean;
        bonusPoints?: number;
        purchaseAmount?: number;
        order?: number | string;
      }
    | undefined;
  SearchProductScreen: Pick<CatalogParams, 'guest' | 'food'> | undefined;
  SingleProductScreen: SingleProductParams | undefined;
  ProductCartScreen: undefined;
  /** `type` is the caller's mode ("now" from the address list, "schedule" from the cart); the screen ignores it. */
  NoServiceAvailable:
    { address?: Address; reOrderId?: ReOrderId; type?: 'now' | 'schedule' } | undefined;
  ProductByPointsScreen: undefined;
  /**
   * `params` is posted as the new order (a new card's number and code come from the new-card holder, never
   * from here); `couponProduct` lists the rewards of a valid promo code, else it is empty.
   */
  ProcessingOrderScreen: { params: OrderRequest; couponProduct: CouponReward[] };
  DealsDetailsScreen: { isSaveDeal?: boolean; hidden?: number | string } | undefined;
  DealsHiddenOfferScreen: undefined;
  FoodOptionsScreen: undefined;
  LastOrderProductsScreen: undefined;
};

declare global {
  // Typed `useNavigation()` everywhere: the root stack is the default.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
