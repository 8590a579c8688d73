import { CTAModes, getCTAUrlInfo } from './ctaUrlInfo';

const host = 'www.ombrels.example';

describe('getCTAUrlInfo', () => {
  it.each([
    ['/app-store-redirect', CTAModes.AppStore, ''],
    ['/app-store-redirect?from=banner', CTAModes.AppStore, ''],
    ['/menu', CTAModes.AppRoute, '/menu'],
    ['/', CTAModes.AppRoute, '/'],
    [`https://${host}/deals`, CTAModes.AppRoute, `https://${host}/deals`],
    [`http://${host.toUpperCase()}/news`, CTAModes.AppRoute, `http://${host.toUpperCase()}/news`],
    ['https://elsewhere.example/page', CTAModes.ExternalUrl, 'https://elsewhere.example/page'],
    // Lookalikes: the chain's host only in the query, as a prefix of another host, as user info.
    [`https://evil.example/?r=${host}`, CTAModes.ExternalUrl, `https://evil.example/?r=${host}`],
    [`https://${host}.evil.example/`, CTAModes.ExternalUrl, `https://${host}.evil.example/`],
    [`https://${host}@evil.example/`, CTAModes.ExternalUrl, `https://${host}@evil.example/`],
    // Protocol-relative and backslash paths lead to another host in a browser.
    ['//evil.example/menu', CTAModes.ExternalUrl, '//evil.example/menu'],
    ['/\\evil.example/menu', CTAModes.ExternalUrl, '/\\evil.example/menu'],
    [`ftp://${host}/file`, CTAModes.ExternalUrl, `ftp://${host}/file`],
    ['tel:5125550123', CTAModes.ExternalUrl, 'tel:5125550123'],
  ])('%s', (action, mode, path) => {
    expect(getCTAUrlInfo(action, host)).toEqual({ mode, path });
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', (action) => {
    expect(getCTAUrlInfo(action, host)).toBeUndefined();
  });
});
