/*
 * Lays out the balance, a button to the points history and, at the bottom, a button for a new
 * order. Ordering does not navigate from here: the press opens the delivery-method sheet, mounted
 * on this same screen, through a ref. The balance comes from the store inside its own component,
 * so this screen fetches nothing itself.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton, SecondaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { TitledScreen } from '@/components/TitledScreen';
import type { MainStackParamList } from '@/navigation/types';
import {
  ChoosingDeliveryMethodsModal,
  type DeliveryMethodsSheetHandle,
} from '@/scenes/choosing-delivery-methods-modal';
import { Metrics } from '@/theme';
import { getTestId } from '@/utils';
import { PointsBalance } from './PointsBalance';

/** The loyalty points balance, the way to its history and a new order. */
export function PointsScreen() {
  const { t } = useTranslation('points_notify');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  // Null until the sheet has set its handle, so the press handler uses `?.` and an early press
  // does nothing.
  const deliverySheet = useRef<DeliveryMethodsSheetHandle>(null);
  return (
    <TitledScreen title={t('points')}>
      <View style={styles.body}>
        <PointsBalance testName="points_user_points" />
        <SecondaryButton
          {...getTestId('points_history_button')}
          title={t('pointsHistory')}
          onPress={() => navigation.navigate('PointsHistoryScreen')}
          style={styles.history}
        />
        <Icon icon="delivery" size={177} style={styles.icon} />
      </View>
      <View style={[styles.order, { paddingBottom: Metrics.getHeight(24) + insets.bottom }]}>
        <PrimaryButton
          {...getTestId('points_button')}
          title={t('orderNow')}
          onPress={() => deliverySheet.current?.open()}
        />
      </View>
      <ChoosingDeliveryMethodsModal refModal={deliverySheet} />
    </TitledScreen>
  );
}

/**
 * `body` takes the free height, which pushes the order button to the bottom. The icon's auto
 * margins centre it in the space left under the history button. The bottom padding of `order` is
 * added at render, because it depends on the device's safe-area inset.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: Metrics.getHeight(32) },
  history: { marginTop: Metrics.getHeight(56), alignSelf: 'center' },
  icon: { marginTop: 'auto', marginBottom: 'auto' },
  order: { paddingHorizontal: Metrics.getWidth(24) },
});
