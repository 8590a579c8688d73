// The default bundler settings with the app's zod stand-ins, so that both apps carry the same zod.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const { getDefaultConfig } = require('expo/metro-config');
const { zodStandInFor, zodStandInFolder } = require('../../scripts/metro/zodStandIns');

const zodPackageJson = require.resolve('zod/package.json', { paths: [__dirname] });

const config = getDefaultConfig(__dirname);
// The stand-ins live with the app's scripts, outside this project.
config.watchFolders = [...config.watchFolders, zodStandInFolder];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const zodStandIn = zodStandInFor(context.originModulePath, moduleName, zodPackageJson);
  if (zodStandIn) return { type: 'sourceFile', filePath: zodStandIn };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
