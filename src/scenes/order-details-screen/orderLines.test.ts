/*
 * Checks the texts an order's payment, billing and delivery sections are built from, using the
 * real translations and one market's configuration. The market is chosen in the config mock and
 * the texts are loaded before the first test; after that each case passes a small order to one
 * function and compares the result. The delivery cases also need a fixed clock, because their
 * wording depends on which day is today.
 */
import { getLocale } from '@/config';
import { setupI18n } from '@/i18n';
import type { Order } from '@/types/order';
import { billingInfo } from './billingInfo';
import { deliveryNote, deliverySentence, dueTimeLine } from './deliveryInfo';
import { paymentInfo } from './paymentInfo';

// Honduras: its currency symbol is "L" and its tax id is the RTN.
jest.mock('@/config', () => {
  // Jest hoists this mock above the imports, so the id is set on the real config before the
  // modules under test receive it.
  const config = jest.requireActual('@/config');
  config.setApplicationId('com.kaltrio.kaltriohn');
  return config;
});

// The expected sentences are translated texts, so setup comes first; returning its result lets
// Jest wait if it is a promise.
beforeAll(() => setupI18n());
// Restores the real clock after each test, though only the delivery block replaces it.
afterEach(() => jest.useRealTimers());

const order = (changes: Partial<Order>): Order => ({ id: 1, state: 'RV', ...changes });

describe('the payment lines', () => {
  // Amounts come in hundredths: 20000 is L200.00, and 20000 − 15550 = 4450 leaves L44.50 in
  // change.
  it('shows what a cash payment is paid with and the change it leaves', () => {
    expect(
      paymentInfo(
        order({ paymentMethod: { type: 'S' }, availableAmount: 20000, paymentAmount: 15550 }),
      ),
    ).toEqual({
      type: 'S',
      title: 'Efectivo contra entrega',
      extra: {
        kind: 'cash',
        amount: '200.00',
        sentence: 'Pagarás con L200.00, tu cambio será de L44.50.',
      },
    });
  });

  // The cast stands for a reply that breaks the declared type. The change is 5000 − 4550 = 450,
  // shown as L4.50.
  it('reads amounts sent as text', () => {
    const info = paymentInfo(
      order({
        paymentMethod: { type: 'S' },
        availableAmount: '5000' as unknown as number,
        paymentAmount: 4550,
      }),
    );
    expect(info.extra).toEqual(
      expect.objectContaining({ amount: '50.00', sentence: expect.stringContaining('L4.50') }),
    );
  });

  // A card takes its digits from paymentMethod.number, cut to the last four, while Visa Link takes
  // them from the suffix in paymentDetail. Without details the sentence is still given and simply
  // ends after its trailing space.
  it.each<[string, Partial<Order>, string, string]>([
    [
      'a card',
      { paymentMethod: { type: 'C', number: '4242' } },
      'orders_detail_card_info',
      'Tarjeta terminada en 4242',
    ],
    [
      'a card sent with more digits',
      { paymentMethod: { type: 'C', number: '4111111111111111' } },
      'orders_detail_card_info',
      'Tarjeta terminada en 1111',
    ],
    [
      'Visa Link',
      { paymentMethod: { type: 'VL' }, paymentDetail: [{ suffix: '0005' }] },
      'orders_detail_visa_link_info',
      'Tarjeta terminada en 0005',
    ],
    [
      'Visa Link without details',
      { paymentMethod: { type: 'VL' } },
      'orders_detail_visa_link_info',
      'Tarjeta terminada en ',
    ],
  ])('shows the end digits of %s', (_case, changes, testId, ending) => {
    expect(paymentInfo(order(changes)).extra).toEqual({ kind: 'card', testId, ending });
  });

  // An unknown type and a missing one get the same plain result as the known types that have
  // nothing to add.
  it.each([['B'], ['CUIK'], ['ZZ'], [undefined]])('adds nothing for payment type %s', (type) => {
    expect(paymentInfo(order({ paymentMethod: { type } })).extra).toEqual({ kind: 'none' });
  });
});

describe('the billing lines', () => {
  // The first row holds two documents and the tax id wins, because billingInfo searches its list
  // in order. An empty nit does not count as a document, yet a billing name alone still gets its
  // line, under the nit test id. With neither, the result is an empty object.
  it.each<[string, Partial<Order>, unknown]>([
    [
      'the tax id of an order that holds a DUI too, under the market name',
      { nit: '08011990123456', dui: '01234567-8', billingName: 'Ana López' },
      {
        document: {
          name: 'RTN',
          number: '08011990123456',
          numberTestId: 'orders_detail_nit_number',
        },
        billingName: { text: 'Nombre de facturación Ana López', testId: 'orders_detail_nit_name' },
      },
    ],
    [
      'a passport',
      { passportNumber: 'X123', billingName: 'Ana' },
      {
        document: {
          name: 'Pasaporte',
          number: 'X123',
          numberTestId: 'orders_detail_passport_number',
        },
        billingName: { text: 'Nombre de facturación Ana', testId: 'orders_detail_passport_name' },
      },
    ],
    [
      'only the billing name',
      { nit: '', billingName: 'Consumidor Final' },
      {
        billingName: {
          text: 'Nombre de facturación Consumidor Final',
          testId: 'orders_detail_nit_name',
        },
      },
    ],
    ['nothing at all', { billingName: '' }, {}],
  ])('shows %s', (_case, changes, shown) => {
    expect(billingInfo(order(changes), getLocale())).toEqual(shown);
  });

  // Only nitName is overridden, so the rest of the market stays as configured. The number is any
  // non-blank text; its format is not checked.
  it('names a tax id "NIT" where the market gives no name', () => {
    expect(
      billingInfo(order({ nit: 'C/F' }), { ...getLocale(), nitName: null }).document?.name,
    ).toBe('NIT');
  });
});

describe('the delivery lines', () => {
  // 28 December 2026, 10:00 in Guatemala.
  const NOW = Date.parse('2026-12-28T16:00:00Z');
  // The blank zone and the empty description must drop out without leaving stray commas, so three
  // parts remain.
  const address = {
    address: 'Avenida Las Américas',
    addressHouseNumber: '12-50',
    cityZone: ' ',
    addressCity: 'Tegucigalpa',
    description: '',
  } as Order['deliveryAddress'];

  // Today and tomorrow are judged against this moment, so the due dates below stay valid whenever
  // the tests run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // Against 28 December, the 29th is tomorrow and the 31st is named by weekday and number. State
  // DD switches to the past wording, with the word for today placed inside that sentence.
  it.each<[string, Partial<Order>, string]>([
    [
      'delivered today',
      { state: 'DD', dueTo: '2026-12-28T14:30:00-06:00' },
      'Tu pedido fué entregado el hoy en',
    ],
    [
      'to deliver today',
      { state: 'RV', dueTo: '2026-12-28T14:30:00-06:00' },
      'Tu pedido se entregará hoy en',
    ],
    [
      'to deliver tomorrow',
      { state: 'RV', dueTo: '2026-12-29T09:00:00-06:00' },
      'Tu pedido se entregará mañana en',
    ],
    [
      'to deliver later',
      { state: 'RV', dueTo: '2026-12-31T09:00:00-06:00' },
      'Se entregará a más tardar a las jueves 31, en',
    ],
  ])('says when and where: %s', (_case, changes, when) => {
    expect(deliverySentence(order({ ...changes, deliveryAddress: address }))).toBe(
      `${when} Avenida Las Américas, 12-50, Tegucigalpa.`,
    );
  });

  it.each<[string, Partial<Order>, string | undefined]>([
    [
      'as soon as possible: 15 minutes later',
      { type: 'I' },
      'Para ser entregado a más tardar a las 2:45\u00a0PM.',
    ],
    [
      'scheduled: the due time itself',
      { type: 'S' },
      'Para ser entregado a más tardar a las 2:30\u00a0PM.',
    ],
    ['delivered: none', { type: 'I', state: 'DD' }, undefined],
    ['an unreadable due time: none', { type: 'I', dueTo: 'pronto' }, undefined],
  ])('gives the latest time of delivery, %s', (_case, changes, line) => {
    // The changes are spread last, so the row with an unreadable time replaces this default due
    // time.
    expect(dueTimeLine(order({ dueTo: '2026-12-28T14:30:00-06:00', ...changes }))).toBe(line);
  });

  // A note of spaces alone is treated like a missing one.
  it.each([
    ['Dejar en portería', 'Dejar en portería'],
    ['  ', 'Sin notas'],
    [undefined, 'Sin notas'],
  ])('shows the note %p as %p', (note, shown) => {
    expect(deliveryNote(order({ deliveryNote: note }))).toBe(shown);
  });
});
