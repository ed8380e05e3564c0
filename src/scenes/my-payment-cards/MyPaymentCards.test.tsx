/*
 * Renders the payment cards scene inside a navigation stack over a recording fake server, and
 * checks loading, the empty page, deletion and the trip to the add-card scene. The server answers
 * from `cards` and `listFails`, so a test sets these before it opens the scene, presses what a
 * customer would press, then reads both the screen and the recorded requests. A deletion shortens
 * `cards`, which makes the next list reply differ from the first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { setUser } from '@/store/actions';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import { renderAccountStack, settle } from '@/test-utils/renderAccountStack';
import type { PaymentCard } from '@/types/account';
import { AddNewCreditCard } from '@/scenes/add-new-credit-card';
import { MyPaymentCards } from './MyPaymentCards';

const card = (id: number, number: string): PaymentCard => ({ id, number, type: 'C', customer: 42 });

let cards: PaymentCard[] = [];
let listFails = false;
/**
 * Both variables are read at request time, so a value set inside a test, or changed by a DELETE,
 * shapes the next reply.
 */
const server = recordingServer((request: RecordedRequest) => {
  if (request.method === 'GET' && request.path === '/v0/customers/42/paymentMethods') {
    return listFails ? HttpResponse.json({ code: 500 }, { status: 500 }) : { rows: cards };
  }
  if (request.method === 'DELETE') {
    // The id is the last path segment: '/v0/customers/paymentMethods/9' gives 9. Number is needed
    // because the filter below compares strictly with numeric ids.
    const id = Number(request.path.split('/').at(-1));
    cards = cards.filter((one) => one.id !== id);
    return { success: true };
  }
  return {};
});
const cardLists = () =>
  server.requests.filter(
    ({ method, path }) => method === 'GET' && path.endsWith('/paymentMethods'),
  );
const testId = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;

beforeEach(() => {
  cards = [];
  listFails = false;
});

/**
 * Id 42 must match the path the server answers above; with no id in the store the scene skips its
 * query and no list is asked for.
 */
function openCards() {
  const store = testStore();
  store.dispatch(setUser({ id: 42 }));
  return renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [{ name: 'MainBottomNavigation' }, { name: 'MyPaymentCards' }],
    screens: { MyPaymentCards, AddNewCreditCard },
    store,
  });
}

describe('the saved cards', () => {
  it('shows the placeholder while the first list loads, then the cards in the order of the reply', async () => {
    cards = [card(7, '4242'), card(9, '5555555555554444')];
    openCards();
    // Checked with no await before it, while the first reply is still pending.
    expect(screen.getByTestId('cards_skeleton')).toBeTruthy();
    expect(await screen.findByText('Tarjeta terminada en 4242')).toBeTruthy();
    // A longer number from the server still shows only its last four digits.
    expect(screen.getByText('Tarjeta terminada en 4444')).toBeTruthy();
    expect(screen.queryByTestId('cards_skeleton')).toBeNull();
    expect(screen.getByTestId(testId('cards_delete_0'))).toBeTruthy();
    expect(screen.getByTestId(testId('cards_delete_1'))).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Mis tarjetas de pago' })).toBeTruthy();
  });

  it.each([
    ['no card', false],
    ['a failed list', true],
  ])('shows the empty page with the add button for %s', async (_case, fails) => {
    listFails = fails;
    openCards();
    expect(await screen.findByRole('header', { name: 'No tienes tarjetas de pago' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Añadir nueva tarjeta' })).toBeTruthy();
  });

  it('deletes the card whose icon was pressed and shows the list loaded again', async () => {
    cards = [card(7, '4242'), card(9, '4444')];
    openCards();
    await screen.findByText('Tarjeta terminada en 4444');
    // The test id carries the row's position, 1, while the DELETE expected below carries the
    // card's own id, 9.
    fireEvent.press(screen.getByTestId(testId('cards_delete_1')));
    fireEvent.press(screen.getByTestId(testId('delete_card_modal_button')));
    await waitFor(() =>
      expect(screen.queryByText('Tarjeta terminada en 4444')).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('Tarjeta terminada en 4242')).toBeTruthy();
    expect(server.requests.filter(({ method }) => method === 'DELETE')).toEqual([
      expect.objectContaining({ path: '/v0/customers/paymentMethods/9' }),
    ]);
    // One list for the opening and one after the deletion.
    expect(cardLists()).toHaveLength(2);
  });

  it('opens the add-card screen; coming back without a new card keeps the list shown', async () => {
    cards = [card(7, '4242')];
    const { focusedRoute, navigation } = openCards();
    await screen.findByText('Tarjeta terminada en 4242');
    fireEvent.press(screen.getByTestId(testId('cards_button')));
    expect(focusedRoute()?.name).toBe('AddNewCreditCard');
    act(() => navigation.goBack());
    await settle();
    // The list stays shown while it is asked for again.
    expect(screen.getByText('Tarjeta terminada en 4242')).toBeTruthy();
    // One list request in total: the scene stays mounted under the pushed one, so going back is no
    // new mount and refetchOnMountOrArgChange does not fire.
    await waitFor(() => expect(cardLists()).toHaveLength(1));
  });
});
