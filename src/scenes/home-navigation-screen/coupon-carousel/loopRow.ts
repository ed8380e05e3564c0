// What the looping row's two forms share besides their motion: the banners' keys, the layout and the
// autoplay.
import { isValidElement, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useLatest } from '@/hooks/useLatest';
import { AUTOPLAY_MS } from './loopMotion';

/** A banner's key in the row: its own where it has one, else its place. */
export const slotKey = (slide: ReactNode, index: number) =>
  isValidElement(slide) && slide.key !== null ? slide.key : index;

export const loopStyles = StyleSheet.create({
  carousel: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

/** Every `AUTOPLAY_MS` while `enabled`, `moveOn` runs: the row moves on by itself unless it is held. */
export function useAutoplay(enabled: boolean, moveOn: () => void): void {
  const latestMoveOn = useLatest(moveOn);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => latestMoveOn.current(), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [enabled, latestMoveOn]);
}
