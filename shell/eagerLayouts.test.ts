import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { projectRoot, runNodeModule } from '@/test/runNodeModule';

const layouts = readdirSync(path.join(projectRoot, 'routes'), { recursive: true })
  .map(String)
  .filter((file) => /(^|\/)_layout\.tsx$/.test(file))
  .map((file) => `routes/${file}`);

describe('route layouts', () => {
  // The router loads every layout as it builds its route tree, to read its settings: a layout left
  // to a chunk of its own is fetched before the first screen on every start.
  it('are all loaded with the app, so that the web build reads them without fetching', () => {
    const entry = readFileSync(path.join(projectRoot, 'index.ts'), 'utf8');
    expect(layouts.length).toBeGreaterThan(0);
    expect(
      layouts.filter((layout) => !entry.includes(`import './${layout.replace(/\.tsx$/, '')}';`)),
    ).toEqual([]);
  });

  // So whatever a layout imports comes with the app and runs at start: a feature screen imported
  // for its options would bring its whole screen into the first route.
  it('reach no feature screen through their imports', async () => {
    const { result, output } = await runNodeModule(`
      import { buildImportMap } from './scripts/importMap.mjs';
      const { arrows } = buildImportMap(process.cwd());
      const imports = new Map();
      for (const { from, to } of arrows) {
        if (!imports.has(from)) imports.set(from, []);
        imports.get(from).push(to);
      }
      const reached = [];
      for (const layout of ${JSON.stringify(layouts)}) {
        const seen = new Set();
        const open = [layout];
        while (open.length) {
          const file = open.pop();
          if (seen.has(file)) continue;
          seen.add(file);
          if (/^(features|content)\\/.*Screen\\.tsx$/.test(file)) reached.push(layout + ' -> ' + file);
          open.push(...(imports.get(file) ?? []));
        }
      }
      console.log(JSON.stringify(reached));
    `);
    if (!result) throw new Error(`the import map did not run:\n${output}`);
    expect(result).toEqual([]);
  });
});
