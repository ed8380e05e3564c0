import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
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

it('shows three tabs of a third of the width and registers no deals tab', () => {
  const { navigation } = renderMainStack();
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
