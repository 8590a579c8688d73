/*
 * Checks the three ways a start of the local services can end: a foreign server on the port, a
 * child that exits early, and a proper start followed by a stop. `startOn` writes a small script
 * for a fresh Node process, which reports either outcome as JSON for the test to compare.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { runNodeModule } from '@/test/runNodeModule';

/** A server that already holds a port and answers the health route like ours, without a token. */
async function foreignServer(): Promise<{ port: number; close: () => Promise<void> }> {
  // Answers whatever the path with a healthy status but no `runToken`, so a check of the status
  // alone would take it for the real services.
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":"ok"}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * Errors are reported by their message because `JSON.stringify` turns an Error into an empty
 * object. After the stop, a refused connection counts as `gone` and a reply of whatever status as
 * `answers`.
 */
const startOn = (port: number | string) => `
  import { startLocalServicesProcess } from './scripts/localServicesProcess.mjs';
  try {
    const services = await startLocalServicesProcess({ port: ${port} });
    const health = await (await fetch(services.origin + '/api/v1/health')).json();
    await services.stop();
    const afterStop = await fetch(services.origin + '/api/v1/health').then(() => 'answers', () => 'gone');
    console.log(JSON.stringify({ started: true, health, afterStop }));
  } catch (error) {
    console.log(JSON.stringify({ started: false, message: error.message }));
  }
`;

describe('startLocalServicesProcess', () => {
  it('fails at once when another server holds the port, even one that answers the health route', async () => {
    const foreign = await foreignServer();
    try {
      const { result } = await runNodeModule(startOn(foreign.port));
      expect(result).toEqual({
        started: false,
        message: `Another server answers on port ${foreign.port}; stop it or choose another port.`,
      });
    } finally {
      await foreign.close();
    }
  });

  it('fails at once when its services exit before answering', async () => {
    // 70000 is above 65535, the highest port number, so the child cannot listen whatever else runs
    // on the machine.
    const { result } = await runNodeModule(startOn(70000));
    expect(result).toEqual({
      started: false,
      message: expect.stringMatching(
        /^The local services exited \(code 1\) before answering on port 70000/,
      ),
    });
  });

  it('starts its own services, knows them by their token, and stops them', async () => {
    // A port that was free a moment ago.
    const { port, close } = await foreignServer();
    // The port must be released first, or the start would meet the foreign server of the first
    // test.
    await close();
    const { result } = await runNodeModule(startOn(port));
    // The token is random for each run, so its shape is checked: 36 characters, the length of a
    // UUID with hyphens.
    expect(result).toEqual({
      started: true,
      health: { status: 'ok', runToken: expect.stringMatching(/^[0-9a-f-]{36}$/) },
      afterStop: 'gone',
    });
  });
});
