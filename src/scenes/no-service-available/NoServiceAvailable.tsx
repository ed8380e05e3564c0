/*
 * Tells the customer that the restaurant is closed and offers one way on. The button first clears
 * the delivery time in the store, then resets the main stack to the scheduling route, carrying the
 * address and any past order along.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PrimaryButton } from '@/components/Buttons';
import { useStoreDispatch } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { setDeliveryTime } from '@/store';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import { getTestId } from '@/utils';
import { scheduleInsteadReset } from './scheduleInstead';

type Props = NativeStackScreenProps<MainStackParamList, 'NoServiceAvailable'>;

/** The restaurant of the chosen address is closed: offers a scheduled order instead. */
export function NoServiceAvailable({ navigation, route }: Props) {
  const { t } = useTranslation('delivery_time');
  const dispatch = useStoreDispatch();
  // Without params both values are undefined; the screen still draws, and the reset then carries
  // an undefined address and a null `reOrderId`.
  const { address, reOrderId } = route.params ?? {};

  const scheduleInstead = () => {
    // With no argument this leaves `dueTo` undefined, so an earlier time does not follow the
    // customer into scheduling.
    dispatch(setDeliveryTime());
    // A reset, not a push: going back from the delivery-time screen leads to the address list in
    // schedule mode, and this screen is gone.
    navigation.dispatch(scheduleInsteadReset(address, reOrderId));
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {t('Oops')}
      </Text>
      <Text style={styles.text}>{t('closed')}</Text>
      <PrimaryButton
        title={t('schedule')}
        onPress={scheduleInstead}
        style={styles.button}
        {...getTestId('no_service_button')}
      />
      <Image source={Images.noAvailable} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingTop: Metrics.getHeight(96),
    paddingHorizontal: Metrics.getWidth(24),
  },
  title: { ...Fonts.h1, textAlign: 'center' },
  text: { ...Fonts.LGBod1, textAlign: 'center', marginTop: Metrics.getHeight(16) },
  button: { marginTop: Metrics.getHeight(32) },
  picture: {
    width: Metrics.getWidth(360),
    height: Metrics.getHeight(414),
    alignSelf: 'center',
    marginTop: Metrics.getHeight(24),
  },
});
