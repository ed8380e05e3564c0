const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web preview's animation player runs on a WebAssembly engine: bundled as an asset, the app
// serves it itself instead of the player fetching it from a public CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
