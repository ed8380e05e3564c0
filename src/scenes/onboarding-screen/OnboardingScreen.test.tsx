import { Dimensions } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sessionBackEnd } from '@/hooks/session/sessionTesting';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics';
import { getWebLocationLog, resetWebLocation, setWebLocation } from '@/platform/location';
import {
  getWebPermissionsLog,
  resetWebPermissions,
  setWebDevicePlatform,
} from '@/platform/permissions';
import { pushPermissionRequests, resetWebPush } from '@/platform/push';
import { renderAuthentication } from '@/navigation/authenticationTesting';
import { authInitialState } from '@/store/slices/auth';

sessionBackEnd();

beforeEach(() => {
  clearRecordedAnalytics();
  resetWebLocation();
  resetWebPermissions();
  resetWebPush();
});

async function openOnboarding() {
  const rendered = renderAuthentication({
    start: 'OnboardingScreen',
    preloadedState: { auth: { ...authInitialState } },
  });
  await screen.findByText('¡Encantados de conocerte!');
  return rendered;
}

const firebaseEvents = () =>
  recordedAnalytics()
    .filter((call) => call.service === 'firebase')
    .map((call) => call.name);

const currentDot = () =>
  [0, 1, 2].find((index) => {
    const style = [screen.getByTestId(`onboarding_dot_${index}`).props.style].flat(3);
    return style.some((part) => part?.backgroundColor === '#292929');
  });

const slideButton = (title: string) => screen.getByRole('button', { name: title });

describe('onboarding', () => {
  it('logs the start of the tutorial, and Skip hands over to the welcome screen with the flag set', async () => {
    const { store, rootRoutes } = await openOnboarding();
    expect(firebaseEvents()).toEqual(['tutorial_begin']);

    fireEvent.press(screen.getByRole('button', { name: 'Saltar' }));

    expect(rootRoutes()).toEqual(['AuthenticationScreen']);
    await screen.findByText('Bienvenido a Kaltrio');
    // The welcome screen asked for what onboarding did not, and cleared the flag again.
    await waitFor(() => expect(getWebPermissionsLog().trackingRequests).toBe(1));
    expect(store.getState().auth.skipPermissions).toBe(false);
    expect(firebaseEvents()).toEqual(['tutorial_begin']);
  });

  it.each([
    ['an iPhone with location allowed', 'ios', 'granted', 0],
    ['an iPhone that refuses', 'ios', 'denied', 1],
    ['an Android phone that refuses', 'android', 'denied', 1],
  ] as const)(
    '%s advances by exactly one slide from the location slide',
    async (_case, os, permission, requests) => {
      setWebDevicePlatform({ os });
      setWebLocation({ platform: os, permission, permissionAnswer: 'denied' });
      await openOnboarding();

      fireEvent.press(slideButton('¡Cuéntame más!'));
      expect(currentDot()).toBe(1);
      fireEvent.press(slideButton('Vamos'));

      await waitFor(() => expect(currentDot()).toBe(2));
      expect(getWebLocationLog().permissionRequests).toBe(os === 'android' ? 1 : requests);
    },
  );

  it('finishes with the notification, push and no further permission requests on the welcome screen', async () => {
    setWebDevicePlatform({ os: 'android', apiLevel: 33 });
    const { store, rootRoutes, timers } = await openOnboarding();

    fireEvent.press(slideButton('Mantenerme informado'));

    await waitFor(() => expect(rootRoutes()).toEqual(['AuthenticationScreen']));
    expect(firebaseEvents()).toEqual(['tutorial_begin', 'tutorial_complete']);
    expect(store.getState().auth.skipPermissions).toBe(false);
    expect(getWebPermissionsLog().notificationRequests).toBe(1);
    await screen.findByText('Bienvenido a Kaltrio');
    // The welcome screen only hands the push token over and checks location services.
    await waitFor(() => expect(pushPermissionRequests()).toBe(2));
    expect(getWebPermissionsLog().notificationRequests).toBe(1);
    expect(getWebLocationLog().permissionRequests).toBe(0);
    expect(timers.checkLocation).toHaveBeenCalledTimes(1);
  });

  it('asks an Android phone of API level 23 for no notification permission', async () => {
    setWebDevicePlatform({ os: 'android', apiLevel: 23 });
    const { rootRoutes } = await openOnboarding();
    fireEvent.press(slideButton('Mantenerme informado'));
    await waitFor(() => expect(rootRoutes()).toEqual(['AuthenticationScreen']));
    expect(getWebPermissionsLog().notificationRequests).toBe(0);
  });

  it('moves the current dot with a drag before the carousel settles', async () => {
    await openOnboarding();
    fireEvent.scroll(screen.getByTestId('onboarding_carousel'), {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 1.6, y: 0 } },
    });
    expect(currentDot()).toBe(2);
  });
});
