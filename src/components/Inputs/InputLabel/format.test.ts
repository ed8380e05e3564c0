/*
 * Checks how typed text becomes a field's value and when an e-mail address earns an error, through
 * tables of input and expected output. `formatValue` applies the first rule its options call for,
 * so the options given with a table decide which rule its rows reach. `emailError` answers with an
 * empty string or with one message picked when the module loads. The namespace import also gives
 * the last test a type for the copy it loads afresh.
 */
import * as format from './format';

const { emailError, formatValue } = format;

const INVALID = 'Dirección de correo electrónico no válida';

describe('formatting what is typed', () => {
  it.each`
    typed               | expected
    ${'25122024'}       | ${'25.12.2024'}
    ${'2512'}           | ${'25.12'}
    ${'251'}            | ${'25.1'}
    ${'25'}             | ${'25'}
    ${'2a5b1c2'}        | ${'25.12'}
    ${'25.12.20241999'} | ${'25.12.202419'}
  `('a date field turns $typed into $expected', ({ typed, expected }) => {
    expect(formatValue(typed, { date: true })).toBe(expected);
  });

  // The options name the numeric keyboard too, yet the card rule comes first: the numeric rule
  // would turn the first row into 19 digits without blanks, while the card rule stops at 16.
  it.each`
    typed                        | expected
    ${'4111-1111 1111-1111-123'} | ${'4111 1111 1111 1111'}
    ${'41111'}                   | ${'4111 1'}
    ${'abc - '}                  | ${''}
  `('a card field turns $typed into $expected', ({ typed, expected }) => {
    expect(formatValue(typed, { card: true, keyboardType: 'numeric' })).toBe(expected);
  });

  it.each`
    typed         | expected
    ${'12-34-56'} | ${'123456'}
    ${' 1 2a3'}   | ${'123'}
    ${'150.50'}   | ${'150.50'}
    ${'150,5'}    | ${'150,5'}
  `(
    'a numeric field keeps the digits and decimal marks of $typed: $expected',
    ({ typed, expected }) => {
      expect(formatValue(typed, { keyboardType: 'numeric' })).toBe(expected);
    },
  );

  // The tab and line break after "Ana" go as one run of two; the single blank at the end stays.
  it.each`
    typed            | expected
    ${'  Ana'}       | ${'Ana'}
    ${'Ana  Luz'}    | ${'AnaLuz'}
    ${'Ana Luz'}     | ${'Ana Luz'}
    ${'Ana\t\nLuz '} | ${'AnaLuz '}
    ${'12-34-56'}    | ${'12-34-56'}
  `('a plain field turns $typed into $expected', ({ typed, expected }) => {
    expect(formatValue(typed, {})).toBe(expected);
    expect(formatValue(typed, { keyboardType: 'email-address' })).toBe(expected);
  });

  // The card rule would leave "1234 5", so the dots show that the date rule ran.
  it('prefers the date rule, then the card rule, over the keyboard', () => {
    expect(formatValue('1234 5', { date: true, card: true })).toBe('12.34.5');
  });
});

describe('the e-mail check', () => {
  // "ana@" passes because its "@" is the last character; the full addresses pass through the
  // pattern.
  it.each(['ana', 'ana@', '', 'ana.lopez@correo.com', 'a-1@mi-correo2.com.gt', 'ANA@CORREO.COM'])(
    'lets %j pass',
    (text) => expect(emailError(text)).toBe(''),
  );

  it.each([
    'ana@correo',
    'ana@correo.c',
    'ana@correo.c0m',
    'ana@correo.com-gt',
    '.ana@correo.com',
    'ana..lopez@correo.com',
    'ana@@correo.com',
    'ana lopez@correo.com',
  ])('rejects %j', (text) => expect(emailError(text)).toBe(INVALID));

  // The message is fixed at load time, so the mocked language must be in place before `require`
  // runs in a fresh module registry. `doMock` stays where it is written, whereas `jest.mock` would
  // be hoisted.
  it('speaks English in a market whose language is "en"', () => {
    jest.isolateModules(() => {
      jest.doMock('@/config', () => {
        const actual = jest.requireActual('@/config');
        actual.setApplicationId('com.kaltrio.kaltriouat');
        return { ...actual, getLocale: () => ({ ...actual.getLocale(), lang: 'en' }) };
      });
      const english = require('./format') as typeof format;
      expect(english.emailError('ana@correo')).toBe('Invalid email address');
    });
  });
});
