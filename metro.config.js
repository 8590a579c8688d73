// The default bundler settings, less the benchmark's empty app: it is a project of its own, with
// its own install, which the app's bundler must not crawl.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  /[\\/]bench[\\/]empty-app[\\/]/,
];

// zod's entry re-exports every message locale as a namespace, which the bundler keeps whole.
const zodEntryFolder = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/;
const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodEntryFolder.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
