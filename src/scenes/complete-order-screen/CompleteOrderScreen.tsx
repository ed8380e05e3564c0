/*
 * Ends an order: it empties the ordering state in the store, thanks the customer and replaces the
 * whole navigation on the way out. What it shows comes from the route params, the user and the
 * settings, so clearing the cart does not blank it. The button, the Android back and any other
 * removal of the screen all end in the same root reset. They share the `leaving` flag, which lets
 * only the first of them through.
 */
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { resetRoot } from '@/services/navigation';
import { setCard, setCart, setCartPoints, setDeliveryTime, setOrdering } from '@/store/actions';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { earnedPoints, showsEarnedPoints } from './earnedPoints';

type Props = NativeStackScreenProps<MainStackParamList, 'CompleteOrderScreen'>;

/**
 * A fresh main navigation as the only root route: the finished order's screens (the checkout with what was
 * typed, order processing, this screen) are dropped, so no order grows the stack. On iOS it opens on home.
 */
function openFreshMainNavigation(os: string = Platform.OS): void {
  // The nested params go down one navigator at a time: main navigation, bottom navigation, then
  // the home tab. Elsewhere no params are given, and the navigators open on their own first
  // screen.
  resetRoot(
    'MainNavigationScreen',
    os === 'ios'
      ? {
          screen: 'MainBottomNavigation',
          params: { screen: 'HomeNavigationScreen', params: { raveloIsView: false } },
        }
      : undefined,
  );
}

/** The thank-you screen that ends an order: the ordering state is emptied and the way leads home. */
export function CompleteOrderScreen({ navigation, route }: Props) {
  const { t } = useTranslation('thank_you');
  const dispatch = useStoreDispatch();
  const firstName = useStoreSelector((state) => state.userReducer.user.firstName) ?? '';
  const setting = useStoreSelector((state) => state.settingReducer.setting);
  // The defaults cover a screen opened without params: the amount is then 0 and the bonus line
  // stays hidden.
  const {
    isBonusDay = false,
    bonusPoints = 0,
    purchaseAmount = 0,
    order = '',
  } = route.params ?? {};

  // Runs after the first draw. The delivery address is not touched, so it remains for the next
  // order.
  useEffect(() => {
    dispatch(setCart([]));
    dispatch(setCartPoints([]));
    dispatch(setOrdering(false));
    dispatch(setCard(null));
    dispatch(setDeliveryTime(undefined));
  }, [dispatch]);

  // Our own way out removes this screen too: that removal must not open the main navigation again.
  const leaving = useRef(false);
  // The flag is set before the reset because the reset removes this screen and fires
  // `beforeRemove`, which must find it set. A ref changes at once, so a second press before the
  // next draw is ignored too; state would still show the old value.
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    openFreshMainNavigation();
  }, []);

  // The listener lets the removal go ahead and only follows it up. `addListener` returns the
  // unsubscribe function, which becomes the effect's cleanup. The timer is not cancelled there,
  // since it has to fire after the screen has gone.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (leaving.current) return;
        leaving.current = true;
        // Once the removal that is under way has run.
        setTimeout(() => openFreshMainNavigation(), 0);
      }),
    [navigation],
  );

  // Tied to focus, so the handler answers only while this screen is in front. `useCallback` keeps
  // the effect from unsubscribing and subscribing again at every draw.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // Marks the press as handled; otherwise the default back action would run beside the
        // reset.
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // Comparing with true makes missing settings and a missing flag both count as an ordinary day.
  const cyberMonday = setting?.cyberMonday === true;
  // For example, 5000 with a unit of 3000 gives 1. Null leaves the points line in place but empty,
  // while the note beneath it still shows.
  const points = earnedPoints(purchaseAmount, setting);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image
        source={cyberMonday ? Images.cyberMonday : Images.redLogo}
        style={cyberMonday ? styles.picture : [styles.picture, styles.logo]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text accessibilityRole="header" style={styles.title}>
        {`${t('thank')}, ${firstName}!`}
      </Text>
      <Text style={styles.smile}>{t('smile', { order: `#${order}` })}</Text>
      {showsEarnedPoints(setting) && (
        <View>
          <Text
            style={[styles.points, styles.pointsGap]}
            {...getTestId('complete_order_user_points')}
          >
            {points === null ? '' : ` + ${points} ${t('points')}`}
          </Text>
          {isBonusDay && (
            <Text
              style={[styles.points, styles.pointsGap]}
              {...getTestId('complete_order_user_bonus_points')}
            >
              {`+ ${bonusPoints} ${t('promo')}`}
            </Text>
          )}
          <Text style={styles.points}>{cyberMonday ? t('double') : t('accumulate')}</Text>
        </View>
      )}
      <PrimaryButton
        title={t('gotIt')}
        onPress={leave}
        style={styles.button}
        {...getTestId('complete_order_button')}
      />
    </ScrollView>
  );
}

/**
 * The logo's height is scaled with `getWidth`, like its width, so its box stays square on any
 * screen shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.getWidth(24),
  },
  picture: { alignSelf: 'center', marginBottom: Metrics.getHeight(56) },
  logo: { width: Metrics.getWidth(112), height: Metrics.getWidth(112) },
  title: { ...Fonts.h1, textAlign: 'center' },
  smile: {
    ...Fonts.h5,
    textAlign: 'center',
    marginVertical: Metrics.getHeight(16),
    marginHorizontal: Metrics.getWidth(60),
  },
  points: { ...Fonts.h6, textAlign: 'center', color: Colors.gold },
  pointsGap: { marginBottom: Metrics.getHeight(8) },
  button: { marginTop: Metrics.getHeight(56), marginBottom: Metrics.getHeight(40) },
});
