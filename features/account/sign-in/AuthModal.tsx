/**
 * The full-screen shell of the sign-in screens: a dark picture behind the screen's content, a
 * loading veil over it while `loading`, and a round close button that stays usable under the veil.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { SneezeGuard } from '@/components/loading/SneezeGuard';
import { DecorationImages } from '@/design-system/artwork/decorations/decorationImages';
import { IconButton } from '@/design-system/buttons/IconButton';
import { useBreakpoint } from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import { i18n } from '@/core/i18n/localisation';

export interface AuthModalProps {
  children?: ReactNode;
  /**
   * Only draws the veil. The children stay mounted beneath it, so what they hold, such as typed
   * text, survives the wait.
   */
  loading?: boolean;
}

/**
 * Used for width and height, and halved for the corner radius: 44 with a radius of 22 makes a
 * circle.
 */
const closeButtonSize = 44;
const largeSpinner = 72;

export function AuthModal({ children, loading = false }: AuthModalProps) {
  logger.debug('rendering AuthModal');
  const navigator = useSmartNavigator();
  // Only the close button uses this inset. The children are not padded here, so they have to keep
  // clear of the system bars themselves, as `AuthScreenBody` does.
  const { top } = useSafeAreaInsets();
  const { isMdUp } = useBreakpoint();
  // The button's distance from the right edge, and from the safe area at the top; it is twice as
  // large from the medium breakpoint up.
  const edge = Theme.Spacing.Scaled(isMdUp ? 3 : 1.5);

  // The order matters, since later siblings are drawn over earlier ones: picture, content, veil,
  // button. Moving the button before the veil would leave only its `zIndex` to keep it on top.
  return (
    <View style={styles.screen} testID="auth-modal">
      <Image
        source={DecorationImages.modalGrunge}
        resizeMode="cover"
        style={styles.backdrop}
        accessibilityIgnoresInvertColors
      />
      {children}
      <SneezeGuard
        isVisible={loading}
        showIndicator
        backgroundColor={Colors.Midnight80Percent}
        indicatorSize={largeSpinner}
      />
      <View style={[styles.closeButton, { top: top + edge, right: edge }]}>
        <IconButton
          name="x"
          size={20}
          color={Colors.White}
          accessibilityLabel={i18n.t('unscoped.cta.close')}
          testID="auth-modal-close-button"
          onPress={() => navigator.back()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Midnight, overflow: 'hidden' },
  // A size of its own: an image view otherwise takes its file's size.
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  closeButton: {
    position: 'absolute',
    zIndex: 20,
    width: closeButtonSize,
    height: closeButtonSize,
    borderRadius: closeButtonSize / 2,
    backgroundColor: Colors.Charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
