import { memo, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SecondaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Colors, Metrics, TextInput as TextInputLooks } from '@/theme';
import { RequestStatus } from './requestStatus';

export interface RequestInputProps {
  placeHolder?: string;
  /** The text shown; the owner keeps it. */
  value?: string;
  maxLength?: number;
  /** Chooses the look and the action at the right end; left out, the field looks as `none`. */
  requestStatus?: RequestStatus;
  /** Told the new text at each change, cut at `maxLength`. */
  onSendValue?: (text: string) => void;
  /** The apply button was pressed. */
  checkRequest?: () => void;
  /** The clear button was pressed. */
  onClear?: () => void;
  /** The native field, for an owner that puts the focus into it. */
  refInput?: Ref<TextInput>;
  testID?: string;
}

const DEFAULT_MAX_LENGTH = 25;

function fieldLook(focused: boolean, status: RequestStatus | undefined) {
  if (focused) return TextInputLooks.onSelect;
  return status === RequestStatus.error ? TextInputLooks.onError : TextInputLooks.onNonSelected;
}

/**
 * A one-line field whose value the server is asked about: apply asks, clear empties it after a refusal,
 * and a tick shows an accepted value.
 */
function RequestInputField({
  placeHolder = '',
  value,
  maxLength = DEFAULT_MAX_LENGTH,
  requestStatus,
  onSendValue,
  checkRequest,
  onClear,
  refInput,
  testID,
}: RequestInputProps) {
  const { t } = useTranslation('checkout');
  const [focused, setFocused] = useState(false);
  const apply = <SecondaryButton title={t('apply')} onPress={() => checkRequest?.()} />;
  return (
    <View
      testID={testID}
      style={[styles.line, TextInputLooks.container, fieldLook(focused, requestStatus)]}
    >
      <TextInput
        ref={refInput}
        style={[TextInputLooks.base, styles.text]}
        value={value}
        placeholder={placeHolder}
        accessibilityLabel={placeHolder}
        onChangeText={(text) => onSendValue?.(text.slice(0, maxLength))}
        maxLength={maxLength}
        editable
        autoCapitalize="none"
        keyboardType="default"
        placeholderTextColor={Colors.grey}
        selectionColor={Colors.darkGrey}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {requestStatus === RequestStatus.success && (
        <>
          <Icon icon="checkmark" color={Colors.green} />
          <View style={styles.gap} />
          {apply}
        </>
      )}
      {requestStatus === RequestStatus.error && (
        <>
          <Icon icon="close" />
          <View style={styles.gap} />
          <SecondaryButton title={t('clear')} onPress={() => onClear?.()} />
        </>
      )}
      {requestStatus !== RequestStatus.success && requestStatus !== RequestStatus.error && apply}
    </View>
  );
}

export const RequestInput = memo(RequestInputField);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(7),
  },
  text: { flex: 1 },
  gap: { width: Metrics.getWidth(8) },
});
