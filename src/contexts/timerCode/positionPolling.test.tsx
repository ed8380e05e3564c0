/*
 * Mounts the real provider over an app store and the web location module, whose log counts
 * position reads and prompts. Fake timers drive the two-minute schedule, and a small reader
 * component exposes the position and the check function. The cases follow the path from
 * registration through permission and prompt to polling, first on iOS, where no prompt is needed,
 * then on Android.
 */
import { Text } from 'react-native';
import { testStoreOptions } from '@/test-utils/storeOptions';
import { act, screen } from '@testing-library/react-native';
import * as config from '@/config';
import * as location from '@/platform/location/index.web';
import { getWebLocationLog, resetWebLocation, setWebLocation } from '@/platform/location/index.web';
import { authInitialState } from '@/store/slices/auth';
import { setAlreadyRegistered } from '@/store/actions';
import { createAppStore } from '@/store/createStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { useContextSelector } from '../selectableContext';
import { TimerCodeContext, TimerCodeContextProvider } from './TimerCodeContext';

const POLL_MS = 120000;
const spanishPrompt =
  '<h2>¿Usar ubicación?</h2>Esta aplicación quiere cambiar la configuración de tu dispositivo:<br/><br/>Usar GPS, Wi-Fi y red celular para ubicación<br/><br/>';

function renderPosition({ alreadyRegistered = true } = {}) {
  const store = createAppStore(
    { auth: { ...authInitialState, alreadyRegistered } },
    testStoreOptions,
  );
  // Lives outside React so that tests can count draws and call the context's check directly. The
  // placeholder function is overwritten at the first draw.
  const seen = { draws: 0, checkLocation: async () => undefined as void };
  function PositionReader() {
    const { lat, long } = useContextSelector(TimerCodeContext, (value) => value.userLocation);
    seen.checkLocation = useContextSelector(TimerCodeContext, (value) => value.checkLocation);
    seen.draws += 1;
    return <Text testID="position">{`${lat},${long}`}</Text>;
  }
  renderWithProviders(
    <TimerCodeContextProvider>
      <PositionReader />
    </TimerCodeContextProvider>,
    { store },
  );
  return { store, seen, position: () => screen.getByTestId('position').props.children as string };
}

/**
 * The async act lets pending promises continue after the clock moves, so even 0 ms is enough for
 * the first position read to finish and be drawn.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetWebLocation();
  // Set before any render, because the provider may read the position as soon as it mounts.
  setWebLocation({ position: { latitude: 14.6, longitude: -90.5 } });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('position polling on iOS', () => {
  it('reads the position at once and every two minutes, storing each read anew', async () => {
    const { seen, position } = renderPosition();
    await settle();
    expect(position()).toBe('14.6,-90.5');
    expect(getWebLocationLog().positionReads).toBe(1);

    const drawn = seen.draws;
    await settle(POLL_MS);
    expect(getWebLocationLog().positionReads).toBe(2);
    // The coordinates are unchanged, yet each read stores a new object, so the reader draws
    // exactly once more.
    expect(seen.draws).toBe(drawn + 1);

    // With no position to give, the next read falls back to the unknown position, replacing the
    // last good one.
    setWebLocation({ position: null });
    await settle(POLL_MS);
    expect(position()).toBe('0,0');
  });

  it('never reads the position in a market without deals', async () => {
    const locale = config.getLocale();
    // Only `hasDeals` changes; the rest of the real locale, read before the spy is set, stays
    // available to other callers.
    jest.spyOn(config, 'getLocale').mockReturnValue({ ...locale, hasDeals: false });
    const { position } = renderPosition();
    await settle(2 * POLL_MS);
    expect(position()).toBe('0,0');
    expect(getWebLocationLog().positionReads).toBe(0);
  });

  it('does not ask to switch location services on', async () => {
    renderPosition();
    await settle();
    expect(getWebLocationLog().prompts).toEqual([]);
  });
});

describe('location services on Android', () => {
  // Runs after the outer setup, so its reset does not undo the platform.
  beforeEach(() => setWebLocation({ platform: 'android' }));

  it('asks once the permission is granted, then polls the position', async () => {
    const { position } = renderPosition();
    await settle();
    expect(getWebLocationLog().prompts).toEqual([
      { message: spanishPrompt, confirmLabel: 'SÍ', cancelLabel: 'NO' },
    ]);
    expect(position()).toBe('14.6,-90.5');
    // The accepted prompt started the polling with one read, so a single interval later the log
    // holds two.
    await settle(POLL_MS);
    expect(getWebLocationLog().positionReads).toBe(2);
  });

  it('does nothing while the fine-location permission is not granted', async () => {
    setWebLocation({ permission: 'denied' });
    const { position } = renderPosition();
    await settle(POLL_MS);
    expect(getWebLocationLog().prompts).toEqual([]);
    expect(getWebLocationLog().positionReads).toBe(0);
    expect(position()).toBe('0,0');
  });

  it('checks when a customer becomes registered, not before', async () => {
    const { store } = renderPosition({ alreadyRegistered: false });
    await settle();
    expect(getWebLocationLog().prompts).toHaveLength(0);
    await act(async () => {
      store.dispatch(setAlreadyRegistered(true));
    });
    expect(getWebLocationLog().prompts).toHaveLength(1);
  });

  it('a refusal stops asking until the next start and leaves the position unknown', async () => {
    setWebLocation({ locationServicesAnswer: false });
    const { store, seen, position } = renderPosition();
    await settle();
    expect(store.getState().dealsReducer.disableGeolocation).toBe(true);
    // The refusal kept in the store makes this second check return before it prompts, so the count
    // below stays at one.
    await act(() => seen.checkLocation());
    expect(getWebLocationLog().prompts).toHaveLength(1);
    await settle(POLL_MS);
    expect(getWebLocationLog().positionReads).toBe(0);
    expect(position()).toBe('0,0');
  });

  it('a failed prompt counts as a refusal', async () => {
    jest.spyOn(location, 'promptLocationServices').mockRejectedValue(new Error('no dialog'));
    const { store } = renderPosition();
    await settle();
    expect(store.getState().dealsReducer.disableGeolocation).toBe(true);
    expect(getWebLocationLog().positionReads).toBe(0);
  });

  it('a later check that finds the services off stops the polling and keeps the last position', async () => {
    const { seen, position } = renderPosition();
    await settle();
    expect(position()).toBe('14.6,-90.5');
    // The first check was accepted, so nothing is marked as refused and the next check prompts
    // again. This time the answer is no, which clears the interval. The position 1,2 would show up
    // if any read still happened; the count of one is the read made at mount.
    setWebLocation({ locationServicesAnswer: false, position: { latitude: 1, longitude: 2 } });
    await act(() => seen.checkLocation());
    await settle(2 * POLL_MS);
    expect(getWebLocationLog().positionReads).toBe(1);
    expect(position()).toBe('14.6,-90.5');
  });
});
