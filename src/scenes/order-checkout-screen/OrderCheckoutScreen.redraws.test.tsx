/*
 * Checks that typing on the checkout leaves the summary rows alone. A wrapper around the component
 * that draws a line's choices counts its calls, and the test compares the count before and after
 * the typing.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  checkoutLine,
  checkoutReply,
  defaultCheckoutBackEnd,
  renderCheckout,
} from '@/test-utils/checkoutScreen';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { recordingServer } from '@/test-utils/recordingServer';

// Each summary row draws its choices once per redraw: counting them shows which keystrokes redraw rows.
let rowDrawings = 0;
jest.mock('@/components/OrderLineChoices', () => {
  const actual = jest.requireActual('@/components/OrderLineChoices');
  return {
    ...actual,
    OrderLineChoices: (props: object) => {
      // Counts, then calls the real component, so the rows look as they do in the app.
      rowDrawings += 1;
      return actual.OrderLineChoices(props);
    },
  };
});

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);
recordingServer(checkoutReply(defaultCheckoutBackEnd));
// The pictures' skeletons run on timers: those run only as the waits move the clock.
runEachTestOnFakeClock();

it('redraws no summary row while the delivery note or the cash amount is typed', async () => {
  renderCheckout({ cart: [checkoutLine(1000, 1, 1), checkoutLine(2000, 1, 2)] });
  await waitFor(() => expect(screen.queryByTestId('loading_full_screen')).not.toBeOnTheScreen());
  const note = screen.getByTestId('com.kaltrio.kaltriouat:id/checkout_delivery_note_input');
  fireEvent.press(screen.getByTestId('com.kaltrio.kaltriouat:id/checkout_cash_button'));
  const cash = screen.getByTestId('com.kaltrio.kaltriouat:id/checkout_cash_input');
  // Read after loading and after the press on cash, so that only the typing is measured.
  const before = rowDrawings;
  // Without this check a counter that never moved would let the test pass.
  expect(before).toBeGreaterThan(0);

  for (const text of ['T', 'To', 'Toc', 'Toca', 'Tocar']) fireEvent.changeText(note, text);
  for (const text of ['1', '10', '100']) fireEvent.changeText(cash, text);

  // Shows that the keystrokes did reach the screen's state.
  expect(note.props.value).toBe('Tocar');
  expect(rowDrawings - before).toBe(0);
});
