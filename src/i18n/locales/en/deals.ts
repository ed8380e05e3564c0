import type { Translation } from '../../tableTypes';
import type { deals as spanish } from '../es/deals';

export const deals: Translation<typeof spanish> = {
  active: 'Active',
  deals: 'My deals',
  enjoyAndSave: 'Enjoy and save in Kaltrio',
  savedDeals: 'Exclusive for you',
  allDeals: 'All Deals',
  emptyDeals: 'You have no\n available deals',
  dealsSetting: 'Deals settings',
  switcher: 'Activate to see all available offers',
  scanDeal: 'Scan deal',
};
