/*
 * Holds the two message tables and the lookup over them to a fixed contract. The expected codes
 * are written as compact ranges, which `expand` turns into the string keys the tables are compared
 * with. Further checks tie groups of Spanish texts to their English counterparts and refuse blank
 * rows. The last block goes through `serverErrorMessage` itself, covering known codes, the
 * fallback and the choice of language.
 */
import { ApiErrorMessages, serverErrorMessage } from '.';

// Every code of the back end, as ranges.
const CODE_RANGES =
  '6, 7, 102, 111-113, 120, 130-133, 150, 160, 161, 165, 170, 175-177, 510-512, 1000-1002, ' +
  '2000-2003, 2010-2012, 2020-2023, 2030-2035, 2040-2044, 2050-2067, 2070-2072, 10000, ' +
  '10001, 10100, 10101, 10110-10138, 10200, 10201, 10210-10219, 10300, 10301, 10310-10317, ' +
  '10400-10403, 10410-10421, 10500, 10501, 10510-10524, 10526, 10527, 10600, 10601, ' +
  '10610-10618, 10700, 10701, 10710-10716, 10800, 10801, 10810, 10900, 10901, 10910-10913, ' +
  '11000, 11001, 11010-11013, 11100, 11200, 11210, 11301, 11401, 11410, 11500, 11600, ' +
  '11700-11703, 11800, 11801, 11810-11812, 11900, 11901, 11910-11912, 12000, 12001, ' +
  '12010-12012, 12100, 12101, 12110-12112, 12200, 12201, 12210-12212, 12300, 12301, ' +
  '12310-12312, 12400, 12401, 12410-12412, 12500, 12501, 12510-12512, 12600, 12601, ' +
  '12610-12612, 12700, 12701, 12710-12712, 12800-12802, 12810-12812, 12900, 12901, ' +
  '12910-12912, 13000, 13001, 13010-13012, 13100-13102, 13110-13118, 13200-13202, ' +
  '13210-13260, 13262-13266, 14000, 14100, 15000, 15100, 16000, 16010-16013, 16102, 16150, ' +
  '17000, 17001, 17010-17012, 17100, 17101, 17110-17112, 17200, 17201, 17210-17213, 17300, ' +
  '17301, 17310-17312, 17400, 17401, 17410-17412, 17500, 17501, 17510-17512, 17600, 17601, ' +
  '17610-17612, 17700, 17701, 17710-17714, 17800-17802, 17810-17816, 17900, 17901, ' +
  '17910-17912, 18000, 18001, 18010-18012, 18100, 18101, 18110-18112, 18200, 18201, ' +
  '18210-18212, 18300, 18301, 18310-18312, 18400, 18401, 18410-18413, 18500, 18501, ' +
  '18510-18512, 18600, 18601, 18610-18612, 18700, 18701, 18710-18712, 18800, 18801, ' +
  '18810-18812, 18900, 18901, 18910-18912, 19000, 19001, 19010-19012, 19100, 19101, ' +
  '19110-19112, 19200, 19201, 19210-19212, 19300, 19301, 19310, 19311, 19400, 19500, 19501, ' +
  '19510-19512, 19600, 19601, 19700, 19701, 19710-19712, 19800, 19801, 19810-19814, 19900, ' +
  '19901, 19910, 19911, 33000-33003, 33005, 33007-33013';

function expand(ranges: string): string[] {
  return ranges.split(', ').flatMap((range) => {
    // A lone code such as "120" has no second part, so `last` takes the value of `first` and the
    // range yields one code.
    const [first = NaN, last = first] = range.split('-').map(Number);
    // For "111-113" the length is 113 - 111 + 1 = 3, giving "111", "112" and "113"; they are
    // strings because `Object.keys` returns strings.
    return Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
  });
}

describe('ApiErrorMessages', () => {
  it('holds the same 517 codes in both languages, in ascending order', () => {
    const codes = expand(CODE_RANGES);
    // Checks the list itself first: a range that gains or loses a code fails here, before the
    // tables are compared.
    expect(codes).toHaveLength(517);
    // Integer-like keys come out in ascending order however the table is written, so the ranges
    // must ascend too.
    expect(Object.keys(ApiErrorMessages.es)).toEqual(codes);
    expect(Object.keys(ApiErrorMessages.en)).toEqual(codes);
  });

  it.each([
    ['Error general', 'General error', 152],
    ['Error de validación', 'Validation error', 88],
    ['Error de autenticación', 'Authentication error', 36],
    ['Error de catálogo', 'Catalog error', 25],
    ['Error de pedido', 'Order error', 11],
    ['Error de sincronización', 'Synchronization error', 7],
  ])('gives %j (%j) to its %i codes in both languages', (spanish, english, count) => {
    const spanishCodes = Object.keys(ApiErrorMessages.es).filter(
      (code) => ApiErrorMessages.es[code as keyof typeof ApiErrorMessages.es] === spanish,
    );
    // Without this count, a Spanish text that no row has would leave the loop below empty and the
    // test passing.
    expect(spanishCodes).toHaveLength(count);
    for (const code of spanishCodes) {
      expect(ApiErrorMessages.en[code as keyof typeof ApiErrorMessages.en]).toBe(english);
    }
  });

  it('leaves no row empty', () => {
    for (const code of Object.keys(ApiErrorMessages.es) as (keyof typeof ApiErrorMessages.es)[]) {
      expect(ApiErrorMessages.es[code].trim()).not.toBe('');
      expect(ApiErrorMessages.en[code].trim()).not.toBe('');
    }
  });
});

describe('serverErrorMessage', () => {
  // 13230 and 13237 differ in Spanish but share one English text. 10717 falls just past the range
  // 10710-10716, so it takes the message of 10000, as an undefined code does; "fr" gets the
  // Spanish text.
  it.each([
    [17815, 'es', 'El restaurante está cerrado'],
    [17815, 'en', 'Restaurant is closed'],
    [13230, 'es', 'Error de orden'],
    [13237, 'es', 'Error de pedido'],
    [13230, 'en', 'Order error'],
    [13237, 'en', 'Order error'],
    [10717, 'es', 'Se ha producido un error general'],
    [10717, 'en', 'General error have been occurred'],
    [undefined, 'es', 'Se ha producido un error general'],
    [17815, 'fr', 'El restaurante está cerrado'],
  ])('gives code %p in %s the text %j', (code, lang, text) => {
    expect(serverErrorMessage(code, lang)).toBe(text);
  });
});
