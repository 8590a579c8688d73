/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's helpers are CommonJS */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const { standInFor } = require('./standIns') as {
  standInFor: (origin: string, moduleName: string, platform: string) => string | undefined;
};

/**
 * Only joins strings, two folders up from here, so a path need not exist on disk to be matched;
 * the tests that read a source do need the file.
 */
const inPackage = (file: string) => path.join(__dirname, '..', '..', 'node_modules', file);

/**
 * The full list that the first test goes through, so a row marked `web` also proves that android
 * and ios get nothing.
 */
const platforms = ['web', 'android', 'ios'];
const web = ['web'];
const phone = ['android', 'ios'];

// Every import a build replaces: the platforms, the importing file, the import and its stand-in.
const replaced: [string[], string, string, string][] = [
  [web, 'react-native-svg/lib/module/ReactNativeSVG.web.js', './xml', 'svgMarkup.js'],
  [
    web,
    'react-native-svg/lib/module/web/utils/parseTransform.js',
    '../../lib/extract/extractTransform',
    'svgWebTransform.js',
  ],
  [web, 'axios/lib/adapters/adapters.js', './fetch.js', 'axiosFetchAdapter.js'],
  [
    web,
    'expo-router/build/head/ExpoHead.js',
    '../../vendor/react-helmet-async/lib',
    'documentHead.js',
  ],
  [web, 'expo-router/build/exports.js', './views/Sitemap', 'routerSitemap.js'],
  [web, 'expo-router/build/exports.js', './views/useSitemap', 'routerSitemap.js'],
  [web, 'expo-router/build/ExpoRoot.js', './views/Sitemap', 'routerSitemap.js'],
  [web, 'expo-router/build/getRoutes.js', './views/Sitemap', 'routerSitemap.js'],
  [
    platforms,
    'react-native-qrcode-svg/src/genMatrix.js',
    'qrcode',
    '../../node_modules/qrcode/lib/core/qrcode.js',
  ],
  ...['en-US', 'es'].flatMap((locale) =>
    ['formatDistance', 'formatRelative', 'match'].map(
      (part): [string[], string, string, string] => [
        platforms,
        `date-fns/locale/${locale}.js`,
        `./${locale}/_lib/${part}.js`,
        'dateLocaleParts.js',
      ],
    ),
  ),
  [
    phone,
    'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    'react-native-reanimated',
    'notInstalled.js',
  ],
  [
    phone,
    'expo-router/node_modules/@expo/ui/src/State/optionalWorklets.ts',
    'react-native-worklets',
    'notInstalled.js',
  ],
  [
    phone,
    'react-native-qrcode-svg/src/LogoSVG/index.native.js',
    'react-native-svg/css',
    'svgMarkup.js',
  ],
];

/** The names that a module's source takes from one of its imports. */
function importedNames(source: string, moduleName: string): string[] {
  // Module names go into patterns below, so their special characters are escaped: `./xml` becomes
  // `\.\/xml`. Unescaped, the dot would match any character.
  const escaped = moduleName.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const from = `from ["']${escaped}["']`;
  // Three ways of importing are tried in turn, and the first that matches decides: a braced
  // import, a destructured `require`, then a whole-module binding.
  const named = new RegExp(`import\\s*\\{([^}]*)\\}\\s*${from}`).exec(source);
  if (named) {
    return (named[1] ?? '').split(',').map((part) => part.trim().split(/\s+as\s+/)[0] ?? '');
  }
  const destructured = new RegExp(
    `\\{([\\w\\s,:]*)\\}\\s*=\\s*require\\(["']${escaped}["']\\)`,
  ).exec(source);
  if (destructured) {
    // Same rule for `{ a: b } = require(...)`: the exported name is the part before the colon.
    return (destructured[1] ?? '').split(',').map((part) => part.trim().split(/\s*:\s*/)[0] ?? '');
  }
  // Matches `import * as X`, `import X` and `X = require(...)`, capturing the local name `X`. What
  // is taken from the module then shows only in how `X` is used.
  const namespace =
    new RegExp(`import\\s*(?:\\*\\s*as\\s+)?(\\w+)\\s*${from}`).exec(source) ??
    new RegExp(`(\\w+) = require\\(["']${escaped}["']\\)`).exec(source);
  // An unrecognised form of import, or none at all, gives an empty list, which the caller rejects.
  if (!namespace) return [];
  // Collects each `X.name` in the source, once per name: with `X.parse` used twice and `X.Svg`
  // once, the result is `parse` and `Svg`.
  const uses = source.matchAll(new RegExp(`\\b${namespace[1]}\\.(\\w+)`, 'g'));
  return [...new Set([...uses].map((use) => use[1] ?? ''))];
}

describe('stand-ins', () => {
  it.each([...replaced, [web, 'color/index.js', 'color-convert', 'colorConvert.js']])(
    '%s: %s: %s is replaced there only',
    (onPlatforms, origin, moduleName, standIn) => {
      const originPath = inPackage(origin);
      // `path.join` also resolves the `../../node_modules` of the qrcode row, giving the same
      // absolute path that `require.resolve` returns.
      const standInPath = path.join(__dirname, standIn);
      expect(
        Object.fromEntries(
          platforms.map((platform) => [platform, standInFor(originPath, moduleName, platform)]),
        ),
      ).toEqual(
        Object.fromEntries(
          platforms.map((platform) => [
            platform,
            onPlatforms.includes(platform) ? standInPath : undefined,
          ]),
        ),
      );
    },
  );

  // A library update that renames the import would silently bring the code back; one that takes a
  // new name from it would get undefined at run time.
  it.each(replaced.filter(([, , , standIn]) => standIn !== 'notInstalled.js'))(
    '%s: %s still imports %s, and the stand-in has every name',
    ([platform], origin, moduleName) => {
      const originPath = inPackage(origin);
      const names = importedNames(readFileSync(originPath, 'utf8'), moduleName);
      // Without this the last check would prove nothing, as `arrayContaining([])` accepts any
      // list.
      expect(names.length).toBeGreaterThan(0);
      const standIn = require(standInFor(originPath, moduleName, platform!)!) as object;
      expect(Object.keys(standIn)).toEqual(expect.arrayContaining(names));
    },
  );

  // The stand-in fails to load as a missing library does; each importer must still load it in a
  // try/catch and go on without it.
  it.each(replaced.filter(([, , , standIn]) => standIn === 'notInstalled.js'))(
    '%s: %s still loads %s only if it is there',
    ([platform], origin, moduleName) => {
      const source = readFileSync(inPackage(origin), 'utf8');
      // Hyphens and slashes are the only special characters escaped, which is enough for the two
      // library names in these rows.
      const escaped = moduleName.replace(/[-/]/g, '\\$&');
      // The assignment from `require` must be all that the `try` block holds, with single quotes
      // and a `catch` right after it. The importer is only read as text, not run.
      expect(source).toMatch(
        new RegExp(`try \\{\\s*\\w+ = require\\('${escaped}'\\);?\\s*\\} catch`),
      );
      expect(() => require(standInFor(inPackage(origin), moduleName, platform!)!)).toThrow(
        'not part of this build',
      );
    },
  );

  // Near misses of the real rows, differing in platform, importing file or import name.
  // `./fetch.js` from axios is replaced on web but not on phones, and `./xhr.js` nowhere.
  it.each([
    [web, 'react-native-svg/lib/module/ReactNativeSVG.web.js', './elements'],
    [platforms, 'react-native-svg/lib/module/ReactNativeSVG.js', './xml'],
    [platforms, 'react-native-svg/lib/module/lib/extract/extractProps.js', './extractTransform'],
    [platforms, 'axios/lib/adapters/adapters.js', './xhr.js'],
    [phone, 'axios/lib/adapters/adapters.js', './fetch.js'],
    [platforms, 'react-native-qrcode-svg/src/index.js', 'qrcode'],
    [platforms, 'expo-router/build/color/index.js', 'color-convert'],
    [platforms, 'expo-router/build/head/ExpoHead.ios.js', '../../vendor/react-helmet-async/lib'],
    [platforms, 'expo-router/build/views/Unmatched.js', './NoSSR'],
    [platforms, 'expo-router/build/exports.js', './views/Unmatched'],
    [platforms, 'date-fns/locale/en-US.js', './en-US/_lib/localize.js'],
    [platforms, 'date-fns/locale/es.js', './es/_lib/formatLong.js'],
    [platforms, 'date-fns/locale/fr.js', './fr/_lib/match.js'],
    [
      web,
      'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
      'react-native-reanimated',
    ],
    [platforms, 'react-native-svg/src/css/LocalSvg.tsx', './css'],
  ])('on %s, leaves %s importing %s alone', (onPlatforms, origin, moduleName) => {
    for (const platform of onPlatforms) {
      expect(standInFor(inPackage(origin), moduleName, platform)).toBeUndefined();
    }
  });

  it('writes transform lists as the package does', () => {
    const { stringifyTransformArrayProps: ours } = require('./svgWebTransform') as {
      stringifyTransformArrayProps: (list: unknown) => string;
    };
    const { stringifyTransformArrayProps: theirs } =
      require('react-native-svg/lib/module/lib/extract/extractTransform') as {
        stringifyTransformArrayProps: (list: unknown) => string;
      };
    const lists = [
      undefined,
      [],
      [{ translateX: 4 }, { translateY: -2 }],
      [{ rotate: '45deg' }, { rotate: '1rad' }, { skewX: '10deg' }, { skewY: '0.5rad' }],
      [{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }],
      [{ matrix: [1, 0, 0, 1, 10, 20] }],
      [{ perspective: 100 }, { translateX: 1 }],
    ];
    // `toBe` compares the exact text, so the order of the transforms, their units and the spacing
    // must all agree.
    for (const list of lists) expect(ours(list)).toBe(theirs(list));
  });
});

describe('the colour converter stand-in', () => {
  type ColorInstance = {
    /**
     * Called without a value it reads the opacity as a number, with one it returns a new colour;
     * the intersection type lets the tests do both.
     */
    alpha: (value?: number) => ColorInstance & number;
    fade: (ratio: number) => ColorInstance;
    darken: (ratio: number) => ColorInstance;
    isDark: () => boolean;
    isLight: () => boolean;
    string: () => string;
    toString: () => string;
  };
  type ColorFactory = (value: string) => ColorInstance;

  // Loaded before the mock below is registered, so this copy is bound to the real `color-convert`.
  const realColor = require('color') as ColorFactory;
  let ourColor: ColorFactory;
  // A separate module registry makes `color` load a second time; otherwise the cached copy with
  // the real converter would come back. `doMock` is not hoisted, so it affects only the `require`
  // after it.
  jest.isolateModules(() => {
    jest.doMock('color-convert', () => require('./colorConvert'));
    ourColor = require('color') as ColorFactory;
  });

  // What the router's navigators do with their theme colours, by method.
  const uses: Record<string, (color: ColorInstance) => unknown> = {
    alpha: (color) => [color.alpha(), color.alpha(0.5).string(), color.alpha(0.12).string()],
    // `fade` scales the present opacity: 0.5 becomes 0.5 − 0.5 × 0.85 = 0.075.
    fade: (color) => color.fade(0.85).string(),
    // `darken` works on HSL lightness, so an RGB colour must be converted first. `hsl(210, 50%,
    // 40%)` goes from 40 to 40 − 40 × 0.71 = 11.6.
    darken: (color) => color.darken(0.71).string(),
    isDark: (color) => color.isDark(),
    isLight: (color) => color.isLight(),
    string: (color) => color.string(),
    toString: (color: ColorInstance) => color.alpha(0.3).toString(),
  };
  const colours = [
    '#007AFF',
    '#fff',
    '#1c1c1e80',
    'rgb(28, 28, 30)',
    'rgba(0, 0, 0, 0.5)',
    'rgb(0 122 255 / 50%)',
    'transparent',
    'white',
    'rebeccapurple',
    'hsl(210, 50%, 40%)',
    'hsla(0, 0%, 100%, 0.2)',
    'hwb(120, 10%, 20%)',
  ];

  it.each(Object.entries(uses))('%s gives what the full converter gives', (_method, use) => {
    for (const colour of colours) {
      // The colour stands on both sides so that a failure shows which one differed.
      expect([colour, use(ourColor(colour))]).toEqual([colour, use(realColor(colour))]);
    }
  });

  // A router update that calls another method would reach a model the stand-in lacks.
  it('covers every colour method the router calls', () => {
    const routerBuild = path.join(__dirname, '..', '..', 'node_modules', 'expo-router', 'build');
    const called = new Set<string>();
    // The recursive listing gives paths relative to the build folder, folders included; the `.js`
    // test drops those.
    for (const file of readdirSync(routerBuild, { recursive: true }).map(String)) {
      if (!file.endsWith('.js')) continue;
      const source = readFileSync(path.join(routerBuild, file), 'utf8');
      if (!source.includes('color_1')) continue;
      // Matches a call of the colour function and the methods chained to it, as long as no
      // argument holds parentheses. `(0, color_1.default)(text).alpha(0.5).string()` yields the
      // chain `.alpha(0.5).string()`, from which the inner loop takes `alpha` and `string`.
      const calls = source.matchAll(
        /\(0, color_1\.(?:default|Color)\)\([^()]*\)\??((?:\.\w+\([^()]*\)\??)+)/g,
      );
      for (const [, chain = ''] of calls) {
        for (const [, method = ''] of chain.matchAll(/\.(\w+)\(/g)) called.add(method);
      }
    }
    // Shows that the scan still finds calls; with an empty set the next check would pass whatever
    // the router does.
    expect(called.size).toBeGreaterThan(3);
    // The keys of `uses` serve as the list of methods compared above, so a newly called method has
    // to be added there, and thereby tested.
    expect(Object.keys(uses)).toEqual(expect.arrayContaining([...called]));
  });
});
