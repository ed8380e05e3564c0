/*
 * Runs filter and sort texts against four small rows and compares the ids that come back, then
 * checks that malformed queries are refused with the code passed in.
 */
import { ApiFailure } from './failures';
import { applyListQuery } from './listQuery';
import { QueryReader } from './validate';

const rows = [
  { id: 1, state: 'A', channel: 'APP', ordering: 2, updatedAt: '2024-01-02' },
  { id: 2, state: 'I', channel: 'APP', ordering: 1, updatedAt: '2024-01-03' },
  { id: 3, state: 'A', channel: 'CC', ordering: 1, updatedAt: '2024-01-02' },
  { id: 4, state: 'A', channel: 'WEB', ordering: 1, updatedAt: '2024-01-01' },
];
const ids = (query: string) =>
  applyListQuery(rows, new QueryReader(new URLSearchParams(query), 11810), 11810).map(
    (row) => row.id,
  );

describe('list queries', () => {
  // Ties are deliberate: rows 2, 3 and 4 share ordering 1 and keep their input order, while rows 1
  // and 3 share a date, so "id desc" puts 3 first.
  it.each([
    ['filter=state eq A,channel eq APP', [1]],
    ['filter=state eq A, channel in APP WEB', [1, 4]],
    ['filter=state ne A', [2]],
    ['sort=ordering asc', [2, 3, 4, 1]],
    ['sort=updatedAt desc, id desc', [2, 3, 1, 4]],
    ['filter=state eq A&sort=ordering asc', [3, 4, 1]],
    ['', [1, 2, 3, 4]],
  ])('%s keeps %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it.each([
    'filter=stat eq A',
    'filter=state like A',
    'filter=state',
    'sort=ordering up',
    'sort=name asc',
  ])('refuses %s as a validation error of the table', (query) => {
    // Stays undefined if nothing is thrown, so the instance check below fails.
    let refusal: unknown;
    try {
      ids(query);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(ApiFailure);
    expect((refusal as ApiFailure).typedBody()).toEqual(
      expect.objectContaining({ code: 11810, type: 'ValidationError' }),
    );
  });
});
