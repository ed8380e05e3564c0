// The delivery-method sheet as the tab bar and the home tab draw it. The browser takes
// deliverySheet.web.ts, which draws it from the chunk of the later screens (both open it only on a
// press).
import type { ChoosingDeliveryMethodsModal } from './ChoosingDeliveryMethodsModal';

export { ChoosingDeliveryMethodsModal as DeliverySheet } from './ChoosingDeliveryMethodsModal';

/** Phones have the sheet in the bundle already: there is nothing to fetch. */
export const provideDeliverySheet: (
  load: () => Promise<typeof ChoosingDeliveryMethodsModal>,
) => void = () => undefined;
