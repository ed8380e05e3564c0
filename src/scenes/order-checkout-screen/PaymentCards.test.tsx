/*
 * Renders the card chooser inside a modal provider and checks what it shows, what it puts in the
 * store and what it tells the checkout. A recording server answers from the shared `saved` array,
 * so a test fills that array before `renderChooser` mounts the component and triggers the first
 * request. Presses then run through the real store, and the tests compare the selected card, the
 * callback's arguments, the sheet's closing and the recorded requests.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { ModalProvider } from '@/components/ModalProvider';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import {
  recordingServer,
  testStore,
  testStoresAnswered,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { setCard, setUser } from '@/store/actions';
import { errorReply } from '@/test-utils/errorReply';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { PaymentCard } from '@/types/account';
import { PaymentCards } from './PaymentCards';

const card = (id: number, number: string): PaymentCard => ({ id, number, type: 'V', customer: 31 });

/**
 * Shared by all tests and not reset between them, so a test that depends on the list assigns it
 * first.
 */
let saved: PaymentCard[] = [];
/**
 * A DELETE changes `saved`, so the GET that follows sees the shorter list: with cards 5 and 6
 * saved, deleting `/v0/customers/paymentMethods/5` leaves only 6. Any other request gets the
 * current rows.
 */
const backEnd = ({ method, path }: RecordedRequest) => {
  if (method === 'DELETE') {
    saved = saved.filter(({ id }) => `/v0/customers/paymentMethods/${id}` !== path);
    return {};
  }
  return { rows: saved };
};
const server = recordingServer(backEnd);
/**
 * Matches the id 31 that `renderChooser` puts in the store; the two must change together.
 */
const listRequests = () =>
  server.requests.filter(
    ({ method, path }) => method === 'GET' && path === '/v0/customers/31/paymentMethods',
  );

const testId = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;

/**
 * The user is stored before rendering because the list query is skipped while the customer id is
 * undefined. `ui` is returned so that a test can mount the same element again with the same store.
 */
function renderChooser(chosen: PaymentCard | null = null) {
  const store = testStore();
  store.dispatch(setUser({ id: 31, firstName: 'Ana' }));
  store.dispatch(setCard(chosen));
  const refModal = createRef<SheetHandle>();
  const onAddNewCardPressed = jest.fn();
  const ui = (
    <ModalProvider>
      <PaymentCards refModal={refModal} onAddNewCardPressed={onAddNewCardPressed} />
    </ModalProvider>
  );
  const rendered = renderWithProviders(ui, { store });
  // A closed sheet keeps its content out of reach: open it as its owner does.
  act(() => refModal.current?.open());
  // The component reads `refModal.current` at each press, so its later `close` calls reach this
  // spy as long as the handle remains the same object.
  const close = jest.spyOn(refModal.current!, 'close');
  return { ...rendered, onAddNewCardPressed, close, ui };
}

describe('the card chooser', () => {
  it('lists the saved cards by their last digits, and a chosen one becomes the card of the order', async () => {
    saved = [card(5, '1111'), card(6, '4242')];
    const { store, onAddNewCardPressed, close } = renderChooser();
    expect(screen.getByTestId('loading_full_screen')).toBeTruthy();
    // Item ids carry the position in the list, not the card id: item 1 is the second card, id 6.
    expect(await screen.findByTestId(testId('choose_card_modal_item_1'))).toHaveTextContent(
      'Tarjeta terminada en 4242',
    );
    expect(screen.queryByTestId('loading_full_screen')).toBeNull();
    expect(screen.getByRole('header', { name: 'Seleccionar tarjeta de pago' })).toBeTruthy();

    fireEvent.press(screen.getByTestId(testId('choose_card_modal_item_0')));
    expect(store.getState().paymentReducer.paymentCard).toEqual(card(5, '1111'));
    // A list with cards triggers no call of its own, so the press accounts for the only one.
    expect(onAddNewCardPressed.mock.calls).toEqual([[false]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('lets go of the chosen card for a new one with the add button', async () => {
    saved = [card(5, '1111')];
    const { store, onAddNewCardPressed, close } = renderChooser(card(5, '1111'));
    await screen.findByText('Tarjeta terminada en 1111');
    fireEvent.press(screen.getByTestId(testId('choose_card_modal_button')));
    // The chooser has closed: its button is out of reach but still drawn.
    expect(
      screen.getByText('+ Agregar nueva tarjeta', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(store.getState().paymentReducer.paymentCard).toBeNull();
    expect(onAddNewCardPressed.mock.calls).toEqual([[true]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('switches the checkout to a new card when the customer has none', async () => {
    saved = [];
    const { onAddNewCardPressed } = renderChooser();
    // Nothing is pressed here: the arrival of an empty list alone reports true.
    await waitFor(() => expect(onAddNewCardPressed).toHaveBeenCalledWith(true));
    expect(screen.queryByText(/Tarjeta terminada en/)).toBeNull();
    expect(screen.getByTestId(testId('choose_card_modal_button'))).toBeTruthy();
  });

  it('asks for the list anew at every mount', async () => {
    saved = [card(5, '1111')];
    const { unmount, ui, store } = renderChooser();
    await screen.findByText('Tarjeta terminada en 1111');
    unmount();
    // The store still holds the first answer, so a second request proves that mounting does not
    // settle for the cached list.
    renderWithProviders(ui, { store });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('after deleting the last card, chosen for the order, leaves no card chosen and switches to a new card', async () => {
    saved = [card(5, '1111')];
    const { store, onAddNewCardPressed, close } = renderChooser(card(5, '1111'));
    await screen.findByText('Tarjeta terminada en 1111');
    // The delete sheet's handle is private to the chooser, so the spy sits on the prototype. It is
    // set after the chooser has opened, which keeps that opening out of the count.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');

    fireEvent.press(screen.getByRole('button', { name: 'Borrar esta tarjeta 1111' }));
    // The delete sheet opens on its own while the chooser closes.
    expect(expand).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // Offering a deletion is not yet a choice, so the checkout hears nothing until the list comes
    // back empty.
    expect(onAddNewCardPressed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(testId('delete_card_modal_button')));
    await waitFor(() => expect(onAddNewCardPressed.mock.calls).toEqual([[true]]));
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /v0/customers/31/paymentMethods',
      'DELETE /v0/customers/paymentMethods/5',
      'GET /v0/customers/31/paymentMethods',
    ]);
    expect(store.getState().paymentReducer.paymentCard).toBeNull();
    expect(screen.queryByText('Tarjeta terminada en 1111')).toBeNull();
    // The prototype is shared by every sheet, so a spy left on it would carry over into later
    // tests.
    expand.mockRestore();
  });

  it('still offers a new card when the list cannot be had', async () => {
    server.answer(() => errorReply(10000, 500));
    const { onAddNewCardPressed } = renderChooser();
    // Three list requests are expected for one mount: the first and two repeats after the error.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await testStoresAnswered();
    expect(screen.queryByText(/Tarjeta terminada en/)).toBeNull();
    expect(screen.getByTestId(testId('choose_card_modal_button'))).toBeTruthy();
    // A failed list leaves the cards undefined, which differs from an empty list, so no switch to
    // a new card is reported.
    expect(onAddNewCardPressed).not.toHaveBeenCalled();
  });
});
