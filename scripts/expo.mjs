// Runs the Expo CLI with the environment these machines need: offline, no telemetry, no prompts.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

export const expoEnvironment = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  BROWSER: 'none',
};

export function runExpo(args, extraEnv = {}) {
  const require = createRequire(import.meta.url);
  const cli = require.resolve('expo/bin/cli');
  return spawn(process.execPath, [cli, ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...expoEnvironment, ...extraEnv },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const child = runExpo(process.argv.slice(2));
  child.on('exit', (code) => process.exit(code ?? 1));
}
