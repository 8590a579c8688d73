/*
 * Runs the sender of configured button events against a small recording facade instead of the real
 * analytics. Each case compares the calls that reached the facade, in order, and the last two
 * tests also read the logger's warnings back through the crash-reporting recorder.
 */
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { fireAnalyticEvents, type AnalyticEventConfig } from './fireAnalyticEvents';

/**
 * Both methods push to one list, so the order between plain taps and custom events can be checked.
 * A tap arrives without a name, hence the literal "button_tap" here.
 */
function makeFacade() {
  const sent: [string, Record<string, unknown>][] = [];
  return {
    sent,
    buttonTap: (parameters: Record<string, unknown>) => sent.push(['button_tap', parameters]),
    sendCustomEvent: (name: string, parameters: Record<string, unknown>) =>
      sent.push([name, parameters]),
  };
}

const context = { screenName: 'menu', labelText: 'Order now' };

// The recorder is shared by the whole module, so a warning left from one test would break the
// exact comparisons in the next.
beforeEach(() => crashlyticsRecorder.clear());

describe('fireAnalyticEvents', () => {
  // An empty list falls back to the plain tap, but a list whose entries are all skipped sends
  // nothing. Parameters are written over the base one by one: "label" replaces "Order now", and
  // "slot" goes from "1" to "2".
  it.each<[string, readonly AnalyticEventConfig[] | undefined, [string, object][]]>([
    ['no list', undefined, [['button_tap', { screen_name: 'menu', label: 'Order now' }]]],
    ['an empty list', [], [['button_tap', { screen_name: 'menu', label: 'Order now' }]]],
    [
      'a configured button_tap with a parameter',
      [{ eventName: 'button_tap', eventParameters: [{ key: 'variant', value: 'inline' }] }],
      [['button_tap', { screen_name: 'menu', label: 'Order now', variant: 'inline' }]],
    ],
    [
      'a custom event whose parameters replace the label, later pairs winning',
      [
        {
          eventName: 'hero_click',
          eventType: 'click',
          eventParameters: [
            { key: 'label', value: 'Hero' },
            { key: 'slot', value: '1' },
            { key: 'slot', value: '2' },
          ],
        },
      ],
      [['hero_click', { screen_name: 'menu', label: 'Hero', slot: '2' }]],
    ],
    [
      'entries in order, skipping switched-off, non-click and nameless ones',
      [
        { eventName: 'first' },
        { eventName: '' },
        { eventName: 'off', enabled: false },
        { eventName: 'shown', eventType: 'impression' },
        { eventName: 'button_tap', enabled: true },
      ],
      [
        ['first', { screen_name: 'menu', label: 'Order now' }],
        ['button_tap', { screen_name: 'menu', label: 'Order now' }],
      ],
    ],
    ['a list with no click entry', [{ eventName: 'shown', eventType: 'view' }], []],
  ])('%s', (_case, analyticEvents, expected) => {
    const facade = makeFacade();
    fireAnalyticEvents(analyticEvents, context, facade);
    expect(facade.sent).toEqual(expected);
  });

  // The second call has an empty label, which would warn for an absent list; `false` returns
  // before the label is looked at.
  it('false reports nothing and warns about nothing, whatever the label', () => {
    const facade = makeFacade();
    fireAnalyticEvents(false, context, facade);
    fireAnalyticEvents(false, { screenName: 'menu', labelText: '' }, facade);
    expect(facade.sent).toEqual([]);
    expect(crashlyticsRecorder.calls).toEqual([]);
  });

  it('a press without events and without a label sends nothing and warns', () => {
    const facade = makeFacade();
    fireAnalyticEvents(undefined, { screenName: 'menu', labelText: '' }, facade);
    expect(facade.sent).toEqual([]);
    expect(crashlyticsRecorder.callsOf('log')).toEqual([
      [expect.stringContaining('button_tap suppressed: missing "label"')],
    ]);
  });
});
