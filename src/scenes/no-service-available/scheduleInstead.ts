import { CommonActions } from '@react-navigation/native';
import type { ReOrderId } from '@/navigation/types';
import type { Address } from '@/types';

/**
 * The main stack rebuilt for a scheduled order: the tab bar, the address list in schedule mode and the
 * delivery-time screen on top, each a new route, the past order to repeat carried on to both.
 */
export function scheduleInsteadReset(
  address: Address | undefined,
  reOrderId: ReOrderId | undefined,
) {
  return CommonActions.reset({
    index: 2,
    routes: [
      { name: 'MainBottomNavigation' },
      { name: 'MyAddressesScreen', params: { type: 'schedule', reOrderId: reOrderId ?? null } },
      { name: 'DeliveryTimeScreen', params: { address, reOrderId: reOrderId ?? null } },
    ],
  });
}
