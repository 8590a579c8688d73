// `npm start`: the local services and the web dev server of the local environment, together, on
// the ports of scripts/localPorts.mjs. A taken port stops both before either starts. The terminal
// shows the services' lines (the one-time codes among them) and the dev server's own; what the
// app writes to the browser's console stays in the browser.
import { spawn } from 'node:child_process';
import { noClientLogsVariable, runExpo } from './expo.mjs';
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
// A dev server watches files, so edits reload, in a terminal or not (without one it asks nothing
// anyway); the other Expo commands run as in CI.
const web = runExpo(['start', '--web', '--port', String(ports.web)], {
  ...portEnv,
  EXPO_PUBLIC_ENVIRONMENT: 'local',
  CI: '0',
  [noClientLogsVariable]: '1',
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
