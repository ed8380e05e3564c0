/*
 * Checks tables of values against the billing rule sets and tables of typed text against the input
 * filters, without drawing a field. The rule sets are built straight from market values, so three
 * markets and two languages are covered in one run. A filter silently removes characters while a
 * rule set judges whatever it is given, so a rule row can hold text that the field's filter would
 * have removed.
 */
import { shownErrors } from '@/test-utils/formErrors';
import { billingInputFilters, filterInput } from './billingInput';
import { billingSchemas } from './billingForms';

const honduras = billingSchemas({ hasDui: false, nitName: 'RTN', lang: 'es' });
const salvador = billingSchemas({ hasDui: true, nitName: 'NIT', lang: 'es' });
/**
 * Differs from Honduras only in nitName, which enters only the message for an invalid tax id.
 */
const guatemala = billingSchemas({ hasDui: false, nitName: 'NIT', lang: 'es' });
const inEnglish = billingSchemas({ hasDui: true, nitName: 'NIT', lang: 'en' });

/**
 * The tax id form words and spaces its own name messages a little differently, down to a trailing
 * blank in Spanish, so those rows spell them out.
 */
const LETTER_NAME = 'El nombre sólo debe contener letras y espacios';
const SIGNED_NAME = 'El nombre sólo debe contener letras, símbolos especiales (.,;) y espacios';

describe('the billing rule sets', () => {
  // An empty errors object means no message at all. Rules run in order: 'A12' has 3 characters and
  // stops at the minimum of 4, while 'A12-3' has 5 and fails on the hyphen. The blank DPI name is
  // trimmed to nothing and fails the letter rule before the required-name rule, so it shows the
  // letter message.
  it.each`
    form                               | schema             | values                                      | errors
    ${'Honduras RTN, empty'}           | ${honduras.nit}    | ${{ number: '', name: '' }}                 | ${{}}
    ${'Honduras RTN with a letter'}    | ${honduras.nit}    | ${{ number: '0801A', name: '' }}            | ${{ number: 'Ha introducido un número de RTN inválido' }}
    ${'Honduras RTN name with digits'} | ${honduras.nit}    | ${{ number: '', name: 'Ana 2' }}            | ${{ name: 'El nombre sólo debe contener letras y espacios ' }}
    ${'Salvadoran NIT with hyphens'}   | ${salvador.nit}    | ${{ number: '0614-1', name: 'Peña, S.A.' }} | ${{}}
    ${'Salvadoran NIT name with a %'}  | ${salvador.nit}    | ${{ number: '', name: 'Peña 100%' }}        | ${{ name: 'El nombre sólo debe contener letras , símbolos especiales (.,;) y espacios ' }}
    ${'DPI, empty'}                    | ${guatemala.dpi}   | ${{ number: '', name: '' }}                 | ${{ number: 'El número sólo debe contener letras y números', name: LETTER_NAME }}
    ${'DPI with a blank name'}         | ${guatemala.dpi}   | ${{ number: '1234', name: '   ' }}          | ${{ name: LETTER_NAME }}
    ${'DPI of an accented name'}       | ${guatemala.dpi}   | ${{ number: '1234', name: ' José Peña ' }}  | ${{}}
    ${'Guatemalan passport'}           | ${guatemala.pass}  | ${{ number: 'A1234', name: 'Ana' }}         | ${{}}
    ${'DUI, empty'}                    | ${salvador.dui}    | ${{ number: '', name: '' }}                 | ${{}}
    ${'DUI name with a %'}             | ${salvador.dui}    | ${{ number: '', name: 'Ana%' }}             | ${{ name: SIGNED_NAME }}
    ${'Salvadoran passport, empty'}    | ${salvador.passSV} | ${{ number: '', name: '' }}                 | ${{}}
    ${'Salvadoran passport of 3'}      | ${salvador.passSV} | ${{ number: 'A12', name: '' }}              | ${{ number: 'El número de pasaporte debe contener al menos 4 caracteres' }}
    ${'Salvadoran passport with -'}    | ${salvador.passSV} | ${{ number: 'A12-3', name: '' }}            | ${{ number: 'El número sólo debe contener letras y números' }}
    ${'in English'}                    | ${inEnglish.nit}   | ${{ number: '+', name: '%' }}               | ${{ number: 'You have entered an invalid NIT Number', name: 'Name should only contain letters , special symbols (.,;) and spaces' }}
  `('$form gives $errors', async ({ schema, values, errors }) => {
    expect(await shownErrors(schema, values)).toEqual(errors);
  });
});

describe('the billing input filters', () => {
  const { nitInput, nitField, dpiDuiField, passportField } = billingInputFilters;
  // Removal comes before the cut, so dropped characters use up no room: 'AB-1234567890123456'
  // loses its hyphen, leaving 18 characters, and is cut to 17. The sign º survives in a name
  // because Unicode counts it as a letter, and the decomposed ñ keeps its combining tilde, which
  // is a mark.
  it.each`
    field                        | filter                      | typed                       | kept
    ${'the tax id of Guatemala'} | ${nitInput}                 | ${'12-34 5k'}               | ${'12345k'}
    ${'an RTN number'}           | ${nitField.other.number}    | ${'0801-A99'}               | ${'080199'}
    ${'an RTN name'}             | ${nitField.other.name}      | ${'Peña 2º'}                | ${'Peña º'}
    ${'a Salvadoran NIT number'} | ${nitField.sv.number}       | ${'0614-ñ1'}                | ${'0614-1'}
    ${'a Salvadoran name'}       | ${nitField.sv.name}         | ${'Peña, S.A.; 2 %'}        | ${'Peña, S.A.; 2 '}
    ${'a name typed decomposed'} | ${dpiDuiField.other.name}   | ${'Pen\u0303a'}             | ${'Pen\u0303a'}
    ${'a DPI number'}            | ${dpiDuiField.other.number} | ${'1234 5678 90123 456'}    | ${'12345678901234'}
    ${'a DUI number'}            | ${dpiDuiField.sv.number}    | ${'01234567-8-01234567-89'} | ${'01234567-8-01234567-'}
    ${'a passport number'}       | ${passportField.sv.number}  | ${'AB-1234567890123456'}    | ${'AB123456789012345'}
  `('keeps of $field typed "$typed" only "$kept"', ({ filter, typed, kept }) => {
    expect(filterInput(typed, filter)).toBe(kept);
  });
});
