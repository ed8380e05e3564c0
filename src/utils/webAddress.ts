import { getLocale } from '@/config';

function parse(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * The address a page view may load, or null. Page addresses come from server data (promotions,
 * settings, payment and tracking replies), so only a well-formed https address opens, never another
 * scheme (javascript:, file:, intent:, plain http). The back end's own origin is the one exception:
 * the web preview serves its stand-in pages from it over plain http.
 */
export function openableWebAddress(value: string | null | undefined): string | null {
  if (!value) return null;
  const url = parse(value.trim());
  if (!url) return null;
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  const backEnd = parse(getLocale().domain);
  return backEnd && url.origin === backEnd.origin ? url.href : null;
}
