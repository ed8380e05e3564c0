/*
 * Checks the plan made from a stored link: a root screen and an ordered list of steps to carry out
 * on it. The inputs are already in stored form, with path and ids beside the link, and the
 * expected steps are plain data, so no navigator or network is needed. The last group checks
 * separately which links a guest may follow.
 */
import { isGuestAllowed, planRedirect, type RedirectContext } from './linkRules';

const SHARE = 'https://deals.example';
/**
 * The context knows product 12 alone, so the link to product 99 plans the catalog screen and no
 * product screen after it.
 */
const products = [{ id: 12 }];
const signedIn: RedirectContext = {
  signedIn: true,
  hasDeals: true,
  dealShareOrigin: SHARE,
  products,
};
/**
 * This context and the next each differ from `signedIn` in a single flag, so a plan that differs
 * for the same link is due to that flag.
 */
const guest: RedirectContext = { ...signedIn, signedIn: false };
const noDeals: RedirectContext = { ...signedIn, hasDeals: false };

const main = (screen: string, params?: object) => ({
  kind: 'push',
  push: params ? { screen, params } : { screen },
});
const dealsTab = main('MainBottomNavigation', { screen: 'DealsNavigationScreen' });
const homeToOrder = main('MainBottomNavigation', {
  screen: 'HomeNavigationScreen',
  params: { raveloIsView: true },
});
/**
 * Stored links carry the id as the text '12', while the plan must hold the number 12.
 */
const product12 = (isGuest: boolean) =>
  main('SingleProductScreen', { productId: 12, guest: isGuest, food: true, type: 'show' });

// Several rows carry more than one target to pin which one wins. `hidden: '["31"]'` is a list
// written as text; its 31 is opened and the public id 77 is ignored. On `/home` a product wins
// over the order offer, and the order offer wins over a deal.
describe('following a stored link', () => {
  // Each row gives the stored value, the context, the expected root and the expected steps. An
  // empty step list has two meanings told apart by the root: a guest who may not follow the link
  // lands on `AuthenticationScreen`, while a signed-in customer whose link leads nowhere stays on
  // `MainNavigationScreen`. The look-alike address begins with the very text of the share origin,
  // so comparing prefixes instead of whole origins would wrongly plan an `openShareLink` step for
  // it.
  it.each([
    [
      'a lunch product link',
      {
        link: 'com.kaltrio://catalog/lunch/12',
        path: '/guest/catalog',
        lunch: 'is_view',
        food_product_id: '12',
      },
      signedIn,
      'MainNavigationScreen',
      [main('CatalogScreen', { isLunchDefault: true, food: true, guest: false }), product12(false)],
    ],
    [
      'the same link for a guest',
      {
        link: 'com.kaltrio://catalog/lunch/12',
        path: '/guest/catalog',
        lunch: 'is_view',
        food_product_id: '12',
      },
      guest,
      'MainNavigationScreen',
      [main('CatalogScreen', { isLunchDefault: true, food: true, guest: true }), product12(true)],
    ],
    [
      'a category and product',
      {
        link: 'com.kaltrio://catalog/breakfast/5/12',
        path: '/guest/catalog',
        categories_id: '5',
        food_product_id: '12',
      },
      signedIn,
      'MainNavigationScreen',
      [
        main('CatalogScreen', { categoryId: 5, isLunchDefault: false, food: true, guest: false }),
        product12(false),
      ],
    ],
    [
      'a product the last preload lacks',
      {
        link: 'com.kaltrio://catalog/lunch/99',
        path: '/guest/catalog',
        lunch: 'is_view',
        food_product_id: '99',
      },
      signedIn,
      'MainNavigationScreen',
      [main('CatalogScreen', { isLunchDefault: true, food: true, guest: false })],
    ],
    [
      'a public deal',
      { link: 'com.kaltrio://deals/77', path: '/deals', deals_coupon_id: '77' },
      signedIn,
      'MainNavigationScreen',
      [dealsTab, { kind: 'openDeal', dealId: 77 }],
    ],
    [
      'a public deal in a market without deals',
      { link: 'com.kaltrio://deals/77', path: '/deals', deals_coupon_id: '77' },
      noDeals,
      'MainNavigationScreen',
      [],
    ],
    [
      'a hidden deal, before a public id',
      { link: 'https://kaltrio.com/d', path: '/deals', hidden: '["31"]', deals_coupon_id: '77' },
      signedIn,
      'MainNavigationScreen',
      [dealsTab, { kind: 'openDeal', hidden: 31 }],
    ],
    [
      'the deals tab offering an order',
      { link: 'https://kaltrio.com/d', path: '/deals', ravelo: 'is_view' },
      signedIn,
      'MainNavigationScreen',
      [dealsTab, homeToOrder],
    ],
    [
      'the points',
      { link: 'com.kaltrio://points', path: '/account', points: 'is_view' },
      signedIn,
      'MainNavigationScreen',
      [main('MyAccountScreen'), { kind: 'pointsWhenActive' }],
    ],
    [
      'the points for a guest',
      { link: 'com.kaltrio://points', path: '/account', points: 'is_view' },
      guest,
      'AuthenticationScreen',
      [],
    ],
    [
      'the settings',
      { link: 'com.kaltrio://settings', path: '/account/settings' },
      signedIn,
      'MainNavigationScreen',
      [main('MyAccountScreen'), main('MySettingScreen', { factorAuth: false })],
    ],
    [
      'home with a product',
      { link: 'https://kaltrio.com/h', path: '/home', food_product_id: '12', ravelo: 'is_view' },
      signedIn,
      'MainNavigationScreen',
      [product12(false)],
    ],
    [
      'home offering an order',
      { link: 'https://kaltrio.com/h', path: '/home', ravelo: 'is_view', deals_coupon_id: '4' },
      guest,
      'MainNavigationScreen',
      [homeToOrder],
    ],
    [
      'home with a deal',
      { link: 'https://kaltrio.com/h', path: '/home', deals_coupon_id: '4' },
      signedIn,
      'MainNavigationScreen',
      [{ kind: 'openDeal', dealId: 4 }],
    ],
    [
      'a deal-share link',
      { link: `${SHARE}/s/abc`, path: '/s/abc' },
      guest,
      'MainNavigationScreen',
      [dealsTab, { kind: 'openShareLink', link: `${SHARE}/s/abc` }],
    ],
    [
      'a look-alike of the share origin',
      { link: 'https://deals.example.evil.com/s/abc', path: '/s/abc' },
      signedIn,
      'MainNavigationScreen',
      [],
    ],
    [
      'any other path',
      { link: 'com.kaltrio://promo', path: '/promo' },
      guest,
      'AuthenticationScreen',
      [],
    ],
  ])('%s', (_case, value, context, root, steps) => {
    // The order of the steps counts, for instance the catalog before the product. `toEqual` treats
    // an undefined field as absent, so a plan may carry an undefined `categoryId` and still match.
    expect(planRedirect(value, context)).toEqual({ root, steps });
  });

  // Unusable values must throw rather than yield an empty plan, which is a valid answer for a link
  // that leads nowhere. The hidden-deal text `[` is an unfinished list and can't be parsed.
  it.each([
    ['nothing stored', null],
    ['the empty value', ''],
    ['a link that does not parse', { link: 'not a link', path: '/home' }],
    ['a value without a link', { path: '/home' }],
    ['a value without a path', { link: 'com.kaltrio://home' }],
    [
      'an unreadable hidden-deal list',
      { link: 'com.kaltrio://deals', path: '/deals', hidden: '[' },
    ],
  ])('gives up on %s', (_case, value) => {
    // The signed-in context with deals rules out a guest or market restriction as the reason for
    // the failure.
    expect(() => planRedirect(value, signedIn)).toThrow();
  });

  // The share link has no path at all and is still allowed, so its origin alone is enough. The
  // refused `/account` link agrees with the points row above, where a guest ends on
  // `AuthenticationScreen`.
  it.each([
    [{ link: 'com.kaltrio://home', path: '/home' }, true],
    [{ link: 'com.kaltrio://deals', path: '/deals' }, true],
    [{ link: 'com.kaltrio://catalog', path: '/guest/catalog' }, true],
    [{ link: `${SHARE}/s/1` }, true],
    [{ link: 'com.kaltrio://points', path: '/account' }, false],
  ])('lets a guest follow %j: %s', (value, allowed) => {
    expect(isGuestAllowed(value, SHARE)).toBe(allowed);
  });
});
