/*
 * Runs the report tour against an in-memory bag, restaurant and menu, and checks which calls it
 * makes, when, and what the report then holds. tourWorld builds the services as closures over one
 * set of bag lines and one chosen location id, notes each tracked call with its time, and hands
 * the steps to a fresh AnalyticsReporting. The tests start the report first and move the fake
 * clock afterwards, because the steps and waits between them hang on timers.
 */
import { Analytics } from '@/core/analytics/Analytics';
import { AnalyticsReporting } from '@/core/analytics/AnalyticsReporting';
import type { BagItem } from '@/domain/bag';
import type { OmbrelsLocationModel } from '@/domain/locations';
import type { MenuData, MenuItemDetails } from '@/domain/menu/menuRecords';
import { makeBagItem } from '@/test/bagFixtures';
import { makeCategory, makeMenu, makeMenuItem } from '@/test/menuFixtures';
import { reportTourSteps, type ReportTourServices } from './analyticsReportTour';
import '@/test/appStores';

/**
 * The fake clock is set to this moment before each test, so an offset of 0 means the report has
 * only just begun.
 */
const start = new Date('2026-03-02T15:00:00.000Z').getTime();

/** The tour's calls on the app, each with the milliseconds since the report began. */
function tourWorld({ menu, hasLocation = true }: { menu?: MenuData; hasLocation?: boolean } = {}) {
  const calls: [number, string][] = [];
  const note = (call: string) => calls.push([Date.now() - start, call]);
  const earlierLine = makeBagItem({ id: 1, name: 'Coleslaw' });
  let lines: BagItem[] = [earlierLine];
  let nextLineId = 10;
  let locationId: number | undefined;
  const reporting = new AnalyticsReporting();
  const analytics = new Analytics(reporting, {
    switches: { isFirebaseEnabled: false, isReportingEnabled: true },
  });
  const services: ReportTourServices = {
    analytics,
    reporting,
    settings: { testLocationId: 101, siteMenuUrl: 'https://www.example.test/menu' },
    navigate: (path) => note(`navigate ${path}`),
    wait: (ms) => {
      note(`wait ${ms}`);
      // Under the fake timers this resolves only when a test moves the clock on.
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
    // A failed answer leaves locationId undefined, which is what makes the menu step return early.
    getLocation: async (id) => {
      note(`getLocation ${id}`);
      return hasLocation
        ? { success: true, data: { id } as OmbrelsLocationModel }
        : { success: false };
    },
    selectLocation: (location) => {
      note(`selectLocation ${location.id}`);
      locationId = location.id;
    },
    selectedLocationId: () => locationId,
    menu: () => menu,
    // This call is not noted, so it does not appear in the expected list of calls.
    getItemDetails: async (itemId) => ({
      success: true,
      data: { id: itemId, name: 'Details', slug: 'details', cost: 6.49 } as MenuItemDetails,
    }),
    // Each add makes a line of its own, even for the same item, so the two adds can be told apart
    // by id.
    quickAdd: async (itemId) => {
      note(`quickAdd ${itemId}`);
      lines = [...lines, makeBagItem({ id: (nextLineId += 1), itemId, name: '1 Apple Pie' })];
    },
    bagLines: () => lines,
    removeLine: async (line) => {
      note(`removeLine ${line.id}`);
      lines = lines.filter((other) => other.id !== line.id);
    },
  };
  reporting.setReportTour(reportTourSteps(services));
  // The lines are given as a function because the variable is reassigned on each change; a plain
  // property would keep showing the starting bag.
  return { calls, reporting, lines: () => lines, earlierLine };
}

/**
 * The tour opens the first item of the first category, while the pie sits in the second, so
 * finding 1504 shows that the search covers more than the first category.
 */
const menu = makeMenu(
  makeCategory('Tenders', [makeMenuItem({ id: 1001, name: '3 Piece Tenders' })]),
  makeCategory('Treats', [makeMenuItem({ id: 1504, name: '1 Apple Pie' })]),
);

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  jest.spyOn(console, 'clear').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The report's promise is kept and returned, not awaited at once: it settles only after the timers
 * have run, so awaiting it first would hang.
 */
async function runReport(world: ReturnType<typeof tourWorld>) {
  const report = world.reporting.generateAnalyticsReport();
  await jest.runAllTimersAsync();
  return report;
}

describe('the analytics report tour', () => {
  it('takes its steps 200 ms apart, with its two waits, in order', async () => {
    const world = tourWorld({ menu });
    const report = world.reporting.generateAnalyticsReport();
    let isDone = false;
    void report.then(() => (isDone = true));
    // Fourteen steps, each followed by 200 ms, and the waits of 5,000 and 1,000 ms.
    await jest.advanceTimersByTimeAsync(14 * 200 + 5000 + 1000 - 1);
    expect(isDone).toBe(false);
    // The whole tour takes 2,800 + 6,000 = 8,800 ms: it is still pending at 8,799 and done with
    // this last millisecond.
    await jest.advanceTimersByTimeAsync(1);
    expect(isDone).toBe(true);

    // The first factor of each time is the number of steps already finished: going home is the
    // seventh step, so it comes at 6 * 200 = 1,200 ms.
    expect(world.calls).toEqual([
      [6 * 200, 'navigate /(bottom-tabs)'],
      [6 * 200, 'wait 5000'],
      [7 * 200 + 5000, 'getLocation 101'],
      [7 * 200 + 5000, 'selectLocation 101'],
      [8 * 200 + 5000, 'navigate /rewards'],
      [8 * 200 + 5000, 'navigate /rewards/offers'],
      [8 * 200 + 5000, 'navigate /rewards/redeem'],
      [9 * 200 + 5000, 'navigate /menu'],
      [9 * 200 + 5000, 'navigate /menu/3-piece-tenders'],
      [9 * 200 + 5000, 'wait 1000'],
      [9 * 200 + 6000, 'quickAdd 1504'],
      [9 * 200 + 6000, 'quickAdd 1504'],
      [10 * 200 + 6000, 'navigate /order'],
      [11 * 200 + 6000, 'navigate /checkout'],
      [12 * 200 + 6000, 'removeLine 11'],
    ]);
  });

  it('reports every event name once, after the global fields and user properties', async () => {
    const world = tourWorld({ menu });
    const report = await runReport(world);
    const lines = report.split('\n');
    expect(report.startsWith("Ombrel's Analytics Report\n")).toBe(true);
    // A missing heading gives -1, so the comparisons below check that each heading is there as
    // well as its order.
    const heading = (text: string) => lines.indexOf(text);
    expect(heading('Global Fields')).toBeGreaterThan(0);
    expect(heading('User Properties')).toBeGreaterThan(heading('Global Fields'));
    expect(heading('Events')).toBeGreaterThan(heading('User Properties'));

    // Repeated events are reduced to distinct names, since each name may stand on a line of its
    // own only once however often it was sent.
    const names = [...new Set(world.reporting.reportedEvents.map((event) => event.eventName))];
    expect(names).toEqual(
      expect.arrayContaining([
        'deep_link_open',
        'select_item',
        'view_item',
        'purchase',
        'load_qr_code',
      ]),
    );
    for (const name of names) {
      // The name goes into both sides so that a failure says which event was missing or repeated.
      expect([name, lines.filter((line) => line === name).length]).toEqual([name, 1]);
    }
  });

  it("takes out only a line of its own adds: the bag's earlier line stays", async () => {
    const world = tourWorld({ menu });
    await runReport(world);
    expect(world.lines().map((line) => line.id)).toEqual([world.earlierLine.id, 12]);
  });

  // The first two cases stop the menu step before it navigates; the third still opens an item and
  // stops only when the pie is not found.
  it.each([
    ['no restaurant', { menu, hasLocation: false }],
    ['no menu item', { menu: makeMenu() }],
    ['no "1 Apple Pie"', { menu: makeMenu(makeCategory('Tenders', ['3 Piece Tenders'])) }],
  ])('with %s skips those steps, leaves the bag, and still reports', async (_case, world) => {
    // Here world holds only the options of the case; tour is the built world.
    const tour = tourWorld(world);
    const report = await runReport(tour);
    expect(tour.calls.map(([, call]) => call)).not.toContain('quickAdd 1504');
    // With no adds there are no ids to take out, so the removing step must leave the earlier line
    // alone too.
    expect(tour.lines()).toEqual([tour.earlierLine]);
    expect(report).toContain('Events');
  });
});
