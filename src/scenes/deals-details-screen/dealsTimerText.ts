import type { DealTimer } from '@/types/dealTimer';

export interface TimerWords {
  redeemIn: string;
  minute: string;
  second: string;
}

const plural = (word: string, count: number): string => (count > 1 ? `${word}s` : word);

/** "Canjear en: 4 minutos 05 segundos": the seconds padded to two figures, singular up to 1. */
export function dealsTimerText(timer: DealTimer['timer'] | undefined, words: TimerWords): string {
  const minutes = timer?.minutes ?? 0;
  const seconds = timer?.seconds ?? 0;
  const paddedSeconds = String(seconds).padStart(2, '0');
  return `${words.redeemIn}${minutes} ${plural(words.minute, minutes)} ${paddedSeconds} ${plural(words.second, seconds)}`;
}

/** "Canjear en: 5 minutos" before a code exists: singular only for exactly 1. */
export function codeLifeText(expiration: number | undefined, words: TimerWords): string {
  const minutes = expiration ?? 0;
  return `${words.redeemIn}${minutes} ${minutes === 1 ? words.minute : `${words.minute}s`}`;
}
