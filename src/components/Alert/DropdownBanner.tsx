import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { SlidingView, useBannerSlide } from './bannerSlide';
import type { BannerShow } from './showAlert';

export interface DropdownBannerProps {
  /** The banner's whole content. */
  children: ReactNode;
  /**
   * Receives the banner's show operation when it mounts; what it returns is called when the banner
   * goes away, to take the operation back.
   */
  onRegister: (show: BannerShow) => () => void;
}

// Far enough above the top edge to hide the banner before its height is known.
const OFF_SCREEN = -1000;

/**
 * A banner that drops from the top edge over whatever is showing, under the status bar, and goes
 * away by itself once the interval has passed. A show while it shows starts the interval again.
 */
export function DropdownBanner({ children, onRegister }: DropdownBannerProps) {
  const [shown, setShown] = useState(false);
  const { style: slideStyle, slideTo } = useBannerSlide(OFF_SCREEN);
  const height = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const waiting = useRef<(() => void)[]>([]);

  const settleWaiting = useCallback(() => waiting.current.splice(0).forEach((done) => done()), []);

  const closed = useCallback(() => {
    setShown(false);
    settleWaiting();
  }, [settleWaiting]);

  const hide = useCallback(() => {
    // A show that comes while the banner slides away cuts the slide short: the banner stays.
    slideTo(-height.current || OFF_SCREEN, closed);
  }, [slideTo, closed]);

  const show = useCallback<BannerShow>(
    ({ interval }) =>
      new Promise<void>((done) => {
        waiting.current.push(done);
        setShown(true);
        slideTo(0);
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(hide, interval);
      }),
    [hide, slideTo],
  );

  useEffect(() => onRegister(show), [onRegister, show]);

  // A banner that goes away will never close what it shows: those shows are over.
  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      settleWaiting();
    },
    [settleWaiting],
  );

  const measure = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  if (!shown) return null;
  return (
    <SlidingView onLayout={measure} pointerEvents="box-none" style={[styles.banner, slideStyle]}>
      {children}
    </SlidingView>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
