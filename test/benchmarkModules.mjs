// `npm run bench` loads this before each benchmark: outside jest, the app's modules meet the same
// stand-ins for React Native and the Expo modules as the plain Node test project gives them (see
// jest.config.js), so a benchmark can time a store and not only pure functions. tsx loads the
// TypeScript modules as CommonJS, so the stand-ins go in where CommonJS resolves names.
import Module from 'node:module';
import { fileURLToPath } from 'node:url';

const standIn = (file) => fileURLToPath(new URL(file, import.meta.url));
const standIns = new Map([
  ['react-native', standIn('./node-stubs/react-native.ts')],
  ['expo-device', standIn('./node-stubs/expo-device.ts')],
  ['expo-application', standIn('./node-stubs/expo-application.ts')],
  ['expo-secure-store', standIn('./node-stubs/expo-secure-store.ts')],
  ['expo-localization', standIn('./node-stubs/expo-localization.ts')],
  ['expo-crypto', standIn('./node-stubs/expo-crypto.ts')],
]);

globalThis.__DEV__ = false;

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, standIns.get(request) ?? request, ...rest);
};
