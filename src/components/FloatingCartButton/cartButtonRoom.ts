import { Metrics } from '@/theme';

/** The room a list keeps free at its foot while the floating cart button stands over it. */
export const CART_BUTTON_ROOM = 48 + Metrics.getHeight(54);
