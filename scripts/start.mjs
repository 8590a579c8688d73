// `npm start`: the local services and the web dev server of the local environment, together, on
// the ports of scripts/localPorts.mjs. A taken port stops both before either starts.
import { spawn } from 'node:child_process';
import { runExpo } from './expo.mjs';
import {
  isPortFree,
  localPorts,
  portTakenMessage,
  portVariables,
  waitUntilAnswering,
} from './localPorts.mjs';

const ports = localPorts();
for (const [name, port] of Object.entries(ports)) {
  if (!(await isPortFree(port))) {
    console.error(portTakenMessage(port, portVariables[name]));
    process.exit(1);
  }
}

const portEnv = {
  [portVariables.services]: String(ports.services),
  [portVariables.web]: String(ports.web),
};
const services = spawn(process.execPath, ['--import', 'tsx', 'local-services/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, ...portEnv, LOCAL_SERVICES_PORT: String(ports.services) },
});
// In a terminal, keep Metro watching files so edits reload; elsewhere run without prompts.
const web = runExpo(['start', '--web', '--port', String(ports.web)], {
  ...portEnv,
  EXPO_PUBLIC_ENVIRONMENT: 'local',
  ...(process.stdin.isTTY ? { CI: '0' } : {}),
});

let isStopping = false;
const children = [services, web];
const stopAll = () => {
  isStopping = true;
  children.forEach((child) => child.kill('SIGTERM'));
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) {
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
}

const webUrl = `http://localhost:${ports.web}`;
if (await waitUntilAnswering(webUrl, { isStopped: () => isStopping })) {
  console.log(`\nOpen ${webUrl} in a browser.\n`);
}
