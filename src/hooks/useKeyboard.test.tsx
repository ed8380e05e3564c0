/*
 * Checks that `useKeyboard` mirrors the platform's show and hide events and removes its listeners
 * on unmount. The first test sends real events through the device emitter; the second replaces
 * `Keyboard.addListener` to watch the subscriptions.
 */
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useKeyboard } from './useKeyboard';

const keyboardEvent = {
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY: 500, width: 414, height: 300 },
};

describe('useKeyboard', () => {
  it('follows the keyboard being shown and hidden', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(false);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent));
    expect(result.current).toBe(true);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent));
    expect(result.current).toBe(false);
  });

  it('stops listening when the caller goes away', () => {
    const removals: jest.Mock[] = [];
    // Each subscription gets its own `remove` mock, so a listener left behind can be told from one
    // removed twice.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(() => {
      const remove = jest.fn();
      removals.push(remove);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { unmount } = renderHook(() => useKeyboard());
    // One listener for showing, one for hiding.
    expect(removals).toHaveLength(2);
    unmount();
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
    addListener.mockRestore();
  });
});
