/*
 * Checks the three texts of a history row against the app's real Spanish strings, so a changed
 * translation fails here as well as changed logic. Each case overrides a few fields of one
 * complete earned entry and compares the whole result.
 */
import i18next from 'i18next';
import { setupI18n } from '@/i18n';
import type { PointsHistoryEntry } from '@/types/notifications';
import { historyLines, type PointsText } from './historyLines';

setupI18n();
const text: PointsText = (key, values) => i18next.t(key, { ns: 'points_notify', ...values });

/**
 * An override given as `undefined` still replaces the default, which is how the cases below remove
 * `order` or `orderData`. The amount 12550 is in hundredths and shows as Q125.50.
 */
const entry = (changes: Partial<PointsHistoryEntry>): PointsHistoryEntry => ({
  id: 1,
  type: 'earned',
  points: 120,
  order: 987,
  updatedAt: '2026-03-05T18:07:00.000Z',
  orderData: { purchaseAmount: 12550 },
  ...changes,
});

/**
 * 18:07 UTC reads as 12:07, six hours behind. The space before PM is a no-break one, so a plain
 * space would not match.
 */
const DATE = 'Marzo 5, 2026 en 12:07\u00A0PM';

describe('the lines of a points history row', () => {
  it.each<[string, Partial<PointsHistoryEntry>, [string, string, string]]>([
    [
      'an earned row with its order total',
      {},
      ['Obtienes 120 Puntos Ravelo', 'Número de pedido 987', `${DATE}. Total - Q125.50.`],
    ],
    [
      'a redeemed row, without a total',
      { type: 'redeemed', points: 40 },
      ['Has canjeado 40 Puntos Ravelo', 'Número de pedido 987', `${DATE}. `],
    ],
    [
      'a row of 0 points, without its order number but with its order id',
      { points: 0, order: undefined, orderId: 55 },
      ['Obtienes  Puntos Ravelo', 'Número de pedido 55', `${DATE}. Total - Q125.50.`],
    ],
    [
      'an earned row without its order data',
      { orderData: undefined },
      ['Obtienes 120 Puntos Ravelo', 'Número de pedido 987', `${DATE}. `],
    ],
    [
      'an unreadable date',
      { updatedAt: 'ayer' },
      ['Obtienes 120 Puntos Ravelo', 'Número de pedido 987', 'Total - Q125.50.'],
    ],
  ])('%s', (_case, changes, [movement, order, date]) => {
    expect(historyLines(entry(changes), text)).toEqual({ movement, order, date });
  });
});
