import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { FormPhoneField } from '@/components/Inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { useModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import { useSubmitAttempt } from '@/hooks/forms';
import { readDeviceToken } from '@/services/session';
import { errorText } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { useUpdateUserMutation } from '@/services/endpoints/userApi';
import { setUser } from '@/store';
import { Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils';
import { phoneUpdateBody, userAfterPhoneUpdate } from './phoneUpdate';
import { usePhoneUpdateForm, type PhoneUpdateValues } from './usePhoneUpdateForm';

export interface UpdatePhoneProps {
  /** The home tab opens the sheet through it; the sheet closes itself when a save has ended. */
  refModal: RefObject<SheetHandle | null>;
}

/**
 * The sheet that makes a signed-in customer confirm or correct the stored phone number. Only the end
 * of a save closes it: a tap outside, a drag and the back button leave it open.
 */
export function UpdatePhone({ refModal }: UpdatePhoneProps) {
  const { t } = useTranslation('phone_update');
  const dispatch = useStoreDispatch();
  const user = useStoreSelector((state) => state.userReducer.user);
  const [showMessage] = useModal();
  const [updateUser, { isLoading }] = useUpdateUserMutation();
  const { control, handleSubmit, formState, trigger } = usePhoneUpdateForm(user.phone ?? '');

  const save = async ({ phone }: PhoneUpdateValues) => {
    // Best effort: a device without a push token saves with the empty text rather than trap the customer.
    const deviceToken = await readDeviceToken();
    const body = phoneUpdateBody(user, phone, deviceToken, new Date());
    try {
      await updateUser(body).unwrap();
      dispatch(setUser(userAfterPhoneUpdate(user, body)));
      refModal.current?.close();
    } catch (failure) {
      refModal.current?.close();
      if (isApiError(failure)) showMessage(errorText(failure), 'error');
    }
  };

  // The values are checked once more at the press itself.
  const submit = () => handleSubmit(save)();
  const { submitAttempted, press } = useSubmitAttempt(formState.isValid, submit, trigger);

  return (
    <BottomSheetFrame ref={refModal} undismissable>
      <View style={styles.content}>
        <Text style={[Fonts.h2, styles.centred]} accessibilityRole="header">
          {t('title')}
        </Text>
        <Text style={[Fonts.LGBod1, styles.centred, styles.help]}>{t('helpUs')}</Text>
        <FormPhoneField
          control={control}
          style={styles.field}
          testID={getTestId('modal_phone_input').testID}
          label={t('phoneNumber')}
          placeHolder={t('enterPhone')}
          submitAttempted={submitAttempted}
        />
        <PrimaryButton {...getTestId('modal_button')} title={t('save')} onPress={press} />
      </View>
      <LoadingFullScreen loading={isLoading} />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(16),
    paddingBottom: Metrics.getHeight(32),
  },
  centred: { textAlign: 'center' },
  help: { marginTop: Metrics.getHeight(16) },
  field: { marginVertical: Metrics.getHeight(24) },
});
