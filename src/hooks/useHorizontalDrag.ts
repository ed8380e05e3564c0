import { useState, type RefObject } from 'react';
import {
  PanResponder,
  StyleSheet,
  type GestureResponderHandlers,
  type ViewStyle,
} from 'react-native';
import { useLatest } from './useLatest';

/** What a horizontal drag tells, in points from where it started (left is negative). */
export interface HorizontalDragHandlers {
  /** The drag has been taken: it moved past the start threshold either way. */
  onStart(): void;
  onMove(translationX: number): void;
  /** The finger or pointer let go (or the drag was taken away); velocity in points per second. */
  onEnd(translationX: number, velocityX: number): void;
}

export interface HorizontalDragOptions extends HorizontalDragHandlers {
  /** Moves shorter than this either way stay taps, for the buttons inside. */
  startPoints: number;
  /** No drag is taken while false. */
  enabled?: boolean;
}

/** Pan handlers that ask `latest` for the options of the moment. */
function dragHandlers(latest: RefObject<HorizontalDragOptions>): GestureResponderHandlers {
  // The pan counts its travel from where the drag was taken; the drag's is from the press.
  let travelBeforeTaken = 0;
  const takes = (dx: number, dy: number) => {
    const { enabled = true, startPoints } = latest.current;
    const taken = enabled && Math.abs(dx) > startPoints && Math.abs(dx) > Math.abs(dy);
    if (taken) travelBeforeTaken = dx;
    return taken;
  };
  const end = (dx: number, vx: number) =>
    // Velocities come in points per millisecond.
    latest.current.onEnd(travelBeforeTaken + dx, vx * 1000);
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => takes(dx, dy),
    onPanResponderGrant: () => latest.current.onStart(),
    onPanResponderMove: (_event, { dx }) => latest.current.onMove(travelBeforeTaken + dx),
    onPanResponderRelease: (_event, { dx, vx }) => end(dx, vx),
    onPanResponderTerminate: (_event, { dx, vx }) => end(dx, vx),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;
}

/**
 * The style of the view that takes the drag: in the browser a finger's sideways moves are its own, while
 * the page still scrolls up and down beneath it.
 */
export const horizontalDragArea = StyleSheet.create({
  area: { touchAction: 'pan-y' } as ViewStyle,
}).area;

/**
 * The handlers that make a view follow horizontal drags, taken from its children (their buttons)
 * once the move passes `startPoints` sideways; a mostly vertical move is left to the scrolling.
 */
export function useHorizontalDrag(options: HorizontalDragOptions): GestureResponderHandlers {
  const latest = useLatest(options);
  const [handlers] = useState(() => dragHandlers(latest));
  return handlers;
}
