// The default bundler settings, less the benchmark's empty app: it is a project of its own, with
// its own install, which the app's bundler must not crawl.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { splitSharedChunkOnWebExports } = require('./scripts/metro/sharedChunkGroups');

// The web export's shared code comes in groups by the routes that use it, not as one chunk loaded
// at start.
splitSharedChunkOnWebExports();

const config = getDefaultConfig(__dirname);
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  /[\\/]bench[\\/]empty-app[\\/]/,
];

// zod's entry re-exports every message locale as a namespace, which the bundler keeps whole, its
// JSON Schema reader, which holds on to every schema and check, and its schema compiler, whose code
// generator nothing calls.
const zodEntryFolder = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/;
const zodStandIns = {
  '../locales/index.js': path.join(__dirname, 'scripts', 'metro', 'zodLocales.js'),
  './from-json-schema.js': path.join(__dirname, 'scripts', 'metro', 'zodFromJsonSchema.js'),
  './compile.js': path.join(__dirname, 'scripts', 'metro', 'zodCompile.js'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(zodStandIns, moduleName) && zodEntryFolder.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodStandIns[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
