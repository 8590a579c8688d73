/**
 * A veil over a whole screen or screen section while its content reloads: it takes every press
 * while visible and can centre a spinner in the part of the window that the screen shows.
 */
import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { toastStore } from '@/core/notices/ToastStore';
import { Box, FadeInView } from '@/design-system/layout';
import { Colors, type ColorProp } from '@/design-system/theme';
import { ActivityIndicator } from './ActivityIndicator';

export interface SneezeGuardProps {
  isVisible?: boolean;
  showIndicator?: boolean;
  /** Colour of the veil, drawn at three quarters strength; default White. */
  backgroundColor?: ColorProp;
  indicatorSize?: number;
  customContent?: ReactNode;
}

export const veilFadeMs = 200;
export const veilIndicatorFadeMs = 1000;

export const SneezeGuard = observer(function SneezeGuard({
  isVisible = false,
  showIndicator = false,
  backgroundColor,
  indicatorSize,
  customContent,
}: SneezeGuardProps) {
  logger.debug('rendering SneezeGuard');
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Outside a screen with a navigation header there is none to leave out.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const indicatorHeight =
    windowHeight - insets.bottom - insets.top - headerHeight - toastStore.footerHeight;

  return (
    <FadeInView
      isVisible={isVisible}
      duration={veilFadeMs}
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      alignItems="center"
      justifyContent="center"
      zIndex={10}
      containerProps={{ testID: 'sneeze-guard' }}
    >
      <Box
        position="absolute"
        top={0}
        right={0}
        bottom={0}
        left={0}
        zIndex={11}
        height="100%"
        backgroundColor={backgroundColor || Colors.White}
        opacity={0.75}
        containerProps={{ testID: 'sneeze-guard-veil' }}
      />
      {isVisible && showIndicator && (
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          zIndex={12}
          height={indicatorHeight}
          alignItems="center"
          justifyContent="center"
          containerProps={{
            testID: 'sneeze-guard-indicator',
            accessible: true,
            // A name needs a role on the web: a busy indicator is a progress bar.
            role: 'progressbar',
            accessibilityLabel: t('components.sneezeGuard.accessibilityLabel'),
            'aria-live': 'polite',
          }}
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
});
