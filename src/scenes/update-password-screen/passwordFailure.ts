import { errorText } from '@/i18n';
import type { ApiError } from '@/types/apiError';

/** The back end's ways of saying that the current password is wrong. */
const INCORRECT_CURRENT_PASSWORD = [10217, 10218, 10315, 10418, 10522] as const;

/** The text of a refused password change: the wrong current password in the screen's own words. */
export function passwordFailureText(error: ApiError, incorrectPassword: string): string {
  const own = Object.fromEntries(
    INCORRECT_CURRENT_PASSWORD.map((code) => [code, () => incorrectPassword]),
  );
  return errorText(error, { own });
}
