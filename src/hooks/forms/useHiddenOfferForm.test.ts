/*
 * Tests the hidden offer code through its schema alone, with no form rendered. `check` turns both
 * outcomes into plain objects, so a row can compare either the trimmed code or the message.
 */
import { hiddenOfferSchema } from './useHiddenOfferForm';

const check = (code: string) =>
  hiddenOfferSchema.validate({ code }).then(
    (values) => ({ valid: true, code: values.code }),
    (error: Error) => ({ valid: false, message: error.message }),
  );

describe('the hidden offer code rule', () => {
  it.each([
    ['a letter and six digits', 'A123456', 'A123456'],
    ['seven digits', '1234567', '1234567'],
    ['a sign web addresses give a meaning', '/123456', '/123456'],
    ['blanks around a valid code, trimmed', '  S482913 ', 'S482913'],
  ])('takes %s', async (_case, typed, code) => {
    await expect(check(typed)).resolves.toEqual({ valid: true, code });
  });

  // The pattern is anchored at both ends, so one character too few or too many fails. Blanks are
  // trimmed first, which makes "   " an empty field with the same message.
  it.each([
    ['two letters and five digits', 'AB12345', 'Código no válido'],
    ['six characters', 'A12345', 'Código no válido'],
    ['eight characters', 'A1234567', 'Código no válido'],
    ['an empty field', '', 'Por favor, introduce tu código'],
    ['blanks only', '   ', 'Por favor, introduce tu código'],
  ])('refuses %s', async (_case, typed, message) => {
    await expect(check(typed)).resolves.toEqual({ valid: false, message });
  });
});
