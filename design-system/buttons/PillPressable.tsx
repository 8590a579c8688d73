/** The pressable pill that the pill and rounded buttons draw: a centred content in a pill shape. */
import { type ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { getColor, type ColorProp } from '@/design-system/theme';
import { pillCornersOf, type PillType } from './pillShape';

/** What both pill buttons take for their shape, content and state. */
export interface PillShapeProps {
  type?: PillType;
  /** Width and height where those are not given. */
  size?: number;
  width?: number;
  height?: number;
  color?: ColorProp;
  content?: ReactNode;
  disabled?: boolean;
  accessibilityLabel?: string;
}

export interface PillPressableProps extends PillShapeProps {
  /** The border's width and colour, if any. */
  border: Pick<ViewStyle, 'borderWidth' | 'borderColor'>;
  disabledOpacity: number;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** As wide as the content and 40 high unless `width`, `height` or `size` is given. */
export function PillPressable({
  type = 'round',
  size,
  width = size,
  height = size ?? 40,
  color,
  border,
  content,
  disabled = false,
  disabledOpacity,
  onPress,
  accessibilityLabel,
  testID,
}: PillPressableProps) {
  return (
    // A disabled pill still takes the touch, so nothing behind it gets one; it only does nothing.
    <Pressable
      role="button"
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={(event) => {
        if (!disabled) onPress(event);
      }}
    >
      <View
        style={{
          ...pillCornersOf(type, height),
          width,
          height,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled ? disabledOpacity : 1,
          backgroundColor: getColor(color),
          ...border,
        }}
      >
        {content}
      </View>
    </Pressable>
  );
}
