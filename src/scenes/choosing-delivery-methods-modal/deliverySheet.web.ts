import { lazySheet, providedLater } from '@/components/lazyComponent';
import type { ChoosingDeliveryMethodsModal } from './ChoosingDeliveryMethodsModal';

const deliverySheet = providedLater<typeof ChoosingDeliveryMethodsModal>();

/**
 * Says where the sheet comes from: the navigators, which fetch the later screens' chunk once the
 * first screen is drawn.
 */
export const provideDeliverySheet = deliverySheet.provide;

/**
 * The sheet, from the later screens' chunk: it and the sheet library stay out of the first screen's
 * draw, which shows it closed. An open asked before the chunk has arrived waits for it.
 */
export const DeliverySheet = lazySheet(deliverySheet.load);
