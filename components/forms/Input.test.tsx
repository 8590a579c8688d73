/*
 * Checks the geometry of the input's frame, its outlines and slots, and the touch area of
 * `InputButton`. Most expected numbers come from one rule: border, frame padding and slot padding
 * add up to a fixed distance from the outer edge. The paddings depend on the window width, which
 * is global to the tests, so it is changed inside `act` and put back after each test. Slots have
 * no testID of their own and are found by climbing from the content placed in them.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { FadeInView } from '@/design-system/layout/FadeInView';
import { Colors } from '@/design-system/theme';
import { Input, type InputProps } from './Input';
import { InputButton } from './InputButton';
import { renderFormKit, setWindowWidth } from './testing/renderFormKit';

/**
 * The props are spread last, so a case may replace the input; the default text's testID lets
 * `slotStyle` find the middle slot.
 */
function renderInput(props: Partial<InputProps> = {}) {
  return renderFormKit(
    <Input inputComponent={() => <Text testID="typed">text</Text>} {...props} />,
  );
}

/**
 * The frame is the root of the rendered tree, so its style is read straight from there.
 */
const frameStyle = () => {
  const frame = screen.toJSON() as unknown as { props: { style: ViewStyle } };
  return StyleSheet.flatten(frame.props.style);
};

/** The style of the slot view that holds a piece of content. */
function slotStyle(testID: string): ViewStyle {
  const content = screen.getByTestId(testID);
  let node = content.parent;
  // Climbs past components, whose type is not a string, and past host nodes of the content's own
  // type. It stops at the first different host view, which is the slot.
  while (node && (typeof node.type !== 'string' || node.type === content.type)) node = node.parent;
  return StyleSheet.flatten(node!.props.style as ViewStyle);
}

/**
 * Listed in tree order: the focus outline first, the error outline second.
 */
const outlines = () =>
  screen.UNSAFE_getAllByType(FadeInView).map((outline) => ({
    color: outline.props.borderColor,
    isVisible: outline.props.isVisible,
  }));

/**
 * Read when the module loads, before a test has changed the width.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => act(() => setWindowWidth(initialWindow.width)));

describe('Input frame', () => {
  // With an outer padding of 16 and a widest border of 2, the slot pads 14. The sums are 1 + 1 +
  // 14 at rest, 1.5 + 0.5 + 14 focused and 2 + 0 + 14 in error, 16 each time. The last row shows
  // error winning over focus.
  it.each([
    ['at rest', 1, 1, {}],
    ['focused', 1.5, 0.5, { focused: true }],
    ['in error', 2, 0, { isError: true }],
    ['focused and in error', 2, 0, { focused: true, isError: true }],
  ])(
    '%s: border %d, padding %d, the content 16 from the outer edge',
    (_case, border, padding, state) => {
      renderInput({ ...state, leftComponent: () => <Text testID="left">$</Text> });
      const frame = frameStyle();
      expect(frame.borderLeftWidth).toBe(border);
      expect(frame.paddingHorizontal).toBe(padding);
      // A change of state never moves the text.
      expect(border + padding + (slotStyle('left').paddingLeft as number)).toBe(16);
    },
  );

  // A corner is round only where both of its sides have a border. Without the bottom side both
  // lower radii drop to 0; without the left side the top-left and bottom-left ones do.
  it.each<[string, Partial<InputProps>, number[], number[]]>([
    ['all sides', {}, [1, 1, 1, 1], [5, 5, 5, 5]],
    [
      'no side',
      { borderTop: false, borderLeft: false, borderRight: false, borderBottom: false },
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ],
    ['no bottom', { borderBottom: false }, [1, 1, 1, 0], [5, 5, 0, 0]],
    ['no left', { borderLeft: false }, [1, 0, 1, 1], [0, 5, 0, 5]],
  ])(
    'with %s: widths top, left, right, bottom and radii top-left, top-right, bottom-left, bottom-right',
    (_case, sides, widths, radii) => {
      renderInput(sides);
      const frame = frameStyle();
      expect([
        frame.borderTopWidth,
        frame.borderLeftWidth,
        frame.borderRightWidth,
        frame.borderBottomWidth,
      ]).toEqual(widths);
      expect([
        frame.borderTopLeftRadius,
        frame.borderTopRightRadius,
        frame.borderBottomLeftRadius,
        frame.borderBottomRightRadius,
      ]).toEqual(radii);
      // The frame's padding follows its state, not its sides: 2 − 1 = 1 at rest, even where the
      // side borders are off.
      expect(frame.paddingHorizontal).toBe(1);
    },
  );

  it('shows the focus outline under the error outline, each only in its state', () => {
    const view = renderInput({ focused: true });
    expect(outlines()).toEqual([
      { color: Colors.Charcoal, isVisible: true },
      { color: Colors.Heat, isVisible: false },
    ]);
    // In error the focus outline stays visible; the error outline comes later in the tree and so
    // covers it.
    view.rerender(<Input inputComponent={() => null} focused isError />);
    expect(outlines().map((outline) => outline.isVisible)).toEqual([true, true]);
  });

  // The two names map to theme heights, while a number is used as given.
  it.each([
    ['large', 60],
    ['small', 24],
    [42, 42],
  ] as const)('is %s high: %d', (height, expected) => {
    renderInput({ height });
    expect(frameStyle().height).toBe(expected);
  });

  // The step lies between 375 and 376. Outer slot paddings are the outer padding less the widest
  // border of 2: 14 − 2 = 12 when compact, 16 − 2 = 14 when wide. The inner ones, 10 and 15, are
  // used whole.
  it('takes the compact paddings below 376 points and the wide ones from there', () => {
    act(() => setWindowWidth(375));
    renderInput({
      leftComponent: () => <Text testID="left">-</Text>,
      rightComponent: () => <Text testID="right">+</Text>,
    });
    expect(slotStyle('left')).toMatchObject({ paddingLeft: 12, paddingRight: 10 });
    expect(slotStyle('right')).toMatchObject({ paddingLeft: 10, paddingRight: 12 });
    // With a slot on both sides the middle one adds no padding, as its neighbours already bring
    // the inner padding.
    expect(slotStyle('typed')).toMatchObject({ paddingLeft: 0, paddingRight: 0 });

    // There is no rerender here: the mounted input must follow the change of width by itself.
    act(() => setWindowWidth(376));
    expect(slotStyle('left')).toMatchObject({ paddingLeft: 14, paddingRight: 15 });
    expect(slotStyle('right')).toMatchObject({ paddingLeft: 15, paddingRight: 14 });
  });

  // With neither side slot, the middle one takes over the edge padding of 16 − 2 = 14 on both
  // sides.
  it('pads the input slot on a side without a slot', () => {
    renderInput();
    expect(slotStyle('typed')).toMatchObject({ paddingLeft: 14, paddingRight: 14 });
  });
});

describe('InputButton', () => {
  // The touch area grows by the whole outer padding, 14 when compact and 16 when wide. The
  // border's 2 points are not taken off, as they are for the slots.
  it('reaches the inner padding to its left and the outer padding to its right', () => {
    act(() => setWindowWidth(375));
    const onPress = jest.fn();
    renderFormKit(
      <InputButton testID="apply" onPress={onPress}>
        <View />
      </InputButton>,
    );
    const button = screen.getByTestId('apply');
    expect(button.props.hitSlop).toEqual({ left: 10, right: 14, top: 0, bottom: 0 });
    expect(button.props.role).toBe('button');
    act(() => setWindowWidth(400));
    expect(screen.getByTestId('apply').props.hitSlop).toEqual({
      left: 15,
      right: 16,
      top: 0,
      bottom: 0,
    });
  });

  it('announces and keeps to its disabled state', () => {
    const onPress = jest.fn();
    renderFormKit(
      <InputButton testID="apply" disabled onPress={onPress}>
        <View />
      </InputButton>,
    );
    const button = screen.getByTestId('apply');
    // Checks the state passed to screen readers as well as the matcher's own view of the button on
    // the next line.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(button).toBeDisabled();
  });
});
