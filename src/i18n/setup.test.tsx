/*
 * Checks the text lookup from set-up to a change of language, mostly on the shared i18next
 * instance that `setupI18n` prepares once for all tests. Placeholder and count rules run on a
 * separate instance with small tables of their own, under the same `textOptions`. The last group
 * switches the shared instance to English, so it must put Spanish back.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next, { type Resource } from 'i18next';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DEFAULT_NAMESPACE, NAMESPACES } from './namespaces';
import { changeTextLanguage, setupI18n, textOptions } from './setup';

// Nothing is awaited: with `initAsync: false` and the Spanish tables built in, lookups work as
// soon as this returns.
beforeAll(() => setupI18n());

describe('setting up the texts', () => {
  it('is ready at once, in the market language, and a second call changes nothing', () => {
    const first = i18next.t('gotIt', { ns: 'error' });
    setupI18n();
    expect(i18next.isInitialized).toBe(true);
    expect(i18next.language).toBe('es');
    expect(i18next.t('gotIt', { ns: 'error' })).toBe(first);
  });

  // `toEqual` also compares positions, and the first position matters: `DEFAULT_NAMESPACE` is
  // entry 0 of the list.
  it('registers the 31 namespaces in their order with welcome as the default', () => {
    expect(NAMESPACES).toHaveLength(31);
    expect(i18next.options.ns).toEqual(NAMESPACES);
    expect(i18next.options.defaultNS).toBe(DEFAULT_NAMESPACE);
    expect(DEFAULT_NAMESPACE).toBe('welcome');
  });

  it('gives components a lookup bound to their namespace and the language in use', () => {
    function Probe() {
      const { t, i18n } = useTranslation('error');
      return <Text>{`${t('gotIt')} ${i18n.language}`}</Text>;
    }
    // No provider is needed around the component, because `setupI18n` registers the instance
    // through `initReactI18next`.
    render(<Probe />);
    expect(screen.getByText('Entendido es')).toBeTruthy();
  });
});

describe('a lookup in the market tables', () => {
  // A key that has no text comes back as itself. "gotIt" exists in "error" but not in "guest", and
  // the lookup does not search other namespaces, so "guest" gives "gotIt". Values without a
  // placeholder, such as `extra`, are ignored.
  it.each([
    ['error', '10000', undefined, '10000'],
    ['error', 'gotIt', undefined, 'Entendido'],
    ['guest', 'gotIt', undefined, 'gotIt'],
    ['welcome', 'gotIt', undefined, 'gotIt'],
    ['home', 'OW', undefined, 'En camino'],
    ['order_details', 'details', undefined, 'Detalles del pedido'],
    ['checkout', 'cuik', undefined, 'Con Tarjeta presente (crédito o débito)'],
    ['product_pages', 'cart_items', { amount: 'Q10.50', quantity: 3 }, '(Q10.50 por 3 artículos)'],
    ['product_pages', 'cart_item', { amount: 'L1.00', extra: 'x' }, '(L1.00 por 1 artículo)'],
    // A server message used as a key is never split at "." or ":".
    ['error', 'Error: no. 5', undefined, 'Error: no. 5'],
  ] as const)('%s "%s" with %j gives %j', (ns, key, values, expected) => {
    expect(i18next.t(key as never, { ns, ...values })).toBe(expected);
  });

  // This depends on `escapeValue: false`; i18next's default would turn "&" and "<" into HTML
  // entities, which a native text view shows literally.
  it('inserts values as they are, "&" and "<" included', () => {
    expect(
      i18next.t('DefaultError', { ns: 'error', message: 'Tom & Jerry <b>', code: 1, status: 505 }),
    ).toBe('Mensaje: Tom & Jerry <b> (CódigoError: 1 | CódigoEstado: 505)');
  });
});

describe('placeholders and counts', () => {
  // `selectTo_one` is a trap: with i18next's usual "_" separator a count of 1 would pick it.
  // `onlyEnglish` is absent from the Spanish table to force the fallback. All keys sit in
  // `welcome`, the default namespace, so the lookups name none.
  const fixture: Resource = {
    es: {
      welcome: {
        provider: 'Conectado con {{provider}}. Desconecta {{provider}} aquí',
        selectTo: 'Elige hasta {{count}}',
        selectTo_one: 'never chosen by a count',
        twoLines: 'Arriba\nAbajo {{name}}',
      },
    },
    en: { welcome: { onlyEnglish: 'English {{name}}' } },
  };
  const lookup = i18next.createInstance();
  // `resources` comes after the spread, so the fixture replaces the built-in tables instead of
  // joining them.
  void lookup.init({ ...textOptions('es'), resources: fixture });
  // The fixture's keys are not the app's, so the typed lookup is widened here.
  const t = lookup.t as unknown as (key: string, values: object) => string;

  // "provider" shows that each occurrence of a placeholder is filled, and "twoLines" without a
  // name that a missing value leaves nothing, not the braces.
  it.each([
    ['provider', { provider: 'Google' }, 'Conectado con Google. Desconecta Google aquí'],
    ['selectTo', { count: 1 }, 'Elige hasta 1'],
    ['selectTo', { count: 5 }, 'Elige hasta 5'],
    ['twoLines', { name: 'x' }, 'Arriba\nAbajo x'],
    ['twoLines', {}, 'Arriba\nAbajo '],
    ['onlyEnglish', { name: 'y' }, 'English y'],
    ['nowhere', { name: 'z' }, 'nowhere'],
  ])('"%s" with %j gives %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });
});

describe('a change of language', () => {
  afterAll(() => changeTextLanguage('es'));

  it('shows the texts on screen in the new language, and in the first again after a change back', async () => {
    function Probe() {
      const { t } = useTranslation('error');
      return <Text>{t('gotIt')}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('Entendido')).toBeTruthy();

    // The async `act` waits for the change and for the redraw it causes; `useTranslation` follows
    // the language without a new render call.
    await act(() => changeTextLanguage('en'));
    expect(screen.getByText('Got it')).toBeTruthy();
    // English is its own fallback, so a namespace left out of the change would return the key
    // "details" here.
    expect(i18next.t('details', { ns: 'order_details' })).not.toBe('details');

    await act(() => changeTextLanguage('es'));
    expect(screen.getByText('Entendido')).toBeTruthy();
  });
});
