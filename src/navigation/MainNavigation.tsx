import { Platform } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AddNewCreditCard } from '@/scenes/add-new-credit-card';
import { CatalogFavouritesScreen } from '@/scenes/catalog-favourites-screen';
import { CatalogScreen } from '@/scenes/catalog-screen';
import { CompleteOrderScreen } from '@/scenes/complete-order-screen';
import { DealsDetailsScreen } from '@/scenes/deals-details-screen';
import { DealsHiddenOfferScreen } from '@/scenes/deals-hidden-offer-screen';
import { DeliveryTimeScreen } from '@/scenes/delivery-time-screen';
import { EmailVerification } from '@/scenes/email-verification/EmailVerification';
import { FeedbackScreen } from '@/scenes/feedback-screen';
import { FoodOptionsScreen } from '@/scenes/food-options-screen';
import { LastOrderProductsScreen } from '@/scenes/last-order-products-screen';
import { MyAccountScreen } from '@/scenes/my-account-screen';
import { MyAddressesCreateAddressMapScreen } from '@/scenes/my-addresses-create-address-map-screen';
import { MyAddressesCreateAddressScreen } from '@/scenes/my-addresses-create-address-screen';
import { MyAddressesScreen } from '@/scenes/my-addresses-screen';
import { MyPaymentCards } from '@/scenes/my-payment-cards';
import { MyNotificationScreen } from '@/scenes/my-notification-screen';
import { MySettingScreen } from '@/scenes/my-setting-screen';
import { NoServiceAvailable } from '@/scenes/no-service-available';
import { OrderCheckoutScreen } from '@/scenes/order-checkout-screen';
import { OrderDetailsScreen } from '@/scenes/order-details-screen';
import { PlacedOrdersScreen } from '@/scenes/placed-orders-screen';
import { ProductByPointsScreen } from '@/scenes/product-by-points-screen';
import { ProcessingOrderScreen } from '@/scenes/processing-order-screen';
import { PointsHistoryScreen } from '@/scenes/points-history-screen';
import { PointsScreen } from '@/scenes/points-screen';
import { ProductCartScreen } from '@/scenes/product-cart-screen';
import { SearchProductScreen } from '@/scenes/search-product-screen';
import { SingleProductScreen } from '@/scenes/single-product-screen';
import { UpdatePasswordScreen } from '@/scenes/update-password-screen';
import { WebViewScreen } from '@/scenes/web-view-screen/WebViewScreen';
import MainBottomNavigation from './MainBottomNavigation';
import { completeOrderScreenOptions, mainStackScreenOptions } from './mainStackOptions';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const completeOrderOptions = completeOrderScreenOptions(Platform.OS);

/**
 * Every screen reached after start-up, signed in or as a guest, over the tab bar.
 */
export default function MainNavigation() {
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
