/*
 * Drives the onboarding carousel through its buttons and through simulated drags, and checks what
 * it leaves behind: analytics events, permission requests, the root route and the auth flag.
 * Helpers read the current dot and the carousel's position from rendered styles. Each test opens
 * the screen on real timers, and those that move the carousel then switch to fake ones so that its
 * animation can be stepped by the millisecond.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { sessionBackEnd } from '@/test-utils/session';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { getWebLocationLog, resetWebLocation, setWebLocation } from '@/platform/location/index.web';
import {
  getWebPermissionsLog,
  resetWebPermissions,
  setWebDevicePlatform,
} from '@/platform/permissions/index.web';
import { pushPermissionRequests, resetWebPush } from '@/platform/push/index.web';
import { renderAuthentication } from '@/test-utils/renderAuthentication';
import { authInitialState } from '@/store/slices/auth';
import { styleOf } from '@/test-utils/styleOf';
import { SLIDE_CHANGE_MS } from './carouselMotion';
import { itemAt } from '@/test-utils/itemAt';

sessionBackEnd();

// These recorders live outside the rendered tree and outlast a test; without the resets, exact
// counts such as one request would include earlier tests.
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
  // Waiting for the first slide's title here lets callers switch to fake timers as soon as this
  // returns.
  await screen.findByText('¡Encantados de conocerte!');
  return rendered;
}

const firebaseEvents = () =>
  recordedAnalytics()
    .filter((call) => call.service === 'firebase')
    .map((call) => call.name);

const currentDot = () =>
  [0, 1, 2].find((index) => {
    // The style may hold nested arrays and empty parts, hence the flattening and the optional
    // access below. If no dot has the current colour, the result is undefined and the comparison
    // fails.
    const style = [screen.getByTestId(`onboarding_dot_${index}`).props.style].flat(3);
    return style.some((part) => part?.backgroundColor === '#292929');
  });

const slideButton = (title: string) => screen.getByRole('button', { name: title });

const slideWidth = () => Dimensions.get('window').width;

/** Where the carousel stands, in slides: 1.5 shows half of the second and half of the third. */
const carouselProgress = () => {
  // The carousel's first host view inside it is the row of slides.
  const track = itemAt(
    screen
      .getByTestId('onboarding_carousel')
      .findAll((node) => typeof node.type === 'string', { deep: true }),
    1,
  );
  const { transform } = styleOf(track);
  const [{ translateX }] = transform as [{ translateX: number }];
  // Moving left gives a negative offset: at a width of 400, -600 reads as 1.5. Zero is returned on
  // its own because negating it gives -0, which `toBe(0)` rejects.
  return translateX === 0 ? 0 : -translateX / slideWidth();
};

/** Lets the carousel's animation run on for `ms` (the tests that call it use fake timers). */
const runCarousel = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** A drag across the carousel that lets go `slides` slide widths to the left of where it began. */
const dragCarousel = (slides: number, velocityX = 0) =>
  act(() => {
    // Dragging left is negative, so 1.6 slides at a width of 400 become -640, and a negative
    // `slides` drags to the right.
    const translationX = -slides * slideWidth();
    fireGestureHandler(getByGestureTestId('onboarding_carousel'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX },
      { state: State.END, translationX, velocityX },
    ]);
    // The nearest slide crosses from the UI thread to JavaScript as a scheduled call: let it land
    // without letting the settling move run on.
    jest.advanceTimersByTime(0);
  });

/** Drags the carousel on to the last slide, one slide at a time, as a customer would. */
function dragToLastSlide() {
  jest.useFakeTimers();
  // Two separate drags, each left to settle, because one drag pages by a single slide however far
  // it goes.
  for (const _slide of [1, 2]) {
    dragCarousel(1);
    runCarousel(SLIDE_CHANGE_MS);
  }
  jest.useRealTimers();
}

// Tests that move the carousel switch to fake timers once the screen shows; the back end's own
// clean-up after each test needs real ones back first.
const realTimersAfterEach = () =>
  afterEach(() => {
    jest.useRealTimers();
  });

describe('onboarding', () => {
  realTimersAfterEach();

  it('logs the start of the tutorial, and Skip hands over to the welcome screen with the flag set', async () => {
    const { store, rootRoutes } = await openOnboarding();
    expect(firebaseEvents()).toEqual(['tutorial_begin']);

    fireEvent.press(screen.getByRole('button', { name: 'Saltar' }));

    expect(rootRoutes()).toEqual(['AuthenticationScreen']);
    await screen.findByText('Bienvenido a Kaltrio');
    // The welcome screen asked for what onboarding did not, and cleared the flag again.
    await waitFor(() => expect(getWebPermissionsLog().trackingRequests).toBe(1));
    expect(store.getState().auth.skipPermissions).toBe(false);
    // Skipping logs no "tutorial_complete"; only finishing through the last slide's button does.
    expect(firebaseEvents()).toEqual(['tutorial_begin']);
  });

  // The last column is the number of location requests expected: none where permission is already
  // granted, one otherwise. A refusal must still move the carousel on.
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
      jest.useFakeTimers();

      fireEvent.press(slideButton('¡Cuéntame más!'));
      runCarousel(SLIDE_CHANGE_MS);
      expect(currentDot()).toBe(1);
      fireEvent.press(slideButton('Vamos'));

      // The move starts only after the permission answer, which arrives asynchronously, so the dot
      // is awaited before the rest of the animation is run.
      await waitFor(() => expect(currentDot()).toBe(2));
      runCarousel(SLIDE_CHANGE_MS);
      expect(carouselProgress()).toBe(2);
      expect(getWebLocationLog().permissionRequests).toBe(os === 'android' ? 1 : requests);
    },
  );

  it('finishes with the notification, push and no further permission requests on the welcome screen', async () => {
    // Android asks for notifications at run time from API level 33 on, so this level makes the
    // request countable.
    setWebDevicePlatform({ os: 'android', apiLevel: 33 });
    const { store, rootRoutes, timers } = await openOnboarding();
    dragToLastSlide();

    fireEvent.press(slideButton('Mantenerme informado'));

    await waitFor(() => expect(rootRoutes()).toEqual(['AuthenticationScreen']));
    expect(firebaseEvents()).toEqual(['tutorial_begin', 'tutorial_complete']);
    expect(store.getState().auth.skipPermissions).toBe(false);
    expect(getWebPermissionsLog().notificationRequests).toBe(1);
    await screen.findByText('Bienvenido a Kaltrio');
    // The welcome screen only hands the push token over and checks location services.
    await waitFor(() => expect(pushPermissionRequests()).toBe(2));
    // Counted again after the welcome screen's own push call, so a second request made there would
    // fail the test.
    expect(getWebPermissionsLog().notificationRequests).toBe(1);
    expect(getWebLocationLog().permissionRequests).toBe(0);
    expect(timers.checkLocation).toHaveBeenCalledTimes(1);
  });

  it('asks an Android phone of API level 23 for no notification permission', async () => {
    // Below level 33 there is no such run-time permission, yet the button must still lead to the
    // welcome screen.
    setWebDevicePlatform({ os: 'android', apiLevel: 23 });
    const { rootRoutes } = await openOnboarding();
    dragToLastSlide();
    fireEvent.press(slideButton('Mantenerme informado'));
    await waitFor(() => expect(rootRoutes()).toEqual(['AuthenticationScreen']));
    expect(getWebPermissionsLog().notificationRequests).toBe(0);
  });
});

describe('the onboarding carousel', () => {
  realTimersAfterEach();

  beforeEach(async () => {
    await openOnboarding();
    // Switched only after the screen has opened, since opening it awaits the first slide on the
    // real clock.
    jest.useFakeTimers();
  });

  it('offers only the button of the slide in view to screen readers and the keyboard', () => {
    expect(slideButton('¡Cuéntame más!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vamos' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mantenerme informado' })).toBeNull();

    fireEvent.press(slideButton('¡Cuéntame más!'));
    runCarousel(SLIDE_CHANGE_MS);
    expect(screen.queryByRole('button', { name: '¡Cuéntame más!' })).toBeNull();
    expect(slideButton('Vamos')).toBeTruthy();
  });

  it('moves to the next slide over 1000 ms, the current dot following it halfway along', () => {
    fireEvent.press(slideButton('¡Cuéntame más!'));
    // The dot follows the carousel's position, not its target, so the press alone does not move
    // it.
    expect(currentDot()).toBe(0);

    runCarousel(100);
    expect(carouselProgress()).toBeGreaterThan(0);
    expect(carouselProgress()).toBeLessThan(0.5);
    expect(currentDot()).toBe(0);

    runCarousel(400);
    expect(carouselProgress()).toBeGreaterThan(0.5);
    expect(carouselProgress()).toBeLessThan(1);
    expect(currentDot()).toBe(1);

    // With the 100 and 400 ms already run, this stops one millisecond short of the full duration;
    // the next single millisecond must land exactly on slide 1.
    runCarousel(SLIDE_CHANGE_MS - 500 - 1);
    expect(carouselProgress()).toBeLessThan(1);
    runCarousel(1);
    expect(carouselProgress()).toBe(1);
    expect(currentDot()).toBe(1);
  });

  it('moves the current dot with a drag before the carousel settles, then pages by one slide', () => {
    // 1.6 is nearest to index 2, so the dot jumps there; settling then allows one slide from the
    // start at 0 and brings both back to 1.
    dragCarousel(1.6);
    expect(carouselProgress()).toBeCloseTo(1.6);
    expect(currentDot()).toBe(2);

    runCarousel(SLIDE_CHANGE_MS);
    expect(carouselProgress()).toBe(1);
    expect(currentDot()).toBe(1);
  });

  // Columns are slides dragged, release velocity and the slide settled on. The first two rows
  // share the distance 0.3, so the leftward speed of -2000 alone makes the difference.
  it.each([
    ['a short drag springs back', 0.3, 0, 0],
    ['a quick flick reaches the next slide', 0.3, -2000, 1],
    ['a drag back before the first slide stays on it', -0.8, 0, 0],
  ])('%s', (_case, slides, velocityX, settled) => {
    dragCarousel(slides, velocityX);
    runCarousel(SLIDE_CHANGE_MS);
    expect(carouselProgress()).toBe(settled);
    expect(currentDot()).toBe(settled);
  });

  it('asks for nothing when dragged past the location slide', () => {
    // Each drag of 0.8 settles one slide further, from 0 to 1 to 2. Requests belong to the slides'
    // buttons, so passing by must leave both counts at zero.
    dragCarousel(0.8);
    runCarousel(SLIDE_CHANGE_MS);
    dragCarousel(0.8);
    runCarousel(SLIDE_CHANGE_MS);

    expect(currentDot()).toBe(2);
    expect(getWebLocationLog().permissionRequests).toBe(0);
    expect(getWebPermissionsLog().notificationRequests).toBe(0);
  });
});
