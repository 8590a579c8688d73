/*
 * Starts the real commands behind `npm start` and `npm run services` as child processes and checks
 * how they treat their port variables. `holdPort` occupies a port, `freePort` finds an unoccupied
 * one, and `run` gathers a command's output and exit status. A taken port must end the command
 * with a single line; a free one must be listened on.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { projectRoot } from '@/test/runNodeModule';

/** A port that something else holds for the length of the test. */
async function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  // Port 0 lets the system pick a free port, and leaving out the host listens on every address, as
  // the probe in `isPortFree` does.
  const server = http.createServer((_request, response) => response.end('taken'));
  await new Promise<void>((resolve) => server.listen(0, resolve));
  return {
    port: (server.address() as AddressInfo).port,
    release: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

async function freePort(): Promise<number> {
  const { port, release } = await holdPort();
  await release();
  return port;
}

/** Runs an npm script's command until it exits, or until `until` matches its output. */
function run(args: string[], env: Record<string, string>, until?: RegExp) {
  return new Promise<{ status: number | null; output: string }>((resolve) => {
    // `env` is spread last, so a test's ports win over variables inherited from the shell.
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: { ...process.env, LOCAL_SERVICES_PORT: '', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Tests the output gathered so far, not the chunk, because a phrase may arrive split over
      // two chunks.
      if (until?.test(output)) child.kill('SIGTERM');
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // The status is null when a signal ended the child. A command that neither exits nor matches
    // `until` leaves this promise pending.
    child.once('exit', (status) => resolve({ status, output }));
  });
}

const startCommand = ['scripts/start.mjs'];
const servicesCommand = ['--import', 'tsx', 'local-services/main.ts'];

describe('the ports of npm start and npm run services', () => {
  it.each([
    ['npm start, services port', startCommand, 'EXPO_PUBLIC_LOCAL_SERVICES_PORT'],
    ['npm start, web port', startCommand, 'EXPO_PUBLIC_LOCAL_WEB_PORT'],
    ['npm run services', servicesCommand, 'EXPO_PUBLIC_LOCAL_SERVICES_PORT'],
  ])('%s: a taken port stops it with one line naming the variable', async (_, args, variable) => {
    const taken = await holdPort();
    try {
      const other = String(await freePort());
      // The computed key comes last and overrides one of the two ports above it. In the web row,
      // services gets `other` and web gets the taken port, so the message can name just the web
      // variable.
      const { status, output } = await run(args, {
        EXPO_PUBLIC_LOCAL_SERVICES_PORT: other,
        EXPO_PUBLIC_LOCAL_WEB_PORT: other,
        [variable]: String(taken.port),
      });
      expect(status).toBe(1);
      expect(output.trim()).toBe(
        `Port ${taken.port} is taken: stop what holds it or set ${variable} to a free port.`,
      );
    } finally {
      await taken.release();
    }
  });

  it('npm run services listens on the port the variable names', async () => {
    const port = await freePort();
    // The status is not checked here, since the child is stopped by a signal once the pattern
    // matches.
    const { output } = await run(
      servicesCommand,
      { EXPO_PUBLIC_LOCAL_SERVICES_PORT: String(port) },
      /listening on/,
    );
    expect(output).toContain(`Local services listening on http://localhost:${port}`);
  });
});
