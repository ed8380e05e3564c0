/*
 * Checks that a lower-case market code is written in capitals.
 */
import { versionLine } from './versionLine';

it('writes the version line with the market code in upper case', () => {
  expect(versionLine('Ravelo', '4.2.1', 'gt', '105')).toBe('Ravelo v4.2.1 (GT 105)');
});
