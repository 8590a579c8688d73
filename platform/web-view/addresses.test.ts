/*
 * Checks the address and message rules as plain functions, with tables of cases and no real
 * browser windows. The first group feeds addresses to `isAllowedAddress` against two allowed
 * origins; the second feeds made-up senders to `isFromHost`, the page's view, and to
 * `isFromShownPage`, the app's view.
 */
import { isAllowedAddress, isFromHost, isFromShownPage, type PageWindow } from './addresses';

const page = 'https://order.example.com';
const cardForm = 'https://cards.example.net';

describe('the addresses a hosted web view may load', () => {
  it.each([
    [`${page}/checkout/payment-frame?bagId=1`, true],
    [`${cardForm}/field.html`, true],
    ['about:blank', true],
    // Same host, other scheme or port; a look-alike host; a user part before the real host.
    ['http://order.example.com/checkout', false],
    ['https://order.example.com:8443/', false],
    ['https://order.example.com.evil.test/', false],
    ['https://order.example.com@evil.test/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/hosts', false],
    ['not an address', false],
  ])('%s: %s', (address, isAllowed) => {
    expect(isAllowedAddress(address, [page, cardForm])).toBe(isAllowed);
  });
});

describe('whose messages count', () => {
  // Windows are compared by identity only, so distinct plain objects can play them.
  const self = { name: 'page' };
  const parent = { name: 'app' };
  const frame = { name: 'card field' };
  const framed: PageWindow = { hasInjectedChannel: false, self, parent, origin: page };
  // Here `parent` is `self`, as in a top-level window, so only the injected channel can make a
  // sender count as the host.
  const inPhone: PageWindow = { hasInjectedChannel: true, self, parent: self, origin: page };
  const alone: PageWindow = { hasInjectedChannel: false, self, parent: self, origin: page };

  it.each([
    ['the framing app at the page origin', framed, { origin: page, source: parent }, true],
    ['the framing window at another origin', framed, { origin: cardForm, source: parent }, false],
    ['one of the page frames at the page origin', framed, { origin: page, source: frame }, false],
    ['the page itself', framed, { origin: page, source: self }, false],
    ["the phone's web view", inPhone, { origin: '', source: null }, true],
    ['a card field inside the phone web view', inPhone, { origin: cardForm, source: frame }, false],
    [
      'a window posting at the page origin in the phone',
      inPhone,
      { origin: page, source: frame },
      false,
    ],
    ['anyone, when no app shows the page', alone, { origin: page, source: self }, false],
    ['a made-up event, when no app shows the page', alone, { origin: '', source: null }, false],
  ])('by the page: %s', (_name, window, sender, counts) => {
    expect(isFromHost(sender, window)).toBe(counts);
  });

  it.each([
    ['the shown frame at the page origin', { origin: page, source: frame }, frame, page, true],
    [
      'the shown frame after it went elsewhere',
      { origin: cardForm, source: frame },
      frame,
      page,
      false,
    ],
    ['another window at the page origin', { origin: page, source: parent }, frame, page, false],
    ['a frame that is not mounted', { origin: page, source: undefined }, undefined, page, false],
    ['a page without an origin', { origin: 'null', source: frame }, frame, undefined, false],
  ])('by the app: %s', (_name, sender, frameWindow, pageOrigin, counts) => {
    // The unmounted case has `undefined` on both sides, so comparing source with frame alone would
    // match; the explicit check for a missing frame rejects it.
    expect(isFromShownPage(sender, frameWindow, pageOrigin)).toBe(counts);
  });
});
