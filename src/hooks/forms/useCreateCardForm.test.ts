/*
 * Runs the card rules and the expiry lists against a fixed clock in June 2024, since what counts
 * as a past month depends on today. The rules are checked through both the account and the
 * checkout schema, which must answer alike. The lists are checked through the rendered hook, first
 * as they start and then after one choice.
 */
import { act, renderHook } from '@testing-library/react-native';
import { shownErrors } from '@/test-utils/formErrors';
import {
  cardFormSchema,
  checkoutCardFormSchema,
  useExpiryLists,
  type CardFormValues,
} from './useCreateCardForm';

// 15 June 2024, noon on the device clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12) }));
// Gives the real clock back after each test, so the fixed date does not outlive the test that
// needs it.
afterEach(() => jest.useRealTimers());

/**
 * Expires in the very month of the fixed clock, so the unchanged card also proves that the current
 * month is still accepted.
 */
const validCard: CardFormValues = {
  cardNumber: '4111 1111 1111 1111',
  month: '06',
  year: '2024',
  code: '123',
};

const LENGTH = 'El número de tarjeta de crédito debe contener 16 dígitos';
const INVALID = 'Número de tarjeta no válido';
const CODE = 'Por favor, introduce tu código de seguridad';

describe('the card rules', () => {
  // Each row changes `validCard` and lists every error expected, so an extra error fails it too.
  // The numbers sit on both sides of each limit: 2221 and 2720 pass, 2220 and 2721 do not. "4111
  // 1111 1111 111" has 18 characters and fails on length, while the dashed number has the full 19
  // and fails on the number itself. Year "24" is read as long past, so the month fails with it; an
  // empty year leaves the month unblamed.
  it.each`
    case                                    | change                                   | errors
    ${'a Visa number'}                      | ${{}}                                    | ${{}}
    ${'a Mastercard number from 51'}        | ${{ cardNumber: '5100 0000 0000 0000' }} | ${{}}
    ${'a Mastercard number from 55'}        | ${{ cardNumber: '5599 0000 0000 0000' }} | ${{}}
    ${'a Mastercard number from 2221'}      | ${{ cardNumber: '2221 0000 0000 0000' }} | ${{}}
    ${'a Mastercard number from 2720'}      | ${{ cardNumber: '2720 9999 9999 9999' }} | ${{}}
    ${'a number from 2721'}                 | ${{ cardNumber: '2721 0000 0000 0000' }} | ${{ cardNumber: INVALID }}
    ${'a number from 2220'}                 | ${{ cardNumber: '2220 9999 9999 9999' }} | ${{ cardNumber: INVALID }}
    ${'a number from 56'}                   | ${{ cardNumber: '5600 0000 0000 0000' }} | ${{ cardNumber: INVALID }}
    ${'an American Express number from 34'} | ${{ cardNumber: '3400 0000 0000 0000' }} | ${{ cardNumber: INVALID }}
    ${'an American Express number from 37'} | ${{ cardNumber: '3700 0000 0000 0000' }} | ${{ cardNumber: INVALID }}
    ${'a Discover number from 6011'}        | ${{ cardNumber: '6011 0000 0000 0000' }} | ${{ cardNumber: INVALID }}
    ${'15 digits'}                          | ${{ cardNumber: '4111 1111 1111 111' }}  | ${{ cardNumber: LENGTH }}
    ${'no number'}                          | ${{ cardNumber: '' }}                    | ${{ cardNumber: LENGTH }}
    ${'19 characters of another layout'}    | ${{ cardNumber: '4111-1111-1111-1111' }} | ${{ cardNumber: INVALID }}
    ${'no security code'}                   | ${{ code: '' }}                          | ${{ code: CODE }}
    ${'a security code of 2 digits'}        | ${{ code: '12' }}                        | ${{ code: CODE }}
    ${'no month'}                           | ${{ month: '' }}                         | ${{ month: 'El mes es obligatorio' }}
    ${'month "13"'}                         | ${{ month: '13' }}                       | ${{ month: 'Invalid month' }}
    ${'month "6" without its zero'}         | ${{ month: '6' }}                        | ${{}}
    ${'a past month of this year'}          | ${{ month: '05' }}                       | ${{ month: 'Month cannot be in the past' }}
    ${'a past year'}                        | ${{ year: '2023', month: '12' }}         | ${{ month: 'Month cannot be in the past' }}
    ${'an earlier month of a later year'}   | ${{ year: '2025', month: '01' }}         | ${{}}
    ${'no year'}                            | ${{ year: '' }}                          | ${{ year: 'Se requiere el año' }}
    ${'a past month and no year yet'}       | ${{ year: '', month: '01' }}             | ${{ year: 'Se requiere el año' }}
    ${'a year of two digits'}               | ${{ year: '24' }}                        | ${{ year: 'Invalid year', month: 'Month cannot be in the past' }}
  `('$case gives $errors', async ({ change, errors }) => {
    const card = { ...validCard, ...change };
    expect(await shownErrors(cardFormSchema, card)).toEqual(errors);
    // The checkout schema also demands `isNewCardSave`, so it is given here; without it an error
    // of its own would join the expected ones.
    expect(await shownErrors(checkoutCardFormSchema, { ...card, isNewCardSave: true })).toEqual(
      errors,
    );
  });

  it('shows the first failing message of every field of an empty form', async () => {
    // An empty text breaks several rules of a field at once; the rule chain reports the first in
    // order, so the month shows "required" and not "Invalid month".
    expect(
      await shownErrors(cardFormSchema, { cardNumber: '', month: '', year: '', code: '' }),
    ).toEqual({
      cardNumber: LENGTH,
      month: 'El mes es obligatorio',
      year: 'Se requiere el año',
      code: CODE,
    });
  });
});

describe('the expiry lists in June', () => {
  const labels = (rows: readonly { label: string }[]) => rows.map(({ label }) => label);
  // 2034 is the last year on offer, ten after 2024: `years(2024)` gives 11 labels and
  // `years(2025)` gives 10.
  const years = (from: number) =>
    Array.from({ length: 2034 - from + 1 }, (_, i) => String(from + i));
  // Runs to December with two-digit labels: `months(6)` gives the 7 labels "06" to "12".
  const months = (from: number) =>
    Array.from({ length: 13 - from }, (_, i) => String(from + i).padStart(2, '0'));

  it('start with every month and the current year with the ten after it', () => {
    // The year is passed in because the hook's default is read when its module loads, before the
    // clock is fixed.
    const { result } = renderHook(() => useExpiryLists(2024));
    expect(labels(result.current.months)).toEqual(['Month', ...months(1)]);
    expect(labels(result.current.years)).toEqual(['Year', ...years(2024)]);
  });

  // March 2024 is over by June, so its years begin at 2025, while June can still be in 2024. The
  // current year likewise drops the months before June. The first label is the list's heading, and
  // the one for years reads "Year" at the start but "Years" once a month is chosen.
  it.each`
    choice                | choose                    | list        | expected
    ${'month "03"'}       | ${{ monthChosen: '03' }}  | ${'years'}  | ${['Years', ...years(2025)]}
    ${'month "06"'}       | ${{ monthChosen: '06' }}  | ${'years'}  | ${['Years', ...years(2024)]}
    ${'the current year'} | ${{ yearChosen: '2024' }} | ${'months'} | ${['Month', ...months(6)]}
    ${'a later year'}     | ${{ yearChosen: '2026' }} | ${'months'} | ${['Month', ...months(1)]}
  `('after $choice offer $expected', ({ choose, list, expected }) => {
    const { result } = renderHook(() => useExpiryLists(2024));
    // The single key of `choose` names the callback to call, so a row must hold exactly one
    // choice.
    const [[step, value]] = Object.entries(choose) as [['monthChosen' | 'yearChosen', string]];
    // `act` lets the state change render before `result.current` is read again.
    act(() => result.current[step](value));
    expect(labels(result.current[list as 'months' | 'years'])).toEqual(expected);
  });
});
