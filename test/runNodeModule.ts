/**
 * Runs a snippet of ES module code in a fresh Node process from the project root, for tests of the
 * command scripts (which are ES modules that jest does not load). The snippet prints its result
 * as JSON on its last line of output.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

export const projectRoot = path.join(__dirname, '..');

export interface NodeModuleRun {
  status: number | null;
  /** The value the snippet printed last, parsed. */
  result: unknown;
  output: string;
}

export function runNodeModule(
  code: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<NodeModuleRun> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', code], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (status) => {
      const lastLine = stdout.trim().split('\n').at(-1) ?? '';
      let result: unknown;
      try {
        result = JSON.parse(lastLine);
      } catch {
        result = undefined;
      }
      resolve({ status, result, output: stdout + stderr });
    });
  });
}
