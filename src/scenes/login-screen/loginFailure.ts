import { errorText } from '@/i18n';
import { isApiError } from '@/services/apiError';

/** Field texts of a refused login: the same Spanish texts in every language. */
export const INVALID_EMAIL_TEXT = 'Dirección de correo electrónico no válida';
export const INVALID_CREDENTIALS_TEXT =
  'Contraseña o nombre de usuario no válidos, por favor compruébelo e inténtelo de nuevo.';

/** The codes of a login refused for its credentials (10139 has no text of its own on the server). */
const CREDENTIAL_CODES: readonly number[] = [10110, 10123, 10127, 10128, 10130, 10137, 10139];

/** What the login screen shows for a failed login request. */
export type LoginFailureView =
  | {
      kind: 'fields';
      /** Texts under the fields; the empty text marks a field red without a message. */
      errors: { email?: string; password?: string };
      focus: 'email' | 'password';
    }
  | { kind: 'sheet'; text: string }
  | { kind: 'none' };

export function loginFailureView(error: unknown): LoginFailureView {
  if (!isApiError(error)) return { kind: 'none' };
  if (error.details.path === 'email') {
    return { kind: 'fields', errors: { email: INVALID_EMAIL_TEXT }, focus: 'email' };
  }
  if (CREDENTIAL_CODES.includes(error.code)) {
    return {
      kind: 'fields',
      errors: { email: '', password: INVALID_CREDENTIALS_TEXT },
      focus: 'password',
    };
  }
  return { kind: 'sheet', text: errorText(error) };
}

/** A later step of the sign-in (the customer, the code request) reports in the message sheet. */
export const followUpFailureView = (error: unknown): LoginFailureView =>
  isApiError(error) ? { kind: 'sheet', text: errorText(error) } : { kind: 'none' };
