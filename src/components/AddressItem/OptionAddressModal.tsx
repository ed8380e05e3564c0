/*
 * Offers to edit or delete one address in a bottom sheet. Both actions close the sheet through the
 * handle in `refModal`; editing then goes to the map screen with the address id, while deleting
 * first waits for the server and then updates the store. The text of a failed delete is kept in a
 * ref between the failure and the moment the frame reports that it has closed.
 */
import { useRef, type RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { useModal, useStoreDispatch } from '@/hooks';
import { errorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { isApiError } from '@/services/apiError';
import { useDeleteAddressMutation } from '@/services/endpoints/addressesApi';
import { removeAddress } from '@/store';
import { Colors } from '@/theme';
import { getTestId } from '@/utils';
import { styles } from './styles';

export interface OptionAddressModalProps {
  /**
   * The caller owns this ref and opens the sheet through it. It is null while the frame is not
   * mounted, hence the optional calls below.
   */
  refModal: RefObject<SheetHandle | null>;
  addressID: number;
  /** Opens by itself once drawn: for a sheet put together at its first opening. */
  openOnMount?: boolean;
}

/** Edit or delete one address; a failed delete is told once the sheet is out of the way. */
export function OptionAddressModal({
  refModal,
  addressID,
  openOnMount = false,
}: OptionAddressModalProps) {
  const { t } = useTranslation('my_addresses');
  const dispatch = useStoreDispatch();
  const [showMessage] = useModal();
  // Read here, outside the overlay layer, which stands outside the navigation container.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [deleteAddress, { isLoading: deleting }] = useDeleteAddressMutation();
  // A ref rather than state: the text is never drawn here, and `onClosed` reads the current value
  // whichever render it was created in.
  const messageAfterClose = useRef<string | undefined>(undefined);

  const edit = () => {
    refModal.current?.close();
    navigation.navigate('MyAddressesCreateAddressMapScreen', { addressId: addressID });
  };

  const remove = async () => {
    // Drops a press that arrives while a delete is running, in addition to the disabled button.
    if (deleting) return;
    try {
      // `unwrap` makes a failed request throw. Without it the promise would resolve either way,
      // and the next line would take the address out of the store although the delete had failed.
      await deleteAddress(addressID).unwrap();
      dispatch(removeAddress(addressID));
    } catch (failure) {
      if (isApiError(failure)) messageAfterClose.current = errorText(failure);
    }
    // Reached after success and failure alike, because the catch does not throw again; after a
    // failure this close is what leads to `onClosed` and the message.
    refModal.current?.close();
  };

  const onClosed = () => {
    const text = messageAfterClose.current;
    // Emptied before the message is shown, so that a later close, for example after an edit, does
    // not repeat an old failure.
    messageAfterClose.current = undefined;
    if (text !== undefined) showMessage(text, 'error');
  };

  return (
    <BottomSheetFrame ref={refModal} onClosed={onClosed} openOnMount={openOnMount}>
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {t('option')}
        </Text>
        <TouchableOpacity
          {...getTestId('option_address_modal_edit_button')}
          style={styles.option}
          onPress={edit}
          accessibilityRole="button"
        >
          <Icon icon="edit" />
          <Text style={styles.optionText}>{t('edit')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          {...getTestId('option_address_modal_delete_button')}
          style={styles.option}
          onPress={() => void remove()}
          disabled={deleting}
          accessibilityRole="button"
          accessibilityState={{ disabled: deleting, busy: deleting }}
        >
          <Icon icon="close" color={Colors.black} />
          <Text style={styles.optionText}>{t('delete')}</Text>
        </TouchableOpacity>
      </View>
      <LoadingFullScreen loading={deleting} />
    </BottomSheetFrame>
  );
}
