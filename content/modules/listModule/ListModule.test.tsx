/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen, within } from 'expo-router/testing-library';
import { Text as NativeText } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { contentProblems } from '@/components/content/contentWarnings';
import { analyticsReporting } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import { localLinking } from '@/platform/linking/localLinking';
import { renderWithApp, setWindowSize } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { pressLink } from '@/test/linkPress';
import type { PageModule } from '../PageModule';
import { ListModule, listModuleProblems } from './ListModule';
import * as rows from './listRows';
import { styleOf } from '@/test/drawnViews';

/**
 * Renders the list module inside the app's router at chosen window widths and checks how its
 * groups fill rows, which links are followed and reported, and what is drawn for bad input. The
 * catering fixture, loaded once, supplies seven groups, while `module` builds small hand-made
 * records for the odd cases. The logger and URL-opener spies and the list of reported events are
 * shared by the tests, so they are emptied before each one.
 */
const content = contentFixturesForTests();
let catering: PageModule;
beforeAll(async () => {
  catering = await contentPageFixture(content, 'catering', 'listModule-catering');
});

const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
const openURL = jest.spyOn(localLinking, 'openURL');
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the warning spy stays
  // silent. The opener is given its resolved value here, without which a press on an outside link
  // would run the real one.
  jest.clearAllMocks();
  openURL.mockResolvedValue(undefined);
  // Empties the shared array in place, so whatever holds a reference to it sees it empty too.
  analyticsReporting.reportedEvents.length = 0;
});

const groupsIn = (row: ReactTestInstance) => within(row).getAllByTestId('list-group');
const buttonTaps = () =>
  analyticsReporting.reportedEvents
    .filter((event) => event.eventName === 'button_tap')
    .map((event) => event.data.label);
/**
 * Counts by the first argument alone, so a test can look for one problem without being upset by
 * unrelated warnings.
 */
const warningsAbout = (subject: string) =>
  warning.mock.calls.filter(([logged]) => logged === subject).length;

/**
 * Stands at the `faqs` route, so that a followed link has a screen to land on and the pathname can
 * prove it.
 */
const FaqsScreen = () => <NativeText>FAQs screen</NativeText>;

function renderList(module: PageModule, width = 1024) {
  return renderWithApp(<ListModule module={module} />, {
    window: { width, height: 900 },
    routes: { faqs: FaqsScreen },
    hosts: false,
  });
}

/**
 * Takes `unknown` so that tests can pass null or malformed groups, as a content record might hold.
 */
const module = (listGroups: unknown): PageModule => ({
  type: 'listModule',
  key: 'list-test',
  title: 'Help',
  listGroups,
});

describe('ListModule rows', () => {
  // With seven groups, a chunk size of 4 gives rows of 4 and 3 at 100 / 4 = 25% each; a size of 2
  // gives three pairs and a single. The short last row keeps the same share, so its groups do not
  // stretch to fill the row.
  it.each([
    [1280, [4, 3], '25%'],
    [1024, [4, 3], '25%'],
    [768, [2, 2, 2, 1], '50%'],
    [767, [1, 1, 1, 1, 1, 1, 1], '100%'],
  ])('at %i cuts the seven groups into rows of %j, each group %s wide', (width, sizes, share) => {
    renderList(catering, width);
    const drawn = screen.getAllByTestId('list-row');
    expect(drawn.map((row) => groupsIn(row).length)).toEqual(sizes);
    for (const row of drawn) {
      expect(styleOf(row).justifyContent).toBe('space-between');
      for (const group of groupsIn(row)) expect(styleOf(group).width).toBe(share);
    }
    // The gap between rows changes at lg (1024), not at md: 768 already has two columns but still
    // uses 50.
    expect(styleOf(screen.getByTestId('list-rows')).gap).toBe(width >= 1024 ? 20 : 50);
  });

  it.each([
    // Four a row: the first keeps its left edge free, the fourth slot its right one; the short
    // last row keeps the right inset on its last group.
    [
      1024,
      [
        [0, 20],
        [20, 20],
        [20, 20],
        [20, 0],
        [0, 20],
        [20, 20],
        [20, 20],
      ],
    ],
    [
      768,
      [
        [0, 20],
        [20, 0],
        [0, 20],
        [20, 0],
        [0, 20],
        [20, 0],
        [0, 20],
      ],
    ],
    [
      767,
      [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
  ])('at %i insets the groups by their place in the row', (width, insets) => {
    renderList(catering, width);
    expect(
      screen.getAllByTestId('list-group').map((group) => {
        const { paddingLeft, paddingRight } = styleOf(group);
        return [paddingLeft, paddingRight];
      }),
    ).toEqual(insets);
  });

  it('cuts the rows again only when the groups per row change', () => {
    // The spy sits on the module's export object, so it counts the cuts only as long as ListModule
    // reaches `listRows` through that import.
    const cut = jest.spyOn(rows, 'listRows');
    renderList(catering, 1024);
    // The first render's count is taken as the baseline rather than assumed to be 1, so only cuts
    // caused by resizing are judged.
    const first = cut.mock.calls.length;
    // 1200 is still lg, so the chunk size stays 4 and the memoised rows are reused. 900 falls to
    // md, where the size becomes 2: one more cut, and seven groups make four rows.
    setWindowSize({ width: 1200, height: 900 });
    expect(cut.mock.calls.length).toBe(first);
    setWindowSize({ width: 900, height: 900 });
    expect(cut.mock.calls.length).toBe(first + 1);
    expect(screen.getAllByTestId('list-row')).toHaveLength(4);
    // The shared `beforeEach` only clears mocks, so this spy has to be taken off by hand.
    cut.mockRestore();
  });
});

describe('ListItem', () => {
  it('follows an item and reports one button tap with its label', () => {
    const { getPathname } = renderList(catering);
    const item = screen.getByText('How catering works');
    expect(styleOf(item).textDecorationLine).toBe('underline');
    // A link with visible text needs no separate name, so the attribute is left out.
    expect(screen.getAllByTestId('list-item-link')[0]?.props['aria-label']).toBeUndefined();
    pressLink(item);
    expect(getPathname()).toBe('/faqs');
    expect(buttonTaps()).toEqual(['How catering works']);
  });

  it('draws an item without an address as plain text that reports nothing', () => {
    const { getPathname } = renderList(catering);
    // This item has no address at all, which ListItem treats as intended: no link, and no warning
    // either, unlike a refused address.
    const hours = screen.getByText('Mon–Fri, 8am–6pm');
    expect(styleOf(hours).textDecorationLine).toBeUndefined();
    pressLink(hours);
    expect(getPathname()).toBe('/');
    expect(buttonTaps()).toEqual([]);
    expect(warning).not.toHaveBeenCalled();
  });

  it('still follows an item with an empty label, with a warning in place of the report', () => {
    const { getPathname } = renderList(catering);
    // The last link of the fourth group is the one with the empty label. There is no text to find
    // it by, so it is picked by position, and a change in the fixture's order would break this
    // lookup.
    const [blank] = within(screen.getAllByTestId('list-group')[3] as ReactTestInstance)
      .getAllByTestId('list-item-link')
      .slice(-1);
    // A label that is blank after trimming makes ListItem name the link by its address.
    expect(blank?.props['aria-label']).toBe('/faqs');
    pressLink(blank as ReactTestInstance);
    expect(getPathname()).toBe('/faqs');
    expect(buttonTaps()).toEqual([]);
    expect(warningsAbout('button_tap suppressed: missing "label"')).toBe(1);
  });

  // Each address is present but refused, so `contentLinkAddress` yields a problem and no address.
  // ListItem then returns its bare text before any link is built, which is why a press has nothing
  // to follow or report.
  it.each(['javascript:alert(1)', 'data:text/html,<b>hi</b>', '//elsewhere.example/x'])(
    'draws an item leading to %s as plain text that no press follows, with one warning',
    (href) => {
      const { getPathname } = renderList(
        module([{ key: 'g', heading: 'Odd', items: [{ key: 'i', label: 'Odd link', href }] }]),
      );
      const item = screen.getByText('Odd link');
      expect(styleOf(item).textDecorationLine).toBeUndefined();
      expect(screen.queryByTestId('list-item-link')).toBeNull();
      pressLink(item);
      expect(getPathname()).toBe('/');
      expect(openURL).not.toHaveBeenCalled();
      expect(buttonTaps()).toEqual([]);
      // Accepts whichever content problem applies to the address, but only one of them and only
      // once; other warnings do not count.
      const problems = Object.values(contentProblems) as string[];
      expect(
        warning.mock.calls.filter(([subject]) => problems.includes(String(subject))),
      ).toHaveLength(1);
    },
  );

  it('opens an address of another host outside the app', () => {
    renderList(catering);
    pressLink(screen.getByText('Our site'));
    // An outside address goes to the URL opener instead of the router, and the tap is still
    // reported with the item's label.
    expect(openURL).toHaveBeenCalledWith('https://www.ombrels.example/catering');
    expect(buttonTaps()).toEqual(['Our site']);
  });
});

describe('ListModule bad input', () => {
  it('draws nothing without groups, with one warning', () => {
    // Null is not an array, so `listGroupsOf` returns undefined, the module draws nothing and its
    // effect logs the warning.
    renderList(module(null));
    expect(screen.queryByTestId('module-list-test')).toBeNull();
    expect(warningsAbout(listModuleProblems.withoutGroups)).toBe(1);
  });

  // Missing items and items that are not an array are treated alike. Two of the three groups lack
  // a usable list, yet the warning is raised once for the module and not once per group.
  it('draws a group without items as its heading alone, with one warning for the module', () => {
    renderList(
      module([
        { key: 'a', heading: 'Empty one' },
        { key: 'b', heading: 'Empty two', items: 'none' },
        { key: 'c', heading: 'Full', items: [{ key: 'i', label: 'Menu', href: '/menu' }] },
      ]),
    );
    const [empty] = screen.getAllByTestId('list-group');
    expect(within(empty as ReactTestInstance).getByText('Empty one')).toBeOnTheScreen();
    expect(screen.getAllByTestId('list-item-link')).toHaveLength(1);
    expect(warningsAbout(listModuleProblems.groupsWithoutItems)).toBe(1);
    // The total matters as well as the subject: the two incomplete groups must not cause a warning
    // of any other kind.
    expect(warning).toHaveBeenCalledTimes(1);
  });
});
