/*
 * Drives the address form inside a real navigation stack with a store and a recording HTTP server,
 * then judges it by the requests sent, the route in focus and the analytics calls. Two mutable
 * variables play the back end: the addresses it holds and how it answers a save. The first group
 * covers locking, counting, validation, creating and editing. The second covers a creation whose
 * reply is lost, where the list is read back and the idempotency key decides whether a repeated
 * save counts as the same operation.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { HttpResponse } from 'msw';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { renderAccountStack, typeInto } from '@/test-utils/renderAccountStack';
import {
  CUSTOMER_ID,
  home,
  office,
  signedInState,
  typedFailure,
} from '@/test-utils/orderRoadBackEnd';
import type { Address, AddressRequest } from '@/types';
import { MyAddressesCreateAddressScreen } from './MyAddressesCreateAddressScreen';
import { startFakeClock } from '@/test-utils/fakeClock';

// The sheets open on a timer of their own: it runs as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

beforeAll(() => setupI18n());
// The analytics assertions compare the full list of matching calls, so an event left from an
// earlier test would break them.
beforeEach(() => clearRecordedAnalytics());
// Waits may take up to 10 seconds, and the 30 second test limit leaves room for several in one
// test.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * Looked up at request time, so a test can replace it between two presses of the save button.
 */
let saveReply: (request: RecordedRequest) => unknown = () => ({ success: true });
/** The addresses the back end holds. */
let stored: Address[] = [home, office];
/**
 * The list read has the customer id in its path and is matched exactly; creations and changes
 * share the other prefix. Any further read gets an empty list.
 */
const server = recordingServer((request) => {
  if (request.path === `/v0/customers/${CUSTOMER_ID}/addresses`) return { rows: stored };
  if (request.path.startsWith('/v0/customers/addresses')) return saveReply(request);
  return { rows: [] };
});
afterEach(() => {
  saveReply = () => ({ success: true });
  stored = [home, office];
});

/** The back end creates the address, and the reply is lost on its way back. */
const createdButLost = (request: RecordedRequest) => {
  // The request body is stored under an id the screen has not seen, so a later list read can
  // reveal it as new.
  stored = [...stored, { id: 900, ...(request.body as AddressRequest) }];
  return HttpResponse.error();
};

const geocoded = {
  lat: 14.585,
  long: -90.51,
  addressCity: 'Guatemala',
  addressState: 'Guatemala',
  cityZone: 'Zona 14',
};

/**
 * An addressId of 0 opens the form for a new address, another id for a stored one. The stack has
 * the list and the map beneath the form, so that leaving by two screens lands on
 * MyAddressesScreen.
 */
function renderForm(address: Partial<Address>, addressId = 0) {
  const store = testStore(signedInState());
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [
      { name: 'MainBottomNavigation' },
      { name: 'MyAddressesScreen', params: { type: 'now' } },
      { name: 'MyAddressesCreateAddressMapScreen', params: { addressId } },
      { name: 'MyAddressesCreateAddressScreen', params: { address, addressId } },
    ],
    screens: { MyAddressesCreateAddressScreen },
    store,
  });
  return rendered;
}

/**
 * Matched at the end of the test id, so a prefix added in front of it does no harm.
 */
const field = (name: string) => screen.getByTestId(new RegExp(`create_address_${name}_input$`));
/**
 * List reads have the customer id between "customers" and "addresses", so this prefix leaves them
 * out and counts just POST and PUT calls.
 */
const saves = () => server.requests.filter((r) => r.path.startsWith('/v0/customers/addresses'));

describe('the address form', () => {
  it('locks the geocoded fields and offers "Other" alone beside a home and an office', async () => {
    renderForm(geocoded);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Tipo de dirección *, Otro' })).toBeTruthy(),
    );
    // City and zone arrived with the geocoded address and are locked; the street was not part of
    // it and stays open.
    expect(field('city').props.editable).toBe(false);
    expect(field('zone').props.editable).toBe(false);
    expect(field('street').props.editable).not.toBe(false);
  });

  it('counts the name against its 200 characters, and only the name', async () => {
    renderForm(geocoded);
    await typeInto(field('name'), 'Donde la abuela');
    expect(screen.getByText('15/200')).toBeTruthy();
    await typeInto(field('street'), '3a Calle');
    // "3a Calle" has 8 characters, so a counter on the street field would show 8/200.
    expect(screen.queryByText('8/200')).toBeNull();
  });

  it('creates the address from trimmed values, goes back two screens and reports it', async () => {
    const { focusedRoute } = renderForm(geocoded);
    await typeInto(field('name'), ' Donde la abuela ');
    await typeInto(field('street'), '3a Calle 1-10 ');
    await typeInto(field('house'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyAddressesScreen'));
    // The outer spaces typed into name and street are gone. The type was not picked by hand: "E"
    // is the one option left beside the stored home and office.
    expect(saves()[0]).toMatchObject({
      method: 'POST',
      query: [['force', 'true']],
      body: {
        address: '3a Calle 1-10',
        addressHouseNumber: '12',
        name: 'Donde la abuela',
        addressCity: 'Guatemala',
        addressState: 'Guatemala',
        addressCountry: 'Guatemala',
        cityZone: 'Zona 14',
        type: 'E',
        lat: 14.585,
        long: -90.51,
      },
    });
    // Comparing with a one-element list also proves that the event went out once.
    expect(recordedAnalytics().filter((call) => call.name === 'Delivery Address Added')).toEqual([
      {
        service: 'cdp',
        name: 'Delivery Address Added',
        params: {
          address: '3a Calle 1-10, 12, Zona 14, Guatemala',
          latitud: '14.585',
          longitud: '-90.51',
          type: 'create',
        },
      },
    ]);
  });

  it('refuses a blank street without sending', async () => {
    renderForm(geocoded);
    await typeInto(field('name'), 'Casa');
    await typeInto(field('street'), '   ');
    await typeInto(field('house'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('Por favor, introduce tu calle o avenida')).toBeTruthy();
    // Three spaces count as empty, and validation stops the save before any request leaves.
    expect(saves()).toEqual([]);
  });

  it('changes a stored address with a PUT and no event, and shows a refusal', async () => {
    saveReply = () => typedFailure(10999, 500);
    // The id makes this an edit, so the button reads "Editar" and the office's own type remains on
    // offer.
    const { focusedRoute } = renderForm({ ...office, addressState: 'Guatemala' }, office.id);
    expect(
      await screen.findByRole('button', { name: 'Tipo de dirección *, Oficina' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    expect(await screen.findByText(/CódigoError: 10999/)).toBeTruthy();
    expect(saves()[0]).toMatchObject({
      method: 'PUT',
      path: `/v0/customers/addresses/${office.id}`,
    });

    // The form is still open after the refusal, so the same button can send the change again, this
    // time with success.
    saveReply = () => ({ success: true });
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyAddressesScreen'));
    expect(recordedAnalytics().filter((call) => call.name === 'Delivery Address Added')).toEqual(
      [],
    );
  });
});

describe('a new address whose save gets no answer', () => {
  // Leaves the form just after the press, with the save still running; the caller sets the reply
  // beforehand and waits for the result.
  async function fillAndSave() {
    const rendered = renderForm(geocoded);
    await typeInto(field('name'), 'Donde la abuela');
    await typeInto(field('street'), '3a Calle 1-10');
    await typeInto(field('house'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    return rendered;
  }
  const addressReads = () =>
    server.requests.filter((r) => r.path === `/v0/customers/${CUSTOMER_ID}/addresses`).length;

  it('reads the list back and, finding the address there, treats it as saved', async () => {
    saveReply = createdButLost;
    const { focusedRoute } = await fillAndSave();
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyAddressesScreen'));
    // One request is enough: the address was found by reading the list, not by posting again.
    expect(saves()).toHaveLength(1);
    expect(recordedAnalytics().filter((call) => call.name === 'Delivery Address Added')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ type: 'create' }) }),
    ]);
  });

  it('reads the list back and, not finding it, offers to save again under the same key', async () => {
    saveReply = () => HttpResponse.error();
    const { focusedRoute } = await fillAndSave();
    expect(await screen.findByText(/No pudimos comunicarnos con Kaltrio/)).toBeTruthy();
    // The read after the failed save, beside the screen's first read.
    expect(addressReads()).toBeGreaterThanOrEqual(2);
    expect(focusedRoute()?.name).toBe('MyAddressesCreateAddressScreen');

    saveReply = () => ({ success: true });
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(focusedRoute()?.name).toBe('MyAddressesScreen'));
    const [first, second] = saves();
    expect(first?.idempotencyKey).toEqual(expect.any(String));
    // The form was not touched between the presses, so the unanswered save is still open and its
    // key is reused, which lets the back end recognise the repeat.
    expect(second?.idempotencyKey).toBe(first?.idempotencyKey);
  });

  // Two ways for an operation to end: a typed refusal is an answer and closes it with the form
  // unchanged, while after a lost reply it is the changed house number, 12 to 14, that makes the
  // next save a different one.
  it.each([
    ['a typed refusal', () => typedFailure(10999, 400), async () => undefined],
    [
      'a lost reply, then a changed field',
      () => HttpResponse.error(),
      () => typeInto(field('house'), '14'),
    ],
  ])('starts a new operation with a new key after %s', async (_case, failure, change) => {
    saveReply = failure;
    await fillAndSave();
    expect(await screen.findByText(/CódigoError|No pudimos comunicarnos/)).toBeTruthy();
    await change();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(saves()).toHaveLength(2));
    const [first, second] = saves();
    expect(second?.idempotencyKey).toEqual(expect.any(String));
    expect(second?.idempotencyKey).not.toBe(first?.idempotencyKey);
  });
});
