/*
 * Runs the countdown component on fake timers with the clock fixed at NOW, reading the drawn text
 * and the number of pending timers. Rendering only schedules the start, so the tests call pass(0)
 * to fire that zero-delay timer before they expect a real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Order } from '@/types/order';
import { PaymentCountdown } from './PaymentCountdown';

const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);
/**
 * A number becomes an expiry that many seconds after NOW; a text goes in unchanged, its cast
 * letting a malformed reply past the type.
 */
const bitcoinOrder = (secondsAhead: number | string, changes: Partial<Order> = {}): Order => ({
  id: 5,
  state: 'WP',
  paymentType: 'B',
  chargeDetail: {
    hosted_checkout_url: 'https://pay.test/5',
    lightning_invoice: {
      expires_at: (typeof secondsAhead === 'number'
        ? NOW / 1000 + secondsAhead
        : secondsAhead) as number,
    },
  },
  ...changes,
});
/**
 * The query trims the text before matching, while children keeps the leading space the component
 * adds. The pattern allows three-digit minutes such as 120:00.
 */
const shown = () => screen.getByText(/^\d\d+:\d\d$/).props.children as string;
/**
 * Advancing the fake timers moves Date.now() by the same amount, which is what the remaining time
 * is computed from.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the payment countdown', () => {
  it('reads 10:00 before it starts, then counts down once a second', () => {
    const expired = jest.fn();
    render(<PaymentCountdown order={bitcoinOrder(90)} onExpired={expired} />);
    expect(shown()).toBe(' 10:00');
    pass(0);
    expect(shown()).toBe(' 01:30');
    pass(1000);
    expect(shown()).toBe(' 01:29');
    expect(expired).not.toHaveBeenCalled();
  });

  it('ends at 00:00 once under a second is left, asks once, and stops ticking', () => {
    const expired = jest.fn();
    render(<PaymentCountdown order={bitcoinOrder(3)} onExpired={expired} />);
    pass(0);
    expect(shown()).toBe(' 00:03');
    pass(3000);
    expect(shown()).toBe(' 00:00');
    expect(expired).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first tick already reports the end, so no interval is created.
  it('ends at once for an invoice that expired before the reply came, with no ticking', () => {
    const expired = jest.fn();
    render(<PaymentCountdown order={bitcoinOrder(-60)} onExpired={expired} />);
    pass(0);
    expect(shown()).toBe(' 00:00');
    expect(expired).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts more than an hour in minutes past 59', () => {
    render(<PaymentCountdown order={bitcoinOrder(7200)} onExpired={jest.fn()} />);
    pass(0);
    expect(shown()).toBe(' 120:00');
    pass(1000);
    expect(shown()).toBe(' 119:59');
  });

  // Both orders give no expiry, so the effect returns before it schedules a timer.
  it.each([
    ['another payment type', bitcoinOrder(90, { paymentType: 'S' })],
    ['an expiry that is not a number', bitcoinOrder('pronto')],
  ])('stands still at 10:00 for %s', (_case, order) => {
    render(<PaymentCountdown order={order} onExpired={jest.fn()} />);
    pass(5000);
    expect(shown()).toBe(' 10:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  // The effect depends on the order alone, so a new onExpired does not restart it.
  it('keeps its countdown for the same reply and replaces it for another, one timer at a time', () => {
    const order = bitcoinOrder(90);
    const { rerender, unmount } = render(<PaymentCountdown order={order} onExpired={jest.fn()} />);
    pass(2000);
    expect(shown()).toBe(' 01:28');
    rerender(<PaymentCountdown order={order} onExpired={jest.fn()} />);
    pass(1000);
    expect(shown()).toBe(' 01:27');
    rerender(<PaymentCountdown order={bitcoinOrder(600)} onExpired={jest.fn()} />);
    pass(0);
    // The new invoice expires 600 s after NOW, but 3 s have already passed: 597 s is 09:57.
    expect(shown()).toBe(' 09:57');
    // A count of one shows that the interval of the replaced order was cleared.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
