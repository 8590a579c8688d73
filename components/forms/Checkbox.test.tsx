/*
 * Checks the square and round marks and the pressable rows built on them, from sizes and colours
 * to roles, labels and presses. Sizes and row layout are read from a flat list of the host views'
 * styles, picked by position, so adding or removing a wrapper view shifts the indexes used here.
 * The checked state of a mark is read from the props of its fading layer, since that layer stays
 * in the tree when unchecked. Presses go through the row's testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import Icon from '@/design-system/artwork/icons/Icon';
import { FadeInView } from '@/design-system/layout/FadeInView';
import { Colors } from '@/design-system/theme';
import { Checkbox } from './Checkbox';
import { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
import { Radio } from './Radio';
import { RadioField } from './RadioField';
import { RadioFieldGroup } from './RadioFieldGroup';
import { renderFormKit } from './testing/renderFormKit';

/**
 * Just the parts of the `toJSON` tree that the walk below reads.
 */
type StyledNode = { type: unknown; props: { style?: ViewStyle }; children?: StyledNode[] };

/** The styles of the host views, outermost first. */
function viewStyles(): ViewStyle[] {
  // A parent is pushed before its children. For a checkbox row with a text label this gives the
  // pressable at 0, the row view at 1 and the mark at 2.
  const styles: ViewStyle[] = [];
  const walk = (node: StyledNode | string | null) => {
    if (!node || typeof node === 'string') return;
    // A view without a style still adds an empty object, so that the positions of the later views
    // hold.
    if (node.type === 'View') styles.push(StyleSheet.flatten(node.props.style) ?? {});
    node.children?.forEach(walk);
  };
  // The cast relies on a single root; `toJSON` returns an array when several are rendered side by
  // side.
  walk(screen.toJSON() as StyledNode);
  return styles;
}

/**
 * `UNSAFE_getByType` throws unless exactly one `FadeInView` is found, so this suits a render with
 * a single mark.
 */
const checkLayer = () => screen.UNSAFE_getByType(FadeInView).props;

describe('Checkbox', () => {
  // The side is the default icon size plus the border on both sides: 20 + 2 × 1.5 = 23.
  it('is a 23-point white square with a black border and no check by default', () => {
    renderFormKit(<Checkbox />);
    expect(viewStyles()[0]).toMatchObject({
      width: 23,
      height: 23,
      borderRadius: 5,
      borderWidth: 1.5,
      borderColor: Colors.Black,
      backgroundColor: Colors.White,
    });
    // The layer is drawn even when unchecked and merely not visible, which is why the icon can be
    // found on the next line.
    expect(checkLayer().isVisible).toBe(false);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'check', size: 20 });
  });

  it('draws a custom icon in place of the check, and its colour on the border', () => {
    // The colour is given by its theme name; the layer receives the resolved value, `Colors.Heat`.
    renderFormKit(<Checkbox checked color="heat" customIcon={<Text>✗</Text>} />);
    expect(checkLayer()).toMatchObject({ isVisible: true, borderColor: Colors.Heat });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(screen.getByText('✗')).toBeOnTheScreen();
  });
});

describe('CheckboxField', () => {
  function renderCheckboxField(props: CheckboxFieldProps) {
    const onPress = jest.fn();
    // The case's props are spread last, so they can replace the testID or the spy set here.
    renderFormKit(<CheckboxField testID="row" onPress={onPress} {...props} />);
    return { onPress, row: screen.getByTestId('row') };
  }

  // The row asks for a check of size 24, so its mark is 24 + 2 × 1.5 = 27 points wide.
  it('is a checkbox with its state and a 27-point mark, aligned to the top of its label', () => {
    const { row, onPress } = renderCheckboxField({ label: 'Send me offers', checked: true });
    expect(row.props.role).toBe('checkbox');
    expect(row).toBeChecked();
    expect(viewStyles()[1]).toMatchObject({
      flexDirection: 'row',
      gap: 15,
      alignItems: 'flex-start',
    });
    expect(viewStyles()[2]).toMatchObject({ width: 27, height: 27 });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims the whole row and ignores presses while disabled', () => {
    const { row, onPress } = renderCheckboxField({ label: 'Label', disabled: true });
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(row).toBeDisabled();
    // The opacity is on the row view inside the pressable, so the label dims together with the
    // mark.
    expect(viewStyles()[1]!.opacity).toBe(0.5);
  });

  // An explicit `accessibilityLabel` wins, then a text label. A view label yields no name; in that
  // case the pressable found by testID wraps the mark alone, with the label beside it.
  it.each<[string, CheckboxFieldProps, string | undefined]>([
    ['a text label', { label: 'Label' }, 'Label'],
    ['a given label over a text label', { label: 'Label', accessibilityLabel: 'Agree' }, 'Agree'],
    ['a view label alone', { label: <Text>Rich</Text> }, undefined],
  ])('takes its accessibility label from %s', (_case, props, expected) => {
    const { row } = renderCheckboxField(props);
    expect(row.props.accessibilityLabel).toBe(expected);
  });
});

describe('Radio', () => {
  it('is a 27-point Charcoal ring whose checked layer brings a Black ring and a 19-point dot', () => {
    renderFormKit(<Radio size={24} checked />);
    // The skipped second view is the checked layer, which is read through `checkLayer` instead;
    // the dot lies inside it.
    const [mark, , dot] = viewStyles();
    expect(mark).toMatchObject({ width: 27, height: 27, borderColor: Colors.Charcoal });
    expect(checkLayer()).toMatchObject({ isVisible: true, borderColor: Colors.Black, width: 27 });
    expect(dot).toMatchObject({ width: 19, height: 19, backgroundColor: Colors.Black });
  });

  // Unlike a checkbox row, which drops to 0.5, a disabled radio row sets no opacity on its inner
  // view.
  it('rows keep full opacity while disabled, and ignore presses', () => {
    const onPress = jest.fn();
    renderFormKit(<RadioField testID="row" label="Label" disabled onPress={onPress} />);
    const row = screen.getByTestId('row');
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(row.props.role).toBe('radio');
    expect(viewStyles()[1]!.opacity).toBeUndefined();
  });

  it('groups rows in a radio group, each given its record, also when there is none', () => {
    const onPress = jest.fn();
    const view = renderFormKit(
      <RadioFieldGroup
        spacing={8}
        options={[
          { label: 'Pickup', checked: true, testID: 'pickup' },
          { label: 'Delivery', onPress, testID: 'delivery' },
        ]}
      />,
    );
    // A function, because `toJSON` returns a snapshot: the tree must be read again after the
    // `rerender` below.
    const group = () => screen.toJSON() as { props: { role?: string; style?: ViewStyle } };
    expect(group().props).toMatchObject({ role: 'radiogroup', style: { gap: 8 } });
    expect(screen.getByTestId('pickup')).toBeChecked();
    // The spy belongs to the second record alone, so one call shows that a row's press reaches its
    // own `onPress`.
    fireEvent.press(screen.getByTestId('delivery'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // With no options the group view must still be drawn with its role, rather than nothing.
    view.rerender(<RadioFieldGroup options={[]} />);
    expect(group().props.role).toBe('radiogroup');
  });
});
