/*
 * Holds the English texts about deals: the deal list, its settings switch, and claiming a deal by
 * scanning or typing its code. The Spanish table is imported as a type only, so it shapes this one
 * at compile time and adds nothing at run time.
 */
import type { Translation } from '../../tableTypes';
import type { deals as spanish } from '../es/deals';

/**
 * Both cameraAccessWith… texts quote the 'Enter code' tab, which is the wording of enterCode, so a
 * change to that label has to be made in all three. The blank after the line break in emptyDeals
 * is part of the text.
 */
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
  scanCode: 'Scan code',
  enterCode: 'Enter code',
  cameraAccess: 'The app does not have access to the camera',
  cameraAccessWithDevice:
    "Allow access in the phone settings or type in a code in the 'Enter code' tab.",
  cameraAccessWithoutDevice: "Please type in a code in the 'Enter code' tab.",
  phoneSettings: 'Go to the phone settings',
  enterTheDealCode: 'Enter the deal’s code',
  code: 'Code',
  enterTheCode: 'Enter the code',
};
