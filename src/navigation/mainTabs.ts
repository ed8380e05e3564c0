import type { IconName } from '@/theme/icons';
import type { MainTabParamList } from './types';

export type MainTabRoute = keyof MainTabParamList;

/** How a tab shows on the bar: its label in the home texts and its two icons. */
export interface TabLook {
  labelKey: 'home' | 'Ravelo' | 'deals' | 'more';
  selectedIcon: IconName;
  unselectedIcon: IconName;
  /** The home logo keeps its own colours when selected and turns grey when not. */
  greyWhenUnselected?: boolean;
}

export const tabLooks: Readonly<Record<MainTabRoute, TabLook>> = {
  HomeNavigationScreen: {
    labelKey: 'home',
    selectedIcon: 'logo',
    unselectedIcon: 'logo',
    greyWhenUnselected: true,
  },
  RaveloNavigationScreen: {
    labelKey: 'Ravelo',
    selectedIcon: 'icon-delivery',
    unselectedIcon: 'icon-delivery-outline',
  },
  DealsNavigationScreen: {
    labelKey: 'deals',
    selectedIcon: 'deals',
    unselectedIcon: 'deals-outline',
  },
  MoreNavigationScreen: {
    labelKey: 'more',
    selectedIcon: 'more',
    unselectedIcon: 'more-outline',
  },
};
