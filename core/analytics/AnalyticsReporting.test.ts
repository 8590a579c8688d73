/*
 * Pins both results of recording, the full event list and the tab-separated report lines, by exact
 * equality, so a change in order or indentation fails.
 */
import { AnalyticsReporting } from './AnalyticsReporting';

describe('AnalyticsReporting', () => {
  it('records every event but writes report lines for the first of each name only', () => {
    const reporting = new AnalyticsReporting();
    reporting.reportEvent('screen_view', { screen_name: 'home', app_open_count: 0 });
    // The name is already in reportedEvents, so this call adds an event but no lines; 'menu' never
    // reaches the report.
    reporting.reportEvent('screen_view', { screen_name: 'menu' });
    reporting.reportEvent('app_open', { app_open_count: 1 });

    expect(reporting.reportedEvents).toEqual([
      { eventName: 'screen_view', data: { screen_name: 'home', app_open_count: 0 } },
      { eventName: 'screen_view', data: { screen_name: 'menu' } },
      { eventName: 'app_open', data: { app_open_count: 1 } },
    ]);
    // Deduplication goes by event name, not parameter, so app_open_count appears under both
    // events.
    expect(reporting.reportLines).toEqual([
      'screen_view',
      '\tscreen_name\thome',
      '\tapp_open_count\t0',
      '',
      'app_open',
      '\tapp_open_count\t1',
      '',
    ]);
  });

  it('shows the fields of a list’s first entry and nothing for an empty list', () => {
    const reporting = new AnalyticsReporting();
    // Called directly with depth 2, this yields two leading tabs and no event name or closing
    // blank line.
    reporting.addPropertyLines(
      {
        items: [
          { item_id: 7, item_name: 'Fries' },
          { item_id: 8, item_name: 'Shake' },
        ],
        empty: [],
        coupon: '',
      },
      2,
    );
    expect(reporting.reportLines).toEqual([
      '\t\titems[0].item_id\t7',
      '\t\titems[0].item_name\tFries',
      '\t\tcoupon\t',
    ]);
  });
});
