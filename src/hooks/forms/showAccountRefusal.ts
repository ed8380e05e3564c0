import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';
import { errorText, signUpFieldError } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { SignInError } from '@/services/session';
import type { ShowMessage } from '../useModal';

interface RefusalOutlets<Values extends FieldValues> {
  setError: UseFormSetError<Values>;
  showMessage: ShowMessage;
}

/**
 * Shows why an account request of a form was refused: under the form field the server names when
 * the form shows that field, else in the error sheet, so no refusal goes unexplained. Gives the field
 * the message went under, if any.
 */
export function showAccountRefusal<Values extends FieldValues>(
  failure: unknown,
  shownFields: readonly Path<Values>[],
  { setError, showMessage }: RefusalOutlets<Values>,
): Path<Values> | undefined {
  const error = failure instanceof SignInError ? failure.error : failure;
  if (!isApiError(error)) return undefined;
  const fieldError = signUpFieldError(error);
  const field = shownFields.find((shown) => shown === fieldError?.field);
  if (!fieldError || field === undefined) {
    showMessage(errorText(error), 'error');
    return undefined;
  }
  setError(field, { message: fieldError.message });
  return field;
}
