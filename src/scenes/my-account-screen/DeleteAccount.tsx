import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StackActions, useNavigation } from '@react-navigation/native';
import { PrimaryButton } from '@/components/Buttons';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { sheetLayout } from '@/components/ModalProvider/sheetLayout';
import { useModal, usePressGuard, useStoreDispatch } from '@/hooks';
import { errorText } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { deleteAccount } from '@/services/session';
import { Fonts, Metrics } from '@/theme';
import type { ModalType } from '@/types/messages';
import { getTestId } from '@/utils';

export interface DeleteAccountProps {
  refModal: RefObject<SheetHandle | null>;
}

/** Refusals told in their own kind of sheet, with "Got it": a request taken in, and active orders. */
const REFUSALS: Readonly<Record<number, ModalType>> = { 10525: 'confirm', 13229: 'error' };

/** The sheet that asks before deleting the account, deletes it and starts the app again. */
export function DeleteAccount({ refModal }: DeleteAccountProps) {
  const { t } = useTranslation('my_account');
  const { t: errorTexts } = useTranslation('error');
  const dispatch = useStoreDispatch();
  // Read here, outside the overlay layer, which stands outside the navigation container.
  const navigation = useNavigation();
  const [showMessage] = useModal();
  const [busy, setBusy] = useState(false);
  const guardPress = usePressGuard();

  const remove = async () => {
    setBusy(true);
    try {
      await deleteAccount(dispatch);
      // The replacement rises to the root stack: the start-up road runs again, signed out.
      navigation.dispatch(StackActions.replace('SplashScreen'));
    } catch (error) {
      if (!isApiError(error)) return;
      refModal.current?.close();
      const kind = REFUSALS[error.code];
      if (kind) showMessage(errorText(error), kind, undefined, undefined, errorTexts('gotIt'));
      else showMessage(errorText(error), 'error');
    } finally {
      setBusy(false);
    }
  };

  return (
    <BottomSheetFrame ref={refModal}>
      <View style={sheetLayout.content}>
        <Text accessibilityRole="header" style={sheetLayout.heading}>
          {t('sure')}
        </Text>
        <Text style={styles.warning}>{t('deleteAction')}</Text>
        <PrimaryButton
          title={t('deleteAccount')}
          onPress={() => guardPress(remove)()}
          disabled={busy}
          {...getTestId('delete_account_modal_button')}
        />
        <PrimaryButton
          title={t('Cancel')}
          type="cancel"
          onPress={() => refModal.current?.close()}
          style={styles.cancel}
          {...getTestId('delete_account_modal_cancel_button')}
        />
      </View>
      <LoadingFullScreen loading={busy} />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  warning: { ...Fonts.LGBod1, ...Fonts.textCenter, marginBottom: Metrics.getHeight(24) },
  cancel: { marginTop: Metrics.getHeight(16) },
});
