/*
 * Renders the order details as the Nicaraguan app and checks that an order carrying billing data
 * still shows no billing section. The configuration mock selects the market before the screen's
 * modules read it, which is why this case is kept apart from the tests of the Guatemalan screen.
 */
import { screen } from '@testing-library/react-native';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { renderAccountStack } from '@/test-utils/renderAccountStack';
import type { Order } from '@/types/order';
import { OrderDetailsScreen } from './OrderDetailsScreen';

// Nicaragua gives no tax-id invoices: start-up hands the configuration its application id first.
jest.mock('@/config', () => {
  const config = jest.requireActual('@/config');
  config.setApplicationId('com.kaltrio.kaltrioni');
  return config;
});

/**
 * The tax id and billing name are filled in on purpose: their absence on screen then comes from
 * the market, not from missing data. The change is 20000 - 15550 = 4450, shown as C$44.50.
 */
const order: Order = {
  id: 8,
  order: 'N-8',
  state: 'RV',
  paymentMethod: { type: 'S' },
  paymentAmount: 15550,
  availableAmount: 20000,
  nit: '1234',
  billingName: 'Ana López',
};
recordingServer((request: RecordedRequest) => (request.path === '/v0/orders/8' ? order : {}));

it('leaves the billing section out in a market without tax-id invoices', async () => {
  renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [{ name: 'OrderDetailsScreen', params: { orderId: 8 } }],
    screens: { OrderDetailsScreen },
    store: testStore(),
  });
  // Waiting for the loaded order first keeps the absence checks below from passing on a screen
  // that is still empty.
  expect(await screen.findByText('Pedido #N-8')).toBeTruthy();
  expect(screen.getByText('Pagarás con C$200.00, tu cambio será de C$44.50.')).toBeTruthy();
  expect(screen.queryByText('Información de facturación')).toBeNull();
  expect(screen.queryByText(/Ana López/)).toBeNull();
});
