/*
 * Checks `isUpdateForced` on pairs of versions, on the choice of platform and without settings.
 */
import { isUpdateForced } from './versionGate';

describe('the version gate', () => {
  // An empty store version is turned down before any comparison, while "x.1.0" gets as far as its
  // first part, which is not a number.
  it.each([
    ['3.0.0', '2.9.9', 'Y', true],
    ['3.0.0', '2.9.9', 'N', false],
    ['3.0.0', '2.9.9', 'y', false],
    ['2.10.0', '2.9.5', 'Y', true],
    ['2.9.5', '2.10.0', 'Y', false],
    ['2.9.5', '2.9.5', 'Y', false],
    ['2.9.6', '2.9.5', 'Y', true],
    ['2.9', '2.9.0', 'Y', false],
    ['2.9', '2.8.0', 'Y', true],
    ['', '2.9.5', 'Y', false],
    ['x.1.0', '2.9.5', 'Y', false],
  ])('store %s over app %s with forceUpdate "%s" forces: %s', (store, app, switchValue, forced) => {
    // Both platforms carry the same version, so a row tests the comparison alone.
    const setting = { forceUpdate: switchValue, androidVersion: store, iOsVersion: store };
    expect(isUpdateForced(setting, app, 'ios')).toBe(forced);
  });

  it('reads the store version of its own platform', () => {
    const setting = { forceUpdate: 'Y', androidVersion: '3.0.0', iOsVersion: '2.0.0' };
    expect(isUpdateForced(setting, '2.9.5', 'android')).toBe(true);
    expect(isUpdateForced(setting, '2.9.5', 'ios')).toBe(false);
  });

  it('never forces without settings', () => {
    expect(isUpdateForced(undefined, '2.9.5', 'ios')).toBe(false);
  });
});
