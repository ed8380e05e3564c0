/*
 * Pins the scheduling counts with a table of single steps around the six-connection limit, then
 * with one whole road whose steps are summed.
 */
import { roadRoundTrips, stepRoundTrips } from './requestFloor';

describe('the round trips a road of requests needs at least', () => {
  it.each([
    [1, false, 1],
    [1, true, 2],
    [6, false, 1],
    [9, false, 2],
    // preflights and requests share the six connections and overlap
    [9, true, 3],
    [6, true, 2],
    [7, true, 3],
    [12, true, 4],
  ])('%i requests, preflight %s: %i', (requests, preflight, rounds) => {
    expect(stepRoundTrips({ request: 'x', requests, preflight })).toBe(rounds);
  });

  // With preflights, 1 request takes 2 rounds and 9 take 3, so the road is 2 + 3 + 2 = 7.
  it('adds the steps that wait for each other: the signed-in start-up takes 7', () => {
    expect(
      roadRoundTrips([
        { request: 'settings', requests: 1, preflight: true },
        { request: 'catalog', requests: 9, preflight: true },
        { request: 'customers/self', requests: 1, preflight: true },
      ]),
    ).toBe(7);
  });
});
