import { router, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { FlatList, StyleSheet, Text } from 'react-native';
import { alertStore } from '@/core/notices/AlertStore';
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

let scrollToOffset: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;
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

  it('a tab press jumps to the heading of the last section under its key, 64 below the top', () => {
    renderMenu();
    layOutRows(menuRowHeights);
    fireEvent.press(tab('Combos'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 5, viewOffset: 64, animated: true });
    expect(selectedTab()).toEqual(['menu.category.Combos']);

    // The selected tab again: no new selection, no scroll.
    scrollToIndex.mockClear();
    fireEvent.press(tab('Combos'));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it("follows the user's scrolling from the mounted rows, ignoring offsets of 0 or less and events after the drag", () => {
    renderMenu();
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
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('a tab press in the middle of a fling stops following it and jumps to the section', () => {
    renderMenu();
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

  it('keeps only a window of a 500-item menu mounted and lands a jump to its last section', () => {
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
    renderMenu();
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

    fireEvent.press(tab('Section 99'));
    // Row 594 was never drawn: the list places it by the rows drawn so far, 540 to a section.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 594, viewOffset: 64, animated: true });
    expect(selectedTab()).toEqual(['menu.category.Section 99']);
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
