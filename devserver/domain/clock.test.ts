import { atMarketTime, dayPartAt, parseDateText } from './clock';

describe('the market clock', () => {
  it.each([
    ['ISO 8601', '2023-12-07T15:05:00.000Z'],
    ['the device date text', 'Thu Dec 07 2023 09:05:00 GMT-0600 (hora estándar central)'],
    ['the coupon look-up form', 'Thu 07Dec 2023 09:05:00 -0600'],
    ['a market day and time, whatever the server zone', '2023-12-07 09:05:00'],
  ])('reads %s', (_form, text) => {
    expect(parseDateText(text)?.toISOString()).toBe('2023-12-07T15:05:00.000Z');
  });

  it('reads nothing from a text that is no date', () => {
    expect(parseDateText('mañana temprano')).toBeUndefined();
    expect(parseDateText('2023-02-30 09:05:00')).toBeUndefined();
  });

  it('puts 10:59 in the morning and 11:00 in the afternoon, six hours behind UTC', () => {
    const now = new Date('2023-12-07T20:00:00Z');
    expect(dayPartAt(atMarketTime(now, 0, '10:59'))).toBe('morning');
    expect(dayPartAt(atMarketTime(now, 0, '11:00'))).toBe('afternoon');
    expect(atMarketTime(now, 1, '07:00').toISOString()).toBe('2023-12-08T13:00:00.000Z');
  });
});
