/*
 * Checks when an order can be placed and what the checkout says about its delivery. The button
 * cases pass plain flags and read back one boolean. The delivery cases run against a frozen clock,
 * because "today" and "tomorrow" depend on the current moment as well as on the delivery time.
 */
import { home } from '@/test-utils/orderRoadBackEnd';
import { deliveryLine, latestDeliveryTime } from './deliveryLines';
import { isPlaceOrderDisabled, placeOrderSubtitle } from './placeOrderButton';
import type { CheckoutPaymentType } from './checkoutState';

describe('the place-order button', () => {
  type Row = [CheckoutPaymentType, boolean, boolean, boolean, boolean, boolean, boolean];
  // payment, placing, new-card mode, new card valid, card chosen, cash valid → disabled
  it.each<Row>([
    ['C', false, false, false, true, false, false],
    ['C', false, false, false, false, false, true],
    ['C', false, true, false, true, false, true],
    ['C', false, true, true, false, false, false],
    ['C', true, false, false, true, false, true],
    ['S', false, false, false, false, true, false],
    ['S', false, false, false, true, false, true],
    ['S', true, false, false, false, true, true],
    ['B', false, false, false, false, false, false],
    ['B', true, false, false, false, false, true],
  ])(
    'with %s, placing %s, new-card mode %s, new card valid %s, card chosen %s, cash valid %s: disabled %s',
    (paymentType, placing, newCardMode, newCardValid, hasChosenCard, cashValid, disabled) => {
      const state = {
        paymentType,
        newCardMode,
        cash: { value: '200', valid: cashValid, maxLength: 8 },
        newCard: {
          number: '',
          expirationMonth: null,
          expirationYear: null,
          securityCode: '',
          valid: newCardValid,
          save: true,
        },
      };
      expect(isPlaceOrderDisabled({ state, placing, hasChosenCard })).toBe(disabled);
    },
  );

  // Zero lines take the singular wording, so the plural key is expected only above one.
  it.each([
    [3, '(Q45.00 por 3 artículos)'],
    [1, '(Q45.00 por 1 artículo)'],
    [0, '(Q45.00 por 1 artículo)'],
  ])('counts %i cart lines in its subtitle', (lines, subtitle) => {
    const t = (key: string, params: Record<string, unknown>) =>
      key === 'placeOrder_items'
        ? `(${String(params.amount)} por ${String(params.quantity)} artículos)`
        : `(${String(params.amount)} por 1 artículo)`;
    expect(placeOrderSubtitle(lines, 'Q45.00', t)).toBe(subtitle);
  });
});

describe('the delivery lines', () => {
  // Returning the key itself lets the expected lines show which text was chosen; only "date" also
  // shows its parameter.
  const t = (key: string, params?: Record<string, unknown>) =>
    key === 'date' ? `el ${String(params?.time)} en` : key;
  const place = '15 Calle 3-20, Apto. 5B, Zona 10, Guatemala.';

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-01-05T15:00:00Z') }); // 5 January, 09:00 in Guatemala
  });
  // Without this the frozen clock would stay in force for later tests.
  afterEach(() => jest.useRealTimers());

  // The schedule's time carries no zone and is read as market time. The comma after "jueves 8"
  // comes with the day's own text, and a time that can't be read leaves just the address.
  it.each([
    ['today', '2026-01-05T16:15:00.000Z', `todayDelivered ${place}`],
    ['tomorrow', '2026-01-06T16:15:00.000Z', `tomorrowDelivered ${place}`],
    ['a later day', '2026-01-08T16:15:00.000Z', `el jueves 8, en ${place}`],
    ['a market time of the schedule', '2026-01-06 10:15:00', `tomorrowDelivered ${place}`],
    ['no time', undefined, place],
    ['an unreadable time', 'not a date', place],
  ])('names the day of %s', (_, dueTo, line) => {
    expect(deliveryLine(dueTo, home, t)).toBe(line);
  });

  it('leaves out the blank parts of the address', () => {
    const line = deliveryLine(undefined, { ...home, addressHouseNumber: ' ', cityZone: '' }, t);
    expect(line).toBe('15 Calle 3-20, Guatemala.');
  });

  // The margin is added before formatting, so 17:50Z, 11:50 in the market, becomes 12:05 and takes
  // the PM mark.
  it.each([
    ['a scheduled order at its time', '2026-01-05T16:15:00.000Z', false, '10:15\u00A0AM'],
    ['an instant order 15 minutes later', '2026-01-05T16:15:00.000Z', true, '10:30\u00A0AM'],
    ['across noon', '2026-01-05T17:50:00.000Z', true, '12:05\u00A0PM'],
    ['no time', undefined, true, ''],
    ['an unreadable time', 'Invalid', false, ''],
  ])('gives the latest time of %s', (_, dueTo, instant, time) => {
    expect(latestDeliveryTime(dueTo, instant)).toBe(time);
  });
});
