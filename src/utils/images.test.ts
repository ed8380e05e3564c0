/*
 * Checks picture addresses and test ids as separate market builds produce them. Both imports are
 * types only, so no module loads until `loadAsMarket` has set an application id.
 */
import type * as Images from './images';
import type * as TestIds from './testIds';

/**
 * The build's suffix, then its picture folder; "uat" shares the "gt" folder.
 */
const MARKETS = [
  ['hn', 'hn'],
  ['sv', 'sv'],
  ['gt', 'gt'],
  ['ni', 'ni'],
  ['uat', 'gt'],
] as const;

/** The picture and id functions as a build of the market loads them. */
function loadAsMarket(market: string): typeof Images & typeof TestIds {
  // The `!` is needed because the compiler cannot see that the `isolateModules` callback runs
  // before the return.
  let modules!: typeof Images & typeof TestIds;
  jest.isolateModules(() => {
    // The id is set before the two requires, inside the same isolated registry. Describe bodies
    // all run before the first test, so several markets are loaded at once, and each keeps its own
    // config.
    require('@/config').setApplicationId(`com.kaltrio.kaltrio${market}`);
    modules = { ...require('./images'), ...require('./testIds') };
  });
  return modules;
}

describe.each(MARKETS)('in the %s build', (market, country) => {
  const { getS3Image, getTestId } = loadAsMarket(market);

  it('prefixes test ids with the application id', () => {
    expect(getTestId('checkout_button')).toEqual({
      testID: `com.kaltrio.kaltrio${market}:id/checkout_button`,
    });
  });

  it(`takes product pictures from the "${country}" folder of the image store`, () => {
    expect(getS3Image('BURGER-M')).toBe(
      `https://images.kaltrio.com/${country}/customer/BURGER-M.jpg`,
    );
  });
});

describe('picture addresses', () => {
  const { getAvatarsImage, getImageUrl, getS3Image } = loadAsMarket('uat');

  it('has no product or avatar picture without a code or key', () => {
    expect(getS3Image('')).toBeNull();
    expect(getS3Image(undefined)).toBeNull();
    expect(getAvatarsImage(null)).toBeNull();
  });

  it('takes avatars from the image store by their key', () => {
    expect(getAvatarsImage('avatars/fox.png')).toBe('https://images.kaltrio.com/avatars/fox.png');
  });

  // Path and server address are joined without a separator, so the address must end in a slash.
  it.each([
    [
      'a full web address unchanged',
      'https://cdn.example/banner.png',
      false,
      'https://cdn.example/banner.png',
    ],
    [
      'a bare path behind the market server',
      'uploads/banner.png',
      false,
      'https://ravelo.test/uploads/banner.png',
    ],
    [
      'the small variant of a path',
      'uploads/chip.png',
      true,
      'https://ravelo.test/uploads/chip.png-sm',
    ],
    ['nothing for an empty path', '', false, null],
  ])('gives %s', (_, path, small, expected) => {
    expect(getImageUrl(path, small)).toBe(expected);
  });
});
