/*
 * Forwards the duration in milliseconds unchanged to React Native's `Vibration`.
 */
import { Vibration } from 'react-native';
import type { VibrationService } from './types';

const vibration: VibrationService = {
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};

export const { vibrate } = vibration;
export type { VibrationService };
