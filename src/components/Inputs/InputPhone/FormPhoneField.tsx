import type { StyleProp, ViewStyle } from 'react-native';
import { Controller, type Control, type FieldValues } from 'react-hook-form';
import { InputPhone } from './InputPhone';

interface FormPhoneFieldProps<Values extends FieldValues & { phone: string }> {
  control: Control<Values>;
  label: string;
  placeHolder: string;
  /** The form's main button was pressed: the error shows on an untouched field too. */
  submitAttempted: boolean;
  /** Enter in the field: it is the form's last field, so this sends the form as its button does. */
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The "phone" field of a form. Its error shows once the field holds a number, has been left, or the
 * form was sent, never while the customer has not reached it yet.
 */
export function FormPhoneField<Values extends FieldValues & { phone: string }>({
  control,
  label,
  placeHolder,
  submitAttempted,
  onSubmitEditing,
  style,
  testID,
}: FormPhoneFieldProps<Values>) {
  return (
    <Controller
      control={control as unknown as Control<{ phone: string }>}
      name="phone"
      render={({ field, fieldState }) => {
        const shows = field.value !== '' || fieldState.isTouched || submitAttempted;
        return (
          <InputPhone
            style={style}
            testID={testID}
            label={label}
            placeHolder={placeHolder}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={onSubmitEditing}
            error={fieldState.error?.message}
            hasError={shows && fieldState.error !== undefined}
          />
        );
      }}
    />
  );
}
