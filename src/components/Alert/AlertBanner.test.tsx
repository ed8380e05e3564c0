/*
 * Drives the mounted banner through `showAlert` on a fake clock and checks when it appears, how
 * long it stays and when each call's promise completes. The times follow from the 2500 ms interval
 * and the 250 ms slide. The show operation is kept at module level, so these tests rely on a
 * banner that unmounts handing it back.
 */
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setMessage } from '@/store';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors } from '@/theme';
import { AlertBanner } from './AlertBanner';
import { showAlert } from './showAlert';
import { itemAt } from '@/test-utils/itemAt';

// In place before any banner mounts, so that its hide timer and its slide both run on the test's
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frame = { x: 0, y: 0, width: 414, height: 896 };
/**
 * Awaited by the tests, because a show completes in a promise callback, which runs only after the
 * current code has given way.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The banner's own sliding view, the outermost drawn view around its content. */
const bannerView = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && styleOf(node).position === 'absolute',
  )[0]!;

describe('the dropdown banner', () => {
  it('shows nothing and completes at once when asked before the banner has mounted', async () => {
    const completed = jest.fn();
    // No banner has registered yet, so the call resolves at once; the banner mounted afterwards
    // must not catch up on it.
    await act(() => showAlert().then(completed));
    expect(completed).toHaveBeenCalledTimes(1);
    renderWithProviders(<AlertBanner />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('completes a show still on screen when the banner goes away, and shows nothing after', async () => {
    const completed = jest.fn();
    renderWithProviders(<AlertBanner />);
    act(() => void showAlert().then(completed));
    expect(screen.getByRole('alert')).toBeTruthy();

    // Unmounting settles the show that is still waiting and takes the operation back, so the next
    // `showAlert` completes at once and the count goes from 1 to 2.
    screen.unmount();
    await settle(0);
    expect(completed).toHaveBeenCalledTimes(1);
    await act(() => showAlert().then(completed));
    expect(completed).toHaveBeenCalledTimes(2);
  });

  it('drops in from above the top edge over 250 ms', async () => {
    renderWithProviders(<AlertBanner />);
    act(() => void showAlert());
    const drop = () => {
      const { transform } = styleOf(bannerView());
      return (transform as [{ translateY: number }])[0].translateY;
    };
    expect(drop()).toBeLessThan(0);
    // Half of the 250 ms: the banner is still on its way. Only the sign is checked, since the
    // exact position depends on the easing.
    await settle(125);
    expect(drop()).toBeLessThan(0);
    await settle(125);
    expect(drop()).toBe(0);
  });

  it('stays when shown again while sliding away, for a whole new interval', async () => {
    renderWithProviders(<AlertBanner />);
    const completed = jest.fn();
    act(() => void showAlert().then(completed));
    // The interval runs out at 2500 ms and the slide away is 100 ms into its 250 when the second
    // show arrives.
    await settle(2500 + 100);
    act(() => void showAlert().then(completed));
    // Well past the 150 ms the slide had left, so a banner still on screen proves that the slide
    // was dropped and did not report its end.
    await settle(1000);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(completed).not.toHaveBeenCalled();

    // 1000 + 1500 fills the second interval of 2500 ms, and 300 covers the slide. Both calls wait
    // in one list and are settled together, hence two completions.
    await settle(1500 + 300);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(completed).toHaveBeenCalledTimes(2);
  });

  it('shows the message of the store for 2500 ms, then closes by itself', async () => {
    const { store } = renderWithProviders(<AlertBanner />, {
      preloadedState: { notificationsReducer: { message: 'Tu pedido va en camino' } },
    });
    const completed = jest.fn();
    act(() => void showAlert().then(completed));
    expect(screen.getByRole('alert')).toHaveTextContent('Tu pedido va en camino');

    await settle(1000);
    // A message that arrives while the banner shows replaces its text at once.
    act(() => void store.dispatch(setMessage('Tienes una oferta nueva')));
    expect(screen.getByRole('alert')).toHaveTextContent('Tienes una oferta nueva');

    // 1000 + 1499 = 2499, one millisecond before the hide timer fires; the new message has not
    // started the interval again.
    await settle(1499);
    expect(screen.getByRole('alert')).toBeTruthy();
    // The first millisecond fires the timer, and the rest leaves ample time for the slide away.
    await settle(1 + 1000);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(completed).toHaveBeenCalledTimes(1);
    // The message stays in the store after the banner has gone.
    expect(store.getState().notificationsReducer.message).toBe('Tienes una oferta nueva');
  });

  it('shows an empty text beside the icon, below the notch, on a background up to the top edge', () => {
    renderWithProviders(
      <SafeAreaProvider
        initialMetrics={{ frame, insets: { top: 44, left: 0, right: 0, bottom: 0 } }}
      >
        <AlertBanner />
      </SafeAreaProvider>,
    );
    act(() => void showAlert());
    expect(screen.getByRole('alert')).toHaveTextContent('');
    // The box carries no role, so it is found by its background colour among the drawn nodes.
    const box = itemAt(
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && styleOf(node).backgroundColor === Colors.bgNotify,
      ),
      0,
    );
    expect(styleOf(box)).toMatchObject({ paddingTop: 44 });
  });
});
