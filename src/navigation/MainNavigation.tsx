/*
 * Registers one flat native stack with the tab navigator at its base and the account, catalog,
 * points, order and payment screens as siblings pushed over it. Shared options come from
 * mainStackScreenOptions, and only CompleteOrderScreen adds its own. The component holds no state:
 * the open screens and their params live in the navigation state that the enclosing container
 * keeps. The root stack shows this navigator under the route name MainNavigationScreen, so nested
 * navigation goes through that name first.
 */
import { Platform } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MainBottomNavigation from './MainBottomNavigation';
import {
  AddNewCreditCard,
  CatalogFavouritesScreen,
  CatalogScreen,
  CompleteOrderScreen,
  DealsDetailsScreen,
  DealsHiddenOfferScreen,
  DeliveryTimeScreen,
  EmailVerification,
  FeedbackScreen,
  FoodOptionsScreen,
  LastOrderProductsScreen,
  MyAccountScreen,
  MyAddressesCreateAddressMapScreen,
  MyAddressesCreateAddressScreen,
  MyAddressesScreen,
  MyNotificationScreen,
  MyPaymentCards,
  MySettingScreen,
  NoServiceAvailable,
  OrderCheckoutScreen,
  OrderDetailsScreen,
  PlacedOrdersScreen,
  PointsHistoryScreen,
  PointsScreen,
  ProcessingOrderScreen,
  ProductByPointsScreen,
  ProductCartScreen,
  SearchProductScreen,
  SingleProductScreen,
  UpdatePasswordScreen,
  WebViewScreen,
} from './stackScreens';
import { completeOrderScreenOptions, mainStackScreenOptions } from './mainStackOptions';
import type { MainStackParamList } from './types';

/**
 * Created once at module level, because a stack made inside the component would be a new component
 * type on each render, and React would remount the navigator and lose the open screens. The type
 * parameter makes the compiler reject a screen name that MainStackParamList lacks.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The platform does not change while the app runs, so the options are worked out once on load, and
 * each render passes the same object.
 */
const completeOrderOptions = completeOrderScreenOptions(Platform.OS);

/** Every screen reached after start-up, signed in or as a guest, over the tab bar. */
export default function MainNavigation() {
  // initialRouteName picks the first screen, not the order of the list. It must agree with the
  // initialRouteName in linkingConfig, which puts the tab bar beneath a screen opened by address.
  // Route names double as paths there, so renaming one changes its address. A screen without an
  // entry in MAIN_ADDRESSES still opens, but the address shows the nearest addressable screen
  // beneath it: WebViewScreen over OrderDetailsScreen with orderId 7 gives
  // /OrderDetailsScreen?orderId=7.
  return (
    <Stack.Navigator initialRouteName="MainBottomNavigation" screenOptions={mainStackScreenOptions}>
      <Stack.Screen name="MainBottomNavigation" component={MainBottomNavigation} />
      <Stack.Screen name="MyAccountScreen" component={MyAccountScreen} />
      <Stack.Screen name="MySettingScreen" component={MySettingScreen} />
      <Stack.Screen name="UpdatePasswordScreen" component={UpdatePasswordScreen} />
      <Stack.Screen name="MyAddressesScreen" component={MyAddressesScreen} />
      <Stack.Screen
        name="MyAddressesCreateAddressScreen"
        component={MyAddressesCreateAddressScreen}
      />
      <Stack.Screen
        name="MyAddressesCreateAddressMapScreen"
        component={MyAddressesCreateAddressMapScreen}
      />
      <Stack.Screen name="DeliveryTimeScreen" component={DeliveryTimeScreen} />
      <Stack.Screen name="MyPaymentCards" component={MyPaymentCards} />
      <Stack.Screen name="AddNewCreditCard" component={AddNewCreditCard} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      <Stack.Screen name="MyNotificationScreen" component={MyNotificationScreen} />
      <Stack.Screen name="PointsHistoryScreen" component={PointsHistoryScreen} />
      <Stack.Screen name="CatalogScreen" component={CatalogScreen} />
      <Stack.Screen name="CatalogFavouritesScreen" component={CatalogFavouritesScreen} />
      <Stack.Screen name="PointsScreen" component={PointsScreen} />
      <Stack.Screen name="OrderDetailsScreen" component={OrderDetailsScreen} />
      <Stack.Screen name="OrderCheckoutScreen" component={OrderCheckoutScreen} />
      <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
      <Stack.Screen name="EmailVerification" component={EmailVerification} />
      <Stack.Screen name="PlacedOrdersScreen" component={PlacedOrdersScreen} />
      <Stack.Screen
        name="CompleteOrderScreen"
        component={CompleteOrderScreen}
        options={completeOrderOptions}
      />
      <Stack.Screen name="SearchProductScreen" component={SearchProductScreen} />
      <Stack.Screen name="SingleProductScreen" component={SingleProductScreen} />
      <Stack.Screen name="ProductCartScreen" component={ProductCartScreen} />
      <Stack.Screen name="NoServiceAvailable" component={NoServiceAvailable} />
      <Stack.Screen name="ProductByPointsScreen" component={ProductByPointsScreen} />
      <Stack.Screen name="ProcessingOrderScreen" component={ProcessingOrderScreen} />
      <Stack.Screen name="DealsDetailsScreen" component={DealsDetailsScreen} />
      <Stack.Screen name="DealsHiddenOfferScreen" component={DealsHiddenOfferScreen} />
      <Stack.Screen name="FoodOptionsScreen" component={FoodOptionsScreen} />
      <Stack.Screen name="LastOrderProductsScreen" component={LastOrderProductsScreen} />
    </Stack.Navigator>
  );
}
