export { useCreateAccountForm, type CreateAccountValues } from './useCreateAccountForm';
export { useRegisterSocialForm, type RegisterSocialValues } from './useRegisterSocialForm';
export { useResetPasswordForm, type ResetPasswordValues } from './useResetPasswordForm';
export {
  useUpdatePasswordForm,
  shortPasswordMessage,
  type UpdatePasswordValues,
} from './useUpdatePasswordForm';
export { useRestorePasswordForm, type RestorePasswordValues } from './useRestorePasswordForm';
export { useEmailVerificationForm, type EmailVerificationValues } from './useEmailVerificationForm';
export type { ConsentValues } from './rules';
export { useSubmitAttempt } from './useSubmitAttempt';
export { showAccountRefusal } from './showAccountRefusal';
export { fieldInputProps } from './fieldInputProps';
export {
  cardFormSchema,
  checkoutCardFormSchema,
  useCheckoutCardForm,
  useCreateCardForm,
  useExpiryLists,
  type CardFormValues,
  type CheckoutCardFormValues,
} from './useCreateCardForm';
export { matching, present, ruleChain, type TextRule } from './ruleChain';
export { useSyncValidity } from './useSyncValidity';
export {
  useHiddenOfferForm,
  hiddenOfferSchema,
  HIDDEN_CODE_LENGTH,
  type HiddenOfferValues,
} from './useHiddenOfferForm';
export {
  useCreateAddressForm,
  createAddressDefaults,
  addressRequestOf,
  type CreateAddressValues,
} from './useCreateAddressForm';
export {
  useMyUpdateAccountForm,
  myUpdateAccountDefaults,
  myUpdateAccountSchema,
  type MyUpdateAccountValues,
} from './useMyUpdateAccountForm';
