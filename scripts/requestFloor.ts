/**
 * The least number of round trips a browser needs for the requests of a start-up road. Pure: the
 * start-up benchmark prints its floor from it.
 */

// Chromium holds a page to six connections per host over HTTP/1.1: a seventh exchange waits for one.
export const CONNECTIONS_PER_HOST = 6;

/** Requests the road sends together once the step before it has its replies. */
export interface RoadStep {
  request: string;
  requests: number;
  /** Whether each needs a CORS preflight first (a request with a bearer token does). */
  preflight: boolean;
}

/**
 * Round trips of one step: each request is a chain of exchanges (its preflight, then itself), every
 * exchange takes one round trip on one of the connections, and preflights and requests share them.
 * Each round the free connections take the exchanges whose chains have most left, which is the
 * shortest schedule for chains of equal steps: 9 requests with preflights take 3 round trips
 * (6 preflights; 3 preflights and 3 requests; 6 requests), not 4.
 */
export function stepRoundTrips(
  { requests, preflight }: RoadStep,
  connections = CONNECTIONS_PER_HOST,
): number {
  const left = Array.from({ length: requests }, () => (preflight ? 2 : 1));
  let rounds = 0;
  while (left.some((exchanges) => exchanges > 0)) {
    left.sort((a, b) => b - a);
    for (let index = 0; index < Math.min(connections, left.length); index += 1) {
      if (left[index]! > 0) left[index]! -= 1;
    }
    rounds += 1;
  }
  return rounds;
}

/** The road's steps run one after the other: each waits for the replies of the one before. */
export const roadRoundTrips = (road: readonly RoadStep[]): number =>
  road.reduce((sum, step) => sum + stepRoundTrips(step), 0);

/** How a step's round trips were counted, for the benchmark to print beside its floor. */
export function describeStep(step: RoadStep): string {
  const exchanges = step.requests * (step.preflight ? 2 : 1);
  const what =
    step.requests > 1 ? `${step.requests} ${step.request} requests together` : step.request;
  const how = step.preflight ? `, each after its preflight: ${exchanges} exchanges` : '';
  return `${what}${how} over ${CONNECTIONS_PER_HOST} connections = ${stepRoundTrips(step)}`;
}
