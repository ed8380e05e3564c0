import { errorText, errorTextOf } from '@/i18n';
import type { ApiError } from '@/types/apiError';

/** Wrong and expired codes: the code's own text, acknowledged rather than retried. */
const CODE_REFUSALS: readonly number[] = [10114, 10133, 10115, 10134];

export interface FailureSheet {
  text: string;
  /** The caption of the sheet's button; undefined keeps the sheet's default. */
  buttonTitle?: string;
}

export function verifyFailureSheet(error: ApiError): FailureSheet {
  return CODE_REFUSALS.includes(error.code)
    ? { text: errorText(error), buttonTitle: errorTextOf('gotIt') }
    : { text: errorText(error) };
}
