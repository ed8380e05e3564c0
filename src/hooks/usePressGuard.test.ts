/*
 * Checks that the guard runs one sequence at a time and frees itself however that sequence ends.
 * No navigation context surrounds the hook here, so only the sequence's own promise holds the
 * guard.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePressGuard } from './usePressGuard';

/** A sequence that runs until `end` is called. */
function pendingSequence() {
  let end: (failed?: boolean) => void = () => undefined;
  const run = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Each run replaces `end`, so it settles the promise of the latest run.
        end = (failed) => (failed ? reject(new Error('refused')) : resolve());
      }),
  );
  return { run, end: (failed?: boolean) => end(failed) };
}

describe('one press at a time', () => {
  it.each([
    ['ends', false],
    ['fails', true],
  ])(
    'ignores presses while the sequence runs, and takes the next once it %s',
    async (_case, failed) => {
      const { result } = renderHook(() => usePressGuard());
      const sequence = pendingSequence();
      const press = result.current(sequence.run);
      press();
      press();
      expect(sequence.run).toHaveBeenCalledTimes(1);
      // The guard is released in promise callbacks, so the async `act` lets them run before the
      // next press.
      await act(async () => sequence.end(failed));
      press();
      expect(sequence.run).toHaveBeenCalledTimes(2);
    },
  );

  it('takes the next press at once after a sequence that throws, and lets the failure through', async () => {
    const { result } = renderHook(() => usePressGuard());
    const broken = jest.fn(() => {
      throw new Error('broken');
    });
    const press = result.current(broken);
    expect(press).toThrow('broken');
    // A guard still held would return silently; the second throw proves it was released
    // synchronously.
    expect(press).toThrow('broken');
    expect(broken).toHaveBeenCalledTimes(2);
  });
});
