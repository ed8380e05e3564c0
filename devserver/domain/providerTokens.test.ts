/*
 * Feeds providerProfile tokens that carry an address, names, both or neither, and compares the
 * whole profile so that an unexpected field fails too.
 */
import { providerProfile } from './providerTokens';

describe('the fake provider token', () => {
  it.each([
    [
      'names and address',
      'google:Ana:López:ana@example.com',
      { email: 'ana@example.com', givenName: 'Ana', familyName: 'López' },
    ],
    ['the address alone', 'google-token:ana@example.com', { email: 'ana@example.com' }],
    ['the names alone', 'facebook:Carlos:Ruiz', { givenName: 'Carlos', familyName: 'Ruiz' }],
    ['nothing', 'preview-facebook-access-token', {}],
    ['a text that is no address', 'google:Ana:López:no-address', {}],
  ])('carrying %s tells that of the person', (_case, token, profile) => {
    // The round trip through JSON drops undefined fields, so an untold detail is compared as
    // absent.
    expect(JSON.parse(JSON.stringify(providerProfile(token)))).toEqual(profile);
  });
});
