/**
 * Reading the hidden deal that a deal-share link names: the share site redirects to an address that
 * carries the id, in the query on iOS and between square brackets on Android.
 */
export function hiddenDealIdFromAddress(address: string, platform: string): number {
  if (platform === 'android') {
    const open = address.indexOf('[');
    const close = address.indexOf(']');
    if (open === -1 || close === -1) return 0;
    const id = Number(address.slice(open + 1, close));
    return Number.isFinite(id) ? id : 0;
  }
  const question = address.indexOf('?');
  if (question === -1) return 0;
  const hidden = new URLSearchParams(address.slice(question + 1)).get('hidden') ?? '';
  const digits = /\d+/.exec(hidden);
  return digits ? Number(digits[0]) : 0;
}

/**
 * The final address of a deal-share link after its redirections. Only a link of the configured secure
 * share origin is requested: a stored link is outside input and must not make the app call other hosts.
 */
export async function finalAddressOf(link: string, dealShareOrigin: string): Promise<string> {
  const url = new URL(link);
  if (url.protocol !== 'https:' || url.origin !== dealShareOrigin) {
    throw new Error('Not a deal-share link');
  }
  const response = await fetch(url.href, { redirect: 'follow' });
  return response.url;
}
