/*
 * Checks the icon button's touch area, press handling and hover shade, then the shade calculation
 * by itself. The component cases go through one render helper and read colours from the Icon
 * elements in the tree, so they see what is passed to the icon and not painted pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Icon from '@/design-system/artwork/icons/Icon';
import { Colors } from '@/design-system/theme';
import { hoverColorOf } from './hoverColor';
import { IconButton, type IconButtonProps } from './IconButton';

/**
 * The given props are spread last and can replace the defaults. A case that passes its own onPress
 * would leave the returned mock uncalled.
 */
function renderIconButton(props: Partial<IconButtonProps> = {}) {
  const onPress = jest.fn();
  render(<IconButton testID="icon-button" name="x" onPress={onPress} {...props} />);
  const button = screen.getByTestId('icon-button');
  return { onPress, button };
}

/** The colours of the drawn icon and of its hover copy, in that order. */
const iconColors = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.color);

describe('IconButton touch area', () => {
  // Each side gets half of what is missing to 44: (44 - 24) / 2 = 10 and (44 - 30) / 2 = 7. A
  // larger icon gets 0, not a negative slop.
  it.each([
    ['a 24-point icon to 44 points', 24, 10],
    ['a 30-point icon to 44 points', 30, 7],
    ['a 48-point icon not at all', 48, 0],
  ])('pads %s', (_case, size, side) => {
    const { button } = renderIconButton({ size });
    expect(button.props.hitSlop).toEqual({ top: side, right: side, bottom: side, left: side });
  });

  it('takes a given hit slop in place of the computed one', () => {
    const { button } = renderIconButton({ hitSlop: 4 });
    expect(button.props.hitSlop).toBe(4);
  });
});

describe('IconButton', () => {
  it('is a button that presses', () => {
    const { button, onPress } = renderIconButton({ accessibilityLabel: 'Close' });
    expect(button.props.role).toBe('button');
    expect(screen.getByLabelText('Close')).toBe(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled icon in lt-ash and ignores presses', () => {
    const { button, onPress } = renderIconButton({ color: 'heat', disabled: true });
    // Disabled takes precedence over the heat colour passed in.
    expect(iconColors()[0]).toBe('lt-ash');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['no colour: the icon default, and a shade of black', undefined, undefined, '#1a1a1a'],
    ['a palette name', 'gold', Colors.Gold, '#c49700'],
  ])('shows a hover copy over the icon for %s', (_case, color, drawn, hover) => {
    const { button } = renderIconButton({ color });
    // There is only one icon before the first hover, because the copy is not mounted until a hover
    // colour has been worked out.
    expect(iconColors()).toEqual([drawn]);

    fireEvent(button, 'hoverIn');
    expect(iconColors()).toEqual([drawn, hover]);

    // Kept while the copy fades out, so it does not change colour on its way.
    fireEvent(button, 'hoverOut');
    expect(iconColors()).toEqual([drawn, hover]);
  });
});

describe('hoverColorOf', () => {
  // Dark colours go lighter and light ones darker, by about a tenth of the lightness range: black
  // moves from 0 to 1a, which is 26 of 255. An alpha of 0.5 comes back as the final pair 80, 128
  // of 255.
  it.each([
    ['black, lighter', '#000000', '#1a1a1a'],
    ['white, darker', '#FFFFFF', '#e6e6e6'],
    ['midnight (dark), lighter', Colors.Midnight, '#49423d'],
    ['gold (light), darker', Colors.Gold, '#c49700'],
    ['a translucent colour, with its alpha', 'rgba(45, 41, 38, 0.5)', '#49423d80'],
  ])('shades %s', (_case, color, expected) => {
    expect(hoverColorOf(color)).toBe(expected);
  });
});
