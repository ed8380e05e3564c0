/*
 * Loads the app's entry point once and checks what that leaves behind: the recorded attribution
 * calls, the default time zone, and the registered component and push handler. The last test then
 * renders the root component itself.
 */
import { render, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { rootRoutes } from '@/test-utils/startup';
import { recordedAttribution } from '@/platform/attribution/index.web';
import { registeredBackgroundHandler } from '@/platform/push/index.web';
import { dayjs } from '@/utils/dates';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
describe('the start of the process', () => {
  // The start-up calls run as the modules load, so this require has to come before any test reads
  // their records.
  beforeAll(() => {
    require('../index');
  });

  // The array comparison checks order as well as content: a start recorded before onDeepLink fails
  // it.
  it('sets the attribution currency and the deep-link callback before starting the service', () => {
    expect(recordedAttribution()).toEqual([
      { call: 'setCurrencyCode', code: 'GTQ' },
      { call: 'onDeepLink' },
      {
        call: 'start',
        options: {
          isDebug: true,
          appId: expect.stringMatching(/^\d+$/),
          devKey: expect.stringMatching(/^[A-Za-z0-9]{22}$/),
          onInstallConversionDataListener: true,
          timeToWaitForATTUserAuthorization: 10,
          onDeepLinkListener: true,
        },
      },
    ]);
  });

  // Guatemala is six hours behind UTC, so 18:00Z reads 12:00.
  it('formats dates in the zone of Guatemala', () => {
    expect(dayjs('2026-01-15T18:00:00Z').tz().format('HH:mm')).toBe('12:00');
  });

  it('registers the root component under the app name and a background handler that does nothing', async () => {
    expect(AppRegistry.getAppKeys()).toContain('Ravelo');
    await expect(registeredBackgroundHandler()?.({ data: {} })).resolves.toBeUndefined();
  });

  it('draws the root stack at the splash screen once the persisted state is restored', async () => {
    const App = require('./App').default;
    const view = render(<App />);
    // The persist gate draws nothing until the store is restored, so the route is awaited.
    await waitFor(() => expect(rootRoutes()).toEqual(['SplashScreen']));
    view.unmount();
  });
});
