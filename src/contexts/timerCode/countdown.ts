import type { DealCode } from '@/types/deals';
import { statusCodeDeal, type DealTimer, type RemainingTime } from '@/types/dealTimer';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

// Math.trunc gives -0 just below zero; adding 0 makes it a plain 0.
const truncate = (value: number): number => Math.trunc(value) + 0;

/**
 * Time left on a code at `now`. The extra second makes a fresh 15-minute code read 15:00 for its
 * first second and 0:00 only once its life has passed.
 */
export function setTimeDur(code: DealCode, now: number): RemainingTime {
  const remaining = Date.parse(code.createdAt) + code.expiration * MINUTE + SECOND - now;
  const minutes = truncate(remaining / MINUTE);
  return { minutes, seconds: truncate(remaining / SECOND) - 60 * minutes };
}

const isProcessed = (code: DealCode): boolean => code.statusCode === statusCodeDeal.Processed;

export interface Countdown {
  /** The entries still active, recounted, in their order. */
  list: DealTimer[];
  /** The deals whose code reached 0:00 at this count, in list order. */
  ended: number[];
}

/**
 * One tick over the list: a code that reads 0:00 ends; one found a second or more past zero is
 * dropped quietly; a processed code is kept whatever it reads.
 */
export function countDown(list: readonly DealTimer[], now: number): Countdown {
  const ended: number[] = [];
  const kept: DealTimer[] = [];
  for (const { dealData } of list) {
    const timer = setTimeDur(dealData, now);
    const processed = isProcessed(dealData);
    if (timer.minutes === 0 && timer.seconds === 0 && !processed) ended.push(dealData.dealId);
    if (timer.minutes > 0 || timer.seconds > 0 || processed) kept.push({ dealData, timer });
  }
  return { list: kept, ended };
}

/** The list with `code` appended, unless it is absent or its deal already has an entry. */
export function withDeal(
  list: readonly DealTimer[],
  code: DealCode | null | undefined,
  now: number,
): readonly DealTimer[] {
  if (!code || list.some(({ dealData }) => dealData.dealId === code.dealId)) return list;
  return [...list, { dealData: code, timer: setTimeDur(code, now) }];
}

/** The list without the entries of `code`'s deal. */
export function withoutDeal(
  list: readonly DealTimer[],
  code: Pick<DealCode, 'dealId'> | null | undefined,
): readonly DealTimer[] {
  if (!code || !list.some(({ dealData }) => dealData.dealId === code.dealId)) return list;
  return list.filter(({ dealData }) => dealData.dealId !== code.dealId);
}
