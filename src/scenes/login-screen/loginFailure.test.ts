/*
 * Feeds hand-built server errors to the two mappers and checks which view comes out: field errors
 * with a focus, the message sheet, or nothing. The path is decided before the code, and the
 * follow-up mapper looks at neither.
 */
import { setupI18n } from '@/i18n';
import type { ApiError } from '@/types/apiError';
import {
  INVALID_CREDENTIALS_TEXT,
  INVALID_EMAIL_TEXT,
  followUpFailureView,
  loginFailureView,
} from './loginFailure';

beforeAll(() => setupI18n());

/**
 * The path key is spread in only when given, so an error without one has no such key at all,
 * rather than an undefined one.
 */
const apiError = (code: number, path?: string): ApiError => ({
  code,
  status: 400,
  details: { message: 'texto del servidor', ...(path === undefined ? {} : { path }) },
});

describe('what a refused login shows', () => {
  it.each([10110, 10123, 10127, 10128, 10130, 10137, 10139])(
    'code %i: the credentials text under the password, a bare error on the e-mail',
    (code) => {
      expect(loginFailureView(apiError(code))).toEqual({
        kind: 'fields',
        errors: { email: '', password: INVALID_CREDENTIALS_TEXT },
        focus: 'password',
      });
    },
  );

  it('names the e-mail field before looking at the code', () => {
    expect(loginFailureView(apiError(10123, 'email'))).toEqual({
      kind: 'fields',
      errors: { email: INVALID_EMAIL_TEXT },
      focus: 'email',
    });
  });

  it('sends other codes to the message sheet and shows nothing for a failure that is not the server’s', () => {
    expect(loginFailureView(apiError(10123, 'password')).kind).toBe('fields');
    expect(loginFailureView(apiError(99901))).toMatchObject({ kind: 'sheet' });
    expect(loginFailureView(new Error('offline'))).toEqual({ kind: 'none' });
    // The same 10123 marks fields during the login request, but a later step goes to the sheet.
    expect(followUpFailureView(apiError(10123))).toMatchObject({ kind: 'sheet' });
  });
});
