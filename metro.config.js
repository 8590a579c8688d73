// The default bundler settings, less the benchmark's comparison apps: each is a project of its own,
// with its own install, which the app's bundler must not crawl.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { splitSharedChunkOnWebExports } = require('./scripts/metro/sharedChunkGroups');
const { standInFor } = require('./scripts/metro/standIns');
const { zodStandInFor } = require('./scripts/metro/zodStandIns');

const zodPackageJson = require.resolve('zod/package.json');

// The web export's shared code comes in groups by the routes that use it, not as one chunk loaded
// at start; the home tab, where most visits open, is named as the first screen.
splitSharedChunkOnWebExports({
  firstScreen: path.join(__dirname, 'routes', '(bottom-tabs)', '(home)', 'index.tsx'),
});

const config = getDefaultConfig(__dirname);
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  /[\\/]bench[\\/](empty|stack)-app[\\/]/,
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standInFor(context.originModulePath, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  const zodStandIn = zodStandInFor(context.originModulePath, moduleName, zodPackageJson);
  if (zodStandIn) return { type: 'sourceFile', filePath: zodStandIn };
  return context.resolveRequest(context, moduleName, platform);
};
// The web dev server of `npm start` leaves the browser's console in the browser: forwarded, its
// lines would bury the local services' one-time codes in the same terminal.
if (process.env.OMBRELS_NO_CLIENT_LOGS_IN_TERMINAL === '1') {
  config.server = { ...config.server, forwardClientLogs: false };
}

module.exports = config;
