import type { DealCode } from '@/types/deals';
import { codeChanges } from './activeCodes';

const code = (value: string, dealId: number, statusCode = 'locked'): DealCode => ({
  dealId,
  value,
  statusCode,
  createdAt: '2026-01-01T12:00:00Z',
  expiration: 10,
});

describe('bringing the held codes in step with the running ones', () => {
  it.each([
    ['nothing changed', [code('A', 1)], [code('A', 1)], [], []],
    ['a code ended meanwhile', [code('A', 1), code('B', 2)], [code('B', 2)], ['A'], []],
    [
      'a code processed meanwhile',
      [code('A', 1)],
      [code('A', 1, 'processed')],
      ['A'],
      ['A:processed'],
    ],
    ['a code got elsewhere', [], [code('C', 3)], [], ['C:locked']],
    ['a new code for the same deal', [code('A', 1)], [code('A2', 1)], ['A'], ['A2:locked']],
  ])('%s', (_case, held, running, removed, added) => {
    const { remove, add } = codeChanges(held, running);
    expect(remove.map(({ value }) => value)).toEqual(removed);
    expect(add.map(({ value, statusCode }) => `${value}:${statusCode}`)).toEqual(added);
  });
});
