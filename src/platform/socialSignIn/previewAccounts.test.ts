/*
 * Checks that the web fake's default Apple credential can be read by the app's own `parseJwt`. The
 * script is reset before each test, because it is module state that another test may have changed.
 */
import { parseJwt } from '@/utils';
import { appleSignIn, resetSocialSignIn } from './index.web';

beforeEach(() => resetSocialSignIn());

it('the preview’s Apple token is an unsigned token with the claims the app reads', async () => {
  const credential = await appleSignIn({ clientId: 'app-web', redirectUri: 'https://app.test/' });
  // An unsigned token ends in a dot, so "h.p." splits into "h", "p" and an empty third part.
  const [header, , signature] = credential!.idToken.split('.');

  expect(parseJwt(`${credential!.idToken}`)).toMatchObject({
    sub: expect.any(String),
    email: expect.stringContaining('@'),
    email_verified: true,
  });
  expect(JSON.parse(Buffer.from(header!, 'base64url').toString())).toEqual({
    alg: 'none',
    typ: 'JWT',
  });
  expect(signature).toBe('');
  expect(credential).toMatchObject({ firstName: 'Lucía', lastName: 'Manzana' });
});
