export { useStoreDispatch, useStoreSelector } from './useStore';
