/*
 * Follows a slot list through the steps of the delivery-time screen: raw slots are read, new slots
 * settle the chosen day, that day gives a window, and the window gives the time to show. Continue
 * then depends on two separate answers, whether the chosen instant lies in the window and whether
 * a slot matches it. `now` is passed in, so results do not depend on when the tests run.
 */
import { readInstant, slotForChosenTime, type Dayjs } from '@/utils';
import {
  afterNewSlots,
  combine,
  insideWindow,
  readSlots,
  timeInWindow,
  windowOfDay,
} from './deliveryWindow';

const at = (text: string): Dayjs => readInstant(text)!;
/**
 * The day before `DAY`, so windows of `DAY` come from its own slots and not from the fallback for
 * today.
 */
const NOW = at('2026-01-05 09:00:00');

/** Slots of the market day from `from` to `to` every `step` minutes, as the server sends them. */
function slotsOf(day: string, from: string, to: string, step: number, restaurant = 101) {
  const slots = [];
  // `to` itself gets a slot: 11:00 to 21:00 gives 41 slots at 15 minutes and 21 at 30. `add`
  // returns a new value, hence the reassignment.
  for (
    let time = at(`${day} ${from}:00`);
    !time.isAfter(at(`${day} ${to}:00`));
    time = time.add(step, 'minute')
  ) {
    slots.push({ time: time.toISOString(), restaurant });
  }
  return slots;
}

const DAY = '2026-01-06';
const quarterHours = slotsOf(DAY, '11:00', '21:00', 15);
const halfHours = slotsOf(DAY, '11:00', '21:00', 30);

/** Whether Continue would go on at `time` of the chosen day: inside the window and on a slot. */
function continueAt(slots: typeof quarterHours, time: string) {
  const read = readSlots(slots);
  const window = windowOfDay(read, at(`${DAY} 00:00:00`), NOW);
  // The date comes from the first argument and the clock time from the second, as when day and
  // time are picked separately.
  const chosen = combine(at(`${DAY} 00:00:00`), at(`${DAY} ${time}`));
  return { enabled: insideWindow(window, chosen), slot: slotForChosenTime(slots, chosen) };
}

describe('the window of the chosen day and Continue', () => {
  // The window runs from 11:15 to 21:00 for both lists. So 11:00 has a slot but comes before the
  // start, 21:00 passes because the end is allowed, and 11:45 is inside the window yet falls
  // between the half-hour slots.
  it.each([
    ['15-minute slots', quarterHours, '11:15:00', true, true],
    ['15-minute slots', quarterHours, '11:00:00', false, true],
    ['15-minute slots', quarterHours, '21:00:00', true, true],
    ['15-minute slots', quarterHours, '21:15:00', false, false],
    ['30-minute slots', halfHours, '11:45:00', true, false],
    ['15-minute slots', quarterHours, '00:00:00', false, false],
  ])('with %s, %s is enabled: %p, matched: %p', (_case, slots, time, enabled, matched) => {
    const outcome = continueAt(slots, time);
    expect(outcome.enabled).toBe(enabled);
    expect(outcome.slot !== undefined).toBe(matched);
  });

  it('starts the chosen time a quarter of an hour after the first slot of the day', () => {
    const read = readSlots(quarterHours);
    const day = at(`${DAY} 00:00:00`);
    // With neither a chosen nor a stored time, the window's start is what remains.
    const time = timeInWindow(windowOfDay(read, day, NOW), day, undefined, undefined);
    expect(combine(day, time).valueOf()).toBe(at(`${DAY} 11:15:00`).valueOf());
  });

  it('leaves a day between slot days without a choosable time', () => {
    const slots = readSlots([
      ...slotsOf('2026-01-06', '11:00', '12:00', 15),
      ...slotsOf('2026-01-08', '11:00', '12:00', 15),
    ]);
    const emptyDay = at('2026-01-07 00:00:00');
    // The 7th has no slots and is not the day of `NOW`, so start and end both become `NOW`, an
    // instant on the 5th that no time of the 7th can match.
    const window = windowOfDay(slots, emptyDay, NOW);
    for (const time of ['00:00:00', '11:15:00', '23:45:00']) {
      expect(insideWindow(window, combine(emptyDay, at(`2026-01-07 ${time}`)))).toBe(false);
    }
  });

  it('gives an empty list a window that starts after it ends', () => {
    // The empty day is today here, so the start is 09:00 plus the lead of 15 minutes while the end
    // stays 09:00; no instant can satisfy both.
    const window = windowOfDay([], NOW, NOW);
    expect(window.start.isAfter(window.end)).toBe(true);
  });

  it('skips slots whose time cannot be read', () => {
    expect(
      readSlots([{ time: 'pronto', restaurant: 1 }, ...quarterHours.slice(0, 1)]),
    ).toHaveLength(1);
  });

  it('lets everything through before the slots have loaded', () => {
    expect(insideWindow(undefined, undefined)).toBe(true);
  });
});

describe('new slots', () => {
  it("move the day to the first slot when today's slots are over", () => {
    const tomorrow = readSlots(slotsOf('2026-01-06', '07:00', '21:00', 15));
    const lateToday = at('2026-01-05 22:00:00');
    // 22:00 on the 5th lies before the first slot, and without a stored time the day becomes that
    // slot's instant, 07:00 on the 6th.
    const outcome = afterNewSlots(tomorrow, lateToday, undefined, lateToday);
    expect(outcome.moved).toBe(true);
    expect(outcome.chosenDay.valueOf()).toBe(at('2026-01-06 07:00:00').valueOf());
    const window = windowOfDay(tomorrow, outcome.chosenDay, lateToday);
    expect(window.start.valueOf()).toBe(at('2026-01-06 07:15:00').valueOf());
  });

  it('keep a day that lies inside them', () => {
    const read = readSlots(quarterHours);
    // Noon matters: the comparison uses instants, so midnight of the same date would lie before
    // the 11:00 slot and be moved.
    const day = at(`${DAY} 12:00:00`);
    expect(afterNewSlots(read, day, undefined, NOW)).toMatchObject({
      moved: false,
      chosenDay: day,
    });
  });

  it.each([
    ['inside the new window', 'Tue Jan 06 2026 12:30:00 GMT-0600', `${DAY} 12:30:00`],
    ['outside it', 'Tue Jan 06 2026 21:30:00 GMT-0600', `${DAY} 11:15:00`],
  ])('restore a stored delivery time %s after an address change', (_case, stored, expected) => {
    const read = readSlots(quarterHours);
    // `NOW` precedes the first slot, which forces the move and brings the stored time into play.
    // 12:30 lies between the slots and is taken for day and time; 21:30 is past the last one, so
    // the day falls back to 11:00 and the time to the window's start, 11:15.
    const outcome = afterNewSlots(read, NOW, stored, NOW);
    const window = windowOfDay(read, outcome.chosenDay, NOW);
    const time = timeInWindow(window, outcome.chosenDay, undefined, stored);
    expect(combine(outcome.chosenDay, time).valueOf()).toBe(at(expected).valueOf());
  });

  it('give the calendar the first and the last slot as bounds, now when there are none', () => {
    const read = readSlots(quarterHours);
    const { bounds } = afterNewSlots(read, NOW, undefined, NOW);
    // The bounds are the slots themselves; the quarter-hour lead belongs to the window of a day,
    // so the minimum is 11:00 and not 11:15.
    expect([bounds.min.valueOf(), bounds.max.valueOf()]).toEqual([
      at(`${DAY} 11:00:00`).valueOf(),
      at(`${DAY} 21:00:00`).valueOf(),
    ]);
    expect(afterNewSlots([], NOW, undefined, NOW).bounds.min.valueOf()).toBe(NOW.valueOf());
  });
});
