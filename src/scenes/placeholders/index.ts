export { PlaceholderScreen } from './PlaceholderScreen';
export { MoreDrawerPlaceholder, type MoreDrawerProps } from './MoreDrawerPlaceholder';
export {
  CouponCarouselPlaceholder,
  DealsForYouPlaceholder,
  type CouponCarouselProps,
  type DealsForYouProps,
} from './HomeSlotPlaceholders';
