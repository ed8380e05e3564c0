import { useEffect, useReducer, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { RequestInput, RequestStatus } from '@/components/RequestInput';
import { useLatestRequest, useModal } from '@/hooks';
import { errorText } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { useLazyValidateNitQuery } from '@/services/endpoints/userApi';
import { Colors, Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { billingInputFilters, filterInput } from './billingInput';
import { nitCheck, nitCheckStart } from './nitCheck';

/** A checked tax id with its registered name and true, or "", "" and false. */
export type ValidNit = (nit: string, billingName: string, isValid: boolean) => void;

export interface NitInputProps {
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onValidNit: ValidNit;
}

/** The server does not accept the tax id: shown under the field, not in the message sheet. */
const REFUSED_TAX_ID_CODES: readonly number[] = [11301, 13217, 13253];

/**
 * Guatemala's tax id, checked by the server, which returns the registered billing name. Only the answer
 * to the latest check counts, and only while the text shown is the one checked.
 */
export function NitInput({ placeholder = '', style, onValidNit }: NitInputProps) {
  const { t } = useTranslation('checkout');
  const [showMessage] = useModal();
  const [validateNit] = useLazyValidateNitQuery();
  const requests = useLatestRequest();
  const [state, dispatch] = useReducer(nitCheck, nitCheckStart);
  const input = useRef<TextInput>(null);
  const owner = useRef(onValidNit);
  useEffect(() => {
    owner.current = onValidNit;
  });

  useEffect(() => {
    if (state.report)
      owner.current(state.report.nit, state.report.billingName, state.report.isValid);
  }, [state.report]);

  const apply = async () => {
    const request = requests.begin();
    dispatch({ type: 'applied' });
    if (state.text === '') return;
    try {
      const reply = await validateNit({ id: state.text }).unwrap();
      if (requests.isLatest(request)) dispatch({ type: 'answered', reply });
    } catch (error) {
      if (!requests.isLatest(request) || !isApiError(error)) return;
      if (REFUSED_TAX_ID_CODES.includes(error.code)) dispatch({ type: 'refused' });
      else showMessage(errorText(error), 'error');
    }
  };

  const clear = () => {
    requests.drop();
    dispatch({ type: 'cleared' });
  };

  const { status, held } = state;
  const shownName = status === RequestStatus.success && held.name !== '' ? held.name : '';
  return (
    <Pressable
      // Only the field inside takes the focus: the wrapper is a larger target for a press, no Tab stop.
      accessible={false}
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={style}
    >
      <RequestInput
        placeHolder={placeholder}
        value={state.text}
        maxLength={billingInputFilters.nitInput.maxLength}
        requestStatus={status}
        onSendValue={(text) =>
          dispatch({ type: 'typed', text: filterInput(text, billingInputFilters.nitInput) })
        }
        checkRequest={apply}
        onClear={clear}
        refInput={input}
        {...getTestId('checkout_nit_input')}
      />
      {status === RequestStatus.error && (
        <Text accessibilityRole="alert" style={styles.error}>
          {t('NitError')}
        </Text>
      )}
      <Text style={styles.label}>{t('billingName')}</Text>
      <Text style={styles.name}>{shownName || t('autoCompleted')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  error: { ...Fonts.SMBod2, color: Colors.red, marginTop: Metrics.getHeight(8) },
  label: { ...Fonts.h6, marginTop: Metrics.getHeight(16) },
  name: { ...Fonts.LGBod2, color: Colors.darkGrey, marginTop: Metrics.getHeight(4) },
});
