export { DealsForYou, type DealsForYouProps } from './DealsForYou';
