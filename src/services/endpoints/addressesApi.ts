import { api } from '@/services/api';
import { IDEMPOTENCY_HEADER } from '@/services/idempotencyKey';
import { pathSegment } from '@/services/pathSegment';
import type { Address, AddressRequest, AreaCheck, MapPoint } from '@/types/address';
import type { ListReply } from './replies';

/** Home addresses first; every other pair keeps the reply's order (the sort is stable). */
export function homeAddressesFirst(addresses: Address[]): Address[] {
  const isHome = (address: Address) => (address.type === 'H' ? 0 : 1);
  return [...addresses].sort((a, b) => isHome(a) - isHome(b));
}

// Creating and editing an address always asks the server to keep the position as given.
const force = { force: 'true' };

/** The customer's delivery addresses and the delivery-area check of a map point. */
export const addressesApi = api.injectEndpoints({
  endpoints: (build) => ({
    addresses: build.query<Address[], number>({
      query: (customerId) => `customers/${pathSegment(customerId)}/addresses`,
      transformResponse: (reply: ListReply<Address>) => homeAddressesFirst(reply.rows),
      providesTags: ['Addresses'],
    }),
    deleteAddress: build.mutation<unknown, number>({
      query: (id) => ({ url: `customers/addresses/${pathSegment(id)}`, method: 'DELETE' }),
      invalidatesTags: ['Addresses'],
    }),
    checkAreaFromMap: build.query<AreaCheck, MapPoint>({
      query: ({ long, lat }) => ({ url: 'customers/checkAreaFromMap', params: { long, lat } }),
    }),
    // The key names the save: a repeat of it (a retry after a lost reply) creates nothing twice.
    createNewAddress: build.mutation<unknown, { body: AddressRequest; idempotencyKey: string }>({
      query: ({ body, idempotencyKey }) => ({
        url: 'customers/addresses',
        method: 'POST',
        params: force,
        headers: { [IDEMPOTENCY_HEADER]: idempotencyKey },
        body,
      }),
      invalidatesTags: ['Addresses'],
    }),
    editAddress: build.mutation<unknown, { id: number; body: AddressRequest }>({
      query: ({ id, body }) => ({
        url: `customers/addresses/${pathSegment(id)}`,
        method: 'PUT',
        params: force,
        body,
      }),
      invalidatesTags: ['Addresses'],
    }),
  }),
});

export const {
  useAddressesQuery,
  useLazyAddressesQuery,
  useDeleteAddressMutation,
  useLazyCheckAreaFromMapQuery,
  useCreateNewAddressMutation,
  useEditAddressMutation,
} = addressesApi;
