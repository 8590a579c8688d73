/*
 * Covers the path from a link's hash text to the support chat, without a router. The first group
 * tests the pure readers of hash, fragment and path; the second passes parsed hashes to the action
 * runner and looks at its three visible effects: the shared overlay controller, the reported
 * analytics events and the logged warnings. Controller and event list are module-wide, so they are
 * reset before each test.
 */
import { analyticsReporting } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import {
  executeHashAction,
  hashActionScreenName,
  hashPartOf,
  parseHashParams,
} from './hashActions';
import { pypestreamOverlayController } from './PypestreamOverlayController';

let warnings: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(logger, 'warning');
  analyticsReporting.reportedEvents.length = 0;
  pypestreamOverlayController.close();
  pypestreamOverlayController.clearOrderIdNow();
});
afterEach(() => warnings.mockRestore());

/**
 * Narrows the events to the one the chat action reports and to the two fields compared, so other
 * events or fields don't disturb the tests.
 */
const reported = () =>
  analyticsReporting.reportedEvents
    .filter((event) => event.eventName === 'report_order_issue_clicked')
    .map(({ data: { screen_name, order_id } }) => ({ screen_name, order_id }));

describe('reading a hash', () => {
  // Entries are compared as ordered lists. A broken escape stays as written ("%zz"), a repeated
  // key keeps its last value, and a key without "=" reads as an empty text.
  it.each([
    ['action=pypestream', [['action', 'pypestream']]],
    [
      'a=1%202&b=x+y',
      [
        ['a', '1 2'],
        ['b', 'x y'],
      ],
    ],
    [
      'a=%&b=%zz',
      [
        ['a', '%'],
        ['b', '%zz'],
      ],
    ],
    ['action=first&action=last', [['action', 'last']]],
    [
      '__proto__=x&constructor=y',
      [
        ['__proto__', 'x'],
        ['constructor', 'y'],
      ],
    ],
    ['action', [['action', '']]],
    ['', []],
  ])('%p reads as %j', (text, entries) => {
    const params = parseHashParams(text);
    expect([...params]).toEqual(entries);
    // A "__proto__" key must land in the map as an ordinary entry and leave the prototype of plain
    // objects alone.
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  // The fragment arrives without its first "#", so one that starts with "#" has an empty hash
  // part.
  it.each([
    ['action=pypestream', 'action=pypestream'],
    ['action=pypestream#more', 'action=pypestream'],
    ['#action=pypestream', ''],
    [undefined, ''],
  ])('the fragment %p has the hash part %p', (fragment, part) => {
    expect(hashPartOf(fragment)).toBe(part);
  });

  it.each([
    ['/menu', 'menu'],
    ['/account/order-history', 'account/order-history'],
    ['/', 'unknown'],
    ['', 'unknown'],
  ])('names the screen of %p %p', (pathname, name) => {
    expect(hashActionScreenName(pathname)).toBe(name);
  });
});

describe('acting on a hash', () => {
  it('opens the chat without an order for "pypestream", reporting the screen', () => {
    // An earlier chat about an order comes first, so the undefined order expected below also shows
    // that its id does not carry over.
    pypestreamOverlayController.open('order-1');
    pypestreamOverlayController.close();
    executeHashAction(parseHashParams('action=pypestream'), 'menu');
    expect(pypestreamOverlayController).toMatchObject({ isVisible: true, orderId: undefined });
    expect(reported()).toEqual([{ screen_name: 'menu', order_id: undefined }]);
  });

  // An unknown name is warned about, while a missing or empty action returns before the warning.
  it.each([
    ['another action', 'action=share', ['[useHashActions] Unknown action: share']],
    ['"__proto__" as action', 'action=__proto__', ['[useHashActions] Unknown action: __proto__']],
    ['no action', 'utm_source=mail', []],
    ['an empty action', 'action=', []],
  ])('only warns for %s', (_case, hash, warned) => {
    executeHashAction(parseHashParams(hash), 'menu');
    expect(pypestreamOverlayController.isVisible).toBe(false);
    expect(reported()).toEqual([]);
    expect(warnings.mock.calls.map(([text]) => text)).toEqual(warned);
  });
});
