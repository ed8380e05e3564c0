/*
 * Checks which store address each platform gets, and that the update button opens it while the
 * screen stays. `storePageUrl` takes the platform and ids as arguments, so the table covers
 * platforms the test doesn't run on. The rendered test reads the opened address from the web
 * linking module instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Constants } from '@/config';
import { setupI18n } from '@/i18n';
import { openedURLs } from '@/platform/linking/index.web';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { storePageUrl } from './storePage';

// The assertions look for translated texts, so the translations must be ready before the first
// render.
beforeAll(() => setupI18n());

describe('the store page of the app', () => {
  it.each([
    ['android', 'com.kaltrio.kaltriogt', '111', Constants.marketUrl],
    ['android', '', '111', undefined],
    ['ios', 'com.kaltrio.kaltriogt', '111', Constants.appStoreUrl],
    ['ios', 'com.kaltrio.kaltriogt', '', undefined],
    ['web', 'com.kaltrio.kaltriogt', '111', undefined],
  ])(
    'on %s with application id "%s" and App Store id "%s" is %s',
    (platform, appId, storeId, url) => {
      expect(storePageUrl(platform, appId, storeId)).toBe(url);
    },
  );

  it('is the running application id on Android and the App Store id on iOS', () => {
    expect(Constants.marketUrl).toBe('market://details?id=com.kaltrio.kaltriouat');
    expect(Constants.appStoreUrl).toMatch(/^itms-apps:\/\/.+\/us\/app\/id\d+$/);
  });
});

it('opens the store page and stays', () => {
  renderWithProviders(<ForceUpdateScreen />);
  expect(screen.getByText('Tenemos nuevas\nsorpresas para ti')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Actualizar ahora' }));
  // The button passes no platform, so `Platform.OS` decides; here it counts as iOS.
  expect(openedURLs().at(-1)).toBe(Constants.appStoreUrl);
  expect(screen.getByRole('button', { name: 'Actualizar ahora' })).toBeTruthy();
});
