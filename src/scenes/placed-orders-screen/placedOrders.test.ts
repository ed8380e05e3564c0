/*
 * Checks the pure rules behind an order row without rendering anything: its badge, what counts as
 * a tap, where a tap leads and how the delivery date reads. The tables put values on both sides of
 * each rule's limit.
 */
import { Colors } from '@/theme';
import type { Order } from '@/types/order';
import { deliveredDateText, isTap, orderBadge, orderDestination } from './placedOrders';

describe('the state badge', () => {
  // The columns after the label are state, type, then the expected code, background and text
  // colour. Only "RV" with type "S" yields a code other than its state.
  it.each([
    ['a received order for now', 'RV', 'I', 'RV', '#6A1D94', Colors.white],
    ['a scheduled order still only received', 'RV', 'S', 'SD', '#EB7B32', Colors.white],
    ['a scheduled order in preparation', 'IP', 'S', 'IP', '#386BC1', Colors.white],
    ['an order on the way', 'OW', 'I', 'OW', '#F4BF43', Colors.black],
    ['an order waiting for payment', 'WP', 'I', 'WP', '#99C5BF', Colors.black],
    ['an assigned order', 'AS', 'S', 'AS', '#A6CDE1', Colors.black],
    ['a canceled order', 'CD', 'I', 'CD', '#949494', Colors.white],
    ['an unknown state', 'XX', 'I', 'XX', Colors.grey, Colors.white],
  ])('%s', (_label, state, type, code, background, text) => {
    expect(orderBadge({ state, type })).toEqual({ code, background, text });
  });
});

describe('a press on an order row', () => {
  // The first row moves exactly 2 points on both axes, the largest move allowed; the next two move
  // 3 on one axis each.
  it.each([
    [{ pageX: 10, pageY: 10 }, { pageX: 12, pageY: 8 }, true],
    [{ pageX: 10, pageY: 10 }, { pageX: 13, pageY: 10 }, false],
    [{ pageX: 10, pageY: 10 }, { pageX: 10, pageY: 13 }, false],
    // the keyboard's Enter reports no position
    [undefined, {}, true],
  ])('from %p to %p is a tap: %p', (start, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });

  const order = (state: string, more: Partial<Order> = {}): Order => ({
    id: 77,
    order: '100077',
    state,
    ...more,
  });

  // Left unencoded, the "&" in this number would start a second `aid` parameter in the address.
  it('opens the tracking page of an order on the way from the processing tab, with its number encoded', () => {
    expect(orderDestination(order('OW', { order: '12&aid=x' }), true)).toEqual({
      route: 'WebViewScreen',
      url: expect.stringMatching(/track\/#\/order\?ordno=12%26aid%3Dx&aid=/),
      isOrder: 77,
    });
  });

  // The last row is in the state that opens tracking, which shows that the tab counts as well as
  // the state.
  it.each([
    ['processing', 'IP', true],
    ['completed', 'DD', false],
    ['completed', 'OW', false],
  ])('opens the details from the %s tab for state %s', (_tab, state, processing) => {
    expect(orderDestination(order(state), processing)).toEqual({
      route: 'OrderDetailsScreen',
      orderId: 77,
    });
  });
});

describe('the delivery date', () => {
  it('is the day in the market zone', () => {
    // 03:00 UTC is still the day before in Guatemala
    expect(deliveredDateText('2026-03-05T03:00:00Z')).toMatch(/marzo 4, 2026|March 4, 2026/);
  });

  // Three of these are turned away by the check for a non-empty string; "not a date" passes it and
  // is dropped as an invalid date.
  it.each([[undefined], [''], ['not a date'], [42]])('is absent for %p', (value) => {
    expect(deliveredDateText(value)).toBeUndefined();
  });
});
