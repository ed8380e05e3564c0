/*
 * Drives the rating screen inside the account stack against a recording server: answers are given
 * by pressing radios, and the PUT requests that arrive are compared with what was chosen. The
 * order's details lie under the rating in the stack, so a test can tell going back from staying.
 * The server answers feedback paths through the replaceable `reply`, which a test sets before
 * pressing send and which is reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { dragDown, mountedSheets } from '@/test-utils/sheets';
import { pressAndSettle, renderAccountStack } from '@/test-utils/renderAccountStack';
import { FeedbackScreen } from './FeedbackScreen';
import { startFakeClock } from '@/test-utils/fakeClock';

// The sheets open on a timer of their own: it runs as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * Read anew for each feedback request, so a test can replace it although the server was created
 * earlier.
 */
let reply: () => unknown = () => ({ success: true });
/**
 * Does nothing until a held reply puts the resolver of its promise here.
 */
let release: () => void = () => undefined;
const server = recordingServer((request: RecordedRequest) =>
  request.path.endsWith('/feedback') ? reply() : {},
);
const ratings = () => server.requests.filter(({ method }) => method === 'PUT');
const byTestId = (name: string) => screen.getByTestId(`com.kaltrio.kaltriouat:id/${name}`);
const sendButton = () => byTestId('feedback_button');

beforeEach(() => {
  reply = () => ({ success: true });
});

function openRating() {
  return renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [
      { name: 'OrderDetailsScreen', params: { orderId: 77 } },
      { name: 'FeedbackScreen', params: { orderId: 77 } },
    ],
    screens: { FeedbackScreen },
    store: testStore(),
  });
}

const choose = (question: string, step: string) =>
  fireEvent.press(within(byTestId(`feedback_step_${question}`)).getByRole('radio', { name: step }));
const isChosen = (question: string, step: string) =>
  within(byTestId(`feedback_step_${question}`)).getByRole('radio', { name: step }).props
    .accessibilityState.checked;

describe('rating an order', () => {
  it('keeps the send button disabled until all three questions are answered', () => {
    openRating();
    expect(sendButton()).toBeDisabled();
    // An unanswered question has no position on the scale, so none of its three radios may be
    // checked.
    expect(
      ['Se puede mejorar', 'Muy bueno', 'Excelente'].some((step) => isChosen('food', step)),
    ).toBe(false);
    choose('food', 'Excelente');
    choose('service', 'Muy bueno');
    // Two answers out of three still make no rating.
    expect(sendButton()).toBeDisabled();
    choose('time', 'Se puede mejorar');
    expect(sendButton()).toBeEnabled();
  });

  it('sends the three values, a changed answer replacing the first, then thanks and goes back', async () => {
    const { focusedRoute } = openRating();
    choose('food', 'Muy bueno');
    choose('food', 'Excelente');
    choose('service', 'Muy bueno');
    choose('time', 'Se puede mejorar');
    expect(isChosen('food', 'Muy bueno')).toBe(false);
    await pressAndSettle(sendButton());
    // The values are the step's position less one: Excelente at position 2 gives 1, Muy bueno
    // gives 0, Se puede mejorar gives −1. The single entry also shows that changing the food
    // answer sent nothing by itself.
    expect(ratings()).toEqual([
      expect.objectContaining({
        path: '/v0/orders/77/feedback',
        body: { food: 1, service: 0, time: -1 },
      }),
    ]);
    expect(await screen.findByText(/Gracias por tu calificación/)).toBeTruthy();
    // Swiping the message away goes back as its button would.
    dragDown(mountedSheets().at(-1));
    await waitFor(() => expect(focusedRoute()?.name).toBe('OrderDetailsScreen'));
  });

  it('sends once while the request runs', async () => {
    // The reply stays pending until `release`, which keeps the screen in its loading state for the
    // second press.
    reply = () => new Promise((resolve) => (release = () => resolve({ success: true })));
    openRating();
    choose('food', 'Excelente');
    choose('service', 'Excelente');
    choose('time', 'Excelente');
    fireEvent.press(sendButton());
    await waitFor(() => expect(ratings()).toHaveLength(1));
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    release();
    await screen.findByText(/Gracias por tu calificación/);
    // Counted again after the thanks, so a second request started by the extra press would show
    // here.
    expect(ratings()).toHaveLength(1);
  });

  it('tells a refusal and keeps the answers for another try', async () => {
    reply = () =>
      HttpResponse.json({ type: 'ValidationError', code: 19999, details: [{}] }, { status: 400 });
    const { focusedRoute } = openRating();
    choose('food', 'Excelente');
    choose('service', 'Muy bueno');
    choose('time', 'Se puede mejorar');
    await pressAndSettle(sendButton());
    expect(await screen.findByText(/^Mensaje: .*CódigoError: 19999/)).toBeTruthy();
    // A refusal must leave the screen open with its answers, and the button enabled again once the
    // request has ended.
    expect(focusedRoute()?.name).toBe('FeedbackScreen');
    expect(isChosen('food', 'Excelente')).toBe(true);
    expect(isChosen('time', 'Se puede mejorar')).toBe(true);
    expect(sendButton()).toBeEnabled();
  });
});
