/*
 * Tests the maps requests without a network: a fake fetch records each address and answers with a
 * chosen reply, so the cases can check both what is sent and how replies are read.
 */
import { createMapsServices, type Fetch } from './webServices';

function servicesAnswering(reply: () => Promise<unknown>) {
  const asked: string[] = [];
  const fetch: Fetch = async (url) => {
    asked.push(url);
    // The reply function runs only when the body is read, so one that rejects acts as a body that
    // is not JSON.
    return { json: reply };
  };
  return {
    asked,
    services: createMapsServices({ baseUrl: 'https://maps.test', key: 'K&1', fetch }),
  };
}

describe('the maps web services', () => {
  // The comma arrives as %2C and the ampersand inside the key as %26, so the key stays one value.
  it('geocode with exactly the position, as its shortest decimals, and the key', async () => {
    const { asked, services } = servicesAnswering(async () => ({ status: 'OK', results: [] }));
    await services.reverseGeocode({ lat: 14.6, long: -90.5123456789 });
    expect(asked).toEqual([
      'https://maps.test/maps/api/geocode/json?latlng=14.6%2C-90.5123456789&key=K%261',
    ]);
  });

  it('send typed text only as an encoded value, with the language and the country', async () => {
    const { asked, services } = servicesAnswering(async () => ({
      predictions: [{ description: 'Zona 14', place_id: 'p14' }],
    }));
    const found = await services.searchPlaces('Zona 14&key=x/../', {
      language: 'es',
      country: 'gt',
    });
    expect(found).toEqual([{ description: 'Zona 14', place_id: 'p14' }]);
    // Parsing the address decodes it again: had the typed "&key=" not been encoded, it would show
    // up here as an extra entry.
    const url = new URL(asked[0]!);
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect([...url.searchParams.entries()]).toEqual([
      ['input', 'Zona 14&key=x/../'],
      ['key', 'K&1'],
      ['language', 'es'],
      ['components', 'country:gt'],
    ]);
  });

  it('read replies without their lists as empty, and let an unreadable reply fail', async () => {
    expect(
      await servicesAnswering(async () => ({})).services.searchPlaces('ab', {
        language: 'es',
        country: 'gt',
      }),
    ).toEqual([]);
    expect(await servicesAnswering(async () => ({})).services.placeDetails('p')).toBeUndefined();
    // The services catch nothing, so the parse error reaches the caller unchanged.
    const broken = servicesAnswering(() => Promise.reject(new SyntaxError('Unexpected token <')));
    await expect(broken.services.reverseGeocode({ lat: 1, long: 2 })).rejects.toThrow(SyntaxError);
  });
});
