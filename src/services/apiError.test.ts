/*
 * Runs the three failure guards over one table of values, from well-formed replies to exceptions,
 * null and plain numbers. A value may pass several guards at once, so each row states all three
 * answers.
 */
import { isApiError, isApiResponse, isApiResponseV1 } from './apiError';

describe('the failure guards', () => {
  // The triple holds the answers of `isApiError`, `isApiResponse` and `isApiResponseV1`, in that
  // order. Code 0 gives [true, false, false]: the numeric status is enough for the first guard,
  // but 0 does not count as a short code.
  it.each([
    [
      'a typed reply',
      { status: 401, data: { type: 'AuthenticationError', code: 10120, details: [] } },
      [true, true, true],
    ],
    [
      'a typed reply without a code',
      { status: 400, data: { type: 'ValidationError', details: [{}] } },
      [true, true, false],
    ],
    ['a short reply', { status: 400, data: { code: 2061 } }, [true, false, true]],
    ['a short reply with code 0', { status: 400, data: { code: 0 } }, [true, false, false]],
    [
      'details with an empty type',
      { status: 400, data: { type: '', code: 5, details: [] } },
      [true, false, true],
    ],
    [
      'details that are not a list',
      { status: 400, data: { type: 'X', details: {} } },
      [true, false, false],
    ],
    [
      'a status that is not a number',
      { status: 'FETCH_ERROR', data: { code: 5 } },
      [false, false, false],
    ],
    ['an exception of a reply transform', new TypeError('no rows'), [false, false, false]],
    ['null', null, [false, false, false]],
    ['a number', 401, [false, false, false]],
  ])('%s', (_, value, [error, typed, short]) => {
    expect([isApiError(value), isApiResponse(value), isApiResponseV1(value)]).toEqual([
      error,
      typed,
      short,
    ]);
  });
});
