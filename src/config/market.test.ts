import { getLocale, appCode, appCountryCode } from '@/config';

it('reads the build', () => {
  expect(appCode).toBe('uat');
  expect(appCountryCode).toBe('gt');
  expect(getLocale().currencySymbol).toBe('Q');
});
