/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's helpers are CommonJS */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const { webStandInFor } = require('./webStandIns') as {
  webStandInFor: (origin: string, moduleName: string, platform: string) => string | undefined;
};

/**
 * Two levels up from this folder is the project root. The table's origin patterns are anchored
 * only at their end, so the absolute prefix doesn't affect a match.
 */
const inPackage = (file: string) => path.join(__dirname, '..', '..', 'node_modules', file);

// Every import the web build replaces: the importing file, the import and its stand-in.
const replaced: [string, string, string][] = [
  ['react-native-svg/lib/module/ReactNativeSVG.web.js', './xml', 'svgMarkup.js'],
  [
    'react-native-svg/lib/module/web/utils/parseTransform.js',
    '../../lib/extract/extractTransform',
    'svgWebTransform.js',
  ],
  ['axios/lib/adapters/adapters.js', './fetch.js', 'axiosFetchAdapter.js'],
  [
    'react-native-qrcode-svg/src/genMatrix.js',
    'qrcode',
    '../../node_modules/qrcode/lib/core/qrcode.js',
  ],
  ...['en-US', 'es'].flatMap((locale) =>
    ['formatDistance', 'formatRelative', 'match'].map((part): [string, string, string] => [
      `date-fns/locale/${locale}.js`,
      `./${locale}/_lib/${part}.js`,
      'dateLocaleParts.js',
    ]),
  ),
];

/** The names that a module's source takes from one of its imports. */
function importedNames(source: string, moduleName: string): string[] {
  // Escapes the pattern characters in the module name, so the dot in `./xml` matches only a dot.
  // Either quote style is accepted.
  const from = `from ["']${moduleName.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}["']`;
  const named = new RegExp(`import\\s*\\{([^}]*)\\}\\s*${from}`).exec(source);
  if (named) return named[1].split(',').map((part) => part.trim().split(/\s+as\s+/)[0]);
  // With no braces, the import is either `* as ns` or a default import. The names then have to be
  // gathered from how the binding is used.
  const namespace = new RegExp(`import\\s*(?:\\*\\s*as\\s+)?(\\w+)\\s*${from}`).exec(source);
  if (!namespace) return [];
  // Collects `parse` from `ns.parse(...)`. The word boundary keeps a longer identifier that ends
  // in the same letters from matching, and the Set below drops repeats.
  const uses = source.matchAll(new RegExp(`\\b${namespace[1]}\\.(\\w+)`, 'g'));
  return [...new Set([...uses].map((use) => use[1]))];
}

describe('web stand-ins', () => {
  it.each(replaced)('%s: %s is replaced on the web only', (origin, moduleName, standIn) => {
    const originPath = inPackage(origin);
    const standInPath = path.join(__dirname, standIn);
    // `path.join` normalises the `../..` in the qrcode row, so it can equal the absolute path that
    // `require.resolve` gives.
    expect(webStandInFor(originPath, moduleName, 'web')).toBe(standInPath);
    expect(webStandInFor(originPath, moduleName, 'ios')).toBeUndefined();
    expect(webStandInFor(originPath, moduleName, 'android')).toBeUndefined();
  });

  // A library update that renames the import would silently bring the code back; one that takes a
  // new name from it would get undefined at run time.
  it.each(replaced)(
    '%s still imports %s, and the stand-in has every name',
    (origin, moduleName) => {
      const originPath = inPackage(origin);
      const names = importedNames(readFileSync(originPath, 'utf8'), moduleName);
      expect(names.length).toBeGreaterThan(0);
      const standIn = require(webStandInFor(originPath, moduleName, 'web')!) as object;
      expect(Object.keys(standIn)).toEqual(expect.arrayContaining(names));
    },
  );

  // Near misses: a replacement needs both the importer and the import name to match, so sharing
  // one of them, as `./xhr.js` in axios's adapters does, is not enough.
  it.each([
    ['react-native-svg/lib/module/ReactNativeSVG.web.js', './elements'],
    ['react-native-svg/lib/module/ReactNativeSVG.js', './xml'],
    ['react-native-svg/lib/module/lib/extract/extractProps.js', './extractTransform'],
    ['axios/lib/adapters/adapters.js', './xhr.js'],
    ['react-native-qrcode-svg/src/index.js', 'qrcode'],
    ['date-fns/locale/en-US.js', './en-US/_lib/localize.js'],
    ['date-fns/locale/es.js', './es/_lib/formatLong.js'],
    ['date-fns/locale/fr.js', './fr/_lib/match.js'],
  ])('leaves %s importing %s alone', (origin, moduleName) => {
    expect(webStandInFor(inPackage(origin), moduleName, 'web')).toBeUndefined();
  });

  it('writes transform lists as the package does', () => {
    const { stringifyTransformArrayProps: ours } = require('./svgWebTransform') as {
      stringifyTransformArrayProps: (list: unknown) => string;
    };
    const { stringifyTransformArrayProps: theirs } =
      require('react-native-svg/lib/module/lib/extract/extractTransform') as {
        stringifyTransformArrayProps: (list: unknown) => string;
      };
    // Covers missing and empty lists, both angle units and an unhandled key. `perspective` yields
    // an empty string that is still joined, so the last list gives ` translate(1, 0)` with a
    // leading space.
    const lists = [
      undefined,
      [],
      [{ translateX: 4 }, { translateY: -2 }],
      [{ rotate: '45deg' }, { rotate: '1rad' }, { skewX: '10deg' }, { skewY: '0.5rad' }],
      [{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }],
      [{ matrix: [1, 0, 0, 1, 10, 20] }],
      [{ perspective: 100 }, { translateX: 1 }],
    ];
    // The comparison is exact, so spacing and the digits of converted radians must agree too.
    for (const list of lists) expect(ours(list)).toBe(theirs(list));
  });
});
