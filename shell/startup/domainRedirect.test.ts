/*
 * Feeds page addresses to domainRedirectFor and compares the exact string it returns, or null when
 * the page should stay. Most addresses are parsed from full URLs, as a browser would do it; the
 * last two are assembled by hand to carry characters that parsing would remove. Together they
 * cover the prefix removal, the host move, both at once, and paths that could be taken for another
 * host.
 */
import { domainRedirectFor, type PageAddress } from './domainRedirect';

/**
 * Cases that spread this object change mainHost alone. An empty value gives no origin, one with a
 * path fails the comparison of host and setting, and one equal to the bare domain is skipped
 * because the page would only be sent to its own host again.
 */
const settings = { bareDomain: 'ombrels.example', mainHost: 'www.ombrels.example' };

/**
 * Parsing lowercases the host but leaves %2F and %5c encoded in the path, so the case with encoded
 * slashes reaches domainRedirectFor as written.
 */
function at(url: string): PageAddress {
  const { hostname, pathname, search, hash } = new URL(url);
  return { hostname, pathname, search, hash };
}

describe('domainRedirectFor', () => {
  it.each([
    ['the main host, a plain path', 'https://www.ombrels.example/menu?x=1', settings, null],
    [
      'a Spanish path: the prefix goes, query and hash stay',
      'https://www.ombrels.example/es/no-such-page?x=1#chat',
      settings,
      '/no-such-page?x=1#chat',
    ],
    ['"/es/" alone', 'https://www.ombrels.example/es/', settings, '/'],
    ['"/es" without a slash stays', 'https://www.ombrels.example/es?x=1', settings, null],
    ['"/esplanade" stays', 'https://www.ombrels.example/esplanade', settings, null],
    [
      'the bare domain moves to the main host, path and query kept',
      'https://ombrels.example/menu/12?us=1',
      settings,
      'https://www.ombrels.example/menu/12?us=1',
    ],
    [
      'the bare domain with a Spanish path',
      'https://OMBRELS.example/es/deals',
      settings,
      'https://www.ombrels.example/deals',
    ],
    [
      'a path that looks like another host becomes a path on the main host',
      'https://ombrels.example//elsewhere.example/steal',
      settings,
      'https://www.ombrels.example/elsewhere.example/steal',
    ],
    [
      'a Spanish path that looks like another host stays on this origin',
      'https://www.ombrels.example/es//elsewhere.example/login?next=1',
      settings,
      '/elsewhere.example/login?next=1',
    ],
    [
      'a Spanish path of three slashes',
      'https://www.ombrels.example/es///elsewhere.example',
      settings,
      '/elsewhere.example',
    ],
    [
      'a Spanish path of encoded slashes',
      'https://www.ombrels.example/es/%2F%5celsewhere.example',
      settings,
      '/elsewhere.example',
    ],
    [
      'a path of two slashes on this origin, which the router would write back',
      'https://www.ombrels.example//elsewhere.example/x',
      settings,
      '/elsewhere.example/x',
    ],
    [
      'no main host configured',
      'https://ombrels.example/menu',
      { ...settings, mainHost: '' },
      null,
    ],
    [
      'a main host setting that is not a bare host',
      'https://ombrels.example/menu',
      { ...settings, mainHost: 'www.ombrels.example/path' },
      null,
    ],
    [
      'a main host equal to the bare domain',
      'https://ombrels.example/menu',
      { ...settings, mainHost: 'ombrels.example' },
      null,
    ],
    ['another host', 'https://elsewhere.example/menu', settings, null],
  ])('%s', (_case, url, given, expected) => {
    // A result that begins with one slash stays on the current origin, while a full URL changes
    // the host. For "/es/no-such-page" the four characters of the prefix are cut, and the expected
    // path has its leading slash back.
    expect(domainRedirectFor(at(url), given)).toBe(expected);
  });

  // The browser hands over the parsed address; these are what a parser that kept them would give.
  it.each([
    ['a backslash', '/es/\\elsewhere.example/login'],
    ['a tab between the slashes', '/es//\t/elsewhere.example/login'],
  ])('keeps %s after the Spanish prefix on this origin', (_case, pathname) => {
    // Passing these through at() would turn the backslash into a slash and drop the tab before
    // domainRedirectFor saw them. The host is the main one, so only the path decides the result.
    const address = { hostname: 'www.ombrels.example', pathname, search: '', hash: '' };
    expect(domainRedirectFor(address, settings)).toBe('/elsewhere.example/login');
  });
});
