export { DealsHiddenOfferScreen } from './DealsHiddenOfferScreen';
