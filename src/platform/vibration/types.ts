export interface VibrationService {
  /** Vibrates the phone for `durationMs` milliseconds (iOS vibrates for its own fixed time). */
  vibrate(durationMs: number): void;
}
