import bannerPlaceholder from '../assets/images/banner_placeholder.png';
import backgroundImageWelcome from '../assets/images/bg_welcome.png';
import bgImageLeafNoBranch from '../assets/images/bg_leaf_without_branch.png';
import bgUpdate from '../assets/images/bg_update.png';
import breakfastTab from '../assets/images/breakfast_tab.png';
import currentLocation from '../assets/images/current_location.png';
import cyberMonday from '../assets/images/cyber_monday.png';
import dealPlaceholder from '../assets/images/deal_placeholder.png';
import guestAvatar from '../assets/images/guest_avatar.png';
import lunchTab from '../assets/images/lunch_tab.png';
import redLogo from '../assets/images/Logo.png';
import newPlaceholder from '../assets/images/new_placeholder.png';
import noAvailable from '../assets/images/no_available_img.png';
import noInternetBg from '../assets/images/no_internet_bg.png';
import {
  loadingScreen,
  onboardingNotification,
  onboardingPole,
  onboardingRestaurant,
  orderProcessing,
} from '../animations';

/** The built-in bitmaps, as image-view sources, and the animations, as animation-player sources. */
export const Images = {
  backgroundImageWelcome,
  bgImageLeafNoBranch,
  noAvailable,
  currentLocation,
  redLogo,
  cyberMonday,
  noInternetBg,
  bgUpdate,
  guestAvatar,
  newPlaceholder,
  bannerPlaceholder,
  dealPlaceholder,
  breakfastTab,
  lunchTab,
  animation: {
    loadingScreen,
    onboardingPole,
    onboardingRestaurant,
    onboardingNotification,
    orderProcessing,
  },
} as const;
