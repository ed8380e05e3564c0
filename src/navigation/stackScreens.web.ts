import type { ComponentProps, ComponentType } from 'react';
import { lazyComponent, loadUntilArrived, provideDeferredParts } from '@/components/lazyComponent';
import { provideDeliverySheet } from '@/scenes/choosing-delivery-methods-modal/deliverySheet';
import { providePhoneSheet } from '@/scenes/home-navigation-screen/update-phone/phoneSheet';
import { provideMoreDrawer } from '@/scenes/more-drawer/drawer';
import type * as LaterScreens from './laterScreens';
import { whenIdle } from './whenIdle';

// No first screen draws these: they come as one chunk of their own, fetched once the first screen is
// drawn. Fetched while the device is offline, it is fetched again until it arrives, and a screen
// opened meanwhile draws as soon as it does.
const fetchLaterScreens = loadUntilArrived(() => import('./laterScreens'));

let markAsked: () => void = () => undefined;
const asked = new Promise<void>((resolve) => {
  markAsked = resolve;
});

/** The later screens, asked for now: by the first screen once it is drawn, or by a later screen. */
function loadLaterScreens() {
  markAsked();
  return fetchLaterScreens();
}

/**
 * The sheets and the drawer the first screens hold closed and the app-wide sheets, drawn from the
 * start: they come with the later screens once those are asked for, never ahead of the first screen.
 */
const loadWithLaterScreens = () => asked.then(fetchLaterScreens);

type ScreenName = Exclude<
  keyof typeof LaterScreens,
  | 'UpdatePhone'
  | 'ChoosingDeliveryMethodsModal'
  | 'MoreDrawer'
  | 'GuestModal'
  | 'StatusMessageModal'
>;

providePhoneSheet(() => loadWithLaterScreens().then((module) => module.UpdatePhone));
provideDeliverySheet(() =>
  loadWithLaterScreens().then((module) => module.ChoosingDeliveryMethodsModal),
);
provideMoreDrawer(() => loadWithLaterScreens().then((module) => module.MoreDrawer));
provideDeferredParts(['GuestModal', 'StatusMessageModal'], loadWithLaterScreens);

const laterScreens: { preload(): Promise<void> }[] = [];

/** One of the later screens, drawn once the chunk has arrived. */
function later<Name extends ScreenName>(name: Name) {
  type Props = ComponentProps<(typeof LaterScreens)[Name]> & object;
  const screen = lazyComponent<Props>(() =>
    loadLaterScreens().then((module) => module[name] as ComponentType<Props>),
  );
  laterScreens.push(screen);
  return screen;
}

let preloading = false;

/**
 * Starts fetching the later screens once the page is idle, so the first screen's own work and
 * requests go first. Each screen is preloaded, not just the chunk: a screen first opened after that
 * draws at once rather than through a suspended first draw, which React holds back for a while.
 * Preloading a screen also runs its modules, so the screens are taken one per idle moment: all at
 * once, they would make one long task just after the first screen.
 */
export function fetchLaterScreensWhenIdle(): void {
  // Each first screen asks as it is drawn: a pass under way serves them all.
  if (preloading) return;
  preloading = true;
  const preloadFrom = (index: number) => {
    const screen = laterScreens[index];
    if (!screen) {
      preloading = false;
      return;
    }
    const next = () => preloadFrom(index + 1);
    whenIdle(() => void screen.preload().then(next, next));
  };
  preloadFrom(0);
}

export const AddNewCreditCard = later('AddNewCreditCard');
export const CatalogFavouritesScreen = later('CatalogFavouritesScreen');
export const CatalogScreen = later('CatalogScreen');
export const CompleteOrderScreen = later('CompleteOrderScreen');
export const CreateAccountScreen = later('CreateAccountScreen');
export const DealsDetailsScreen = later('DealsDetailsScreen');
export const DealsHiddenOfferScreen = later('DealsHiddenOfferScreen');
export const DealsNavigationScreen = later('DealsNavigationScreen');
export const DeliveryTimeScreen = later('DeliveryTimeScreen');
export const EmailVerification = later('EmailVerification');
export const FeedbackScreen = later('FeedbackScreen');
export const FoodOptionsScreen = later('FoodOptionsScreen');
export const LastOrderProductsScreen = later('LastOrderProductsScreen');
export const LoginScreen = later('LoginScreen');
export const MyAccountScreen = later('MyAccountScreen');
export const MyAddressesCreateAddressMapScreen = later('MyAddressesCreateAddressMapScreen');
export const MyAddressesCreateAddressScreen = later('MyAddressesCreateAddressScreen');
export const MyAddressesScreen = later('MyAddressesScreen');
export const MyNotificationScreen = later('MyNotificationScreen');
export const MyPaymentCards = later('MyPaymentCards');
export const MySettingScreen = later('MySettingScreen');
export const NoServiceAvailable = later('NoServiceAvailable');
export const OrderCheckoutScreen = later('OrderCheckoutScreen');
export const OrderDetailsScreen = later('OrderDetailsScreen');
export const PlacedOrdersScreen = later('PlacedOrdersScreen');
export const PointsHistoryScreen = later('PointsHistoryScreen');
export const PointsScreen = later('PointsScreen');
export const ProcessingOrderScreen = later('ProcessingOrderScreen');
export const ProductByPointsScreen = later('ProductByPointsScreen');
export const ProductCartScreen = later('ProductCartScreen');
export const RegisterSocialScreen = later('RegisterSocialScreen');
export const ResetPassword = later('ResetPassword');
export const RestorePassword = later('RestorePassword');
export const SearchProductScreen = later('SearchProductScreen');
export const SingleProductScreen = later('SingleProductScreen');
export const UpdatePasswordScreen = later('UpdatePasswordScreen');
export const WebViewScreen = later('WebViewScreen');
