export { CouponCarousel, type CouponCarouselProps } from './CouponCarousel';
