export { clientChannel } from './channel';
export {
  customerAttributes,
  customerIdentities,
  identifySignedInCustomer,
} from './customerIdentity';
export { emptySignIn, userLogout, type SignOutForm } from './userLogout';
