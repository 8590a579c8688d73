/*
 * Checks both directions of the bridge on the JSON texts themselves. Sent texts are caught by a
 * fake web-view handle or by the host channel's recorder; received texts are written by hand and
 * given to handlers that note their name and arguments in `calls`. The error log is mocked for
 * each test, so the tests can count its entries and search them for leaked text.
 */
import { createRef } from 'react';
import { logger } from '@/core/logging/logger';
import { hostChannelRecorder } from '@/platform/web-view/localWebView';
import type { WebViewHandle } from '@/platform/web-view';
import { handlePostMessage, postMessage } from './postMessage';

let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  hostChannelRecorder.clear();
});
afterEach(() => errors.mockRestore());

/** Everything the error log was given, as text: messages and stacks included. */
function loggedText(): string {
  // Errors need their own branch: `JSON.stringify` writes an `Error` as "{}", so text leaked
  // through a message or stack would go unnoticed.
  return errors.mock.calls
    .flat()
    .map((value: unknown) =>
      value instanceof Error ? `${value.message} ${value.stack}` : JSON.stringify(value),
    )
    .join(' ');
}

/** Sends through a web view that records the texts, then hands each to `handlers`. */
function roundTrip(send: (view: { current: WebViewHandle }) => void) {
  // Sending is synchronous, so the list is complete when `send` returns.
  const texts: string[] = [];
  send({ current: { postMessage: (text) => void texts.push(text) } });
  return texts;
}

describe('sending', () => {
  // `undefined` leaves the member out, while `null` is kept as a payload. The texts are compared
  // exactly, so the order of the members counts too.
  it.each([
    ['no payload', undefined, '{"source":"ready"}'],
    ['a null payload', null, '{"source":"ready","payload":null}'],
    ['an object payload', { height: 600 }, '{"source":"ready","payload":{"height":600}}'],
  ])('writes %s as the envelope', (_name, payload, text) => {
    expect(roundTrip((view) => postMessage('ready', payload, view))).toEqual([text]);
  });

  it('sends from the page to its app without a web view, and nowhere through an empty one', () => {
    postMessage('resize', { height: 1 });
    // An empty ref must not fall back to the host channel, which is why only the message with
    // height 1 is recorded below.
    expect(() => postMessage('resize', { height: 2 }, createRef<WebViewHandle>())).not.toThrow();
    expect(hostChannelRecorder.sent).toEqual(['{"source":"resize","payload":{"height":1}}']);
  });

  it('logs a payload that JSON cannot write, and sends nothing', () => {
    // `JSON.stringify` throws on a BigInt, before the web view is touched.
    const texts = roundTrip((view) => postMessage('error', { count: BigInt(1) }, view));
    expect(texts).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('receiving', () => {
  const calls: unknown[][] = [];
  const handlers = {
    ready: (...args: unknown[]) => void calls.push(['ready', ...args]),
    resize: (...args: unknown[]) => void calls.push(['resize', ...args]),
  };
  // Emptied in place, because the handlers hold on to this very array.
  beforeEach(() => (calls.length = 0));

  // The arguments are recorded as passed, so `['ready']` and `['ready', null]` tell a missing
  // payload from a null one. "constructor" and "hasOwnProperty" are inherited by every plain
  // object, so a lookup without the own-entry check would find a function to call.
  it.each([
    ['no payload: called with none', '{"source":"ready"}', [['ready']]],
    ['a null payload', '{"source":"ready","payload":null}', [['ready', null]]],
    [
      'an object payload',
      '{"source":"resize","payload":{"height":1}}',
      [['resize', { height: 1 }]],
    ],
    ['other members ignored', '{"source":"resize","payload":2,"extra":true}', [['resize', 2]]],
    ['a name without a handler', '{"source":"success","payload":{}}', []],
    ['"__proto__"', '{"source":"__proto__","payload":{}}', []],
    ['"constructor"', '{"source":"constructor"}', []],
    ['"hasOwnProperty"', '{"source":"hasOwnProperty"}', []],
    ['no name', '{"payload":{"height":1}}', []],
    ['a name that is no text', '{"source":["ready"]}', []],
    ['a list', '[{"source":"ready"}]', []],
    ['a text', '"ready"', []],
    ['null', 'null', []],
  ])('%s', (_name, text, expected) => {
    handlePostMessage(text, handlers);
    expect(calls).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  // The last text breaks only at its unquoted token value, so it shows that a nearly valid message
  // with a secret leaves no trace in the log.
  it.each([
    '{"source":"ready"',
    'ready',
    '',
    '{"source":"credentials","payload":{"token":tok-secret-42}}',
  ])('logs %j once as not JSON, without any of its text, and calls nothing', (text) => {
    handlePostMessage(text, handlers);
    expect(calls).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(loggedText()).not.toContain('tok-secret');
  });

  it('logs a handler that throws once, and handles the next message', () => {
    // The failing `ready` must come after the spread to replace the recording one; `calls`
    // therefore holds only the later resize.
    const failing = {
      ...handlers,
      ready: () => {
        throw new Error('broken');
      },
    };
    handlePostMessage('{"source":"ready"}', failing);
    handlePostMessage('{"source":"resize","payload":3}', failing);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([['resize', 3]]);
  });
});
