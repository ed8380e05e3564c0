export {
  setToken,
  setRefreshToken,
  setAlreadyRegistered,
  setSkipPermissions,
  setSavedEmail,
} from './slices/auth';
export { setUser } from './slices/user';
export { setSetting, setAddressModal } from './slices/setting';
export { setMessage } from './slices/notifications';
export { setCard } from './slices/payment';
