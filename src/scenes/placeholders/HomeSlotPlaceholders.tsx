import type { Promotion } from '@/types/catalog';

export interface CouponCarouselProps {
  guest: boolean;
  imageIsLoading: boolean;
  promotions: Promotion[];
}

export interface DealsForYouProps {
  guest: boolean;
  isRefresh: boolean;
  imageIsLoading: boolean;
}

/** Holds the home tab's place for the promotions carousel until it is built: it draws nothing. */
export function CouponCarouselPlaceholder(_props: CouponCarouselProps) {
  return null;
}

/** Holds the home tab's place for the deals-for-you block until it is built: it draws nothing. */
export function DealsForYouPlaceholder(_props: DealsForYouProps) {
  return null;
}
