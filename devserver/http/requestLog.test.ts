/*
 * Checks the request log at its two delicate points: what masking hides in a body, and which paths
 * a listing takes in.
 */
import { maskCardSecrets, RequestLog } from './requestLog';

describe('the received-request log', () => {
  it('masks card numbers to their last four digits and security codes whole, at any depth', () => {
    const body = {
      paymentMethod: { type: 'C', number: '4111 1111 1111 1111', securityCode: '123', id: 7 },
      cards: [{ number: '5555555555554444' }],
      note: 'number 4111',
    };
    // Spaces stay in place and only digits are counted. The note keeps its 4111 because masking
    // goes by field name, not by content.
    expect(maskCardSecrets(body)).toEqual({
      paymentMethod: { type: 'C', number: '**** **** **** 1111', securityCode: '***', id: 7 },
      cards: [{ number: '************4444' }],
      note: 'number 4111',
    });
  });

  it('lists what lies at or under a path, and nothing after a clear', () => {
    const log = new RequestLog();
    log.record('POST', 'v0/orders', new URLSearchParams(), { a: 1 });
    log.record('GET', 'v0/orders/5', new URLSearchParams('details=true'), undefined);
    // Begins with the same letters as v0/orders but is no path under it, so the first listing must
    // leave it out.
    log.record('GET', 'v0/ordersummary', new URLSearchParams(), undefined);
    expect(log.list('v0/orders').map((one) => one.path)).toEqual(['v0/orders', 'v0/orders/5']);
    expect(log.list('v0/orders/5')[0]?.query).toEqual({ details: 'true' });
    expect(log.list()).toHaveLength(3);
    log.clear();
    expect(log.list()).toEqual([]);
  });
});
