/*
 * Renders the option tiles inside the app's test wrapper and reads back what they draw: styles,
 * accessibility state and layer opacities. Small helpers find the drawn views, and a group
 * component holds the chosen indexes in state, so presses travel through `onPress` to the caller
 * and return as `checked`. The first block covers choice and layout in a group, the second the
 * sizes, edges, colours and fades of a single tile. The fade test runs on fake timers, which it
 * has to hand back when it ends.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { Colors } from '@/design-system/theme';
import { renderWithApp } from '@/test/appTestKit';
import Option from './Option';
import OptionField, { type OptionFieldProps } from './OptionField';
import OptionFieldGroup from './OptionFieldGroup';
import { styleOf } from '@/test/drawnViews';

const picture = { uri: 'data:image/png;base64,AAAA' };
/**
 * Keeps host nodes, whose type is a string. The component wrappers around them can carry the same
 * style prop and would match as well.
 */
const hostsIn = (root: ReactTestInstance, test: (style: ViewStyle) => boolean) =>
  root.findAll((node) => typeof node.type === 'string' && test(styleOf(node)));
/** The tile's frame: the view that sets its minimum height. */
const frameOf = (tile: ReactTestInstance) => hostsIn(tile, (style) => 'minHeight' in style)[0]!;
/**
 * Looks inside the given tile, since each tile has layers with the same test IDs.
 */
const opacityOf = (testID: string, tile: ReactTestInstance) =>
  styleOf(within(tile).getByTestId(testID)).opacity;
const labelColor = (tile: ReactTestInstance, label = 'Label') =>
  styleOf(within(tile).getByText(label)).color;

const tile = (testID: string) => screen.getByTestId(testID);
/**
 * A tile without an accessibility state counts as unchecked.
 */
const isChecked = (testID: string) => !!tile(testID).props.accessibilityState?.checked;
/**
 * Climbs past component wrappers to the nearest drawn view, which for a tile in a group is the
 * view that lays the group out.
 */
const hostParentOf = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};
const hasBadge = (testID: string) =>
  within(tile(testID)).queryByTestId('option-field-badge') !== null;

/** A group whose caller holds the choice: one tile at most, or any number of them. */
function ChoiceGroup({ multiple, hasIcon }: { multiple: boolean; hasIcon?: boolean }) {
  // Indexes of the checked tiles in the order they were pressed.
  const [chosen, setChosen] = useState<number[]>([]);
  const labels = ['Mild', 'Hot', 'Extra hot'];
  // The updater form works from the latest choice. With a single choice, pressing the checked tile
  // again keeps it; with several, it takes the tile out.
  const choose = (index: number) =>
    setChosen((held) => {
      if (!multiple) return [index];
      return held.includes(index) ? held.filter((at) => at !== index) : [...held, index];
    });
  return (
    <OptionFieldGroup
      options={labels.map((label, index) => ({
        label,
        hasIcon,
        testID: `tile-${index}`,
        checked: chosen.includes(index),
        onPress: () => choose(index),
      }))}
    />
  );
}

describe('OptionFieldGroup with the choice held by its caller', () => {
  // Two presses are needed: the second shows that the first tile gives up its fill, label colour
  // and badge. The role stays a checkbox even though one tile at most is held.
  it('single choice: the pressed tile alone turns black with a white label and the badge', () => {
    renderWithApp(<ChoiceGroup multiple={false} />);
    fireEvent.press(tile('tile-1'));
    fireEvent.press(tile('tile-2'));

    expect([0, 1, 2].map((at) => isChecked(`tile-${at}`))).toEqual([false, false, true]);
    expect([0, 1, 2].map((at) => hasBadge(`tile-${at}`))).toEqual([false, false, true]);
    expect(labelColor(tile('tile-2'), 'Extra hot')).toBe(Colors.White);
    expect(labelColor(tile('tile-1'), 'Hot')).toBe(Colors.Midnight);
    expect(tile('tile-2').props.role).toBe('checkbox');
  });

  // The choice goes [0], [0, 2], [2]: the third press removes tile 0 and leaves tile 2 alone.
  it('multiple choice: tiles turn on and off on their own', () => {
    renderWithApp(<ChoiceGroup multiple />);
    fireEvent.press(tile('tile-0'));
    fireEvent.press(tile('tile-2'));
    fireEvent.press(tile('tile-0'));
    expect([0, 1, 2].map((at) => isChecked(`tile-${at}`))).toEqual([false, false, true]);
  });

  // `hasIcon` governs the badge alone; the checked state and its colours do not depend on it.
  it('without the icon: a chosen tile turns black but shows no badge', () => {
    renderWithApp(<ChoiceGroup multiple={false} hasIcon={false} />);
    fireEvent.press(tile('tile-0'));
    expect(isChecked('tile-0')).toBe(true);
    expect(hasBadge('tile-0')).toBe(false);
    expect(labelColor(tile('tile-0'), 'Mild')).toBe(Colors.White);
  });

  // The expected direction is read from the parent of tile A, so the reversed case is checked by
  // its style and not by the order of the nodes.
  it.each([
    ['a column 10 apart', 'vertical', false, 'column'],
    ['a column drawn from the last record up', 'vertical', true, 'column-reverse'],
    ['a row sharing its width, the free space between', 'horizontal', false, 'row'],
  ] as const)('lays the fields out in %s', (_case, direction, reversed, flexDirection) => {
    renderWithApp(
      <OptionFieldGroup
        direction={direction}
        reversed={reversed}
        options={[{ label: 'A', testID: 'a' }, { label: 'B' }]}
      />,
    );
    const style = styleOf(hostParentOf(tile('a')));
    expect(style).toMatchObject({ flexDirection, gap: 10 });
    if (direction === 'horizontal') {
      expect(style).toMatchObject({ alignItems: 'center', justifyContent: 'space-between' });
    }
    // The tile sets this itself, after the caller's props, so it holds in a column and in a row.
    expect(styleOf(tile('a')).flexGrow).toBe(1);
  });
});

describe('OptionField and Option', () => {
  // Without a `size` the height follows `hasIcon`, so the first case gets the medium height and
  // the second the small one.
  it.each<[string, Partial<OptionFieldProps>, number]>([
    ['48 with the badge', {}, 48],
    ['36 without the badge', { hasIcon: false }, 36],
    ['60 when large', { size: 'large' }, 60],
  ])('is at least %s', (_case, props, minHeight) => {
    renderWithApp(<OptionField testID="tile" label="Label" {...props} />);
    expect(styleOf(frameOf(tile('tile'))).minHeight).toBe(minHeight);
  });

  it('a bare frame is at least 36 high', () => {
    renderWithApp(<Option />);
    const root = screen.root;
    expect(styleOf(hostsIn(root, (style) => 'minHeight' in style)[0]!).minHeight).toBe(36);
  });

  // The tile holds its own choice here so that one mounted tile can be measured before and after a
  // press.
  it('keeps its content 6 and 12 from the outer edge whether checked or not', () => {
    function CheckableTile() {
      const [checked, setChecked] = useState(false);
      return (
        <OptionField
          testID="tile"
          label="Label"
          image={picture}
          checked={checked}
          onPress={() => setChecked(true)}
        />
      );
    }
    renderWithApp(<CheckableTile />);
    // Distance from the outer edge to the content: border plus padding on each axis. Checked, that
    // is 2 + 4 = 6 and 2 + 10 = 12.
    const edges = () => {
      const style = styleOf(frameOf(tile('tile')));
      const border = style.borderWidth as number;
      return [
        border + (style.paddingVertical as number),
        border + (style.paddingHorizontal as number),
      ];
    };
    expect(edges()).toEqual([6, 12]);
    fireEvent.press(tile('tile'));
    // Shows that the border did change; without this the equal edges below could come from a press
    // that had no effect.
    expect(styleOf(frameOf(tile('tile'))).borderWidth).toBe(2);
    expect(edges()).toEqual([6, 12]);
    const image = tile('tile').findByProps({ source: picture });
    expect(styleOf(image)).toMatchObject({ width: 48, height: 48, borderRadius: 24 });
  });

  // The label turns white on the black fill while the help text keeps its colour.
  it('a checked tile keeps its help text in Heat', () => {
    renderWithApp(<OptionField testID="tile" label="Label" help="+$1.00" checked />);
    expect(labelColor(tile('tile'), '+$1.00')).toBe(Colors.Heat);
    expect(labelColor(tile('tile'))).toBe(Colors.White);
  });

  it('fades its black fill in over 300 ms and its hover shade over 500 ms', () => {
    // Has to come before the render, because the checked layer's fade starts in an effect of the
    // first render.
    jest.useFakeTimers();
    try {
      renderWithApp(<OptionField testID="tile" label="Label" checked />);
      // Drawn checked from the start, it still fades its fill in.
      expect(opacityOf('option-checked-layer', tile('tile'))).toBe(0);
      act(() => jest.advanceTimersByTime(310));
      expect(opacityOf('option-checked-layer', tile('tile'))).toBe(1);

      // No pointer yet: the shade has no colour.
      const hoverColor = () =>
        styleOf(within(tile('tile')).getByTestId('option-hover-layer')).backgroundColor;
      expect(hoverColor()).toBeUndefined();
      fireEvent(tile('tile'), 'hoverIn');
      // 400 ms lies between the two durations: a shade that ran on the 300 ms of the fill would
      // have finished by now. A running fade still reads as 0 here, and its end value shows once
      // it is over.
      act(() => jest.advanceTimersByTime(400));
      expect(opacityOf('option-hover-layer', tile('tile'))).toBe(0);
      // 400 + 110 = 510 ms, just past the 500 ms of the hover fade.
      act(() => jest.advanceTimersByTime(110));
      expect(opacityOf('option-hover-layer', tile('tile'))).toBe(1);
      expect(hoverColor()).toBe('#f2f2f2');
      fireEvent(tile('tile'), 'hoverOut');
      act(() => jest.advanceTimersByTime(510));
      expect(opacityOf('option-hover-layer', tile('tile'))).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });
});
