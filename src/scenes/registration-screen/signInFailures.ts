import { errorText, errorTextOf } from '@/i18n';
import { isApiError } from '@/services/apiError';

/** A provider's failure as JSON text: its own fields, with the message and code of an Error. */
export function providerErrorText(error: unknown): string {
  if (error instanceof Error) {
    const { code } = error as Error & { code?: unknown };
    return JSON.stringify({ ...error, name: error.name, message: error.message, code });
  }
  return JSON.stringify(error) ?? String(error);
}

/** Google Sign-In's codes of a closed account chooser, and of too many attempts. */
const GOOGLE_CANCEL_CODES = ['-5', '12501'];
const GOOGLE_TOO_MANY_ATTEMPTS_CODE = '-15';
export const GOOGLE_TOO_MANY_ATTEMPTS_TEXT = 'Please, try again after 10 minutes.';

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined || code === null ? undefined : String(code);
};

/** What the Google road shows for its failure; nothing for a cancel. */
export function googleFailureText(error: unknown): string | undefined {
  const code = codeOf(error);
  if (code === GOOGLE_TOO_MANY_ATTEMPTS_CODE) return GOOGLE_TOO_MANY_ATTEMPTS_TEXT;
  if (code !== undefined && GOOGLE_CANCEL_CODES.includes(code)) return undefined;
  return providerErrorText(error);
}

/**
 * A provider's token that cannot be read (Apple's identity token): the road cannot go on, so the
 * customer sees the generic error text, with the reason, as for any reply the app cannot read.
 */
export function unreadableTokenText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : String(failure);
  return errorTextOf('DefaultError', { details: { message }, code: 1, status: 505 });
}

/** The account of another provider already belongs to the customer: the server's own text says so. */
const OTHER_PROVIDER_CODES: readonly number[] = [10137, 10138];

/** What the social sign-in shows for a failed step; nothing for a failure that is not the server's. */
export function socialSignInFailureText(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  if (OTHER_PROVIDER_CODES.includes(error.code)) return String(error.details.message);
  return errorText(error);
}
