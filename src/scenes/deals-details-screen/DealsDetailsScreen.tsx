/*
 * Shows the deal held in the store and lets the customer save it or obtain a timed code for use at
 * a restaurant. The deal comes from the store, the customer's codes from the timer context, and
 * the route's params tell how the deal was reached and whether it is hidden. A press on use opens
 * the code sheet, whose button calls back into handleSendDeal; the new code enters the context
 * through pushDeal and redraws both the sheet and the bottom panel. When a code ends, goBackDealId
 * in the store tells the screen to close the sheet and leave.
 */
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { fullScreenTopMargin } from '@/components/TitledScreen';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useGuestModal } from '@/hooks/useGuestModal';
import { useModal } from '@/hooks/useModal';
import { useStoreDispatch, useStoreSelector } from '@/hooks/useStore';
import { errorTextOf } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { getUniqueId } from '@/platform/deviceInfo';
import { isApiError } from '@/services/apiError';
import {
  useLazyGetCodeDetailsQuery,
  usePostCodeMutation,
  useSaveDealMutation,
} from '@/services/endpoints/dealsApi';
import { replaceRoot } from '@/services/navigation';
import { setGoBackDeal } from '@/store/actions';
import { Colors, Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { ConfirmDealModal } from './ConfirmDealModal';
import { DealImageWithAmination } from './DealImageWithAmination';
import { dealConditions, isUseUnavailable } from './dealConditions';
import { getDealCode, type CodeFailure } from './dealCode';
import { DealsCheckMark } from './DealsCheckMark';
import { RestaurantsModal, TermsModal } from './DealSheets';
import { DealsTimer } from './DealsTimer';
import { activeCodeOf, dealReachedBy, isHiddenDeal, isProcessedCode } from './dealWay';
import { reportBeginUse, reportCodeObtained } from './redemptionEvents';
import { useDealStatusListener } from './useDealStatusListener';

/** A deal already saved by this customer. */
const ALREADY_SAVED = 2067;
/** The code sheet opens this long after the screen regains the focus with a running code. */
const REOPEN_MS = 200;

/**
 * Every platform other than iOS counts as Android here.
 */
const codeChannel = () => (Platform.OS === 'ios' ? 'iOS' : 'Android');

/** One deal: its picture and conditions, saving it and using it at a restaurant with a timed code. */
export function DealsDetailsScreen() {
  const { t } = useTranslation('deals');
  const dispatch = useStoreDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'DealsDetailsScreen'>>();
  const insets = useSafeAreaInsets();
  const [showMessage] = useModal();
  const [showGuest] = useGuestModal();
  const deal = useStoreSelector((state) => state.dealsReducer.deal);
  const goBackDealId = useStoreSelector((state) => state.dealsReducer.goBackDealId);
  // An empty token means a guest, who sees the deal but is sent to the guest dialog on use.
  const signedIn = useStoreSelector((state) => state.auth.token !== '');
  // Selects the code list and not the ticking timers, so the screen redraws when a code comes or
  // goes and DealsTimer alone follows the seconds.
  const codes = useContextSelector(TimerCodeContext, (value) => value.statusCodeDetails);
  const pushDeal = useContextSelector(TimerCodeContext, (value) => value.pushDeal);
  const [saveDeal] = useSaveDealMutation();
  // The loading flags of both code requests serve twice: they block a second request and show the
  // full-screen loader.
  const [postCode, { isLoading: posting }] = usePostCodeMutation();
  const [readCodes, { isLoading: reading }] = useLazyGetCodeDetailsQuery();
  // The handles stay here because the screen opens all three sheets, which are mounted from the
  // start and wait closed.
  const codeSheet = useRef<SheetHandle>(null);
  const termsSheet = useRef<SheetHandle>(null);
  const restaurantsSheet = useRef<SheetHandle>(null);

  // Returns nothing: what it hears reaches the screen through the codes in the context and
  // goBackDealId in the store.
  useDealStatusListener();

  // Undefined when the shown deal has no active code, even if the customer holds codes for other
  // deals.
  const code = activeCodeOf(codes, deal?.id);
  const hasCode = code !== undefined;
  const reachedBy = dealReachedBy(params);
  const hidden = isHiddenDeal(params);
  // Judged when the deal or its code comes or goes, not as the clock moves.
  const unavailable = useMemo(() => isUseUnavailable(deal, hasCode), [deal, hasCode]);

  // Kept between renders until the deal, the sign-in state or the translations change; without a
  // deal the list is empty.
  const conditions = useMemo(
    () =>
      deal
        ? dealConditions(deal, signedIn, {
            registerInTheApp: t('registerInTheApp'),
            onlyInRestauraunt: t('onlyInRestauraunt'),
            allRestaurants: t('allRestaurants'),
            // A function, unlike the fixed texts beside it, because date and time are known only
            // while the conditions are built.
            repeatDays: (date, time) => t('repeatDays', { date, time }),
          })
        : [],
    [deal, signedIn, t],
  );

  // Serves the save button and the code sheet. A failed request is handled here and does not
  // reject, so a caller that awaits it carries on either way.
  const onPressSaveDeal = async (silent: boolean): Promise<void> => {
    if (!deal) return;
    try {
      // unwrap makes a failed mutation throw, which is what brings it to the catch below.
      await saveDeal({ dealId: deal.id, savedBy: reachedBy }).unwrap();
    } catch (error) {
      if (!isApiError(error)) return;
      // Code 2067 gets its own wording; another code gets the default text together with the
      // error's details.
      const text =
        error.code === ALREADY_SAVED
          ? errorTextOf('DealSaveError')
          : errorTextOf('DefaultError', error);
      showMessage(text, 'error', undefined, undefined, errorTextOf('gotIt'));
      return;
    }
    // A silent save is the step before asking for a code, so the customer must stay on this
    // screen. A save by the button ends the visit and replaces the root with the deals tab.
    if (!silent) {
      replaceRoot('MainNavigationScreen', {
        screen: 'MainBottomNavigation',
        params: { screen: 'DealsNavigationScreen' },
      });
    }
  };

  // The error is passed on just for the default text; the other texts stand without its details.
  const showFailure = (failure: CodeFailure) =>
    showMessage(
      errorTextOf(failure.text, failure.text === 'DefaultError' ? failure.error : undefined),
      'error',
      undefined,
      undefined,
      errorTextOf(failure.button),
    );

  // Gathers what getDealCode needs from hooks and refs, so that function can work without React.
  // The guard ends the call when the deal already has a code or either request is still running,
  // which prevents asking for two codes at once.
  const handleSendDeal = async (): Promise<void> => {
    if (hasCode || posting || reading) return;
    await getDealCode({
      deal,
      reachedBy,
      channel: codeChannel(),
      // The false tells the lazy query not to prefer a cached answer, so the list comes from the
      // back end and not from an earlier read. unwrap makes failures throw here and in postCode.
      readCodes: () => readCodes(undefined, false).unwrap(),
      postCode: (body) => postCode(body).unwrap(),
      deviceId: getUniqueId,
      pushDeal,
      // Reads the ref when called, so it reaches the handle mounted at that moment.
      closeSheet: () => codeSheet.current?.close(),
      showFailure,
      reportCodeObtained: (shown, value) => reportCodeObtained(shown, value),
    });
  };

  // Shared by the use button or line and the panel with the running code. A guest gets the dialog
  // and no sheet.
  const onPressUseDeal = () => {
    if (!signedIn) {
      showGuest();
      return;
    }
    codeSheet.current?.open();
    // Opening the sheet again for a code that already exists is not the start of a use and is not
    // reported.
    if (deal && !hasCode) void reportBeginUse(deal);
  };

  // Each time the screen gains the focus with a running code, the code sheet comes back.
  const reopenTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // An effect event sees the hasCode of the latest render, so the effect below need not subscribe
  // again whenever a code comes or goes.
  const reopenSheet = useEffectEvent(() => {
    // Clears the earlier timer first, so two focus events in quick succession open the sheet once.
    clearTimeout(reopenTimer.current);
    if (hasCode) reopenTimer.current = setTimeout(() => codeSheet.current?.open(), REOPEN_MS);
  });
  // The direct call covers a screen that already has the focus when the effect runs; the listener
  // covers later returns to it. The cleanup also drops a pending opening, so it cannot fire after
  // unmounting.
  useEffect(() => {
    if (navigation.isFocused()) reopenSheet();
    const unsubscribe = navigation.addListener('focus', () => reopenSheet());
    return () => {
      unsubscribe();
      clearTimeout(reopenTimer.current);
    };
  }, [navigation]);

  // The code of the shown deal has ended or been redeemed: a focused screen closes its sheet and goes back.
  const dealId = deal?.id;
  // Zero means no signal, and a signal for another deal is ignored. With goBackDealId 1, deal 1
  // shown and the screen focused, the value returns to 0, the sheet closes and the screen goes
  // back.
  useEffect(() => {
    if (goBackDealId === 0 || goBackDealId !== dealId || !navigation.isFocused()) return;
    // Cleared before leaving, so the same signal cannot send a second screen back.
    dispatch(setGoBackDeal(0));
    codeSheet.current?.close();
    // Without an earlier screen in the stack the sheet still closes and the customer stays here.
    if (navigation.canGoBack()) navigation.goBack();
  }, [goBackDealId, dealId, navigation, dispatch]);

  const topMargin = fullScreenTopMargin(insets.top);
  // Used for signed-in customers alone: a guest's line leads to the login dialog, so it stays
  // bright and can be pressed even when the deal is unavailable.
  const useDimmed = unavailable ? styles.dimmed : undefined;

  // A signed-in customer with a hidden deal gets two buttons, save and use; everyone else gets the
  // single use line. Both variants carry the same use_rest_button test id, but just one is mounted
  // at a time. The bottom panel exists while there is an active code and drops its countdown once
  // that code is processed.
  return (
    <View style={[styles.screen, { paddingTop: topMargin }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          <BackButton />
          <Text accessibilityRole="header" style={styles.headerTitle}>
            {t('dealDetails')}
          </Text>
        </View>
        <DealImageWithAmination />
        <View style={styles.body}>
          <Text accessibilityRole="header" style={Fonts.h2}>
            {deal?.title ?? ''}
          </Text>
          <Text style={styles.description}>{deal?.description ?? ''}</Text>
          {conditions.map((line) => (
            <DealsCheckMark
              key={line.key}
              text={line.text}
              isValid={line.isValid}
              numberOfLines={line.numberOfLines}
              onPress={line.opensRestaurants ? () => restaurantsSheet.current?.open() : undefined}
            />
          ))}
          <TouchableOpacity
            {...getTestId('deal_tc_button')}
            accessibilityRole="link"
            accessibilityLabel={t('termsText')}
            onPress={() => termsSheet.current?.open()}
            style={styles.terms}
          >
            <Text style={styles.termsText}>{t('termsText')}</Text>
          </TouchableOpacity>
          {signedIn && hidden ? (
            <View style={styles.useBlock}>
              <PrimaryButton
                title={t('saveThisDeal')}
                onPress={() => void onPressSaveDeal(false)}
                {...getTestId('save_deal_button')}
              />
              <PrimaryButton
                title={t('useAtRestaurant')}
                type="cancel"
                onPress={onPressUseDeal}
                disabled={unavailable}
                style={[styles.secondButton, useDimmed]}
                {...getTestId('use_rest_button')}
              />
            </View>
          ) : (
            <View style={styles.useBlock}>
              <Text style={styles.chooseTitle}>{t('chooseHowToUseDeal')}</Text>
              <TouchableOpacity
                {...getTestId('use_rest_button')}
                accessibilityRole="button"
                accessibilityLabel={signedIn ? t('useAtRestaurant') : t('guestLogin')}
                accessibilityState={{ disabled: signedIn && unavailable }}
                disabled={signedIn && unavailable}
                onPress={onPressUseDeal}
                style={[styles.useLine, signedIn ? useDimmed : undefined]}
              >
                <Icon icon="dine-in-table" size={24} />
                <Text style={styles.useText}>
                  {signedIn ? t('useAtRestaurant') : t('guestLogin')}
                </Text>
                <Icon icon="back-arrow" size={24} style={styles.forward} />
              </TouchableOpacity>
            </View>
          )}
        </View>
      </ScrollView>
      {code ? (
        <TouchableOpacity
          {...getTestId('deals_timer_modal')}
          accessibilityRole="button"
          accessibilityLabel={code.value}
          onPress={onPressUseDeal}
          style={styles.panel}
        >
          <Text style={Fonts.h4}>{code.value}</Text>
          {isProcessedCode(code) ? null : <DealsTimer />}
        </TouchableOpacity>
      ) : null}
      <LoadingFullScreen loading={posting || reading} />
      <ConfirmDealModal
        refModal={codeSheet}
        onSaveDeal={onPressSaveDeal}
        onUseDeal={handleSendDeal}
        isHidden={hidden}
      />
      <TermsModal refModal={termsSheet} />
      <RestaurantsModal refModal={restaurantsSheet} />
    </View>
  );
}

/**
 * The panel's shadow has a negative vertical offset because it sits at the bottom edge and must
 * cast upwards; elevation gives the Android shadow. The forward arrow is the back arrow mirrored.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { paddingBottom: Metrics.getHeight(40) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(16),
    marginBottom: Metrics.getHeight(12),
  },
  headerTitle: { ...Fonts.h5, marginLeft: Metrics.getWidth(12) },
  body: { paddingHorizontal: Metrics.getWidth(24), paddingTop: Metrics.getHeight(16) },
  description: { ...Fonts.LGBod2, marginTop: Metrics.getHeight(8) },
  terms: { marginTop: Metrics.getHeight(20) },
  termsText: { ...Fonts.LGBod2, color: Colors.linkBlue, textDecorationLine: 'underline' },
  useBlock: { marginTop: Metrics.getHeight(24) },
  secondButton: { marginTop: Metrics.getHeight(12) },
  chooseTitle: { ...Fonts.h5, marginBottom: Metrics.getHeight(12) },
  useLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  useText: { ...Fonts.LGBod1, flex: 1, marginLeft: Metrics.getWidth(12) },
  forward: { transform: [{ scaleX: -1 }] },
  dimmed: { opacity: 0.5 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(16),
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
