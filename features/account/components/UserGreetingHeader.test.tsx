/*
 * Draws the greeting band from the shared userStore and checks its texts, layout and gold mark.
 * Most cases write a name and a balance straight into the store before drawing, with no sign-in.
 * The last one draws first and lets a sign-in through the test backend fill the store, so it also
 * covers the band redrawing by itself. The store outlives a single test, which is why it is
 * emptied before each one.
 */
import { act, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { userStore } from '@/domain/customer';
import { authStore } from '@/domain/session';
import { seededMember } from '@/local-services/backend/auth';
import { styleAndItalicPreprocessor, textPreprocessors } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { renderWithApp } from '@/test/appTestKit';
import { textOf, textsIn } from '@/test/drawnTexts';
import { UserGreetingHeader } from './UserGreetingHeader';
import { changeProfile } from '@/test/storeScenes';

// babel-jest lifts this call above the imports, so modules that load axios while being imported
// already get its Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = appBackendForTests();

// As the root layout does: texts of the app get inline markup, names must not.
beforeAll(() => textPreprocessors.add(styleAndItalicPreprocessor));

// The table sets the profile as screens may; the empty one before each test.
beforeEach(() => act(() => userStore.clear()));

/**
 * The write runs inside act because a mounted band observes the store and redraws on the change.
 */
function setProfile(givenName: string, loyaltyPoints: number): void {
  act(() => changeProfile(userStore, { givenName, loyaltyPoints }));
}

/**
 * A query rather than a get: an absent band gives null, which the tests assert, instead of
 * throwing.
 */
const band = () => screen.queryByTestId('user-greeting-header');
/** The band's texts in drawing order, a text and its own spans counted once. */
const shown = () => [...new Set(textsIn(band()!))];
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserGreetingHeader', () => {
  // Each row gives the name, the balance and the texts expected in drawing order; null stands for
  // no band at all. An empty name and a balance of 0 or less each drop their own part, so '' with
  // -1 leaves nothing to draw.
  it.each<[string, string, number, string[] | null]>([
    ['nothing for the empty profile', '', -1, null],
    ['the greeting alone with no points', 'Jordan', 0, ['Hey, Jordan']],
    ['the greeting alone with a negative balance', 'Jordan', -5, ['Hey, Jordan']],
    ['the points alone, at the start, without a name', '', 120, ['120 Points']],
    ['"Point" for one point', 'Jordan', 1, ['Hey, Jordan', '1 Point']],
    ['"Points" for two', 'Jordan', 2, ['Hey, Jordan', '2 Points']],
    ['a thousand points without a separator', 'Jordan', 1000, ['Hey, Jordan', '1000 Points']],
    ['a name holding markup as written', '**Jo**', 5, ['Hey, **Jo**', '5 Points']],
  ])('shows %s', (_case, givenName, loyaltyPoints, expected) => {
    setProfile(givenName, loyaltyPoints);
    renderWithApp(<UserGreetingHeader />, { hosts: false });
    if (expected === null) {
      expect(band()).toBeNull();
      return;
    }
    expect(shown()).toEqual(expected);
    const group = (testID: string) => screen.queryAllByTestId(testID).length;
    // The texts alone would not reveal an empty group, which would still count as an item of the
    // space-between row. For '' and 120 the pair must be [0, 1], for 'Jordan' and 0 it must be [1,
    // 0].
    expect([group('user-greeting-group'), group('user-greeting-points-group')]).toEqual([
      givenName === '' ? 0 : 1,
      loyaltyPoints > 0 ? 1 : 0,
    ]);
  });

  it('draws a Heat band with its row limited to the medium width, the name free to wrap', () => {
    setProfile('Maximiliana Konstantinopoulou-Fairweather', 12);
    renderWithApp(<UserGreetingHeader />, { hosts: false, window: { width: 1280, height: 900 } });

    expect(styleOf('user-greeting-header')).toMatchObject({
      width: '100%',
      backgroundColor: Colors.Heat,
      paddingTop: 28,
      paddingBottom: 12,
    });
    expect(styleOf('user-greeting-row')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      maxWidth: 768,
      alignSelf: 'center',
      paddingHorizontal: 16,
    });
    expect(styleOf('user-greeting-group')).toMatchObject({ flexShrink: 1 });
    // With no line limit set, a long name wraps instead of being cut off; flexShrink lets its
    // group give way to the points.
    expect(screen.getByTestId('user-greeting').props.numberOfLines).toBeUndefined();
  });

  it('draws the gold mark in its 12 by 24 box, 4 before the points', () => {
    setProfile('', 7);
    renderWithApp(<UserGreetingHeader />, { hosts: false });

    const mark = screen.getByTestId('gold-points-mark');
    expect(mark.props).toMatchObject({ width: 12, height: 24 });
    const path = within(mark).UNSAFE_getByType(Path).props;
    expect(path).toMatchObject({
      fill: Colors.Gold,
      stroke: Colors.Gold,
      strokeWidth: 0.5,
      transform: 'scale(0.8) rotate(30) translate(0 -14)',
    });
    // Every corner of the glyph, taken through the transform list, lies inside the box.
    const corners = [...(path.d as string).matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((match) => [
      Number(match[1]),
      Number(match[2]) - 14,
    ]);
    // A transform list applies from right to left: the shift up by 14 is already in the corners,
    // then comes the turn by 30 degrees (PI / 6), then the scale. The corner 7.12 11.33 becomes
    // (7.12, -2.67) and ends at about (6, 1), the gem's top.
    const turn = Math.PI / 6;
    for (const [x, y] of corners as [number, number][]) {
      const shownX = 0.8 * (x * Math.cos(turn) - y * Math.sin(turn));
      const shownY = 0.8 * (x * Math.sin(turn) + y * Math.cos(turn));
      // Comparing a pair shows in the failure message which axis left the box.
      expect([shownX >= 0 && shownX <= 12, shownY >= 0 && shownY <= 24]).toEqual([true, true]);
    }
    expect(styleOf('user-greeting-points-group')).toMatchObject({ flexDirection: 'row', gap: 4 });
  });

  it("follows the member's profile: loaded at sign-in, a new balance, cleared at sign-out", async () => {
    renderWithBackend(<UserGreetingHeader />, { hosts: false });
    // Before the sign-in the profile is empty, so the band must be missing here for its later
    // appearance to mean anything.
    expect(band()).toBeNull();

    await backend.signIn('email', seededMember.email);
    // The profile arrives asynchronously after the sign-in, so the band has to be waited for.
    await waitFor(() => expect(band()).not.toBeNull());
    expect(shown()).toEqual(['Hey, Jordan', '1250 Points']);

    // Only the balance is passed; the name must survive the change, and the count of 1 switches
    // the text to the singular.
    act(() => changeProfile(userStore, { loyaltyPoints: 1 }));
    expect(shown()).toEqual(['Hey, Jordan', '1 Point']);

    // No waiting follows: signing out locally has to empty the profile within the same act.
    act(() => authStore.localLogout());
    expect(band()).toBeNull();
    expect(textOf(screen.root)).toBe('');
  });
});
