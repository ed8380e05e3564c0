/*
 * Shows the sheet in which a customer asks for a deal code, presents it and cancels it. Which half
 * appears depends on whether the context holds an active code for the deal in the store: the
 * question without one, the code with one. Pressing use runs the screen's callbacks, and the code
 * they obtain comes back through the context, not as a return value. Cancelling goes to the back
 * end first and removes the code from the context after that succeeds. The parent opens the sheet
 * through the ref it passes in.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useModal } from '@/hooks/useModal';
import { useStoreSelector } from '@/hooks/useStore';
import { useCancelDealMutation } from '@/services/endpoints/dealsApi';
import { Colors, Fonts, Metrics } from '@/theme';
import type { DealCode } from '@/types/deals';
import { getTestId } from '@/utils/testIds';
import { activeCodeOf, isProcessedCode } from './dealWay';
import { codeLifeText } from './dealsTimerText';
import { DealsTimer } from './DealsTimer';
import { reportCancelled, reportModeChosen } from './redemptionEvents';

/** The use button stays locked this long after its request has ended. */
const USE_LOCK_MS = 1000;

export interface ConfirmDealModalProps {
  /**
   * Owned by the screen, which opens the sheet through it; the sheet closes itself through the
   * same handle.
   */
  refModal: RefObject<SheetHandle | null>;
  /** The screen's save, silent here; awaited. */
  onSaveDeal: (silent: boolean) => Promise<void>;
  /** Asks for a code; awaited. */
  onUseDeal: () => Promise<void>;
  /** A hidden deal is saved first when it is not saved yet. */
  isHidden?: boolean;
}

/** The code sheet: the question before a code exists, then the code as a QR picture or text to dictate. */
export function ConfirmDealModal({
  refModal,
  onSaveDeal,
  onUseDeal,
  isHidden = false,
}: ConfirmDealModalProps) {
  const { t } = useTranslation('deals');
  const [showMessage] = useModal();
  const deal = useStoreSelector((state) => state.dealsReducer.deal);
  const savedDeals = useStoreSelector((state) => state.dealsReducer.savedDealsData);
  // The code list and popDeal are selected one by one, apart from the countdown values in the same
  // context, so a tick of the clock does not redraw the whole sheet.
  const codes = useContextSelector(TimerCodeContext, (value) => value.statusCodeDetails);
  const popDeal = useContextSelector(TimerCodeContext, (value) => value.popDeal);
  // Undefined while the shown deal has no active code; this value switches the sheet between its
  // two halves.
  const code = activeCodeOf(codes, deal?.id);
  // True shows the QR picture, false the text to dictate.
  const [scan, setScan] = useState(true);
  const [locked, setLocked] = useState(false);
  const [cancelDeal] = useCancelDealMutation();
  // Kept in a ref because the timer id must outlive redraws without causing one.
  const unlockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The ref is read at unmount, not when the effect runs, so the cleanup clears the latest unlock
  // timer and not the undefined of the first render.
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const close = () => refModal.current?.close();

  // Locks the button before the first await, so a second press cannot start another request once
  // the lock is drawn. The finally block starts the unlock whether the request succeeded or threw:
  // a request that takes 3 seconds leaves the button locked for about 4 seconds in all.
  const onPressUse = async () => {
    setLocked(true);
    try {
      // The save is awaited before the code is requested, so the two requests go out in that
      // order. A deal already in the saved list skips it, and so does one that is not hidden.
      if (isHidden && deal && !savedDeals.some(({ id }) => id === deal.id)) await onSaveDeal(true);
      await onUseDeal();
    } finally {
      // The delay counts from the end of the request, not from the press.
      unlockTimer.current = setTimeout(() => setLocked(false), USE_LOCK_MS);
    }
  };

  // Switches the view first and reports second; the report is not awaited, so the tab does not
  // wait for it.
  const setTabUseDeal = (toScan: boolean) => {
    setScan(toScan);
    if (deal && code) void reportModeChosen(deal, toScan, code.value);
  };

  // Takes the code as an argument, so the cancellation acts on the one shown when the customer
  // pressed, even if the context has changed while the dialog was open.
  const cancelThisDeal = async (active: DealCode) => {
    try {
      // unwrap turns a failed mutation into a throw; without it the lines below would run after a
      // failure too.
      await cancelDeal(active.value).unwrap();
    } catch {
      // After a failure the code stays in the context and the sheet stays open, since the code has
      // not been cancelled.
      return;
    }
    // Dropping the code from the context takes the sheet back to its question half, and the close
    // follows.
    popDeal(active);
    if (deal) void reportCancelled(deal, active.value);
    close();
  };

  // One button serves both halves: without a code there is nothing to cancel and it just closes
  // the sheet, with a code it asks first.
  const onPressCancel = () => {
    if (!code) {
      close();
      return;
    }
    // The press sends nothing by itself; the request sits in the callback handed to the dialog.
    showMessage(
      '',
      'option',
      () => void cancelThisDeal(code),
      undefined,
      t('cancelConfirm'),
      t('cancelDeal'),
      t('cancelClose'),
    );
  };

  // A processed code stays visible but loses its countdown and can no longer be cancelled from
  // here.
  const processed = isProcessedCode(code);
  const words = { redeemIn: t('redeemIn'), minute: t('minute'), second: t('second') };

  // Closing puts the mode back to the QR picture, so the next opening starts there whichever tab
  // was used last.
  return (
    <BottomSheetFrame ref={refModal} onClosed={() => setScan(true)}>
      <View style={styles.content} testID="confirm_deal_modal">
        {code ? (
          <>
            <View style={styles.tabs} accessibilityRole="tablist">
              {[
                { toScan: true, label: t('scanCode'), id: 'scan_mode_tab' },
                { toScan: false, label: t('dictateCode'), id: 'dictate_code_tab' },
              ].map(({ toScan, label, id }) => {
                // The selected tab is also disabled, so pressing it again cannot report the same
                // mode twice.
                const selected = scan === toScan;
                return (
                  <TouchableOpacity
                    key={id}
                    {...getTestId(id)}
                    accessibilityRole="tab"
                    accessibilityLabel={label}
                    accessibilityState={{ selected, disabled: selected }}
                    disabled={selected}
                    onPress={() => setTabUseDeal(toScan)}
                    style={[styles.tab, selected && styles.tabSelected]}
                  >
                    <Text style={[styles.tabText, !selected && styles.tabTextIdle]}>{label}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            {scan ? (
              <View style={styles.codeView}>
                <Image
                  source={code.qrCode ? { uri: code.qrCode } : undefined}
                  style={styles.qr}
                  contentFit="contain"
                  accessibilityLabel={code.value}
                  testID="deal_qr_code"
                />
                <Text style={styles.hint}>{t('scanTheCouponAtRestaurant')}</Text>
              </View>
            ) : (
              <View style={styles.codeView}>
                <Icon icon="deals" size={48} />
                <Text style={Fonts.Deals} testID="deal_code_value">
                  {code.value}
                </Text>
                <Text style={styles.hint}>{t('dictateTheCodeToTheRestaurantCrew')}</Text>
              </View>
            )}
            {processed ? null : <DealsTimer />}
          </>
        ) : (
          <>
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              {...getTestId('confirm_deal_close')}
            >
              <Icon icon="close" size={24} />
            </TouchableOpacity>
            <Text accessibilityRole="header" style={styles.title}>
              {t('useThisDealAtRestaurant')}
            </Text>
            <View style={styles.lifeRow}>
              <Icon icon="save-for-later-outline" size={16} />
              <Text style={styles.life}>
                {codeLifeText(deal?.redemptionConfiguration?.expiration, words)}
              </Text>
            </View>
            <PrimaryButton
              title={t('useDeal')}
              onPress={() => void onPressUse()}
              disabled={locked}
              {...getTestId('use_deal_button')}
            />
          </>
        )}
        <PrimaryButton
          title={t('cancel')}
          type="cancel"
          onPress={onPressCancel}
          disabled={processed}
          style={styles.cancel}
          {...getTestId('cancel_deal_button')}
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The QR picture takes its height from getWidth as well, which keeps it square whatever the
 * screen's proportions.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(8),
    paddingBottom: Metrics.getHeight(32),
  },
  tabs: { flexDirection: 'row', marginBottom: Metrics.getHeight(16) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Metrics.getHeight(10) },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Colors.gold },
  tabText: { ...Fonts.LGBod1 },
  tabTextIdle: { color: Colors.grey },
  codeView: { alignItems: 'center', marginBottom: Metrics.getHeight(16) },
  qr: { width: Metrics.getWidth(200), height: Metrics.getWidth(200) },
  hint: { ...Fonts.LGBod2, textAlign: 'center', marginTop: Metrics.getHeight(12) },
  close: { alignSelf: 'flex-end' },
  title: { ...Fonts.h4, textAlign: 'center', marginVertical: Metrics.getHeight(12) },
  lifeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.getHeight(20),
  },
  life: { ...Fonts.LGBod2, marginLeft: Metrics.getWidth(6) },
  cancel: { marginTop: Metrics.getHeight(12) },
});
