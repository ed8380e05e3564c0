export { captureAttributionDeepLink, startIosLinkCapture } from './capture';
export { getPathFromURI, mapCustomSchemeLink } from './customScheme';
export { setDeepLinkEnvironment, type DeepLinkEnvironment } from './environment';
export { GUEST_PATHS, isGuestAllowed, planRedirect, type RedirectStep } from './linkRules';
export {
  deepLinkGuestRedirect,
  deepLinkRedirect,
  dealError,
  followDeepLink,
  getDealByParamsId,
} from './redirect';
export { addSplashLinkListener } from './splashLinkListener';
export {
  DEEP_LINK_STORAGE_KEY,
  NO_DEEP_LINK,
  storeDeepLink,
  type StoredDeepLink,
} from './storedDeepLink';
