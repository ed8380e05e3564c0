import { act } from '@testing-library/react-native';

/** The longest JavaScript-driven animation a screen starts by itself: a switch's track colour. */
const LONGEST_ANIMATION_MS = 300;
/** Room for the frame that finds the animation over. */
const LAST_FRAME_MS = 50;

/**
 * Runs the animations under way to their end inside act. Frames driven from JavaScript (a switch sliding
 * into place when drawn or pressed) keep drawing for their whole duration; one that falls between two
 * steps of a test draws outside act, so a test lets them finish before it goes on or ends. The test runs
 * on a fake clock, which moves past their end: a wait on the real one would end early on a busy machine.
 */
export async function letAnimationsFinish(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(LONGEST_ANIMATION_MS + LAST_FRAME_MS));
}
