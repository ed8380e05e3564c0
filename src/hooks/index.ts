export { useStoreDispatch, useStoreSelector } from './useStore';
export { useModal, type ShowMessage } from './useModal';
export { useGuestModal } from './useGuestModal';
export { useKeyboard } from './useKeyboard';
export { useSignInContext } from './useSignInContext';
export { useDeepLinkEnvironment } from './useDeepLinkEnvironment';
export { useLatestRequest } from './useLatestRequest';
export { useProductAvailability, useServedProducts } from './useProductAvailability';
export { useDayPartLists, type DayPartLists } from './useDayPartLists';
