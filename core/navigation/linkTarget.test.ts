import type { Href } from 'expo-router';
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
  });

  it('keeps no outside address in the app when the build has none', () => {
    const linkTarget = loadWithSiteHost('');
    expect(linkTarget('https://elsewhere.example/')).toBe('_blank');
    expect(linkTarget('https://elsewhere.example./')).toBe('_blank');
    expect(linkTarget(`https://${imageCdnHost}/images/abc.png`)).toBeUndefined();
  });
});
