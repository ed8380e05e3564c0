export { RequestInput, type RequestInputProps } from './RequestInput';
export { RequestStatus } from './requestStatus';
export { PromoInput, type PromoInputProps, type ValidPromo, type CouponReward } from './PromoInput';
