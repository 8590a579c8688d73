/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's helpers are CommonJS */
import { createHash } from 'node:crypto';

const { planSharedGroups, splitSharedChunk, withStatement } = require('./sharedChunkGroups') as {
  planSharedGroups: (input: PlanInput) => Plan;
  splitSharedChunk: (args: NamingArgs, tools: SplitTools) => Map<FakeChunk, string>;
  withStatement: (code: string, statement: string) => string;
};

type FixtureModule = {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType?: string } } }>;
  output: { data: { code: string } }[];
};
type PlanInput = {
  chunks: { key: string; entries: FixtureModule[] }[];
  shared: Set<FixtureModule>;
  loadedAtStart: Set<FixtureModule>;
  graph: { dependencies: Map<string, FixtureModule> };
  minBytes?: number;
  costOfRequest?: number;
};
type Plan = {
  groups: { modules: FixtureModule[]; users: string[] }[];
  kept: Set<FixtureModule>;
  ownModules: Map<string, FixtureModule[]>;
  needs: Map<string, number[]>;
};

/**
 * A module graph from a table of imports: `'a': ['b', 'import(c)']` reads "a imports b and loads c
 * on demand". Each module's code is `size` characters long (100 unless given).
 */
function graphOf(imports: Record<string, string[]>, sizes: Record<string, number> = {}) {
  const names = new Set(Object.keys(imports));
  for (const targets of Object.values(imports)) {
    for (const target of targets) names.add(target.replace(/^import\((.*)\)$/, '$1'));
  }
  const dependencies = new Map<string, FixtureModule>();
  for (const name of names) {
    const module: FixtureModule = {
      path: name,
      dependencies: new Map(),
      output: [{ data: { code: 'x'.repeat(sizes[name] ?? 100) } }],
    };
    for (const target of imports[name] ?? []) {
      const onDemand = /^import\((.*)\)$/.exec(target);
      const absolutePath = onDemand?.[1] ?? target;
      module.dependencies.set(target, {
        absolutePath,
        data: { data: onDemand ? { asyncType: 'async' } : {} },
      });
    }
    dependencies.set(name, module);
  }
  const module = (name: string) => dependencies.get(name)!;
  return {
    graph: { dependencies },
    module,
    modules: (list: string[]) => new Set(list.map(module)),
  };
}

/** The plan in names: each group's modules, and each chunk's and group's needs as module lists. */
function planInNames(input: {
  imports: Record<string, string[]>;
  sizes?: Record<string, number>;
  chunks: string[];
  shared: string[];
  atStart?: string[];
  minBytes?: number;
  costOfRequest?: number;
}) {
  const { graph, module, modules } = graphOf(input.imports, input.sizes);
  const plan = planSharedGroups({
    chunks: input.chunks.map((name) => ({ key: name, entries: [module(name)] })),
    shared: modules(input.shared),
    loadedAtStart: modules(input.atStart ?? []),
    graph,
    minBytes: input.minBytes ?? 0,
    costOfRequest: input.costOfRequest,
  });
  const names = (list: Iterable<FixtureModule>) => [...list].map((m) => m.path).sort();
  const groupNames = plan.groups.map((group) => names(group.modules).join('+'));
  return {
    groups: [...groupNames].sort(),
    kept: names(plan.kept),
    own: Object.fromEntries([...plan.ownModules].map(([key, list]) => [key, names(list)])),
    needs: Object.fromEntries(
      [...plan.needs].map(([key, list]) => [key, list.map((index) => groupNames[index]).sort()]),
    ),
    groupNeeds: Object.fromEntries(
      plan.groups.map((group, index) => [
        groupNames[index],
        (group as { needs?: number[] }).needs!.map((i) => groupNames[i]).sort(),
      ]),
    ),
  };
}

describe('splitting the shared code by the chunks that use it', () => {
  // home, menu and product are route chunks; everything below them was shared.
  const imports = {
    home: ['content', 'theme', 'qr'],
    menu: ['menuCard', 'theme'],
    product: ['menuCard', 'forms', 'theme'],
    checkout: ['forms', 'theme', 'import(receipt)'],
    receipt: ['theme', 'qr'],
    menuCard: ['price'],
    forms: ['validation'],
    content: [],
    theme: ['react'],
  };
  const shared = ['menuCard', 'price', 'forms', 'validation', 'theme', 'qr'];
  const chunks = ['home', 'menu', 'product', 'checkout', 'receipt'];

  it('groups modules by the set of chunks that use them; each chunk needs only its own', () => {
    const plan = planInNames({ imports, chunks, shared, atStart: ['react'] });
    expect(plan.groups).toEqual(['forms+validation', 'menuCard+price', 'qr', 'theme']);
    expect(plan.needs).toEqual({
      home: ['qr', 'theme'],
      menu: ['menuCard+price', 'theme'],
      product: ['forms+validation', 'menuCard+price', 'theme'],
      // The receipt it loads on demand is not part of what checkout needs to run.
      checkout: ['forms+validation', 'theme'],
      receipt: ['qr', 'theme'],
    });
    expect(plan.kept).toEqual([]);
  });

  it('puts a shared module that one chunk uses into that chunk', () => {
    // `price` was shared with a chunk that has since gone; only product still reaches it.
    const plan = planInNames({
      imports: { home: ['theme'], product: ['price', 'theme'] },
      chunks: ['home', 'product'],
      shared: ['price', 'theme'],
    });
    expect(plan.own).toEqual({ product: ['price'] });
    expect(plan.groups).toEqual(['theme']);
  });

  it('follows imports through the common chunk and other groups to every group needed', () => {
    const plan = planInNames({
      imports: {
        a: ['helper'],
        b: ['helper', 'widget'],
        c: ['widget'],
        helper: ['format'],
        widget: ['format'],
        format: [],
      },
      sizes: { helper: 10, widget: 500, format: 500 },
      chunks: ['a', 'b', 'c'],
      shared: ['helper', 'widget', 'format'],
      // helper is too small to be a group of its own and stays in the common chunk.
      minBytes: 200,
      costOfRequest: 1000,
    });
    expect(plan.kept).toEqual(['helper']);
    expect(plan.needs.a).toEqual(['format']);
    expect(plan.groupNeeds).toEqual({ format: [], widget: ['format'] });
  });

  it('keeps a module that no chunk reaches in the common chunk, with what it imports', () => {
    const plan = planInNames({
      imports: { a: ['lib'], b: ['lib'], orphan: ['lib', 'own'] },
      chunks: ['a', 'b'],
      shared: ['lib', 'orphan', 'own'],
    });
    expect(plan.kept).toEqual(['lib', 'orphan', 'own']);
    expect(plan.groups).toEqual([]);
  });

  it('does not follow modules loaded at start', () => {
    // `theme` came with the app; what it imports is the app's too, not a shared group.
    const plan = planInNames({
      imports: { a: ['theme'], b: ['theme'], theme: ['tokens'] },
      chunks: ['a', 'b'],
      shared: [],
      atStart: ['theme', 'tokens'],
    });
    expect(plan.groups).toEqual([]);
    expect(plan.needs).toEqual({ a: [], b: [] });
  });

  describe('a group too small to be worth a request', () => {
    // Ten chunks; `big` is used by all but c9, `small` by the chunks given.
    const tenChunks = Array.from({ length: 10 }, (_, index) => `c${index}`);
    const withSmall = (users: string[], smallImports: string[] = []) => ({
      ...Object.fromEntries(
        tenChunks.map((name) => [
          name,
          [...(name === 'c9' ? [] : ['big']), ...(users.includes(name) ? ['small'] : [])],
        ]),
      ),
      small: smallImports,
    });

    it.each([
      // Used by the same chunks as `big` bar one: it joins big.
      ['joins the group of nearly the same chunks', tenChunks.slice(0, 8), 50, ['big+small'], []],
      // Used by nine of ten, wherever `big` is or not: the one chunk left pays less than requests.
      [
        'joins the common chunk when nearly every chunk uses it',
        tenChunks.slice(1),
        50,
        ['big'],
        ['small'],
      ],
      // Used by two chunks only and big enough that loading it for nothing costs more than a request.
      ['stays a chunk of its own', ['c8', 'c9'], 900, ['big', 'small'], []],
    ])('%s', (_, users, smallSize, groups, kept) => {
      const plan = planInNames({
        imports: withSmall(users),
        sizes: { big: 5000, small: smallSize },
        chunks: tenChunks,
        shared: ['big', 'small'],
        minBytes: 1000,
        costOfRequest: 500,
      });
      expect(plan.groups).toEqual(groups);
      expect(plan.kept).toEqual(kept);
    });

    it('joins no group whose other chunks would then load what it imports', () => {
      // As in the first case, but `small` imports a large `forms`, which c9 uses too: joined to
      // big, c8 would load forms for nothing; joined to forms, only c9 gets small's 50 bytes.
      const imports = withSmall(tenChunks.slice(0, 8), ['forms']);
      const plan = planInNames({
        imports: { ...imports, c9: ['forms'] },
        sizes: { big: 5000, small: 50, forms: 5000 },
        chunks: tenChunks,
        shared: ['big', 'small', 'forms'],
        minBytes: 1000,
        costOfRequest: 500,
      });
      expect(plan.groups).toEqual(['big', 'forms+small']);
      expect(plan.needs.c8).toEqual(['big']);
    });
  });
});

describe('the statement added to a chunk', () => {
  it.each([
    [
      'goes before the closing comments, so the source map still fits',
      '__d(a);\n__d(b);\n//# sourceMappingURL=/x.js.map\n//# debugId=1',
      '__d(a);\n__d(b);\nT;\n//# sourceMappingURL=/x.js.map\n//# debugId=1',
    ],
    ['goes at the end of a chunk without them', '__d(a);', '__d(a);\nT;'],
  ])('%s', (_, code, expected) => {
    expect(withStatement(code, 'T;')).toBe(expected);
  });
});

type NamingArgs = {
  chunks: Set<FakeChunk>;
  chunksByPath: Map<string, FakeChunk>;
  recomputeChunkNames: boolean;
};
type SplitTools = {
  precompute: (args: NamingArgs) => Map<FakeChunk, string>;
  Chunk: typeof FakeChunk;
  baseUrlOf: () => string;
  firstScreen?: string;
};

/** The bundler's chunk as far as the split uses it: a name from a hash, code listing its modules. */
class FakeChunk {
  deps: Set<FixtureModule>;
  constructor(
    public name: string,
    public entries: Set<FixtureModule>,
    public graph: { dependencies: Map<string, FixtureModule> },
    public options: { platform: string },
    public isAsync = false,
    public isVendor = false,
    public isEntry = false,
  ) {
    this.deps = new Set(entries);
  }
  sealed = false;
  getPlatform() {
    return this.options.platform;
  }
  getFilename(source: string) {
    const hash = createHash('md5').update(source).digest('hex').slice(0, 8);
    return `${this.name.replace(/^\/|\.js$/g, '')}-${hash}.js`;
  }
  serializeToCode() {
    const code = [...this.deps].map((module) => `__d(${JSON.stringify(module.path)});`).join('\n');
    return { code: `${code}\n//# sourceMappingURL=/x.js.map`, paths: {} };
  }
}

/** Names each chunk by its modules and their code, as the bundler does by its source. */
const precompute = ({ chunks }: NamingArgs) =>
  new Map(
    [...chunks].map((chunk) => [
      chunk,
      chunk.getFilename(
        [...chunk.deps].map((module) => module.path + module.output[0]!.data.code).join('\n'),
      ),
    ]),
  );

/**
 * An export as the bundler leaves it before naming: the app's entry, the common chunk with what
 * the routes share, and their route chunks. `forms` (product and checkout) is big enough for a
 * group; `theme`, which every route uses, is not.
 */
function exportOf({
  platform = 'web',
  formsCode = 'x'.repeat(20_000),
  firstScreen,
}: { platform?: string; formsCode?: string; firstScreen?: string } = {}) {
  const { graph, module, modules } = graphOf({
    app: ['react', 'import(product)', 'import(checkout)', 'import(receipt)'],
    product: ['forms', 'theme'],
    checkout: ['forms', 'theme'],
    receipt: ['theme'],
    forms: [],
    theme: [],
  });
  module('forms').output[0]!.data.code = formsCode;
  const options = { platform };
  const entry = new FakeChunk(
    '/index.js',
    modules(['app', 'react']),
    graph,
    options,
    false,
    false,
    true,
  );
  const common = new FakeChunk(
    '/__common.js',
    modules(['forms', 'theme']),
    graph,
    options,
    false,
    true,
  );
  const product = new FakeChunk('/product.js', modules(['product']), graph, options, true);
  const checkout = new FakeChunk('/checkout.js', modules(['checkout']), graph, options, true);
  const receipt = new FakeChunk('/receipt.js', modules(['receipt']), graph, options, true);
  const chunks = new Set([entry, common, product, checkout, receipt]);
  const chunksByPath = new Map<string, FakeChunk>();
  for (const chunk of chunks) for (const dep of chunk.deps) chunksByPath.set(dep.path, chunk);
  const args = { chunks, chunksByPath, recomputeChunkNames: true };
  const names = splitSharedChunk(args, {
    precompute,
    Chunk: FakeChunk,
    baseUrlOf: () => '/js/',
    firstScreen,
  });
  const tableOf = () => {
    const found = /__sharedChunkGroups=(\{.*\});/.exec(common.serializeToCode().code);
    return found
      ? (JSON.parse(found[1]!) as {
          groups: string[];
          needs: Record<string, number[]>;
          firstScreen?: string;
        })
      : undefined;
  };
  return { args, names, common, product, checkout, chunksByPath, tableOf };
}

describe('splitting the common chunk of an export', () => {
  it('moves a big shared piece into a chunk of its own, which the table lists for its users', () => {
    const { args, names, common, product, checkout, chunksByPath, tableOf } = exportOf();
    const group = [...args.chunks].find((chunk) => chunk.name.startsWith('/__shared'))!;
    expect([...group.deps].map((module) => module.path)).toEqual(['forms']);
    // Every route uses `theme`, which stays in the common chunk.
    expect([...common.deps].map((module) => module.path)).toEqual(['theme']);
    expect(chunksByPath.get('forms')).toBe(group);
    const groupUrl = `/js/${names.get(group)}`;
    expect(tableOf()).toEqual({
      groups: [groupUrl],
      needs: { [`/js/${names.get(checkout)}`]: [0], [`/js/${names.get(product)}`]: [0] },
    });
    // The table comes after the modules, before the closing comment.
    expect(common.serializeToCode().code).toMatch(
      /__d\("theme"\);\nglobalThis\.__sharedChunkGroups=.*\n\/\/# sourceMappingURL=/,
    );
  });

  it('renames the common chunk when the table changes, though its own modules did not', () => {
    const before = exportOf();
    const after = exportOf({ formsCode: 'y'.repeat(20_000) });
    expect([...after.common.deps]).toHaveLength(1);
    expect(after.tableOf()).not.toEqual(before.tableOf());
    expect(after.names.get(after.common)).not.toBe(before.names.get(before.common));
    // The route chunks' own code is the same, and so are their names.
    expect(after.names.get(after.product)).toBe(before.names.get(before.product));
  });

  it.each([
    ['names the chunk of the first screen', 'receipt', true],
    ['names none when no chunk starts at that module', 'theme', false],
  ])('%s', (_, firstScreen, isNamed) => {
    const { names, args, tableOf } = exportOf({ firstScreen });
    const receipt = [...args.chunks].find((chunk) => chunk.name === '/receipt.js')!;
    expect(tableOf()?.firstScreen).toBe(isNamed ? `/js/${names.get(receipt)}` : undefined);
  });

  it('leaves an export for phones as it is', () => {
    const { args, common, tableOf } = exportOf({ platform: 'android' });
    expect(args.chunks.size).toBe(5);
    expect([...common.deps].map((module) => module.path)).toEqual(['forms', 'theme']);
    expect(tableOf()).toBeUndefined();
  });
});
