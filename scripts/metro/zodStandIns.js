// zod's entry re-exports every message locale as a namespace, which the bundler keeps whole, its
// JSON Schema writer, and its schema compiler, whose code generator nothing calls. The entry's
// namespace imports keep whatever it re-exports, so these are kept out here. The benchmark's app of
// the same stack resolves zod through this too, so the two bundles carry the same zod.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');

const zodEntryFolder = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](mini|core)[\\/]/;
const standIn = (file) => path.join(__dirname, file);
const zodJsonSchema = standIn('zodJsonSchema.js');
const zodStandIns = {
  '../locales/index.js': standIn('zodLocales.js'),
  './compile.js': standIn('zodCompile.js'),
  './to-json-schema.js': zodJsonSchema,
  './json-schema-processors.js': zodJsonSchema,
  '../core/json-schema-processors.js': zodJsonSchema,
  './json-schema-generator.js': zodJsonSchema,
};

/**
 * The file this import resolves to, or undefined to resolve it as usual. `zodPackageJson` is the
 * path of the project's own zod/package.json.
 */
function zodStandInFor(originModulePath, moduleName, zodPackageJson) {
  // The ES module copy of zod's functional build, which the web build resolves to on its own; the
  // phone app's bundle would take zod's CommonJS copy, where the stand-ins do not apply.
  if (moduleName === 'zod/mini') return path.join(path.dirname(zodPackageJson), 'mini', 'index.js');
  if (Object.hasOwn(zodStandIns, moduleName) && zodEntryFolder.test(originModulePath)) {
    return zodStandIns[moduleName];
  }
  return undefined;
}

module.exports = { zodStandInFor, zodStandInFolder: __dirname };
