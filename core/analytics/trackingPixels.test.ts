/*
 * Checks the ad-tag pixels from the address up: one pixel URL and the settings that yield none,
 * then the table of rows built with those settings, then the rule that matches a route piece to a
 * path. Settings are passed in as arguments, so one shared object serves the first two groups.
 */
import { buildPixelUrl, buildTrackingPixels, routePieceCovers } from './trackingPixels';

const local = { origin: 'http://localhost:4010', advertiserId: '1234567', allowsPlainHttp: true };

describe('buildPixelUrl', () => {
  it('writes the activity parameters in order, joined by ";" and ending in "?"', () => {
    expect(buildPixelUrl({ ...local, origin: 'https://ads.example.invalid' }, 'order001')).toBe(
      'https://ads.example.invalid/ddm/activity/src=1234567;type=ombre0;cat=order001;dc_lat=;' +
        'dc_rdid=;tag_for_child_directed_treatment=;tfua=;npa=;gdpr=;gdpr_consent=;ord=1?',
    );
  });

  // Each case fails at a different point: http is missing from the allowed schemes, an empty
  // origin makes the URL parser throw, and "javascript:" parses but is refused even where plain
  // HTTP is allowed.
  it.each([
    ['plain HTTP outside local builds', { ...local, allowsPlainHttp: false }],
    ['no address', { ...local, origin: '' }],
    ['another scheme', { ...local, origin: 'javascript:alert(1)' }],
  ])('builds no pixel for %s', (_case, settings) => {
    expect(buildPixelUrl(settings, 'order001')).toBeUndefined();
  });
});

describe('trackingPixels', () => {
  it('holds the nine rows in order, each firing once', () => {
    // Manual rows are named by their id, route rows by their path. The tag is read back from the
    // finished URL, so a row without a pixel would show undefined.
    const rows = buildTrackingPixels(local).map(({ id, routePiece, visitLimit, pixelUrls }) => [
      id ?? routePiece,
      visitLimit,
      /cat=(\w+);/.exec(pixelUrls[0] ?? '')?.[1],
    ]);
    expect(rows).toEqual([
      ['/complete-sign-up', 1, 'loyal00'],
      ['/', 1, 'order001'],
      ['/rewards', 1, 'loyal0'],
      ['/menu', 1, 'order002'],
      ['/order', 1, 'order003'],
      ['/checkout', 1, 'order004'],
      ['/receipt', 1, 'order006'],
      ['checkout-click', 1, 'order005'],
      ['create-account-click', 1, 'loyal000'],
    ]);
  });
});

// Matching is case-sensitive, as the "/Checkout" case shows.
describe('routePieceCovers', () => {
  it.each([
    ['/order', '/order', true],
    ['/order', '/order/12', true],
    ['/order', '/order-preferences', false],
    ['/order', '/order-preferences/pickup', false],
    ['/menu', '/menu/spicy-sandwich', true],
    ['/menu', '/menus', false],
    ['/receipt', '/receipt/R-1', true],
    ['/', '/', true],
    ['/', '/anything/at/all', true],
    ['/checkout', '/Checkout', false],
  ])('%s covers %s: %p', (piece, pathname, covers) => {
    expect(routePieceCovers(piece, pathname)).toBe(covers);
  });
});
