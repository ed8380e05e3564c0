import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { recordingServer, repliesArrived } from '@/test-utils/recordingServer';
import { renderMainStack } from '@/test-utils/renderMainStack';

// El Salvador has no deals; start-up hands the configuration its application id before any module
// reads the market.
jest.mock('@/config', () => {
  const config = jest.requireActual('@/config');
  config.setApplicationId('com.kaltrio.kaltriosv');
  return config;
});
jest.mock('@/platform/deviceInfo', () => {
  const deviceInfo = jest.requireActual('@/platform/deviceInfo');
  deviceInfo.setWebDeviceValues({ applicationId: 'com.kaltrio.kaltriosv' });
  return deviceInfo;
});

beforeAll(() => setupI18n());
// The home tab asks the back end for what it shows; every request gets an empty list.
recordingServer();
// The tab bar and the home tab start timers of their own: they run only as the waits move the clock.
runEachTestOnFakeClock();

it('shows three tabs of a third of the width and registers no deals tab', async () => {
  const { navigation, store } = renderMainStack();
  await repliesArrived(store);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Inicio', 'Ravelo', 'Más']);
  expect(tabs.map((tab) => StyleSheet.flatten(tab.props.style).width)).toEqual(
    Array(3).fill(`${100 / 3}%`),
  );
  expect(navigation.getRootState()?.routes[0]?.state?.routeNames).toEqual([
    'HomeNavigationScreen',
    'RaveloNavigationScreen',
    'MoreNavigationScreen',
  ]);
});
