/*
 * Checks the maps routes over HTTP against the seeded places: geocoding, place search and place
 * details. The tests share one server, and a test hook switches the geocoding status between them.
 */
import { knownPlaces } from '../fixtures/restaurants';
import { startTestServer, type TestClient } from '../testing/client';

let client: TestClient;
beforeAll(async () => {
  client = await startTestServer();
});
afterAll(() => client.close());
// The server outlives each test, so a forced status such as REQUEST_DENIED would carry over into
// the next geocoding call without this reset.
afterEach(() => client.call('PUT', '__test__/maps', { body: { geocodeStatus: 'OK' } }));

const geocode = async ({ lat, long }: { lat: number; long: number }) =>
  (await client.call('GET', `maps/api/geocode/json?latlng=${lat},${long}&key=k`)).body;

describe('the stand-in maps services', () => {
  it('give a point inside a delivery area its zone, city, department, country and postal code', async () => {
    const reply = await geocode(knownPlaces.zona10);
    expect(reply.status).toBe('OK');
    // Keys each component's long name by its first type, leaving out the secondary "political".
    // The toEqual below then also fails on a missing or additional component.
    const byType = Object.fromEntries(
      reply.results[0].address_components.map((one: { types: string[]; long_name: string }) => [
        one.types[0],
        one.long_name,
      ]),
    );
    expect(byType).toEqual({
      sublocality: 'Zona 10',
      locality: 'Guatemala',
      administrative_area_level_1: 'Guatemala',
      country: 'Guatemala',
      postal_code: '01010',
    });
  });

  it('find no address outside every area, and answer with the status a test sets', async () => {
    expect((await geocode(knownPlaces.antigua)).status).toBe('ZERO_RESULTS');
    await client.call('PUT', '__test__/maps', { body: { geocodeStatus: 'REQUEST_DENIED' } });
    // The same point answers OK in the test above, so only the forced status can explain this
    // reply.
    expect((await geocode(knownPlaces.zona10)).status).toBe('REQUEST_DENIED');
  });

  it('offer seeded places of the asked country by name, and their position', async () => {
    const search = async (input: string, country: string) =>
      (
        await client.call(
          'GET',
          `maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=k&language=es&components=country:${country}`,
        )
      ).body.predictions as { description: string; place_id: string }[];
    // The text matches anywhere in a name, so "zona 1" also finds zones 10, 13 and 14. The
    // expected order is that of the seeded list, not a ranking by closeness of match.
    expect((await search('zona 1', 'gt')).map((one) => one.place_id)).toEqual([
      'zona-10',
      'zona-14',
      'zona-13',
      'zona-1',
    ]);
    // Same text, two countries: the place exists only under "sv", which proves that the components
    // filter is applied.
    expect(await search('Zona Rosa', 'gt')).toEqual([]);
    expect((await search('Zona Rosa', 'sv')).map((one) => one.place_id)).toEqual(['zona-rosa-sv']);

    const details = await client.call('GET', 'maps/api/place/details/json?place_id=zona-14&key=k');
    expect(details.body.result.geometry.location).toEqual({ lat: 14.585, lng: -90.51 });
  });
});
