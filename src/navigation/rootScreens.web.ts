import { lazyComponent } from '@/components/lazyComponent';

// Neither the splash screen nor onboarding draws these: the sign-in and ordering screens behind them
// load the first time one of the two is shown, as one chunk (two would share most of their code,
// which the export then loads with the entry).
const loadNavigators = () => import('./rootNavigators');

export const AuthenticationNavigation = lazyComponent(() =>
  loadNavigators().then((module) => module.AuthenticationNavigation),
);
export const MainNavigation = lazyComponent(() =>
  loadNavigators().then((module) => module.MainNavigation),
);
