// `npm run bench`: runs every `*.bench.ts` file (outside jest), each in its own process, then the
// web build's benchmark against the comparison apps. A benchmark fails by exiting non-zero; the run
// fails when any did. `--expose-gc` lets a benchmark start each timed sample without the previous
// sample's garbage; the module stand-ins let it load the app's stores.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const skipped = new Set(['node_modules', 'dist', 'dist-android', '.expo', '.git', 'e2e-output']);

function benchFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : benchFiles(full);
    return entry.name.endsWith('.bench.ts') ? [full] : [];
  });
}

const nodeArgs = ['--expose-gc', '--import', 'tsx', '--import', './test/benchmarkModules.mjs'];

let failed = 0;
for (const file of benchFiles('.').sort()) {
  console.log(`\n=== ${file}`);
  const result = spawnSync(process.execPath, [...nodeArgs, file], { stdio: 'inherit' });
  if (result.status !== 0) failed += 1;
}
// The web build against the comparison apps, in the browser (`npm run bench:web`).
console.log('\n=== scripts/bench-web.mjs');
const web = spawnSync(process.execPath, ['scripts/bench-web.mjs'], { stdio: 'inherit' });
if (web.status !== 0) failed += 1;
console.log(failed ? `\n${failed} benchmark(s) failed` : '\nall benchmarks within their limits');
process.exit(failed ? 1 : 0);
