import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { mountedSheets, reportOpening } from '@/test-utils/sheets';
import { ModalContext } from '@/contexts/ModalContext';
import { resetWebPush, setWebPushToken } from '@/platform/push/index.web';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { authInitialState } from '@/store/slices/auth';
import { userInitialState } from '@/store/slices/user';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { User } from '@/types/account';
import { startFakeClock } from '@/test-utils/fakeClock';
import { getTestId } from '@/utils';
import { UpdatePhone } from './UpdatePhone';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 } as Parameters<BackListener>[0];
/**
 * By default the reply echoes the request body under id 1001, so a saved number comes back as it
 * was sent.
 */
const server = recordingServer((request) => ({ id: 1001, ...(request.body as object) }));
const puts = () => server.requests.filter((request) => request.method === 'PUT');
const idOf = (name: string) => getTestId(name).testID;

const ana: User = { id: 1001, firstName: 'Ana', phone: '+50255512345', isPhoneUpdated: false };

async function renderSheet(user: User = ana) {
  const store = testStore({
    auth: { ...authInitialState, token: 'access-token' },
    userReducer: { ...userInitialState, user },
  });
  const showModal = jest.fn();
  const handle: { current: SheetHandle | null } = { current: null };
  function Home() {
    const sheet = useRef<SheetHandle>(null);
    // Without a dependency list the effect runs after each drawing of Home, when the ref is
    // already attached. That brings the sheet's handle out to the test code, which opens it from
    // outside React.
    useEffect(() => {
      handle.current = sheet.current;
    });
    return <UpdatePhone refModal={sheet} />;
  }
  renderWithProviders(
    <ModalContext.Provider value={{ showModal }}>
      <Home />
    </ModalContext.Provider>,
    { store },
  );
  // Disabled dragging tells this sheet from the others mounted with it, such as the country
  // picker's. It is a function so that each call reads the current props.
  const sheet = () => mountedSheets().find((one) => one.props.enablePanDownToClose === false)!;
  act(() => handle.current?.open());
  reportOpening(sheet());
  // The form has checked its starting value.
  await act(async () => undefined);
  return { store, showModal, sheet };
}

let close: jest.SpyInstance;
beforeEach(() => {
  resetWebPush();
  // Spying on the prototype lets the tests count closes without holding the sheet's instance.
  close = jest.spyOn(BottomSheet.prototype, 'close');
  // The country list draws its rows in batches on timers: those run only as the waits move the clock.
  startFakeClock();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the phone confirmation sheet', () => {
  it('survives a tap outside, a drag and the back button', async () => {
    const listeners: BackListener[] = [];
    // The replacement must be in place before renderSheet, or listeners registered during mounting
    // would be missed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const { sheet } = await renderSheet();

    expect(sheet().props.enablePanDownToClose).toBe(false);
    const backdrop = sheet().props.backdropComponent({});
    expect(backdrop.props.pressBehavior).toBe('none');
    // The sheet's own listener swallows the press (the country picker's, closed, lets it pass).
    expect(listeners.map((listener) => listener(backPress))).toContain(true);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('¿Sigue siendo este tu número?')).toBeTruthy();
  });

  it('sends nothing for the bare market prefix and shows why under the field', async () => {
    await renderSheet({ ...ana, phone: undefined });
    fireEvent.press(screen.getByTestId(idOf('modal_button')));
    expect(await screen.findByText('Por favor, introduce tu número de teléfono')).toBeTruthy();
    // Lets pending promise work finish first; a request sent late would otherwise escape the count
    // of zero.
    await act(async () => undefined);
    expect(puts()).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('saves the stored number at once, stores it as confirmed and closes, also without a push token', async () => {
    setWebPushToken(null);
    const { store } = await renderSheet({ ...ana, enableNotification: true });
    fireEvent.press(screen.getByTestId(idOf('modal_button')));

    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(puts()).toHaveLength(1);
    // The stored number goes out without any typing. A missing push token is sent as an empty
    // text, and enablePromotion, which this user doesn't have, as false. The time is checked by
    // its form only: milliseconds and a closing Z.
    expect(puts()[0]?.body).toEqual({
      deviceToken: '',
      phoneUpdatedAt: expect.stringMatching(/\.\d{3}Z$/),
      phone: '+50255512345',
      enablePromotion: false,
      enableNotification: true,
    });
    // The echoed reply holds neither firstName nor isPhoneUpdated. The name must therefore survive
    // from the stored user, and the confirmed flag must be set on the app's side.
    expect(store.getState().userReducer.user).toMatchObject({
      firstName: 'Ana',
      phone: '+50255512345',
      isPhoneUpdated: true,
    });
  });

  it.each([
    [10521, 'El número de teléfono ya está asociado a una cuenta existente.'],
    [99999, 'Mensaje: Se ha producido un error general (CódigoError: 99999 | CódigoEstado: 409)'],
  ])('a refusal with code %i closes the sheet, then shows its text', async (code, text) => {
    // Replaces the echo with a 409 refusal. Code 10521 has a text of its own, while 99999 falls
    // back to the general text with the code and status filled in; the server's 'Sorry' is not
    // shown in either case.
    server.answer(() =>
      HttpResponse.json(
        { type: 'ConflictError', code, details: [{ message: 'Sorry', path: 'phone', code }] },
        { status: 409 },
      ),
    );
    const { store, showModal } = await renderSheet();
    fireEvent.press(screen.getByTestId(idOf('modal_button')));

    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    expect(close).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // sheet closed before the message appeared.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(showModal.mock.invocationCallOrder[0]!);
    const [, shownText, kind] = showModal.mock.calls[0] as [string, string, string];
    expect(kind).toBe('error');
    expect(shownText).toBe(text);
    // A refused number must not count as confirmed, so the flag keeps its starting value.
    expect(store.getState().userReducer.user.isPhoneUpdated).toBe(false);
  });
});
