import type { Href } from 'expo-router';
import { URL as PhoneURL } from 'react-native-url-polyfill';
import { getLinkTarget, inAppLinkHosts } from './linkTarget';
import type * as LinkTargetModule from './linkTarget';

const { webHost, imageCdnHost } = inAppLinkHosts;

describe('getLinkTarget', () => {
  it.each([
    undefined,
    null,
    '',
    '/menu/12',
    'menu',
    'mailto:help@elsewhere.example',
    'tel:+15555550100',
    `https://${webHost}/menu/12`,
    `http://${webHost}`,
    `HTTPS://${webHost.toUpperCase()}/deals`,
    `https://${webHost}:443/deals?x=1`,
    `https://${imageCdnHost}/images/abc.png`,
    `https://shop.${webHost}/gift-cards`,
    { pathname: '/', params: { tab: 'offers' } } satisfies Href,
  ])('keeps %p in the app', (link) => {
    expect(getLinkTarget(link)).toBeUndefined();
  });

  it.each([
    'https://elsewhere.example/page',
    'http://elsewhere.example',
    'https://app-store.example/app/id1',
    // the host decides, not a mention of the site further on
    `https://elsewhere.example/?next=${webHost}`,
    `https://${webHost}.elsewhere.example/`,
    `https://${webHost}@elsewhere.example/`,
    new URL('https://elsewhere.example/a'),
    { pathname: 'https://elsewhere.example/a', params: { ref: 'app' } } as Href,
  ])('opens %p outside the app', (link) => {
    expect(getLinkTarget(link)).toBe('_blank');
  });
});

// Phones parse with the URL polyfill, the web build and Node with their own parser.
describe.each([
  ['the standard URL parser', URL],
  ['the phone URL polyfill', PhoneURL as unknown as typeof URL],
])('tricky addresses with %s', (_parser, Parser) => {
  const standardURL = globalThis.URL;
  beforeAll(() => (globalThis.URL = Parser));
  afterAll(() => (globalThis.URL = standardURL));

  it.each([
    ['user info before the site host', `https://someone:secret@${webHost}/menu`],
    ['upper case and a port', `HTTPS://${webHost.toUpperCase()}:8443/deals`],
    ['a trailing dot', `https://${webHost}./menu`],
    ['a backslash after the site host', `https://${webHost}\\@elsewhere.example/`],
    ['a CDN subdomain in upper case', `https://IMAGES.${imageCdnHost.toUpperCase()}/a.png`],
  ])('keeps %s in the app: %s', (_label, link) => {
    expect(getLinkTarget(link)).toBeUndefined();
  });

  it.each([
    ['a backslash before the site host', `https://elsewhere.example\\@${webHost}/`],
    ['the site host as user info with a port', `http://${webHost}:4010@elsewhere.example/`],
    ['the site host as a fragment', `https://elsewhere.example#@${webHost}/`],
    ['the site host as a prefix', `https://${webHost}-login.example/`],
    ['the site host ending a longer name', `https://evil${webHost}/`],
    ['two trailing dots', `https://${webHost}../`],
    ['an encoded dot', `https://${webHost}%2eelsewhere.example/`],
    ['a look-alike international name', `https://www.ch\u0430in.example/`],
    ['an address with no host', 'https:///menu'],
    ['an address that does not parse', 'http://[oops/'],
  ])('opens %s outside the app: %s', (_label, link) => {
    expect(getLinkTarget(link)).toBe('_blank');
  });
});

describe('the site host', () => {
  function loadWithSiteHost(associatedDomain: string): typeof getLinkTarget {
    let loaded: typeof getLinkTarget | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config/buildEnv', () => ({
        buildEnv: { ASSOCIATED_DOMAIN: associatedDomain },
      }));
      loaded = (jest.requireActual('./linkTarget') as typeof LinkTargetModule).getLinkTarget;
    });
    return loaded!;
  }

  it("is the build's associated domain", () => {
    const linkTarget = loadWithSiteHost('www.chain.example');
    expect(linkTarget('https://www.chain.example/menu/12')).toBeUndefined();
    expect(linkTarget('https://localhost/menu/12')).toBe('_blank');
    expect(linkTarget('https://www.ch\u0430in.example/menu/12')).toBe('_blank');
  });

  it('is compared as the parser spells it, also when the build gives upper case or a dot', () => {
    const linkTarget = loadWithSiteHost('WWW.Chain.example.');
    expect(linkTarget('https://www.chain.example/menu/12')).toBeUndefined();
  });

  it('keeps no outside address in the app when the build has none', () => {
    const linkTarget = loadWithSiteHost('');
    expect(linkTarget('https://elsewhere.example/')).toBe('_blank');
    expect(linkTarget('https://elsewhere.example./')).toBe('_blank');
    expect(linkTarget(`https://${imageCdnHost}/images/abc.png`)).toBeUndefined();
  });
});
