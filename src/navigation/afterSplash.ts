import Onboarding from '@/scenes/onboarding-screen/OnboardingScreen';
import AuthenticationScreens from './AuthenticationNavigation';
import { fetchesLaterScreens } from './fetchesLaterScreens';
import MainScreens from './MainNavigation';
import { withHtmlEngine } from './withHtmlEngine';

// The navigators and the first screens they draw after the splash screen (the onboarding, the first
// sign-in screen, the tab bar with the home tab), in one module so the browser fetches them as one
// chunk. The screens reached after those come as a later chunk (laterScreens.ts), fetched once one of
// these is drawn; what both chunks use, the export loads with the entry. The app-wide banner comes
// here too: a first screen may drop it as soon as it is drawn.
export { DropdownBanner } from '@/components/Alert/DropdownBanner';
export const OnboardingScreen = fetchesLaterScreens(Onboarding);

// The markup engine is built once per root road that draws server texts, not once per text.
export const AuthenticationNavigation = fetchesLaterScreens(withHtmlEngine(AuthenticationScreens));
export const MainNavigation = fetchesLaterScreens(withHtmlEngine(MainScreens));
