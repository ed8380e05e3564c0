/**
 * A back end for the order road's component tests: the seeded-like addresses of one customer and the
 * catalog, availability, pre-check, repeat and time-slot replies, each replaceable by a test.
 */
import { HttpResponse } from 'msw';
import type { RecordedRequest, Reply } from '@/test-utils/recordingServer';
import type { Address, Class, Product, SuperClass } from '@/types';

/**
 * Shared by the signed-in user and the addresses path that orderRoadReply matches, so the two
 * cannot drift apart.
 */
export const CUSTOMER_ID = 1001;

export const home: Address = {
  id: 2,
  type: 'H',
  name: 'Casa',
  address: '15 Calle 3-20',
  addressHouseNumber: 'Apto. 5B',
  cityZone: 'Zona 10',
  addressCity: 'Guatemala',
  lat: 14.5991,
  long: -90.5123,
  belongsToDeliveryArea: true,
  restaurant: 101,
};
export const office: Address = {
  id: 1,
  type: 'O',
  name: 'Oficina',
  address: '7a Avenida 5-10',
  addressHouseNumber: 'Torre 2, nivel 8',
  cityZone: 'Zona 4',
  addressCity: 'Guatemala',
  lat: 14.6262,
  long: -90.5149,
  belongsToDeliveryArea: true,
  restaurant: 102,
};
/**
 * The one address outside the delivery area; it has no restaurant, and its house number and zone
 * are blank.
 */
export const antigua: Address = {
  id: 3,
  type: 'E',
  name: 'Casa de mis papás',
  address: '5a Avenida Norte 12',
  addressHouseNumber: '',
  cityZone: '',
  addressCity: 'Antigua Guatemala',
  lat: 14.5586,
  long: -90.7295,
  belongsToDeliveryArea: false,
};

export const superClasses: SuperClass[] = [
  { id: 1, name: 'Hamburguesas' },
  { id: 2, name: 'Desayunos' },
];
/**
 * Each superClassCode is the id of a super class, and each product's classCode is the id of a
 * class: the burger's 10 leads to "Clásicas" and on to super class 1, "Hamburguesas".
 */
export const classes: Class[] = [
  { id: 10, name: 'Clásicas', superClassCode: 1 },
  { id: 20, name: 'Desayunos', superClassCode: 2 },
];
export const burger: Product = {
  id: 500,
  productCode: 'HAMB',
  sku: '500',
  type: '1',
  classCode: 10,
  item: 1,
  name: 'Hamburguesa Clásica',
  price: 3000,
};
export const breakfast: Product = {
  id: 600,
  productCode: 'DESA',
  sku: '600',
  type: '1',
  classCode: 20,
  item: 2,
  name: 'Desayuno Chapín',
  price: 2500,
};

/** The state of a signed-in customer with the catalog loaded. */
export const signedInState = () => ({
  userReducer: { user: { id: CUSTOMER_ID }, avatars: [] },
  catalogReducer: {
    products: [burger, breakfast],
    suggestions: [],
    superCatalog: superClasses,
    catalog: classes,
    searchSuperCatalog: [],
    itemGroups: [],
    optionGroups: [],
    options: [],
    recipes: [],
    sizes: [],
    prices: [],
    favorites: [],
  },
});

/** A failure in the back end's typed form. */
export const typedFailure = (code: number, status = 400) =>
  HttpResponse.json(
    { type: 'RuleError', code, details: [{ message: `server ${code}`, path: '' }] },
    { status },
  );

export interface OrderRoadReplies {
  addresses: Address[];
  /** What is served, by the path's last part ("now" or "dueTo"). */
  availability: (request: RecordedRequest) => unknown;
  checkout: (request: RecordedRequest) => unknown;
  repeat: (request: RecordedRequest) => unknown;
  timeSlots: (request: RecordedRequest) => unknown;
  favorites: (request: RecordedRequest) => unknown;
}

/**
 * With no arguments both super classes are served. An empty list means that nothing is served,
 * since the default steps in only for undefined.
 */
export const servedReply = (
  served: SuperClass[] = superClasses,
  dueTo = '2026-01-05T16:15:00.000Z',
) => ({
  superClasses: { rows: served },
  stocks: { rows: [] },
  dueTo,
  restaurant: 101,
});

/**
 * Builds a new object and address list at each call, so a test may replace entries freely; the
 * address objects themselves are shared constants and must not be changed in place.
 */
export const defaultReplies = (): OrderRoadReplies => ({
  addresses: [home, office, antigua],
  availability: () => servedReply(),
  // The pre-check is refused with status 400 unless a test replaces this reply.
  checkout: () => typedFailure(13232),
  repeat: () => ({ availableItems: [], unavailableItems: [] }),
  timeSlots: () => ({ timeSlots: [{ time: '2026-01-05T16:15:00.000Z', restaurant: 101 }] }),
  favorites: () => ({ rows: [] }),
});

/** Answers the order road's requests from `replies`; anything else gets an empty list. */
export function orderRoadReply(replies: OrderRoadReplies): Reply {
  // Fields of replies are looked up at each request, so a test can swap one after the server has
  // started and the next request sees it.
  return (request) => {
    const { path, method } = request;
    // The recorded path carries no query string, so exact comparison works even for requests with
    // parameters.
    if (path === `/v0/customers/${CUSTOMER_ID}/addresses`) return { rows: replies.addresses };
    if (path === '/v0/orders/favorites') return replies.favorites(request);
    // A prefix match, because one reply covers both the "now" and "dueTo" paths; the function can
    // tell them apart by the request it receives.
    if (path.startsWith('/v0/catalog/superClasses')) return replies.availability(request);
    // Another method on this path falls through to the empty list.
    if (path === '/v0/orders/checkout' && method === 'POST') return replies.checkout(request);
    if (path === '/v0/orders/repeat') return replies.repeat(request);
    if (path === '/v0/restaurants/timeSlots') return replies.timeSlots(request);
    return { rows: [] };
  };
}
