// The default bundler settings, less the benchmark's empty app: it is a project of its own, with
// its own install, which the app's bundler must not crawl.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { splitSharedChunkOnWebExports } = require('./scripts/metro/sharedChunkGroups');
const { webStandInFor } = require('./scripts/metro/webStandIns');

// The web export's shared code comes in groups by the routes that use it, not as one chunk loaded
// at start.
splitSharedChunkOnWebExports();

const config = getDefaultConfig(__dirname);
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  /[\\/]bench[\\/]empty-app[\\/]/,
];

// zod's entry re-exports every message locale as a namespace, which the bundler keeps whole, its
// JSON Schema writer, and its schema compiler, whose code generator nothing calls. The entry's
// namespace imports keep whatever it re-exports, so these are kept out here.
const zodEntryFolder = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](mini|core)[\\/]/;
// The ES module copy of zod's functional build, which the web build resolves to on its own.
const zodMiniEntry = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'mini',
  'index.js',
);
const zodJsonSchema = path.join(__dirname, 'scripts', 'metro', 'zodJsonSchema.js');
const zodStandIns = {
  '../locales/index.js': path.join(__dirname, 'scripts', 'metro', 'zodLocales.js'),
  './compile.js': path.join(__dirname, 'scripts', 'metro', 'zodCompile.js'),
  './to-json-schema.js': zodJsonSchema,
  './json-schema-processors.js': zodJsonSchema,
  '../core/json-schema-processors.js': zodJsonSchema,
  './json-schema-generator.js': zodJsonSchema,
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const webStandIn = webStandInFor(context.originModulePath, moduleName, platform);
  if (webStandIn) return { type: 'sourceFile', filePath: webStandIn };
  // The phone app's bundle would take zod's CommonJS copy, where the stand-ins do not apply.
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: zodMiniEntry };
  if (Object.hasOwn(zodStandIns, moduleName) && zodEntryFolder.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodStandIns[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// The web dev server of `npm start` leaves the browser's console in the browser: forwarded, its
// lines would bury the local services' one-time codes in the same terminal.
if (process.env.OMBRELS_NO_CLIENT_LOGS_IN_TERMINAL === '1') {
  config.server = { ...config.server, forwardClientLogs: false };
}

module.exports = config;
