/*
 * Checks how a button's action text is sorted into store, app route or outside address, and which
 * problem is named when it is none of these. The tables go through `getCTAUrlInfo` and
 * `ctaActionOf`, the first of which returns only the `info` of the second, so a refused text must
 * give a problem in one and nothing in the other.
 */
import { contentProblems } from '@/components/content/contentWarnings';
import { CTAModes, ctaActionOf, getCTAUrlInfo } from './ctaUrlInfo';

/**
 * Passed to each call in place of the build's own host, so the results do not depend on the build
 * settings.
 */
const host = 'www.ombrels.example';

describe('getCTAUrlInfo', () => {
  // Each row holds the action, the expected mode and the expected path. The store marker is
  // matched by its start, so a query after it changes nothing and the path stays empty. The host
  // is compared without regard to case, while the path keeps the address as written.
  it.each([
    ['/app-store-redirect', CTAModes.AppStore, ''],
    ['/app-store-redirect?from=banner', CTAModes.AppStore, ''],
    ['/menu', CTAModes.AppRoute, '/menu'],
    ['/', CTAModes.AppRoute, '/'],
    // An app path is one of this origin, whatever its encoded start says.
    ['/%2F%2Fevil.example/menu', CTAModes.AppRoute, '/evil.example/menu'],
    [`https://${host}/deals`, CTAModes.AppRoute, `https://${host}/deals`],
    [`http://${host.toUpperCase()}/news`, CTAModes.AppRoute, `http://${host.toUpperCase()}/news`],
    ['https://elsewhere.example/page', CTAModes.ExternalUrl, 'https://elsewhere.example/page'],
    // Lookalikes: the chain's host only in the query, as a prefix of another host, as user info.
    [`https://evil.example/?r=${host}`, CTAModes.ExternalUrl, `https://evil.example/?r=${host}`],
    [`https://${host}.evil.example/`, CTAModes.ExternalUrl, `https://${host}.evil.example/`],
    [`https://${host}@evil.example/`, CTAModes.ExternalUrl, `https://${host}@evil.example/`],
    ['tel:5125550123', CTAModes.ExternalUrl, 'tel:5125550123'],
    ['mailto:help@elsewhere.example', CTAModes.ExternalUrl, 'mailto:help@elsewhere.example'],
  ])('%s', (action, mode, path) => {
    expect(getCTAUrlInfo(action, host)).toEqual({ mode, path });
  });

  // Empty texts are an absent action, not a faulty one, so there is no problem to report; a text
  // of blanks, in the table below, does name one.
  it.each([[''], [null], [undefined]])('gives nothing for %p, and names no problem', (action) => {
    expect(getCTAUrlInfo(action, host)).toBeUndefined();
    expect(ctaActionOf(action, host)).toEqual({});
  });
});

describe('an action the app does not follow', () => {
  // Capitals, a leading blank or a tab inside the scheme do not hide a script link. The scheme is
  // judged before the host, so an ftp address is refused even on the chain's own host.
  it.each([
    ['javascript:alert(1)', contentProblems.scriptLink],
    [' JavaScript:alert(1)', contentProblems.scriptLink],
    ['java\tscript:alert(1)', contentProblems.scriptLink],
    ['data:text/html,<script>alert(1)</script>', contentProblems.unfollowableLink],
    ['file:///etc/passwd', contentProblems.unfollowableLink],
    ['intent://scan/#Intent;scheme=zxing;end', contentProblems.unfollowableLink],
    ['content://contacts/people/1', contentProblems.unfollowableLink],
    [`ftp://${host}/file`, contentProblems.unfollowableLink],
    // Protocol-relative and backslash paths lead to another host in a browser.
    ['//evil.example/menu', contentProblems.unfollowableLink],
    ['/\\evil.example/menu', contentProblems.unfollowableLink],
    ['   ', contentProblems.linkWithoutAddress],
  ])('%p gives the button no action and names the problem', (action, problem) => {
    expect(ctaActionOf(action, host)).toEqual({ problem });
    expect(getCTAUrlInfo(action, host)).toBeUndefined();
  });
});
