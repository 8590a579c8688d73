/**
 * A production web build beside the local one: exported with the example settings of
 * `.env.example` (whose backend and content store are unreachable from here) and served on a free
 * port, the way the hosting serves the local build.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const outputDir = path.join('e2e-output', 'dist-production');

/** The settings of `.env.example`, for the environment and build type given. */
function exampleSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of readFileSync('.env.example', 'utf8').split('\n')) {
    // Comment lines and names without the prefix do not match and are skipped. The name ends at
    // the first `=`, so `EXPO_PUBLIC_A=b=c` gives the value `b=c`; a repeated name keeps its last
    // value.
    const setting = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (setting) settings[setting[1]!] = setting[2]!;
  }
  // Spread first, so that these two win over the same names in the file.
  return { ...settings, EXPO_PUBLIC_ENVIRONMENT: 'production', EXPO_PUBLIC_BUILD_TYPE: 'release' };
}

/**
 * Rejects when the process cannot be started or ends with anything but 0, a signal included (its
 * code is then null), and puts the collected output in the message.
 */
function finished(child: ChildProcess, output: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`The production web build failed (${code}):\n${output.join('')}`)),
    );
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free port. The number is handed on only once this listener has
    // closed, so that the real server can bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export interface ServedBuild {
  baseUrl: string;
  stop(): Promise<void>;
}

export async function buildAndServeProduction(): Promise<ServedBuild> {
  const output: string[] = [];
  // The example settings come after the caller's environment and override it, so a local setting
  // of the same name does not reach the build.
  const build = spawn(
    process.execPath,
    ['scripts/expo.mjs', 'export', '--platform', 'web', '--output-dir', outputDir],
    { env: { ...process.env, ...exampleSettings() }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  build.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  build.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  await finished(build, output);

  const port = await freePort();
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', outputDir], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  // Stays undefined while the server runs, then holds its signal or exit code; both `stop` and the
  // polling loop read it.
  let exit: string | undefined;
  const exited = new Promise<void>((resolve) =>
    server.once('exit', (code, signal) => {
      exit = signal ?? `code ${code}`;
      resolve();
    }),
  );
  const baseUrl = `http://localhost:${port}`;
  // Can be called again, or after the server has ended by itself: the signal is then skipped and
  // `exited` is already resolved.
  const stop = async () => {
    if (exit === undefined) server.kill('SIGTERM');
    await exited;
  };
  const deadline = Date.now() + 20000;
  for (;;) {
    if (exit !== undefined) throw new Error(`The production build's server exited (${exit}).`);
    // A refused connection counts as not up yet, just like an answer outside the 2xx range.
    const isUp = await fetch(baseUrl).then(
      (answer) => answer.ok,
      () => false,
    );
    if (isUp) return { baseUrl, stop };
    if (Date.now() > deadline) {
      // The caller gets no `stop` when this throws, so the server is ended here.
      await stop();
      throw new Error(`The production build's server did not answer on port ${port}.`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
