/*
 * Checks the path from a refusal to what the customer sees: the error's code picks a sheet, the
 * sheet fills its text, and presenting it shows the message and closes the screen. Errors are
 * built by hand with `refusal`, and the roads are recording stubs, so no server, navigation or
 * real message sheet takes part. The texts come from the app's own Spanish catalogue, which has to
 * be set up before the first case runs.
 */
import { getLocale } from '@/config';
import { setupI18n } from '@/i18n/setup';
import type { ApiError } from '@/types/apiError';
import {
  PaymentErrorMap,
  orderErrorSheet,
  orderErrorText,
  presentOrderError,
  type OrderErrorRoads,
} from './orderErrors';

beforeAll(() => setupI18n());

const phone = getLocale().contactNumber;

/**
 * `code` is the order code, while a `code` inside `details` is the gateway's sub-code. `details`
 * is spread last, so a case can add to the defaults or replace them.
 */
const refusal = (code: number, details: Record<string, unknown> = {}, status = 400): ApiError => ({
  details: { message: 'texto del servidor', path: '', ...details },
  type: 'RuleError',
  code,
  status,
});

const defaultText = (code: number, status = 400) =>
  `Mensaje: texto del servidor (CódigoError: ${code} | CódigoEstado: ${status})`;

describe('the sheet of a refused order', () => {
  // A sub-code outranks the order code: 10717 with 102 gives PaymentError1, but with 0 or none it
  // falls back to its own text and the new address button. A sub-code sent as text is converted
  // first, so '209' finds the same row as 209.
  it.each([
    // label, error, key, kind, action
    ['too many orders this week', refusal(13231), '13231', 'error', 'close'],
    ['a missing first name', refusal(10526), '10526', 'option', 'openSettings'],
    ['a missing last name', refusal(10527), '10527', 'option', 'openSettings'],
    ['an invalid card (14102)', refusal(14102), '16102', 'option', 'openSettings'],
    ['an invalid card (15102)', refusal(15102), '16102', 'option', 'openSettings'],
    ['an invalid card (16102)', refusal(16102), '16102', 'option', 'openSettings'],
    ['a failed payment', refusal(16150), '16150', 'error', 'close'],
    [
      'a payment code with sub-code 204',
      refusal(10700, { code: 204 }),
      'PaymentError8',
      'error',
      'close',
    ],
    [
      'a sub-code sent as text',
      refusal(16000, { code: '209' }),
      'PaymentError12',
      'error',
      'close',
    ],
    ['an unknown sub-code', refusal(10700, { code: 999 }), 'DefaultError', 'error', 'close'],
    ['10717 with a sub-code', refusal(10717, { code: 102 }), 'PaymentError1', 'error', 'close'],
    ['10718 with a sub-code', refusal(10718, { code: 210 }), 'PaymentError13', 'error', 'close'],
    ['10717 with sub-code 0', refusal(10717, { code: 0 }), '10717', 'option', 'createAddress'],
    ['10717 without a sub-code', refusal(10717), '10717', 'option', 'createAddress'],
    ['10718 with sub-code 0', refusal(10718, { code: 0 }), '10718', 'error', 'close'],
    ['16000 with sub-code 0', refusal(16000, { code: 0 }), 'DefaultError', 'error', 'close'],
    ['13117 without a sub-code', refusal(13117), 'DefaultError', 'error', 'close'],
    [
      'the card limit',
      refusal(10714, { cardCount: 5 }),
      'CardRegistrationLimitError',
      'error',
      'close',
    ],
    [
      'the monthly card limit',
      refusal(10715, { monthlyCardLimit: 2 }),
      'MonthlyCardRegistrationLimitError',
      'error',
      'close',
    ],
    ['an expired coupon', refusal(13246), 'ExpiredCouponError', 'error', 'close'],
    ['a card added twice (16013)', refusal(16013), '10713', 'error', 'close'],
    ['a card added twice (10713)', refusal(10713), '10713', 'error', 'close'],
    ['a code no rule names', refusal(17715), 'DefaultError', 'error', 'close'],
    ['a connection failure (code 1)', refusal(1, {}, 505), 'DefaultError', 'error', 'close'],
  ] as const)('%s', (_label, error, key, kind, action) => {
    const shown = orderErrorSheet(error);
    expect({ key: shown.key, kind: shown.kind, action: shown.action }).toEqual({
      key,
      kind,
      action,
    });
  });

  it.each([
    ['13231', refusal(13231), phone],
    ['PaymentError2 (sub-code 400)', refusal(10712, { code: 400 }), phone],
    ['PaymentError5 (sub-code 200)', refusal(16010, { code: 200 }), phone],
    ['the card limit', refusal(10714, { cardCount: 5 }), 'un máximo de 5 tarjetas'],
    [
      'the monthly card limit',
      refusal(10715, { monthlyCardLimit: 2 }),
      'un máximo de 2 tarjetas por mes',
    ],
    ['an unknown sub-code', refusal(10700, { code: 999 }), defaultText(10700)],
    ['a connection failure', refusal(1, {}, 505), defaultText(1, 505)],
  ])('%s fills its text', (_label, error, expected) => {
    const text = orderErrorText(orderErrorSheet(error));
    expect(text).toContain(expected);
    // A placeholder that got no value would leave its braces in the text.
    expect(text).not.toContain('{{');
  });

  it('maps each of the gateway sub-codes to one of thirteen texts', () => {
    // The rows hold 4 + 10 + 3 sub-codes and ten single ones, 27 in all. A sub-code listed in two
    // rows would overwrite its first entry in the map and lower this size.
    expect(PaymentErrorMap.size).toBe(27);
    expect(new Set(PaymentErrorMap.values()).size).toBe(13);
  });
});

describe('showing the sheet', () => {
  // All the stubs write to one `calls` list, so a test can check the order between them as well as
  // the calls themselves.
  function roads() {
    const calls: string[] = [];
    const shown: unknown[][] = [];
    const given: OrderErrorRoads = {
      show: (...args) => {
        calls.push('show');
        shown.push(args);
      },
      closeScreen: () => calls.push('close screen'),
      openSettings: () => calls.push('settings'),
      createAddress: () => calls.push('new address'),
    };
    return { given, calls, shown };
  }

  it.each([
    [10526, 'Ir a configuración de la cuenta', 'settings'],
    [10717, 'Crear dirección', 'new address'],
  ])('code %s offers its road on the main button and closes the screen', (code, title, road) => {
    const { given, calls, shown } = roads();
    presentOrderError(refusal(code), given);
    // The road has not run yet: presenting only hands it over as the button's handler, and the
    // sheet is shown before the screen closes.
    expect(calls).toEqual(['show', 'close screen']);
    const [, kind, onPress, , buttonTitle] = shown[0]!;
    expect([kind, buttonTitle]).toEqual(['option', title]);
    // Stands in for the customer's tap on the main button.
    (onPress as () => void)();
    expect(calls.at(-1)).toBe(road);
  });

  it('a failed payment shows its text with "Entendido" and no road', () => {
    const { given, shown } = roads();
    presentOrderError(refusal(16150), given);
    const [text, kind, onPress, , buttonTitle] = shown[0]!;
    // 16150 keeps the action 'close', so no handler is passed; only the button's title differs
    // from a plain error sheet.
    expect([kind, onPress, buttonTitle]).toEqual(['error', undefined, 'Entendido']);
    expect(text).toMatch(/^Se ha producido un error durante el pago/);
  });
});
