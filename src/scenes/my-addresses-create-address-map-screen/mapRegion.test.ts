/*
 * Checks the pure map rules with plain values, so no map, device or network is involved. The first
 * group follows a region from its start through zoom, a searched place, a stored position and the
 * user's own location. The second turns geocoding replies into an outcome and feeds that outcome,
 * with a pin, to the function that decides what the address form receives.
 */
import type { Address } from '@/types';
import {
  CLOSE_DELTAS,
  confirmedAddress,
  myLocationRegion,
  placeRegion,
  readGeocode,
  startRegion,
  storedRegion,
  WIDE_DELTAS,
  zoomRegion,
} from './mapRegion';

/**
 * Zooming compares a region with this point by strict equality per axis, so both must come from
 * the same numbers for the "still on the default" case to apply.
 */
const DEFAULT = { latitude: 14.6355548, longitude: -90.5162676 };
const stored: Address = { id: 7, type: 'H', address: 'Calle', lat: 14.5991, long: -90.5123 };

describe('the map regions', () => {
  it('zooms on a freshly read position from the close-up deltas while the map stands on the default point', () => {
    const zoomed = zoomRegion(
      startRegion(DEFAULT),
      { latitude: 14.6, longitude: -90.5 },
      DEFAULT,
      true,
    );
    expect(zoomed.latitude).toBe(14.6);
    expect(zoomed.longitude).toBe(-90.5);
    // 0.0922 / 50 * 0.2 is about 0.0003688, and 0.0421 / 50 * 0.2 about 0.0001684. The division
    // and product are floating point, hence the comparison to ten decimals.
    expect(zoomed.latitudeDelta).toBeCloseTo(CLOSE_DELTAS.latitudeDelta * 0.2, 10);
    expect(zoomed.longitudeDelta).toBeCloseTo(CLOSE_DELTAS.longitudeDelta * 0.2, 10);
  });

  it('zooms out from the region itself once it has moved', () => {
    const region = {
      latitude: 14.59,
      longitude: -90.51,
      latitudeDelta: 0.01,
      longitudeDelta: 0.02,
    };
    // Neither axis equals the default, so the centre stays and the position passed in is ignored;
    // the deltas grow by 5, from 0.01 to 0.05 and from 0.02 to 0.1.
    expect(zoomRegion(region, { latitude: 14.6, longitude: -90.5 }, DEFAULT, false)).toEqual({
      ...region,
      latitudeDelta: 0.05,
      longitudeDelta: 0.1,
    });
  });

  it('shows a searched place at the wide deltas, and stays put without its position', () => {
    expect(placeRegion({ geometry: { location: { lat: 14.585, lng: -90.51 } } })).toEqual({
      latitude: 14.585,
      longitude: -90.51,
      ...WIDE_DELTAS,
    });
    expect(placeRegion({})).toBeUndefined();
  });

  it('opens a stored position missing or 0 on the market default', () => {
    // The axes fall back separately: latitude 0 becomes the default while longitude -90.5 is kept.
    expect(storedRegion({ lat: 0, long: -90.5 }, DEFAULT)).toMatchObject({
      latitude: DEFAULT.latitude,
      longitude: -90.5,
    });
    expect(myLocationRegion(startRegion(DEFAULT), undefined, DEFAULT)).toEqual(
      startRegion(DEFAULT),
    );
  });
});

describe('confirming the pin', () => {
  const fields = { kind: 'fields', fields: readGeocodeFields() } as const;
  function readGeocodeFields() {
    const outcome = readGeocode({
      status: 'OK',
      results: [{ address_components: [{ long_name: 'Zona 10', types: ['sublocality'] }] }],
    });
    // Besides failing loudly, the throw narrows the union so that the fields can be returned with
    // their type.
    if (outcome.kind !== 'fields') throw new Error('expected fields');
    return outcome.fields;
  }

  it.each([
    [{ status: 'OK', results: [{}] }, 'none'],
    [{ status: 'ZERO_RESULTS', results: [] }, 'none'],
    [{ status: 'REQUEST_DENIED' }, 'failed'],
    ['<html>', 'failed'],
    [null, 'failed'],
  ])('reads %p as %s', (reply, kind) => {
    expect(readGeocode(reply).kind).toBe(kind);
  });

  it('keeps the stored address only while both coordinates still match', () => {
    const pin = { latitude: 14.5991, longitude: -90.5123 };
    expect(confirmedAddress([stored], pin, 7, fields)).toBe(stored);
    // Moved along one axis only: a new point, still for the same address id.
    const moved = confirmedAddress([stored], { ...pin, longitude: -90.52 }, 7, fields);
    expect(moved).toMatchObject({ lat: 14.5991, long: -90.52, cityZone: 'Zona 10' });
    // Without geocoded fields the result is the bare point; exact equality shows that nothing of
    // the stored address leaks into it.
    expect(confirmedAddress([stored], { ...pin, longitude: -90.52 }, 7, { kind: 'none' })).toEqual({
      lat: 14.5991,
      long: -90.52,
    });
  });
});
