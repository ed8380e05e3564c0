import type { VibrationService } from './types';

/** A browser gives no dependable vibration: each request is recorded for tests instead. */
const recorded: number[] = [];

const vibration: VibrationService = {
  vibrate: (durationMs) => {
    recorded.push(durationMs);
  },
};

/** The durations asked for so far, oldest first. */
export const recordedVibrations = (): readonly number[] => recorded;

/** Test hook: forget the recorded vibrations. */
export function clearRecordedVibrations(): void {
  recorded.length = 0;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __ravelo_vibrations__: number[] }).__ravelo_vibrations__ = recorded;
}

export const { vibrate } = vibration;
export type { VibrationService };
