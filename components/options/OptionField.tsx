/**
 * A pressable option tile: a picture, a label, a help text and, while checked, a green check badge.
 * The caller holds the choice and passes `checked`; a press only calls the caller's `onPress`.
 */
import { colord } from 'colord';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, View, type ImageSourcePropType } from 'react-native';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import { PressableArea, type PressableAreaProps } from '@/design-system/buttons/PressableArea';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import Option from './Option';
import { type OptionSize } from './optionSizes';
import { useOptionFieldStyles } from './useOptionFieldStyles';

/**
 * `children` is left out because the tile builds its own content; the other pressable props are
 * handed on to the pressable area.
 */
export type OptionFieldProps = Omit<PressableAreaProps, 'children'> & {
  checked?: boolean;
  /**
   * A string is drawn as body text whose colour follows `checked`. Another node is drawn as it
   * stands, so it has to stay readable on the black fill by itself.
   */
  label?: ReactNode;
  help?: ReactNode;
  image?: ImageSourcePropType;
  /** Shows the check badge while checked; default true. */
  hasIcon?: boolean;
  /**
   * When unset, `hasIcon` decides: medium with the badge, small without. It does not look at
   * `checked`, so the minimum height stays the same when the badge comes and goes.
   */
  size?: OptionSize;
};

const gap = Theme.Spacing.Scaled(1);
const imageSize = 48;
const badgeSize = 24;
// White, 5 % of lightness darker: #f2f2f2.
const hoverShade = colord(Colors.White).darken(0.05).toHex();

/**
 * Mounted only while the tile is checked, so its fade starts from 0 at each check. Unchecking
 * removes it at once, without a fade out.
 */
function CheckBadge() {
  // The initialiser runs once per mount; a value made on each render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: Theme.Animations.Durations.Medium,
      useNativeDriver: !isWeb(),
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="option-field-badge"
      style={{
        opacity,
        width: badgeSize,
        height: badgeSize,
        borderRadius: badgeSize / 2,
        marginRight: 3,
        backgroundColor: Colors.Cactus,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="check" size={badgeSize} color={Colors.White} />
    </Animated.View>
  );
}

/**
 * The order of the props around the spread matters. Role and checked state come before it, so a
 * caller can replace them, `accessibilityState` as a whole object. `style`, `onHoverIn` and
 * `onHoverOut` come after it, so the tile's own win over the caller's.
 */
function OptionFieldView({
  checked = false,
  label,
  help,
  image,
  hasIcon = true,
  size,
  ...pressableProps
}: OptionFieldProps) {
  logger.debug('rendering OptionField');
  const [isHovering, setHovering] = useState(false);
  // Set on hover in and kept on hover out: clearing it would make the shade vanish instead of
  // fading away.
  const [hoverColor, setHoverColor] = useState<string>();
  const styles = useOptionFieldStyles({ imageSize });

  return (
    <PressableArea
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      {...pressableProps}
      style={{ flexGrow: 1 }}
      onHoverIn={() => {
        setHovering(true);
        setHoverColor(hoverShade);
      }}
      onHoverOut={() => setHovering(false)}
    >
      <Option
        size={size ?? (hasIcon ? 'medium' : 'small')}
        checked={checked}
        hoverColor={hoverColor}
        isHovering={isHovering}
      >
        <View style={{ flexDirection: 'row', gap, alignItems: 'center' }}>
          {image !== undefined && <Image source={image} style={styles.image} />}
          <View style={{ flex: 1, flexDirection: 'row', gap, alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              {typeof label === 'string' ? (
                <Text variant="body-m" color={checked ? Colors.White : Theme.Input.LabelColor}>
                  {label}
                </Text>
              ) : (
                label
              )}
            </View>
            {typeof help === 'string' ? (
              <Text variant="body-s" color={Colors.Heat}>
                {help}
              </Text>
            ) : (
              help
            )}
          </View>
          {hasIcon && checked && <CheckBadge />}
        </View>
      </Option>
    </PressableArea>
  );
}

/**
 * The shallow comparison saves a redraw only if the caller keeps `onPress` and any node props
 * stable between renders.
 */
export const OptionField = memo(OptionFieldView);
OptionField.displayName = 'OptionField';
export default OptionField;
