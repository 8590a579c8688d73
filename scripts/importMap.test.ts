/*
 * Runs the import map script against small projects written to a temporary folder, then against
 * the app itself. A test lists a project's files as path and text, `writeProject` puts them on
 * disk, and `mapOf` returns the arrows, file circles, layer breaches and folder circles that the
 * script reports for that root. The written projects pin down what counts as an arrow, a circle or
 * a breach; the last test requires the app to have no circles and no breaches. The projects share
 * one temporary folder, so their names must differ.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { projectRoot, runNodeModule } from '@/test/runNodeModule';

/**
 * One import, from the importing file to the file it resolves to. Both are paths relative to the
 * project's root, written with forward slashes, such as `a/start.ts`.
 */
interface Arrow {
  from: string;
  to: string;
}
/**
 * The JSON that the child process prints. `circles` lists the files of a circle, while
 * `areaCircles` pairs the folders of a circle with the imports that close it, already joined as
 * `from -> to` strings.
 */
interface MapReport {
  circles: string[][];
  breaches: Arrow[];
  areaCircles: { folders: string[]; imports: string[] }[];
  arrows: Arrow[];
}

/** Builds the map of `root` in a fresh Node process: the script is an ES module jest does not load. */
async function mapOf(root: string): Promise<MapReport> {
  // `JSON.stringify(root)` turns the path into a quoted literal, so backslashes or quotes in it
  // survive being pasted into source text. `strip` cuts an arrow down to its two ends, which lets
  // the tests compare whole objects with `toEqual` whatever else the script keeps on an arrow.
  const { result, output } = await runNodeModule(`
    import {
      buildImportMap,
      findAreaCircles,
      findCircles,
      findLayerBreaches,
    } from './scripts/importMap.mjs';
    const map = buildImportMap(${JSON.stringify(root)});
    const strip = ({ from, to }) => ({ from, to });
    console.log(JSON.stringify({
      circles: findCircles(map),
      breaches: findLayerBreaches(map).map(strip),
      areaCircles: findAreaCircles(map),
      arrows: map.arrows.map(strip),
    }));
  `);
  // Without a result, the child's own output is the one clue to what went wrong, so it goes into
  // the error instead of leaving the test to fail on destructuring undefined.
  if (!result) throw new Error(`the import map did not run:\n${output}`);
  // The cast checks nothing at run time: `MapReport` has to be kept in step with the object logged
  // in the script text above.
  return result as MapReport;
}

/**
 * Created while the module loads, before a test runs. `mkdtempSync` adds random characters to the
 * prefix, so two runs on one machine do not write into each other's projects.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'import-map-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Returns the root to hand to `mapOf`. Files left by an earlier call with the same name would stay
 * and join the new project's map.
 */
function writeProject(name: string, files: Record<string, string>): string {
  const root = path.join(folder, name);
  // The `paths` entry makes `@/b/reexported` mean `b/reexported` under this project's root, not
  // under the app's. `files` is spread last, so a test that passes its own `tsconfig.json`
  // replaces this one.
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
    // `recursive` creates missing parents and accepts a folder that exists already, as happens for
    // the second file of `a/`.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

describe('the import map of a small project', () => {
  it('follows every kind of import, through the path alias and into platform variants', async () => {
    // Two imports here must leave no arrow of their own: `react`, which is not a file of the
    // project, and the one inside `node_modules`, which points back at `a/start`. The single
    // import of `@/c/storage` must give two arrows, one to `storage.ts` and one to
    // `storage.web.ts`.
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
    // The comparison is exact, so a surplus arrow fails as surely as a missing one. Sorting makes
    // it independent of the order in which files are read.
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
    // In `one`, the arrow that closes the circle from `c` to `a` is a type import, and it counts.
    // In `two`, `./y` leads to both `y.ts` and `y.web.ts`, but just the web file imports `x` back,
    // so `y.ts` stays out of the circle, as does `leaf.ts`.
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
    // Both importing files mix allowed and forbidden targets. The domain may use `core/notices`;
    // the platform layer may use its own `shared` and core's logging and config, but not
    // `core/http` or the design system. That leaves three breaches from the first file and two
    // from the second.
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

describe('the layers of a small project', () => {
  // A row holds the rule as the test's title, the files that exercise it, and the breaches
  // expected in sorted order. Both rows include a test file with an import that would be a breach
  // in a module, and neither expects it to be reported.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'core draws nothing and knows no store: only core and the platform layers',
      {
        'core/i18n/RichText.tsx': "import '@/design-system/text/Text';\nimport '../config/env';",
        'core/content/instance.ts': "import '@/domain/menu/store';\nimport '@/platform/vendor';",
        'core/config/env.ts': 'export {};',
        'core/config/env.test.ts': "import '@/test/fixtures';\nimport '@/domain/menu/store';",
      },
      [
        'core/content/instance.ts -> domain/menu/store.ts',
        'core/i18n/RichText.tsx -> design-system/text/Text.tsx',
      ],
    ],
    [
      'the shell mounts screens through the routes, not by importing them',
      {
        'shell/tabs/ScanTabRoute.tsx': "import '@/features/loyalty/ScanScreen';",
        'shell/tabs/Tabs.tsx': "import '@/components/Bar';\nimport '@/domain/session';",
        'shell/tabs/Tabs.test.tsx': "import '@/features/loyalty/ScanScreen';",
        'routes/scan.tsx': "export { ScanScreen as default } from '@/features/loyalty/ScanScreen';",
        'features/loyalty/ScanScreen.tsx': 'export const ScanScreen = 1;',
      },
      ['shell/tabs/ScanTabRoute.tsx -> features/loyalty/ScanScreen.tsx'],
    ],
  ])('%s', async (name, files, expected) => {
    // Targets that the rows import without defining them. An import has to lead to an existing
    // file to become an arrow, so a missing target would hide a breach.
    const fixtures = {
      'design-system/text/Text.tsx': 'export {};',
      'domain/menu/store.ts': 'export {};',
      'domain/session/index.ts': 'export {};',
      'components/Bar.tsx': 'export {};',
      'platform/vendor/index.ts': 'export {};',
      'test/fixtures.ts': 'export {};',
    };
    // The second word of the title names the folder: `draws` for the first row and `shell` for the
    // second. A new row needs a second word that no other project here uses.
    const root = writeProject(name.split(' ')[1] ?? name, { ...fixtures, ...files });
    const { breaches } = await mapOf(root);
    expect(breaches.map(({ from, to }) => `${from} -> ${to}`).sort()).toEqual(expected);
  });

  it('finds circles between area folders of one layer, however long, from the app’s modules only', async () => {
    const root = writeProject('areas', {
      // menu -> bag -> menu: the pair the menu's upsell and the bag's reorder made.
      'domain/menu/MenuStore.ts': "import type { BagItem } from '@/domain/bag/records';",
      'domain/bag/records.ts': 'export type BagItem = 1;',
      'domain/bag/OrderStore.ts': "import type { MenuStore } from '@/domain/menu/MenuStore';",
      // ordering -> loyalty -> account -> ordering, one import each.
      'features/ordering/BagScreen.tsx': "import '@/features/loyalty/OfferCard';",
      'features/loyalty/OfferCard.tsx': "import '@/features/account/Greeting';",
      'features/account/Greeting.tsx': "import '../ordering/util';",
      'features/ordering/util.ts': 'export {};',
      // One way only, and a circle that only a test closes.
      'domain/session/AuthStore.ts': "import '@/domain/customer/contact';",
      'domain/customer/contact.ts': 'export {};',
      'domain/customer/contact.test.ts': "import '@/domain/session/AuthStore';",
      // Another layer's folders do not join the circle of this one.
      'content/screens/Home.tsx': "import '@/features/loyalty/OfferCard';",
    });
    const { areaCircles, circles } = await mapOf(root);
    // Folders can form a circle where files do not. `BagScreen` leads to `OfferCard`, `Greeting`
    // and then `ordering/util.ts`, which imports nothing, so the file chain ends there although it
    // is back in the `ordering` folder.
    expect(circles).toEqual([]);
    expect(areaCircles).toEqual([
      {
        folders: ['domain/bag', 'domain/menu'],
        imports: [
          'domain/bag/OrderStore.ts -> domain/menu/MenuStore.ts',
          'domain/menu/MenuStore.ts -> domain/bag/records.ts',
        ],
      },
      {
        folders: ['features/account', 'features/loyalty', 'features/ordering'],
        imports: [
          'features/account/Greeting.tsx -> features/ordering/util.ts',
          'features/loyalty/OfferCard.tsx -> features/account/Greeting.tsx',
          'features/ordering/BagScreen.tsx -> features/loyalty/OfferCard.tsx',
        ],
      },
    ]);
  });
});

describe("the app's import map", () => {
  it('has no import circle, no import against the layers and no circle between area folders', async () => {
    const { circles, breaches, areaCircles } = await mapOf(projectRoot);
    // One comparison of the three lists shows the offending files of each in a single failure,
    // where separate expectations would stop at the first.
    expect({
      circles,
      breaches: breaches.map(({ from, to }) => `${from} -> ${to}`),
      areaCircles,
    }).toEqual({ circles: [], breaches: [], areaCircles: [] });
  });
});
