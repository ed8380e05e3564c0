// The gesture system and the animation engine start as the chunk arrives, during the splash screen's
// wait, rather than with the first screen that draws with them.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import type { DeferredParts } from '@/components/lazyComponent';
import { DropdownBanner } from '@/components/Alert/DropdownBanner';
import { GuestModal } from '@/components/GuestModal/GuestModal';
import { StatusMessageModal } from '@/components/StatusMessageModal/StatusMessageModal';
import AuthenticationScreens from './AuthenticationNavigation';
import MainScreens from './MainNavigation';
import { withHtmlEngine } from './withHtmlEngine';

// Everything the app draws after the splash screen, in one module so the browser fetches it as one
// chunk: two chunks would share the gesture and animation libraries, which the export would then
// load with the entry.
export { default as OnboardingScreen } from '@/scenes/onboarding-screen/OnboardingScreen';

// The markup engine is built once per root road that draws server texts, not once per text.
export const AuthenticationNavigation = withHtmlEngine(AuthenticationScreens);
export const MainNavigation = withHtmlEngine(MainScreens);

/** The app-wide banner and sheets, which stand above every screen but come with these. */
export const deferredParts: DeferredParts = { DropdownBanner, GuestModal, StatusMessageModal };
