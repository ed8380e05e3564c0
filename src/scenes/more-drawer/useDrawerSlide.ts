import { useEffect, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The panel slides in and out over this time. */
export const SLIDE_MS = 300;
const slide = { duration: SLIDE_MS, easing: Easing.out(Easing.quad) };

/**
 * The panel's slide from the right edge: the modal stays up while the panel slides out, and goes once
 * it is out. `shown` is whether the modal stands at all.
 */
export function useDrawerSlide(isVisible: boolean, panelWidth: number) {
  const [shown, setShown] = useState(isVisible);
  // Put up at once when asked; taken down only at the end of the slide out.
  if (isVisible && !shown) setShown(true);
  const offset = useSharedValue(isVisible ? 0 : panelWidth);

  useEffect(() => {
    if (isVisible) {
      offset.set(withTiming(0, slide));
      return;
    }
    offset.set(
      withTiming(panelWidth, slide, (finished) => {
        if (finished) scheduleOnRN(setShown, false);
      }),
    );
  }, [isVisible, panelWidth, offset]);

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return { shown, panelStyle };
}
