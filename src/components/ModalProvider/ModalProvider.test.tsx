/*
 * Tests message sheets from the hook down: a small component hands out `show`, the real provider
 * draws the sheets, and helpers play the sheet library's part by reporting that a sheet opens, is
 * dragged down or has closed. The tests cover stacking, the order of callbacks for each way of
 * closing, the look of each kind, the error text that is also reported to analytics, and the sheet
 * without text that depends on the active codes. The store holds the deal with id 7, and a timer
 * context that tests can change says which deals have a code.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { fireEvent, screen, act, within } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactTestInstance } from 'react-test-renderer';
import { useModal, type ShowMessage } from '@/hooks';
import { setupI18n } from '@/i18n';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { TimerCodeContext, type TimerCodeContextValue } from '@/contexts';
import { createValueStore } from '@/contexts/selectableContext';
import { createAppStore } from '@/store/createStore';
import { styleOf } from '@/test-utils/styleOf';
import type { Deal, DealCode } from '@/types/deals';
import type { DealTimer } from '@/types/dealTimer';
import { ModalProvider } from './ModalProvider';
import {
  dragDown,
  expectOpenAttempts,
  mountedSheets,
  reportClosed,
  reportOpening,
} from '@/test-utils/sheets';

beforeAll(() => setupI18n());
/**
 * Taken from a fresh store, so the preloaded state replaces just `deal` and keeps the reducer's
 * other fields.
 */
const initialDeals = createAppStore().getState().dealsReducer;
beforeEach(() => clearRecordedAnalytics());
// Restored here rather than in the test that fakes the timers, so a failure halfway through it
// does not leak them into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Set by an effect of `Screen`, so it can be called only after `renderProvider` has run.
 */
let show: ShowMessage;
function Screen() {
  const [showMessage] = useModal();
  useEffect(() => {
    show = showMessage;
  }, [showMessage]);
  return null;
}

const heldDeal = { id: 7 } as Deal;
const codeOf = (dealId: number) => ({ dealData: { dealId } as DealCode }) as DealTimer;

/** The provider under a deal-timer context whose active codes the test sets. */
function renderProvider(activeCodes: readonly DealTimer[] = []) {
  const timers = createValueStore<TimerCodeContextValue>({
    statusCode: activeCodes,
    statusCodeDetails: activeCodes.map(({ dealData }) => dealData),
    pushDeal: jest.fn(),
    popDeal: jest.fn(),
    setStatusCode: jest.fn(),
    checkLocation: jest.fn(),
    userLocation: { lat: 0, long: 0 },
  });
  // Sets both lists from the same codes, as the initial value does, so they cannot disagree within
  // a test.
  const setActiveCodes = (codes: readonly DealTimer[]) =>
    act(() =>
      timers.set({ statusCode: codes, statusCodeDetails: codes.map(({ dealData }) => dealData) }),
    );
  const rendered = renderWithProviders(
    <TimerCodeContext.Provider value={timers}>
      <ModalProvider>
        <Screen />
      </ModalProvider>
    </TimerCodeContext.Provider>,
    { preloadedState: { dealsReducer: { ...initialDeals, deal: heldDeal } } },
  );
  return { ...rendered, setActiveCodes };
}

/** The nearest drawn (host) element around `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent!;
  // Climbs past components, whose type is not a string, and past host elements holding the very
  // same children as `node`, which are the same text at another level. The first host element with
  // other children is the container.
  while (typeof parent.type !== 'string' || parent.props.children === node.props.children) {
    parent = parent.parent!;
  }
  return parent;
}

/** Shows a sheet and lets it start to open, as it does by itself 100 ms after it mounts. */
function showOpen(...request: Parameters<ShowMessage>) {
  act(() => show(...request));
  // Reports on each mounted sheet, so one opened earlier in the test hears it again.
  mountedSheets().forEach(reportOpening);
}

/**
 * With several sheets stacked, the last match belongs to the one shown last.
 */
const mainButton = () => screen.getAllByTestId(/status_message_modal_button$/).at(-1)!;
/**
 * Unlike `mainButton`, this throws when two cancel buttons are on the screen, so it serves only
 * while one sheet has such a button.
 */
const cancelButton = () => screen.getByTestId(/status_message_modal_cancel_button$/);

describe('opening message sheets', () => {
  it('stacks two sheets shown one right after the other; closing the upper one leaves the lower', () => {
    renderProvider();
    act(() => {
      show('Primero', 'error');
      show('Segundo', 'success');
    });
    const [first, second] = mountedSheets();
    reportOpening(first);
    reportOpening(second);
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(screen.getByText('Segundo')).toBeTruthy();

    fireEvent.press(mainButton());
    // Ends the closing that the press started, as the library does after its animation.
    reportClosed(second);
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(screen.getByText('Primero')).toBeTruthy();
  });

  it('first tries to open 100 ms after mounting, then every 200 ms until the sheet starts to open', () => {
    jest.useFakeTimers();
    // A sheet that does not start to open when asked.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand').mockImplementation(() => undefined);
    renderProvider();
    act(() => show('Hola', 'error'));
    expectOpenAttempts(expand);
    expand.mockRestore();
  });
});

describe('closing a message sheet', () => {
  function openOption() {
    const calls: string[] = [];
    renderProvider();
    // The arguments go by position: text, kind, main action, closing callback, main caption, title
    // (left out here), cancel caption, cancel action.
    act(() =>
      show(
        '¿Eliminar la dirección?',
        'option',
        () => calls.push('onPress'),
        () => calls.push('onCloseModal'),
        'Eliminar',
        undefined,
        'Conservar',
        () => calls.push('cancelBtnOnPress'),
      ),
    );
    const [sheet] = mountedSheets();
    reportOpening(sheet);
    return { calls, sheet };
  }

  // `onCloseModal` runs in all three ways and comes before the button's own action; a drag down
  // has no action of its own. Only the drag row uses the `sheet` argument.
  it.each`
    way                    | close                                    | expected
    ${'the main button'}   | ${() => fireEvent.press(mainButton())}   | ${['onCloseModal', 'onPress']}
    ${'the cancel button'} | ${() => fireEvent.press(cancelButton())} | ${['onCloseModal', 'cancelBtnOnPress']}
    ${'a drag down'}       | ${(sheet: never) => dragDown(sheet)}     | ${['onCloseModal']}
  `('by $way runs $expected', ({ close, expected }) => {
    const { calls, sheet } = openOption();
    close(sheet);
    expect(calls).toEqual(expected);
  });

  it('treats the system back button as a dismissal while the sheet is open', () => {
    // Must be in place before the sheet mounts, since the frame adds its key listener in an effect
    // and the handler is picked from the recorded calls.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { calls } = openOption();
    const handler = addListener.mock.calls.at(-1)![1];
    const pressBack = () => handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
    let handled = false;
    act(() => {
      // React Native offers a back press to earlier handlers unless this one returns true, so the
      // returned value matters as much as the closing.
      handled = pressBack() === true;
    });
    expect(handled).toBe(true);
    expect(calls).toEqual(['onCloseModal']);
    // Once closing, the back button belongs to the screen again.
    expect(pressBack()).toBe(false);
    addListener.mockRestore();
  });

  it('runs the main action once however often the button is pressed while closing', () => {
    const { calls } = openOption();
    const button = mainButton();
    fireEvent.press(button);
    // The frame's `close` returns false for a sheet that is already closing, and the main action
    // must not run on that answer.
    fireEvent.press(button);
    expect(calls).toEqual(['onCloseModal', 'onPress']);
  });
});

describe('the look of each kind', () => {
  it.each`
    type         | caption
    ${'success'} | ${'Ok'}
    ${'error'}   | ${'Inténtalo de nuevo'}
    ${'option'}  | ${'Inténtalo de nuevo'}
    ${'confirm'} | ${'Inténtalo de nuevo'}
  `('a $type sheet without a button title shows "$caption"', ({ type, caption }) => {
    renderProvider();
    showOpen('Listo', type);
    expect(within(mainButton()).getByText(caption)).toBeTruthy();
  });

  it.each`
    type         | heading
    ${'error'}   | ${'Ups...'}
    ${'success'} | ${'Éxito'}
    ${'confirm'} | ${'Requerimos una confirmación'}
  `('a $type sheet is headed "$heading"', ({ type, heading }) => {
    renderProvider();
    showOpen('Texto', type, undefined, undefined, 'Entendido');
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(within(mainButton()).getByText('Entendido')).toBeTruthy();
  });

  it('centres the title of a text-less question and shows it without icon; with a text the icon stands beside it', () => {
    // The held deal needs an active code here, or the sheet without text would close before its
    // title could be examined.
    renderProvider([codeOf(heldDeal.id)]);
    showOpen('', 'option', undefined, undefined, 'Sí', '¿Cancelar el código?', 'No');
    const question = hostParent(screen.getByRole('header', { name: '¿Cancelar el código?' }));
    expect(styleOf(question).justifyContent).toBe('center');
    // One child is the title alone; the sheet with a text below has two, the title and its icon.
    expect(question.children).toHaveLength(1);
    expect(within(cancelButton()).getByText('No')).toBeTruthy();

    showOpen('Se perderá el carrito', 'option', undefined, undefined, 'Sí', 'Cambiar');
    const titled = hostParent(screen.getByRole('header', { name: 'Cambiar' }));
    expect(titled.children).toHaveLength(2);
    // No cancel caption was passed, so the default is expected. The first sheet is still mounted
    // but cannot match: its button reads "No" and its title is longer than the exact string.
    expect(screen.getAllByText('Cancelar').length).toBeGreaterThan(0);
  });
});

describe('the generic error text', () => {
  const SUPPORT = /Si el error persiste/;

  it('shows the support note and reports "error_app" with the message and code it carries', () => {
    renderProvider();
    // The message has parentheses of its own and extra spaces around it. Just the last group is
    // read for the code, giving 10500, and `Algo falló (x)` comes out trimmed; the state code 400
    // is not reported.
    showOpen('Mensaje:  Algo falló (x)  (CódigoError: 10500 | CódigoEstado: 400)', 'error');
    expect(screen.getByText(SUPPORT)).toBeTruthy();
    expect(recordedAnalytics()).toEqual([
      {
        service: 'firebase',
        name: 'error_app',
        params: {
          error_type: 'UndefinedType',
          error_code: '10500',
          error_message: 'Algo falló (x)',
        },
      },
    ]);
  });

  it('reports the general error when a text begins so but lacks the layout of the market language', () => {
    renderProvider();
    showOpen('Message: Failed (ErrorCode: 1 | StatusCode: 505)', 'error');
    expect(screen.getByText(SUPPORT)).toBeTruthy();
    expect(recordedAnalytics()[0]?.params).toEqual({
      error_type: 'UndefinedType',
      error_code: '1',
      error_message: 'Se ha producido un error general',
    });
  });

  // Each row meets one of the two conditions: the first is an error without the generic layout,
  // the second has the layout but is not an error.
  it.each`
    text                                                  | type
    ${'El código ha expirado'}                            | ${'error'}
    ${'Mensaje: hola (CódigoError: 1 | CódigoEstado: 2)'} | ${'success'}
  `('"$text" in a $type sheet shows no note and reports nothing', ({ text, type }) => {
    renderProvider();
    showOpen(text, type);
    expect(screen.queryByText(SUPPORT)).toBeNull();
    expect(recordedAnalytics()).toEqual([]);
  });
});

// A sheet with an empty text looks for the held deal among the active codes when it is shown, and
// again when their number changes, but not when one code merely replaces another.
describe('the text-less sheet', () => {
  // Reads `onCloseModal` when called, so each test passes the fresh mock that `beforeEach` made.
  const ask = () =>
    showOpen('', 'option', jest.fn(), onCloseModal, 'Sí', '¿Cancelar el código?', 'No');
  let onCloseModal: jest.Mock;
  beforeEach(() => {
    onCloseModal = jest.fn();
  });

  it('closes at once, as if dismissed, when the held deal has no active code', () => {
    // The only active code belongs to deal 99, while the store holds deal 7.
    renderProvider([codeOf(99)]);
    ask();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¿Cancelar el código?')).toBeNull();
  });

  it('stays while the deal has a code and closes once the number of codes changes without it', () => {
    const { setActiveCodes } = renderProvider([codeOf(heldDeal.id)]);
    ask();
    reportOpening(mountedSheets()[0]);
    // Another code in its place keeps the count: no new test.
    setActiveCodes([codeOf(99)]);
    expect(onCloseModal).not.toHaveBeenCalled();
    // The count goes from 1 to 2, so the codes are looked through again; deal 7 is in neither, and
    // the sheet closes.
    setActiveCodes([codeOf(99), codeOf(98)]);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    reportClosed(mountedSheets()[0]);
    expect(screen.queryByText('¿Cancelar el código?')).toBeNull();
  });

  it('never closes by itself when it carries a text', () => {
    const { setActiveCodes } = renderProvider();
    showOpen('Hola', 'error', undefined, onCloseModal);
    // Deal 7 has no code from the start and the count now goes from 0 to 1: either would close a
    // sheet without text.
    setActiveCodes([codeOf(1)]);
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.getByText('Hola')).toBeTruthy();
  });
});
