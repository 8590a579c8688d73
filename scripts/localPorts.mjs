// The ports of the local services and the web app, one rule for every command that starts them:
// EXPO_PUBLIC_LOCAL_SERVICES_PORT and EXPO_PUBLIC_LOCAL_WEB_PORT move them (the web build reads
// the same variables, so the app calls the services where they listen).
import net from 'node:net';

export const portVariables = {
  services: 'EXPO_PUBLIC_LOCAL_SERVICES_PORT',
  web: 'EXPO_PUBLIC_LOCAL_WEB_PORT',
};

export function localPorts(env = process.env) {
  return {
    services: Number(env[portVariables.services] || 4010),
    web: Number(env[portVariables.web] || 8081),
  };
}

export function portTakenMessage(port, variable) {
  return `Port ${port} is taken: stop what holds it or set ${variable} to a free port.`;
}

/** Whether nothing listens on the port yet (tried on every address, as the servers listen). */
export function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** Resolves once a GET of the address answers at all, or false after `timeoutMs`. */
export async function waitUntilAnswering(
  url,
  { timeoutMs = 300_000, isStopped = () => false } = {},
) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !isStopped()) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(5_000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  return false;
}
