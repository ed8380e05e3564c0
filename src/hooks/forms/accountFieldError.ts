import { signUpFieldError, type FieldError } from '@/i18n';
import type { ApiError } from '@/types/apiError';

/**
 * Where a refused account request shows: under the form field the server names when the form shows
 * that field, else in the error sheet. No refusal goes unexplained.
 */
export function accountFieldError(
  error: ApiError,
  shownFields: readonly string[],
): FieldError | undefined {
  const fieldError = signUpFieldError(error);
  return fieldError && shownFields.includes(fieldError.field) ? fieldError : undefined;
}
