/*
 * Lets the customer choose whether unavailable deals are listed and saves the choice on the
 * server. A change of the switch updates the server first and the user in the store next; then the
 * sheet closes and the list is refreshed. When the request fails, the store and the list stay as
 * they were.
 */
import { useState, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { sheetLayout } from '@/components/ModalProvider/sheetLayout';
import { Switch } from '@/components/Switch';
import { useModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import { readDeviceToken } from '@/services/session';
import { errorText } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { useUpdateUserMutation } from '@/services/endpoints/userApi';
import { setUser } from '@/store/actions';
import { Colors } from '@/theme';
import { getTestId } from '@/utils/testIds';

export interface DealsSettingModalProps {
  /**
   * The parent opens the sheet through this ref; here it serves to attach and close it.
   */
  refModal: RefObject<SheetHandle | null>;
  /** The list's refresh, not silent, with the new position of the switch. */
  refresh: (silent: boolean, includeUnavailable: boolean) => void;
}

/** The sheet with the switch that lists the deals not available now as well. */
export function DealsSettingModal({ refModal, refresh }: DealsSettingModalProps) {
  const { t } = useTranslation('deals');
  const dispatch = useStoreDispatch();
  const [showMessage] = useModal();
  const user = useStoreSelector((state) => state.userReducer.user);
  const [updateUser] = useUpdateUserMutation();
  const [saving, setSaving] = useState(false);

  const changeSwitch = async (showUnavailableDeals: boolean) => {
    setSaving(true);
    try {
      // The token is read inside the try, so a failed read ends in the same catch as a failed
      // request. Flags the user lacks are sent as false.
      const changes = {
        deviceToken: await readDeviceToken(),
        enablePromotion: user.enablePromotion ?? false,
        enableNotification: user.enableNotification ?? false,
        showUnavailableDeals,
      };
      // unwrap turns an error result into a throw; without it the lines below would run after a
      // failed request too.
      await updateUser(changes).unwrap();
      // The switch takes its value from the store, so that value changes only here, after the
      // server accepted it.
      dispatch(setUser({ ...user, ...changes }));
      refModal.current?.close();
      refresh(false, showUnavailableDeals);
    } catch (error) {
      refModal.current?.close();
      if (isApiError(error)) showMessage(errorText(error), 'error');
    } finally {
      // Runs after success and failure alike, so the loading cover cannot stay up.
      setSaving(false);
    }
  };

  return (
    <BottomSheetFrame ref={refModal}>
      <View style={sheetLayout.content}>
        <Text accessibilityRole="header" style={sheetLayout.heading}>
          {t('dealsSetting')}
        </Text>
        <Switch
          value={user.showUnavailableDeals ?? false}
          onToggle={changeSwitch}
          title={t('switcher')}
          inactiveBgColor={Colors.lightGrey}
          activeBgColor={Colors.gold}
          marginText={12}
          {...getTestId('deal_geo_switch')}
        />
      </View>
      <LoadingFullScreen loading={saving} />
    </BottomSheetFrame>
  );
}
