/**
 * Veils that take every press while content reloads: `SneezeGuard` over a whole screen or screen
 * section, centring its spinner in the part of the window the screen shows; `LocalSneezeGuard`
 * over a part of a screen (a dialog's content, a card, a row), always white and filling only its
 * parent.
 */
import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { toastStore } from '@/core/notices/ToastStore';
import { Box, FadeInView, FillBox, fillParent, type BoxProps } from '@/design-system/layout';
import { Colors, type ColorProp } from '@/design-system/theme';
import { ActivityIndicator } from './ActivityIndicator';

export interface LocalSneezeGuardProps {
  isVisible?: boolean;
  showIndicator?: boolean;
  indicatorSize?: number;
  customContent?: ReactNode;
}

export interface SneezeGuardProps extends LocalSneezeGuardProps {
  /** Colour of the veil, drawn at three quarters strength; default White. */
  backgroundColor?: ColorProp;
}

export const veilFadeMs = 200;
export const veilIndicatorFadeMs = 1000;

const fillBySize = { width: '100%', height: '100%' } as const;

interface LoadingVeilProps extends SneezeGuardProps {
  testID: string;
  /** Where the veil sits in its parent. */
  frame: ViewStyle;
  /** The box that centres the spinner. */
  indicatorBox: BoxProps;
}

function LoadingVeil({
  isVisible = false,
  showIndicator = false,
  backgroundColor,
  indicatorSize,
  customContent,
  testID,
  frame,
  indicatorBox,
}: LoadingVeilProps) {
  return (
    <FadeInView
      isVisible={isVisible}
      duration={veilFadeMs}
      {...frame}
      alignItems="center"
      justifyContent="center"
      zIndex={10}
      containerProps={{ testID }}
    >
      <FillBox
        zIndex={11}
        height="100%"
        backgroundColor={backgroundColor || Colors.White}
        opacity={0.75}
        containerProps={{ testID: `${testID}-veil` }}
      />
      {isVisible && showIndicator && (
        <Box zIndex={12} alignItems="center" justifyContent="center" {...indicatorBox}>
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

export const SneezeGuard = observer(function SneezeGuard(props: SneezeGuardProps) {
  logger.debug('rendering SneezeGuard');
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Outside a screen with a navigation header there is none to leave out.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const indicatorHeight =
    windowHeight - insets.bottom - insets.top - headerHeight - toastStore.footerHeight;

  return (
    <LoadingVeil
      {...props}
      testID="sneeze-guard"
      frame={fillParent}
      indicatorBox={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: indicatorHeight,
        containerProps: {
          testID: 'sneeze-guard-indicator',
          accessible: true,
          // A name needs a role on the web: a busy indicator is a progress bar.
          role: 'progressbar',
          accessibilityLabel: t('components.sneezeGuard.accessibilityLabel'),
          'aria-live': 'polite',
        },
      }}
    />
  );
});

export function LocalSneezeGuard(props: LocalSneezeGuardProps) {
  return (
    <LoadingVeil
      {...props}
      testID="local-sneeze-guard"
      frame={{ position: 'absolute', ...fillBySize }}
      indicatorBox={{
        position: 'absolute',
        ...fillBySize,
        containerProps: { testID: 'local-sneeze-guard-indicator' },
      }}
    />
  );
}
