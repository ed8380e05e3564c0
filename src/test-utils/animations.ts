import { act } from '@testing-library/react-native';

/** The longest JavaScript-driven animation a screen starts by itself: a switch's track colour. */
const LONGEST_ANIMATION_MS = 300;
/** Room for the frame that finds the animation over. */
const LAST_FRAME_MS = 50;

/** Whether the running test has faked the timers (the fake timer functions carry their clock). */
const clockIsFake = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/**
 * Runs the animations under way to their end inside act. Frames driven from JavaScript (a switch sliding
 * into place when drawn or pressed) keep drawing for their whole duration; one that falls between two
 * steps of a test draws outside act, so a test lets them finish before it goes on or ends. On a fake
 * clock the clock moves on; on the real one the test waits that long.
 */
export async function letAnimationsFinish(): Promise<void> {
  const duration = LONGEST_ANIMATION_MS + LAST_FRAME_MS;
  await act(async () => {
    if (clockIsFake()) await jest.advanceTimersByTimeAsync(duration);
    else await new Promise((resolve) => setTimeout(resolve, duration));
  });
}
