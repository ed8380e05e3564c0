/*
 * Checks the no-connection screen inside the real root navigator: its texts, the store button and
 * the retry. The screen is reached by starting the app on a fake clock and then replacing the root
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { replaceRoot } from '@/services/navigation';
import {
  passTime,
  renderRoot,
  rootRoutes,
  startupBackEnd,
  startFakeClock,
} from '@/test-utils/startup';
import { openedURLs } from '@/platform/linking/index.web';
import { Constants } from '@/config';
import { storeName } from './storeName';

startupBackEnd();
/**
 * Starts as a no-op because the storeName test renders nothing, yet afterEach calls it regardless.
 */
let cleanup: () => void = () => undefined;

beforeAll(() => setupI18n());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

async function showNoInternet() {
  startFakeClock();
  cleanup = renderRoot().cleanup;
  await passTime(50);
  act(() => replaceRoot('NoInternetScreen'));
}

it('names the store of the platform on its store button', () => {
  expect([storeName('ios'), storeName('android'), storeName('web')]).toEqual([
    'App Store',
    'Google Play',
    'Google Play',
  ]);
});

it('shows its texts and the store button for this platform', async () => {
  await showNoInternet();
  expect(screen.getByRole('header', { name: 'Ups, no hay conexión a Internet :(' })).toBeTruthy();
  // The label joins a translated prefix with storeName(Platform.OS), so "App Store" shows that
  // these tests run as iOS.
  expect(screen.getByRole('button', { name: 'Ir al App Store' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ir al App Store' }));
  await passTime(10);
  expect(openedURLs().at(-1)).toBe(Constants.appStoreUrl);
});

it('starts the whole road again from the splash screen on retry', async () => {
  await showNoInternet();
  fireEvent.press(screen.getByRole('button', { name: 'Inténtalo de nuevo' }));
  // A single route proves that the retry leaves nothing to go back to.
  expect(rootRoutes()).toEqual(['SplashScreen']);
});
