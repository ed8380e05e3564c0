/*
 * Pins down the password rules and the trip their result makes through a form field's error text.
 * The first tests read the verdicts rule by rule, the next ones check the JSON written on failure
 * and its reading back, and the last ones check the split between checklist and plain field error.
 * Expected arrays depend on the order of the rule table, so reordering the rules breaks them.
 */
import {
  newPasswordError,
  passwordChecklist,
  passwordPolicyError,
  readChecklist,
} from './passwordPolicy';

/**
 * Verdicts come in table order: length, lower case, upper case, digit, special character,
 * identical run. The language affects just the messages, which are dropped here.
 */
const verdicts = (password: string) => passwordChecklist(password, 'es').map((e) => e.validate);

describe('password policy', () => {
  // Most samples have exactly ten characters, so length passes and the rule under test stands out.
  // In "Abcd1#xaaa" the run count reaches 3, above the limit of 2; in "Abcd1#xaaA" the capital
  // resets it to 1.
  it.each([
    ['nine characters fail the length rule', 'Abcde1#xy', [false, true, true, true, true, true]],
    ['ten characters pass it', 'Abcde1#xyz', [true, true, true, true, true, true]],
    [
      'a run of three equal letters fails the last rule only',
      'Abcd1#xaaa',
      [true, true, true, true, true, false],
    ],
    ['a run of three blanks fails it too', 'Abcd1x   y', [true, true, true, true, true, false]],
    [
      'two equal letters and the other case are no run',
      'Abcd1#xaaA',
      [true, true, true, true, true, true],
    ],
    ['a blank is special', 'Abcde1 xyz', [true, true, true, true, true, true]],
    ['a no-break space is special', 'Abcde1\u00A0xyz', [true, true, true, true, true, true]],
    ['the inverted question mark is special', 'Abcde1¿xyz', [true, true, true, true, true, true]],
    ['the inverted exclamation mark is not', 'Abcde1¡xyz', [true, true, true, true, false, true]],
    ['the euro sign is not', 'Abcde1€xyz', [true, true, true, true, false, true]],
    [
      'outer blanks count toward length and as special',
      ' Abcde1xy ',
      [true, true, true, true, true, true],
    ],
    ['ñ and Ñ are letters', 'ñÑbcde1#xy', [true, true, true, true, true, true]],
    ['no lower case, no digit', 'ABCDEFGH#J', [true, false, true, false, true, true]],
    ['the empty text fails all but the run rule', '', [false, false, false, false, false, true]],
  ])('%s', (_case, password, expected) => {
    expect(verdicts(password)).toEqual(expected);
  });

  // Nothing else in the sample is special, so the inserted sign alone decides index 4, the
  // special-character verdict.
  it.each([
    '\t',
    '\u2003',
    '\u3000',
    '\uFEFF',
    '!',
    '/',
    ':',
    '@',
    '[',
    '`',
    '{',
    '~',
    '©',
    '®',
    '±',
    '§',
    'µ',
    '¶',
  ])('%j counts as special', (sign) => expect(verdicts(`Abcde1${sign}xyz`)[4]).toBe(true));

  it('reports the whole checklist as compact JSON, Spanish or English', () => {
    // Compared as exact text, so key order and the absence of spaces count too. "Abcde1#xy" has
    // nine characters and fails length alone, yet all six entries are reported.
    expect(passwordPolicyError('Abcde1#xy', 'es')).toBe(
      '[{"message":"Al menos 10 símbolos","validate":false},{"message":"1 letra minúscula","validate":true},' +
        '{"message":"1 letra mayúscula","validate":true},{"message":"1 número","validate":true},' +
        '{"message":"1 carácter especial","validate":true},' +
        '{"message":"No más de 2 caracteres idénticos consecutivos","validate":true}]',
    );
    expect(readChecklist(passwordPolicyError('abc', 'en')).map((e) => e.message)).toEqual([
      'At least 10 symbols',
      '1 lower case letter',
      '1 upper case letter',
      '1 number',
      '1 special character',
      'No more than 2 identical characters in a row',
    ]);
  });

  it('passes a password that meets every rule', () => {
    expect(passwordPolicyError('Kaltrio#2024', 'es')).toBeUndefined();
  });

  // Undefined returns early, plain text makes `JSON.parse` throw, and the last two parse well but
  // are no arrays.
  it.each([
    ['no error', undefined],
    ['a plain text', 'Por favor, introduce tu contraseña!'],
    ['a JSON object that is no list', '{"message":"x"}'],
    ['a number', '12'],
  ])('reads an empty checklist from %s', (_case, message) => {
    expect(readChecklist(message)).toEqual([]);
  });
});

describe('the error of a new-password field', () => {
  it('shows a failed policy check as the checklist alone', () => {
    const { checklist, fieldError } = newPasswordError(passwordPolicyError('abc', 'es'));
    expect(checklist).toHaveLength(6);
    expect(fieldError).toBeUndefined();
  });

  it.each([
    ['no error', undefined],
    ['a plain text', 'Por favor, introduce tu contraseña!'],
  ])('shows %s as the field error, without a checklist', (_case, message) => {
    // The message passes through unchanged, so an absent error stays undefined rather than
    // becoming an empty text.
    expect(newPasswordError(message)).toEqual({ checklist: [], fieldError: message });
  });
});
