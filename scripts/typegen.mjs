// Writes the router's route types (.expo/types/router.d.ts) without starting the dev server,
// the same generator the dev server runs.
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const cliRequire = createRequire(require.resolve('expo/node_modules/@expo/cli/package.json'));
import fs from 'node:fs';
fs.mkdirSync(path.resolve('.expo/types'), { recursive: true });
process.env.EXPO_ROUTER_APP_ROOT = path.resolve('routes');
const typedRoutes = cliRequire('@expo/router-server/build/typed-routes');
typedRoutes.regenerateDeclarations(path.resolve('.expo/types'), { root: './routes' });
