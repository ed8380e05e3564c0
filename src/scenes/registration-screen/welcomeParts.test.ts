/*
 * Checks the small functions behind the welcome screen by calling them directly, with no component
 * drawn. Each group compares a returned value with a literal one, so a changed suffix, word or
 * separator fails here.
 */
import { signInMethod } from '@/services/session';
import { appleWebFlowSettings } from './appleSignInSettings';
import { legalLinePieces } from './legalLine';
import { providerErrorText } from './signInFailures';

describe('the Apple web flow settings', () => {
  // Only 'uat' takes the longer suffix; the other markets get '-web'. The redirect address must
  // come back unchanged.
  it.each([
    ['hn', 'com.kaltrio.kaltriohn-web'],
    ['gt', 'com.kaltrio.kaltriogt-web'],
    ['uat', 'com.kaltrio.kaltriouat-web-v4'],
  ] as const)('market %s signs in to %s', (market, clientId) => {
    expect(
      appleWebFlowSettings(`com.kaltrio.kaltrio${market}`, market, 'https://x.test/api/auth/apple'),
    ).toEqual({ clientId, redirectUri: 'https://x.test/api/auth/apple' });
  });
});

describe('the method word of the sign-in events', () => {
  // A missing provider counts as e-mail.
  it.each([
    ['email', 'Email'],
    ['google', 'Gmail'],
    ['facebook', 'Facebook'],
    ['apple', 'Apple'],
    [undefined, 'Email'],
  ] as const)('%s is "%s"', (provider, word) => {
    expect(signInMethod(provider)).toBe(word);
  });
});

describe('the legal line', () => {
  it('joins each text by single blanks, the links apart, with the comma between them', () => {
    // The double blanks in the input must shrink to one, while the blank after the agreement and
    // those around the comma stay.
    expect(
      legalLinePieces({ agree: 'Al  acceder', terms: 'Términos  y', privacy: 'así.' }),
    ).toEqual([
      { text: 'Al acceder ' },
      { text: 'Términos y', link: 'terms' },
      { text: ' , ' },
      { text: 'así.', link: 'privacy' },
    ]);
  });
});

describe('the JSON text of a provider failure', () => {
  it('keeps the message and code of an Error, and writes a plain value as it is', () => {
    // An Error's message is not enumerable, so a plain spread would lose it; the code added here
    // is enumerable.
    const error = Object.assign(new Error('Play services missing'), { code: 'PLAY' });
    expect(JSON.parse(providerErrorText(error))).toEqual({
      name: 'Error',
      message: 'Play services missing',
      code: 'PLAY',
    });
    expect(providerErrorText({ code: '7' })).toBe('{"code":"7"}');
  });
});
