/*
 * Checks which field of a push message supplies the banner's text, and that unusable fields are
 * passed over.
 */
import { bannerTextOf } from './bannerText';

describe('the banner text of a push message', () => {
  // An empty message gives way to the body and an empty body to `nm`; the number 7 is not a
  // string, so it counts as no text.
  it.each`
    message                                                                                        | text
    ${{ data: { message: 'Tu pedido va en camino', nm: 'nm' }, notification: { body: 'Cuerpo' } }} | ${'Tu pedido va en camino'}
    ${{ data: { message: '', nm: 'nm' }, notification: { body: 'Cuerpo' } }}                       | ${'Cuerpo'}
    ${{ data: { nm: 'Oferta nueva' }, notification: { body: '' } }}                                | ${'Oferta nueva'}
    ${{ data: { message: 7 }, notification: null }}                                                | ${''}
    ${{}}                                                                                          | ${''}
  `('$message shows "$text"', ({ message, text }) => {
    expect(bannerTextOf(message)).toBe(text);
  });
});
