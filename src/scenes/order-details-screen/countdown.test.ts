/*
 * Checks the two pure functions behind the countdown: how an expiry and a clock reading become
 * text, and which orders have an expiry to count to. The time is passed in, so no fake timers are
 * needed.
 */
import type { Order } from '@/types/order';
import { countdownAt, invoiceExpiry } from './countdown';

const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);
const at = (secondsAhead: number) => NOW / 1000 + secondsAhead;

describe('the time left to pay', () => {
  // Seconds are rounded down before the split: 545 is 9 × 60 + 5, so 09:05, and 1.9 reads 00:01.
  // Half a second rounds to 0, which already counts as ended.
  it.each([
    ['90 s', 90, '01:30', false],
    ['9 min 5 s', 545, '09:05', false],
    ['exactly two hours', 7200, '120:00', false],
    ['75 minutes', 4500, '75:00', false],
    ['one second', 1, '00:01', false],
    ['1.9 s', 1.9, '00:01', false],
    ['half a second', 0.5, '00:00', true],
    ['nothing', 0, '00:00', true],
    ['an expiry already past', -30, '00:00', true],
  ])('%s left reads %s', (_case, ahead, text, ended) => {
    expect(countdownAt(at(ahead), NOW)).toEqual({ text, ended });
  });
});

describe('which orders count down', () => {
  // The base order meets each condition for a countdown, so a row fails for its one change.
  // Changes replace chargeDetail whole rather than merging into it.
  const order = (changes: Partial<Order>): Order => ({
    id: 1,
    state: 'WP',
    paymentType: 'B',
    chargeDetail: {
      hosted_checkout_url: 'https://pay.test/1',
      lightning_invoice: { expires_at: 1800000000 },
    },
    ...changes,
  });

  it.each([
    ['a Bitcoin order waiting payment', order({}), 1800000000],
    ['another payment type', order({ paymentType: 'S' }), undefined],
    ['another state', order({ state: 'RV' }), undefined],
    [
      'no expiry',
      order({ chargeDetail: { hosted_checkout_url: 'https://pay.test/1' } }),
      undefined,
    ],
    [
      'an expiry that is not a number',
      order({ chargeDetail: { lightning_invoice: { expires_at: 'soon' as unknown as number } } }),
      undefined,
    ],
    ['no charge detail', order({ chargeDetail: undefined }), undefined],
  ])('%s', (_case, given, expiry) => {
    expect(invoiceExpiry(given)).toBe(expiry);
  });
});
