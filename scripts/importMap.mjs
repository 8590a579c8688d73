// The map of the app's imports: every import, `export … from`, `import()` and `require` of the
// project's .ts, .tsx and .mjs files (type-only imports too), resolved as TypeScript resolves
// them with the project's tsconfig (so `@/…` paths count). From it come the import circles, the
// arrows that run against the layering, and the circles between the area folders of a layer
// (`domain/menu` and `domain/bag`, say). `node scripts/importMap.mjs` prints what it finds.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const sourceExtensions = ['.ts', '.tsx', '.mjs'];
const skippedFolders = new Set([
  'node_modules',
  'dist',
  'dist-android',
  '.expo',
  '.git',
  'coverage',
  'e2e-output',
]);
// Metro picks these variants of `name.ts` by platform, so an import of `name` reaches each of them.
const platformSuffixes = ['.web', '.native', '.android', '.ios'];

/** The project's source files, as paths relative to `root` with forward slashes. */
function listSourceFiles(root) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(path.join(root, folder), { withFileTypes: true })) {
      const relative = folder ? `${folder}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (!skippedFolders.has(entry.name)) walk(relative);
      } else if (
        sourceExtensions.some((extension) => entry.name.endsWith(extension)) &&
        !entry.name.endsWith('.d.ts')
      ) {
        files.push(relative);
      }
    }
  };
  walk('');
  return files.sort();
}

function readCompilerOptions(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  return { ...(parsed?.options ?? {}), allowJs: true };
}

/**
 * Builds the map of `root`: `files` (relative paths) and `arrows`, one `{ from, to, specifier }`
 * per import of one project file by another. Imports of packages are left out.
 */
export function buildImportMap(root) {
  const files = listSourceFiles(root);
  const known = new Set(files);
  const options = readCompilerOptions(root);
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const pathPatterns = Object.keys(options.paths ?? {}).map((pattern) => pattern.split('*')[0]);
  const isProjectSpecifier = (specifier) =>
    specifier.startsWith('.') || pathPatterns.some((prefix) => specifier.startsWith(prefix));
  const toRelative = (absolute) => path.relative(root, absolute).split(path.sep).join('/');

  const arrows = [];
  for (const from of files) {
    const absolute = path.join(root, from);
    const { importedFiles } = ts.preProcessFile(readFileSync(absolute, 'utf8'), true, true);
    const targets = new Map();
    for (const { fileName: specifier } of importedFiles) {
      if (!isProjectSpecifier(specifier)) continue;
      const { resolvedModule } = ts.resolveModuleName(specifier, absolute, options, ts.sys, cache);
      if (!resolvedModule) continue;
      const resolved = toRelative(resolvedModule.resolvedFileName);
      for (const to of withPlatformVariants(resolved, known)) {
        if (to !== from && !targets.has(to)) targets.set(to, specifier);
      }
    }
    for (const [to, specifier] of targets) arrows.push({ from, to, specifier });
  }
  return { files, arrows };
}

/** `file` and the platform variants of it that the project holds. */
function withPlatformVariants(file, known) {
  const extension = sourceExtensions.find((candidate) => file.endsWith(candidate));
  if (!extension) return known.has(file) ? [file] : [];
  let stem = file.slice(0, -extension.length);
  const suffix = platformSuffixes.find((candidate) => stem.endsWith(candidate));
  if (suffix) stem = stem.slice(0, -suffix.length);
  const found = [];
  for (const variant of ['', ...platformSuffixes]) {
    for (const variantExtension of sourceExtensions) {
      const candidate = `${stem}${variant}${variantExtension}`;
      if (known.has(candidate)) found.push(candidate);
    }
  }
  return found;
}

/**
 * The import circles of `map`: its strongly connected components of more than one file, each a
 * sorted list of files, sorted by their first file.
 */
export function findCircles({ files, arrows }) {
  const next = new Map(files.map((file) => [file, []]));
  for (const { from, to } of arrows) next.get(from)?.push(to);

  // Tarjan's algorithm, iterative so that a deep chain of imports cannot overflow the stack.
  const index = new Map();
  const lowLink = new Map();
  const onStack = new Set();
  const stack = [];
  const circles = [];
  let counter = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [{ file: start, position: 0 }];
    index.set(start, counter);
    lowLink.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = next.get(frame.file) ?? [];
      if (frame.position < targets.length) {
        const target = targets[frame.position++];
        if (!index.has(target)) {
          index.set(target, counter);
          lowLink.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, position: 0 });
        } else if (onStack.has(target)) {
          lowLink.set(frame.file, Math.min(lowLink.get(frame.file), index.get(target)));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent)
        lowLink.set(parent.file, Math.min(lowLink.get(parent.file), lowLink.get(frame.file)));
      if (lowLink.get(frame.file) === index.get(frame.file)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.file);
        if (component.length > 1) circles.push(component.sort());
      }
    }
  }
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The top-level folder of a project file. */
const topFolder = (file) => file.split('/')[0];

/** Tests may reach whatever they check together; the layering holds for the app's own modules. */
const isTestFile = (file) => /\.test\.tsx?$/.test(file);

// The start-up work of three feature modules, which the root layout loads for the registrations
// they make (the recent orders' sign-in reaction, the follower of an order whose answer was lost,
// the analytics report's tour): the one way the shell reaches features/ besides the routes it
// mounts.
const startupLoads = new Set([
  'shell/RootLayout.tsx -> features/checkout/orders/recentOrdersFetcher.ts',
  'shell/RootLayout.tsx -> features/checkout/orders/lostOrderAnswerFollower.ts',
  'shell/RootLayout.tsx -> features/developer/analytics-report/analyticsReportTour.ts',
]);

// Which arrows run against the layering, each rule for the app's modules of one layer:
// - core/ holds the app-wide mechanisms below every store and screen: it draws nothing and
//   knows no store, so it imports only core/ and the platform layers;
// - the domain draws nothing, so it reaches no UI layer;
// - the shell mounts the features' screens through the route tree, never by importing them;
// - a platform layer stands in for a vendor's SDK and takes from the app only logging and config.
const layerRules = [
  {
    layer: 'core',
    isForbidden: (to) => !['core', 'platform'].includes(topFolder(to)),
  },
  {
    layer: 'domain',
    isForbidden: (to) => ['components', 'features', 'shell'].includes(topFolder(to)),
  },
  {
    layer: 'shell',
    isForbidden: (to, from) =>
      topFolder(to) === 'features' && !startupLoads.has(`${from} -> ${to}`),
  },
  {
    layer: 'platform',
    isForbidden: (to) => topFolder(to) !== 'platform' && !/^core\/(logging|config)\//.test(to),
  },
];

/** The arrows of `map` that run against the layering, as `{ from, to, specifier }`. */
export function findLayerBreaches({ arrows }) {
  return arrows.filter(
    ({ from, to }) =>
      !isTestFile(from) &&
      layerRules.some((rule) => topFolder(from) === rule.layer && rule.isForbidden(to, from)),
  );
}

// Layers made of area folders that use one another in one direction only: an area that needs
// another's work takes it at run time (through the dependency registry, or a callback it is
// handed), so the areas can be read and changed from the bottom up.
const areaLayers = ['domain', 'features', 'content'];

/** The area folder of a file ("domain/bag"); none outside the area layers. */
function areaOf(file) {
  const [layer, area, ...rest] = file.split('/');
  return areaLayers.includes(layer) && rest.length > 0 ? `${layer}/${area}` : undefined;
}

/**
 * The circles between area folders of one layer (`domain/menu` and `domain/bag` importing each
 * other, directly or around several), from the app's modules: each circle a sorted list of
 * folders, with one import of each pair of neighbours to start looking from.
 */
export function findAreaCircles({ arrows }) {
  const areaArrows = new Map();
  for (const { from, to } of arrows) {
    if (isTestFile(from)) continue;
    const fromArea = areaOf(from);
    const toArea = areaOf(to);
    if (!fromArea || !toArea || fromArea === toArea) continue;
    if (topFolder(fromArea) !== topFolder(toArea)) continue;
    const key = `${fromArea} -> ${toArea}`;
    if (!areaArrows.has(key))
      areaArrows.set(key, { from: fromArea, to: toArea, example: `${from} -> ${to}` });
  }
  const folders = [
    ...new Set([...areaArrows.values()].flatMap(({ from, to }) => [from, to])),
  ].sort();
  const circles = findCircles({ files: folders, arrows: [...areaArrows.values()] });
  return circles.map((circle) => ({
    folders: circle,
    imports: [...areaArrows.values()]
      .filter(({ from, to }) => circle.includes(from) && circle.includes(to))
      .map(({ example }) => example)
      .sort(),
  }));
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
  const map = buildImportMap(root);
  const circles = findCircles(map);
  const breaches = findLayerBreaches(map);
  const areaCircles = findAreaCircles(map);
  console.log(`${map.files.length} files, ${map.arrows.length} imports`);
  console.log(`${circles.length} import circles`);
  for (const circle of circles) console.log(`  circle of ${circle.length}: ${circle.join(', ')}`);
  console.log(`${breaches.length} imports against the layers`);
  for (const { from, to } of breaches) console.log(`  ${from} -> ${to}`);
  console.log(`${areaCircles.length} circles between area folders`);
  for (const { folders, imports } of areaCircles) {
    console.log(`  ${folders.join(' <-> ')}`);
    for (const example of imports) console.log(`    ${example}`);
  }
  process.exitCode = circles.length + breaches.length + areaCircles.length > 0 ? 1 : 0;
}
