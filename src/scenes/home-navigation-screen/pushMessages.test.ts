/*
 * Checks which messages give orderIdOfNotification an order id and which give undefined.
 */
import { orderIdOfNotification } from './pushMessages';

describe('the order a tapped notification names', () => {
  // Number alone would read '1e3' as 1000, so the digits-only pattern has to refuse it. The row of
  // twenty nines passes that pattern and fails as an unsafe integer.
  it.each([
    [{ data: { type: 'order', order: '4711' } }, 4711],
    [{ data: { type: 'order', order: ' 12 ' } }, 12],
    [{ data: { type: 'order', order: '' } }, undefined],
    [{ data: { type: 'order', order: '0' } }, undefined],
    [{ data: { type: 'order', order: '-3' } }, undefined],
    [{ data: { type: 'order', order: '2.5' } }, undefined],
    [{ data: { type: 'order', order: '1e3' } }, undefined],
    [{ data: { type: 'order', order: '99999999999999999999' } }, undefined],
    [{ data: { type: 'order', order: 12 } }, undefined],
    [{ data: { type: 'deal', order: '12' } }, undefined],
    [{}, undefined],
  ])('%j opens %p', (message, orderId) => {
    expect(orderIdOfNotification(message)).toBe(orderId);
  });
});
