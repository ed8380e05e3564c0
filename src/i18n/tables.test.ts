/*
 * Holds the Spanish and English tables against each other and against `NAMESPACES` at run time.
 * The `Translation` type can compare keys, but not the order of namespaces, the placeholders
 * inside a text or whether a text is blank. The remaining tests pin wording that has to agree
 * between entries.
 */
import { NAMESPACES } from './namespaces';
import { en } from './locales/en';
import { es } from './locales/es';
/**
 * Sorted, because a translation may reorder its placeholders; repeats are kept. "{{b}} {{ a }}
 * {{b}}" gives ["a", "b", "b"].
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

describe('the text tables', () => {
  it('hold the namespaces in the same order in both languages', () => {
    // `Object.keys` returns names like these in insertion order, so this compares order as well as
    // content.
    expect(Object.keys(es)).toEqual(NAMESPACES);
    expect(Object.keys(en)).toEqual(NAMESPACES);
  });

  it.each(NAMESPACES)(
    'hold the same keys with the same placeholders in both languages in "%s"',
    (ns) => {
      const spanish: Record<string, string> = es[ns];
      const english: Record<string, string> = en[ns];
      expect(Object.keys(english).sort()).toEqual(Object.keys(spanish).sort());
      for (const [key, text] of Object.entries(spanish)) {
        // A missing key has already failed the comparison above; the empty string only satisfies
        // the type.
        const translation = english[key] ?? '';
        // The key is put on both sides so that a failure names the text at fault.
        expect([key, placeholders(translation)]).toEqual([key, placeholders(text)]);
        expect([key, text.trim() !== '' && translation.trim() !== '']).toEqual([key, true]);
      }
    },
  );

  it('name the order states alike wherever they are shown', () => {
    // The home table is the reference: each language's names there must match those in
    // `order_details` and `placed_orders`, state by state.
    const states = ['RV', 'IP', 'AS', 'OW', 'AD', 'CL', 'RS', 'DD', 'CD', 'ERR', 'WP', 'SD'];
    for (const tables of [es, en]) {
      const names = states.map((state) => tables.home[state as keyof typeof tables.home]);
      for (const ns of ['order_details', 'placed_orders'] as const) {
        const table: Record<string, string> = tables[ns];
        expect(states.map((state) => table[state])).toEqual(names);
      }
    }
    expect(es.home.SD).toBe('Programado');
    expect(en.home.WP).toBe('Waiting payment');
  });
});

describe('the error texts', () => {
  const keys = Object.keys(es.error);
  // Server codes are the keys made of digits alone, which leaves 90 - 47 = 43 named ones. Adding
  // or removing an error text means changing these totals.
  const codeKeys = keys.filter((key) => /^\d+$/.test(key));

  it('hold 90 texts: 47 server codes and 43 named ones', () => {
    expect(keys).toHaveLength(90);
    expect(codeKeys).toHaveLength(47);
  });

  it('begin the generic text with "Mensaje: " and "Message: "', () => {
    expect(es.error.DefaultError.startsWith('Mensaje: ')).toBe(true);
    expect(en.error.DefaultError.startsWith('Message: ')).toBe(true);
  });

  it('end the unavailable-products lead-in with a blank', () => {
    expect(es.error.stock.endsWith(': ')).toBe(true);
    expect(en.error.stock.endsWith('Unavailable products: ')).toBe(true);
  });

  // Each pair is two separate entries, so rewording one without the other fails here.
  it.each([
    ['10519', '10101'],
    ['11013', '10101'],
    ['10601', 'InactiveRestaurantError'],
    ['17813', 'InactiveRestaurantError'],
    ['17811', 'NotFoundRestaurantError'],
    ['13253', '11301'],
    ['13239', '13235'],
    ['PaymentError9', 'PaymentError8'],
  ] as const)('give "%s" the Spanish text of "%s"', (key, same) => {
    expect(es.error[key]).toBe(es.error[same]);
  });
});
