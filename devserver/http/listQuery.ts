/*
 * Filters and sorts rows in memory from the text of a query. Field names are gathered from the
 * rows first, then both texts are parsed into conditions and sort keys, so a malformed part is
 * refused before any row is tested. Rows must pass all conditions, and the survivors are ordered
 * key by key without changing the input array.
 */
import { fail } from './failures';
import { type QueryReader } from './validate';

/**
 * The list queries of the back end: `filter` holds conditions "field op value" joined by commas
 * ("state eq A,channel eq APP", "channel in A iOS WEB Android"), `sort` holds "field asc|desc" joined
 * by commas ("updatedAt desc, id desc"). Only fields the table has may be named.
 */
type Row = object;

interface Condition {
  field: string;
  matches: (value: unknown) => boolean;
}

interface SortKey {
  field: string;
  descending: boolean;
}

/**
 * Compares as text because query values are text: ordering 1 matches "1". A missing or null value
 * equals nothing, not even the word "null".
 */
const sameText = (value: unknown, wanted: string) =>
  value !== undefined && value !== null && String(value) === wanted;

function parseCondition(text: string, fields: ReadonlySet<string>, code: number): Condition {
  const [field, operator, ...values] = text.trim().split(/\s+/);
  if (!field || !operator || values.length === 0) {
    throw fail.validation(code, 'filter', `filter: "${text.trim()}" is not "field operator value"`);
  }
  if (!fields.has(field)) throw fail.validation(code, 'filter', `filter: unknown field "${field}"`);
  // Rejoined with single spaces so that eq and ne can take a value of several words; "in" uses the
  // separate words instead. A value cannot hold a comma, which ends the condition.
  const wanted = values.join(' ');
  switch (operator) {
    case 'eq':
      return { field, matches: (value) => sameText(value, wanted) };
    case 'ne':
      // Rows without a value for the field pass too, since sameText is false for them.
      return { field, matches: (value) => !sameText(value, wanted) };
    case 'in':
      return { field, matches: (value) => values.some((one) => sameText(value, one)) };
    default:
      throw fail.validation(code, 'filter', `filter: unknown operator "${operator}"`);
  }
}

function parseSortKey(text: string, fields: ReadonlySet<string>, code: number): SortKey {
  const [field, direction = 'asc', ...rest] = text.trim().split(/\s+/);
  if (!field || rest.length > 0 || (direction !== 'asc' && direction !== 'desc')) {
    throw fail.validation(code, 'sort', `sort: "${text.trim()}" is not "field asc|desc"`);
  }
  if (!fields.has(field)) throw fail.validation(code, 'sort', `sort: unknown field "${field}"`);
  return { field, descending: direction === 'desc' };
}

/**
 * Missing values come last in ascending order and, as the caller negates the result, first in
 * descending order. Numbers compare by size, so 9 precedes 10; other values compare as text.
 */
function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/**
 * Looks at every row because optional fields may be absent from some. An empty table knows only
 * the extra names, so without them any named field is refused.
 */
function fieldsOf(rows: readonly Row[], extra: readonly string[]): Set<string> {
  const fields = new Set(extra);
  for (const row of rows) for (const key of Object.keys(row)) fields.add(key);
  return fields;
}

const fieldOf = (row: Row, field: string): unknown => (row as Record<string, unknown>)[field];

/** The rows that pass every condition of `filter`, ordered by `sort` (stable), as the query asks. */
export function applyListQuery<T extends Row>(
  rows: readonly T[],
  query: QueryReader,
  code: number,
  options: { sort?: boolean; knownFields?: readonly string[] } = {},
): T[] {
  const fields = fieldsOf(rows, options.knownFields ?? []);
  const filterText = query.optionalText('filter');
  const conditions = filterText
    ? filterText.split(',').map((part) => parseCondition(part, fields, code))
    : [];
  // With sorting switched off the parameter is ignored, not checked.
  const sortText = options.sort === false ? undefined : query.optionalText('sort');
  const keys = sortText ? sortText.split(',').map((part) => parseSortKey(part, fields, code)) : [];

  const kept = rows.filter((row) =>
    conditions.every(({ field, matches }) => matches(fieldOf(row, field))),
  );
  if (keys.length === 0) return kept;
  return kept
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      // The first key that tells the rows apart decides; later keys only break ties.
      for (const { field, descending } of keys) {
        const order = compare(fieldOf(a.row, field), fieldOf(b.row, field));
        if (order !== 0) return descending ? -order : order;
      }
      return a.index - b.index;
    })
    .map(({ row }) => row);
}
