/*
 * Asks the bundler settings, platform by platform, which modules wait for their first use. For the
 * browser the answer must be a block list, whose paths are taken from the project folder and
 * checked from both sides: certain screens must be in it, and nothing outside the later screens
 * may be. Phones must get a plain `true`.
 */
import { relative } from 'node:path';

// The bundler's settings, as the exports and the dev server read them.
const config = require('../metro.config.js') as {
  transformer: {
    getTransformOptions: (
      entryPoints: string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependenciesOf: () => Promise<string[]>,
    ) => Promise<{ transform: { inlineRequires: true | { blockList: Record<string, true> } } }>;
  };
};

/**
 * `relative` resolves a path that is not absolute against the working directory, so this still
 * names the project folder when it is passed on as the starting point below.
 */
const root = relative(process.cwd(), `${__dirname}/..`);
/**
 * No entry points or dependencies are given, so only the platform differs between calls.
 */
const inlineRequiresOn = async (platform: string) =>
  (
    await config.transformer.getTransformOptions(
      [],
      { dev: false, hot: false, platform },
      async () => [],
    )
  ).transform.inlineRequires;

describe('when the bundle runs a module', () => {
  it("runs the later screens' own files with their imports in the browser, and no other file", async () => {
    const setting = await inlineRequiresOn('web');
    if (setting === true) throw new Error('the browser build takes every module at its first use');
    const eager = Object.keys(setting.blockList).map((path) => relative(root, path));
    // `arrayContaining` accepts further entries; the filter below bounds what they may be.
    expect(eager).toEqual(
      expect.arrayContaining([
        'src/scenes/catalog-screen/CatalogScreen.tsx',
        'src/scenes/catalog-screen/parts/ProductList.tsx',
        'src/scenes/single-product-screen/SingleProductScreen.tsx',
        'src/scenes/order-checkout-screen/OrderCheckoutScreen.tsx',
      ]),
    );
    // The first screens' files, shared code and tests keep running at their first use. The home tab's
    // phone sheet is one of the later screens' chunk.
    expect(
      eager.filter(
        (path) =>
          !path.startsWith('src/scenes/') ||
          path.startsWith('src/scenes/splash-screen/') ||
          (path.startsWith('src/scenes/home-navigation-screen/') &&
            !path.startsWith('src/scenes/home-navigation-screen/update-phone/')) ||
          /\.test\.tsx?$/.test(path),
      ),
    ).toEqual([]);
  });

  it.each(['android', 'ios'])('runs every module at its first use on %s', async (platform) => {
    // An object with an empty block list would fail here too.
    expect(await inlineRequiresOn(platform)).toBe(true);
  });
});
