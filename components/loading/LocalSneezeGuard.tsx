/**
 * The loading veil for a part of a screen (a dialog's content, a card, a row): always white, it
 * covers only its parent and takes its presses while visible.
 */
import { type ReactNode } from 'react';
import { Box, FadeInView } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { ActivityIndicator } from './ActivityIndicator';
import { veilFadeMs, veilIndicatorFadeMs } from './SneezeGuard';

/**
 * With no props set the guard stays hidden and shows no spinner, because both flags default to
 * false.
 */
export interface LocalSneezeGuardProps {
  isVisible?: boolean;
  /**
   * Counts only together with `isVisible`: while either is false the spinner box is not mounted,
   * and `indicatorSize` and `customContent` have no effect.
   */
  showIndicator?: boolean;
  indicatorSize?: number;
  customContent?: ReactNode;
}

/**
 * The white sheet and the spinner box are siblings at levels 11 and 12, so the sheet's 0.75
 * opacity does not dim the spinner drawn above it. The spinner box leaves the tree in the same
 * render that turns `isVisible` off, whatever the veil's own fade is doing.
 */
export function LocalSneezeGuard({
  isVisible = false,
  showIndicator = false,
  indicatorSize,
  customContent,
}: LocalSneezeGuardProps) {
  return (
    <FadeInView
      isVisible={isVisible}
      duration={veilFadeMs}
      position="absolute"
      width="100%"
      height="100%"
      alignItems="center"
      justifyContent="center"
      zIndex={10}
      containerProps={{ testID: 'local-sneeze-guard' }}
    >
      <Box
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        left={0}
        zIndex={11}
        height="100%"
        backgroundColor={Colors.White}
        opacity={0.75}
      />
      {isVisible && showIndicator && (
        <Box
          position="absolute"
          width="100%"
          height="100%"
          zIndex={12}
          alignItems="center"
          justifyContent="center"
          containerProps={{ testID: 'local-sneeze-guard-indicator' }}
        >
          <ActivityIndicator
            size={indicatorSize}
            duration={veilIndicatorFadeMs}
            customContent={customContent}
          />
        </Box>
      )}
    </FadeInView>
  );
}
