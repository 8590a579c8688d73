/**
 * @jest-environment ./test/environments/reactNativeWithNetwork.ts
 */
import { screen, within } from 'expo-router/testing-library';
import { View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import { contentFixturesForTests } from '@/test/contentFixtures';
import { contentPageFixture } from '@/test/contentPageFixtures';
import { childViews, styleOf } from '@/test/drawnViews';
import type { PageModule } from '../PageModule';
import { TeamMembersModule } from './TeamMembersModule';

/**
 * Renders the team members module from a stored record and checks the list, its entries and their
 * columns by test id. The record is loaded once before the tests, and the third member in it has
 * neither photo nor biography. One wide and one narrow window cover both layouts; the remaining
 * tests stay at 1280 and look at content.
 */
const content = contentFixturesForTests();
let team: PageModule;
beforeAll(async () => {
  team = await contentPageFixture(content, 'about', 'teamMembersModule-about');
});

/**
 * The height is fixed because the tests tell layouts apart by width alone.
 */
function renderTeam(module: PageModule, width: number) {
  return renderWithApp(
    <View testID="page">
      <TeamMembersModule module={module} />
    </View>,
    { window: { width, height: 900 }, hosts: false },
  );
}

describe('TeamMembersModule', () => {
  // 1280 lies above lg and 600 below it. The list's side padding drops from 100 to 20 along with
  // the change to a column, while the gaps stay the same.
  it.each([
    [1280, 'row', 'flex-start', 100],
    [600, 'column', 'center', 20],
  ])('at %i sets each entry as a %s', (width, flexDirection, alignItems, sidePadding) => {
    renderTeam(team, width);
    expect(styleOf(screen.getByTestId('team-members'))).toMatchObject({
      paddingHorizontal: sidePadding,
      gap: 40,
    });
    const [entry] = screen.getAllByTestId('team-member');
    expect(styleOf(entry as ReactTestInstance)).toMatchObject({
      flexDirection,
      alignItems,
      gap: 20,
    });
    // The photo column keeps its size at both widths; only the text column's cap depends on the
    // breakpoint.
    expect(
      styleOf(screen.getAllByTestId('team-member-photo-column')[0] as ReactTestInstance),
    ).toMatchObject({
      width: 285,
      padding: 20,
    });
    const text = styleOf(screen.getAllByTestId('team-member-text-column')[0] as ReactTestInstance);
    // The cap of 692 matches the width of the drawn rule; in a column the text takes the full
    // width instead.
    expect(text.maxWidth).toBe(width >= 1024 ? 692 : undefined);
  });

  it('shows the job title as typed, in charcoal', () => {
    renderTeam(team, 1280);
    // The fixture's title is in lower case, so a transform to capitals would show in the style
    // check below.
    const title = screen.getByText('director of kitchens');
    expect(styleOf(title)).toMatchObject({ color: Colors.Charcoal, textTransform: 'none' });
  });

  it('frames an empty disc without a photo, and draws the rule alone without a biography', () => {
    renderTeam(team, 1280);
    // Picked by position, so the order of members in the fixture matters here.
    const jade = screen.getAllByTestId('team-member')[2] as ReactTestInstance;
    expect(within(jade).getByTestId('team-member-no-photo')).toBeTruthy();
    expect(within(jade).getByTestId('team-member-border')).toBeTruthy();
    const textColumn = within(jade).getByTestId('team-member-text-column');
    // Comparing the whole list of children proves that no empty biography view is left above the
    // rule.
    expect(childViews(textColumn).map((node) => node.props.testID)).toEqual([
      'team-member-separator',
    ]);
    expect(styleOf(within(jade).getByTestId('team-member-no-photo')).backgroundColor).toBe(
      Colors.Ash,
    );
  });

  it('draws no entries without team members', () => {
    // A null list still draws the container, just without entries in it.
    renderTeam({ type: 'teamMembersModule', key: 'empty', teamMembers: null }, 1280);
    expect(childViews(screen.getByTestId('team-members'))).toEqual([]);
  });
});
