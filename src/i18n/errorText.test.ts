/*
 * Checks the wording customers see for failed server calls, against the real Spanish tables and
 * the market's contact number. The cases follow the order in which `errorText` decides: the
 * screen's own wording, the text of the code, then the generic text, which turns into the
 * connection text when the back end gave no answer. The remaining groups cover texts asked for by
 * name, the out-of-stock list and the sign-up errors that belong under a form field.
 */
import { getLocale } from '@/config';
import { errorText, errorTextOf, signUpFieldError, stockErrorText } from './errorText';
import { setupI18n } from './setup';

// Lookups go through the shared i18next instance, so the tables must be loaded before the first
// test asks for a text.
beforeAll(() => setupI18n());

/**
 * Read from the configuration, so the expected texts follow the market's number instead of
 * repeating it.
 */
const phone = getLocale().contactNumber;

/** A typed-form failure as the REST client hands it over. */
const failure = (code: number, details: Record<string, unknown> = {}, status = 400) => ({
  details: { message: 'Mensaje del servidor', path: '', ...details },
  type: 'BadRequestError',
  code,
  status,
});

/**
 * Code 1 and status 505 come from the request layer, so no expected text may contain them.
 */
const connectionFailure = {
  details: { message: 'FETCH_ERROR', path: '' },
  type: 'InternalConnectionError',
  code: 1,
  status: 505,
};

describe('the text shown for a failed server call', () => {
  it.each([
    ['a code with a text', failure(10713), 'Esta tarjeta de pago ya ha sido agregada.'],
    [
      'a code without a text',
      failure(10000, { message: 'Error general' }),
      'Mensaje: Error general (CódigoError: 10000 | CódigoEstado: 400)',
    ],
    [
      'a connection failure',
      connectionFailure,
      'No pudimos comunicarnos con Kaltrio. Revisa tu conexión a Internet e inténtalo de nuevo.',
    ],
    [
      'a message holding "&"',
      failure(99, { message: 'A & B' }, 409),
      'Mensaje: A & B (CódigoError: 99 | CódigoEstado: 409)',
    ],
    [
      'too many orders this week',
      failure(13231),
      `Has hecho varios pedidos esta semana. Por tu seguridad, si quieres realizar tu pedido, llama al ${phone}.`,
    ],
    [
      'the purchase minimum',
      failure(13241, { minimumPurchase: 12550 }),
      'El mínimo del pedido para que podamos entregarlo en la ubicación que has elegido es Q125.50.',
    ],
    [
      'the purchase minimum without an amount',
      failure(13241),
      'El mínimo del pedido para que podamos entregarlo en la ubicación que has elegido es Q0.00.',
    ],
    [
      'the card limit',
      failure(10714, { cardCount: 5 }),
      'Solo puedes tener un máximo de 5 tarjetas asociadas con tu cuenta de Kaltrio.',
    ],
    [
      'the monthly card limit',
      failure(10715, { monthlyCardLimit: 3, cardCount: 9 }),
      'Solo puedes tener un máximo de 3 tarjetas por mes asociadas con su cuenta de Kaltrio.',
    ],
  ])('%s', (_case, error, expected) => {
    // Amounts arrive in hundredths: `minimumPurchase` 12550 shows as Q125.50, and a missing amount
    // as Q0.00. The monthly limit case carries both 3 and 9 to prove that `monthlyCardLimit`, not
    // `cardCount`, fills the count.
    expect(errorText(error)).toBe(expected);
  });

  it('fills the purchase maximum with the amount and the customer-service number', () => {
    const text = errorText(failure(13242, { maximumPurchase: 250000 }));
    // 250000 hundredths give Q2500.00, with no thousands separator.
    expect(text).toContain('Q2500.00');
    expect(text).toContain(phone);
    // i18next leaves a placeholder without a value as it is, so leftover braces would mean a value
    // was passed under the wrong name.
    expect(text).not.toContain('{{');
  });

  it.each([
    [
      'a named text',
      { 2067: 'DealSaveError' as const },
      failure(2067),
      'Esta oferta ya está guardada',
    ],
    [
      'a named text with the error’s values, for a code the table does not word',
      { 16012: 'MonthlyCardRegistrationLimitError' as const },
      failure(16012, { monthlyCardLimit: 2, cardCount: 7 }),
      'Solo puedes tener un máximo de 2 tarjetas por mes asociadas con su cuenta de Kaltrio.',
    ],
    [
      'a text of the screen’s own',
      { 13235: () => stockErrorText(['Pollo', 'Papas']) },
      failure(13235),
      'Alguno de los productos seleccionados ya no están disponibles. Por favor, revisa la lista de productos no disponibles antes de proceder:  Pollo, Papas',
    ],
  ])('lets a screen word its own codes first: %s', (_case, own, error, expected) => {
    // Placeholder values are chosen by the key, not by the code: 16012 mapped to the monthly limit
    // text takes `monthlyCardLimit` 2 and ignores `cardCount` 7.
    expect(errorText(error, { own })).toBe(expected);
  });

  it('leaves codes the screen does not word itself to the table', () => {
    expect(errorText(failure(10713), { own: { 2067: 'DealSaveError' } })).toBe(
      'Esta tarjeta de pago ya ha sido agregada.',
    );
  });

  it('shows the generic text for every other code on screens that skip the code texts', () => {
    const options = { own: { 2067: 'DealSaveError' as const }, withoutCodeTexts: true };
    // 10713 does have a text, as the first case above shows; the option alone sends it to the
    // generic one.
    expect(errorText(failure(10713, { message: 'Tarjeta repetida' }), options)).toBe(
      'Mensaje: Tarjeta repetida (CódigoError: 10713 | CódigoEstado: 400)',
    );
    // The option skips only the table of codes, so the screen's own wording still wins.
    expect(errorText(failure(2067), options)).toBe('Esta oferta ya está guardada');
  });
});

describe('a failure the back end did not answer', () => {
  const connectionText =
    'No pudimos comunicarnos con Kaltrio. Revisa tu conexión a Internet e inténtalo de nuevo.';
  it.each([
    [
      'a screen that skips the code texts',
      () => errorText(connectionFailure, { withoutCodeTexts: true }),
    ],
    ['the generic text asked for by name', () => errorTextOf('DefaultError', connectionFailure)],
    [
      'an unreadable reply',
      () => errorText({ ...connectionFailure, details: { message: 'PARSING_ERROR', path: '' } }),
    ],
  ])('reads as a connection failure on %s, without the request layer’s codes', (_case, text) => {
    // Each route ends in `errorTextOf('DefaultError', …)`, which swaps in the connection text for
    // an unanswered failure before any placeholder is filled.
    expect(text()).toBe(connectionText);
  });
});

describe('named error texts', () => {
  it.each([
    ['NIT_Error', 'número de NIT. Por favor'],
    ['PaymentError2', `contáctanos al ${phone}.`],
    ['PaymentError5', phone],
    ['gotIt', 'Entendido'],
  ] as const)('"%s" shows %j', (key, expected) => {
    // Compares only a fragment, chosen where the text has a placeholder to fill; `gotIt` has none
    // and shows as it stands.
    expect(errorTextOf(key)).toContain(expected);
  });

  it('follows the "stock" lead-in with one more blank and the names joined by ", "', () => {
    // One blank ends the stored text and `stockErrorText` adds the other, hence exactly two.
    expect(stockErrorText(['A', 'B'])).toMatch(/proceder: {2}A, B$/);
  });
});

describe('the sign-up form-field errors', () => {
  it.each([10101, 10519, 10520, 10521, 11013])(
    'puts the message of code %i under the field its path names, unchanged',
    (code) => {
      // The message is itself looked up as a key. Its colon and period are i18next's default
      // namespace and key separators, so this wording would expose a lookup that splits on them.
      const error = failure(
        code,
        { path: 'email', message: 'Correo: ya existe. Prueba otro' },
        400,
      );
      expect(signUpFieldError(error)).toEqual({
        field: 'email',
        message: 'Correo: ya existe. Prueba otro',
      });
    },
  );

  it.each([
    ['another code', failure(10100, { path: 'email' })],
    ['an error that names no field', failure(10520, { path: '' })],
    ['a connection failure', connectionFailure],
  ])('leaves %s to the message sheet', (_case, error) => {
    // 10100 names a field but is not a listed code, 10520 is listed but has an empty path, and the
    // connection failure fails both conditions.
    expect(signUpFieldError(error)).toBeUndefined();
  });
});
