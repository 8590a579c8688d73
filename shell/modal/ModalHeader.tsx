/**
 * The top bar of screens presented as modals and of the error page: the logo in the middle, and
 * a back control on the left or a close control on the right.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import Logo from '@/design-system/artwork/brand/Logo';
import RaggedEdge from '@/design-system/artwork/decorations/RaggedEdge';
import ArrowLeft from '@/design-system/artwork/icons/glyphs/ArrowLeft';
import { IconButton, PressableArea } from '@/design-system/buttons';
import { Box, Container, useValueUntilLargestBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { CmsPreviewBanner } from '@/shell/header/CmsPreviewBanner';

/**
 * "back" draws a control on the left that calls the navigator's back(); "close" draws one on the
 * right that goes to the home route, whichever screen lies beneath.
 */
export type ModalDismissType = 'back' | 'close';

/**
 * Without dismissType the bar holds the logo alone and dismissLabel has no effect.
 */
export interface ModalHeaderProps {
  dismissType?: ModalDismissType;
  /** The back control's text, or the close control's accessibility label. */
  dismissLabel?: string;
}

/**
 * The boxes on both sides of the logo are drawn even when empty. With flex 1 each takes half of
 * the remaining width, which keeps the logo centred; leaving out the empty one would push the logo
 * to that side. The preview banner is a sibling below the bar, so it follows the header onto each
 * screen that uses it.
 */
export function ModalHeader({ dismissType, dismissLabel }: ModalHeaderProps) {
  // The inset is added to the padding, so the white background reaches up behind the status bar
  // while the content starts 8 below it: an inset of 47 gives a padding of 55.
  const { top } = useSafeAreaInsets();
  const navigator = useSmartNavigator();
  // 48 up to the md breakpoint and 74 from there on; the tests pin this at widths of 767 and 768.
  const logoSize = useValueUntilLargestBreakpoint(48, { md: 74 });

  return (
    <>
      <Box
        backgroundColor={Colors.White}
        paddingTop={top + 8}
        zIndex={1}
        containerProps={{ testID: 'modal-header' }}
      >
        <Container flexDirection="row" alignItems="center">
          <Box flex={1} alignItems="flex-start">
            {dismissType === 'back' && (
              <PressableArea
                role="button"
                testID="modal-header-back"
                onPress={() => navigator.back()}
                style={{ flexDirection: 'row', alignItems: 'center' }}
              >
                <ArrowLeft size={12} />
                {!!dismissLabel && (
                  <Text variant="h6" style={{ marginLeft: 10, marginTop: 2 }}>
                    {dismissLabel}
                  </Text>
                )}
              </PressableArea>
            )}
          </Box>
          <Logo theme="dark" size={logoSize} />
          <Box flex={1} alignItems="flex-end">
            {dismissType === 'close' && (
              <IconButton
                name="x"
                accessibilityLabel={dismissLabel}
                testID="modal-header-close"
                onPress={() => navigator.go(appRoutes.home.index())}
              />
            )}
          </Box>
        </Container>
        <RaggedEdge position="bottom" />
      </Box>
      <CmsPreviewBanner />
    </>
  );
}
