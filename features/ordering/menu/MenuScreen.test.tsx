import { router, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { FlatList, StyleSheet, Text } from 'react-native';
import { alertStore } from '@/core/notices/AlertStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { ErrorApiResponse, SuccessApiResponse } from '@/core/http/ApiResponse';
import { menuService } from '@/domain/menu/MenuService';
import { menuStore } from '@/domain/menu/MenuStore';
import type { MenuData } from '@/domain/menu/menuRecords';
import { renderWithApp } from '@/test/appTestKit';
import { makeCategory, makeMenu, makeMenuItem } from '@/test/menuFixtures';
import { contentReadsEnded } from '@/test/contentReads';
import { tabFollowMs } from './MenuCategoriesTabNav';
import { MenuScreen } from './MenuScreen';
import { showMenuLoad } from '@/test/storeScenes';
import '@/test/appStores';

// Two categories share the tab "Combos"; "Combo Meals" is named unlike its tab.
const menu = makeMenu(
  makeCategory('Tenders', ['3 Piece Tenders', '5 Piece Tenders']),
  makeCategory('Combo Meals', ['Tenders Combo'], { navigationName: 'Combos' }),
  makeCategory('Family Meals', ['Family Feast'], { navigationName: 'Combos' }),
  makeCategory('Sides', ['Fries']),
);

function showMenu(data: MenuData) {
  act(() => {
    menuStore._digestMenu(data);
    menuStore.setIsUserScrolling(false);
  });
}

async function renderMenu(width = 390) {
  const view = renderWithApp(<MenuScreen />, {
    path: '/menu',
    window: { width, height: 844 },
    routes: { elsewhere: () => <Text testID="elsewhere">Elsewhere</Text> },
  });
  // The strip's ready mark, the first selection and the 1000 ms end of the first scroll.
  act(() => jest.advanceTimersByTime(1000));
  // The screen's own content read (the menu page's), which fails here: no content store answers.
  await contentReadsEnded();
  return view;
}

const list = () => screen.getByTestId('menu.list');
const tab = (key: string) => screen.getByTestId(`menu.category.${key}`);
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => element.props.testID);

/**
 * Lays the rows out as the platform would, one under the other from 64 down (a heading, or a row
 * of cards with the gap after its section's last). At 390 the menu's rows are: Tenders' heading
 * and its two cards (0-2), the combo meals' heading and card (3-4), the family meals' (5-6), the
 * sides' (7-8).
 */
function layOutRows(heights: number[], first = 0) {
  let y = 64;
  heights.forEach((height, offset) => {
    fireEvent(screen.getByTestId(`menu.list.cell.${first + offset}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 358, height } },
    });
    y += height;
  });
}
// Tops: 64, 104, 204 | 344, 384 | 524, 564 | 704, 744.
const menuRowHeights = [40, 100, 140, 40, 140, 40, 140, 40, 100];

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});
const scrollTo = (y: number) => fireEvent.scroll(list(), scrollEvent(y));

/** A hundred categories ("Section 0" to "Section 99") of five items each. */
const benchMenu = () =>
  makeMenu(
    ...Array.from({ length: 100 }, (_, section) =>
      makeCategory(
        `Section ${section}`,
        Array.from({ length: 5 }, (_unused, index) =>
          makeMenuItem({ id: 20000 + section * 5 + index, name: `Item ${section}-${index}` }),
        ),
      ),
    ),
  );

const strip = () => screen.getByTestId('menu.categoryTabs.list');
/** The user (or the browser, following the focus) scrolls the tab strip, 390 wide. */
function scrollStripTo(x: number) {
  fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 30 } } });
  fireEvent(strip(), 'contentSizeChange', x + 390, 30);
  fireEvent.scroll(strip(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: x + 390, height: 30 },
      layoutMeasurement: { width: 390, height: 30 },
    },
  });
  act(() => jest.advanceTimersByTime(200));
}

let scrollToOffset: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;
/** The calls of a scroll method made on one of the screen's two lists, by its test id. */
const callsOn = (spy: jest.SpyInstance, testID: 'menu.list' | 'menu.categoryTabs.list') =>
  spy.mock.calls.filter(
    (_call, index) => (spy.mock.contexts[index] as FlatList | undefined)?.props.testID === testID,
  );
beforeEach(() => {
  jest.useFakeTimers();
  dependencyRegistry.menuStore = menuStore;
  showMenu(menu);
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MenuScreen', () => {
  it('shows one tab per key, the navigation name on the tab and the name as the heading', async () => {
    await renderMenu();
    expect(screen.getAllByRole('tab').map((element) => element.props.testID)).toEqual([
      'menu.category.Tenders',
      'menu.category.Combos',
      'menu.category.Sides',
    ]);
    expect(screen.getByRole('heading', { name: 'Combo Meals' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Family Meals' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Combos' })).toBeNull();
    expect(selectedTab()).toEqual(['menu.category.Tenders']);
  });

  it('a tab press jumps to the heading of the last section under its key, 64 below the top', async () => {
    await renderMenu();
    layOutRows(menuRowHeights);
    fireEvent.press(tab('Combos'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 5, viewOffset: 64, animated: true });
    expect(selectedTab()).toEqual(['menu.category.Combos']);

    // The selected tab again: no new selection, no scroll.
    scrollToIndex.mockClear();
    fireEvent.press(tab('Combos'));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it("follows the user's scrolling from the mounted rows, ignoring offsets of 0 or less and events after the drag", async () => {
    await renderMenu();
    layOutRows(menuRowHeights);
    fireEvent(list(), 'scrollBeginDrag', scrollEvent(10));
    // The combo meals' heading is 64 below the top from 280 on.
    scrollTo(279);
    expect(selectedTab()).toEqual(['menu.category.Tenders']);
    scrollTo(280);
    expect(selectedTab()).toEqual(['menu.category.Combos']);
    scrollTo(0);
    scrollTo(-30);
    expect(selectedTab()).toEqual(['menu.category.Combos']);
    scrollTo(650);
    expect(selectedTab()).toEqual(['menu.category.Sides']);

    fireEvent(list(), 'scrollEndDrag', scrollEvent(650));
    scrollTo(100);
    expect(selectedTab()).toEqual(['menu.category.Sides']);
    // The list never scrolled itself meanwhile.
    expect(callsOn(scrollToIndex, 'menu.list')).toEqual([]);
    expect(callsOn(scrollToOffset, 'menu.list')).toEqual([]);
  });

  it('a tab press in the middle of a fling stops following it and jumps to the section', async () => {
    await renderMenu();
    layOutRows(menuRowHeights);
    fireEvent(list(), 'momentumScrollBegin', scrollEvent(200));
    scrollTo(500);
    expect(selectedTab()).toEqual(['menu.category.Combos']);

    fireEvent.press(tab('Sides'));
    expect(menuStore.isUserScrolling).toBe(false);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 7, viewOffset: 64, animated: true });
    // The rest of the fling changes nothing.
    scrollTo(300);
    expect(selectedTab()).toEqual(['menu.category.Sides']);
  });

  it("puts the strip's height in the alert store while focused, 0 while another screen is", async () => {
    await renderMenu();
    fireEvent(screen.getByTestId('menu.categoryTabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 84 } },
    });
    expect(alertStore.altHeaderHeight).toBe(84);
    act(() => router.push('/elsewhere' as Href));
    expect(alertStore.altHeaderHeight).toBe(0);
    act(() => router.back());
    expect(alertStore.altHeaderHeight).toBe(84);
  });

  it.each([
    [360, '100%', 'column'],
    [600, '50%', 'column'],
    [1024, '25%', 'row'],
  ])('at %s cells are %s wide, in a %s', async (width, cellWidth, direction) => {
    await renderMenu(width);
    const cards = screen.getAllByTestId('menu.section.cards')[0]!;
    expect(StyleSheet.flatten(cards.props.style).flexDirection ?? 'column').toBe(direction);
    const cell = screen.getAllByTestId('menu.section.cell')[0]!;
    expect(StyleSheet.flatten(cell.props.style).width).toBe(cellWidth);
  });

  it('keeps only a window of a 500-item menu mounted and lands a jump to its last section', async () => {
    showMenu(benchMenu());
    await renderMenu();
    expect(screen.getAllByTestId('menu.item.card').length).toBeLessThanOrEqual(10);

    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // Every row that mounts is laid out as the platform would: a heading of 40, cards of 100.
    const layOutMounted = () => {
      screen.queryAllByTestId(/^menu\.list\.cell\./).forEach((cell) => {
        const index = Number(String(cell.props.testID).split('.').pop());
        const section = Math.floor(index / 6);
        const within = index % 6;
        const y = 64 + section * 540 + (within === 0 ? 0 : 40 + (within - 1) * 100);
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y, width: 358, height: within === 0 ? 40 : 100 } },
        });
      });
      act(() => jest.advanceTimersByTime(100));
    };
    fireEvent(list(), 'contentSizeChange', 390, 54064);
    for (let round = 0; round < 10; round += 1) layOutMounted();
    const mounted = screen.getAllByTestId('menu.item.card').length;
    expect(mounted).toBeGreaterThan(7);
    expect(mounted).toBeLessThan(50);

    // The strip too mounts only the tabs near its viewport; the last one once it is scrolled there.
    expect(screen.getAllByRole('tab').length).toBeLessThan(20);
    expect(screen.queryByTestId('menu.category.Section 99')).toBeNull();
    scrollStripTo(10_500);
    fireEvent.press(tab('Section 99'));
    // Row 594 was never drawn: the list places it by the rows drawn so far, 540 to a section.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 594, viewOffset: 64, animated: true });
    expect(selectedTab()).toEqual(['menu.category.Section 99']);
  });
});

describe('the tab strip of a hundred categories', () => {
  const stripScrolls = () => callsOn(scrollToOffset, 'menu.categoryTabs.list').map(([to]) => to);
  /** Where the strip places a tab's cell, drawn or not. */
  const placeOf = (index: number) => {
    const flatList = screen
      .UNSAFE_getAllByType(FlatList)
      .find((element) => element.props.testID === 'menu.categoryTabs.list')!;
    return flatList.props.getItemLayout(null, index).offset as number;
  };
  /** The mounted tabs that `which` picks draw at this width per character of their label. */
  function layOutTabs(widthPerCharacter: number, which: (index: number) => boolean = () => true) {
    screen.queryAllByTestId(/^menu\.categoryTabs\.cell\./).forEach((cell) => {
      const index = Number(String(cell.props.testID).split('.').pop());
      if (!which(index)) return;
      const width = `Section ${index}`.length * widthPerCharacter + (index < 99 ? 20 : 0);
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: placeOf(index), y: 0, width, height: 30 } },
      });
    });
    act(() => jest.advanceTimersByTime(10));
  }
  // As the list's scroll spy does.
  const selectFromList = (key: string) => act(() => menuStore.selectCategoryByName(key));

  beforeEach(() => showMenu(benchMenu()));

  it("scrolls to the selected tab's start once ready: first by its label, then where the drawn tabs put it", async () => {
    renderWithApp(<MenuScreen />, { path: '/menu', window: { width: 390, height: 844 } });
    await contentReadsEnded();
    // Before the strip's ready mark a selection does not move it.
    selectFromList('Section 3');
    expect(stripScrolls()).toEqual([]);
    // Once ready, it goes to the list's first selection, the first tab.
    act(() => jest.advanceTimersByTime(0));
    expect(stripScrolls()).toEqual([{ offset: 16, animated: true }]);
    // Nothing drawn yet: "Section 0" to "Section 2" are taken at 9 a character, with the gaps.
    selectFromList('Section 3');
    expect(stripScrolls().at(-1)).toEqual({ offset: 16 + 3 * (9 * 9 + 20), animated: true });

    // The tabs draw at 8 a character: the strip follows "Section 3" to its drawn start.
    layOutTabs(8);
    expect(stripScrolls().at(-1)).toEqual({ offset: 16 + 3 * (9 * 8 + 20), animated: false });

    // A far selection: every tab before it not drawn is taken at the 8 a character drawn so far
    // (ten labels of 9 characters, 89 of 10).
    selectFromList('Section 99');
    expect(stripScrolls().at(-1)).toEqual({ offset: 16 + 980 * 8 + 99 * 20, animated: true });
    // The strip arrives; the tabs mounted there draw wider, and it follows the last tab.
    scrollStripTo(10_500);
    layOutTabs(10, (index) => index > 50);
    expect(placeOf(99)).not.toBe(16 + 980 * 8 + 99 * 20);
    expect(stripScrolls().at(-1)).toEqual({ offset: placeOf(99), animated: false });

    // Once the strip has settled the user's own scrolling is left alone, whatever draws.
    act(() => jest.advanceTimersByTime(tabFollowMs));
    const settled = stripScrolls().length;
    scrollStripTo(0);
    layOutTabs(11, (index) => index < 50);
    expect(stripScrolls()).toHaveLength(settled);
  });

  it('draws the mounted tabs in menu order and reports where each drawn tab starts', async () => {
    await renderMenu();
    layOutTabs(8);
    const mounted = screen.getAllByRole('tab').map((element) => element.props.testID);
    expect(mounted.slice(0, 4)).toEqual([
      'menu.category.Section 0',
      'menu.category.Section 1',
      'menu.category.Section 2',
      'menu.category.Section 3',
    ]);
    expect(menuStore._categoriesDictionary.get('Section 3')?.navigationTabPosition).toEqual({
      left: 16 + 3 * 92,
    });
  });
});

describe('MenuScreen without a menu', () => {
  beforeEach(() => {
    act(() => {
      menuStore._reset();
      showMenuLoad(menuStore, { menu: undefined });
    });
  });

  it('spins while the first load runs; after a failure offers "Try again", which reloads', async () => {
    let failFirstLoad = () => undefined as void;
    const load = jest
      .spyOn(menuService, 'getDefaultMenu')
      .mockReturnValueOnce(
        new Promise((resolve) => (failFirstLoad = () => resolve(new ErrorApiResponse()))),
      )
      .mockResolvedValue(new SuccessApiResponse(menu));
    const firstLoad = menuStore.reloadMenu();
    await renderMenu();
    expect(screen.getByTestId('menu-screen-loading')).toBeTruthy();

    await act(async () => {
      failFirstLoad();
      await firstLoad;
    });

    expect(screen.getByText('We could not load the menu.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('menu-screen')).toBeTruthy();
  });

  it('with no categories offers the order preferences', async () => {
    showMenu(makeMenu());
    await renderMenu();
    expect(screen.getByText('There is nothing to order here right now.')).toBeTruthy();
    expect(screen.getByTestId('menu-screen-order-preferences')).toBeTruthy();
  });
});
