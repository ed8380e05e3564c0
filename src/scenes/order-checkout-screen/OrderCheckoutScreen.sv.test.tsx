/*
 * Runs the checkout as the El Salvador app, from the offered chips to the order handed to
 * processing. The application id set in the config mock decides the market, and it is also the
 * prefix of every test id looked up here.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  checkoutLine,
  checkoutReply,
  defaultCheckoutBackEnd,
  renderCheckout,
} from '@/test-utils/checkoutScreen';
import { recordingServer } from '@/test-utils/recordingServer';
import { startFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

// El Salvador: the Bitcoin wallet, and the NIT, DUI and passport documents.
jest.mock('@/config', () => {
  const config = jest.requireActual('@/config');
  // Set inside the factory, so a module that imports the config gets it with this id already in
  // place.
  config.setApplicationId('com.kaltrio.kaltriosv');
  return config;
});

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);
recordingServer(checkoutReply(defaultCheckoutBackEnd));

const byTestId = (name: string) => screen.getByTestId(`com.kaltrio.kaltriosv:id/${name}`);

it('offers the Bitcoin wallet, which needs nothing more, and the documents of El Salvador', async () => {
  const { focusedRoute } = renderCheckout({ cart: [checkoutLine(1000)] });
  await waitFor(() => expect(screen.queryByTestId('loading_full_screen')).not.toBeOnTheScreen());
  expect(byTestId('checkout_nit_button')).toHaveTextContent('NIT');
  expect(byTestId('checkout_dui_button')).toHaveTextContent('DUI');
  expect(byTestId('checkout_passport_button')).toHaveTextContent('Pasaporte');
  // The DUI takes the place of the DPI, which belongs to the Guatemalan market.
  expect(screen.queryByTestId('com.kaltrio.kaltriosv:id/checkout_dpi_button')).toBeNull();

  fireEvent.press(byTestId('checkout_bitcoin_button'));
  expect(
    screen.getByText(
      'Si cancelas tu pedido, nuestro servicio al cliente se pondrá en contacto contigo.',
    ),
  ).toBeTruthy();
  // The document is chosen but left blank, so the order goes out with the final-consumer name and
  // "C/F" as its DUI.
  fireEvent.press(byTestId('checkout_dui_button'));
  fireEvent.press(byTestId('checkout_button'));
  await waitFor(() => expect(focusedRoute()?.name).toBe('ProcessingOrderScreen'));
  expect(focusedRoute()?.params).toMatchObject({
    params: {
      paymentMethod: { type: 'B' },
      taxMethod: 4,
      billingName: 'Consumidor Final',
      dui: 'C/F',
    },
  });
});
