import type { Href } from 'expo-router';
import { getLinkTarget, inAppLinkHosts } from './linkTarget';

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
