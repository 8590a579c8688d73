/*
 * Checks `sameOriginPath` and `isAppPath` on their own, then the places that make an in-app path
 * out of text from outside. `waysIn` wraps each such place as a function from a path to the
 * targets it gives, so the same two tests run against them all. `givenPaths` drops refusals and
 * takes off the main host's origin, and `leavesOrigin` then judges what is left. A new place that
 * accepts outside addresses belongs in `waysIn`, as nothing here finds it by itself.
 */
import { contentLinkAddress } from '@/components/content/contentLinks';
import { redirectTargetOf } from '@/content/modules/form/redirectTarget';
import { followOfferHref } from '@/features/loyalty/promo-card/followOfferHref';
import { completeRouteOf } from '@/features/ordering/order-preferences/sheetState';
import { getCTAUrlInfo } from '@/shell/announcements/ctaUrlInfo';
import { extractAppPath } from '@/shell/links/appLinks';
import { makeAppLinkSettings } from '@/shell/links/linkSettings';
import { domainRedirectFor } from '@/shell/startup/domainRedirect';
import { logger } from '@/core/logging/logger';
import { isAppPath, sameOriginPath } from './appPath';
import { inAppLinkHosts } from './linkTarget';

describe('sameOriginPath', () => {
  it.each([
    ['two slashes', '//elsewhere.example/x', '/elsewhere.example/x'],
    ['three slashes', '///elsewhere.example/x', '/elsewhere.example/x'],
    ['a backslash after the slash', '/\\elsewhere.example/x', '/elsewhere.example/x'],
    ['two backslashes', '\\\\elsewhere.example/x', '/elsewhere.example/x'],
    ['encoded slashes', '/%2F%2Felsewhere.example/x', '/elsewhere.example/x'],
    ['encoded slashes in mixed case', '%2f%2Felsewhere.example/x', '/elsewhere.example/x'],
    ['an encoded backslash', '/%5celsewhere.example/x', '/elsewhere.example/x'],
    [
      'slashes, backslashes and encodings mixed',
      '/\\%2F/%5C/elsewhere.example',
      '/elsewhere.example',
    ],
    ['a tab the URL parser drops', '/\t/elsewhere.example/x', '/elsewhere.example/x'],
    ['an encoded line break', '/%0a/elsewhere.example/x', '/elsewhere.example/x'],
    ['blanks in front', '  //elsewhere.example', '/elsewhere.example'],
    ['a plain path', '/menu/12?x=1#top', '/menu/12?x=1#top'],
    ['a path with slashes and encodings further on', '/a//b/%2F/c', '/a//b/%2F/c'],
    ['an encoded letter at the start', '/%41bout', '/%41bout'],
    ['the root', '/', '/'],
    ['a path without its slash', 'menu/12', '/menu/12'],
    ['nothing', '', '/'],
  ])('%s: %p gives %p', (_case, path, expected) => {
    // In the mixed case the run "/", "\", "%2F", "/", "%5C", "/" is taken off as a whole and one
    // slash put back. "%41" is an encoded letter, not a separator, so "/%41bout" keeps it
    // undecoded.
    expect(sameOriginPath(path)).toBe(expected);
  });

  // "/%2Fmenu" counts because only the raw character after the first slash is looked at; the
  // encoded slash goes when `sameOriginPath` is applied.
  it.each(['/menu', '/', '/%2Fmenu'])('counts %p as written as an app path', (text) => {
    expect(isAppPath(text)).toBe(true);
  });

  it.each(['//elsewhere.example', '/\\elsewhere.example', 'menu', 'https://elsewhere.example', ''])(
    'does not count %p as written as an app path',
    (text) => {
      expect(isAppPath(text)).toBe(false);
    },
  );
});

/**
 * The base that relative targets resolve against. Its host must differ from "elsewhere.example",
 * or an escape would compare as equal.
 */
const origin = 'https://app.example';

/**
 * Whether an in-app target could lead to another origin: as the browser reads it, or once the
 * router has decoded it.
 */
function leavesOrigin(target: string): boolean {
  // Starts as the raw text, so a failed decoding leaves a usable value and the raw form is simply
  // tested twice.
  let decoded = target;
  try {
    decoded = decodeURIComponent(target);
  } catch {
    // Undecodable text is not decoded by the router either.
  }
  // "/%2F%2Felsewhere.example/x" shows why both forms are tested: raw it resolves on `origin`, but
  // decoded it is "///elsewhere.example/x", which resolves to the other host.
  return [target, decoded].some((text) => new URL(text, origin).origin !== origin);
}

const brandHost = 'www.ombrels.example';
const linkSettings = makeAppLinkSettings({
  associatedDomain: brandHost,
  appWebHosts: [],
  appUrlScheme: 'ombrels',
  smartLinkHost: '',
});
const ownHost = inAppLinkHosts.webHost;

/** The in-app targets each place makes of a path that an outsider wrote. */
const waysIn: [string, (path: string) => (string | null | undefined)[]][] = [
  [
    'the page address after the Spanish prefix',
    (path) => {
      // The path follows "/es" directly, so "//elsewhere.example/x" is what remains once the
      // prefix is taken off.
      const redirect = domainRedirectFor(
        { hostname: brandHost, pathname: `/es${path}`, search: '', hash: '' },
        { bareDomain: 'ombrels.example', mainHost: brandHost },
      );
      return [redirect];
    },
  ],
  [
    'a content form redirect to the own host',
    (path) => {
      // A result of another kind than "app" becomes undefined here and counts as a refusal.
      const target = redirectTargetOf(`https://${ownHost}${path}`);
      return [target?.kind === 'app' ? target.path : undefined];
    },
  ],
  [
    'a content form redirect path',
    (path) => {
      const target = redirectTargetOf(path);
      return [target?.kind === 'app' ? target.path : undefined];
    },
  ],
  ['an incoming web link', (path) => [extractAppPath(`https://${brandHost}${path}`, linkSettings)]],
  [
    'an incoming link of the app scheme',
    (path) => [extractAppPath(`ombrels:${path}`, linkSettings)],
  ],
  ['a content link', (path) => [contentLinkAddress(path).address]],
  ['an announcement action', (path) => [getCTAUrlInfo(path, brandHost)?.path]],
  [
    'an offer link',
    (path) => {
      // The target arrives through a callback, so it is collected in a list, which stays empty
      // when the callback is not called.
      const paths: string[] = [];
      followOfferHref(path, (target) => paths.push(target));
      return paths;
    },
  ],
  ["the order preferences' next route", (path) => [completeRouteOf(path)]],
];

/**
 * Each entry starts with "/", since the rows above append it straight to a host, a scheme or
 * "/es".
 */
const hostilePaths = [
  '//elsewhere.example/x',
  '///elsewhere.example/x',
  '/\\elsewhere.example/x',
  '/%2F%2Felsewhere.example/x',
  '/%2f%5Celsewhere.example/x',
  '/%5C%5celsewhere.example/x',
  '/\t/elsewhere.example/x',
  '/%09/elsewhere.example/x',
];

/** The targets that are given, the main host's origin taken off the domain redirect's. */
function givenPaths(targets: (string | null | undefined)[]): string[] {
  return targets
    .filter((target): target is string => !!target)
    .map((target) => target.replace(`https://${brandHost}`, ''));
}

describe('every way an address becomes an in-app path', () => {
  // A place that refuses an address warns about it; the refusal is what counts here.
  beforeEach(() => jest.spyOn(logger, 'warning').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  describe.each(waysIn)('%s', (_way, targetsOf) => {
    it('keeps a plain path as it is', () => {
      // Exactly one target is expected, which proves that the place does hand out paths; without
      // this, one that refused everything would pass the hostile cases.
      expect(givenPaths(targetsOf('/menu/12?x=1'))).toEqual(['/menu/12?x=1']);
    });

    it.each(hostilePaths)('keeps %p on the app’s origin', (path) => {
      // An empty list passes, because refusing a hostile path is as good as cleaning it.
      for (const target of givenPaths(targetsOf(path))) expect(leavesOrigin(target)).toBe(false);
    });
  });
});
