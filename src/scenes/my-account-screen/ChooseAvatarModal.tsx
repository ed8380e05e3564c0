/*
 * Shows the stored avatars two to a row in a bottom sheet and saves the one pressed. The parent
 * opens the sheet through the ref it passes in; this component closes it. A press sends the key to
 * the back end first, and the stored user changes only after a successful reply, which moves the
 * gold dot. While the request runs, a loading layer is shown inside the sheet.
 */
import { useCallback, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { sheetLayout } from '@/components/ModalProvider/sheetLayout';
import { useModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import { errorText } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { useUpdateAvatarMutation } from '@/services/endpoints/userApi';
import { setUser } from '@/store/actions';
import { avatarRows } from './accountLayout';
import { AvatarCell } from './AvatarCell';

export interface ChooseAvatarModalProps {
  refModal: RefObject<SheetHandle | null>;
}

/** Tall enough for three rows; a longer list scrolls inside the sheet. */
const GRID_MAX_HEIGHT = 520;

/** The sheet in which the customer picks one of the avatars the back end offers. */
export function ChooseAvatarModal({ refModal }: ChooseAvatarModalProps) {
  const { t } = useTranslation('my_account');
  const dispatch = useStoreDispatch();
  const [showMessage] = useModal();
  const avatars = useStoreSelector((state) => state.userReducer.avatars);
  const userAvatar = useStoreSelector((state) => state.userReducer.user.avatar);
  const [updateAvatar, { isLoading }] = useUpdateAvatarMutation();

  const onChangeAvatar = useCallback(
    async (key: string) => {
      try {
        // Unwrapping turns a failed reply into a throw, so the stored avatar is left alone unless
        // the back end accepted the key.
        await updateAvatar(key).unwrap();
        // The record as stored when the reply came, so a refresh meanwhile is not undone.
        dispatch((next, getState) =>
          next(setUser({ ...getState().userReducer.user, avatar: key })),
        );
      } catch (error) {
        // An error that is not an API error brings up no message; the sheet just closes.
        if (isApiError(error)) showMessage(errorText(error), 'error');
      } finally {
        // Runs after success and failure alike, so a failed choice has to be started again from
        // the hub.
        refModal.current?.close();
      }
    },
    [updateAvatar, dispatch, showMessage, refModal],
  );
  // Drops the promise to fit the cell's void callback, and keeps one identity between renders so
  // the memoized cells can skip theirs.
  const choose = useCallback((key: string) => void onChangeAvatar(key), [onChangeAvatar]);

  return (
    <BottomSheetFrame ref={refModal}>
      <View style={sheetLayout.content}>
        <Text accessibilityRole="header" style={sheetLayout.heading}>
          {t('avatar')}
        </Text>
        <ScrollView style={styles.grid}>
          {avatarRows(avatars).map(([first, second], row) => (
            <View key={first?.Key ?? row} style={styles.row}>
              <AvatarCell
                item={first}
                userAvatar={userAvatar}
                index={row * 2}
                onChangeAvatar={choose}
                label={t('avatarButton')}
              />
              <AvatarCell
                item={second}
                userAvatar={userAvatar}
                index={row * 2 + 1}
                onChangeAvatar={choose}
                label={t('avatarButton')}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <LoadingFullScreen loading={isLoading} />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  grid: { maxHeight: GRID_MAX_HEIGHT },
  row: { flexDirection: 'row' },
});
