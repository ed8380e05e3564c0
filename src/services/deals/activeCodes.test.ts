/*
 * Checks how the running codes are read from the server and how held codes are brought in step
 * with them. The first group dispatches through a test store to a recording server that answers
 * with whatever `reply` holds at that moment, so a test sets `reply` before it reads. The second
 * group passes plain lists to `codeChanges` and needs neither store nor server.
 */
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import type { DealCode } from '@/types/deals';
import { codeChanges, rereadActiveCodes } from './activeCodes';

const code = (dealId: number, statusCode: string) =>
  ({
    dealId,
    value: `C${dealId}`,
    statusCode,
    createdAt: '2024-03-13T18:00:00Z',
    expiration: 10,
  }) as DealCode;

/**
 * Read afresh through the closure at each request. Nothing here resets it between tests, so the
 * second test gets the list the first one left, or this empty list when run alone; both pass the
 * list check.
 */
let reply: unknown = [];
const server = recordingServer(() => reply);

describe('re-reading the running codes', () => {
  it('hands on the locked and processed codes in the order of the reply, and nothing else', async () => {
    reply = [
      code(1, 'expired'),
      code(2, 'processed'),
      code(3, 'locked'),
      code(4, 'redeemed'),
      code(5, 'cancelled'),
    ];
    const pushed: number[] = [];
    await rereadActiveCodes(testStore().dispatch, (running) => pushed.push(running.dealId));
    // Processed comes before locked here although the state list names locked first: the filter
    // keeps the order of the reply and doesn't group by state.
    expect(pushed).toEqual([2, 3]);
    expect(server.requests.map(({ path }) => path)).toEqual(['/v1/deals/code/details']);
  });

  it('asks the server every time, never a kept reply', async () => {
    const store = testStore();
    await rereadActiveCodes(store.dispatch, () => undefined);
    await rereadActiveCodes(store.dispatch, () => undefined);
    expect(server.requests).toHaveLength(2);
  });

  it('fails on a reply that is not a list, handing on nothing', async () => {
    // The wrapped code is a running one, so an empty result can't come from the state filter, only
    // from the shape of the reply.
    reply = { rows: [code(3, 'locked')] };
    const pushDeal = jest.fn();
    await expect(rereadActiveCodes(testStore().dispatch, pushDeal)).rejects.toThrow(TypeError);
    expect(pushDeal).not.toHaveBeenCalled();
  });
});

/**
 * Value, deal and state can be set apart from each other because a code counts as the same only
 * when all three agree.
 */
const running = (value: string, dealId: number, statusCode = 'locked'): DealCode => ({
  dealId,
  value,
  statusCode,
  createdAt: '2026-01-01T12:00:00Z',
  expiration: 10,
});

describe('bringing the held codes in step with the running ones', () => {
  // The columns are the held codes, the running codes, the values to remove and the additions as
  // value:state. A code that turns from locked to processed appears in both results, since its old
  // entry matches nothing running and its new one matches nothing held.
  it.each([
    ['nothing changed', [running('A', 1)], [running('A', 1)], [], []],
    ['a code ended meanwhile', [running('A', 1), running('B', 2)], [running('B', 2)], ['A'], []],
    [
      'a code processed meanwhile',
      [running('A', 1)],
      [running('A', 1, 'processed')],
      ['A'],
      ['A:processed'],
    ],
    ['a code got elsewhere', [], [running('C', 3)], [], ['C:locked']],
    ['a new code for the same deal', [running('A', 1)], [running('A2', 1)], ['A'], ['A2:locked']],
  ])('%s', (_case, held, running, removed, added) => {
    // `running` is the list of the row here and shadows the helper that built it.
    const { remove, add } = codeChanges(held, running);
    expect(remove.map(({ value }) => value)).toEqual(removed);
    expect(add.map(({ value, statusCode }) => `${value}:${statusCode}`)).toEqual(added);
  });
});
