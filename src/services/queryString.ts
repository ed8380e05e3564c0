type QueryScalar = string | number | boolean;

/** A query parameter: a value, a list of values (sent comma-joined as one value), or none. */
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

export type QueryParams = Readonly<Record<string, QueryValue>>;

const wireValue = (value: QueryScalar | readonly QueryScalar[]): string =>
  Array.isArray(value) ? value.join(',') : String(value);

/**
 * The query string of `params` without its leading "?": the parameters in their given order, each name
 * and value URL-encoded, those given no value (undefined or null) left out, a list sent as one value with
 * its items joined by commas ("state eq A,channel eq APP").
 */
export function serializeQuery(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params as QueryParams)
    .filter((entry): entry is [string, QueryScalar | readonly QueryScalar[]] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(wireValue(value))}`)
    .join('&');
}
