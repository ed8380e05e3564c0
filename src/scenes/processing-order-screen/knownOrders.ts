import type { RootState } from '@/store';
import type { Order } from '@/types';

type CachedQueries = RootState['api']['queries'];

const isOrder = (value: unknown): value is Order =>
  typeof value === 'object' && value !== null && typeof (value as Order).id === 'number';

/** The replies that hold orders; other records have numeric ids too. */
const ORDER_ENDPOINTS: ReadonlySet<string> = new Set(['latest', 'upcoming', 'orderById']);

/** The ids of the orders held in the reply cache: the orders the app has read so far. */
export function ordersReadIn(queries: CachedQueries): ReadonlySet<number> {
  const ids = new Set<number>();
  for (const entry of Object.values(queries)) {
    if (!entry?.endpointName || !ORDER_ENDPOINTS.has(entry.endpointName)) continue;
    const data: unknown = entry.data;
    for (const value of Array.isArray(data) ? data : [data]) if (isOrder(value)) ids.add(value.id);
  }
  return ids;
}
