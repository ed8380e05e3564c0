import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { completeOrderScreenOptions } from './mainStackOptions';
import { recordingServer, repliesArrived } from '@/test-utils/recordingServer';
import { renderMainStack } from '@/test-utils/renderMainStack';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import type { MainStackParamList } from './types';

beforeAll(() => setupI18n());
// Each screen asks the back end for what it shows; every request gets an empty list.
recordingServer();
// The tab bar and the screens start timers of their own: they run only as the waits move the clock.
runEachTestOnFakeClock();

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

/** The main stack on its tab bar, once the home tab has its replies. */
async function renderMainNavigation() {
  const { navigation, store } = renderMainStack();
  await repliesArrived(store);
  /** Opens `route` and waits for the replies its screen asked for. */
  const open = async (route: keyof MainStackParamList) => {
    act(() =>
      (navigation.navigate as (name: string, params?: object) => void)(route, paramsOf[route]),
    );
    await repliesArrived(store);
  };
  return { navigation, open };
}

it('registers the 34 routes in their order, starting at the tab bar', async () => {
  const { navigation } = await renderMainNavigation();
  const state = navigation.getRootState();
  expect(state?.routeNames).toEqual(mainRoutesInOrder);
  expect(state?.routes.map((route) => route.name)).toEqual(['MainBottomNavigation']);
});

// Opening the processing screen places an order: its own tests open it.
const openedRoutes = mainRoutesInOrder
  .slice(1)
  .filter((route) => route !== 'ProcessingOrderScreen');

// One route per test, from the tab bar: a single test drawing all of them would race its own time limit
// on a busy machine.
it.each(openedRoutes)('opens %s by its name', async (route) => {
  const { navigation, open } = await renderMainNavigation();
  await open(route);
  expect(navigation.getCurrentRoute()?.name).toBe(route);
});

describe('the swipe back', () => {
  it('is off on CompleteOrderScreen on iOS, where the stack has no header and slides from the bottom', async () => {
    expect(Platform.OS).toBe('ios');
    const { navigation, open } = await renderMainNavigation();

    await open('CompleteOrderScreen');
    expect(navigation.getCurrentOptions()).toMatchObject({
      gestureEnabled: false,
      headerShown: false,
      animation: 'slide_from_bottom',
    });

    await open('ProductCartScreen');
    expect(navigation.getCurrentOptions()).not.toHaveProperty('gestureEnabled');
  });

  it('stays on for CompleteOrderScreen elsewhere', () => {
    expect(completeOrderScreenOptions('android')).toEqual({ gestureEnabled: true });
    expect(completeOrderScreenOptions('ios')).toEqual({ gestureEnabled: false });
  });
});
