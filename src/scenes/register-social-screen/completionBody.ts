import type { RegisterSocialValues } from '@/hooks/forms';
import type { UpdateUserRequest } from '@/types/account';
import { consentFields } from '@/utils/consents';

/**
 * The profile update that completes a social account, members in the order the back end receives
 * them: the phone, the consents and, only for an account without one, the e-mail as typed.
 */
export function completionBody(
  values: RegisterSocialValues,
  asksForEmail: boolean,
): UpdateUserRequest {
  return {
    phone: values.phone,
    ...consentFields(values),
    ...(asksForEmail ? { email: values.email } : {}),
  };
}
