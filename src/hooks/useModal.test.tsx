/*
 * Tests the two sheet openers, `useModal` and `useGuestModal`, against mock providers. Both hooks
 * are rendered together under one wrapper, so a test calls the returned operations and reads the
 * arguments that reached the provider. The order of the tests matters, since the sheet ids come
 * from counters that outlive each render.
 */
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import {
  ModalContext,
  ModalGuestContext,
  type ShowGuestModal,
  type ShowModal,
} from '@/contexts/ModalContext';
import { useGuestModal } from './useGuestModal';
import { useModal } from './useModal';
import { itemAt } from '@/test-utils/itemAt';

/**
 * Returns a component made once per call, so a rerender keeps the same tree mounted. The context
 * value objects are new at each render, while the functions inside them stay the same.
 */
function withProviders(showModal: ShowModal, showGuestModal: ShowGuestModal) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ModalContext.Provider value={{ showModal }}>
        <ModalGuestContext.Provider value={{ showGuestModal }}>
          {children}
        </ModalGuestContext.Provider>
      </ModalContext.Provider>
    );
  };
}

function renderBoth() {
  const showModal = jest.fn<void, Parameters<ShowModal>>();
  const showGuestModal = jest.fn<void, Parameters<ShowGuestModal>>();
  const { result, rerender } = renderHook(
    () => ({ message: useModal()[0], guest: useGuestModal()[0] }),
    { wrapper: withProviders(showModal, showGuestModal) },
  );
  return { showModal, showGuestModal, result, rerender };
}

const outsideMessage =
  'Attempted to call useModal outside of modal context. Make sure your app is rendered inside ModalProvider.';

// The id counters live for the whole process, so this test must run first in the file.
it('numbers message sheets and guest sheets each from "1", never reusing an id', () => {
  const { showModal, showGuestModal, result } = renderBoth();
  result.current.message('first', 'error');
  result.current.message('second', 'success');
  result.current.guest();
  expect(showModal.mock.calls.map(([key, text]) => [key, text])).toEqual([
    ['1', 'first'],
    ['2', 'second'],
  ]);
  // The guest sheet is the third one opened yet gets "1", which shows that its counter is separate
  // from the message sheets'.
  expect(showGuestModal).toHaveBeenCalledWith('1');

  // A second tree with fresh mocks still continues at "3": the count belongs to the module, not to
  // the mounted hook.
  const other = renderBoth();
  other.result.current.message('third', 'error');
  expect(other.showModal.mock.calls[0]?.[0]).toBe('3');
});

describe('useModal', () => {
  it('hands the title on in the provider’s fourth place and the type in its third', () => {
    const { showModal, result } = renderBoth();
    const onPress = jest.fn();
    const onClose = jest.fn();
    const onCancel = jest.fn();
    // The title is the sixth argument here, after the confirm label, but has to arrive fourth at
    // the provider, counting the id as the first.
    result.current.message('text', 'option', onPress, onClose, 'Yes', 'Sure?', 'No', onCancel);
    // The id is dropped because its number depends on how many sheets earlier tests opened.
    const [, ...args] = itemAt(showModal.mock.calls, 0);
    expect(args).toEqual(['text', 'option', 'Sure?', onPress, onClose, 'Yes', 'No', onCancel]);
  });

  it('leaves the arguments not given absent', () => {
    const { showModal, result } = renderBoth();
    result.current.message('Saved', 'success');
    const [, ...args] = itemAt(showModal.mock.calls, 0);
    // `toEqual` compares array lengths, so the six missing arguments must still be passed on as
    // undefined.
    expect(args).toEqual([
      'Saved',
      'success',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('hides the keyboard before the sheet is asked for', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { showModal, showGuestModal, result } = renderBoth();
    result.current.message('text', 'error');
    result.current.guest();
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Jest numbers the calls of all mocks in one shared sequence, so a lower number means an
    // earlier call, even between different mocks.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      itemAt(showModal.mock.invocationCallOrder, 0),
    );
    expect(dismiss.mock.invocationCallOrder[1]).toBeLessThan(
      itemAt(showGuestModal.mock.invocationCallOrder, 0),
    );
    dismiss.mockRestore();
  });

  it('keeps the same operations across renders', () => {
    const { result, rerender } = renderBoth();
    const first = result.current;
    rerender({});
    // The rerender hands both hooks new context objects holding the same functions; the operations
    // must depend on those functions alone to keep their identity.
    expect(result.current.message).toBe(first.message);
    expect(result.current.guest).toBe(first.guest);
  });
});

describe('outside the providers', () => {
  // The hooks render without a provider; the error comes only when a sheet is opened. Both cases
  // expect the same text, so the guest sheet's error names `useModal` as well.
  it.each([
    ['message sheet', () => renderHook(() => useModal()).result.current[0]('text', 'error')],
    ['guest sheet', () => renderHook(() => useGuestModal()).result.current[0]()],
  ])('opening a %s throws', (_name, open) => {
    expect(open).toThrow(outsideMessage);
  });
});
