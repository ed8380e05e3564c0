/*
 * Draws one order from its query: a message when the query fails, skeletons while there is no
 * data, otherwise the sections with two sheets mounted beside them. A button press travels from
 * OrderActions through pressFor, which applies the press guard and adds the loaded order, to
 * press, where it becomes a navigation, an opened sheet or an external link. When the banner's
 * countdown runs out, askAgain refetches, and the new reply comes back through the same query
 * hook.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { TitledScreen } from '@/components/TitledScreen';
import { getLocale, getTrackingPageUrl } from '@/config';
import { usePressGuard, useStoreSelector } from '@/hooks';
import { errorText, errorTextOf } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { isApiError } from '@/services/apiError';
import { useOrderByIdQuery } from '@/services/endpoints/ordersApi';
import {
  ChoosingDeliveryMethodsModal,
  type DeliveryMethodsSheetHandle,
} from '@/scenes/choosing-delivery-methods-modal';
import { Fonts } from '@/theme';
import type { Order } from '@/types/order';
import { supportLink } from '@/utils/supportLink';
import { hostedPaymentPage, showsPaymentBanner, type OrderButton } from './orderButtons';
import { BillingSection } from './parts/BillingSection';
import { CancelOrder } from './parts/CancelOrder';
import { DeliverySection } from './parts/DeliverySection';
import { OrderActions } from './parts/OrderActions';
import { OrderSceleton } from './parts/OrderSceleton';
import { OrderSummary } from './parts/OrderSummary';
import { PaymentBanner } from './parts/PaymentBanner';
import { PaymentSection } from './parts/PaymentSection';
import { TitleRow } from './parts/TitleRow';
import { styles } from './styles';

type Props = NativeStackScreenProps<MainStackParamList, 'OrderDetailsScreen'>;

/** The failure of the last order request, worded with the generic error text. */
const failureText = (error: unknown): string =>
  isApiError(error) ? errorText(error, { withoutCodeTexts: true }) : errorTextOf('DefaultError');

/**
 * One placed order as the back end returns it, asked for at every opening and again whenever orders
 * change; the shown order stays until the new reply. The buttons offer what the order's state allows.
 */
export function OrderDetailsScreen({ navigation, route }: Props) {
  const { orderId } = route.params;
  const { t } = useTranslation('order_details');
  // Without this option a reply still in the cache would be shown with no new request, and the
  // buttons would follow a state the order may have left.
  const { data, error, isError, refetch } = useOrderByIdQuery(
    { id: orderId },
    { refetchOnMountOrArgChange: true },
  );
  const supportContact = useStoreSelector((state) => state.settingReducer.setting?.supportWhatsapp);
  // Both handles stay null until the sheets mount, which needs loaded data, so press opens them
  // with optional calls.
  const cancelSheet = useRef<SheetHandle>(null);
  const deliverySheet = useRef<DeliveryMethodsSheetHandle>(null);

  // The promise is dropped on purpose: the outcome reaches the screen through data and isError of
  // the query hook.
  const askAgain = useCallback(() => {
    void refetch();
  }, [refetch]);

  const press = useCallback(
    (button: OrderButton, order: Order) => {
      switch (button) {
        case 'rate':
          navigation.navigate('FeedbackScreen', { orderId: order.id });
          break;
        // The sheet is opened without arguments because it already holds the order id as a prop.
        case 'reorder':
          deliverySheet.current?.open();
          break;
        // orderButtons offers this button only when hostedPaymentPage returns a non-empty text for
        // the same order.
        case 'pay':
          // The page screen loads only an address that passes its https rule.
          navigation.navigate('WebViewScreen', { url: hostedPaymentPage(order), title: '' });
          break;
        // The tracking address is built from order.order, a separate field from order.id; the id
        // travels beside it as isOrder.
        case 'track':
          navigation.navigate('WebViewScreen', {
            url: getTrackingPageUrl(order.order ?? ''),
            title: t('trackOrder'),
            isOrder: order.id,
          });
          break;
        case 'whatsApp': {
          const link = supportLink(supportContact);
          // A link the device cannot open shows nothing.
          if (link) openURL(link).catch(() => undefined);
          break;
        }
        case 'cancel':
          cancelSheet.current?.open();
          break;
      }
    },
    [navigation, supportContact, t],
  );
  // guardPress takes an action and returns a function, which pressFor calls at once through the
  // trailing parentheses.
  const guardPress = usePressGuard();
  // Wrapped at the press: the sheets' handles are read only then.
  const pressFor = useCallback(
    (button: OrderButton) => guardPress(() => data && press(button, data))(),
    [data, guardPress, press],
  );

  // Tested before data because the hook keeps the last data after a failed refetch: a failure
  // therefore replaces an order already on screen with the message.
  if (isError) {
    return (
      <TitledScreen title={t('details')}>
        <Text accessibilityRole="alert" style={[Fonts.SMBod2, styles.failure]}>
          {failureText(error)}
        </Text>
      </TitledScreen>
    );
  }
  // A refetch of a loaded order does not come back here, since data stays defined while the
  // request runs.
  if (!data) {
    return (
      <TitledScreen title={t('details')}>
        <OrderSceleton header />
        <OrderSceleton header={false} />
      </TitledScreen>
    );
  }
  // The sheets sit outside the ScrollView so that they are not laid out as part of the scrolling
  // content.
  return (
    <TitledScreen title={t('details')}>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleRow order={data} />
        {showsPaymentBanner(data) && <PaymentBanner order={data} onExpired={askAgain} />}
        <OrderSummary order={data} />
        <PaymentSection order={data} />
        {getLocale().hasNit && <BillingSection order={data} />}
        <DeliverySection order={data} />
        <OrderActions order={data} onPress={pressFor} />
      </ScrollView>
      <CancelOrder refModal={cancelSheet} orderId={data.id} />
      <ChoosingDeliveryMethodsModal refModal={deliverySheet} orderId={orderId} />
    </TitledScreen>
  );
}
