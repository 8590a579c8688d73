import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { projectRoot, runNodeModule } from '@/test/runNodeModule';

interface Arrow {
  from: string;
  to: string;
}
interface MapReport {
  circles: string[][];
  breaches: Arrow[];
  arrows: Arrow[];
}

/** Builds the map of `root` in a fresh Node process: the script is an ES module jest does not load. */
async function mapOf(root: string): Promise<MapReport> {
  const { result, output } = await runNodeModule(`
    import { buildImportMap, findCircles, findLayerBreaches } from './scripts/importMap.mjs';
    const map = buildImportMap(${JSON.stringify(root)});
    const strip = ({ from, to }) => ({ from, to });
    console.log(JSON.stringify({
      circles: findCircles(map),
      breaches: findLayerBreaches(map).map(strip),
      arrows: map.arrows.map(strip),
    }));
  `);
  if (!result) throw new Error(`the import map did not run:\n${output}`);
  return result as MapReport;
}

const folder = mkdtempSync(path.join(tmpdir(), 'import-map-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function writeProject(name: string, files: Record<string, string>): string {
  const root = path.join(folder, name);
  const all = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: {
        moduleResolution: 'bundler',
        module: 'preserve',
        paths: { '@/*': ['./*'] },
      },
    }),
    ...files,
  };
  for (const [file, text] of Object.entries(all)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

describe('the import map of a small project', () => {
  it('follows every kind of import, through the path alias and into platform variants', async () => {
    const root = writeProject('kinds', {
      'a/start.ts': [
        "import type { T } from './typeOnly';",
        "export * from '@/b/reexported';",
        "const later = () => import('../c/dynamic');",
        "const required = require('./required.mjs');",
        "import 'react';",
        "import { storage } from '@/c/storage';",
      ].join('\n'),
      'a/typeOnly.ts': 'export type T = 1;',
      'b/reexported.tsx': 'export const x = 1;',
      'c/dynamic.ts': 'export {};',
      'a/required.mjs': 'export {};',
      'c/storage.ts': 'export const storage = 1;',
      'c/storage.web.ts': 'export const storage = 2;',
      'node_modules/pkg/index.ts': "import '../../a/start';",
    });
    const { arrows } = await mapOf(root);
    expect(arrows.map(({ from, to }) => `${from} -> ${to}`).sort()).toEqual([
      'a/start.ts -> a/required.mjs',
      'a/start.ts -> a/typeOnly.ts',
      'a/start.ts -> b/reexported.tsx',
      'a/start.ts -> c/dynamic.ts',
      'a/start.ts -> c/storage.ts',
      'a/start.ts -> c/storage.web.ts',
    ]);
  });

  it('finds each circle once with all of its files, a circle through a platform variant included', async () => {
    const root = writeProject('circles', {
      'one/a.ts': "import './b';",
      'one/b.ts': "import './c';",
      'one/c.ts': "import type { A } from './a';\nimport '../leaf';",
      'two/x.ts': "import { y } from './y';",
      'two/y.ts': 'export const y = 1;',
      'two/y.web.ts': "import './x';",
      'leaf.ts': 'export {};',
    });
    const { circles } = await mapOf(root);
    expect(circles).toEqual([
      ['one/a.ts', 'one/b.ts', 'one/c.ts'],
      ['two/x.ts', 'two/y.web.ts'],
    ]);
  });

  it('names the arrows from the domain up into the screens and from a platform layer into the app', async () => {
    const root = writeProject('layers', {
      'domain/store.ts': [
        "import '@/core/notices/queue';",
        "import '@/components/host';",
        "import '@/features/screen';",
        "import '@/shell/layout';",
      ].join('\n'),
      'platform/vendor/index.ts': [
        "import '@/core/logging/logger';",
        "import '@/core/config/appConfig';",
        "import '../shared';",
        "import '@/core/http/client';",
        "import '@/design-system/button';",
      ].join('\n'),
      'platform/shared.ts': 'export {};',
      'core/notices/queue.ts': 'export {};',
      'core/logging/logger.ts': 'export {};',
      'core/config/appConfig.ts': 'export {};',
      'core/http/client.ts': 'export {};',
      'components/host.ts': 'export {};',
      'features/screen.ts': 'export {};',
      'shell/layout.ts': 'export {};',
      'design-system/button.ts': 'export {};',
    });
    const { breaches } = await mapOf(root);
    expect(breaches).toEqual([
      { from: 'domain/store.ts', to: 'components/host.ts' },
      { from: 'domain/store.ts', to: 'features/screen.ts' },
      { from: 'domain/store.ts', to: 'shell/layout.ts' },
      { from: 'platform/vendor/index.ts', to: 'core/http/client.ts' },
      { from: 'platform/vendor/index.ts', to: 'design-system/button.ts' },
    ]);
  });
});

describe("the app's import map", () => {
  it('has no import circle and no import against the layers', async () => {
    const { circles, breaches } = await mapOf(projectRoot);
    expect({
      circles,
      breaches: breaches.map(({ from, to }) => `${from} -> ${to}`),
    }).toEqual({ circles: [], breaches: [] });
  });
});
