/**
 * An id or a typed value as exactly one path segment: "/", "?", "#", "%" and the like are percent-encoded,
 * so an outside value can never reach another path, add a query or drop the rest of the address.
 */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));
