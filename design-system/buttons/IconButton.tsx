/** A pressable icon, with a touch area of at least 44 × 44 points and a shade under the pointer. */
import { memo, useState } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { logger } from '@/core/logging/logger';
import Icon, { type IconName } from '@/design-system/artwork/icons/Icon';
import { Box } from '@/design-system/layout/Box';
import { FadeInView } from '@/design-system/layout/FadeInView';
import { fillParent } from '@/design-system/layout/FillBox';
import { getColor, getPressableHitSlop, Theme, type ColorProp } from '@/design-system/theme';
import { hoverColorOf } from './hoverColor';

export type IconButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  name: IconName;
  /** Icon size in points; default 24. */
  size?: number;
  color?: ColorProp;
  disabled?: boolean;
};

// With no colour the icon draws in its own default, but the hover shade is worked out from black.
const hoverBaseColor = '#000000';

function IconButtonView({
  name,
  size = 24,
  color,
  disabled = false,
  hitSlop,
  ...pressableProps
}: IconButtonProps) {
  logger.debug('rendering IconButton');
  const [isHovered, setHovered] = useState(false);
  // Worked out when the pointer arrives, and kept after it leaves so the shade fades out as it is.
  const [hoverColor, setHoverColor] = useState<string>();
  const resolvedColor = getColor(color);

  return (
    <Pressable
      {...pressableProps}
      hitSlop={hitSlop ?? getPressableHitSlop({ width: size, height: size })}
      disabled={disabled}
      role="button"
      accessibilityState={{ ...pressableProps.accessibilityState, disabled }}
      onHoverIn={() => {
        setHoverColor(hoverColorOf(resolvedColor || hoverBaseColor));
        setHovered(true);
      }}
      onHoverOut={() => setHovered(false)}
    >
      <Box position="relative">
        <Icon name={name} size={size} color={disabled ? 'lt-ash' : resolvedColor || undefined} />
        <FadeInView
          isVisible={isHovered && !disabled}
          duration={Theme.Animations.Durations.Long}
          {...fillParent}
        >
          {hoverColor && <Icon name={name} size={size} color={hoverColor} />}
        </FadeInView>
      </Box>
    </Pressable>
  );
}

export const IconButton = memo(IconButtonView);
IconButton.displayName = 'IconButton';
