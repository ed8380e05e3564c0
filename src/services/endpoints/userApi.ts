/*
 * Adds the customer account's endpoints to the shared `api`. Most only describe a request, and RTK
 * Query sends it and caches the reply. Tags tie them together: `me`, `avatars` and `validateNit`
 * provide 'User', so a mutation that invalidates it refetches whichever of them is mounted, while
 * saved cards have a tag of their own and are left alone by profile changes. Adding a card takes
 * another path, a `queryFn` that draws the secret digits from the new-card holder and calls the
 * base query itself.
 */
import { getLocale } from '@/config';
import { api } from '@/services/api';
import { normaliseFailure } from '@/services/apiError';
import { IDEMPOTENCY_HEADER } from '@/services/idempotencyKey';
import { SHORT_KEEP_SECONDS } from '@/services/keepTimes';
import { takeNewCard } from '@/services/newCardHolder';
import { pathSegment } from '@/services/pathSegment';
import { rows } from './replies';
import type {
  AddPaymentCardRequest,
  AuthTokens,
  AvatarImage,
  ConfirmResetPasswordRequest,
  DeletePaymentCardRequest,
  DeleteUserRequest,
  LoginRequest,
  LogoutRequest,
  NitValidation,
  PaymentCard,
  RegisterRequest,
  ResetPasswordRequest,
  SignedInUser,
  SocialLoginRequest,
  TwoFactorCodeRequest,
  TwoFactorRequest,
  UpdatePasswordRequest,
  UpdateUserRequest,
  User,
} from '@/types/account';

/** No card was held for the add-card request: nothing is sent, and the caller learns it as a failure. */
const missingNewCardError = () =>
  normaliseFailure({ status: 'CUSTOM_ERROR', error: 'No new card held' }, getLocale().lang);

/** Sign-in, sign-up, profile, avatars, password, account deletion, saved cards, tax id and two-factor codes. */
export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    me: build.query<User, void>({
      query: () => 'customers/self',
      providesTags: ['User'],
    }),
    login: build.mutation<SignedInUser, LoginRequest>({
      // Only the email is trimmed; the password goes exactly as typed, since a blank may be part
      // of it.
      query: ({ email, password, channel, deviceToken }) => ({
        url: 'auth/login/customer',
        method: 'POST',
        body: { email: email.trim(), password, channel, deviceToken },
      }),
      invalidatesTags: ['User'],
    }),
    logout: build.mutation<unknown, LogoutRequest>({
      query: ({ channel, deviceToken }) => ({
        url: 'auth/logout',
        method: 'PUT',
        body: { channel, deviceToken },
        // Once sent, the sign-out reaches the back end whatever comes next: emptying the cached
        // replies (which cancels every running request) does not cancel it, nor does leaving the page.
        signal: null,
        keepalive: true,
      }),
      invalidatesTags: ['User'],
    }),
    register: build.mutation<SignedInUser, RegisterRequest>({
      // The body is listed field by field, so anything else on the form object stays out of the
      // request. `trim` is called without a check: email, both names and phone must be strings,
      // empty ones included.
      query: (form) => ({
        url: 'auth/signup/customer',
        method: 'POST',
        body: {
          email: form.email.trim(),
          password: form.password,
          firstName: form.firstName.trim(),
          lastName: form.lastName.trim(),
          phone: form.phone.trim(),
          channel: form.channel,
          deviceToken: form.deviceToken,
          enablePromotion: form.enablePromotion,
          enableNotification: form.enableNotification,
          isSms: form.isSms,
          isEmail: form.isEmail,
          isWhatsApp: form.isWhatsApp,
        },
      }),
      invalidatesTags: ['User'],
    }),
    verifyEmail: build.mutation<unknown, string>({
      // The argument is the bare code, wrapped here into the object that is sent.
      query: (code) => ({ url: 'auth/verifyEmail/customer', method: 'PUT', body: { code } }),
      invalidatesTags: ['User'],
    }),
    resendEmailCode: build.mutation<unknown, void>({
      query: () => ({ url: 'auth/resendEmailCode/customer', method: 'PUT' }),
      invalidatesTags: ['User'],
    }),
    resetPassword: build.mutation<unknown, ResetPasswordRequest>({
      query: ({ email }) => ({
        url: 'auth/resetPassword/customer',
        method: 'PUT',
        body: { email },
      }),
      invalidatesTags: ['User'],
    }),
    confirmResetPassword: build.mutation<unknown, ConfirmResetPasswordRequest>({
      // Completes what `resetPassword` began. The email is sent again beside the code, so the
      // caller must keep it between the two steps.
      query: ({ email, code, password }) => ({
        url: 'auth/confirmResetPassword/customer',
        method: 'PUT',
        body: { email, code, password },
      }),
      invalidatesTags: ['User'],
    }),
    socialLogin: build.mutation<SignedInUser, SocialLoginRequest>({
      // `provider` picks the path and is taken out of the body: 'apple' posts to auth/apple. The
      // rest passes through unlisted, so fields that one provider alone supplies, such as a name,
      // need no change here.
      query: ({ provider, ...body }) => ({
        url: `auth/${pathSegment(provider)}`,
        method: 'POST',
        body,
      }),
      invalidatesTags: ['User'],
    }),
    updateUser: build.mutation<User, UpdateUserRequest>({
      // The changes go out as given, so a caller can pass just the fields to alter. Invalidating
      // 'User' then makes a mounted `me` fetch the full record, whatever this reply holds.
      query: (changes) => ({ url: 'customers/self', method: 'PUT', body: changes }),
      invalidatesTags: ['User'],
    }),
    deleteUser: build.mutation<unknown, DeleteUserRequest>({
      // Only the id is used; the channel and device token that callers also pass are not sent.
      query: ({ id }) => ({ url: `customers/${pathSegment(id)}`, method: 'DELETE' }),
      invalidatesTags: ['User'],
    }),
    avatars: build.query<AvatarImage[], string>({
      // The folder is the cache argument, so each folder's list is kept separately.
      query: (folder) => ({ url: 'customers/avatars', params: { folder } }),
      providesTags: ['User'],
    }),
    updateAvatar: build.mutation<unknown, string>({
      query: (avatar) => ({ url: 'customers/avatars', method: 'PUT', body: { avatar } }),
      invalidatesTags: ['User'],
    }),
    updatePassword: build.mutation<unknown, UpdatePasswordRequest>({
      query: ({ password, newPassword }) => ({
        url: 'customers/changepassword',
        method: 'PUT',
        body: { password, newPassword },
      }),
      invalidatesTags: ['User'],
    }),
    getPaymentCards: build.query<PaymentCard[], { id: number }>({
      // The list is cached per customer id, and adding or deleting a card refetches it through its
      // tag.
      query: ({ id }) => `customers/${pathSegment(id)}/paymentMethods`,
      transformResponse: rows<PaymentCard>,
      providesTags: ['PaymentCards'],
      keepUnusedDataFor: SHORT_KEEP_SECONDS,
    }),
    // The number and code come from the new-card holder at the moment of sending, and the reply is
    // handed on without its request record: neither reaches the argument, the cache or an action.
    // The key names the operation: a repeat of it (a retry after a lost reply) adds no second card.
    addPaymentcard: build.mutation<
      unknown,
      { card: AddPaymentCardRequest; idempotencyKey: string }
    >({
      // A `query` function sees only the argument, and RTK Query puts that argument on its
      // actions. `queryFn` can read the digits from elsewhere, so the argument needs only the
      // other card fields and the key.
      queryFn: async ({ card, idempotencyKey }, _api, _extra, baseQuery) => {
        // Taking the card also empties the holder. After a failed request the card must be held
        // again before a repeat, even one under the same key.
        const secret = takeNewCard();
        // The failure is returned, not thrown: RTK Query then treats it like any failed request,
        // and `unwrap` rejects with this very object.
        if (!secret) return { error: missingNewCardError() };
        // `card` is spread first, so the held number and code win over fields of the same name.
        // All whitespace is removed from the number: "4111 1111 1111 1111" is sent as
        // "4111111111111111".
        const result = await baseQuery({
          url: 'customers/paymentMethods',
          method: 'POST',
          headers: { [IDEMPOTENCY_HEADER]: idempotencyKey },
          body: {
            ...card,
            number: secret.number.replace(/\s/g, ''),
            securityCode: secret.securityCode,
          },
        });
        // RTK Query copies a result's `meta` onto the action that ends the call, so `error` or
        // `data` is picked out and the rest left behind. Returning `result` whole would undo that.
        return result.error ? { error: result.error } : { data: result.data };
      },
      invalidatesTags: ['PaymentCards'],
    }),
    deletePaymentCard: build.mutation<unknown, DeletePaymentCardRequest>({
      query: ({ id }) => ({ url: `customers/paymentMethods/${pathSegment(id)}`, method: 'DELETE' }),
      invalidatesTags: ['PaymentCards'],
    }),
    validateNit: build.query<NitValidation, { id: string }>({
      // The id is typed text and may hold "/" or "?"; encoding keeps it from altering the path, so
      // "12/3" goes out as "12%2F3".
      query: ({ id }) => `customers/validateNit/${pathSegment(id)}`,
      providesTags: ['User'],
    }),
    sendTwoFactor: build.mutation<unknown, TwoFactorRequest>({
      // The two-factor calls carry no tags, so none of them refetches a mounted query.
      query: ({ email }) => ({ url: 'auth/2fa/send-code', method: 'POST', body: { email } }),
    }),
    enableTwoFactor: build.mutation<unknown, TwoFactorCodeRequest>({
      query: ({ email, code }) => ({
        url: 'auth/2fa/confirm',
        method: 'POST',
        body: { email, code },
      }),
    }),
    verifyTwoFactor: build.mutation<AuthTokens, TwoFactorCodeRequest>({
      // Its reply holds tokens, not a customer. Unlike `login`, it doesn't invalidate 'User', so a
      // caller that needs a fresh `me` afterwards has to ask for it.
      query: ({ email, code }) => ({
        url: 'auth/2fa/verify',
        method: 'POST',
        body: { email, code },
      }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * The lazy ones send nothing until their trigger is called; `useMeQuery` and
 * `useGetPaymentCardsQuery` fetch on mount unless skipped or already cached.
 */
export const {
  useMeQuery,
  useLazyMeQuery,
  useLoginMutation,
  useLogoutMutation,
  useRegisterMutation,
  useVerifyEmailMutation,
  useResendEmailCodeMutation,
  useResetPasswordMutation,
  useConfirmResetPasswordMutation,
  useSocialLoginMutation,
  useUpdateUserMutation,
  useDeleteUserMutation,
  useLazyAvatarsQuery,
  useUpdateAvatarMutation,
  useUpdatePasswordMutation,
  useGetPaymentCardsQuery,
  useAddPaymentcardMutation,
  useDeletePaymentCardMutation,
  useLazyValidateNitQuery,
  useSendTwoFactorMutation,
  useEnableTwoFactorMutation,
  useVerifyTwoFactorMutation,
} = userApi;
