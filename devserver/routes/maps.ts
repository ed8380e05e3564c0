/*
 * Serves geocoding, place search and place details from seededPlaces, with no outside call. Each
 * handler first requires the key parameter, then answers in the provider's JSON form, where an
 * empty outcome is a status in the body and not an HTTP failure. Geocoding also depends on the
 * request state: a status set there overrides the lookup, and the delivery areas decide whether a
 * point has an address.
 */
import { servingPlaceAt } from '../domain/delivery';
import { seededPlaces, type SeededPlace } from '../fixtures/places';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';
import { type Position } from '../records';

/**
 * The maps provider's web services as the preview needs them, so it never contacts the provider: reverse
 * geocoding, place search and place details over seeded places, in the provider's reply forms.
 */
const on = route({ validationCode: ErrorCodes.general });

/**
 * Straight-line distance in degrees, good only for ranking nearby places against each other, not a
 * length in metres.
 */
const distance = (a: Position, b: Position) => Math.hypot(a.lat - b.lat, a.long - b.long);

/**
 * Limited to "gt" because geocode writes Guatemala as the country of whatever this returns. Gives
 * undefined when no such place is seeded.
 */
const nearest = (position: Position): SeededPlace | undefined =>
  [...seededPlaces]
    .filter((one) => one.country === 'gt')
    .sort((a, b) => distance(a.position, position) - distance(b.position, position))[0];

const component = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name,
  types,
});

/** Accents and case aside, for matching typed names. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Requires the parameter but compares its value with nothing.
 */
function readKey(ctx: RequestContext) {
  ctx.query(ErrorCodes.general).text('key');
}

function geocode(ctx: RequestContext) {
  readKey(ctx);
  const status = ctx.state.mapsGeocodeStatus;
  // Comes before latlng is read, so a forced status answers even when the coordinates are
  // malformed.
  if (status !== 'OK') return { status, results: [] };
  // "14.6,-90.5" gives 14.6 and -90.5. With "14.6" alone, long is undefined and the finite check
  // refuses it; text that is no number becomes NaN and is refused too.
  const [lat, long] = ctx.query(ErrorCodes.general).text('latlng').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(long)) {
    throw fail.validation(ErrorCodes.general, 'latlng', 'latlng: two numbers');
  }
  const position = { lat: lat!, long: long! };
  // servingPlaceAt only decides whether the point is served; the name, city and postal code come
  // from the nearest seeded place. A point outside every area stops at the && and gets
  // ZERO_RESULTS, however near a place is.
  const zone = servingPlaceAt(ctx.state, position) && nearest(position);
  if (!zone) return { status: 'ZERO_RESULTS', results: [] };
  return {
    status: 'OK',
    results: [
      {
        formatted_address: `${zone.name}, ${zone.city}, Guatemala`,
        address_components: [
          component(zone.name, 'sublocality', 'political'),
          component(zone.city, 'locality', 'political'),
          component(zone.state, 'administrative_area_level_1', 'political'),
          component('Guatemala', 'country', 'political'),
          component(zone.postalCode, 'postal_code'),
        ],
        geometry: { location: { lat: position.lat, lng: position.long } },
      },
    ],
  };
}

function autocomplete(ctx: RequestContext) {
  readKey(ctx);
  const query = ctx.query(ErrorCodes.general);
  const input = folded(query.optionalText('input') ?? '');
  // Understands a single two-letter country, in either case. Anything else leaves country
  // undefined, which searches every country.
  const country = /^country:([a-z]{2})$/i.exec(query.optionalText('components') ?? '')?.[1];
  // The empty-input test is needed because every string includes "", so a blank search would
  // otherwise list every place.
  const predictions = seededPlaces
    .filter((one) => !country || one.country === country.toLowerCase())
    .filter((one) => input !== '' && folded(one.name).includes(input))
    .map((one) => ({ description: `${one.name}, ${one.city}`, place_id: one.placeId }));
  return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
}

function details(ctx: RequestContext) {
  readKey(ctx);
  const id = ctx.query(ErrorCodes.general).text('place_id');
  const found = seededPlaces.find((one) => one.placeId === id);
  // Returned, not thrown: an unknown place is a normal reply whose status says so.
  if (!found) return { status: 'NOT_FOUND' };
  return {
    status: 'OK',
    result: {
      place_id: found.placeId,
      name: found.name,
      geometry: { location: { lat: found.position.lat, lng: found.position.long } },
    },
  };
}

export const mapsRoutes = [
  on('GET', 'api/geocode/json', geocode),
  on('GET', 'api/place/autocomplete/json', autocomplete),
  on('GET', 'api/place/details/json', details),
];
