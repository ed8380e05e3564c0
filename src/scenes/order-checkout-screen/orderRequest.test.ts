/*
 * Runs the checkout from customer choices to the finished order request. Actions are folded
 * through the reducer into a state, billing validation may refuse that state, and otherwise the
 * request is built from it and compared. Amounts are whole hundredths, except the cash amount
 * inside the payment method. The market decides the starting document and which empty or partial
 * documents may be sent, so most billing rows name one.
 */
import { marketRecords, type MarketCode } from '@/config/markets';
import { breakfast, burger, home } from '@/test-utils/orderRoadBackEnd';
import { cartLine } from '@/test-utils/productLines';
import type { CartLine, PaymentCard, PointsLine } from '@/types';
import { buildOrderRequest, type OrderSource } from './buildOrderRequest';
import { checkoutReducer, initialCheckoutState, type CheckoutAction } from './checkoutState';
import { validateBilling } from './validateBilling';

/**
 * The amount is the price of one unit and doubles as the line's id, so two lines of equal amount
 * in one cart would share an id.
 */
const line = (amount: number, quantity = 1): CartLine =>
  cartLine({ item: burger, id: amount, quantity, amount });

/**
 * The defaults describe an instant order with no saved card chosen. Fields in extra are spread
 * last and win, including an explicit undefined such as the one that removes dueTo.
 */
const source = (cart: CartLine[], extra: Partial<OrderSource> = {}): OrderSource => ({
  cart,
  pointsLines: [],
  address: home,
  dueTo: '2026-01-05T16:15:00.000Z',
  isInstantOrder: true,
  customerId: 1001,
  paymentCard: null,
  channel: 'Android',
  deviceToken: 'push-token',
  deviceFingerprintId: '1767630000000',
  ...extra,
});

/** The checkout of a market after the customer's choices and the sub-forms' reports. */
function checkout(market: MarketCode, total: number, actions: CheckoutAction[] = []) {
  // Order matters here: each action sees the state left by the one before, starting from the
  // market's own initial state.
  return actions.reduce(checkoutReducer, initialCheckoutState(marketRecords[market], total));
}

/**
 * The taxMode action has to come first, because choosing another document resets all billing
 * entries and would wipe reports made earlier. Any key but billingName is stored as the number.
 * Each report also overwrites the valid flag, so both carry the same one.
 */
const document = (
  mode: 'nitNumber' | 'dpiNumber' | 'duiNumber' | 'passportNumber',
  number: string,
  billingName: string,
  valid: boolean,
): CheckoutAction[] => [
  { type: 'taxMode', taxMode: mode },
  { type: 'document', document: mode, key: mode, value: number, valid },
  { type: 'document', document: mode, key: 'billingName', value: billingName, valid },
];

/** What validation says and, when it lets the order go, the billing fields of the request. */
function placed(market: MarketCode, total: number, actions: CheckoutAction[]) {
  const state = checkout(market, total, actions);
  // A refusal is returned as it is, so a row expecting an object with a key expects the order to
  // be stopped before any request is built.
  const refused = validateBilling(state, total, marketRecords[market]);
  if (refused) return refused;
  // The whole total goes in as a single line of quantity 1, which keeps the cart in step with the
  // total just validated.
  const { request } = buildOrderRequest(state, source([line(total)]), marketRecords[market]);
  const { taxMethod, billingName, nit, dpiNumber, dui, passportNumber } = request;
  return { taxMethod, billingName, nit, dpiNumber, dui, passportNumber };
}

/**
 * Spelled out instead of imported, so a changed constant in the builder makes these rows fail.
 */
const CF = 'Consumidor Final';
const nitChecked: CheckoutAction = {
  type: 'nitCheck',
  entry: { nit: '12345679', billingName: 'ANA LOPEZ', valid: true },
};

// The law on blank NITs starts exactly at the limit: 250000 hundredths is refused and 249999 goes
// to the final consumer. El Salvador passes with 900000, so the limit does not apply there.
describe('billing validation and the billing fields of the order', () => {
  // In sv a typed passport gets a "P" in front, so AB12 is sent as PAB12, but the empty one stays
  // "C/F" without it. An sv NIT with a name alone sends no nit field, where an empty one sends
  // "C/F"; hn refuses the name alone. Choosing the DPI after a checked NIT sends the DPI fields
  // only, since the switch resets the NIT entry.
  it.each<[string, MarketCode, number, CheckoutAction[], object]>([
    ['gt, blank NIT at Q2,500.00', 'gt', 250000, [], { key: 'NIT_law' }],
    ['uat, blank NIT above Q2,500.00', 'uat', 300000, [], { key: 'NIT_law' }],
    ['gt, blank NIT at Q2,499.99', 'gt', 249999, [], { taxMethod: 1, billingName: CF, nit: 'C/F' }],
    [
      'gt, a checked NIT at Q3,000.00',
      'gt',
      300000,
      [nitChecked],
      { taxMethod: 1, billingName: 'ANA LOPEZ', nit: '12345679' },
    ],
    [
      'gt, a checked NIT without a registered name',
      'gt',
      1000,
      [{ type: 'nitCheck', entry: { nit: '12345679', billingName: '', valid: true } }],
      { taxMethod: 1, billingName: '', nit: '12345679' },
    ],
    [
      'gt, DPI without a name',
      'gt',
      1000,
      document('dpiNumber', '1234567890123', '', false),
      { key: 'DPI_Error' },
    ],
    [
      'gt, DPI with nothing typed',
      'gt',
      1000,
      [{ type: 'taxMode', taxMode: 'dpiNumber' }],
      { key: 'DPI_Error' },
    ],
    [
      'gt, DPI with number and name',
      'gt',
      300000,
      document('dpiNumber', '1234567890123', 'ANA LOPEZ', true),
      { taxMethod: 2, billingName: 'ANA LOPEZ', dpiNumber: '1234567890123' },
    ],
    [
      'gt, passport without a number',
      'gt',
      1000,
      document('passportNumber', '', 'ANA', false),
      { key: 'Passport_Error' },
    ],
    [
      'gt, passport with number and name',
      'gt',
      1000,
      document('passportNumber', 'AB12', 'ANA', true),
      { taxMethod: 3, billingName: 'ANA', passportNumber: 'AB12' },
    ],
    [
      'gt, a checked NIT kept while the DPI chip is chosen',
      'gt',
      1000,
      [nitChecked, ...document('dpiNumber', '123', 'ANA', true)],
      { taxMethod: 2, billingName: 'ANA', dpiNumber: '123' },
    ],
    [
      'sv, passport AB12 with a name',
      'sv',
      1000,
      document('passportNumber', 'AB12', 'ANA', true),
      { taxMethod: 3, billingName: 'ANA', passportNumber: 'PAB12' },
    ],
    [
      'sv, passport empty',
      'sv',
      1000,
      [{ type: 'taxMode', taxMode: 'passportNumber' }],
      { taxMethod: 3, billingName: CF, passportNumber: 'C/F' },
    ],
    [
      'sv, passport too short',
      'sv',
      1000,
      document('passportNumber', 'AB1', 'ANA', false),
      { key: 'Passport_Error' },
    ],
    [
      'sv, passport number without a name',
      'sv',
      1000,
      document('passportNumber', 'AB12', '', true),
      { key: 'Passport_Error' },
    ],
    [
      'sv, DUI empty',
      'sv',
      1000,
      [{ type: 'taxMode', taxMode: 'duiNumber' }],
      { taxMethod: 4, billingName: CF, dui: 'C/F' },
    ],
    [
      'sv, DUI number without a name',
      'sv',
      1000,
      document('duiNumber', '01234567-8', '', true),
      { key: 'DUI_Error' },
    ],
    [
      'sv, DUI with number and name',
      'sv',
      1000,
      document('duiNumber', '01234567-8', 'ANA', true),
      { taxMethod: 4, billingName: 'ANA', dui: '01234567-8' },
    ],
    [
      'sv, NIT with a name only',
      'sv',
      1000,
      document('nitNumber', '', 'ANA', true),
      { taxMethod: 1, billingName: 'ANA' },
    ],
    ['sv, NIT empty', 'sv', 1000, [], { taxMethod: 1, billingName: CF, nit: 'C/F' }],
    [
      'sv, no NIT law at any total',
      'sv',
      900000,
      [],
      { taxMethod: 1, billingName: CF, nit: 'C/F' },
    ],
    [
      'hn, RTN with a name only',
      'hn',
      1000,
      document('nitNumber', '', 'ANA', true),
      { key: 'NIT_Error', params: { nit: 'RTN' } },
    ],
    [
      'hn, RTN without a name',
      'hn',
      1000,
      document('nitNumber', '08011999', '', true),
      { key: 'NIT_Error', params: { nit: 'RTN' } },
    ],
    [
      'hn, RTN with number and name',
      'hn',
      1000,
      document('nitNumber', '08011999', 'ANA', true),
      { taxMethod: 1, billingName: 'ANA', nit: '08011999' },
    ],
    ['ni, no billing document', 'ni', 900000, [], { taxMethod: -1, billingName: CF }],
  ])('%s', (_, market, total, actions, expected) => {
    // toEqual treats undefined fields as absent, so a document field left out of a row must be
    // unset in the request, while an unexpected value there fails.
    expect(placed(market, total, actions)).toEqual(expected);
  });
});

describe('the order request', () => {
  const gt = marketRecords.gt;
  // The number is part of the saved card but not of the payment method built from it, which takes
  // customer, id and type.
  const savedCard: PaymentCard = { id: 7, number: '4242', type: 'C', customer: 1001 };

  // Key order is compared as well as presence. Six fields are unset here and must vanish: dueTo,
  // dpiNumber, dui, passportNumber, couponCode and deliveryNote.
  it('sends its fields in the back end’s order, without the ones left unset', () => {
    // Paying with "B" keeps paymentMethod in the list; the default "C" without a saved card would
    // leave it out.
    const { request } = buildOrderRequest(
      checkout('gt', 3000, [{ type: 'paymentType', paymentType: 'B' }]),
      source([line(3000)], { dueTo: undefined }),
      gt,
    );
    expect(Object.keys(request)).toEqual([
      'availableAmount',
      'purchaseAmount',
      'paymentAmount',
      'channel',
      'deviceToken',
      'contents',
      'customer',
      'deliveryAddress',
      'paymentMethod',
      'type',
      'restaurant',
      'rememberCard',
      'taxMethod',
      'billingName',
      'nit',
      'deviceFingerprintId',
    ]);
    expect(request.paymentMethod).toEqual({ customer: 1001, type: 'B' });
  });

  // Three units at 275 make the total of 825. The typed "9.5" reads as 950 hundredths for
  // availableAmount, then is divided by 100 again for cashAmount.
  it('pays cash 9.5 on a total of 8.25 in hundredths, the cash amount alone in units', () => {
    const state = checkout('gt', 825, [
      { type: 'paymentType', paymentType: 'S' },
      { type: 'cash', entry: { value: '9.5', valid: true, maxLength: 8 } },
    ]);
    const { request } = buildOrderRequest(state, source([line(275, 3)]), gt);
    // rememberCard is false although the form's save box starts as true, because no new card is
    // being paid with.
    expect(request).toMatchObject({
      availableAmount: 950,
      purchaseAmount: 825,
      paymentAmount: 825,
      paymentMethod: { customer: 1001, type: 'S', cashAmount: 9.5 },
      rememberCard: false,
    });
  });

  // The cash row relies on the suggested amount starting as not valid. In the last row a saved
  // card is available but must not be used as a fallback for the unfinished new one.
  it.each<[string, CheckoutAction[], boolean, PaymentCard | null]>([
    ['cash not yet valid', [{ type: 'paymentType', paymentType: 'S' }], false, null],
    ['no saved card chosen', [], false, null],
    ['a new card not yet valid', [], true, savedCard],
  ])('leaves the payment method out with %s', (_, actions, newCardMode, paymentCard) => {
    // newCardMode is set on the state directly, since no checkout action changes it.
    const built = buildOrderRequest(
      { ...checkout('gt', 1000, actions), newCardMode },
      source([line(1000)], { paymentCard }),
      gt,
    );
    expect(built.request.paymentMethod).toBeUndefined();
    expect(built.newCard).toBeNull();
  });

  it('sends a saved card as its row holds it, not to be remembered', () => {
    const built = buildOrderRequest(
      checkout('gt', 1000),
      source([line(1000)], { paymentCard: savedCard }),
      gt,
    );
    expect(built.request.paymentMethod).toEqual({ customer: 1001, id: 7, type: 'C' });
    expect(built.request.rememberCard).toBe(false);
    expect(built.newCard).toBeNull();
  });

  it('hands a new card’s digits to the caller and keeps them out of the request', () => {
    // The last report decides whether the card counts as valid, so only the security code needs to
    // carry true.
    const state = {
      ...checkout('gt', 1000, [
        { type: 'newCard', key: 'number', value: '4111 1111 1111 1111', valid: false },
        { type: 'newCard', key: 'expirationMonth', value: 6, valid: false },
        { type: 'newCard', key: 'expirationYear', value: 2030, valid: false },
        { type: 'newCard', key: 'securityCode', value: '123', valid: true },
      ]),
      newCardMode: true,
    };
    // A saved card is passed along to show that new-card mode ignores it.
    const built = buildOrderRequest(state, source([line(1000)], { paymentCard: savedCard }), gt);
    expect(built.newCard).toEqual({ number: '4111111111111111', securityCode: '123' });
    expect(built.request.paymentMethod).toEqual({
      customer: 1001,
      expirationMonth: 6,
      expirationYear: 2030,
      type: 'C',
    });
    expect(built.request.rememberCard).toBe(true);
    // Searching the serialized request catches the digits in any field, nested ones included. The
    // quotes around 123 limit that match to a whole string value, so longer numbers containing 123
    // don't count.
    const sent = JSON.stringify(built.request);
    expect(sent).not.toContain('4111');
    expect(sent).not.toContain('"123"');
  });

  it('sends points lines after the cart lines, never in the amounts', () => {
    const points: PointsLine = { item: breakfast, amount: 0, quantity: 2 };
    const { request } = buildOrderRequest(
      checkout('gt', 3000, [{ type: 'paymentType', paymentType: 'B' }]),
      source([line(3000)], { pointsLines: [points] }),
      gt,
    );
    // Contents joins the two lists in sequence, so the burger from the cart precedes the breakfast
    // taken with points.
    expect(request.contents.map(({ item, quantity }) => [item, quantity])).toEqual([
      [burger.id, 1],
      [breakfast.id, 2],
    ]);
    // The amounts come from the cart alone; points lines are not part of the total's input.
    expect([request.availableAmount, request.purchaseAmount, request.paymentAmount]).toEqual([
      3000, 3000, 3000,
    ]);
  });

  // The promo code loses its outer spaces but the note keeps them. A code that isn't valid is
  // dropped even though its text is still in the state, and an empty note is left out rather than
  // sent as empty text.
  it.each<[string, CheckoutAction[], Partial<Record<'couponCode' | 'deliveryNote', string>>]>([
    [
      'a valid promo code trimmed and a typed note as typed',
      [
        {
          type: 'promo',
          entry: { promoNumber: ' PROMO10 ', description: 'd', valid: true, promoProducts: [] },
        },
        { type: 'deliveryNote', text: ' Tocar el timbre ' },
      ],
      { couponCode: 'PROMO10', deliveryNote: ' Tocar el timbre ' },
    ],
    [
      'an invalid promo code and an empty note',
      [
        {
          type: 'promo',
          entry: { promoNumber: 'PROMO10', description: '', valid: false, promoProducts: [] },
        },
      ],
      {},
    ],
  ])('sends %s', (_, actions, expected) => {
    const { request } = buildOrderRequest(checkout('gt', 1000, actions), source([line(1000)]), gt);
    expect({ couponCode: request.couponCode, deliveryNote: request.deliveryNote }).toEqual({
      couponCode: undefined,
      deliveryNote: undefined,
      ...expected,
    });
  });

  // The "S" here is the order type for a scheduled order, a different field from the payment type
  // "S" for cash.
  it('marks a scheduled order and takes the restaurant of the address', () => {
    const { request } = buildOrderRequest(
      checkout('ni', 1000),
      source([line(1000)], { isInstantOrder: false }),
      marketRecords.ni,
    );
    expect([request.type, request.restaurant, request.dueTo]).toEqual([
      'S',
      101,
      '2026-01-05T16:15:00.000Z',
    ]);
  });
});

describe('the checkout state', () => {
  // Switching away restores the market's starting entries, so coming back finds an empty field. An
  // empty DUI may be sent in sv and becomes "C/F"; an empty passport in gt starts as not valid, so
  // the order is refused.
  it.each<[string, MarketCode, CheckoutAction[], object]>([
    [
      'a DUI name typed, then the chip switched away and back',
      'sv',
      [
        ...document('duiNumber', '', 'ANA PEREZ', true),
        { type: 'taxMode', taxMode: 'passportNumber' },
        { type: 'taxMode', taxMode: 'duiNumber' },
      ],
      { taxMethod: 4, billingName: CF, dui: 'C/F' },
    ],
    [
      'a passport typed, then the chip switched away and back',
      'gt',
      [
        ...document('passportNumber', 'AB12', 'ANA', true),
        { type: 'taxMode', taxMode: 'dpiNumber' },
        { type: 'taxMode', taxMode: 'passportNumber' },
      ],
      { key: 'Passport_Error' },
    ],
  ])('sends only what the fields show: %s', (_case, market, actions, expected) => {
    expect(placed(market, 1000, actions)).toEqual(expected);
  });

  // Choosing the current document returns the same state, which spares the typed entry from the
  // reset.
  it('keeps what was typed when the chip shown is pressed again', () => {
    const state = checkout('sv', 1000, [
      ...document('duiNumber', '01234567-8', 'ANA', true),
      { type: 'taxMode', taxMode: 'duiNumber' },
    ]);
    expect(state.documents.duiNumber).toEqual({
      number: '01234567-8',
      billingName: 'ANA',
      valid: true,
    });
  });

  // A market without a NIT starts on the empty text, one with a DUI or an RTN on the typed number,
  // and the rest on the checked NIT. The %j format prints the empty text as "" so that row's title
  // stays readable.
  it.each<[MarketCode, string]>([
    ['hn', 'nitNumber'],
    ['sv', 'nitNumber'],
    ['gt', 'nit'],
    ['uat', 'nit'],
    ['ni', ''],
  ])('starts %s on the document %j', (market, taxMode) => {
    expect(checkout(market, 0).taxMode).toBe(taxMode);
  });
});
