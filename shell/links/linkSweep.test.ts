/**
 * Generated links of every shape (brand and foreign hosts, the app's and other schemes, odd
 * slashes, user info, broken encodings, arbitrary text, lengths around the limit) through the
 * handling of incoming links, of smart-link answers and of push notifications.
 */
import fc from 'fast-check';
import { scriptLocalSmartLinkAnswer } from '@/platform/kochava';
import {
  incomingLinksForTests,
  testHost,
  testLinkSettings,
  testSmartLinkHost,
} from '@/test/linkTesting';
import { maxLinkLength } from './appLinks';
import { createPushNotificationLinks } from './pushLinkHandling';

const scheme = fc.constantFrom(
  'https:',
  'http:',
  'HTTPS:',
  'ombrels:',
  'OMBRELS:',
  'javascript:',
  'data:',
  'file:',
  'intent:',
  'market:',
  'tel:',
  ' https:',
  '\u0000ombrels:',
  '',
);
const slashes = fc.constantFrom('//', '/', '', '///', '/\\', '\\\\', '\t//');
const userInfo = fc.constantFrom('', `${testHost}@`, 'evil.example@', 'user:secret@');
const host = fc.constantFrom(
  testHost,
  'ombrels.example',
  testSmartLinkHost,
  'evil.example',
  `${testHost}.evil.example`,
  `${testHost}:8443`,
  'WWW.OMBRELS.EXAMPLE',
  'menu',
  '[::1]',
  '',
);
const pathPiece = fc.oneof(
  fc.constantFrom(
    'menu',
    '12',
    '..',
    '.',
    '%2F',
    '%2e%2e',
    '%E0%A4%A',
    '%',
    '\\',
    '',
    'evil.example',
  ),
  fc.constantFrom('__proto__', '%00', '\u0000', ' ', '?', '#', '@', '\n', 'javascript:alert(1)'),
  fc.webSegment(),
  fc.string({ maxLength: 8 }),
);
const path = fc.array(pathPiece, { maxLength: 5 }).map((pieces) => pieces.join('/'));
const tail = fc.oneof(
  fc.constant(''),
  fc.webQueryParameters().map((query) => `?${query}`),
  fc.webFragments().map((fragment) => `#${fragment}`),
  fc.string({ maxLength: 12 }).map((text) => `?${text}`),
);
const builtLink = fc
  .tuple(scheme, slashes, userInfo, host, fc.constantFrom('/', '//', '\\', ''), path, tail)
  .map((parts) => parts.join(''));
const nearTheLimit = fc
  .integer({ min: maxLinkLength - 40, max: maxLinkLength + 40 })
  .map((length) => `https://${testHost}/menu?q=`.padEnd(length, 'x'));
const link = fc.oneof(
  { weight: 8, arbitrary: builtLink },
  { weight: 2, arbitrary: fc.webUrl({ withQueryParameters: true, withFragments: true }) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  { weight: 1, arbitrary: nearTheLimit },
);

/** Percent-encoded as a marketing message would carry it; text with lone surrogates as it is. */
function encoded(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A path with one leading slash: no second slash or backslash that could name another host. */
const inAppPath = /^\/(?![/\\])/;
const isWebAddress = (address: string) => ['http:', 'https:'].includes(new URL(address).protocol);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  scriptLocalSmartLinkAnswer();
});

describe('1,000 generated links', () => {
  it('never throw, open only in-app paths with one leading slash, and give the system only web addresses', async () => {
    const { router, linking, links: incoming } = incomingLinksForTests();
    let now = 0;
    const push = createPushNotificationLinks({
      router,
      linking,
      settings: testLinkSettings,
      now: () => (now += pushLinkGap),
    });
    const pushLinkGap = 2_000;

    await fc.assert(
      fc.asyncProperty(link, link, async (url, smartLinkDestination) => {
        router.calls.length = 0;
        linking.recorder.clear();
        scriptLocalSmartLinkAnswer(async () => ({ destination: smartLinkDestination }));

        incoming.processUrl(url);
        incoming.processUrl(`https://${testSmartLinkHost}/${encoded(url)}`);
        push.openPushLink({ deepLinkURL: url, fallbackURL: '' });
        push.openPushLink({ deepLinkURL: '', fallbackURL: encoded(url) });
        // The smart links' answers, and the navigation they set off.
        await new Promise((resolve) => setImmediate(resolve));

        for (const target of router.targets()) expect(target).toMatch(inAppPath);
        for (const address of linking.openedUrls()) expect(isWebAddress(address)).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
