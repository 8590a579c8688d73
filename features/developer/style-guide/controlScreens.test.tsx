/*
 * Renders the buttons, toggles and tags screens inside the app test kit and checks what a user
 * would see or trigger: counts, colours, reported taps, haptics and the busy spinner. Timers are
 * faked before each test, so delays pass only when a test advances them. Colours are read from
 * flattened styles, through small helpers that find the element carrying the style.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { analytics } from '@/core/analytics';
import { BusyButton } from '@/components/loading/BusyButton';
import { VxButton } from '@/design-system/buttons';
import { Colors } from '@/design-system/theme';
import { hapticsRecorder, renderWithApp } from '@/test/appTestKit';
import ButtonsScreen from './ButtonsScreen';
import TagsScreen from './TagsScreen';
import TogglesScreen from './TogglesScreen';

/**
 * The spy still calls the real method. It is installed once for the file, and clearing the mocks
 * before each test resets its count without removing it.
 */
const buttonTap = jest.spyOn(analytics, 'buttonTap');
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Host elements have a string type and components do not, so this climbs past the components to
 * the nearest drawn ancestor. For a tag's label that is the box with the border.
 */
const hostParentOf = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the buttons screen', () => {
  // The counts fit together: ten sections of 12 older buttons make the 120, and one section's 12
  // titles are checked below.
  it('shows 16 main buttons, 120 older ones in ten sections and two busy ones', () => {
    renderWithApp(<ButtonsScreen />);
    // The site footer below has main buttons of its own.
    const mainButtons = screen
      .UNSAFE_getAllByType(VxButton)
      .filter((button) => button.props.title === 'Button');
    expect(mainButtons).toHaveLength(16);
    // The pattern can end at "Enabled" although those titles end in a space, because text queries
    // trim the text before matching. The exact titles are therefore read from props further down.
    expect(screen.getAllByText(/ (Enabled|Disabled)$/)).toHaveLength(120);
    expect(screen.UNSAFE_getAllByType(BusyButton)).toHaveLength(2);

    // The titles as given, trailing space and all.
    const titles = [
      ...new Set(
        screen
          .getByTestId('buttons-section-gold-dark')
          .findAll((node) => typeof node.type !== 'string' && typeof node.props.title === 'string')
          .map((node) => node.props.title as string),
      ),
    ];
    // Several nested components can carry the same title prop; the set drops the repeats and keeps
    // first-seen order. State varies fastest, then size.
    expect(titles.slice(0, 4)).toEqual([
      'gold solid dark medium Enabled ',
      'gold solid dark medium Disabled',
      'gold solid dark small Enabled ',
      'gold solid dark small Disabled',
    ]);
    expect(titles).toHaveLength(12);
  });

  // The undefined row expects the gold light section to set no background of its own.
  it.each([
    ['white light', 'buttons-section-white-light', Colors.Ash],
    ['midnight dark', 'buttons-section-midnight-dark', Colors.Ash],
    ['gold dark', 'buttons-section-gold-dark', Colors.Midnight],
    ['gold light', 'buttons-section-gold-light', undefined],
  ])('stands the %s section on a background its buttons show on', (_case, testID, background) => {
    renderWithApp(<ButtonsScreen />);
    expect(backgroundOf(testID)).toBe(background);
  });

  it('lets a main button report its tap and play its haptic; an older one does nothing', () => {
    renderWithApp(<ButtonsScreen />, { path: '/developer/style-guide/buttons' });
    fireEvent.press(within(screen.getByTestId('buttons-vx-solid')).getAllByRole('button')[0]!);
    expect(buttonTap).toHaveBeenCalledWith({ screen_name: '', label: 'Button' });
    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['light'] }]);

    // Both counts must still be 1 after this press, left over from the main button, which shows
    // that the older one added nothing.
    fireEvent.press(screen.getByText('heat solid light medium Enabled '));
    expect(buttonTap).toHaveBeenCalledTimes(1);
    expect(hapticsRecorder.calls).toHaveLength(1);
  });

  it('turns the second busy button into its spinner 250 ms after opening', () => {
    renderWithApp(<ButtonsScreen />);
    // A function, so the button is looked up again after the timers run. The option also finds it
    // while it is hidden from accessibility.
    const busy = () => screen.getByTestId('buttons-busy-busy', { includeHiddenElements: true });
    expect(within(busy()).queryByTestId('activity-indicator')).toBeNull();
    // Goes 10 ms past the 250 ms delay, inside `act` so that the resulting render is applied
    // before the check.
    act(() => jest.advanceTimersByTime(260));
    expect(within(busy()).getByTestId('activity-indicator')).toBeOnTheScreen();
    expect(screen.getByTestId('buttons-busy-idle')).toBeEnabled();
  });
});

describe('the toggles screen', () => {
  it('switches between Pickup and Delivery, with a light haptic on every tap', () => {
    renderWithApp(<TogglesScreen />);
    // The pattern matches any text that is not empty, so the label is found by its side's test id
    // and not by its wording.
    const labelColor = (side: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`toggles-tab-toggle.${side}`)).getByText(/./).props.style,
      ).color;
    expect(labelColor('pickup')).toBe('rgba(255, 255, 255, 1)');

    fireEvent.press(screen.getByTestId('toggles-tab-toggle.delivery'));
    act(() => jest.advanceTimersByTime(2000));
    expect(labelColor('delivery')).toBe('rgba(255, 255, 255, 1)');
    expect(labelColor('pickup')).toBe('rgba(45, 41, 38, 1)');

    // Pressing the side already chosen leaves its colour as it was but still plays a haptic, hence
    // two calls in all.
    fireEvent.press(screen.getByTestId('toggles-tab-toggle.delivery'));
    act(() => jest.advanceTimersByTime(2000));
    expect(labelColor('delivery')).toBe('rgba(255, 255, 255, 1)');
    expect(hapticsRecorder.calls).toHaveLength(2);
  });
});

describe('the tags screen', () => {
  // Ash is the row where border and label differ, since `Tag` draws its text in charcoal.
  it.each([
    ['midnight', Colors.Midnight, Colors.Midnight],
    ['ash', Colors.Ash, Colors.Charcoal],
    ['white', Colors.White, Colors.White],
  ])('draws the %s tag in its colour', (theme, border, label) => {
    renderWithApp(<TagsScreen />);
    // The search stays inside one sample because the screen's heading also reads "Tag", as do the
    // labels of the other samples.
    const tag = within(screen.getByTestId(`tags-sample-${theme}`)).getByText('Tag');
    expect(StyleSheet.flatten(tag.props.style).color).toBe(label);
    expect(StyleSheet.flatten(hostParentOf(tag).props.style)).toMatchObject({
      borderColor: border,
      borderWidth: 1.5,
    });
  });
});
