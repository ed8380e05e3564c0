import { useMemo } from 'react';
import { useGetOneTimeOrdersQuery } from '@/services/endpoints/ordersApi';
import { getAvailableProducts, oncePerCustomerIds, productIds, type Availability } from '@/utils';
import { useStoreSelector } from './useStore';

const ONCE_PER_CUSTOMER_QUERY = { filter: 'state eq A' };

/**
 * What a product list may open: the once-per-customer list, asked anew at each opening (a failed
 * request marks nothing), and while an order is under way the products its restaurant serves.
 */
export function useProductAvailability(): Availability {
  const reply = useGetOneTimeOrdersQuery(ONCE_PER_CUSTOMER_QUERY, {
    refetchOnMountOrArgChange: true,
  });
  const rows = reply.isError ? undefined : reply.data;
  const oncePerCustomer = useMemo(() => oncePerCustomerIds(rows), [rows]);
  const served = useServedProducts();
  const servedIds = useMemo(() => (served ? productIds(served) : null), [served]);
  return useMemo(() => ({ oncePerCustomer, served: servedIds }), [oncePerCustomer, servedIds]);
}

/** The products the order's restaurant serves at its time; null while no order is under way. */
export function useServedProducts() {
  const isOrdering = useStoreSelector((state) => state.orderReducer.isOrdering);
  const availableCategories = useStoreSelector((state) => state.orderReducer.availableCategories);
  const catalog = useStoreSelector((state) => state.catalogReducer.catalog);
  const products = useStoreSelector((state) => state.catalogReducer.products);
  return useMemo(
    () => (isOrdering ? getAvailableProducts({ availableCategories, catalog, products }) : null),
    [isOrdering, availableCategories, catalog, products],
  );
}
