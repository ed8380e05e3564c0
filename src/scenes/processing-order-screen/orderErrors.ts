/**
 * What the customer sees when an order is refused: one message sheet, and for some codes a button that
 * leads to the account settings or to a new delivery address.
 */
import i18next from 'i18next';
import { defaultErrorKey, errorTextValues, filledErrorText, type ErrorTextKey } from '@/i18n';
import type { ApiError } from '@/types/apiError';
import type { ShowMessage } from '@/types/messages';

/** The payment gateway's sub-codes of a refused card and the text each one shows. */
const PAYMENT_ERROR_ROWS: readonly { subCodes: readonly number[]; key: ErrorTextKey }[] = [
  { subCodes: [102, 203, 222, 251], key: 'PaymentError1' },
  { subCodes: [221, 230, 233, 234, 236, 400, 453, 480, 481, 520], key: 'PaymentError2' },
  { subCodes: [211, 231, 240], key: 'PaymentError3' },
  { subCodes: [232], key: 'PaymentError4' },
  { subCodes: [200], key: 'PaymentError5' },
  { subCodes: [201], key: 'PaymentError6' },
  { subCodes: [202], key: 'PaymentError7' },
  { subCodes: [204], key: 'PaymentError8' },
  { subCodes: [205], key: 'PaymentError9' },
  { subCodes: [207], key: 'PaymentError10' },
  { subCodes: [208], key: 'PaymentError11' },
  { subCodes: [209], key: 'PaymentError12' },
  { subCodes: [210], key: 'PaymentError13' },
];

/** Gateway sub-code to the key of its text. */
export const PaymentErrorMap: ReadonlyMap<number, ErrorTextKey> = new Map(
  PAYMENT_ERROR_ROWS.flatMap(({ subCodes, key }) => subCodes.map((code) => [code, key] as const)),
);

/** Order codes whose refusals may carry a gateway sub-code. */
const PAYMENT_CODES: readonly number[] = [10700, 10712, 10717, 10718, 13117, 16000, 16010];
const SETTINGS_CODES: readonly number[] = [10526, 10527, 14102, 15102, 16102];

/** What the main button does after closing the sheet. */
export type OrderErrorAction = 'close' | 'openSettings' | 'createAddress';

/** The main button's title when the sheet's own does not serve: `error.gotIt` or a named option. */
export type OrderErrorButton = 'gotIt' | 'goToSettings' | 'createAddress';

export interface OrderErrorSheet {
  /** The text, in the error texts. */
  key: ErrorTextKey;
  /** What fills the text's placeholders. */
  values: Readonly<Record<string, unknown>>;
  kind: 'error' | 'option';
  action: OrderErrorAction;
  button?: OrderErrorButton;
}

function sheet(
  named: ErrorTextKey,
  error: ApiError,
  more: Partial<Pick<OrderErrorSheet, 'kind' | 'action' | 'button'>> = {},
): OrderErrorSheet {
  const key = named === 'DefaultError' ? defaultErrorKey(error) : named;
  return { key, values: errorTextValues(key, error), kind: 'error', action: 'close', ...more };
}

/** The gateway's sub-code as a number; none when it is absent, 0 or blank. */
function subCodeOf(error: ApiError): number | undefined {
  const raw = error.details.code;
  if (raw === undefined || raw === null) return undefined;
  const code = Number(raw);
  return code === 0 ? undefined : code;
}

function paymentSheet(error: ApiError): OrderErrorSheet {
  const subCode = subCodeOf(error);
  if (subCode !== undefined) {
    const key = PaymentErrorMap.get(subCode);
    return key ? sheet(key, error) : sheet('DefaultError', error);
  }
  if (error.code === 10718) return sheet('10718', error);
  if (error.code === 10717) {
    return sheet('10717', error, {
      kind: 'option',
      action: 'createAddress',
      button: 'createAddress',
    });
  }
  return sheet('DefaultError', error);
}

/** The one sheet a refused order shows, by the error's code (and the gateway's sub-code). */
export function orderErrorSheet(error: ApiError): OrderErrorSheet {
  const { code } = error;
  if (code === 13231) return sheet('13231', error);
  if (SETTINGS_CODES.includes(code)) {
    // 14102, 15102 and 16102 share one text; the first and last name have their own
    const key: ErrorTextKey = code === 10526 ? '10526' : code === 10527 ? '10527' : '16102';
    return sheet(key, error, { kind: 'option', action: 'openSettings', button: 'goToSettings' });
  }
  if (code === 16150) return sheet('16150', error, { button: 'gotIt' });
  if (PAYMENT_CODES.includes(code)) return paymentSheet(error);
  if (code === 10714) return sheet('CardRegistrationLimitError', error);
  if (code === 10715) return sheet('MonthlyCardRegistrationLimitError', error);
  if (code === 13246) return sheet('ExpiredCouponError', error);
  if (code === 16013 || code === 10713) return sheet('10713', error);
  return sheet('DefaultError', error);
}

/** The sheet's text with its placeholders filled. */
export const orderErrorText = ({ key, values }: OrderErrorSheet): string =>
  filledErrorText(key, values);

const BUTTON_TITLES: Readonly<Record<OrderErrorButton, () => string>> = {
  gotIt: () => i18next.t('gotIt', { ns: 'error' }),
  goToSettings: () => i18next.t('goToSettings', { ns: 'checkout' }),
  createAddress: () => i18next.t('createAddress', { ns: 'payment_cards' }),
};

/** Where the main button of an option sheet leads, and how the refused order's screen closes. */
export interface OrderErrorRoads {
  show: ShowMessage;
  /** Closes the processing screen, which leaves the sheet over checkout. */
  closeScreen: () => void;
  openSettings: () => void;
  /** Empties the order and opens the map of a new address. */
  createAddress: () => void;
}

/** Shows the sheet of a refused order, then closes the processing screen. */
export function presentOrderError(error: ApiError, roads: OrderErrorRoads): void {
  const shown = orderErrorSheet(error);
  const onPress =
    shown.action === 'openSettings'
      ? roads.openSettings
      : shown.action === 'createAddress'
        ? roads.createAddress
        : undefined;
  roads.show(
    orderErrorText(shown),
    shown.kind,
    onPress,
    undefined,
    shown.button ? BUTTON_TITLES[shown.button]() : undefined,
  );
  roads.closeScreen();
}
