import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { completeOrderScreenOptions } from './mainStackOptions';
import { renderMainStack } from '@/test-utils/renderMainStack';
import type { MainStackParamList } from './types';

beforeAll(() => setupI18n());

const mainRoutesInOrder: (keyof MainStackParamList)[] = [
  'MainBottomNavigation',
  'MyAccountScreen',
  'MySettingScreen',
  'UpdatePasswordScreen',
  'MyAddressesScreen',
  'MyAddressesCreateAddressScreen',
  'MyAddressesCreateAddressMapScreen',
  'DeliveryTimeScreen',
  'MyPaymentCards',
  'AddNewCreditCard',
  'WebViewScreen',
  'MyNotificationScreen',
  'PointsHistoryScreen',
  'CatalogScreen',
  'CatalogFavouritesScreen',
  'PointsScreen',
  'OrderDetailsScreen',
  'OrderCheckoutScreen',
  'FeedbackScreen',
  'EmailVerification',
  'PlacedOrdersScreen',
  'CompleteOrderScreen',
  'SearchProductScreen',
  'SingleProductScreen',
  'ProductCartScreen',
  'NoServiceAvailable',
  'ProductByPointsScreen',
  'ProcessingOrderScreen',
  'DealsDetailsScreen',
  'DealsHiddenOfferScreen',
  'FoodOptionsScreen',
  'LastOrderProductsScreen',
];

/** Params for the routes whose screens read them; the others open without. */
const paramsOf: Partial<Record<keyof MainStackParamList, object>> = {
  WebViewScreen: { title: 'Kaltrio', url: '' },
  EmailVerification: { type: '2fa' },
  MyAddressesScreen: { type: 'only-edit' },
  OrderDetailsScreen: { orderId: 1 },
  FeedbackScreen: { orderId: 1 },
  ProcessingOrderScreen: { params: {}, couponProduct: [] },
};

function renderMainNavigation() {
  const { navigation } = renderMainStack();
  const open = (route: keyof MainStackParamList) =>
    act(() =>
      (navigation.navigate as (name: string, params?: object) => void)(route, paramsOf[route]),
    );
  return { navigation, open };
}

it('registers the 34 routes in their order, starting at the tab bar', () => {
  const { navigation } = renderMainNavigation();
  const state = navigation.getRootState();
  expect(state?.routeNames).toEqual(mainRoutesInOrder);
  expect(state?.routes.map((route) => route.name)).toEqual(['MainBottomNavigation']);
});

it('opens every route by its name', () => {
  const { navigation, open } = renderMainNavigation();
  // Opening the processing screen places an order: its own tests open it.
  const opened = mainRoutesInOrder.slice(1).filter((route) => route !== 'ProcessingOrderScreen');
  for (const route of opened) {
    open(route);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  }
});

describe('the swipe back', () => {
  it('is off on CompleteOrderScreen on iOS, where the stack has no header and slides from the bottom', () => {
    expect(Platform.OS).toBe('ios');
    const { navigation, open } = renderMainNavigation();

    open('CompleteOrderScreen');
    expect(navigation.getCurrentOptions()).toMatchObject({
      gestureEnabled: false,
      headerShown: false,
      animation: 'slide_from_bottom',
    });

    open('ProductCartScreen');
    expect(navigation.getCurrentOptions()).not.toHaveProperty('gestureEnabled');
  });

  it('stays on for CompleteOrderScreen elsewhere', () => {
    expect(completeOrderScreenOptions('android')).toEqual({ gestureEnabled: true });
    expect(completeOrderScreenOptions('ios')).toEqual({ gestureEnabled: false });
  });
});
