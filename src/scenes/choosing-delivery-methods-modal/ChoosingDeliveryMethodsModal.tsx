import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { LayoutAnimation, Platform, Text, TouchableOpacity, UIManager, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { usePressGuard, useStoreDispatch, useStoreSelector } from '@/hooks';
import { byLanguage } from '@/i18n';
import type { MainStackParamList, ReOrderId } from '@/navigation/types';
import { addressesApi } from '@/services/endpoints/addressesApi';
import { setSelectedProductId } from '@/store';
import { Colors, Fonts } from '@/theme';
import { getTestId } from '@/utils';
import { reportDeliveryChoice, type DeliveryChoice } from './deliveryChoices';
import {
  CHEVRON_SIZE,
  CHOICE_ICON_SIZE,
  CLOSE_ICON_SIZE,
  DELIVERY_ICON_SIZE,
  styles,
} from './styles';

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The handle through which a host opens the sheet (`open()`) and the sheet closes itself. */
export type DeliveryMethodsSheetHandle = SheetHandle;

export interface ChoosingDeliveryMethodsModalProps {
  refModal: RefObject<DeliveryMethodsSheetHandle | null>;
  /** The past order to repeat, handed on to the address list. */
  orderId?: ReOrderId;
  /** The product screen keeps the product it stored as the selected one. */
  isSingleProductScreen?: boolean;
  /** Drawn before its first opening, once the page is idle (see `BottomSheetFrame`). */
  drawnAhead?: boolean;
}

const closeLabel = byLanguage({ es: 'Cerrar', en: 'Close' });

/**
 * The sheet that starts every delivery order: delivery as soon as possible or at a scheduled time,
 * reported to the analytics services, then the address list in that mode.
 */
export function ChoosingDeliveryMethodsModal({
  refModal,
  orderId = null,
  isSingleProductScreen = false,
  drawnAhead = false,
}: ChoosingDeliveryMethodsModalProps) {
  const { t } = useTranslation('choosing_delivery');
  const dispatch = useStoreDispatch();
  // Read here, not inside the portal: the overlay layer sits outside the navigation tree.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [isCardOpen, setCardOpen] = useState(true);
  const customerId = useStoreSelector((state) => state.userReducer.user.id);
  const prefetchAddresses = addressesApi.usePrefetch('addresses');
  // Both choices open the address list, which reads the addresses as it mounts: asked as the sheet
  // opens, they are at hand when the list draws. The list's own read, answered from what is held
  // already when it is; asked once the sheet's first frame is out, so the press that opens the sheet
  // does not carry it.
  const readAddresses = () => {
    if (customerId === undefined) return;
    requestAnimationFrame(() => setTimeout(() => prefetchAddresses(customerId), 0));
  };

  // An order started from this host carries no product chosen earlier while browsing.
  const forgetBrowsedProduct = useEffectEvent(() => {
    if (!isSingleProductScreen) dispatch(setSelectedProductId());
  });
  // Once per host lifetime, not at each opening.
  useEffect(() => {
    forgetBrowsedProduct();
  }, []);

  const toggleCard = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCardOpen((open) => !open);
  };

  const guardPress = usePressGuard();
  // Wrapped at the press: the sheet's handle is read only then.
  const choose = (choice: DeliveryChoice) =>
    guardPress(async () => {
      refModal.current?.close();
      await reportDeliveryChoice(choice);
      navigation.navigate('MyAddressesScreen', { type: choice, reOrderId: orderId });
    })();

  return (
    <BottomSheetFrame
      ref={refModal}
      contentStyle={styles.content}
      drawnAhead={drawnAhead}
      onOpenStart={readAddresses}
    >
      <View style={styles.header}>
        <TouchableOpacity
          {...getTestId('choose_delivery_modal_close_icon')}
          style={styles.closeIcon}
          onPress={() => refModal.current?.close()}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        >
          <Icon icon="close" size={CLOSE_ICON_SIZE} color={Colors.black} />
        </TouchableOpacity>
        <Text style={[Fonts.h4, styles.title]} accessibilityRole="header">
          {t('howEat')}
        </Text>
        <Text style={[Fonts.LGBod1, styles.subtitle]}>{t('select')}</Text>
      </View>

      <View style={[styles.card, isCardOpen && styles.cardOpen]}>
        <TouchableOpacity
          {...getTestId('choose_delivery_modal_toggle_button')}
          style={[styles.cardHead, isCardOpen && styles.cardHeadOpen]}
          onPress={toggleCard}
          accessibilityRole="button"
          accessibilityState={{ expanded: isCardOpen }}
        >
          <Icon icon="delivery" size={DELIVERY_ICON_SIZE} />
          <Text style={[Fonts.h6, styles.cardHeadText]}>{t('toMyDoor')}</Text>
          <Icon
            icon="back-arrow"
            size={CHEVRON_SIZE}
            color={Colors.black}
            style={isCardOpen ? styles.chevronOpen : styles.chevronClosed}
          />
        </TouchableOpacity>

        <View style={[styles.choices, !isCardOpen && styles.choicesClosed]}>
          {isCardOpen ? (
            <>
              <TouchableOpacity
                {...getTestId('choose_delivery_modal_now_button')}
                style={styles.choice}
                onPress={() => choose('now')}
                accessibilityRole="button"
              >
                <Icon
                  icon="icon-delivery-outline"
                  size={CHOICE_ICON_SIZE}
                  color={Colors.darkGrey}
                />
                <Text style={[Fonts.LGBod1, styles.choiceText]}>{t('soon')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                {...getTestId('choose_delivery_modal_schedule_button')}
                style={styles.choice}
                onPress={() => choose('schedule')}
                accessibilityRole="button"
              >
                <Icon
                  icon="save-for-later-outline"
                  size={CHOICE_ICON_SIZE}
                  color={Colors.darkGrey}
                />
                <Text style={[Fonts.LGBod1, styles.choiceText]}>{t('schedule')}</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
    </BottomSheetFrame>
  );
}
