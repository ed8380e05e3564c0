import { plainStorage } from '@/platform/plainStorage';

/** The storage key under which a captured link waits until the redirect follows it. */
export const DEEP_LINK_STORAGE_KEY = 'deeplink';

/** A captured link as it waits in storage; the attribution data's other fields ride along unread. */
export interface StoredDeepLink {
  link?: string;
  scheme?: string;
  deep_link_value?: string;
  /** The app path the redirect follows. */
  path?: string;
  food_product_id?: string;
  categories_id?: string;
  /** "is_view": the catalog opens at its lunch day part. */
  lunch?: string;
  deals_coupon_id?: string;
  /** A JSON array whose first element is a hidden deal's id. */
  hidden?: string;
  /** "is_view": the home tab opens and offers to start an order. */
  ravelo?: string;
  /** "is_view": the points screen opens after the account. */
  points?: string;
  [field: string]: unknown;
}

/** What storage holds when no link waits: the JSON form of the empty text. */
export const NO_DEEP_LINK = '';

/** Keeps `value` as the waiting link; a failed write is not reported (the link is then not followed). */
export async function storeDeepLink(value: StoredDeepLink | typeof NO_DEEP_LINK): Promise<void> {
  try {
    await plainStorage.setItem(DEEP_LINK_STORAGE_KEY, JSON.stringify(value));
  } catch {
    // Nothing to tell the customer: the link is simply not followed.
  }
}

/** The waiting value as parsed, `null` when nothing was ever stored; an unreadable value throws. */
export async function readDeepLink(): Promise<unknown> {
  const text = await plainStorage.getItem(DEEP_LINK_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Reads the waiting value and leaves the empty value in its place, also when it cannot be read. */
export async function takeDeepLink(): Promise<unknown> {
  const text = await plainStorage.getItem(DEEP_LINK_STORAGE_KEY);
  await storeDeepLink(NO_DEEP_LINK);
  return text === null ? null : (JSON.parse(text) as unknown);
}
