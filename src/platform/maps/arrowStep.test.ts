/*
 * Checks arrowStep in all four directions and for a key it does not know.
 */
import { arrowStep } from './arrowStep';

const region = { latitude: 14.6, longitude: -90.5, latitudeDelta: 0.2, longitudeDelta: 0.1 };

describe('an arrow press on the map', () => {
  it.each([
    ['ArrowUp', 14.62, -90.5],
    ['ArrowDown', 14.58, -90.5],
    ['ArrowRight', 14.6, -90.49],
    ['ArrowLeft', 14.6, -90.51],
  ])('%s moves the centre a tenth of the span that way and keeps the span', (key, lat, long) => {
    // With spans 0.2 and 0.1 a step is 0.02 of latitude or 0.01 of longitude: 14.6 becomes 14.62
    // on ArrowUp.
    const moved = arrowStep(region, key);
    expect(moved?.latitude).toBeCloseTo(lat, 10);
    expect(moved?.longitude).toBeCloseTo(long, 10);
    expect(moved).toMatchObject({ latitudeDelta: 0.2, longitudeDelta: 0.1 });
  });

  it('ignores every other key', () => {
    expect(arrowStep(region, 'Enter')).toBeUndefined();
  });
});
