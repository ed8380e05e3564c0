/*
 * Checks shownDeals by ids alone: each row's id lists become deals, and the result is mapped back
 * to ids. An undefined list stays undefined through the optional chaining, so a missing reply is
 * tested apart from an empty one.
 */
import type { Deal } from '@/types/deals';
import { shownDeals } from './shownDeals';

/**
 * The cast lets a deal carry just an id and a title.
 */
const deal = (id: number) => ({ id, title: `Oferta ${id}` }) as Deal;
const ids = (deals: Deal[]) => deals.map(({ id }) => id);

describe('the deals the home block offers', () => {
  it.each([
    ['3 offered and 2 saved give the first 2 offered', [1, 2, 3], [8, 9], true, [1, 2]],
    ['none offered and 2 saved give the 2 saved', [], [8, 9], true, [8, 9]],
    ['1 offered and 2 saved give it and the first saved', [1], [8, 9], true, [1, 8]],
    ['a deal offered and saved stands twice', [1], [1], true, [1, 1]],
    ['no offered reply yet gives the saved alone', undefined, [8], true, [8]],
    ['a guest sees the offered deals only', [1], [8, 9], false, [1]],
    ['no reply at all gives nothing', undefined, undefined, true, []],
  ])('%s', (_case, offered, saved, signedIn, shown) => {
    expect(ids(shownDeals(offered?.map(deal), saved?.map(deal), signedIn))).toEqual(shown);
  });
});
