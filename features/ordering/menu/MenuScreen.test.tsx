import { router, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { FlatList, StyleSheet, Text } from 'react-native';
import { alertStore } from '@/components/alert/AlertStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import { menuService } from '@/domain/menu/MenuService';
import { menuStore } from '@/domain/menu/MenuStore';
import type { MenuData } from '@/domain/menu/menuRecords';
import { renderWithApp } from '@/test/appTestKit';
import { makeCategory, makeMenu, makeMenuItem } from '@/test/menuFixtures';
import { MenuScreen } from './MenuScreen';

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
    menuStore.isUserScrolling = false;
  });
}

function renderMenu(width = 390) {
  const view = renderWithApp(<MenuScreen />, {
    path: '/menu',
    window: { width, height: 844 },
    routes: { elsewhere: () => <Text testID="elsewhere">Elsewhere</Text> },
  });
  // The strip's ready mark, the first selection and the 1000 ms end of the first scroll.
  act(() => jest.advanceTimersByTime(1000));
  return view;
}

const list = () => screen.getByTestId('menu.list');
const tab = (key: string) => screen.getByTestId(`menu.category.${key}`);
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => element.props.testID);

/** Lays the sections out as the platform would: tops in the list's content, heights with the gap after. */
function layOutSections(cells: [y: number, height: number][]) {
  cells.forEach(([y, height], index) => {
    fireEvent(screen.getByTestId(`menu.list.cell.${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 358, height } },
    });
  });
}

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});
const scrollTo = (y: number) => fireEvent.scroll(list(), scrollEvent(y));

let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  dependencyRegistry.menuStore = menuStore;
  showMenu(menu);
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MenuScreen', () => {
  it('shows one tab per key, the navigation name on the tab and the name as the heading', () => {
    renderMenu();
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

  it('a tab press scrolls to the section measured last under its key; an unmeasured one to the top', () => {
    renderMenu();
    layOutSections([
      [64, 340],
      [404, 240],
      [644, 240],
    ]);
    fireEvent.press(tab('Combos'));
    // The family meals' heading, 64 below the list's top.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 580, animated: true });
    expect(selectedTab()).toEqual(['menu.category.Combos']);

    fireEvent.press(tab('Sides'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    // The selected tab again: no new selection, no scroll.
    scrollToOffset.mockClear();
    fireEvent.press(tab('Sides'));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it("follows the user's scrolling, ignoring offsets of 0 or less and events after the drag", () => {
    renderMenu();
    layOutSections([
      [64, 340],
      [404, 240],
      [644, 240],
      [884, 200],
    ]);
    fireEvent(list(), 'scrollBeginDrag', scrollEvent(10));
    // Below the combo meals' heading, but the tab's section is the family meals', measured last.
    scrollTo(350);
    expect(selectedTab()).toEqual(['menu.category.Tenders']);
    scrollTo(600);
    expect(selectedTab()).toEqual(['menu.category.Combos']);
    scrollTo(0);
    scrollTo(-30);
    expect(selectedTab()).toEqual(['menu.category.Combos']);
    scrollTo(830);
    expect(selectedTab()).toEqual(['menu.category.Sides']);

    fireEvent(list(), 'scrollEndDrag', scrollEvent(830));
    scrollTo(100);
    expect(selectedTab()).toEqual(['menu.category.Sides']);
    // The list never scrolled itself meanwhile.
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('a tab press in the middle of a fling stops following it and scrolls to the section', () => {
    renderMenu();
    layOutSections([
      [64, 340],
      [404, 240],
      [644, 240],
      [884, 200],
    ]);
    fireEvent(list(), 'momentumScrollBegin', scrollEvent(200));
    scrollTo(600);
    expect(selectedTab()).toEqual(['menu.category.Combos']);

    fireEvent.press(tab('Sides'));
    expect(menuStore.isUserScrolling).toBe(false);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 820, animated: true });
    // The rest of the fling changes nothing.
    scrollTo(400);
    expect(selectedTab()).toEqual(['menu.category.Sides']);
  });

  it("puts the strip's height in the alert store while focused, 0 while another screen is", () => {
    renderMenu();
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
  ])('at %s cells are %s wide, in a %s', (width, cellWidth, direction) => {
    renderMenu(width);
    const cards = screen.getAllByTestId('menu.section.cards')[0]!;
    expect(StyleSheet.flatten(cards.props.style).flexDirection ?? 'column').toBe(direction);
    const cell = screen.getAllByTestId('menu.section.cell')[0]!;
    expect(StyleSheet.flatten(cell.props.style).width).toBe(cellWidth);
  });

  it('mounts a screenful of a 500-item menu first, then the rest, which stay', () => {
    const bench = makeMenu(
      ...Array.from({ length: 100 }, (_, section) =>
        makeCategory(
          `Section ${section}`,
          Array.from({ length: 5 }, (_unused, index) =>
            makeMenuItem({ id: 20000 + section * 5 + index, name: `Item ${section}-${index}` }),
          ),
        ),
      ),
    );
    showMenu(bench);
    renderWithApp(<MenuScreen />, { path: '/menu' });
    expect(screen.getAllByTestId('menu.item.card').length).toBeLessThanOrEqual(10);

    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    fireEvent(list(), 'contentSizeChange', 390, 60000);
    // Each batch is laid out as the platform would, which lets the list mount the next.
    const laidOut = new Set<number>();
    for (let round = 0; round < 60 && laidOut.size < 100; round += 1) {
      screen.queryAllByTestId(/^menu\.list\.cell\./).forEach((cell) => {
        const index = Number(String(cell.props.testID).split('.').pop());
        if (laidOut.has(index)) return;
        laidOut.add(index);
        fireEvent(cell, 'layout', {
          nativeEvent: { layout: { x: 0, y: 64 + index * 600, width: 358, height: 600 } },
        });
      });
      act(() => jest.advanceTimersByTime(50));
    }
    expect(screen.getAllByTestId('menu.item.card')).toHaveLength(500);
  });
});

describe('MenuScreen without a menu', () => {
  beforeEach(() => {
    act(() => {
      menuStore._reset();
      menuStore.menu = undefined;
    });
  });

  it('spins while the first load runs; after a failure offers "Try again", which reloads', async () => {
    runInAction(() => {
      menuStore._hasMenuLoadFailed = false;
    });
    renderMenu();
    expect(screen.getByTestId('menu-screen-loading')).toBeTruthy();

    act(() => {
      menuStore._hasMenuLoadFailed = true;
    });
    expect(screen.getByText('We could not load the menu.')).toBeTruthy();
    const load = jest
      .spyOn(menuService, 'getDefaultMenu')
      .mockResolvedValue(new SuccessApiResponse(menu));
    fireEvent.press(screen.getByText('Try again'));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('menu-screen')).toBeTruthy();
  });

  it('with no categories offers the order preferences', () => {
    showMenu(makeMenu());
    renderMenu();
    expect(screen.getByText('There is nothing to order here right now.')).toBeTruthy();
    expect(screen.getByTestId('menu-screen-order-preferences')).toBeTruthy();
  });
});
