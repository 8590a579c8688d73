/*
 * Checks how a link's text is turned into a decision: the path it opens in the app, whether it is
 * a smart link, or what else is done with it. Two tables exercise `extractAppPath` and
 * `isSmartLink` alone, and a third runs `meaningOfLink`, which asks about the smart host first,
 * then the app path, then a plain web address. Those cases pass fixed test settings, while the
 * last group omits the argument and so reads the settings of the build under test.
 */
import { testHost, testLinkSettings, testSmartLinkHost } from '@/test/linkTesting';
import { extractAppPath, isSmartLink, meaningOfLink } from './appLinks';
import { appLinkSettings } from './linkSettings';

const settings = testLinkSettings;
const host = testHost;

describe('extractAppPath', () => {
  it.each([
    [`https://${host}/menu/12?x=1#top`, '/menu/12?x=1#top'],
    [`https://${host}/menu`, '/menu'],
    [
      `http://${host}/reset-password?reset_password_token=a%2Bb`,
      '/reset-password?reset_password_token=a%2Bb',
    ],
    ['https://m-dev.ombrels.example/rewards', '/rewards'],
    [`HTTPS://WWW.OMBRELS.EXAMPLE:8443/Menu`, '/Menu'],
    [`https://${host}/`, null],
    [`https://${host}/?utm_source=mail`, null],
    ['https://shop.ombrels.example/menu', null],
    ['ombrels://menu/12', '/menu/12'],
    ['ombrels:///rewards', '/rewards'],
    ['ombrels://rewards', '/rewards'],
    ['ombrels://rewards?tab=offers', '/rewards?tab=offers'],
    ['OMBRELS://rewards/#faq', '/rewards#faq'],
    ['ombrels:rewards', '/rewards'],
    ['other-app://menu/12', null],
    ['not a link', null],
    ['https://', null],
  ])('%s gives %s', (url, path) => {
    expect(extractAppPath(url, settings)).toBe(path);
  });
});

describe('what an incoming link does', () => {
  // `webAddressOf` returns the parser's `href`, so the expected address goes through the parser
  // too; comparing with the raw text would fail wherever parsing respells it.
  const openedOutside = (url: string) => ({ kind: 'web', address: new URL(url).href });
  const long = `https://${host}/menu?q=${'a'.repeat(100_000)}`;

  // Decoding covers the query as well as the path, so "/menu?q=%" on a brand host opens "/"
  // although its path is sound.
  const cases: [string, unknown][] = [
    // Hosts compare exactly, after parsing: mentioning a brand host does not make a link the app's.
    [`https://evil.example/?h=${host}`, openedOutside(`https://evil.example/?h=${host}`)],
    [`https://${host}.evil.example/`, openedOutside(`https://${host}.evil.example/`)],
    [`https://${host}@evil.example/`, openedOutside(`https://${host}@evil.example/`)],
    [
      `https://evil.example/${testSmartLinkHost}`,
      openedOutside(`https://evil.example/${testSmartLinkHost}`),
    ],
    [`https://evil.example@${host}/menu`, { kind: 'app', path: '/menu' }],
    // A path never begins with two slashes, which would read as another host.
    [`https://${host}//evil.example/x`, { kind: 'app', path: '/evil.example/x' }],
    [`https://${host}/\\evil.example`, { kind: 'app', path: '/evil.example' }],
    ['ombrels:////evil.example', { kind: 'app', path: '/evil.example' }],
    ['ombrels:/\\evil.example', { kind: 'app', path: '/evil.example' }],
    // An own-scheme link never goes back to the system, which would hand it to the app again.
    ['ombrels://', { kind: 'app', path: '/' }],
    ['ombrels://?tab=offers', { kind: 'app', path: '/' }],
    ['ombrels://\\evil', { kind: 'app', path: '/' }],
    ['ombrels://menu/%E0%A4%A', { kind: 'app', path: '/' }],
    [`https://${host}/menu?q=%`, { kind: 'app', path: '/' }],
    [`https://${testSmartLinkHost}/abc`, { kind: 'smart' }],
    ['javascript:alert(document.cookie)', { kind: 'dropped', reason: 'not a web address' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'dropped', reason: 'not a web address' }],
    [
      'file:///data/data/com.ombrels.app/shared_prefs',
      { kind: 'dropped', reason: 'not a web address' },
    ],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'dropped', reason: 'not a web address' }],
    [`file://${host}/menu`, { kind: 'dropped', reason: 'not a web address' }],
    ['https://exa mple.com/', { kind: 'dropped', reason: 'not a web address' }],
    [long, { kind: 'dropped', reason: 'too long' }],
  ];
  // Keeps the 100,000-character link out of the test titles: its first 40 characters and its
  // length stand in for it.
  const named = (url: string) =>
    url.length > 200 ? `${url.slice(0, 40)}… (${url.length} characters)` : url;

  // The title's "%s" takes the first column, the shortened name; the full link travels in the
  // second.
  it.each(cases.map(([url, meaning]) => [named(url), url, meaning]))(
    '%s',
    (_name, url, meaning) => {
      expect(meaningOfLink(url, settings)).toEqual(meaning);
    },
  );

  it('reads a link of 100,000 characters without parsing it', () => {
    const started = performance.now();
    // The 500 ms bound covers all 100 runs, about 5 ms a link, which the length check meets by
    // returning before the parser is called.
    for (let run = 0; run < 100; run += 1)
      meaningOfLink(`ombrels://${'m'.repeat(100_000)}`, settings);
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('isSmartLink', () => {
  // The protocol counts as well as the host: the smart host under "ombrels:" is no smart link,
  // while "http:" is accepted.
  it.each([
    [`https://${testSmartLinkHost}/abc?x=1`, true],
    [`http://GO.ombrels.example/abc`, true],
    [`https://${testSmartLinkHost}.evil.example/abc`, false],
    [`https://evil.example/${testSmartLinkHost}`, false],
    [`https://evil.example/?next=https://${testSmartLinkHost}/abc`, false],
    [`ombrels://${testSmartLinkHost}/abc`, false],
  ])('%s: %s', (url, isSmart) => {
    expect(isSmartLink(url, settings)).toBe(isSmart);
  });

  it('finds no smart links when the build names no smart-link host', () => {
    expect(
      isSmartLink('https://go.ombrels.localhost/abc', { ...settings, smartLinkHost: '' }),
    ).toBe(false);
  });
});

describe("the local build's settings", () => {
  it('open links of the local web build and of the app scheme in the app', () => {
    // The port is not part of the parsed `hostname`, so "localhost:8081" matches a configured
    // "localhost".
    expect(extractAppPath('http://localhost:8081/menu/12')).toBe('/menu/12');
    expect(extractAppPath('https://staging.ombrels.localhost/rewards')).toBe('/rewards');
    expect(extractAppPath('ombrels://menu/12')).toBe('/menu/12');
    expect(isSmartLink('https://go.ombrels.localhost/abc')).toBe(true);
    // Splitting the configured host list on commas can leave blank entries, as "a,,b" does;
    // `makeAppLinkSettings` has to filter them out.
    expect(appLinkSettings.webHosts).not.toContain('');
  });
});
