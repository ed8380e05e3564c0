/*
 * Checks the sheet that deletes a saved card, from the press to the request sent, the chosen card
 * left in the store and the message shown. A recording server plays the back end: it answers with
 * an empty object unless a test sets a refusal before pressing. Each case opens the sheet through
 * its handle and can then watch that handle's `close`.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ModalProvider } from '@/components/ModalProvider';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { setCard } from '@/store/actions';
import { errorReply } from '@/test-utils/errorReply';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { PaymentCard } from '@/types/account';
import { DeletePaymentCard } from './DeletePaymentCard';
import { startFakeClock } from '@/test-utils/fakeClock';

// The sheets open on a timer of their own: it runs as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

const server = recordingServer(() => ({}));

/**
 * The id is what decides whether a card is the chosen one; the number is only derived from it, 7
 * giving `0007`.
 */
const card = (id: number): PaymentCard => ({
  id,
  number: `${id}`.padStart(4, '0'),
  type: 'V',
  customer: 1,
});

/**
 * `cardIndex` is a card id, not a position: 7 matches `card(7)`. The choice is stored before the
 * render, as if made earlier at checkout.
 */
function renderSheet(cardIndex: number, chosen: PaymentCard | null) {
  const store = testStore();
  store.dispatch(setCard(chosen));
  const refModal = createRef<SheetHandle>();
  renderWithProviders(
    <ModalProvider>
      <DeletePaymentCard refModal={refModal} cardIndex={cardIndex} />
    </ModalProvider>,
    { store },
  );
  // A closed sheet keeps its content out of reach: open it as its owner does.
  act(() => refModal.current?.open());
  // The handle exists only after mounting, so the spy comes last. The component looks up `close`
  // on it at each press and so meets the spy, which still runs the real method.
  const close = jest.spyOn(refModal.current!, 'close');
  return { store, close };
}

const deleteButton = () => screen.getByTestId('com.kaltrio.kaltriouat:id/delete_card_modal_button');

describe('deleting a saved card', () => {
  // Card 7 is deleted in every row, so only a choice of card 7 is cleared.
  it.each`
    case                                 | chosen     | left
    ${'lets go of the chosen card'}      | ${card(7)} | ${null}
    ${'keeps the choice of another one'} | ${card(8)} | ${card(8)}
    ${'leaves no card chosen as it was'} | ${null}    | ${null}
  `('$case', async ({ chosen, left }) => {
    const { store, close } = renderSheet(7, chosen);
    expect(
      screen.getByRole('header', { name: '¿Estás seguro de que quieres borrar esta tarjeta?' }),
    ).toBeTruthy();
    fireEvent.press(deleteButton());
    // On success the sheet closes after the store has been updated, so once `close` has run the
    // choice can be read without more waiting.
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(server.requests).toMatchObject([
      { method: 'DELETE', path: '/v0/customers/paymentMethods/7', search: '', body: undefined },
    ]);
    expect(store.getState().paymentReducer.paymentCard).toEqual(left);
  });

  it('tells of the monthly limit with the button "Entendido" and keeps the chosen card', async () => {
    // The one code for which the component passes its own button text. A refusal skips the store
    // update, so the deleted card's choice stays.
    server.answer(() => errorReply(10716));
    const { store, close } = renderSheet(7, card(7));
    fireEvent.press(deleteButton());
    const message = await screen.findByText('Límite mensual de eliminación de tarjetas superado.');
    expect(close).toHaveBeenCalled();
    expect(message).toBeTruthy();
    const [button] = screen.getAllByTestId(/status_message_modal_button$/);
    expect(within(button!).getByText('Entendido')).toBeTruthy();
    expect(store.getState().paymentReducer.paymentCard).toEqual(card(7));
  });

  // One code with a text of its own and one that falls back to the general text; neither is the
  // monthly limit, so the default button remains.
  it.each`
    code     | text
    ${10713} | ${'Esta tarjeta de pago ya ha sido agregada.'}
    ${99999} | ${'Mensaje: Se ha producido un error general (CódigoError: 99999 | CódigoEstado: 400)'}
  `('shows the text of code $code with the usual button', async ({ code, text }) => {
    server.answer(() => errorReply(code));
    renderSheet(7, null);
    fireEvent.press(deleteButton());
    expect(await screen.findByText(text)).toBeTruthy();
    const [button] = screen.getAllByTestId(/status_message_modal_button$/);
    expect(within(button!).getByText('Inténtalo de nuevo')).toBeTruthy();
  });

  it('only closes with the cancel button', () => {
    const { close } = renderSheet(7, null);
    fireEvent.press(
      screen.getByTestId('com.kaltrio.kaltriouat:id/delete_card_modal_cancel_button'),
    );
    expect(close).toHaveBeenCalled();
    // Cancelling closes at once, without going through the deletion, so there is nothing to wait
    // for.
    expect(server.requests).toEqual([]);
  });
});
