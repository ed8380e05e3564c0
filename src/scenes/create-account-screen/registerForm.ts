import type { CreateAccountValues } from '@/hooks/forms';
import type { SignUpForm } from '@/services/session';
import { consentFields } from '@/utils/consents';

/**
 * The sign-up request from the form, members in the order the back end receives them (the client's
 * channel and push token join after the phone). Texts go trimmed, the password exactly as typed.
 */
export function registerForm(values: CreateAccountValues): SignUpForm {
  return {
    email: values.email.trim(),
    password: values.password,
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    phone: values.phone.trim(),
    ...consentFields(values),
  };
}
