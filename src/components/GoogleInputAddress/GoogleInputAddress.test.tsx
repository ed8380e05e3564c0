/*
 * Drives the place search from keystroke to chosen place against a recording server, with a fake
 * clock in place of the real pause. Typing starts the timer, the passed pause sends the request,
 * and the drawn suggestion is then pressed to fetch its details. The last test takes the ticket
 * counter by itself, without the field.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { recordingServer } from '@/test-utils/recordingServer';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { GoogleInputAddress } from './GoogleInputAddress';
import { startFakeClock } from '@/test-utils/fakeClock';
import { latestOnly, SEARCH_DELAY_MS } from '@/utils/placeSearch';

beforeAll(() => setupI18n());
configure({ asyncUtilTimeout: 5000 });

/**
 * A path that is not the autocomplete one gets the details answer, so a single server covers both
 * steps of a choice.
 */
const server = recordingServer((request) =>
  request.path.endsWith('/autocomplete/json')
    ? { predictions: [{ description: 'Zona 14, Guatemala', place_id: 'zona-14' }] }
    : { result: { geometry: { location: { lat: 14.585, lng: -90.51 } } } },
);

const searches = () =>
  server.requests.filter((r) => r.path === '/maps/api/place/autocomplete/json');
/** Past the pause after the last keystroke, after which the search asks. */
const typingPaused = () => act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));

describe('the place search', () => {
  // The search waits for a pause in the typing; the test moves the clock through it.
  beforeEach(startFakeClock);
  afterEach(() => jest.useRealTimers());

  it('asks nothing for one character, then once after the typing pauses, for the market country', async () => {
    renderWithProviders(<GoogleInputAddress onPressItem={jest.fn()} />);
    const field = screen.getByPlaceholderText('Buscar por ciudad, estado o código postal');
    fireEvent.changeText(field, 'Z');
    // The whole pause goes by, so the empty list means that one character is too short to search,
    // not that the timer is still running.
    await typingPaused();
    expect(searches()).toEqual([]);
    // Both changes fall within one pause: 'Zona' clears the timer set by 'Zo', leaving one request
    // with the last text.
    fireEvent.changeText(field, 'Zo');
    fireEvent.changeText(field, 'Zona');
    await typingPaused();
    // The suggestions drawn tell that the search was answered: no later one can still be on its way.
    await screen.findByRole('button', { name: 'Zona 14, Guatemala' });
    expect(searches().map((r) => r.query)).toEqual([
      [
        ['input', 'Zona'],
        ['key', expect.any(String)],
        ['language', 'es'],
        ['components', 'country:gt'],
      ],
    ]);
  });

  it('writes a chosen place into the field and hands it on with its details', async () => {
    const onPressItem = jest.fn();
    renderWithProviders(<GoogleInputAddress onPressItem={onPressItem} />);
    fireEvent.changeText(screen.getByPlaceholderText(/^Buscar por ciudad/), 'Zona 1');
    await typingPaused();
    fireEvent.press(await screen.findByRole('button', { name: 'Zona 14, Guatemala' }));
    // The component awaits the place details before it calls its owner, so the call comes some
    // time after the press.
    await waitFor(() => expect(onPressItem).toHaveBeenCalled());
    expect(onPressItem).toHaveBeenCalledWith(
      { description: 'Zona 14, Guatemala', place_id: 'zona-14' },
      { geometry: { location: { lat: 14.585, lng: -90.51 } } },
    );
    expect(screen.getByDisplayValue('Zona 14, Guatemala')).toBeTruthy();
  });

  // The field takes a ticket at each keystroke and at each choice, so a slow answer for older text
  // cannot bring its suggestions back.
  it('keeps only the answer to the latest request', () => {
    const requests = latestOnly();
    const first = requests.next();
    const second = requests.next();
    expect([requests.isLatest(first), requests.isLatest(second)]).toEqual([false, true]);
  });
});
