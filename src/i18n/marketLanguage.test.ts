/*
 * Checks which language the texts take when the market's language changes. Set-up reads the market
 * only once, so `loadTextsFor` builds a private copy of the configuration, i18next and the error
 * texts for each language. The `byLanguage` cases use the copy imported at the top, which sees the
 * configuration unreplaced.
 */
import type { i18n } from 'i18next';
import type * as ConfigModule from '@/config';
import type { LocaleConfig } from '@/config';
import { byLanguage } from './byLanguage';
import type * as ErrorTextModule from './errorText';

/** Loads the text set-up afresh for a market whose language is `lang`. */
function loadTextsFor(lang: string) {
  // `isolateModules` runs its callback synchronously, so `loaded` is filled before the return; the
  // `!` tells the compiler so.
  let loaded!: { i18next: i18n; errors: typeof ErrorTextModule };
  jest.isolateModules(() => {
    const config = jest.requireActual<typeof ConfigModule>('@/config');
    config.setApplicationId('com.kaltrio.kaltriouat');
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `config` and `lang`. It
    // has to come before `./setup` is required, which reads the market through `getLocale`.
    jest.doMock('@/config', () => ({
      ...config,
      getLocale: (): LocaleConfig => ({
        ...config.getLocale(),
        lang: lang as LocaleConfig['lang'],
      }),
    }));
    require('./setup').setupI18n();
    // The CommonJS build of i18next exports the instance itself.
    loaded = { i18next: require('i18next'), errors: require('./errorText') };
  });
  return loaded;
}

// The replacement outlives `isolateModules`, so it is taken off after each test.
afterEach(() => jest.dontMock('@/config'));

describe('the market language', () => {
  it('shows every text in English when it is "en"', () => {
    const { i18next, errors } = loadTextsFor('en');
    expect(i18next.language).toBe('en');
    expect(i18next.t('gotIt', { ns: 'error' })).toBe('Got it');
    expect(i18next.t('details', { ns: 'order_details' })).toBe('Order details');
    expect(errors.errorText({ details: { message: 'x' }, code: 10217, status: 400 })).toBe(
      'The current password is incorrect',
    );
    expect(errors.errorText({ details: { message: 'Not found' }, code: 10000, status: 404 })).toBe(
      'Message: Not found (ErrorCode: 10000 | StatusCode: 404)',
    );
  });

  // "fr" is not in `LANGUAGES`, so `setupI18n` loads nothing for it, and i18next goes to
  // `FALLBACK_LANGUAGE`.
  it('falls back to the English texts for a language without tables', () => {
    const { i18next } = loadTextsFor('fr');
    expect(i18next.t('OW', { ns: 'home' })).toBe('On the way');
    expect(i18next.t('gotIt', { ns: 'error' })).toBe('Got it');
  });
});

describe('texts that bypass the tables', () => {
  const required = { es: 'Este campo es obligatorio', en: 'This field is required' };

  // The match is exact, so "EN" gives Spanish. "fr" does too, whereas a table lookup for "fr" ends
  // in English.
  it.each([
    ['en', 'This field is required'],
    ['es', 'Este campo es obligatorio'],
    ['EN', 'Este campo es obligatorio'],
    ['fr', 'Este campo es obligatorio'],
  ])('pick English only for "en": %s', (lang, expected) => {
    expect(byLanguage(required, lang)).toBe(expected);
  });

  it('follow the market language by default', () => {
    expect(byLanguage(required)).toBe('Este campo es obligatorio');
  });
});
