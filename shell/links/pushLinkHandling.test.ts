/*
 * Checks how push links are decoded, kept from opening twice and sent to a screen or to the
 * system. Each test builds its own router, linking layer and clock, so no remembered link passes
 * from one to another. Time moves only when a test changes `clock.now`.
 */
import { LocalLinking } from '@/platform/linking/localLinking';
import { recordingRouter, testHost, testLinkSettings } from '@/test/linkTesting';
import { createPushNotificationLinks, pushLinkDuplicateWindowMs } from './pushLinkHandling';

function setUp() {
  const router = recordingRouter(1);
  const linking = new LocalLinking();
  const clock = { now: 1_700_000_000_000 };
  const links = createPushNotificationLinks({
    router,
    linking,
    settings: testLinkSettings,
    // Reads the object at each call, so a later change to `clock.now` is seen by links already
    // built.
    now: () => clock.now,
  });
  const openLink = (deepLinkURL: string, fallbackURL = '') =>
    links.openPushLink({ deepLinkURL, fallbackURL });
  return { router, linking, clock, links, openLink };
}

const menuLink = encodeURIComponent(`https://${testHost}/menu/12?utm_source=push`);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('push notification links', () => {
  it('are decoded once and pushed over the current screen, nothing dismissed', () => {
    const { router, openLink } = setUp();
    openLink(menuLink);
    openLink('ombrels%3A%2F%2Frewards%3Ftab%3Doffers');
    expect(router.calls).toEqual(['push /menu/12?utm_source=push', 'push /rewards?tab=offers']);
  });

  // The window excludes its end: one millisecond short of it the repeat is ignored, and at exactly
  // its length the link opens again.
  it.each([
    [pushLinkDuplicateWindowMs - 1, 1],
    [pushLinkDuplicateWindowMs, 2],
  ])('open the same link %s ms later: %s time(s) in all', (delayMs, times) => {
    const { router, clock, openLink } = setUp();
    openLink(menuLink);
    clock.now += delayMs;
    openLink(menuLink);
    expect(router.calls).toHaveLength(times);
  });

  it('open another link within the window at once, and the first one again after it', () => {
    const { router, clock, openLink } = setUp();
    openLink(menuLink);
    clock.now += 10;
    openLink('ombrels%3A%2F%2Fscan');
    clock.now += 10;
    // Only 20 ms after its first opening the link opens again, because another came between: a
    // repeat counts as a duplicate only of the link opened last.
    openLink(menuLink);
    expect(router.targets()).toEqual([
      '/menu/12?utm_source=push',
      '/scan',
      '/menu/12?utm_source=push',
    ]);
  });

  it('take the decoded fallback when the link is empty, and do nothing when both are', () => {
    const { router, openLink } = setUp();
    // The empty call comes first, which also shows that it doesn't hinder the link after it.
    openLink('', '');
    openLink('', menuLink);
    expect(router.targets()).toEqual(['/menu/12?utm_source=push']);
  });

  // `%E0%A4%A` ends in an incomplete escape, on which `decodeURIComponent` throws. The intent is
  // given unencoded and is dropped all the same.
  it.each([
    ['an unreadable encoding', '%E0%A4%A'],
    ['a script', encodeURIComponent('javascript:alert(1)')],
    ['an intent', 'intent://pay/#Intent;package=evil.app;end'],
    ['100,000 characters', `https%3A%2F%2F${testHost}%2Fmenu%3Fq%3D${'a'.repeat(100_000)}`],
  ])('drop %s', (_case, link) => {
    const { router, linking, openLink } = setUp();
    openLink(link);
    expect(router.calls).toEqual([]);
    expect(linking.openedUrls()).toEqual([]);
  });

  it("hand web addresses that are not the app's to the system, an own-scheme link never", () => {
    const { router, linking, openLink } = setUp();
    openLink(encodeURIComponent('https://news.example/spring?id=4'));
    openLink(encodeURIComponent('ombrels://'));
    expect(linking.openedUrls()).toEqual(['https://news.example/spring?id=4']);
    expect(router.targets()).toEqual(['/']);
  });
});
