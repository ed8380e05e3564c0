/*
 * Maps app-scheme links to their stored form and compares the path and ids read from the segments;
 * the mapping is pure, so no storage takes part.
 */
import { mapCustomSchemeLink } from './customScheme';

describe('custom-scheme links become stored links', () => {
  // For the catalog the number of segments decides: `catalog/lunch/12` has three, so 12 is the
  // product; `catalog/breakfast/5/12` has four, so 5 is the category and 12 the product. Five
  // segments fit neither case, and only the lunch flag remains.
  it.each([
    ['com.kaltrio://catalog', { path: '/guest/catalog' }],
    ['com.kaltrio://catalog/lunch', { path: '/guest/catalog', lunch: 'is_view' }],
    [
      'com.kaltrio://catalog/lunch/12',
      { path: '/guest/catalog', lunch: 'is_view', food_product_id: '12' },
    ],
    [
      'com.kaltrio://catalog/breakfast/5/12',
      { path: '/guest/catalog', categories_id: '5', food_product_id: '12' },
    ],
    ['com.kaltrio://catalog/lunch/5/12/9', { path: '/guest/catalog', lunch: 'is_view' }],
    ['com.kaltrio://settings/anything', { path: '/account/settings' }],
    ['com.kaltrio://deals/77', { path: '/deals', deals_coupon_id: '77' }],
    ['com.kaltrio://deals/77?utm=mail', { path: '/deals', deals_coupon_id: '77' }],
    ['com.kaltrio://deals', { path: '/deals' }],
    ['com.kaltrio://points', { path: '/account', points: 'is_view' }],
    ['com.kaltrio://home', { path: '/home' }],
    ['com.kaltrio://promo/3', { path: '/promo' }],
  ])('%s', (link, fields) => {
    expect(mapCustomSchemeLink({ link })).toEqual({ link, ...fields });
  });

  it('keeps the attribution data it was given', () => {
    const data = { link: 'com.kaltrio://deals/5', scheme: 'com.kaltrio', campaign: 'june' };
    // `toMatchObject` looks at the listed fields only, so `scheme` and `path` go unchecked here.
    expect(mapCustomSchemeLink(data)).toMatchObject({ campaign: 'june', deals_coupon_id: '5' });
  });
});
