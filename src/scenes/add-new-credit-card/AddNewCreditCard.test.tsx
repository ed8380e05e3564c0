/*
 * Drives the add-card form inside a mounted account stack against a recording server, then checks
 * what was posted, which text appears and which route has the focus. `addReply` is the shared
 * switch: the server calls it for each request to the payment-methods path, so a test sets it
 * before pressing save, and a `beforeEach` restores the success reply. The usual order is open,
 * fill, press, then wait for the route or the sheet. The last group fails once and saves the same
 * form again to compare idempotency keys.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { setWebPushToken } from '@/platform/push/index.web';
import { takeNewCard } from '@/services/newCardHolder';
import { setUser } from '@/store/actions';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import {
  pressAndSettle,
  renderAccountStack,
  settle,
  typeInto,
} from '@/test-utils/renderAccountStack';
import { AddNewCreditCard } from './AddNewCreditCard';
import { startFakeClock } from '@/test-utils/fakeClock';

// The sheets open on a timer of their own: it runs as the test moves the clock.
beforeEach(startFakeClock);
// Without this the fake clock would stay in place after the test.
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a value, so each request builds its own reply: a response body can be
 * read only once.
 */
let addReply: () => unknown = () => ({ id: 99, number: '4444' });
const server = recordingServer((request: RecordedRequest) =>
  request.path === '/v0/customers/paymentMethods' ? addReply() : { rows: [] },
);
/**
 * Filters afresh at each call, so it covers the requests recorded up to that moment; reads of the
 * same path are left out.
 */
const additions = () => server.requests.filter(({ method }) => method === 'POST');
const byTestId = (name: string) => screen.getByTestId(`com.kaltrio.kaltriouat:id/${name}`);
/**
 * With several sheets in the tree this takes the last one. The pattern for "button" does not match
 * the cancel button, whose id has "cancel_" before that word.
 */
const sheetButton = (name: 'button' | 'cancel_button') =>
  screen.getAllByTestId(new RegExp(`status_message_modal_${name}$`)).at(-1)!;

beforeEach(() => {
  addReply = () => ({ id: 99, number: '4444' });
  setWebPushToken('push-1');
});

/**
 * Id 42 is the `customer` expected in the posted body. The form is the last route, hence the
 * focused one, with the card list beneath it as the place a successful save returns to.
 */
function openAddCard() {
  const store = testStore();
  store.dispatch(setUser({ id: 42 }));
  return renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [{ name: 'MyPaymentCards' }, { name: 'AddNewCreditCard' }],
    screens: { AddNewCreditCard },
    store,
  });
}

async function fillCard(number = '5555 5555 5555 4444') {
  await typeInto(byTestId('new_card_input'), number);
  // The first month in the list, then the first year the list keeps for it.
  fireEvent.press(byTestId('new_card_month_modal'));
  await pressAndSettle(byTestId('pick_modal_item_0'));
  fireEvent.press(byTestId('new_card_month_year'));
  // More than one list may be in the tree by now, so the last first item is pressed.
  await pressAndSettle(screen.getAllByTestId(/pick_modal_item_0$/).at(-1)!);
  // The stray letter is deliberate: "12a3" must be posted as "123".
  await typeInto(byTestId('new_card_code_input'), '12a3');
}

describe('adding a card in the account', () => {
  it('sends nothing for an empty form and shows the message of each of the four fields', async () => {
    openAddCard();
    await pressAndSettle(byTestId('new_card_button'));
    expect(additions()).toEqual([]);
    for (const message of [
      'El número de tarjeta de crédito debe contener 16 dígitos',
      'El mes es obligatorio',
      'Se requiere el año',
      'Por favor, introduce tu código de seguridad',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('sends nothing while the number is not a Visa or Mastercard', async () => {
    openAddCard();
    // Sixteen digits, so the length message does not apply; the leading 3 belongs to neither Visa
    // nor Mastercard.
    await fillCard('3782 8224 6310 0051');
    await pressAndSettle(byTestId('new_card_button'));
    expect(additions()).toEqual([]);
    expect(screen.getByText('Número de tarjeta no válido')).toBeTruthy();
  });

  // Each row gives the device's token and the one posted. With null the fake's `getToken` rejects,
  // and the card must still be sent, with an empty `deviceToken`.
  it.each([
    ['its push token', 'push-1', 'push-1'],
    ['an empty token when the device has none', null, ''],
  ])(
    'registers the card with %s, the number without blanks, and goes back',
    async (_case, token, sent) => {
      setWebPushToken(token);
      const { focusedRoute } = openAddCard();
      await fillCard();
      await pressAndSettle(byTestId('new_card_button'));
      await waitFor(() => expect(focusedRoute()?.name).toBe('MyPaymentCards'));
      const [addition] = additions();
      const body = addition?.body as Record<string, unknown>;
      // Month and year are matched by shape, since `fillCard` picks list positions and not fixed
      // dates.
      expect(body).toEqual({
        customer: 42,
        channel: 'iOS',
        number: '5555555555554444',
        expirationMonth: expect.stringMatching(/^\d\d$/),
        expirationYear: expect.stringMatching(/^\d{4}$/),
        securityCode: '123',
        deviceToken: sent,
        deviceFingerprintId: expect.stringMatching(/^\d+$/),
      });
      // A card added from the account must leave nothing waiting in the new-card holder.
      expect(takeNewCard()).toBeNull();
    },
  );

  // Returns a reply factory for `addReply`, so the response is built only when the request
  // arrives. The details are wrapped in a list, as one entry.
  const refusal =
    (code: number, details: Record<string, unknown> = {}) =>
    () =>
      HttpResponse.json({ type: 'ValidationError', code, details: [details] }, { status: 400 });

  // The `cardCount` of 3 has to appear in the text of 10714. The unlisted code 19999 falls back to
  // a general message that shows both the error code and status 400.
  it.each([
    [
      10714,
      { cardCount: 3 },
      'Solo puedes tener un máximo de 3 tarjetas asociadas con tu cuenta de Kaltrio.',
    ],
    [
      10701,
      {},
      'No pudimos registrar tu tarjeta en este momento. Por favor, intenta de nuevo más tarde o utiliza otra tarjeta.',
    ],
    [10713, {}, 'Esta tarjeta de pago ya ha sido agregada.'],
    [19999, { message: 'x' }, /^Mensaje: .*CódigoError: 19999 \| CódigoEstado: 400/],
  ])(
    'tells refusal %s with its text and the button "Entendido", keeping the form',
    async (code, details, text) => {
      addReply = refusal(code, details);
      const { focusedRoute } = openAddCard();
      await fillCard();
      await pressAndSettle(byTestId('new_card_button'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(sheetButton('button')).toHaveTextContent('Entendido');
      expect(focusedRoute()?.name).toBe('AddNewCreditCard');
      // The number still has its blanks: only the posted copy is stripped.
      expect(screen.getByDisplayValue('5555 5555 5555 4444')).toBeTruthy();
    },
  );

  // Each row names the refusal code, its text, the button's label, and the route and params that
  // pressing it must lead to. Three of the codes share the account settings screen.
  it.each([
    [
      10717,
      'Por favor, primero crea una dirección de entrega',
      'Crear dirección',
      'MyAddressesCreateAddressMapScreen',
      { addressId: 0 },
    ],
    [
      10526,
      /tu nombre no está especificado/,
      'Ir a configuración de la cuenta',
      'MySettingScreen',
      { factorAuth: false },
    ],
    [
      14102,
      /El número de tarjeta no es válido/,
      'Ir a configuración de la cuenta',
      'MySettingScreen',
      { factorAuth: false },
    ],
    [
      15102,
      /El número de tarjeta no es válido/,
      'Ir a configuración de la cuenta',
      'MySettingScreen',
      { factorAuth: false },
    ],
  ])('offers the way to mend refusal %s', async (code, text, button, route, params) => {
    addReply = refusal(code);
    const { focusedRoute } = openAddCard();
    await fillCard();
    await pressAndSettle(byTestId('new_card_button'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sheetButton('button')).toHaveTextContent(button);
    await pressAndSettle(sheetButton('button'));
    await waitFor(() => expect(focusedRoute()?.name).toBe(route));
    expect(focusedRoute()?.params).toEqual(params);
  });

  it('leaves the form as it was when the offer is declined', async () => {
    addReply = refusal(10717);
    const { focusedRoute } = openAddCard();
    await fillCard();
    await pressAndSettle(byTestId('new_card_button'));
    await screen.findByText('Por favor, primero crea una dirección de entrega');
    await pressAndSettle(sheetButton('cancel_button'));
    // Lets pending work finish first; otherwise a late navigation could go unnoticed by the checks
    // below.
    await settle();
    expect(focusedRoute()?.name).toBe('AddNewCreditCard');
    expect(screen.getByDisplayValue('5555 5555 5555 4444')).toBeTruthy();
  });
});

describe('adding a card again after a failure', () => {
  // Saves once with `failure`, then again with the success reply, without refilling the form, and
  // returns both recorded requests. Any difference between them therefore comes from how the first
  // attempt ended, not from new input.
  async function failThenSaveAgain(failure: () => unknown) {
    addReply = failure;
    const { focusedRoute } = openAddCard();
    await fillCard();
    await pressAndSettle(byTestId('new_card_button'));
    // The pattern accepts either failure text: the general refusal with its code, or the one for a
    // failed connection.
    expect(await screen.findByText(/CódigoError|No pudimos comunicarnos/)).toBeTruthy();
    addReply = () => ({ id: 99, number: '4444' });
    await pressAndSettle(byTestId('new_card_button'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyPaymentCards'));
    const [first, second] = additions();
    // Guards the comparisons that follow: two missing keys would otherwise count as equal.
    expect(first?.idempotencyKey).toEqual(expect.any(String));
    return { first, second };
  }

  it('repeats the same operation after a lost reply: same key, same body', async () => {
    // After a network error the app cannot know whether the card was registered, so the retry must
    // carry the same key for the server to recognise it as a repeat.
    const { first, second } = await failThenSaveAgain(() => HttpResponse.error());
    expect(second?.idempotencyKey).toBe(first?.idempotencyKey);
    expect(second?.body).toEqual(first?.body);
  });

  it('starts a new operation with a new key after a refusal', async () => {
    const { first, second } = await failThenSaveAgain(() =>
      HttpResponse.json({ type: 'ValidationError', code: 19999, details: [{}] }, { status: 400 }),
    );
    // Checked on its own because a missing key would also differ from the first one.
    expect(second?.idempotencyKey).toEqual(expect.any(String));
    expect(second?.idempotencyKey).not.toBe(first?.idempotencyKey);
  });
});
