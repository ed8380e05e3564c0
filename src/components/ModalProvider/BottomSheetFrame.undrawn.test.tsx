import { createRef } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { expectOpenAttempts, mountedSheets } from '@/test-utils/sheets';
import { BottomSheetFrame, type SheetHandle } from './BottomSheetFrame';

// As in the browser: a sheet is not drawn before it is first opened.
jest.mock('./closedSheets', () => ({ drawsClosedSheets: false }));

function renderFrame(onClosed = jest.fn()) {
  const sheet = createRef<SheetHandle>();
  renderWithProviders(
    <BottomSheetFrame ref={sheet} onClosed={onClosed}>
      <Text>Sheet content</Text>
    </BottomSheetFrame>,
  );
  return sheet;
}

describe('a sheet drawn only once it is asked to open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while closed, then opens once drawn, trying until it starts to open', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand').mockImplementation(() => undefined);
    const sheet = renderFrame();
    expect(mountedSheets()).toHaveLength(0);

    act(() => sheet.current?.open());
    expect(mountedSheets()).toHaveLength(1);
    // Not yet laid out: it asks again until the sheet reports that it opens.
    expectOpenAttempts(expand);
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expand.mockRestore();
  });

  it('closed before it was ever drawn, it reports its close and opens nothing', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand').mockImplementation(() => undefined);
    const onClosed = jest.fn();
    const sheet = renderFrame(onClosed);
    let closed: boolean | undefined;
    act(() => {
      closed = sheet.current?.close();
    });
    expect(closed).toBe(true);
    expect(onClosed).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(mountedSheets()).toHaveLength(0);
    expect(expand).not.toHaveBeenCalled();
    expand.mockRestore();
  });

  it('asked to open and closed at once, it stops trying to open', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand').mockImplementation(() => undefined);
    const sheet = renderFrame();
    act(() => {
      sheet.current?.open();
    });
    act(() => {
      sheet.current?.close();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(expand).not.toHaveBeenCalled();
    expand.mockRestore();
  });
});
