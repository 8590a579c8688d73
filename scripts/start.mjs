// `npm start`: the local services and the web dev server of the local environment, together.
import { spawn } from 'node:child_process';
import { runExpo } from './expo.mjs';

const services = spawn(process.execPath, ['--import', 'tsx', 'local-services/main.ts'], {
  stdio: 'inherit',
});
// In a terminal, keep Metro watching files so edits reload; elsewhere run without prompts.
const web = runExpo(['start', '--web', '--port', '8081'], {
  EXPO_PUBLIC_ENVIRONMENT: 'local',
  ...(process.stdin.isTTY ? { CI: '0' } : {}),
});

console.log('\nOpen http://localhost:8081 in a browser once the bundler is ready.\n');

const children = [services, web];
const stopAll = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) {
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
}
