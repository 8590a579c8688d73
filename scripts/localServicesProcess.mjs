// The local services in a child process, for the browser tests. It counts as started only when the
// health route answers with the token chosen for this run: a server that already held the port
// answers without it, and a child that could not listen exits, and either fails the start at once.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';

async function healthAnswer(url) {
  try {
    const answer = await fetch(url);
    return answer.ok ? await answer.json() : undefined;
  } catch {
    return undefined; // not listening yet
  }
}

/**
 * Starts `npm run services` on `port`. Resolves once it answers; rejects when the child exits
 * first, when another server answers on the port, or after `timeoutMs`. The returned `exited`
 * promise settles if the child stops later.
 */
export async function startLocalServicesProcess({ port, timeoutMs = 20000 }) {
  const runToken = randomUUID();
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-services/main.ts'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, LOCAL_SERVICES_PORT: String(port), LOCAL_SERVICES_RUN_TOKEN: runToken },
  });
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve(signal ?? `code ${code}`)),
  );
  let hasExited = false;
  void exited.then(() => (hasExited = true));
  const stop = async () => {
    if (!hasExited) child.kill('SIGTERM');
    await exited;
  };

  const url = `http://127.0.0.1:${port}/api/v1/health`;
  const deadline = Date.now() + timeoutMs;
  try {
    for (;;) {
      if (hasExited) {
        throw new Error(
          `The local services exited (${await exited}) before answering on port ${port}; is the port taken?`,
        );
      }
      const answer = await healthAnswer(url);
      if (answer?.runToken === runToken) break;
      if (answer) {
        throw new Error(`Another server answers on port ${port}; stop it or choose another port.`);
      }
      if (Date.now() > deadline) {
        throw new Error(`The local services did not answer on port ${port} in ${timeoutMs} ms.`);
      }
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 100))]);
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin: `http://127.0.0.1:${port}`, exited, stop };
}
