/** The round mark of a radio: checking darkens its ring and fades its dot in together. */
import { memo } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { FadeInView } from '@/design-system/layout/FadeInView';
import { Theme } from '@/design-system/theme';

export interface RadioProps {
  checked?: boolean;
  /** The mark is this plus its border on each side. */
  size?: number;
}

const borderWidth = Theme.Input.Border.Dark.BorderWidth;

function RadioView({ checked = false, size = 20 }: RadioProps) {
  logger.debug('rendering Radio');
  const side = size + 2 * borderWidth;
  const dot = side - 8;
  const circle = { width: side, height: side, borderRadius: size, borderWidth } as const;
  return (
    <View
      style={{
        ...circle,
        borderColor: Theme.Input.Border.Dark.BorderColor,
        backgroundColor: Theme.Input.BackgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FadeInView
        isVisible={checked}
        duration={Theme.Animations.Durations.Medium}
        {...circle}
        borderColor={Theme.Input.PrimaryColor}
        position="absolute"
        top={-borderWidth}
        left={-borderWidth}
        alignItems="center"
        justifyContent="center"
      >
        <View
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: Theme.Input.PrimaryColor,
          }}
        />
      </FadeInView>
    </View>
  );
}

export const Radio = memo(RadioView);
Radio.displayName = 'Radio';
