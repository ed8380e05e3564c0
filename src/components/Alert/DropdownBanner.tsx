import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import type { BannerShow } from './showAlert';

export interface DropdownBannerProps {
  /** The banner's whole content. */
  children: ReactNode;
  /** Receives the banner's show operation when it mounts. */
  onRegister: (show: BannerShow) => void;
}

const SLIDE_MS = 250;
// Far enough above the top edge to hide the banner before its height is known.
const OFF_SCREEN = -1000;

/**
 * A banner that drops from the top edge over whatever is showing, under the status bar, and goes
 * away by itself once the interval has passed. A show while it shows starts the interval again.
 */
export function DropdownBanner({ children, onRegister }: DropdownBannerProps) {
  const [shown, setShown] = useState(false);
  const offset = useRef(new Animated.Value(OFF_SCREEN)).current;
  const height = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const waiting = useRef<(() => void)[]>([]);

  const slide = useCallback(
    (toValue: number, done?: () => void) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
        // A show that comes while the banner slides away stops the slide: the banner stays.
      }).start(({ finished }) => finished && done?.()),
    [offset],
  );

  const hide = useCallback(() => {
    slide(-height.current || OFF_SCREEN, () => {
      setShown(false);
      waiting.current.splice(0).forEach((done) => done());
    });
  }, [slide]);

  const show = useCallback<BannerShow>(
    ({ interval }) =>
      new Promise<void>((done) => {
        waiting.current.push(done);
        setShown(true);
        slide(0);
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(hide, interval);
      }),
    [hide, slide],
  );

  useEffect(() => {
    onRegister(show);
  }, [onRegister, show]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const measure = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  if (!shown) return null;
  return (
    <Animated.View
      onLayout={measure}
      pointerEvents="box-none"
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
