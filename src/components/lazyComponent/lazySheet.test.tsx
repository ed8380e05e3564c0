import { createRef, useImperativeHandle, type RefObject } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { SheetHandle } from '../ModalProvider/BottomSheetFrame';
import { lazySheet } from './lazySheet';

const opened = jest.fn();

function Sheet({ refModal }: { refModal: RefObject<SheetHandle | null> }) {
  // Writing this handle runs the relay's `current` setter, which calls `open` if one was asked for
  // earlier. Without it the relay would never learn that the sheet is drawn.
  useImperativeHandle(refModal, () => ({ open: opened, close: () => true }), []);
  return <Text>sheet</Text>;
}

describe('a sheet whose code comes later', () => {
  beforeEach(() => opened.mockClear());

  it('opens once its code has arrived when it was asked to open before', async () => {
    let arrive: (component: typeof Sheet) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Sheet>((resolve) => (arrive = resolve)));
    const LazySheet = lazySheet(load);
    const handle = createRef<SheetHandle>();

    render(<LazySheet refModal={handle} />);
    act(() => handle.current?.open());
    expect(opened).not.toHaveBeenCalled();

    await act(async () => arrive(Sheet));
    expect(await screen.findByText('sheet')).toBeTruthy();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('hands opens and closes to the drawn sheet once it is in', async () => {
    const LazySheet = lazySheet(() => Promise.resolve(Sheet));
    const handle = createRef<SheetHandle>();

    render(<LazySheet refModal={handle} />);
    // With no sheet drawn and no open waiting there is nothing to close, hence false. The true
    // further down comes from the sheet's own `close`.
    expect(handle.current?.close()).toBe(false);
    await screen.findByText('sheet');
    expect(opened).not.toHaveBeenCalled();

    act(() => handle.current?.open());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(handle.current?.close()).toBe(true);
  });
});
