/**
 * Reading the offer id of a hidden-offer QR code: a web address whose query parameter "hidden"
 * holds the id as a JSON array of one number, a bare number being read the same way.
 */

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:\/\/[^\s/?#]+[^\s]*$/i;

/** The decoded value of the first query parameter of that name; undefined when it is absent. */
export function queryParameter(address: string, name: string): string | undefined {
  const question = address.indexOf('?');
  if (question === -1) return undefined;
  const hash = address.indexOf('#', question);
  const query = address.slice(question + 1, hash === -1 ? undefined : hash);
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals === -1 ? pair : pair.slice(0, equals);
    if (decodeQueryPart(key) !== name) continue;
    return equals === -1 ? '' : decodeQueryPart(pair.slice(equals + 1));
  }
  return undefined;
}

function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** A JSON value as an offer id: a number, a text of digits, or a list of one of these; else NaN. */
function idOfValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (Array.isArray(value)) {
    if (value.length === 0) return 0;
    if (value.length === 1) return idOfValue(value[0]);
  }
  return NaN;
}

/**
 * The offer id a scanned text names, or undefined when it names none: a text that is no web
 * address, a "hidden" value that is no JSON, and any value that gives no positive whole id (a
 * missing parameter, an empty list, several ids, a word) are all refused here, so that no request
 * for "deals/0" or "deals/NaN" is ever sent.
 */
export function scannedDealId(text: string): number | undefined {
  const address = text.trim();
  if (!ABSOLUTE_ADDRESS.test(address)) return undefined;
  const hidden = queryParameter(address, 'hidden') || '[]';
  let value: unknown;
  try {
    value = JSON.parse(hidden);
  } catch {
    return undefined;
  }
  const id = idOfValue(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
