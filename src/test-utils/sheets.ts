/**
 * Test helpers for sheets drawn with the bottom-sheet library's jest mock, which never animates:
 * these report what the real sheet would, through the props the app gave it.
 */
import { act, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactTestInstance } from 'react-test-renderer';

/** The bottom sheets mounted now, in the order they were mounted. */
export function mountedSheets(): ReactTestInstance[] {
  return screen.UNSAFE_queryAllByType(BottomSheet);
}

// The helpers take a sheet looked up by position, which may be missing: the test then fails here.
function mounted(sheet: ReactTestInstance | undefined): ReactTestInstance {
  if (!sheet) throw new Error('No such sheet is mounted');
  return sheet;
}

/** The sheet has started to open. */
export function reportOpening(sheet: ReactTestInstance | undefined): void {
  const { props } = mounted(sheet);
  act(() => props.onAnimate(-1, 0, 0, 0));
}

/** The sheet has finished closing. */
export function reportClosed(sheet: ReactTestInstance | undefined): void {
  const { props } = mounted(sheet);
  act(() => props.onClose());
}

/** The customer drags the open sheet down until it has closed. */
export function dragDown(sheet: ReactTestInstance | undefined): void {
  const { props } = mounted(sheet);
  act(() => props.onAnimate(0, -1, 0, 0));
  reportClosed(sheet);
}

/**
 * With fake timers, from the moment a sheet was asked to open: it asks the library to expand after
 * 100 ms, again 200 ms later while it has not started to open, and no more once it reports opening.
 */
export function expectOpenAttempts(expand: jest.SpyInstance): void {
  act(() => jest.advanceTimersByTime(99));
  expect(expand).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(expand).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(200));
  expect(expand).toHaveBeenCalledTimes(2);
  reportOpening(mountedSheets()[0]);
  act(() => jest.advanceTimersByTime(1000));
  expect(expand).toHaveBeenCalledTimes(2);
}
