import type {
  ControllerFieldState,
  ControllerRenderProps,
  FieldPath,
  FieldValues,
} from 'react-hook-form';

/**
 * A form field on one of the app's text inputs: its value and handlers, the handle the form focuses,
 * and its error, shown whenever the field has one.
 */
export function fieldInputProps<Values extends FieldValues, Name extends FieldPath<Values>>({
  field,
  fieldState,
}: {
  field: ControllerRenderProps<Values, Name>;
  fieldState: ControllerFieldState;
}) {
  return {
    value: field.value,
    onChange: field.onChange,
    onBlur: field.onBlur,
    refInput: field.ref,
    error: fieldState.error?.message,
    hasError: fieldState.error !== undefined,
  };
}
