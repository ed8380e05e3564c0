/** An outside value (an id from a link, a typed code) as one path segment that cannot change the path. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
