/*
 * Pins down how a refused order check is turned into what the customer sees: either the
 * restaurant-closed screen or a message with a flag for the "got it" button. The expected texts
 * are the exact Spanish ones, so rewording a translation fails these cases too.
 */
import { setupI18n } from '@/i18n';
import type { ApiError, ApiErrorDetails } from '@/types';
import { checkOrderFailure } from './checkOrderErrors';

// The texts come from the translations, so these must be set up before any failure is worded.
beforeAll(() => setupI18n());

/**
 * The given details are spread last, so a case can add fields or replace the default server
 * message.
 */
const refusal = (code: number, details: Partial<ApiErrorDetails> = {}): ApiError => ({
  code,
  status: 400,
  type: 'RuleError',
  details: { message: 'Mensaje del servidor', ...details },
});

/**
 * Ends in a space, which the comparison includes. The case with product names adds another, so two
 * spaces stand before the first name.
 */
const stock =
  'Alguno de los productos seleccionados ya no están disponibles. Por favor, revisa la lista de productos no disponibles antes de proceder: ';

describe('checkOrderFailure', () => {
  it('opens the restaurant-closed screen for 17815, without a message', () => {
    expect(checkOrderFailure(refusal(17815))).toEqual({ kind: 'restaurantClosed' });
  });

  // The minimum arrives in hundredths: 15000 reads Q150.00, and a missing one Q0.00. For
  // unavailable products the name wins over the description, which is used only when the name is
  // empty. A code without its own text falls back to one quoting the server message, code and
  // status, and is the one case here with the flag off.
  it.each<[string, ApiError, string, boolean]>([
    [
      '13241 with the minimum in hundredths',
      refusal(13241, { minimumPurchase: 15000 }),
      'El mínimo del pedido para que podamos entregarlo en la ubicación que has elegido es Q150.00.',
      true,
    ],
    [
      '13241 without a minimum',
      refusal(13241),
      'El mínimo del pedido para que podamos entregarlo en la ubicación que has elegido es Q0.00.',
      true,
    ],
    [
      '13235 with a name holding "&trade;" and a row named only by its description',
      refusal(13235, {
        data: [
          { name: 'Big Kal&trade;', description: 'no se lee' },
          { name: '', description: 'Papas medianas' },
        ],
      }),
      `${stock} Big Kal™, Papas medianas`,
      true,
    ],
    ['13238 without a list of rows', refusal(13238), stock, true],
    [
      '10701, read as the monthly card limit',
      refusal(10701, { monthlyCardLimit: 3 }),
      'Solo puedes tener un máximo de 3 tarjetas por mes asociadas con su cuenta de Kaltrio.',
      true,
    ],
    [
      '13230, read as the inactive restaurant',
      refusal(13230),
      '¡Ups! Parece que el restaurante asignado a su dirección de entrega no está disponible en este momento.',
      true,
    ],
    [
      '13233 by its own text',
      refusal(13233),
      'Parece que uno o más de tus productos ya no están disponibles.',
      true,
    ],
    [
      '13232, which has no text, by the generic one',
      refusal(13232),
      'Mensaje: Mensaje del servidor (CódigoError: 13232 | CódigoEstado: 400)',
      false,
    ],
  ])('words %s', (_case, error, text, withGotIt) => {
    expect(checkOrderFailure(error)).toEqual({ kind: 'message', text, withGotIt });
  });
});
