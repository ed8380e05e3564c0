/*
 * Checks the functions behind the time picker without rendering it: an instant read into spinner
 * texts, one spinner stepped, and the texts turned back into an instant.
 */
import { readInstant } from '@/utils';
import { spinnersOf, stepSpinner, timeOfSpinners } from './timeSpinners';

const at = (text: string) => readInstant(text)!;

describe('the time spinners', () => {
  it('read 23:07 as 11, 07, PM and step off-list minutes to the ends of the list', () => {
    const values = spinnersOf(at('2026-01-05 23:07:00'));
    expect(values).toEqual({ hours: '11', minutes: '07', type: 'PM' });
    expect(stepSpinner('minutes', values.minutes, 'up')).toBe('00');
    expect(stepSpinner('minutes', values.minutes, 'down')).toBe('45');
  });

  // Each spinner wraps by itself: a step sees one value only, so hours going from 12 to 01 cannot
  // change AM or PM.
  it.each([
    ['hours', '12', 'up', '01'],
    ['hours', '01', 'down', '12'],
    ['minutes', '45', 'up', '00'],
    ['type', 'PM', 'up', 'AM'],
    ['type', 'AM', 'down', 'PM'],
  ] as const)('step %s from %s %s to %s', (type, value, direction, next) => {
    expect(stepSpinner(type, value, direction)).toBe(next);
  });

  // The hour is taken modulo 12 before PM adds 12: 12 AM gives 0, 12 PM gives 0 + 12 = 12 and 01
  // PM gives 13. The 18:45 of the starting time is replaced, its 09 seconds remain.
  it.each([
    ['12', 'AM', '2026-01-05 00:30:09'],
    ['12', 'PM', '2026-01-05 12:30:09'],
    ['01', 'PM', '2026-01-05 13:30:09'],
    ['11', 'AM', '2026-01-05 11:30:09'],
  ])('give %s %s as that hour of the same day, the seconds kept', (hours, type, expected) => {
    const time = timeOfSpinners(at('2026-01-05 18:45:09'), { hours, minutes: '30', type });
    expect(time.valueOf()).toBe(at(expected).valueOf());
  });
});
