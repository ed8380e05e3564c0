export { deleteAccount } from './accountDeletion';
export { clientChannel } from './channel';
export {
  customerAttributes,
  customerIdentities,
  identifySignedInCustomer,
  loginCustomer,
} from './customerIdentity';
export { readDeviceToken } from './deviceToken';
export { emptySignIn } from './emptySignIn';
export { signInMethod } from './signInMethod';
export { SignInError, type SignInRoute, type SignInStep } from './signInRoute';
export {
  abandonPendingSignIn,
  completeSocialAccount,
  customerRecord,
  emailLogin,
  signUp,
  socialLogin,
  verifyTwoFactorSignIn,
  type SignInContext,
  type SignUpForm,
  type SocialCompletion,
  type SocialSignInRequest,
} from './signInStart';
export {
  sendSignOutRequest,
  userLogout,
  userLogoutWithoutWaiting,
  type SignOutForm,
  type SignOutSteps,
} from './userLogout';
