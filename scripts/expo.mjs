// Runs the Expo CLI with the environment these machines need: offline, no telemetry, no prompts.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { addWebFonts } from './webFonts.mjs';

const projectRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Set by `npm start`: the bundler then keeps the app's console lines out of the terminal. */
export const noClientLogsVariable = 'OMBRELS_NO_CLIENT_LOGS_IN_TERMINAL';

export const expoEnvironment = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  BROWSER: 'none',
};

/**
 * The bundler inlines EXPO_PUBLIC_* values, and the app config (the web build's manifest), into its
 * cached transforms without making them part of the cache key, so a build would reuse another
 * build's ports, environment or router options (another checkout's too: the cache lives in the
 * shared temp folder). Each set of values and each app config gets a cache of its own.
 */
export function bundlerCacheKey(env, appConfig) {
  const values = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256')
    .update(JSON.stringify(values))
    .update(appConfig)
    .digest('hex')
    .slice(0, 12);
}

/** The project's app config: the app's own, or a comparison app's app.json. */
function appConfigText(projectDir) {
  const file = ['app.config.ts', 'app.json']
    .map((name) => path.join(projectDir, name))
    .find((candidate) => existsSync(candidate));
  return file ? readFileSync(file, 'utf8') : '';
}

function bundlerTempDir(env, projectDir) {
  const key = bundlerCacheKey(env, appConfigText(projectDir));
  // Another project's transforms are of other files: it gets a folder of its own.
  const name = projectDir === projectRoot ? 'ombrels' : `ombrels-${path.basename(projectDir)}`;
  const directory = path.join(tmpdir(), `${name}-expo-${key}`);
  mkdirSync(directory, { recursive: true });
  return directory;
}

/**
 * The exported builds, web and phone, leave out the exports that nothing imports (whole libraries
 * are imported by name from their index), which the bundler does for production exports when asked.
 */
function exportEnvironment(args) {
  if (args[0] !== 'export' || args.includes('--dev')) return {};
  return { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
}

const isWebExport = (args) =>
  args[0] === 'export' && args[args.indexOf('--platform') + 1] === 'web';

/** What a finished web export still needs: its fonts, which its page declares and asks for early. */
export async function finishExport(args) {
  if (!isWebExport(args)) return;
  const outputDir = args.includes('--output-dir') ? args[args.indexOf('--output-dir') + 1] : 'dist';
  await addWebFonts(outputDir);
}

/**
 * Runs the Expo CLI of the project at `projectDir` (the app's, or a comparison app's of the
 * benchmark, which has its own install) with these machines' environment and the bundler switches
 * of the app's web build.
 */
export function runExpo(args, extraEnv = {}, projectDir = projectRoot) {
  const require = createRequire(path.join(projectDir, 'package.json'));
  const cli = require.resolve('expo/bin/cli');
  const env = { ...process.env, ...expoEnvironment, ...exportEnvironment(args), ...extraEnv };
  return spawn(process.execPath, [cli, ...args], {
    stdio: 'inherit',
    cwd: projectDir,
    env: { ...env, TMPDIR: bundlerTempDir(env, projectDir) },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const child = runExpo(args);
  child.on('exit', async (code) => {
    if (code === 0) await finishExport(args);
    process.exit(code ?? 1);
  });
}
