/**
 * The frame of a checkbox's or a radio's mark: a bordered shape on the field background, and the
 * same shape laid exactly over it that fades in with its content while checked.
 */
import { type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import { FadeInView } from '@/design-system/layout/FadeInView';
import { Theme } from '@/design-system/theme';

export const markBorderWidth = Theme.Input.Border.Dark.BorderWidth;

export interface SelectionMarkProps {
  checked: boolean;
  /** Width and height, borders included. */
  side: number;
  borderRadius: number;
  borderColor: ColorValue;
  /** The border of the checked layer; the unchecked one's unless given. */
  checkedBorderColor?: ColorValue;
  children: ReactNode;
}

export function SelectionMark({
  checked,
  side,
  borderRadius,
  borderColor,
  checkedBorderColor = borderColor,
  children,
}: SelectionMarkProps) {
  const shape = { width: side, height: side, borderRadius, borderWidth: markBorderWidth } as const;
  return (
    <View
      style={{
        ...shape,
        borderColor,
        backgroundColor: Theme.Input.BackgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FadeInView
        isVisible={checked}
        duration={Theme.Animations.Durations.Medium}
        {...shape}
        borderColor={checkedBorderColor}
        position="absolute"
        top={-markBorderWidth}
        left={-markBorderWidth}
        alignItems="center"
        justifyContent="center"
      >
        {children}
      </FadeInView>
    </View>
  );
}
