// The default bundler settings, less the benchmark's empty app: it is a project of its own, with
// its own install, which the app's bundler must not crawl.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  /[\\/]bench[\\/]empty-app[\\/]/,
];
module.exports = config;
