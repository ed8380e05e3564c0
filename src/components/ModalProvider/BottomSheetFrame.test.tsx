import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { mountedSheets, reportClosed } from '@/test-utils/sheets';
import { BottomSheetFrame, type SheetHandle } from './BottomSheetFrame';

function renderFrame() {
  const sheet = createRef<SheetHandle>();
  renderWithProviders(
    <BottomSheetFrame ref={sheet}>
      <Text>Sheet content</Text>
    </BottomSheetFrame>,
  );
  return sheet;
}

// A sheet out of reach hides its content from queries, as from screen readers.
const contentHidden = () => screen.queryByText('Sheet content') === null;

/** The sheet starts closing; its closing animation reports the move but has not ended. */
function startClosing(sheet: RefObject<SheetHandle | null>) {
  const [bottomSheet] = mountedSheets();
  act(() => {
    sheet.current?.close();
    bottomSheet?.props.onAnimate(0, -1, 0, 0);
  });
}

describe('BottomSheetFrame', () => {
  it('is reachable when opened again before its closing has ended', () => {
    const sheet = renderFrame();
    act(() => sheet.current?.open());
    expect(contentHidden()).toBe(false);
    startClosing(sheet);
    expect(contentHidden()).toBe(true);

    // The real sheet, still counting itself open, turns back without reporting a move.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand').mockImplementation(() => undefined);
    act(() => sheet.current?.open());
    expand.mockRestore();
    expect(contentHidden()).toBe(false);
    // And it closes again as any open sheet does.
    let closed: boolean | undefined;
    act(() => {
      closed = sheet.current?.close();
    });
    expect(closed).toBe(true);
  });

  it('opens again as usual once its closing has ended', () => {
    const sheet = renderFrame();
    act(() => sheet.current?.open());
    startClosing(sheet);
    reportClosed(mountedSheets()[0]);
    act(() => sheet.current?.open());
    expect(contentHidden()).toBe(false);
  });
});
