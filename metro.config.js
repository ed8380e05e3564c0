const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { getConfig } = require('@expo/config');
const { FileStore } = require('metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler's cache is kept in the project: other projects' builds share the system temp folder's
// cache, and clear it.
config.cacheStores = [new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro') })];
// The app's configuration (market, server address, build settings) is written into the bundle as
// modules are transformed: the cache is reused only under the same configuration.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion} ${createHash('sha256').update(JSON.stringify(exp)).digest('hex')}`;

// The web preview's brand typefaces.
config.resolver.assetExts.push('woff2');

// The store's packages each ship an ES-module build and a CommonJS one, and the bundler picks by how
// a module asks ("import" or "require"): the app's own code and the libraries that require them would
// bring both. Every request for them takes the ES-module build, so the bundle holds one of each.
const ONE_BUILD_PACKAGES = /^(@reduxjs\/toolkit(\/.*)?|immer|redux|reselect|redux-thunk)$/;
const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (!ONE_BUILD_PACKAGES.test(moduleName)) return next(context, moduleName, platform);
  return next({ ...context, isESMImport: true }, moduleName, platform);
};

// A module runs at its first use, not when the bundle starts: the start-up runs only what it draws.
// In the browser, the later screens' own files are the exception: each runs its imports as it runs
// itself. The page preloads each later screen while idle once the first screen is drawn, and that
// preload then runs the screen's modules too, so the press that opens the screen does not.
function sourcesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
/**
 * The files of the scenes the later screens' chunk brings: the folder of each scene module its list
 * takes a screen from (a scene's folder, or the folder of a file in it).
 */
function laterSceneSources() {
  const list = readFileSync(join(__dirname, 'src', 'navigation', 'laterScreens.ts'), 'utf8');
  const folders = new Set(
    [...list.matchAll(/from '@\/(scenes\/[^']+)'/g)].map(({ 1: module }) => {
      const path = join(__dirname, 'src', module);
      return existsSync(path) && statSync(path).isDirectory() ? path : dirname(path);
    }),
  );
  return [...folders].flatMap(sourcesUnder);
}
const webInlineRequires = {
  blockList: Object.fromEntries(laterSceneSources().map((path) => [path, true])),
};
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await getTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === 'web' ? webInlineRequires : true;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires } };
};

module.exports = config;
