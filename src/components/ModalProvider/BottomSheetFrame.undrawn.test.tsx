/*
 * Tests the bottom-sheet frame where closed sheets are not drawn: opened on demand, closed before
 * it was drawn, and drawn ahead at an idle moment. The mock of `closedSheets` queues idle work,
 * which runs only when a test calls `beIdle`. Where `expand` is replaced by a stub, asking has no
 * effect, so fake timers can count the attempts until a test reports the opening.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { expectOpenAttempts, mountedSheets, reportOpening } from '@/test-utils/sheets';
import { BottomSheetFrame, type SheetHandle } from './BottomSheetFrame';

// As in the browser: a sheet is not drawn before it is first opened, and the page's idle moments are
// the test's to give.
const mockIdleWork: (() => void)[] = [];
/**
 * The frame returns this from its effect as the cleanup, so unmounting calls it.
 */
const mockCancelIdle = jest.fn();
// Jest lifts this call above the imports. The factory may name outer variables because they begin
// with `mock`, and it reads them only inside `drawWhenIdle`, by which time they are set.
jest.mock('./closedSheets', () => ({
  drawsClosedSheets: false,
  drawWhenIdle: (draw: () => void) => {
    mockIdleWork.push(draw);
    return mockCancelIdle;
  },
}));
/**
 * `splice(0)` empties the queue before running it, so no draw runs twice.
 */
const beIdle = () => act(() => mockIdleWork.splice(0).forEach((draw) => draw()));

function renderFrame(onClosed = jest.fn(), drawnAhead = false) {
  const sheet = createRef<SheetHandle>();
  renderWithProviders(
    <BottomSheetFrame ref={sheet} onClosed={onClosed} drawnAhead={drawnAhead}>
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
    // Nothing had opened, so there is no animation to wait for: `close` ends the closing itself
    // and `onClosed` runs within the same call.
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
    // In an `act` of its own, so that the sheet is drawn and its 100 ms timer set before `close`
    // has to clear it.
    act(() => {
      sheet.current?.close();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(expand).not.toHaveBeenCalled();
    expand.mockRestore();
  });
});

describe('a sheet drawn ahead of its first opening', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mocked cancel takes nothing out of the queue, so a draw left over from one test would
    // otherwise run in the next.
    mockIdleWork.length = 0;
    mockCancelIdle.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is drawn, closed, at the first idle moment; asked to open, it expands at once and asks again until it opens', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand').mockImplementation(() => undefined);
    const sheet = renderFrame(jest.fn(), true);
    expect(mountedSheets()).toHaveLength(0);

    beIdle();
    expect(mountedSheets()).toHaveLength(1);
    expect(mountedSheets()[0]!.props.index).toBe(-1);
    expect(expand).not.toHaveBeenCalled();

    act(() => sheet.current?.open());
    // A sheet drawn ahead is asked at once, without the 100 ms wait of one first drawn on opening.
    expect(expand).toHaveBeenCalledTimes(1);
    // Not laid out yet: the ask is repeated while the sheet has not started to open.
    act(() => jest.advanceTimersByTime(200));
    expect(expand).toHaveBeenCalledTimes(2);
    reportOpening(mountedSheets()[0]);
    // The timer set by the second attempt still fires, 400 ms after opening was asked, but finds
    // the sheet opening and asks no more.
    act(() => jest.advanceTimersByTime(1000));
    expect(expand).toHaveBeenCalledTimes(2);
    expand.mockRestore();
  });

  it('asked to open before the page was idle, it opens as any undrawn sheet does', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand').mockImplementation(() => undefined);
    const sheet = renderFrame(jest.fn(), true);
    act(() => sheet.current?.open());
    expect(mountedSheets()).toHaveLength(1);
    // The sheet is already drawn and `waitsForFirstDraw` is already false, so the late idle draw
    // must neither add attempts nor disturb those under way.
    beIdle();
    expectOpenAttempts(expand);
    expand.mockRestore();
  });

  it('gone before the page was idle, it gives up its idle drawing', () => {
    renderFrame(jest.fn(), true);
    screen.unmount();
    expect(mockCancelIdle).toHaveBeenCalledTimes(1);
  });
});
