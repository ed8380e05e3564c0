import { StyleSheet, View } from 'react-native';
import type { Control, FieldValues, UseFormSetValue } from 'react-hook-form';
import { PrimaryButton } from '@/components/Buttons';
import { ConsentBlock, useFormConsents, type ConsentTexts } from '@/components/ConsentBlock';
import { FormPhoneField } from '@/components/Inputs';
import { Metrics } from '@/theme';
import type { Consents } from '@/utils/consents';
import { getTestId } from '@/utils/testIds';

export interface PhoneConsentSubmitTexts {
  phoneLabel: string;
  phonePlaceholder: string;
  consents: ConsentTexts;
  submit: string;
}

export interface PhoneConsentSubmitProps<
  Values extends FieldValues & Consents & { phone: string },
> {
  control: Control<Values>;
  setValue: UseFormSetValue<Values>;
  /** The phone field shows its error once the customer has tried to submit. */
  submitAttempted: boolean;
  texts: PhoneConsentSubmitTexts;
  /** The screen's part of the test ids: "<prefix>_button", "<prefix>_promo_switch"… */
  testIdPrefix: string;
  onSubmit: () => void;
  /** While the request runs the button takes no press. */
  busy: boolean;
}

/** The end of the sign-up forms: the phone number, the consents and the button that sends the form. */
export function PhoneConsentSubmit<Values extends FieldValues & Consents & { phone: string }>({
  control,
  setValue,
  submitAttempted,
  texts,
  testIdPrefix,
  onSubmit,
  busy,
}: PhoneConsentSubmitProps<Values>) {
  const [consents, changeConsents] = useFormConsents(control, setValue);
  return (
    <>
      <FormPhoneField
        control={control}
        style={styles.field}
        label={texts.phoneLabel}
        placeHolder={texts.phonePlaceholder}
        submitAttempted={submitAttempted}
        onSubmitEditing={onSubmit}
      />
      <View style={styles.consents}>
        <ConsentBlock
          consents={consents}
          onChange={changeConsents}
          texts={texts.consents}
          testIdPrefix={testIdPrefix}
        />
      </View>
      <PrimaryButton
        {...getTestId(`${testIdPrefix}_button`)}
        title={texts.submit}
        onPress={onSubmit}
        disabled={busy}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Metrics.getHeight(16) },
  consents: { marginTop: Metrics.getHeight(24) },
  button: { marginTop: Metrics.getHeight(32) },
});
