// The two navigators behind the splash screen, in one module so the browser fetches them as one chunk.
export { default as AuthenticationNavigation } from './AuthenticationNavigation';
export { default as MainNavigation } from './MainNavigation';
